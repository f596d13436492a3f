/*
 * Tables of cases that pin down how four account forms turn a failed request into field errors.
 * Each row holds a case name, an error built by `failure` or the `offline` constant, and the
 * expected outcome; one mapper reads the error and its whole result is compared. Fixed texts are
 * expected through `locale`, so rewording a string breaks no row, while texts such as 'Taken' must
 * come through from the error's own details.
 */
import { locale } from '#/strings/locale';

import {
  changeEmailFailure,
  changePasswordFailure,
  deleteAccountFailure,
  verifyEmailFailure,
} from './formErrors';

type Detail = { dataPointer: string; message: string };

/**
 * A status without an entry here gives an undefined `statusReason`, although the type promises a
 * string, so add the reason along with a new status.
 */
const REASONS: Record<number, string> = {
  400: 'BAD_REQUEST',
  403: 'FORBIDDEN',
  404: 'ENTITY_NOT_FOUND',
  429: 'LIMIT_EXCEEDED',
  500: 'INTERNAL_SERVER_ERROR',
};

/**
 * The status goes in twice, on the outside and as `statusCode` in the body. An omitted `errorCode`
 * stays undefined, so `failure(429)` is told apart by its status alone.
 */
function failure(status: number, errorCode?: string, message = '', details: Detail[] = []) {
  return {
    status,
    data: {
      error: {
        statusCode: status,
        statusReason: REASONS[status],
        errorCode,
        message,
        retryable: false,
        details,
      },
    },
  };
}
/**
 * The status is a string and there is no `data`, so a mapper must cope without an error body.
 */
const offline = { status: 'FETCH_ERROR', error: 'offline' };
const onPassword = { dataPointer: '/body/password', message: 'Nope' };
const onEmail = { dataPointer: '/body/email', message: 'Taken' };

// The outcome is built up in steps, so both fields can carry an error at once. The order shows in
// two rows: the same-e-mail text replaces 'Taken', and a 500 drops the password error that
// BAD_CREDENTIALS had set.
describe('change of e-mail failures', () => {
  it.each([
    [
      'BAD_CREDENTIALS',
      failure(400, 'BAD_CREDENTIALS'),
      { clear: false, errors: { currentPassword: locale.wrongCurrentPassword } },
    ],
    [
      'details by pointer',
      failure(400, 'VALIDATION_FAILED', '', [
        onPassword,
        onEmail,
        { dataPointer: '/body/x', message: 'x' },
      ]),
      { clear: false, errors: { currentPassword: locale.wrongCurrentPassword, newEmail: 'Taken' } },
    ],
    [
      'BAD_CREDENTIALS then a detail on the e-mail',
      failure(400, 'BAD_CREDENTIALS', '', [onEmail]),
      { clear: false, errors: { currentPassword: locale.wrongCurrentPassword, newEmail: 'Taken' } },
    ],
    [
      'same e-mail wins over a detail',
      failure(400, 'CANNOT_CHANGE_TO_SAME_EMAIL', '', [onEmail]),
      { clear: false, errors: { newEmail: locale.cannotChangeToSameEmailAsCurrent } },
    ],
    [
      'a server error with BAD_CREDENTIALS clears all',
      failure(500, 'BAD_CREDENTIALS'),
      { clear: true, errors: {} },
    ],
    ['429 clears all', failure(429), { clear: true, errors: {} }],
    ['no answer clears all', offline, { clear: true, errors: {} }],
    ['another client error: nothing', failure(403, 'FORBIDDEN'), { clear: false, errors: {} }],
  ])('%s', (_case, error, outcome) => {
    expect(changeEmailFailure(error)).toEqual(outcome);
  });
});

// The last two rows both expect no errors and differ only in `clear`: a 500 wipes the form's field
// errors, a plain 400 leaves them standing.
describe('e-mail verification failures', () => {
  it.each([
    [
      'a wrong code',
      failure(404, 'INVALID_CODE'),
      { clear: false, errors: { code: locale.verificationCodeInvalid } },
    ],
    ['500', failure(500), { clear: true, errors: {} }],
    ['another client error', failure(400), { clear: false, errors: {} }],
  ])('%s', (_case, error, outcome) => {
    expect(verifyEmailFailure(error)).toEqual(outcome);
  });
});

// Only the first detail decides, so the same two details in swapped order blame different fields.
// A first detail on an unknown pointer ends the matter too: it does not fall through to the
// wrong-password text that a 400 without details gets.
describe('change of password failures', () => {
  // This 'x' must not reach the form: the current password gets the fixed locale text, while the
  // new one shows the message of its detail.
  const onCurrent = { dataPointer: '/body/currentPassword', message: 'x' };
  const onNew = { dataPointer: '/body/newPassword', message: 'Too common' };
  it.each([
    [
      '403',
      failure(403),
      { errors: { currentPassword: locale.somethingDoesntLookRight }, showError: false },
    ],
    [
      'first detail on the current one',
      failure(400, 'X', '', [onCurrent, onNew]),
      { errors: { currentPassword: locale.wrongCurrentPassword }, showError: false },
    ],
    [
      'first detail on the new one',
      failure(400, 'X', '', [onNew, onCurrent]),
      { errors: { password1: 'Too common' }, showError: true },
    ],
    [
      'first detail elsewhere: nothing',
      failure(400, 'X', '', [{ dataPointer: '/body/x', message: 'x' }, onNew]),
      { errors: {}, showError: false },
    ],
    [
      'too weak without details',
      failure(400, 'PASSWORD_TOO_WEAK', 'Weak'),
      { errors: { password1: 'Weak' }, showError: true },
    ],
    [
      'any other 400',
      failure(400, 'BAD_CREDENTIALS'),
      { errors: { currentPassword: locale.wrongCurrentPassword }, showError: false },
    ],
    ['500: nothing', failure(500), { errors: {}, showError: false }],
  ])('%s', (_case, error, outcome) => {
    expect(changePasswordFailure(error)).toEqual(outcome);
  });
});

// The 500 row carries BAD_CREDENTIALS on purpose, to prove that the server check comes first. In
// the next row the code wins over the detail's 'Nope'.
describe('deletion failures', () => {
  it.each([
    ['a server error', failure(500, 'BAD_CREDENTIALS'), undefined],
    [
      'BAD_CREDENTIALS',
      failure(400, 'BAD_CREDENTIALS', '', [onPassword]),
      locale.wrongCurrentPassword,
    ],
    [
      'validation: the last detail stays',
      failure(400, 'VALIDATION_FAILED', '', [onPassword, onEmail]),
      'Taken',
    ],
    ['429', failure(429), undefined],
  ])('%s', (_case, error, message) => {
    // The result is a plain string or undefined, so `toBe` is enough here.
    expect(deleteAccountFailure(error)).toBe(message);
  });
});
