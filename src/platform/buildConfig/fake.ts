/*
 * Serves build keys from the checked-in defaults, held in one replaceable object that the setter
 * and the reset swap as a whole.
 */
import defaults from '../../../config/build-defaults.json';
import {
  BUILD_CONFIG_KEYS,
  type BuildConfig,
  type BuildConfigKey,
  type BuildConfigPort,
} from './types';

function initial(): Record<BuildConfigKey, string> {
  const out = {} as Record<BuildConfigKey, string>;
  // A key missing from the defaults becomes an empty string, so every listed key exists.
  for (const key of BUILD_CONFIG_KEYS) out[key] = (defaults as Record<string, string>)[key] ?? '';
  return out;
}

let current = initial();

export const buildConfig = { get: (): BuildConfig => current } satisfies BuildConfigPort;
export * from './types';

/** Test control: override some keys (the rest keep the checked-in defaults). */
export function setFakeBuildConfig(values: Partial<Record<BuildConfigKey, string>>) {
  // Starts from the defaults, not from the current values: overriding ENVIRONMENT and then API_URL
  // in a second call puts ENVIRONMENT back to its default.
  current = { ...initial(), ...values };
}

export function resetFakeBuildConfig() {
  current = initial();
}
