/* eslint-disable @typescript-eslint/no-require-imports -- the notice is set up when first due */
import { useEffect } from 'react';

import { testIDs } from '#/components/testIDs';
import { setSearchabilityPopupSeen } from '#/state/parts/account';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import { useAppDispatch, useAppSelector } from '#/state/hooks';

import { useOnceTrue } from '#/components/utils/useOnceTrue';
import { openPrivacySettings } from '#/services/postLogin/openPrivacySettings';
import { isSearchabilityPopupDue } from '#/services/postLogin/promptRules';
import { lazyExports } from '#/utils/lazyExports';

// The modal and its icon are set up once the notice is first due, not with every signed-in start.
const notice = lazyExports({
  DismissModal: () =>
    (
      require('#/components/prompts/DismissModal') as typeof import('#/components/prompts/DismissModal')
    ).DismissModal,
  Ionicons: () =>
    (require('@expo/vector-icons/Ionicons') as typeof import('@expo/vector-icons/Ionicons'))
      .default,
});

/** Tells a first-time user that the profile is searchable; `onHandled` once it is not due. */
export function SearchabilityPopup({ onHandled }: { onHandled: () => void }) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const due = useAppSelector(isSearchabilityPopupDue);
  // Once shown it stays mounted, so that it can close as before.
  const shown = useOnceTrue(due);

  useEffect(() => {
    if (!due) onHandled();
  }, [due, onHandled]);

  // Answering once, in any way, is enough: the flag makes the notice no longer due.
  const answer = () => dispatch(setSearchabilityPopupSeen(true));
  const ids = testIDs.songs.modal.searchability;
  if (!shown) return null;
  const { DismissModal, Ionicons } = notice;

  return (
    <DismissModal
      isVisible={due}
      setIsVisible={answer}
      setCancel={answer}
      onPress={() => {
        answer();
        openPrivacySettings();
      }}
      icon={<Ionicons name="eye-outline" size={100} color={theme.colorScheme.p90} />}
      title={locale.profileVisibility}
      description={locale.profileVisibilityDescription}
      btnPromptLabel={locale.profileVisibilityPrompt}
      btnLabel={locale.editPrivacy}
      cancelLabel={locale.dismiss}
      btnTestID={ids.goToSettings}
      cancelTestID={ids.cancelLabel}
    />
  );
}
