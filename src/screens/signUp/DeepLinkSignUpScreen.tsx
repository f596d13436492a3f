/*
 * Turns a details link into a navigation reset, choosing among home, login alone, and sign-up step
 * 1 on top of login. The choice is made in an effect, since the component itself renders nothing.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppSelector } from '#/state/hooks';
import { isAuthenticated } from '#/state/selectors';

import { validPrefills } from './deepLinkValues';
import { loginStack, resetRoot, signUpStack } from './resetRoot';
import { useAppNavigation } from '#/navigation/typedNavigation';

/** The details link: step 1 with the link's values, above the login stack. Shows nothing. */
export function DeepLinkSignUpScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute();
  const signedIn = useAppSelector(isAuthenticated);

  useEffect(() => {
    // Checked before the link's values, so a signed-in user goes home whatever the link carries.
    if (signedIn) {
      resetRoot(navigation, { name: ScreenNames.homeScreen });
      return;
    }
    const prefills = validPrefills(params);
    if (!prefills) {
      resetRoot(navigation, loginStack());
      return;
    }
    // The order is bottom to top: with login beneath, going back from step 1 leads there.
    resetRoot(
      navigation,
      loginStack(),
      signUpStack(ScreenNames.signUp.signUpStep1Screen, { prefills }),
    );
  }, [signedIn, navigation, params]);

  return null;
}
