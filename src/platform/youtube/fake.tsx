/*
 * Renders an empty view whose accessibility label carries the props, so playing abc without
 * looping reads youtube_abc_play_once.
 */
import { View } from 'react-native';
import type { YoutubePlayerProps } from './index';

export function YoutubePlayer(props: YoutubePlayerProps) {
  return (
    <View
      testID="youtube_player"
      accessibilityLabel={`youtube_${props.videoId}_${props.play ? 'play' : 'stop'}_${props.loop ? 'loop' : 'once'}`}
      style={{ height: props.height, width: props.width }}
    />
  );
}

export function reset(): void {}
