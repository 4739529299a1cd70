import { keyboard } from '@platform/keyboard';
import { device } from '@platform/device';
import { permissions, type PermissionName } from '@platform/permissions';
import { mediaPicker, type PickedAsset, type PickedDocument } from '@platform/mediaPicker';
import { systemAlert } from '@platform/systemAlert';
import { urlOpener } from '@platform/urlOpener';
import { bridge } from '@platform/bridge';
import { Langs } from '@services/langs';
import { nq_log } from '@services/log';
import { NQActionSheet, type actionSheetItem } from '@components/NQActionSheet';

/** The picked file record the request layer sends as a multipart file field. */
export interface fileObject {
  uri: string;
  type: string;
  name: string;
  /** PDFs only. */
  mime?: string;
  /** PDFs on Android: "file://" + the file-system path. */
  filePath?: string;
  /** PDFs on iOS: same as `uri`. */
  path?: string;
  [field: string]: unknown;
}

export type PickResult = fileObject | fileObject[] | null;

export interface FileReaderOptions {
  enablePDF?: boolean;
  extraActions?: actionSheetItem[];
  enableForceRTL?: boolean;
  multiple?: boolean;
  [ignored: string]: unknown;
}

/** One photo as a picker describes it. */
export interface PickedImage {
  path: string;
  mime?: string;
  /** The picked file's own name, where the picker gives one. */
  fileName?: string;
}

const QUALITY = 0.3;
const FILE_PREFIX = /^file:\/\//;

const isGranted = (status: string) => status === 'granted' || status === 'limited';

/**
 * The photo record: the picker's path (iOS: without "file://") and its encoded last segment as name.
 * A browser's picked photo lives at a blob address whose last segment is an id: it keeps the
 * picked file's own name, extension included.
 */
export function getFileObject(image: PickedImage): fileObject {
  const uri = device.os() === 'ios' ? image.path.replace(FILE_PREFIX, '') : image.path;
  const segment = uri.split(/[/\\]/).pop() ?? '';
  const named = /^(blob|data):/i.test(uri) && image.fileName ? image.fileName : segment;
  return { uri, type: image.mime ?? '', name: encodeURI(named) };
}

function libraryPermission(): PermissionName {
  if (device.os() === 'android') return permissions.apiLevel() > 32 ? 'readMediaImages' : 'readExternalStorage';
  return 'photoLibrary';
}

function toImage(asset: PickedAsset): PickedImage {
  return { path: asset.uri ?? '', mime: asset.type, fileName: asset.fileName };
}

/** The camera road (camera true) or the photo-library road. */
export async function uploadUsingGallery(camera: boolean, multiple = false): Promise<PickResult> {
  const status = await permissions.request(camera ? 'camera' : libraryPermission()).catch(() => 'denied');
  if (!isGranted(status)) {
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
    const many = !camera && multiple;
    const result = camera
      ? await mediaPicker.takePhoto({ quality: QUALITY })
      : await mediaPicker.choosePhotos({ quality: QUALITY, multiple: many });
    if (result.didCancel || result.errorCode) {
      if (result.errorCode) nq_log('filePicker', { errorCode: result.errorCode, errorMessage: result.errorMessage });
      return null;
    }
    const images = (result.assets ?? []).filter(a => !!a.uri).map(a => getFileObject(toImage(a)));
    if (images.length === 0) return null;
    return many ? images : images[0];
  } catch (e) {
    nq_log('filePicker', { error: String(e) });
    return null;
  }
}

/** Android: the record plus the file-system path `NQBridge` gives for its address. */
export function getRealPath(record: PickedDocument): Promise<fileObject> {
  return new Promise(resolve => {
    bridge.getRealPathFromURI(String(record.uri), path => {
      resolve({
        ...(record as object),
        uri: String(record.uri),
        type: String(record.type ?? ''),
        name: String(record.name ?? ''),
        mime: String(record.type ?? ''),
        filePath: `file://${path}`,
      });
    });
  });
}

/** The PDF road: one document, or null. */
export async function uploadPDFDocument(): Promise<fileObject | null> {
  const android = device.os() === 'android';
  if (android && permissions.apiLevel() <= 32) {
    try {
      const status = await permissions.request('readExternalStorage');
      if (!isGranted(status)) return null;
    } catch {
      // a broken permission request does not stop the road
    }
  }
  try {
    const answer = await mediaPicker.pickPdf();
    const record = Array.isArray(answer) ? answer[0] : (answer as PickedDocument | undefined);
    if (!record?.uri) return null;
    if (android) {
      if (!bridge.has('getRealPathFromURI')) return null;
      return await getRealPath(record);
    }
    const uri = record.uri.replace(FILE_PREFIX, '');
    const type = String(record.type ?? '');
    return { ...(record as object), uri, path: uri, type, name: String(record.name ?? ''), mime: type };
  } catch {
    return null;
  }
}

const AR_LABELS = {
  camera: 'التقاط صورة من الكاميرا',
  library: 'اختيار صورة من الموبايل',
  pdf: 'اختيار مستند PDF من الموبايل',
};

/**
 * Offers camera, library (and PDF) in the action sheet and completes with what was picked.
 * When the sheet closes without one of its picker rows (cancel row, overlay, back, a caller's
 * extra row) it completes with null, so a caller that waits never hangs.
 */
export function openFileReader(options: FileReaderOptions = {}): Promise<PickResult> {
  const { enablePDF = false, extraActions = [], enableForceRTL = false, multiple = false } = options;
  keyboard.dismiss();
  return new Promise<PickResult>(resolve => {
    let picked = false;
    const road = (start: () => Promise<PickResult>) => (hide: () => void) => {
      picked = true;
      hide();
      start().then(resolve, () => resolve(null));
    };
    const rows: actionSheetItem[] = [
      {
        label: enableForceRTL ? AR_LABELS.camera : Langs.t('takePhoto'),
        icon: 'ic_camera',
        action: road(() => uploadUsingGallery(true, multiple)),
      },
      {
        label: enableForceRTL ? AR_LABELS.library : Langs.t('chooseFromGallery'),
        icon: 'ic_image',
        action: road(() => uploadUsingGallery(false, multiple)),
      },
    ];
    if (enablePDF) {
      rows.push({
        label: enableForceRTL ? AR_LABELS.pdf : Langs.t('choosePDFDocument'),
        icon: 'ic_document',
        action: road(uploadPDFDocument),
      });
    }
    NQActionSheet.show({
      buttons: [...rows, ...extraActions],
      showCancel: true,
      forceRTL: enableForceRTL,
      onClose: () => {
        if (!picked) resolve(null);
      },
    });
  });
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random name of `length` letters and digits. */
export function makeid(length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += ID_CHARS.charAt(Math.floor(Math.random() * ID_CHARS.length));
  return out;
}

/** The picked record under a new random name that keeps its extension. */
export function renamePicked(record: fileObject | null | undefined): fileObject | null {
  if (!record || !record.name) return null;
  const lastExt = (text: unknown) => {
    if (typeof text !== 'string' || !text) return '';
    const segment = text.split('/').pop() ?? '';
    const dot = segment.lastIndexOf('.');
    return dot >= 0 ? segment.slice(dot + 1) : '';
  };
  // a blob address has no extension: the picked name keeps it
  const ext =
    typeof record.mime === 'string' && record.mime.includes('pdf')
      ? 'pdf'
      : lastExt(record.path ? record.path : record.uri) || lastExt(record.name);
  return {
    ...record,
    name: ext ? `${makeid(12)}.${ext}` : makeid(12),
    uri: record.path ?? record.uri,
    type: record.mime ?? record.type,
  };
}
