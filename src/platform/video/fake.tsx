import { View } from 'react-native';
import type { VideoFrameProps, VideoViewProps } from './index';

export function VideoView(props: VideoViewProps) {
  return <View testID="video_view" accessibilityLabel={`video_${props.uri}`} style={props.style} />;
}

/** Tests show the frame with `fireEvent(frame, 'ready')`. */
export function VideoFrame(props: VideoFrameProps) {
  return <View testID="video_frame" accessibilityLabel={`video_frame_${props.uri}_${props.at ?? 0.1}`} style={props.style} {...{ onReady: props.onReady }} />;
}

export function reset(): void {}
