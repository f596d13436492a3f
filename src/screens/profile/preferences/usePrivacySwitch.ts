import { useFormikContext } from 'formik';
import { useCallback } from 'react';

import {
  useMyProfileQuery,
  useUpdatePrivacySettingsMutation,
  type PrivacySettings,
} from '#/requests/profileApi';

import { useTrailingDebounce } from './useTrailingDebounce';

/**
 * The change handler of the privacy switch bound to `field`: on the next timer turn it sends the
 * body built from the last value. The request layer shows the values in the cached profile at once
 * and undoes them when the write fails; the switch then returns to where it stood, also when the
 * patch and its undo came too fast for the form to see the cache change.
 */
export function usePrivacySwitch(field: string, body: (value: boolean) => PrivacySettings) {
  const { data: profile } = useMyProfileQuery();
  const { setFieldValue } = useFormikContext();
  const [update] = useUpdatePrivacySettingsMutation();
  const profileId = profile?.guid;
  const write = useCallback(
    (value: boolean) => {
      if (!profileId) return;
      update({ profileId, settings: body(value) })
        .unwrap()
        .catch(() => setFieldValue(field, !value));
    },
    [body, field, profileId, setFieldValue, update],
  );
  return useTrailingDebounce(0, write);
}
