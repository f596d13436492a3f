/** Longest e-mail address an input takes. */
export const MAX_LENGTH_EMAIL = 128;
/** Longest password an input takes. */
export const MAX_LENGTH_PASSWORD = 99;

/**
 * A valid new password: 6 to 99 characters without line breaks, no blank at either edge, and at
 * least one of a-z, A-Z and 0-9 (other letters count for none of these).
 */
export const PASSWORD_RULE = /^(?=\S)(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{5,98}[\S]$/;

/** Non-blank at both edges; blanks inside are fine. */
export const NO_EDGE_BLANKS_RULE = /^\S+(\s+\S+)*$/;

/** The service's `errorCode` values the credential forms test. */
export const errorCodes = {
  USER_NOT_CONFIRMED: 'USER_NOT_CONFIRMED',
  PASSWORD_TOO_WEAK: 'PASSWORD_TOO_WEAK',
  BAD_CREDENTIALS: 'BAD_CREDENTIALS',
  INVALID_EMAIL: 'INVALID_EMAIL',
} as const;

/** The items of the password checklist, each judged on its own. */
export const passwordChecks = {
  sixOrMore: (value: string) => /^.{6,}$/.test(value),
  lowercase: (value: string) => /[a-z]/.test(value),
  uppercase: (value: string) => /[A-Z]/.test(value),
  digit: (value: string) => /[0-9]/.test(value),
} as const;
