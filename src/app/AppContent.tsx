import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

import { markFirstScreenDrawn, useFirstScreenDrawn } from './firstScreen';
import { startUpRequests } from './startUpRequests';
import { FadeOverlay } from '#/components/overlays/FadeOverlay';
import { FullScreenLoadingSpinner } from '#/components/overlays/FullScreenLoadingSpinner';
import { NavigatorContainer } from './navigators/NavigatorContainer';
import { crashReporting } from '#/platform/crashReporting';
import { isAndroid } from '#/platform/deviceInfo';
import { splashScreen } from '#/platform/splashScreen';
import { statusBar } from '#/platform/statusBar';
import { useWebsockets } from '#/realtime/useWebsockets';
import { useLazyBootstrapQuery, useLazySettingsQuery } from '#/requests/bootstrapApi';
import { isUnauthorized } from '#/requests/errors';
import { ReviewPrompt } from '#/services/reviews/ReviewPrompt';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { isAuthenticated } from '#/state/selectors';
import { useAppSelector } from '#/state/hooks';
import type { AppStore } from '#/state/createStore';
import type { RootState } from '#/state/rootReducer';
import { locale } from '#/strings/locale';
import { lazyExports } from '#/utils/lazyExports';

// The offline screen is set up only if it is ever drawn.
const notice = lazyExports({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Offline: () => (require('./Offline') as typeof import('./Offline')).Offline,
});

const SPLASH_DELAY_MS = 100;
/** How long the gate waits for the sign-out that a refused login starts. */
const SIGN_OUT_WAIT_MS = 5000;

function untilSignedOut(store: Store<RootState>): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      unsubscribe();
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, SIGN_OUT_WAIT_MS);
    const unsubscribe = store.subscribe(() => {
      if (!isAuthenticated(store.getState())) done();
    });
    if (!isAuthenticated(store.getState())) done();
  });
}

/**
 * The navigation once start-up is through. Memoised: the gate draws again as the sign-in and the
 * system's colour scheme change, and the whole app below it need not.
 */
const ReadyApp = memo(function ReadyApp() {
  return (
    // The app's first screen shows at once: the spinner only stood in for it.
    <FadeOverlay key="ready" transparent fadeIn={false}>
      <SafeAreaProvider>
        <NavigatorContainer />
      </SafeAreaProvider>
    </FadeOverlay>
  );
});

/** Loads settings, then bootstrap; shows the navigation once both have loaded, else the offline screen. */
export function AppContent() {
  const [loading, setLoading] = useState(true);
  const [ready, setReady] = useState(false);
  const [hadOffline, setHadOffline] = useState(false);
  const [fetchSettings] = useLazySettingsQuery();
  const [fetchBootstrap] = useLazyBootstrapQuery();
  const signedIn = useAppSelector(isAuthenticated);
  const systemScheme = useColorScheme();

  const firstScreenDrawn = useFirstScreenDrawn();
  useWebsockets({ skip: !ready || !firstScreenDrawn });

  // A stored login the service refused at start-up: the global error step signs out, and the
  // gate loads again signed out instead of calling a good network offline.
  const store = useStore<RootState>();
  const expiredNoticeDue = useRef(false);

  const firstLoad = useRef(true);
  const load = useCallback(async (): Promise<boolean> => {
    setLoading(true);
    const attempt = async (reuse: boolean) => {
      // The first load takes over the requests the start-up began; later ones ask again.
      if (reuse) await startUpRequests(store as AppStore);
      await fetchSettings(undefined, reuse).unwrap();
      await fetchBootstrap(undefined, reuse).unwrap();
    };
    const reuse = firstLoad.current;
    firstLoad.current = false;
    try {
      try {
        await attempt(reuse);
      } catch (error) {
        // Once only: a service that refuses even the signed-out load gets the offline screen.
        if (!isUnauthorized(error) || expiredNoticeDue.current) throw error;
        expiredNoticeDue.current = true;
        await untilSignedOut(store);
        await attempt(false);
      }
      setReady(true);
      return true;
    } catch {
      return false;
    } finally {
      setLoading(false);
    }
  }, [fetchSettings, fetchBootstrap, store]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load().then((ok) => {
      if (!ok) {
        splashScreen.hide();
        return;
      }
      setTimeout(() => {
        splashScreen.hide();
        // Only the first attempt's success turns the Android status bar translucent.
        if (isAndroid()) statusBar.setTranslucent(true);
      }, SPLASH_DELAY_MS);
    });
  }, [load]);

  // The start-up requests' failures are the offline screen's business, not the snackbar's.
  useEffect(() => {
    if (ready) SnackbarService.enable();
    else SnackbarService.disable();
    if (ready && expiredNoticeDue.current) {
      expiredNoticeDue.current = false;
      SnackbarService.showSnackbar(locale.sessionExpired, 'bottom');
    }
  }, [ready]);

  // Cleared at mount and at each sign-out; the home screen sets the signed-in user.
  const crashUserChecked = useRef(false);
  useEffect(() => {
    if (!signedIn || !crashUserChecked.current) crashReporting.clearUser();
    crashUserChecked.current = true;
  }, [signedIn]);

  useEffect(() => {
    if (!ready || !isAndroid()) return;
    statusBar.setStyle(signedIn && systemScheme === 'dark' ? 'light-content' : 'dark-content');
  }, [ready, signedIn, systemScheme]);

  // The first screen is whichever the gate shows once loading ends: the app or the offline one.
  useEffect(() => {
    if (!loading) markFirstScreenDrawn();
  }, [loading]);

  if (!ready && !loading && !hadOffline) setHadOffline(true);
  let content;
  if (ready) content = <ReadyApp />;
  else if (loading) {
    content = (
      // The first spinner shows at once; one after the offline screen (a retry) fades in.
      <FadeOverlay key="loading" fadeIn={hadOffline}>
        <FullScreenLoadingSpinner />
      </FadeOverlay>
    );
  } else {
    content = (
      <FadeOverlay key="offline">
        <notice.Offline onRetry={() => void load()} />
      </FadeOverlay>
    );
  }
  return (
    <>
      {/* Mounted from the gate's first screen on, whichever screen it shows. */}
      {firstScreenDrawn ? <ReviewPrompt /> : null}
      {content}
    </>
  );
}
