import { ScreenNames } from '#/navigation/ScreenNames';
import { Stack, screenOptions } from '#/navigation/navigators/Stack';

import { DeleteAccountConfirmation } from './DeleteAccountConfirmation';
import { DeleteAccountReason } from './DeleteAccountReason';

const n = ScreenNames.profile;

/** The two steps of the account deletion, opened in the modal stack. */
export function DeleteAccountNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={n.deleteAccountReasonScreen} component={DeleteAccountReason} />
      <Stack.Screen
        name={n.deleteAccountConfirmationScreen}
        component={DeleteAccountConfirmation}
      />
    </Stack.Navigator>
  );
}
