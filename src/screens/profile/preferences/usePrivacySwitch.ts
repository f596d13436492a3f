import { useCallback } from 'react';

import {
  useMyProfileQuery,
  useUpdatePrivacySettingsMutation,
  type PrivacySettings,
} from '#/requests/profileApi';

import { useTrailingDebounce } from './useTrailingDebounce';

/**
 * The change handler of one privacy switch: on the next timer turn it sends the body built from the
 * last value. The request layer shows the values in the cached profile at once and undoes them
 * when the write fails; the form follows the cache back.
 */
export function usePrivacySwitch(body: (value: boolean) => PrivacySettings) {
  const { data: profile } = useMyProfileQuery();
  const [update] = useUpdatePrivacySettingsMutation();
  const profileId = profile?.guid;
  const write = useCallback(
    (value: boolean) => {
      if (!profileId) return;
      void update({ profileId, settings: body(value) });
    },
    [body, profileId, update],
  );
  return useTrailingDebounce(0, write);
}
