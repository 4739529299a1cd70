import VideoPlayer from 'react-native-media-console';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** "contain": the whole picture inside the box, without cropping. */
  resizeMode?: 'contain' | 'cover';
}

/**
 * The native video player wrapped in its controls overlay: a tap shows or hides the controls,
 * a centre control plays or pauses, a bottom bar shows the time with a seek slider. Plays at once.
 */
export function VideoView({ uri, style, resizeMode = 'contain' }: VideoViewProps) {
  return (
    <VideoPlayer
      source={{ uri }}
      paused={false}
      resizeMode={resizeMode}
      containerStyle={style}
      disableBack
      showDuration
    />
  );
}
