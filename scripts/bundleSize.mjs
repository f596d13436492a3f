// Sizes of a web export's JS, in KB: every file, the index bundle, what the page loads at start-up
// (the scripts index.html names: runtime, shared chunk, entry) and that plus the signed-in features'
// lazily loaded file. Run directly, it checks the start-up figure against the budget.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export const START_BUDGET_GZIP_KB = 400;

export function bundleSizes(distDir) {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((n) => n.endsWith('.js'));
  const sizes = new Map(
    files.map((f) => {
      const buf = readFileSync(path.join(jsDir, f));
      return [f, { raw: buf.length, gzip: gzipSync(buf).length }];
    }),
  );
  const kb = (names, key) =>
    Math.round(names.reduce((sum, f) => sum + (sizes.get(f)?.[key] ?? 0), 0) / 1024);
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // The scripts' own tags (the signed-in preload names its file in a string, not a tag).
  const startFiles = [...html.matchAll(/<script src="[^"]*static\/js\/web\/([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  const named = (prefix) => files.filter((f) => f.startsWith(prefix));
  return {
    js_files: files.length,
    js_raw_kb: kb(files, 'raw'),
    js_gzip_kb: kb(files, 'gzip'),
    js_entry_gzip_kb: kb(named('index-'), 'gzip'),
    js_start_gzip_kb: kb(startFiles, 'gzip'),
    js_signed_in_gzip_kb: kb([...startFiles, ...named('signedInFeatures-')], 'gzip'),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = process.argv[2] ?? 'dist';
  const sizes = bundleSizes(dist);
  const ok = sizes.js_start_gzip_kb <= START_BUDGET_GZIP_KB;
  console.log(
    `web start-up JS ${sizes.js_start_gzip_kb} KB gzip (budget ${START_BUDGET_GZIP_KB}), ` +
      `signed in ${sizes.js_signed_in_gzip_kb}, all files ${sizes.js_gzip_kb}`,
  );
  if (!ok) {
    console.error('Over budget: load the new code lazily (scripts/README.md).');
    process.exit(1);
  }
}
