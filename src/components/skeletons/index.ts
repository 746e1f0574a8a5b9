export { HorizontalSkeleton } from './HorizontalSkeleton';
export { SkeletonBackdrop } from './SkeletonBackdrop';
