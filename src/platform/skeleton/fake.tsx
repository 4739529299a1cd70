import { View } from 'react-native';
import type { SkeletonFacility, SkeletonItemProps, SkeletonProps } from './index';

let available = true;

const facility: SkeletonFacility = {
  Placeholder: ({ children }: SkeletonProps) => <View testID="skeleton">{children}</View>,
  Item: ({ children, ...style }: SkeletonItemProps) => <View style={style}>{children}</View>,
};

export let skeleton: SkeletonFacility | null = facility;

export const skeletonFake = {
  /** Whether the platform offers skeleton shapes. */
  setAvailable(value: boolean) {
    available = value;
    skeleton = available ? facility : null;
  },
};

export function reset(): void {
  available = true;
  skeleton = facility;
}
