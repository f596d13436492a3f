import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { readReferer } from './navigationHelpers';

/** Leaves the whole nested stack the calling screen lives in. */
export function usePopCurrentStack(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    navigation.getParent()?.goBack();
  }, [navigation]);
}

/** Back one step, then on to the screen that opened this one; a custom handler replaces both. */
export function useOnBackWithReferer(customHandler: (() => void) | null = null): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const referer = readReferer(useRoute().params);
  return useCallback(() => {
    if (customHandler) {
      customHandler();
      return;
    }
    navigation.goBack();
    // Back to the opener where it is still in the stack, rather than a second copy of it.
    if (referer) navigation.navigate(referer, undefined, { pop: true });
  }, [customHandler, navigation, referer]);
}

/** Goes to the screen that opened this one; does nothing (and does not go back) without one. */
export function useGoBackToReferer(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const referer = readReferer(useRoute().params);
  return useCallback(() => {
    if (referer) navigation.navigate(referer, undefined, { pop: true });
  }, [navigation, referer]);
}

export function useCanGoBackToReferer(): boolean {
  return readReferer(useRoute().params) !== undefined;
}
