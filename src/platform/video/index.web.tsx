import { StyleSheet, View } from 'react-native';
import type { VideoViewProps } from './index';

export type { VideoViewProps } from './index';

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

const styles = StyleSheet.create({ box: { flex: 1 } });
