/*
 * Offers the animated placeholder through the port, loading it together with this module.
 */
import { SkeletonPlaceholder } from './SkeletonPlaceholder';
import type { SkeletonPort } from './types';

export const skeleton = { SkeletonPlaceholder } satisfies SkeletonPort;
export * from './types';
