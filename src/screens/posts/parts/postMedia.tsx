// One picture or video for a post: the source sheet, the permission, the picker and the upload.
import { Dimensions, Pressable, Text, View } from 'react-native';
import { device } from '@platform/device';
import { keyboard } from '@platform/keyboard';
import { mediaPicker, type PickedAsset } from '@platform/mediaPicker';
import { permissions, type PermissionName } from '@platform/permissions';
import { systemAlert } from '@platform/systemAlert';
import { urlOpener } from '@platform/urlOpener';
import { uploadPostMedia } from '@services/api';
import { Langs } from '@services/langs';
import { NQActionSheet, NQAlert, NQImage, createStyles, showAllResponseMessage, theme } from '@components';

export type PostMediaType = 'photo' | 'video';

/** What the server answers for an uploaded file; the composer keeps it whole. */
export interface PostMedia {
  media_id: string | number;
  media_url: string;
  type: string;
}

export interface PostFile {
  uri: string;
  type: string;
  name: string;
  [field: string]: unknown;
}

const ACCEPTED = ['granted', 'limited', 'undetermined', 'authorized'];
const QUALITY = 0.3;

/** The upload record of a picked file: iOS paths lose their "file://", the name is the encoded last segment. */
export function getFileObject(asset: PickedAsset): PostFile {
  const raw = asset.uri ?? '';
  const uri = device.os() === 'ios' ? raw.replace(/^file:\/\//, '') : raw;
  const segment = uri.split(/[/\\]/).pop() ?? '';
  return { uri, type: asset.type ?? '', name: encodeURI(segment) };
}

function libraryPermission(): PermissionName {
  if (device.os() !== 'android') return 'photoLibrary';
  // Android 13 and later grant media permissions, not the external-storage read.
  return permissions.apiLevel() > 32 ? 'readMediaImages' : 'readExternalStorage';
}

/** Camera (flag set) or gallery: asks the permission, picks one item, uploads it. Null when nothing was attached. */
export async function uploadUsingGallery(
  camera: boolean,
  mediaType: PostMediaType = 'photo',
): Promise<PostMedia | null> {
  const status = await permissions.request(camera ? 'camera' : libraryPermission());
  if (!ACCEPTED.includes(status)) {
    systemAlert.show(
      Langs.t(camera ? 'PermissionTitleCamera' : 'PermissionTitlePhoto'),
      Langs.t(camera ? 'PermissionSubTitleCamera' : 'PermissionSubTitlePhoto'),
      [
        { text: Langs.t('cancel'), style: 'cancel' },
        { text: Langs.t('OpenSettings'), onPress: () => void urlOpener.openSettings().catch(() => {}) },
      ],
    );
    return null;
  }
  try {
    const result = await mediaPicker.pickPostMedia({
      source: camera ? 'camera' : 'library',
      mediaType,
      quality: QUALITY,
    });
    const asset = result.assets?.[0];
    if (result.didCancel || result.errorCode || !asset?.uri) return null;
    const response = await uploadPostMedia({}, getFileObject(asset));
    const ok = response?.code !== undefined && Number(response.code) === 200;
    if (ok && response.data && (response.data as PostMedia).media_id != null)
      return response.data as PostMedia;
    if (ok) NQAlert.show({ title: Langs.t('errorOccurred') });
    else showAllResponseMessage(response);
    return null;
  } catch {
    return null;
  }
}

/** Camera or gallery first; never answers when the sheet is closed without a choice. */
export function openImagePicker({
  mediaType = 'photo',
}: { mediaType?: PostMediaType } = {}): Promise<PostMedia | null> {
  keyboard.dismiss();
  return new Promise(resolve => {
    const choose = (camera: boolean) => {
      NQActionSheet.hide();
      // A permission request that fails leaves the pick without an answer, like a closed sheet.
      void uploadUsingGallery(camera, mediaType).then(resolve, () => {});
    };
    NQActionSheet.show({ customView: <SourceSheet onChoose={choose} />, disableScroll: true });
  });
}

function SourceSheet({ onChoose }: { onChoose: (camera: boolean) => void }) {
  const s = styles();
  const width = (Dimensions.get('window').width - 60) / 2;
  const tiles = [
    { camera: true, label: 'use_camera', icon: 'ic_camera' },
    { camera: false, label: 'chooseFromGalleryMobile', icon: 'ic_post_photo' },
  ];
  return (
    <View style={s.sheet} accessibilityLabel="media_source">
      {tiles.map(tile => (
        <Pressable
          key={tile.label}
          style={[s.tile, { width }]}
          onPress={() => onChoose(tile.camera)}
          accessibilityRole="button"
          accessibilityLabel={`media_source_${tile.camera ? 'camera' : 'gallery'}`}
        >
          <NQImage source={tile.icon} style={s.icon} tintColor={theme().$primaryColor} />
          <Text style={s.label}>{Langs.t(tile.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = createStyles(t => ({
  sheet: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  tile: { alignItems: 'center' as const, paddingVertical: 16, borderRadius: 10, backgroundColor: t.$gray8 },
  icon: { width: 35, height: 35 },
  label: {
    fontFamily: t.$fontBold,
    fontSize: t.$14n,
    color: t.$gray1,
    marginTop: 10,
    textAlign: 'center' as const,
  },
}));
