/*
 * Checks canSaveFolderTitle against a folder now titled Mixes and a list of titles already in use.
 */
import { canSaveFolderTitle } from './folderTitle';

/**
 * Mixes is left out of this list, so its case can fail only through the comparison with the
 * current title.
 */
const taken = ['Demos', 'Song folder 1'];

it.each([
  ['a new title', 'Live takes', true],
  ['blank', '   ', false],
  ['the current title with blanks around it', '  Mixes ', false],
  ['the title of a folder on the first page', 'Demos', false],
  ['that title with blanks around it', ' Song folder 1 ', false],
  ['a title that differs only in case', 'demos', true],
])('%s: %p may be saved: %p', (_case, text, expected) => {
  expect(canSaveFolderTitle(text, 'Mixes', taken)).toBe(expected);
});

it('with the first page not cached, only the current title is taken', () => {
  expect(canSaveFolderTitle('Demos', 'Mixes', [])).toBe(true);
});
