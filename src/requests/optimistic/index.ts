export * from './createOptimistic';
export * from './createPatchCollection';
export * from './createRTKOptimistic';
export * from './move';
export * from './keyedRows';
