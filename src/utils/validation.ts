/** An IPI name number: 9 to 11 digits. */
export const IPI_RULE = /^[0-9]{9,11}$/;
/** An IPN: exactly 8 digits. */
export const IPN_RULE = /^[0-9]{8}$/;
/** The same rule, as the identifier edit form uses it. */
export const IPN_RULE_EDIT = /^[0-9]{8}$/;
/** An ISNI: 1 to 16 digits, or 1 to 15 digits and one final X. */
export const ISNI_RULE = /^[0-9]{1,16}$|^[0-9]{1,15}[Xx]{1}$/;

/** A reset code counts as complete once it holds six characters of any kind. */
export function validateDigits(value: unknown): boolean {
  return typeof value === 'string' && /^.{6,}$/.test(value);
}
