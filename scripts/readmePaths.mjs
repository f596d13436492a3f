// Fails when a README names a file or folder of the repo that does not exist, so the folder
// READMEs stay true as the tree moves. A name in backticks counts when it looks like a path: it
// starts with a folder of the repo, `./`, `../` or `#/`, or ends with a source file's extension.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const SKIP_DIRS = new Set(['node_modules', '.git', '.expo', 'coverage', 'test-results']);
const ROOT_FOLDERS = ['src/', 'e2e/', 'scripts/', 'mock-server/', 'assets/', 'config/'];
const EXTENSION = /\.(tsx?|mjs|js|json|md|sh)$/;
const SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.mjs', '.js', '/index.ts'];

function walk(dir, found = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!SKIP_DIRS.has(entry.name) && !entry.name.startsWith('dist')) {
        walk(path.join(dir, entry.name), found);
      }
    } else found.push(path.join(dir, entry.name));
  }
  return found;
}

const files = walk(root);
const readmes = files.filter((file) => path.basename(file) === 'README.md');

const looksLikePath = (token) =>
  !/[\s(){}<>|=,;*'"`]/.test(token) &&
  !token.startsWith('/') &&
  !token.startsWith('@') &&
  (ROOT_FOLDERS.some((folder) => token.startsWith(folder)) ||
    /^(\.\.?|#)\//.test(token) ||
    EXTENSION.test(token));

const exists = (candidate) => SUFFIXES.some((suffix) => existsSync(candidate + suffix));

function resolves(token, readme) {
  const dir = path.dirname(readme);
  const name = token.replace(/^#\//, 'src/').replace(/\/$/, '');
  if (/^\.\.?\//.test(name)) return exists(path.resolve(dir, name));
  if (token.startsWith('#/')) return exists(path.join(root, name));
  // A bare file name: anywhere below the README's folder, or in a folder above it.
  if (!token.includes('/')) {
    if (files.some((file) => file.startsWith(dir + path.sep) && path.basename(file) === name)) {
      return true;
    }
  }
  // A path: from the README's folder or one above it, up to the repo, or from src/.
  for (let at = dir; at.startsWith(root); at = path.dirname(at)) {
    if (exists(path.join(at, name))) return true;
    if (at === root) break;
  }
  return exists(path.join(root, 'src', name));
}

const missing = [];
for (const readme of readmes) {
  const text = readFileSync(readme, 'utf8').replace(/```[\s\S]*?```/g, '');
  for (const [, token] of text.matchAll(/`([^`\n]+)`/g)) {
    if (looksLikePath(token) && !resolves(token, readme)) {
      missing.push(`${path.relative(root, readme)}: \`${token}\``);
    }
  }
}

if (missing.length > 0) {
  console.error(`READMEs name paths that do not exist:\n${missing.join('\n')}`);
  process.exit(1);
}
console.log(`README paths: ${readmes.length} READMEs checked`);
