/*
 * Pins both credential patterns at their limits, each row pairing a text with the verdict of
 * `test`. Neither pattern carries the `g` flag, so one shared object gives every row an
 * independent answer.
 */
import { NO_EDGE_BLANKS_RULE, PASSWORD_RULE } from './credentials';

/**
 * One character of each required class: with 96 fillers it reaches 99, the longest length
 * accepted, and with 97 it is one over.
 */
const classes = 'aB3';

describe('PASSWORD_RULE', () => {
  it.each([
    ['six characters with every class', 'aB3xyz', true],
    ['five characters', 'aB3xy', false],
    ['99 characters', classes + 'x'.repeat(96), true],
    ['100 characters', classes + 'x'.repeat(97), false],
    ['no lower-case letter', 'AB3XYZ', false],
    ['no upper-case letter', 'ab3xyz', false],
    ['no digit', 'aBcxyz', false],
    ['a leading blank', ' aB3xyz', false],
    ['a trailing blank', 'aB3xyz ', false],
    ['a blank inside', 'aB3 xyz', true],
    ['a tab inside', 'aB3\txyz', true],
    ['a line break inside', 'aB3\nxyz', false],
    ['letters outside a-z for the classes', 'éÉ3xyz', false],
  ])('%s: %p', (_case, value, valid) => {
    expect(PASSWORD_RULE.test(value)).toBe(valid);
  });
});

describe('NO_EDGE_BLANKS_RULE', () => {
  it.each([
    ['a', true],
    ['a b  c', true],
    [' a', false],
    ['a ', false],
    [' ', false],
  ])('%p: %p', (value, ok) => {
    expect(NO_EDGE_BLANKS_RULE.test(value)).toBe(ok);
  });
});
