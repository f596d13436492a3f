import { randomInt } from 'node:crypto';

import type { MockContext } from './context';

/** Why the service e-mailed a code. */
export type MailPurpose = 'password-reset' | 'email-change' | 'sign-up' | 'society-claim';

export type MailRecord = {
  to: string;
  purpose: MailPurpose;
  code: string;
  sentAt: string;
  /** The app link the mail carries, when it has one. */
  link?: string;
};

// Mail lives beside the seed data, per server; a reset empties it.
const outboxes = new WeakMap<MockContext, MailRecord[]>();

export function outboxOf(ctx: MockContext): MailRecord[] {
  let outbox = outboxes.get(ctx);
  if (!outbox) {
    outbox = [];
    outboxes.set(ctx, outbox);
    ctx.control.onReset(() => outbox!.splice(0));
  }
  return outbox;
}

/**
 * "E-mails" a fresh six-digit code and returns it. The code reaches only the outbox, which tests
 * read through the control surface; no reply to a client ever carries it.
 */
export function mailCode(
  ctx: MockContext,
  to: string,
  purpose: MailPurpose,
  linkFor?: (code: string) => string,
): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const link = linkFor?.(code);
  outboxOf(ctx).push({
    to,
    purpose,
    code,
    sentAt: new Date().toISOString(),
    ...(link ? { link } : {}),
  });
  return code;
}
