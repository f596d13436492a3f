import { randomBytes } from 'node:crypto';

import { defaultKnobs, type Knobs } from './knobs';
import { verifyPassword } from './passwords';
import { createSeed } from './seed';
import type { Dropdowns } from './seedDropdowns';
import type { PlaylistsSeed } from './seedPlaylists';
import type { ContributionRecord } from './seedContributions';
import type { SplitRecord } from './seedSplits';
import type { ResourcesSeed } from './seedResources';
import type { SongsSeed } from './seedSongs';

export type Account = {
  userGuid: string;
  profileGuid: string;
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  displayName: string;
  city: string;
  countryCode: string;
  persona: string;
  confirmed: boolean;
  createdAt: string;
  /** A token that sign-in hands out every time instead of a fresh one (the demo account). */
  fixedToken?: string;
};

export type TokenRecord = {
  token: string;
  userGuid: string;
  issuedAt: number;
  /** Milliseconds since the epoch; null never expires. */
  expiresAt: number | null;
};

export type SeedData = {
  /** Platform key (the last segment of the settings address) to the API key it is issued. */
  platformKeys: Record<string, { platform: string; apiKey: string }>;
  accounts: Account[];
  tokens: Record<string, TokenRecord>;
  dropdowns: Dropdowns;
  /** Profiles, activity, chat, uploads and images. */
  resources: ResourcesSeed;
  /** Songs, their audio files, folders and pins. */
  songs: SongsSeed;
  /** Each user's playlists. */
  playlists: PlaylistsSeed;
  /** Credits on songs. */
  contributions: ContributionRecord[];
  /** Every version of every song's split. */
  splits: SplitRecord[];
};

export type TokenCheck =
  | { ok: true; account: Account; record: TokenRecord }
  | { ok: false; reason: 'unknown' | 'expired' };

/** The in-memory service state. Areas keep their records in `data`; `reset()` rebuilds it. */
export class Db {
  data: SeedData;
  knobs: Knobs;

  constructor() {
    this.data = createSeed();
    this.knobs = defaultKnobs();
  }

  reset(): void {
    this.data = createSeed();
    this.knobs = defaultKnobs();
  }

  isIssuedApiKey(key: string): boolean {
    return Object.values(this.data.platformKeys).some((entry) => entry.apiKey === key);
  }

  accountByGuid(userGuid: string): Account | undefined {
    return this.data.accounts.find((a) => a.userGuid === userGuid);
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.accounts.find((a) => a.email.toLowerCase() === wanted);
  }

  /** The account when e-mail and password match, for sign-in. */
  checkCredentials(email: string, password: string): Account | undefined {
    const found = this.accountByEmail(email);
    return found && verifyPassword(password, found.passwordHash) ? found : undefined;
  }

  /** Issues a login token; the demo account always gets its fixed token, made valid again. */
  issueToken(account: Account, lifetimeMs: number | null = null, now = Date.now()): TokenRecord {
    const token = account.fixedToken ?? `tok-${randomBytes(18).toString('base64url')}`;
    const record: TokenRecord = {
      token,
      userGuid: account.userGuid,
      issuedAt: now,
      expiresAt: lifetimeMs === null ? null : now + lifetimeMs,
    };
    this.data.tokens[token] = record;
    return record;
  }

  checkToken(token: string, now = Date.now()): TokenCheck {
    const record = Object.hasOwn(this.data.tokens, token) ? this.data.tokens[token] : undefined;
    if (!record) return { ok: false, reason: 'unknown' };
    if (record.expiresAt !== null && record.expiresAt <= now)
      return { ok: false, reason: 'expired' };
    const account = this.accountByGuid(record.userGuid);
    return account ? { ok: true, account, record } : { ok: false, reason: 'unknown' };
  }

  expireToken(token: string, now = Date.now()): boolean {
    const record = Object.hasOwn(this.data.tokens, token) ? this.data.tokens[token] : undefined;
    if (!record) return false;
    record.expiresAt = now - 1;
    return true;
  }

  revokeToken(token: string): void {
    delete this.data.tokens[token];
  }
}
