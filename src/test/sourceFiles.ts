// The app's and the browser tests' own source, for checks that the tables hold what the code uses.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

/** Every `.ts`/`.tsx` file under src/ and e2e/ (tests and fixtures too), with its text. */
export function sourceFiles(): { file: string; text: string }[] {
  return ['src', 'e2e'].flatMap((dir) =>
    (readdirSync(path.join(ROOT, dir), { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file))
      .map((file) => {
        const full = path.join(ROOT, dir, file);
        return { file: path.relative(ROOT, full), text: readFileSync(full, 'utf8') };
      }),
  );
}

/**
 * Each `name.a.b.c` member path written in the files that import `name` from a module whose path
 * ends with `from` (but `except`), with the files that write it.
 */
export function memberPaths(
  name: string,
  from: string,
  /** The checking test itself, whose texts name paths on purpose. */
  except?: string,
): Map<string, string[]> {
  const pattern = new RegExp(`(?<![\\w$.])${name}((?:\\.[A-Za-z_$][\\w$]*)+)`, 'g');
  const imports = new RegExp(`import\\s*\\{[^}]*\\b${name}\\b[^}]*\\}\\s*from\\s*'[^']*${from}'`);
  const found = new Map<string, string[]>();
  const checked = sourceFiles().filter(
    (source) => imports.test(source.text) && path.join(ROOT, source.file) !== except,
  );
  const add = (key: string, file: string) => found.set(key, [...(found.get(key) ?? []), file]);
  for (const { file, text } of checked) {
    for (const [, members] of text.matchAll(pattern)) add(members!.slice(1), file);
    // A short name for a group (`const header = testIDs.songs.header`) reads on from the group.
    for (const [, alias, group] of text.matchAll(
      new RegExp(`const (\\w+) = ${name}((?:\\.[A-Za-z_$][\\w$]*)+);`, 'g'),
    )) {
      const uses = new RegExp(`(?<![\\w$.])${alias}((?:\\.[A-Za-z_$][\\w$]*)+)`, 'g');
      for (const [, members] of text.matchAll(uses)) add(group!.slice(1) + members, file);
    }
  }
  return found;
}

/**
 * Whether `path` names something in `table`: each step a key of an object; once a text (or a
 * function) is reached, what follows is that value's own member (`.length`, `.toUpperCase`).
 */
export function resolvesIn(table: object, memberPath: string): boolean {
  let node: unknown = table;
  for (const key of memberPath.split('.')) {
    if (typeof node !== 'object' || node === null) return true;
    if (!Object.prototype.hasOwnProperty.call(node, key)) return false;
    node = (node as Record<string, unknown>)[key];
  }
  return true;
}
