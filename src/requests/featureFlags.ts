import { useAppSelector } from '#/state/hooks';

import { selectBootstrapReply, type BootstrapResponse } from './bootstrapApi';

/** True or false for a cached bootstrap reply, which may be absent. */
export type FeatureFlag = (reply: BootstrapResponse | undefined) => boolean;

export type FeatureFlagRecord = { enabled: FeatureFlag };

export const flags = {
  create(test: (reply: BootstrapResponse | undefined) => unknown): FeatureFlag {
    return (reply) => {
      try {
        return Boolean(test(reply));
      } catch {
        // A reply of an unexpected shape switches the feature off rather than failing.
        return false;
      }
    };
  },
  for(reply: BootstrapResponse | undefined) {
    return { has: (flag: FeatureFlag) => flag(reply) };
  },
};

export const chat: FeatureFlagRecord = {
  enabled: flags.create((reply) => reply?.response?.services?.chat?._links?.listChannels),
};

export const globalSearch: FeatureFlagRecord = {
  enabled: flags.create(
    (reply) => reply?.response?.services?.['global-search']?._links?.globalSearch,
  ),
};

export const playlistsFlag: FeatureFlagRecord = {
  enabled: flags.create((reply) => reply?.response?.services?.playlists?._links?.listPlaylists),
};

/** Evaluates a flag on the cached bootstrap reply, again whenever that reply changes. */
export function useFeatureFlag(flag: FeatureFlagRecord): boolean {
  return useAppSelector((state) => flag.enabled(selectBootstrapReply(state)));
}
