import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { device } from '@platform/device';
import { createStyles } from '@components/theme';

export interface NQDotsLoaderProps {
  numberOfDots?: number;
  /** Milliseconds per step. */
  animationDelay?: number;
  minOpacity?: number;
  style?: StyleProp<TextStyle>;
}

/** An ellipsis whose dots light up one after another, then fade one after another, without end. */
export function NQDotsLoader({
  numberOfDots = 3,
  animationDelay = 300,
  minOpacity = 0,
  style,
}: NQDotsLoaderProps) {
  const s = styles();
  const opacities = useRef<Animated.Value[]>([]);
  if (opacities.current.length !== numberOfDots) {
    opacities.current = Array.from({ length: numberOfDots }, () => new Animated.Value(minOpacity));
  }
  // The opacity each dot has reached, for the Android colours.
  const levels = useRef<number[]>([]);
  // Android draws each dot in one of two colours; it needs a redraw at every step.
  const [, redraw] = useState(0);
  const android = device.os() !== 'ios';

  useEffect(() => {
    let alive = true;
    let target = 1;
    const dots = opacities.current;
    levels.current = dots.map(() => minOpacity);
    const step = (i: number) => {
      if (!alive) return;
      if (i >= dots.length) {
        target = target === 1 ? minOpacity : 1;
        i = 0;
      }
      Animated.timing(dots[i], { toValue: target, duration: animationDelay, useNativeDriver: false }).start(
        () => {
          if (!alive) return;
          levels.current[i] = target;
          if (android) redraw(n => n + 1);
          step(i + 1);
        },
      );
    };
    step(0);
    return () => {
      alive = false;
      dots.forEach(d => d.stopAnimation());
    };
  }, [animationDelay, minOpacity, numberOfDots, android]);

  return (
    <Text style={[s.dots, style]} testID="dots_loader">
      {opacities.current.map((o, i) =>
        android ? (
          <Text key={i} style={{ color: levels.current[i] === 1 ? '#A2A2A8' : '#E7E7E9' }}>
            {' .'}
          </Text>
        ) : (
          <Animated.Text key={i} style={{ opacity: o }}>
            {' .'}
          </Animated.Text>
        ),
      )}
    </Text>
  );
}

/** A thin track filled to `progress` (0 to 1). */
export function NQProgressBar({ progress = 0 }: { progress?: number }) {
  const s = styles();
  return (
    <View style={s.track} testID="progress_track">
      <View style={[s.fill, { width: `${progress * 100}%` }]} testID="progress_fill" />
    </View>
  );
}

/** A white start screen with the platform's splash picture. */
export function NQSplashScreen() {
  const s = styles();
  return (
    <View style={s.splash}>
      <Image source={{ uri: 'splash' }} style={s.splashImage} resizeMode="contain" />
    </View>
  );
}

const styles = createStyles(t => ({
  dots: { color: '#A2A2A8', fontSize: 32 },
  track: { width: 70, height: 5, borderRadius: 4, backgroundColor: '#E7F6F6', overflow: 'hidden' as const },
  fill: { height: 5, borderRadius: 4, backgroundColor: t['$primaryColor'] },
  splash: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  splashImage: { width: 110, height: 110 },
}));
