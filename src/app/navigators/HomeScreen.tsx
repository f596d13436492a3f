import { useEffect } from 'react';

import { HomeNavigator } from './HomeNavigator';
import { whenSignedInFeaturesLoaded } from '#/navigation/loadSignedInFeatures';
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

  // After the home's first drawing, the next screens' code is set up in idle time.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    void whenSignedInFeaturesLoaded().then((features) => {
      if (live) stop = features.warmScreens();
    });
    return () => {
      live = false;
      stop?.();
    };
  }, []);

  return (
    <RecorderModalProvider>
      <HomeNavigator />
    </RecorderModalProvider>
  );
}
