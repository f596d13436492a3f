import type { AccountState } from '#/state/parts/account';
import type { AuthState } from '#/state/parts/auth';
import {
  isAuthenticated,
  isFirstTimeLoggedIn,
  pushNotificationPermissionRequestedSelector,
  searchabilityPopupSeen,
} from '#/state/selectors';

type PromptState = { auth: AuthState; account: AccountState };

/** The profile-visibility notice: a first-time user who has not answered it yet. */
export function isSearchabilityPopupDue(state: PromptState): boolean {
  return isAuthenticated(state) && isFirstTimeLoggedIn(state) && !searchabilityPopupSeen(state);
}

/**
 * The push request: once per sign-in, after the notice for a first-time user, and not while the
 * forced-update sheet is due.
 */
export function isPushPermissionRequestDue(state: PromptState, versionOutdated: boolean): boolean {
  return (
    isAuthenticated(state) &&
    (!isFirstTimeLoggedIn(state) || searchabilityPopupSeen(state)) &&
    !versionOutdated &&
    !pushNotificationPermissionRequestedSelector(state)
  );
}
