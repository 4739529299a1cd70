import { useRef } from 'react';
import VideoPlayer from 'react-native-media-console';
import Video, { type VideoRef } from 'react-native-video';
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

export interface VideoFrameProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Where the still frame is taken, as a share of the video's length. */
  at?: number;
  /** The frame is shown. */
  onReady?: () => void;
}

/** A paused, muted video surface showing one frame of the video (a poster), filling its box. */
export function VideoFrame({ uri, style, at = 0.1, onReady }: VideoFrameProps) {
  const video = useRef<VideoRef>(null);
  return (
    <Video
      ref={video}
      source={{ uri }}
      style={style}
      paused
      muted
      volume={0}
      resizeMode="cover"
      onLoad={({ duration }) => {
        video.current?.seek(duration * at);
        onReady?.();
      }}
    />
  );
}
