// Files the web build serves beside its bundle that come from packages: the QR decoder's wasm
// (the code detector would otherwise fetch it from a public address). Expo's export copies
// `public/` into the output.
import { copyFile, mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(path.join(root, 'package.json'));

export const WEB_ASSETS = [
  {
    from: require.resolve('zxing-wasm/reader/zxing_reader.wasm'),
    to: path.join(root, 'public/zxing/zxing_reader.wasm'),
  },
];

export async function copyWebAssets() {
  for (const { from, to } of WEB_ASSETS) {
    await mkdir(path.dirname(to), { recursive: true });
    await copyFile(from, to);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await copyWebAssets();
