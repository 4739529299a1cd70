import { StyleSheet, View } from 'react-native';
import type { VideoFrameProps, VideoViewProps } from './index';

export type { VideoFrameProps, VideoViewProps } from './index';

export function VideoView({ uri, style, resizeMode = 'contain' }: VideoViewProps) {
  return (
    <View style={[styles.box, style]}>
      <video
        src={uri || undefined}
        autoPlay
        controls
        playsInline
        style={{ width: '100%', height: '100%', objectFit: resizeMode, background: '#000' }}
      />
    </View>
  );
}

export function VideoFrame({ uri, style, at = 0.1, onReady }: VideoFrameProps) {
  return (
    <View style={[styles.box, style]}>
      <video
        src={uri || undefined}
        muted
        playsInline
        preload="metadata"
        onLoadedMetadata={e => {
          const v = e.currentTarget;
          if (Number.isFinite(v.duration)) v.currentTime = v.duration * at;
        }}
        onSeeked={() => onReady?.()}
        style={{ width: '100%', height: '100%', objectFit: 'cover', background: '#000' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
