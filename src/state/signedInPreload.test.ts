/* eslint-disable @typescript-eslint/no-require-imports -- the export step is a Node script */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hasStoredLogin } from './storedLogin.web';

/**
 * The script is required as a plain Node module and cast to this type unchecked, so a signature
 * changed in the script must be changed here by hand.
 */
type PreloadStep = {
  preloadScript: (href: string) => string;
  addSignedInPreload: (distDir: string) => string | null;
};
const { preloadScript, addSignedInPreload } =
  require('../../scripts/signedInPreload.mjs') as PreloadStep;

const FILE = '/_expo/static/js/web/signedInFeatures-4b23.js';
/**
 * Each part is a JSON string inside the outer JSON, so a reader has to parse twice: `{
 * authenticated: false }` is stored under "auth" as the text `{"authenticated":false}`.
 */
const auth = (value: unknown) => JSON.stringify({ auth: JSON.stringify(value), account: '{}' });

/** Runs the page's inline script over a stored "root"; the links it added to the head. */
function runInline(root: string | null) {
  const links: Record<string, string>[] = [];
  const localStorage = { getItem: (key: string) => (key === 'root' ? root : null) };
  const document = {
    // A bare object is enough while the script assigns plain properties, which the test then
    // compares; a call to `setAttribute` would throw here.
    createElement: () => ({}) as Record<string, string>,
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
  };
  // The parameter names shadow the globals, so the script's `localStorage` and `document` are
  // these fakes.
  new Function('localStorage', 'document', preloadScript(FILE))(localStorage, document);
  return { links, signedIn: withStorage(localStorage, hasStoredLogin) };
}

/**
 * Swaps the global `window` only while `read` runs, and puts it back even when `read` throws.
 * `read` must be synchronous: code after an await would already see the old window.
 */
function withStorage<T>(localStorage: unknown, read: () => T): T {
  const global = globalThis as { window?: unknown };
  const before = global.window;
  global.window = { localStorage };
  try {
    return read();
  } finally {
    global.window = before;
  }
}

describe("the export's signed-in preload", () => {
  // The unreadable case passes the outer parse and fails on the inner one; `[1]` parses but has no
  // `auth`.
  it.each([
    ['a stored login', auth({ authenticated: true, lastLogin: 1 }), true],
    ['a signed-out state', auth({ authenticated: false }), false],
    ['a flag that is not exactly true', auth({ authenticated: 'true' }), false],
    ['no stored state', null, false],
    ['a state without auth', JSON.stringify({ account: '{}' }), false],
    ['an unreadable state', '{"auth":"{not json', false],
    ['a state of the wrong shape', '[1]', false],
  ])('with %s, preloads the file exactly when the app counts a login', (_, root, expected) => {
    const { links, signedIn } = runInline(root);
    // Both readers of the entry are held to one expectation, so the inline script and
    // `hasStoredLogin` cannot drift apart.
    expect(signedIn).toBe(expected);
    expect(links).toEqual(expected ? [{ rel: 'preload', as: 'script', href: FILE }] : []);
  });

  it('adds one preload for the file the start-up script names, and none without one', () => {
    const dist = mkdtempSync(path.join(os.tmpdir(), 'preload-'));
    try {
      const js = path.join(dist, '_expo/static/js/web');
      mkdirSync(js, { recursive: true });
      const html = (entry: string) =>
        `<html><head><title>t</title></head><body><script src="/_expo/static/js/web/${entry}" defer></script></body></html>`;
      writeFileSync(path.join(js, 'index-1.js'), `__d(0,[],{"paths":{"9":"${FILE}"}});`);
      writeFileSync(path.join(js, 'index-2.js'), '__d(0,[]);');
      writeFileSync(path.join(dist, 'index.html'), html('index-1.js'));

      expect(addSignedInPreload(dist)).toBe(FILE);
      // The second run meets a page that already has the preload, and must leave one script tag,
      // not two.
      expect(addSignedInPreload(dist)).toBe(FILE);
      const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
      expect(page.match(/<script id="signed-in-preload">/g)).toHaveLength(1);
      expect(page.indexOf('signed-in-preload')).toBeLessThan(page.indexOf('</head>'));
      expect(page).toContain(JSON.stringify(FILE));

      // An export whose start-up script names no signed-in file loses a stale preload.
      writeFileSync(path.join(dist, 'index.html'), page.replace('index-1.js', 'index-2.js'));
      expect(addSignedInPreload(dist)).toBeNull();
      // Comparing with the freshly built page shows that removal leaves no trace, not even a
      // blank.
      expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html('index-2.js'));
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
