import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppSelector } from '#/state/hooks';
import { isAuthenticated } from '#/state/selectors';

import { validPrefills } from './deepLinkValues';
import { loginStack, resetRoot, signUpStack } from './resetRoot';

/** The details link: step 1 with the link's values, above the login stack. Shows nothing. */
export function DeepLinkSignUpScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const signedIn = useAppSelector(isAuthenticated);

  useEffect(() => {
    if (signedIn) {
      resetRoot(navigation, { name: ScreenNames.homeScreen });
      return;
    }
    const prefills = validPrefills(params);
    if (!prefills) {
      resetRoot(navigation, loginStack());
      return;
    }
    resetRoot(
      navigation,
      loginStack(),
      signUpStack(ScreenNames.signUp.signUpStep1Screen, { prefills }),
    );
  }, [signedIn, navigation, params]);

  return null;
}
