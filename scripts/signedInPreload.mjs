// After a web export: index.html's head gains a tiny script that, when the browser holds a stored
// login, asks for the signed-in features' file at once, beside the start-up bundle, instead of
// after that bundle has downloaded and run. It only preloads (the entry's loader still runs the
// file); it reads nothing but the stored login's `authenticated` flag, and without the flag, or
// with anything unreadable, it does nothing. Run again, it replaces its own script.
//   node scripts/signedInPreload.mjs dist
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const ID = 'signed-in-preload';
const OWN_SCRIPT = new RegExp(`<script id="${ID}">[^<]*</script>`, 'g');

/** The inline script preloading `href`; the stored login is read as `hasStoredLogin` reads it. */
export function preloadScript(href) {
  return (
    '(function(){try{' +
    "var r=JSON.parse(localStorage.getItem('root')||'null');" +
    'var a=r&&r.auth?JSON.parse(r.auth):null;' +
    'if(!a||a.authenticated!==true)return;' +
    "var l=document.createElement('link');" +
    `l.rel='preload';l.as='script';l.href=${JSON.stringify(href)};` +
    'document.head.appendChild(l)' +
    '}catch(e){}})()'
  );
}

/**
 * Adds the preload to `distDir`'s index.html; returns the file's address, or null (and leaves the
 * page without the script) when no start-up script names a signed-in file.
 */
export function addSignedInPreload(distDir) {
  const htmlFile = path.join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8').replace(OWN_SCRIPT, '');
  // The address the start-up scripts' loader asks for the signed-in file, as they name it.
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const href =
    scripts
      .map((src) => readFileSync(path.join(distDir, src), 'utf8'))
      .map((js) => js.match(/"(\/[^"]*\/signedInFeatures-[\w-]*\.js)"/)?.[1])
      .find(Boolean) ?? null;
  const next = href
    ? html.replace('</head>', `<script id="${ID}">${preloadScript(href)}</script></head>`)
    : html;
  writeFileSync(htmlFile, next);
  return href;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = process.argv[2] ?? 'dist';
  const href = addSignedInPreload(dist);
  console.log(href ? `signed-in preload: ${href}` : 'signed-in preload: no signed-in file');
}
