/*
 * Checks identifier numbers from typing to display: the form each kind allows, the pattern a
 * service may supply, the text shown, equality, and the ISNI check character. Form and checksum
 * are separate questions, so a number can pass the first and fail the second.
 */
import {
  idNumberText,
  isniCheckCharacterValid,
  isniRuleFrom,
  getIdNumberRule,
  sameIdNumber,
} from './identifiers';

describe('identifier number rules', () => {
  // IPI takes 9 to 11 digits and IPN exactly 8. The ISNI 0000000121464381 passes here although its
  // last character is wrong; only the check-character test further down refuses it.
  it.each([
    ['IPI', '523879411', true],
    ['IPI', '00523879411', true],
    ['IPI', '52387941', false],
    ['IPI', '005238794112', false],
    ['IPI', '52387941a', false],
    ['IPN', '01234567', true],
    ['IPN', '1234567', false],
    ['IPN', '123456789', false],
    ['ISNI', '000000012146438X', true],
    ['ISNI', '00000001214643x', true],
    ['ISNI', '0000000121464381', true],
    ['ISNI', '000000012146438Y', false],
    ['ISNI', '00000001214643812', false],
    ['ISNI', 'X', false],
  ])('%s %s passes: %s', (kind, text, passes) => {
    expect(getIdNumberRule(kind).test(text)).toBe(passes);
  });
});

describe('the service ISNI pattern', () => {
  it.each([
    ['a pattern that compiles is used, matching anywhere', '[0-9]{4}', '12345678X', true],
    ['a broken pattern falls back to the built-in rule', '^[0-9{15', '000000012146438X', true],
    ['the fallback still refuses what the built-in rule refuses', '(unclosed', '12-3', false],
    ['no pattern is the built-in rule', undefined, '00000001214643812', false],
    ['a pattern that is no text is the built-in rule', 42, '000000012146438X', true],
  ])('%s', (_name, pattern, text, passes) => {
    expect(isniRuleFrom(pattern).test(text)).toBe(passes);
  });
});

describe('numbers as shown and copied', () => {
  // An IPN is padded to 8 digits. An IPI is padded only when shorter than 9, so 23879411 gains one
  // zero while 523879411 stays at nine digits.
  it.each([
    ['IPN', 1234567, '01234567'],
    ['IPN', '01234567', '01234567'],
    ['IPN', 12345678, '12345678'],
    ['IPI', 523879411, '523879411'],
    ['IPI', 23879411, '023879411'],
    ['IPI', '00523879411', '00523879411'],
    ['ISNI', '000000012146438X', '000000012146438X'],
    ['IPI', undefined, ''],
  ])('%s %j shows as %s', (kind, number, text) => {
    expect(idNumberText(kind, number)).toBe(text);
  });

  // Values compare as numbers only if both are all digits; an "X" forces a text comparison, where
  // leading zeros count.
  it.each([
    [523879411, '523879411', true],
    [1234567, '01234567', true],
    ['000000012146438X', '000000012146438X', true],
    ['12146438X', '000000012146438X', false],
    [undefined, '1', false],
  ])('%j and %j are the same number: %s', (a, b, same) => {
    expect(sameIdNumber(a, b)).toBe(same);
  });
});

describe('the ISNI check character (MOD 11-2)', () => {
  // For "124" the digits before the last give (0+1)*2 = 2, then (2+2)*2 = 8, and (12-8) % 11 = 4,
  // which matches. "1" has no digits before it, so the sum stays 0 and 12 % 11 = 1.
  it.each([
    ['000000012146438X', true],
    ['000000012146438x', true],
    ['0000000121032683', true],
    ['0000000081358362', true],
    ['1234567890123451', true],
    ['0000000121464381', false],
    ['0000000121032680', false],
    ['000000012103268X', false],
    ['1X', true],
    ['1', true],
    ['124', true],
    ['125', false],
    ['', false],
    ['00000001210326833', false],
    ['0000 0001 2103 2683', false],
    ['X', false],
  ])('%j checks: %s', (isni, valid) => {
    expect(isniCheckCharacterValid(isni)).toBe(valid);
  });
});
