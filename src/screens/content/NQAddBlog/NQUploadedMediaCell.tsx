import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { VideoFrame } from '@platform/video';
import { FadingBlock, NQImage, confirmAttachmentDelete } from '@components';
import { createStyles } from '@components/theme';
import type { UploadedMedia } from '../records';
import { text } from '../logic/content';
import { isVideoMedium } from './media';

export interface NQUploadedMediaCellProps {
  item?: UploadedMedia;
  onDelete?: (item: UploadedMedia) => void;
  onOpen?: (item: UploadedMedia) => void;
  canDelete?: boolean;
  width?: number;
}

const noop = () => {};

/** One uploaded picture or video, with a delete icon behind a confirmation. */
export function NQUploadedMediaCell({ item: given = {}, onDelete = noop, onOpen = noop, canDelete = true, width = 200 }: NQUploadedMediaCellProps) {
  const s = styles();
  const [item] = useState(given);
  const [loading, setLoading] = useState(true);
  const isImage = !isVideoMedium(item.extension);
  const url = text(item.url);

  const confirmDelete = () => confirmAttachmentDelete(() => onDelete(item));

  return (
    <Pressable style={[s.tile, { width }]} onPress={() => onOpen(item)} accessibilityLabel={`uploaded_media_${text(item.nqi_media_id)}`}>
      {isImage ? (
        <Image source={{ uri: url }} style={s.fill} resizeMode="cover" onLoad={() => setLoading(false)} testID="uploaded_picture" />
      ) : (
        <VideoFrame uri={url} style={s.fill} at={0.1} onReady={() => setLoading(false)} />
      )}
      {!isImage && !loading ? (
        <View style={s.center} pointerEvents="none">
          <NQImage source="ic_play" style={{ width: 50, height: 50 }} tintColor="#FFFFFF" />
        </View>
      ) : null}
      {loading ? <FadingBlock style={s.placeholder} /> : null}
      {canDelete ? (
        <Pressable style={s.delete} onPress={confirmDelete} hitSlop={10} accessibilityLabel="uploaded_media_delete">
          <NQImage source="ic_close" style={{ width: 14, height: 14 }} tintColor="#FFFFFF" />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = createStyles(t => ({
  tile: { height: 125, borderRadius: 2, overflow: 'hidden' as const, backgroundColor: t.$gray6 },
  fill: { width: '100%' as const, height: '100%' as const },
  center: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  placeholder: { position: 'absolute' as const, top: 0, start: 0, end: 0, height: 125 },
  delete: {
    position: 'absolute' as const,
    top: 8,
    end: 8,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
}));
