/*
 * Runs the three failure mappers over tables of errors and compares what each tells the form to
 * do. Most errors come from one builder that wraps a status, code, message and details in the
 * service's body; the offline cases are written out by hand because they carry no body.
 */
import { locale } from '#/strings/locale';

import { resetConfirmFailure, resetRequestEmailError, signInFieldErrors } from './formErrors';

/**
 * The pointer names the request field a message is about; expectations here turn on the message.
 */
type Detail = { dataPointer: string; message: string };

/**
 * The status goes in twice, on the outer error and as statusCode in the body. The defaults
 * describe a failure with no code, an empty message and no details.
 */
function failure(
  status: number | string,
  errorCode?: string,
  message = '',
  details: Detail[] = [],
) {
  // 400 and 429 get their own reason; any other status, such as 403 or 409, becomes 'OTHER'.
  const statusReason = status === 400 ? 'BAD_REQUEST' : status === 429 ? 'LIMIT_EXCEEDED' : 'OTHER';
  return {
    status,
    data: {
      error: { statusCode: status, statusReason, errorCode, message, retryable: false, details },
    },
  };
}

// 403 appears twice because the status alone does not decide: only with USER_NOT_CONFIRMED does it
// give field errors, otherwise the form is left alone.
describe('sign-in failures', () => {
  it.each([
    [
      '400',
      failure(400, 'BAD_CREDENTIALS'),
      { email: '', password: locale.somethingDoesntLookRight },
    ],
    [
      '403 unconfirmed',
      failure(403, 'USER_NOT_CONFIRMED'),
      { email: '', password: locale.confirmEmail },
    ],
    ['403 other', failure(403, 'FORBIDDEN'), null],
    ['429', failure(429), null],
    ['500', failure(500), null],
    ['no answer', { status: 'FETCH_ERROR', error: 'offline' }, null],
  ])('%s', (_case, error, fields) => {
    expect(signInFieldErrors(error)).toEqual(fields);
  });
});

// The 429 case carries a detail on purpose: expecting null proves that the status is checked
// before the details are read.
describe('reset request failures', () => {
  it.each([
    [
      '429 leaves the form',
      failure(429, undefined, '', [{ dataPointer: '/body/email', message: 'x' }]),
      null,
    ],
    [
      'first detail',
      failure(400, undefined, '', [
        { dataPointer: '/body/email', message: 'Bad' },
        { dataPointer: '/body/email', message: 'Later' },
      ]),
      'Bad',
    ],
    ['no detail: an empty error', failure(404), ''],
  ])('%s', (_case, error, message) => {
    // toBe keeps null and the empty string apart: null leaves the form alone, while '' is an error
    // without text.
    expect(resetRequestEmailError(error)).toBe(message);
  });
});

describe('reset confirmation failures', () => {
  // This exact message marks the failure as being about the code, so the password display stays
  // off. "Expired code" does not match it and lands under both fields.
  const codeInvalid = [{ dataPointer: '/body/code', message: 'Code invalid' }];
  it.each([
    ['429: nothing', failure(429), { kind: 'ignore' }],
    ['409: done', failure(409, 'CONFLICT', 'Already'), { kind: 'completed' }],
    [
      'INVALID_CODE "Code invalid": the code only',
      failure(400, 'INVALID_CODE', 'Code invalid', codeInvalid),
      { kind: 'fields', showPasswordError: false, code: locale.verificationCodeInvalid },
    ],
    [
      'INVALID_CODE with another message: both fields',
      failure(400, 'INVALID_CODE', 'Expired code'),
      {
        kind: 'fields',
        showPasswordError: true,
        password1: 'Expired code',
        code: locale.verificationCodeInvalid,
      },
    ],
    [
      'a password detail: under the new password',
      failure(400, 'VALIDATION_FAILED', 'Invalid', [
        { dataPointer: '/body/newPassword', message: 'Too weak' },
      ]),
      { kind: 'fields', showPasswordError: true, password1: 'Too weak' },
    ],
    [
      'no answer: the display on, no message',
      { status: 'FETCH_ERROR', error: 'offline' },
      { kind: 'fields', showPasswordError: true },
    ],
  ])('%s', (_case, error, outcome) => {
    // toEqual treats a missing key and an undefined one as the same, so these cases do not pin
    // down which of the two is returned.
    expect(resetConfirmFailure(error)).toEqual(outcome);
  });
});
