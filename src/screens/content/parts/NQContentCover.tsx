import { View, type StyleProp, type ViewStyle } from 'react-native';
import { NQImage } from '@components/icons';
import { RemotePicture } from '@components/RemotePicture';
import { createStyles, theme } from '@components/theme';
import { hasDefaultPicture } from '../logic/content';

export interface NQContentCoverProps {
  imageUrl: string;
  /** A video shows its still (linked as the caller resolves it) under a play veil. */
  video?: { still: string; playSize: number; style?: StyleProp<ViewStyle> };
  placeholderLabel?: string;
}

/** The cover of an article, advice or video; the service's stock picture gives way to a placeholder. */
export function NQContentCover({ imageUrl, video, placeholderLabel }: NQContentCoverProps) {
  const s = styles();
  if (video) {
    return (
      <View style={[s.video, video.style]}>
        {video.still ? <RemotePicture uri={video.still} style={s.fill} /> : null}
        <View style={s.veil}>
          <NQImage source="ic_play2" style={{ width: video.playSize, height: video.playSize }} tintColor={theme().$white} />
        </View>
      </View>
    );
  }
  if (hasDefaultPicture(imageUrl)) {
    return (
      <View style={s.placeholder} accessibilityLabel={placeholderLabel}>
        <NQImage source="ic_document2" style={{ width: 46, height: 46 }} tintColor={theme().$gray4} />
      </View>
    );
  }
  return imageUrl ? <RemotePicture uri={imageUrl} style={s.picture} /> : <View style={s.picture} />;
}

const styles = createStyles(t => ({
  video: { height: 240, width: '100%' as const, backgroundColor: t.$gray6 },
  fill: { width: '100%' as const, height: '100%' as const },
  veil: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  placeholder: { height: 240, backgroundColor: t.$gray6, alignItems: 'center' as const, justifyContent: 'center' as const },
  picture: { height: 200, width: '100%' as const, backgroundColor: t.$gray7 },
}));
