import { useMemo } from 'react';

import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation } from '#/navigation/typedNavigation';

/** Navigation of the profile home's card: the QR screen opens in the dismissible modal stack. */
export function useNavigateTo() {
  const navigation = useAppNavigation();
  return useMemo(
    () => ({
      navigateToAppStoreQRCodeScreen: () =>
        navigation.dispatch(
          ModalActions.navigate({
            name: ScreenNames.profile.appStoreQRCodeScreen,
            params: {},
            dismissible: true,
          }),
        ),
    }),
    [navigation],
  );
}
