import { checkPermission, CodeScanner, requestPermission } from './expoCamera';
import type { CameraPort } from './types';

/** Where the web build serves the QR decoder's wasm file, beside the app's own files. */
export const ZXING_WASM_PATH = '/zxing/zxing_reader.wasm';

let prepared: Promise<void> | undefined;

/**
 * Browsers without a code detector of their own decode through the ponyfill expo-camera loads,
 * which would fetch its wasm file from a public address; it is pointed at the copy the app ships.
 */
function prepareScanning(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? ZXING_WASM_PATH : prefix + path,
    });
  });
  return prepared;
}

export const camera = {
  checkPermission,
  requestPermission,
  prepareScanning,
  CodeScanner,
} satisfies CameraPort;
export * from './types';
