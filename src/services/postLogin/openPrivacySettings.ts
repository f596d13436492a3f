import { NavigationService } from '#/navigation/NavigationService';
import { ScreenNames } from '#/navigation/ScreenNames';
import { navigateAction } from '#/navigation/typedNavigation';

/** Between the profile home and the settings screen; the privacy screen follows as long again. */
export const PRIVACY_SETTINGS_STEP_MS = 150;

type Step = (typeof ScreenNames.profile)['profileScreen' | 'settingsScreen' | 'privacy'];

function inProfileTab(screen: Step) {
  return navigateAction(ScreenNames.profile.profileNavigator, { screen });
}

/**
 * Stacks the profile home, the settings screen and the privacy overview in the profile tab. The
 * timers are not tied to any screen, so they run on after the notice is gone.
 */
export function openPrivacySettings() {
  const { profileScreen, settingsScreen, privacy } = ScreenNames.profile;
  NavigationService.dispatch(inProfileTab(profileScreen));
  setTimeout(
    () => NavigationService.dispatch(inProfileTab(settingsScreen)),
    PRIVACY_SETTINGS_STEP_MS,
  );
  setTimeout(() => NavigationService.dispatch(inProfileTab(privacy)), 2 * PRIVACY_SETTINGS_STEP_MS);
}
