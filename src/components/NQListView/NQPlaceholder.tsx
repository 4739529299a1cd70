import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { skeleton } from '@platform/skeleton';
import { isRTL } from '@platform/direction';
import { createStyles } from '@components/theme';

export interface NQPlaceholderProps {
  horizontal?: boolean;
  /** Style of each vertical skeleton row. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A grey block that fades in and out, for places that show a picture later. */
export function FadingBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View testID="fading_placeholder" style={[styles().block, style, { opacity }]} />;
}

/** The skeleton shown while a list's first page loads. */
export function NQPlaceholder({ horizontal = false, containerStyle }: NQPlaceholderProps) {
  const s = styles();
  const kit = skeleton;
  if (!kit) {
    return (
      <View style={s.spinnerBox} accessibilityLabel="placeholder_spinner">
        <ActivityIndicator size="large" color="#A2A2A8" />
      </View>
    );
  }
  if (horizontal) {
    return (
      <View style={s.cardsRow} accessibilityLabel="placeholder_horizontal">
        {[0, 1].map(i => (
          <View key={i} style={s.card}>
            <FadingBlock style={s.cardMedia} />
            <kit.Placeholder>
              <kit.Item flexDirection="column">
                <kit.Item width="70%" height={10} borderRadius={4} marginTop={5} />
                <kit.Item width="100%" height={10} borderRadius={4} marginTop={6} />
                <kit.Item width="80%" height={10} borderRadius={4} marginTop={6} />
              </kit.Item>
            </kit.Placeholder>
          </View>
        ))}
      </View>
    );
  }
  const rows = [0, 1, 2, 3];
  return (
    <View accessibilityLabel="placeholder_vertical">
      <kit.Placeholder direction={isRTL() ? 'right' : 'left'}>
        <View>
          {rows.map(i => (
            <View key={i} style={[s.row, containerStyle ?? s.rowSpace]}>
              <kit.Item width={60} height={60} borderRadius={8} />
              <kit.Item flex={1} marginStart={10}>
                <kit.Item width="80%" height={12} borderRadius={4} />
                <kit.Item width="100%" height={12} borderRadius={4} marginTop={8} />
                <kit.Item width="30%" height={12} borderRadius={4} marginTop={8} />
              </kit.Item>
            </View>
          ))}
        </View>
      </kit.Placeholder>
    </View>
  );
}

const styles = createStyles(() => ({
  spinnerBox: { padding: 30, alignItems: 'center' as const, justifyContent: 'center' as const },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  rowSpace: { margin: 10 },
  cardsRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, padding: 10 },
  card: { width: '46%' as const },
  cardMedia: { height: 50, width: '100%' as const, marginBottom: 5 },
  block: { backgroundColor: '#E7E7E9' },
}));
