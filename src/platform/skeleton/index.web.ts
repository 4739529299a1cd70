import type { SkeletonFacility } from './index';

export type { SkeletonFacility, SkeletonItemProps, SkeletonProps } from './index';

// The browser build keeps its spinner while a list loads.
export const skeleton: SkeletonFacility | null = null;
