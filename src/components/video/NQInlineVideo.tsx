import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VideoView, type VideoViewHandle } from '@platform/video';

export interface NQInlineVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover';
}

/** A video that plays where it stands and goes to the system's full-screen player on a long press. */
export function NQInlineVideo({ uri, style, resizeMode }: NQInlineVideoProps) {
  const player = useRef<VideoViewHandle>(null);
  return <VideoView ref={player} uri={uri} style={style} resizeMode={resizeMode} onLongPress={() => player.current?.presentFullscreen()} />;
}
