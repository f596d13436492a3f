import { memberPaths, resolvesIn, sourceFiles } from '#/test/sourceFiles';

import { locale } from './locale';

/** The markers of a text, in any of the three forms fillPlaceholders knows. */
function markersOf(text: string): string[] {
  const names = [...text.matchAll(/\{(\w+)\}|\[(\w+)\]|%([A-Za-z_]+)/g)].map(
    (m) => m[1] ?? m[2] ?? m[3]!,
  );
  return [...new Set(names)].sort();
}

function textAt(path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], locale);
}

/** Each `fillPlaceholders(locale.x, { a, b: ... })` of the source: the text's path and the names. */
function fillCalls() {
  const call = /fillPlaceholders\(\s*locale\.([\w.]+),\s*\{([^}]*)\}/g;
  return sourceFiles()
    .filter(({ file }) => !/\.test\.tsx?$/.test(file))
    .flatMap(({ file, text }) =>
      [...text.matchAll(call)].map(([, path, body]) => ({
        file,
        path: path!,
        given: body!
          .split(',')
          .map((entry) => entry.split(':')[0]!.trim())
          .filter(Boolean)
          .sort(),
      })),
    );
}

describe('locale', () => {
  it('holds every text the app and the browser tests read', () => {
    const missing = [...memberPaths('locale', 'locale', __filename)]
      .filter(([path]) => !resolvesIn(locale, path))
      .map(([path, files]) => `locale.${path} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('a text filled by the code has exactly the markers its callers fill', () => {
    const calls = fillCalls();
    expect(calls.length).toBeGreaterThan(0);
    const mismatched = calls
      .filter(({ path, given }) => {
        const text = textAt(path);
        return typeof text !== 'string' || markersOf(text).join() !== given.join();
      })
      .map(({ file, path, given }) => `${file}: locale.${path} filled with {${given.join(', ')}}`);
    expect(mismatched).toEqual([]);
  });
});
