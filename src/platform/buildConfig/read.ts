/*
 * Copies the listed keys from the Expo config's extra.buildConfig; a missing or non-string value
 * becomes an empty string, so callers find every key present.
 */
import Constants from 'expo-constants';

import { BUILD_CONFIG_KEYS, type BuildConfig } from './types';

export function readBuildConfig(): BuildConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as { buildConfig?: Record<string, unknown> };
  const raw = extra.buildConfig ?? {};
  const out = {} as Record<string, string>;
  for (const key of BUILD_CONFIG_KEYS) {
    const value = raw[key];
    out[key] = typeof value === 'string' ? value : '';
  }
  return out as BuildConfig;
}
