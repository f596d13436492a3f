import { useEffect } from 'react';

import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { setSignUpVerificationSent } from '#/state/parts/signup';

import { replaceAction, useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

/** The password-reset link's target: shows nothing and moves on at once. */
export function DeeplinkPasswordRecoveryScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.login.deeplinkPasswordRecoveryScreen);
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((s) => s.auth.authenticated && s.auth.token !== '');
  const emailAddress = params?.emailAddress;

  useEffect(() => {
    // The link is a way out of a pending sign-up: the landing screen no longer passes it on.
    dispatch(setSignUpVerificationSent(false));
    navigation.dispatch(
      signedIn
        ? replaceAction(ScreenNames.homeScreen)
        : replaceAction(ScreenNames.login.passwordRecoveryStep1, {
            isDeeplink: true,
            emailAddress,
          }),
    );
    // Once, when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
