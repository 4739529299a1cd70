import { createContext, useContext, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';

export interface SkeletonProps {
  children: ReactNode;
  /** Where the shine travels to (the shapes pulse in place, so both read the same). */
  direction?: 'left' | 'right';
  borderRadius?: number;
  backgroundColor?: string;
}

export type SkeletonItemProps = ViewStyle & { children?: ReactNode };

export interface SkeletonFacility {
  Placeholder: ComponentType<SkeletonProps>;
  Item: ComponentType<SkeletonItemProps>;
}

// Drawn with the framework's own views: the mask-view and gradient libraries a shine needs
// would be two more native modules for a loading state.
const Shape = createContext<{ backgroundColor: string; borderRadius?: number }>({
  backgroundColor: '#E1E9EE',
});

function Placeholder({ children, backgroundColor = '#E1E9EE', borderRadius }: SkeletonProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 800, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Shape.Provider value={{ backgroundColor, borderRadius }}>
      <Animated.View style={{ opacity }}>{children}</Animated.View>
    </Shape.Provider>
  );
}

/** A grey shape; an item holding others only lays them out. */
function Item({ children, ...style }: SkeletonItemProps) {
  const shape = useContext(Shape);
  if (children) return <View style={style}>{children}</View>;
  return (
    <View style={[{ backgroundColor: shape.backgroundColor, borderRadius: shape.borderRadius }, style]} />
  );
}

/** Pulsing skeleton shapes; null where the platform has none (callers draw a spinner). */
export const skeleton: SkeletonFacility | null = { Placeholder, Item };
