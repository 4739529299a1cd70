import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoFrameProps, VideoViewProps } from './index';

export type { VideoFrameProps, VideoViewHandle, VideoViewProps } from './index';

const fullscreen: string[] = [];

/** Tests hold the player with `fireEvent(view, 'longPress')`. */
export function VideoView({ uri, style, ref, onLongPress }: VideoViewProps) {
  useImperativeHandle(ref, () => ({ presentFullscreen: () => void fullscreen.push(uri) }), [uri]);
  return <View testID="video_view" accessibilityLabel={`video_${uri}`} style={style} {...{ onLongPress }} />;
}

export const videoFake = {
  /** The addresses of the videos handed to the system's full-screen player, in order. */
  fullscreen,
};

/** Tests show the frame with `fireEvent(frame, 'ready')`. */
export function VideoFrame(props: VideoFrameProps) {
  return <View testID="video_frame" accessibilityLabel={`video_frame_${props.uri}_${props.at ?? 0.1}`} style={props.style} {...{ onReady: props.onReady }} />;
}

export function reset(): void {
  fullscreen.length = 0;
}
