/*
 * Assembles the port from the expo-camera functions; scanning needs no setup here, so
 * prepareScanning resolves at once.
 */
import { checkPermission, CodeScanner, requestPermission } from './expoCamera';
import type { CameraPort } from './types';

export const camera = {
  checkPermission,
  requestPermission,
  prepareScanning: () => Promise.resolve(),
  CodeScanner,
} satisfies CameraPort;
export * from './types';
