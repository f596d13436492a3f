import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { setSignUpConfirmationParams } from '#/state/parts/account';
import { isAuthenticated } from '#/state/selectors';

import { confirmLinkValues } from './deepLinkValues';
import { loginStack, resetRoot, signUpStack } from './resetRoot';
import { useAppNavigation } from '#/navigation/typedNavigation';

/**
 * The confirmation link: keeps its `clientId` and `username` and opens the code step with its
 * code. It marks no verification as pending. Shows nothing.
 */
export function DeepLinkSignUpConfirmScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(isAuthenticated);

  useEffect(() => {
    if (signedIn) {
      resetRoot(navigation, { name: ScreenNames.homeScreen });
      return;
    }
    const values = confirmLinkValues(params);
    if (!values) {
      resetRoot(navigation, loginStack());
      return;
    }
    const { confirmationCode, ...confirmation } = values;
    dispatch(setSignUpConfirmationParams(confirmation));
    // The code step alone: a login stack laid beneath would open the step again without the code
    // while a verification is pending. From the root, as the sign-up stack may have just mounted.
    resetRoot(
      navigation,
      signUpStack(
        ScreenNames.signUp.signUpStep5Screen,
        confirmationCode !== undefined ? { confirmationCode } : {},
      ),
    );
  }, [signedIn, navigation, params, dispatch]);

  return null;
}
