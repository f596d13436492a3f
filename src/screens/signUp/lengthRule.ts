import * as yup from 'yup';

import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';

/** A text of at most `length` characters, with the message naming the field. */
export function maxLengthRule(field: string, length: number) {
  return yup
    .string()
    .max(length, fillPlaceholders(locale.inputLengthError, { field, length: String(length) }));
}
