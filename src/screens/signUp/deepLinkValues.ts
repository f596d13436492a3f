import type { SignUpPrefills } from './types';

const PREFILL_KEYS = ['email', 'firstName', 'lastName', 'city', 'country'] as const;

/** The details link's values when each known one is absent or a single text; null otherwise. */
export function validPrefills(params: unknown): SignUpPrefills | null {
  const values = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const valid = PREFILL_KEYS.every(
    (key) => values[key] === undefined || typeof values[key] === 'string',
  );
  return valid ? { ...values } : null;
}

export type ConfirmLinkValues = { clientId: string; username: string; confirmationCode?: string };

/** The confirmation link's values, or null when `clientId` or `username` is missing or empty. */
export function confirmLinkValues(params: unknown): ConfirmLinkValues | null {
  const values = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const text = (key: string) => (typeof values[key] === 'string' ? values[key] : undefined);
  const clientId = text('clientId');
  const username = text('username');
  if (!clientId || !username) return null;
  const confirmationCode = text('confirmationCode');
  return { clientId, username, ...(confirmationCode !== undefined ? { confirmationCode } : {}) };
}
