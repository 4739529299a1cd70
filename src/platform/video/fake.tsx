import { View } from 'react-native';
import type { VideoViewProps } from './index';

export function VideoView(props: VideoViewProps) {
  return <View testID="video_view" accessibilityLabel={`video_${props.uri}`} style={props.style} />;
}

export function reset(): void {}
