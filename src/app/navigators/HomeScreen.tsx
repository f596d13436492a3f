import { useEffect } from 'react';

import { HomeNavigator } from './HomeNavigator';
import { crashReporting } from '#/platform/crashReporting';
import { RecorderModalProvider } from '#/recorder/RecorderModalProvider';
import { getCurrentEmail, userGuidSelector } from '#/state/selectors';
import { useAppSelector } from '#/state/hooks';

/** The root stack's "home" route: the home tabs, with the crash-report user kept in step. */
export function HomeScreen() {
  const email = useAppSelector(getCurrentEmail);
  const userGuid = useAppSelector(userGuidSelector);

  useEffect(() => {
    if (email && userGuid) crashReporting.setUser({ email, username: userGuid });
    else crashReporting.clearUser();
  }, [email, userGuid]);

  return (
    <RecorderModalProvider>
      <HomeNavigator />
    </RecorderModalProvider>
  );
}
