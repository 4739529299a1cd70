import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { NQInlineVideo } from '@components/video/NQInlineVideo';
import { NQImage, createStyles } from '@components';
import { RemotePicture } from '@components/RemotePicture';
import { GRID_HEIGHT, isVideo, mediaGrid, videoSpacing } from '../../logic/mediaGrid';
import type { MediaItem } from '../../records';

interface Props {
  media: MediaItem[];
  viewFullImage?: (url: string) => void;
  openDetails: () => void;
}

/** Up to four media of a post in a 250-high frame; a fifth and more open the post's details. */
export const MediaGrid = memo(function MediaGrid({ media, viewFullImage, openDetails }: Props) {
  const s = styles();
  const grid = mediaGrid(media.length);
  const n = media.length;
  return (
    <View style={s.frame} accessibilityLabel={`post_media_${n}`}>
      {grid.columns.map((column, c) => (
        <View key={c} style={[s.column, { width: column.width }]}>
          {column.cells.map(cell => {
            const item = media[cell.index];
            const url = item?.url ?? '';
            if (isVideo(item)) {
              return (
                <View
                  key={cell.index}
                  style={[s.videoSlot, videoSpacing(n, cell.index)]}
                  accessibilityLabel={`post_media_cell_${cell.index}`}
                >
                  <NQInlineVideo uri={url} style={s.fill} resizeMode="contain" />
                </View>
              );
            }
            return (
              <Pressable
                key={cell.index}
                style={{ height: cell.height, width: '100%' }}
                onPress={() => viewFullImage?.(url)}
                accessibilityRole="imagebutton"
                accessibilityLabel={`post_media_cell_${cell.index}`}
              >
                <RemotePicture uri={url} style={s.fill} />
              </Pressable>
            );
          })}
        </View>
      ))}
      {grid.more ? (
        <Pressable
          style={s.more}
          onPress={openDetails}
          accessibilityRole="button"
          accessibilityLabel="post_media_more"
        >
          <NQImage source="ic_more_h" style={s.moreIcon} tintColor="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = createStyles(t => ({
  frame: {
    width: '100%' as const,
    height: GRID_HEIGHT,
    marginBottom: 10,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
  },
  column: { height: GRID_HEIGHT, justifyContent: 'space-between' as const },
  fill: { width: '100%' as const, height: '100%' as const, backgroundColor: t.$gray7 },
  videoSlot: { flex: 1 },
  // Over the fourth item: the bottom corner on the end side.
  more: {
    position: 'absolute' as const,
    bottom: 0,
    end: 0,
    padding: 15,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  moreIcon: { width: 20, height: 20 },
}));
