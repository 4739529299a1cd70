import type { SkeletonFacility } from './index';

export type { SkeletonFacility, SkeletonItemProps, SkeletonProps } from './index';

// The skeleton library draws through native mask views that the browser lacks.
export const skeleton: SkeletonFacility | null = null;
