import SkeletonPlaceholder from 'react-native-skeleton-placeholder';
import type { ComponentType, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export interface SkeletonProps {
  children: ReactNode;
  /** Where the shine travels to. */
  direction?: 'left' | 'right';
  borderRadius?: number;
  backgroundColor?: string;
  highlightColor?: string;
}

export type SkeletonItemProps = ViewStyle & { children?: ReactNode };

export interface SkeletonFacility {
  Placeholder: ComponentType<SkeletonProps>;
  Item: ComponentType<SkeletonItemProps>;
}

/** Shining skeleton shapes; null where the platform has none (callers draw a spinner). */
export const skeleton: SkeletonFacility | null = {
  Placeholder: SkeletonPlaceholder as unknown as ComponentType<SkeletonProps>,
  Item: SkeletonPlaceholder.Item as unknown as ComponentType<SkeletonItemProps>,
};
