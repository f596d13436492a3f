import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AudioPlayerPositionProvider } from '#/player/AudioPlayerPositionProvider';
import { CrashProbe } from './CrashProbe';
import { FontGate } from './FontGate';
import { GestureRoot } from './GestureRoot';
import { installSignOutSteps } from './signOutSteps';
import { startUpRequests } from './startUpRequests';
import { ThemedAppContent } from './ThemedAppContent';
import { ActionSheetProvider } from '#/components/actionSheet/ActionSheetProvider';
import { CrashReportErrorBoundary } from '#/platform/crashReporting';
import { preloadSignedInFeatures } from '#/navigation/preloadSignedInFeatures';
import { isAndroid } from '#/platform/deviceInfo';
import { statusBar } from '#/platform/statusBar';
import { AudioUploadResumeProvider } from '#/services/uploads/AudioUploadResumeProvider';
import { useAttributionSetup } from '#/services/attribution/useAttributionSetup';
import { useCrashReportingSetup } from '#/services/crashReporting/useCrashReportingSetup';
import { LoadingProvider } from '#/services/loading/LoadingProvider';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { SnackBarProvider } from '#/services/snackbar/SnackBarProvider';
import { persistor, store } from '#/state/store';
import { startLoadingAppFonts } from '#/theme/fonts';
import { lazyExports } from '#/utils/lazyExports';

// The crash screen and its icon are set up only if it is ever drawn.
const crash = lazyExports({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Fallback: () => (require('./Fallback') as typeof import('./Fallback')).Fallback,
});

installSignOutSteps();
startLoadingAppFonts();
// Signed in (restored, or by signing in now): the signed-in features' code starts loading at once,
// not once the tabs render. On the web `index.ts` has already asked for a login it could read; the
// file is asked for once either way.
const stopWatchingLogin = store.subscribe(() => {
  if (!store.getState().auth.authenticated) return;
  stopWatchingLogin();
  preloadSignedInFeatures();
});

// The start-up requests go out once the stored state is in, beside the fonts, not after them.
const stopWatchingRestore = persistor.subscribe(startOnceRestored);
function startOnceRestored() {
  if (!persistor.getState().bootstrapped) return;
  stopWatchingRestore();
  // Their failures are the gate's to show, when its first load waits on them.
  startUpRequests(store).catch(() => undefined);
}
startOnceRestored();

function onAppTeardown() {
  if (isAndroid()) TandrelTrackPlayer.clear();
}

function Restoring() {
  return (
    <View testID="restoring" style={styles.restoring}>
      <ActivityIndicator />
    </View>
  );
}

/** The root of the app: providers outermost first, then the themed content. */
export function App() {
  useCrashReportingSetup();
  useAttributionSetup();
  useEffect(() => onAppTeardown, []);
  useEffect(() => statusBar.setStyle('default'), []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <CrashReportErrorBoundary fallback={() => <crash.Fallback />}>
          <CrashProbe />
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={<Restoring />}>
              <FontGate placeholder={<Restoring />}>
                <LoadingProvider>
                  <ActionSheetProvider>
                    <SnackBarProvider>
                      <AudioPlayerPositionProvider>
                        <ThemedAppContent />
                      </AudioPlayerPositionProvider>
                    </SnackBarProvider>
                  </ActionSheetProvider>
                </LoadingProvider>
              </FontGate>
              <AudioUploadResumeProvider />
            </PersistGate>
          </Provider>
        </CrashReportErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  restoring: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
