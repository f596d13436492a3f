/*
 * Checks four outcomes of reasonParam: no choice, a listed reason, and "Other" without and with
 * text, whose spaces must survive.
 */
import { reasonParam } from './deleteReason';

describe('reasonParam', () => {
  it.each([
    ['no choice', undefined, 'typed', undefined],
    ['a listed reason, typed text ignored', 1, 'typed', 'I have concerns about my privacy'],
    ['"Other" with nothing typed', 3, '', 'Other'],
    ['"Other" with text, kept as typed', 3, '  Too pricey ', 'Other-  Too pricey '],
  ])('%s', (_case, index, typed, reason) => {
    expect(reasonParam(index, typed)).toBe(reason);
  });
});
