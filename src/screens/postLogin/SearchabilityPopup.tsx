import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';

import { testIDs } from '#/components/testIDs';
import { setSearchabilityPopupSeen } from '#/state/parts/account';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import { useAppDispatch, useAppSelector } from '#/state/hooks';

import { DismissModal } from '#/components/prompts/DismissModal';
import { openPrivacySettings } from '#/services/postLogin/openPrivacySettings';
import { isSearchabilityPopupDue } from '#/services/postLogin/promptRules';

/** Tells a first-time user that the profile is searchable; `onHandled` once it is not due. */
export function SearchabilityPopup({ onHandled }: { onHandled: () => void }) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const due = useAppSelector(isSearchabilityPopupDue);

  useEffect(() => {
    if (!due) onHandled();
  }, [due, onHandled]);

  // Answering once, in any way, is enough: the flag makes the notice no longer due.
  const answer = () => dispatch(setSearchabilityPopupSeen(true));
  const ids = testIDs.songs.modal.searchability;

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
