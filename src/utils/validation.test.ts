/*
 * Pins the identifier patterns at their length limits and the reset code check at its
 * six-character minimum.
 */
import { IPI_RULE, IPN_RULE, IPN_RULE_EDIT, ISNI_RULE, validateDigits } from './validation';

describe('identifier rules', () => {
  it.each([
    ['123456789', true],
    ['12345678901', true],
    ['12345678', false],
    ['123456789012', false],
    ['12345678a', false],
    ['', false],
  ])('IPI %p -> %p', (value, ok) => expect(IPI_RULE.test(value)).toBe(ok));

  it.each([
    ['12345678', true],
    ['1234567', false],
    ['123456789', false],
    [' 12345678', false],
  ])('IPN %p -> %p', (value, ok) => {
    // Both patterns get every value, so a change to just one of them shows up here.
    expect(IPN_RULE.test(value)).toBe(ok);
    expect(IPN_RULE_EDIT.test(value)).toBe(ok);
  });

  // The X takes one of the 16 places: 15 digits plus X pass, 16 plus X fail, and X needs a digit
  // before it.
  it.each([
    ['1234567890123456', true],
    ['1', true],
    ['123456789012345X', true],
    ['123456789012345x', true],
    ['1234567890123456X', false],
    ['12345678901234567', false],
    ['X123', false],
    ['12X34', false],
    ['X', false],
    ['123XX', false],
  ])('ISNI %p -> %p', (value, ok) => expect(ISNI_RULE.test(value)).toBe(ok));
});

describe('validateDigits', () => {
  // The number 123456 fails on its type, before the pattern is tried.
  it.each([
    ['123456', true],
    ['abcdef', true],
    ['1234567', true],
    ['12345', false],
    ['', false],
    [undefined, false],
    [123456, false],
  ])('%p -> %p', (value, ok) => expect(validateDigits(value)).toBe(ok));
});
