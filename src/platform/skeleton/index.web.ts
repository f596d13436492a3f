import type { SkeletonPort } from './types';

// Set up when a skeleton first draws: the module brings the animation library, which a first
// screen drawn from the cache does not need.
export const skeleton: SkeletonPort = {
  get SkeletonPlaceholder() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./SkeletonPlaceholder') as typeof import('./SkeletonPlaceholder'))
      .SkeletonPlaceholder;
  },
};
export * from './types';
