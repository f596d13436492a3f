import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { buildConfig } from '#/platform/buildConfig';
import { api } from '#/requests/api';
import type { SocietyItem } from '#/requests/idVerificationTypes';
import { track } from '#/services/analytics';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { useAppDispatch } from '#/state/hooks';
import { locale } from '#/strings/locale';

import { readReturnAddress } from './returnAddress';
import { returnToIds } from './returnToIds';

export const LIST_REFRESH_DELAY_MS = 1000;

let linkBase: string | undefined;
/** The app's link base, read once per run. */
function appLinkBase(): string {
  linkBase ??= buildConfig.get().APP_LINK_BASE_URL ?? '';
  return linkBase;
}

const TEXTS = { ipi: locale.ipiVerification, ipn: locale.ipnVerification } as const;

/**
 * The outcome of a society's page, told by the address it returns to. Returns whether `url` was
 * that return; a second report of it (the loading start and end) is not handled again.
 */
export function useVerificationReturn(type: 'ipi' | 'ipn', society: SocietyItem | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const snackBar = useSnackBar();
  const handled = useRef(false);
  return useCallback(
    (url: string): boolean => {
      if (handled.current) return false;
      const report = readReturnAddress(url, appLinkBase());
      if (!report || report.type !== type) return false;
      handled.current = true;
      navigation.dispatch(returnToIds());
      setTimeout(
        () => dispatch(api.util.invalidateTags(['creatorIdentifiersApi.idsList'])),
        LIST_REFRESH_DELAY_MS,
      );
      if (report.verificationStatus === 'successful') {
        track('V2 ID verification return', { Society: society?.acronym });
        snackBar?.showSnackBar(TEXTS[type].success, 'bottom');
      } else if (
        report.verificationStatus === 'failed' ||
        report.verificationStatus === 'cancelled'
      ) {
        snackBar?.showSnackBar(TEXTS[type].fail, 'bottom');
      }
      return true;
    },
    [dispatch, navigation, snackBar, society?.acronym, type],
  );
}

/** For tests: the next reading takes the build value again. */
export function forgetAppLinkBase() {
  linkBase = undefined;
}
