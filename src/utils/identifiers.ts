import { IDTypes, type IDType } from './enums';
import { IPI_RULE, IPN_RULE, ISNI_RULE } from './validation';

/**
 * What the forms need of each kind: the number rule, the typing limit and, where the rule fixes
 * the number's length, that length (the service hands IPI and IPN out as numbers, which lose
 * their leading zeros).
 */
export const ID_RULES = {
  [IDTypes.IPI]: { rule: IPI_RULE, maxLength: 11, minLength: 9, fixedLength: undefined },
  [IDTypes.IPN]: { rule: IPN_RULE, maxLength: 8, minLength: 8, fixedLength: 8 },
  [IDTypes.ISNI]: { rule: ISNI_RULE, maxLength: 16, minLength: 1, fixedLength: undefined },
} as const satisfies Record<
  IDType,
  { rule: RegExp; maxLength: number; minLength: number; fixedLength: number | undefined }
>;

export function getIdNumberRule(idType: IDType | string): RegExp {
  if (idType === IDTypes.IPI) return IPI_RULE;
  if (idType === IDTypes.ISNI) return ISNI_RULE;
  return IPN_RULE;
}

/**
 * The service's ISNI pattern as a rule, or the built-in rule when it has none or it does not
 * compile. Like any JSON Schema pattern it matches anywhere unless it anchors itself.
 */
export function isniRuleFrom(pattern: unknown): RegExp {
  if (typeof pattern !== 'string' || pattern === '') return ISNI_RULE;
  try {
    return new RegExp(pattern);
  } catch {
    return ISNI_RULE;
  }
}

/**
 * An identifier's number as it is shown and copied. IPI and IPN numbers arrive as numbers: the
 * zeros they lost are put back up to the kind's fixed length, or, for a number shorter than the
 * kind allows at all, up to its shortest length.
 */
export function idNumberText(idType: IDType | string, number: number | string | undefined): string {
  if (number === undefined || number === null) return '';
  const text = String(number);
  if (idType === IDTypes.ISNI || !/^[0-9]+$/.test(text)) return text;
  const rules = idType === IDTypes.IPI ? ID_RULES.IPI : ID_RULES.IPN;
  const width = rules.fixedLength ?? (text.length < rules.minLength ? rules.minLength : 0);
  return text.padStart(width, '0');
}

/** Numbers compared by value: a stored number equals the same digits written as text. */
export function sameIdNumber(a: number | string | undefined, b: number | string | undefined) {
  if (a === undefined || b === undefined || a === null || b === null) return false;
  const x = String(a);
  const y = String(b);
  if (/^[0-9]+$/.test(x) && /^[0-9]+$/.test(y)) return Number(x) === Number(y);
  return x === y;
}

export const withoutLeadingZeros = (text: string) => text.replace(/^0+/, '');

/** The ISO/IEC 7064 MOD 11-2 check character of a run of digits: "0" to "9", or "X" for ten. */
export function mod11_2CheckCharacter(digits: string): string {
  let sum = 0;
  for (const digit of digits) sum = ((sum + Number(digit)) * 2) % 11;
  const check = (12 - (sum % 11)) % 11;
  return check === 10 ? 'X' : String(check);
}

/**
 * Whether an ISNI has the form of one and its last character checks the ones before it. A final
 * lower-case "x" counts as ten, the rule letting it through as the typed form of "X".
 */
export function isniCheckCharacterValid(isni: string): boolean {
  if (!ISNI_RULE.test(isni)) return false;
  return mod11_2CheckCharacter(isni.slice(0, -1)) === isni.slice(-1).toUpperCase();
}
