import { useEffect } from 'react';

import { ScreenNames } from '#/navigation/ScreenNames';
import { createPlaceholderStack } from '#/navigation/navigators/createPlaceholderStack';
import { resetBadgeCount } from '#/services/push/badge';

const n = ScreenNames.login;
const LoginStack = createPlaceholderStack([
  n.startScreen,
  n.loginScreen,
  n.passwordRecoveryStep1,
  n.passwordRecoveryStep2,
  n.deeplinkPasswordRecoveryScreen,
]);

/** The signed-out stack. */
export function LoginNavigator() {
  useEffect(() => {
    void resetBadgeCount();
  }, []);
  return <LoginStack />;
}
