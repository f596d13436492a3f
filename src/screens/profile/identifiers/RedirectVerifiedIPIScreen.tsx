/*
 * Shows a society's sign-in page and passes the addresses it reaches to the handler from
 * useVerificationReturn, which is given the identifier type and the society. The platform's page
 * mode picks the route: an embedded page reports its navigation changes as they come, while a
 * window session yields one result at its end. Both routes end in the same handler, so the reading
 * of an address is kept out of this component.
 */
import { StyleSheet, View } from 'react-native';

import { Cta } from '#/components/buttons/Cta';
import { Header } from '#/components/header/Header';
import { CancelNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { KeyboardAvoidingView } from '#/components/keyboard/KeyboardAvoidingView';
import { Screen } from '#/components/screen/Screen';
import { testIDs } from '#/components/testIDs';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { ScreenNames } from '#/navigation/ScreenNames';
import { buildConfig } from '#/platform/buildConfig';
import { ExternalPage, externalPageMode, openExternalSession } from '#/platform/webView';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';

import { useVerificationReturn } from './useVerificationReturn';

const ids = testIDs.profile.redirectVerified;

/**
 * A society's own sign-in page, watched for the address by which it returns to the app: in the
 * app's web view on the phones, in a pop-up window on the web.
 */
export function RedirectVerifiedIPIScreen() {
  const route = { params: useRouteParams(ScreenNames.profile.redirectVerifiedIPI) };
  const navigation = useAppNavigation();
  const { authUrl, type, society } = route.params;
  const onReturn = useVerificationReturn(type, society);

  // Runs from the button press and not on mount, because browsers commonly block pop-ups that no
  // user gesture started.
  const openWindow = async () => {
    const result = await openExternalSession(authUrl, buildConfig.get().APP_LINK_BASE_URL ?? '');
    // Only a successful session is read for an address; after any other result the screen stays as
    // it was and the button can be pressed again.
    if (result.type === 'success') onReturn(result.url);
  };

  // The embedded page may report one address more than once, and each report is passed on
  // unfiltered, so the handler has to cope with repeats.
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <Screen.Container>
        <Header>
          <Header.Left>
            <CancelNavButton testID={testIDs.cancelButton} onPress={() => navigation.goBack()} />
          </Header.Left>
        </Header>
        {externalPageMode() === 'inline' ? (
          <ExternalPage
            testID={ids.page}
            url={authUrl}
            style={styles.fill}
            onNavigationStateChange={({ url }) => void onReturn(url)}
          />
        ) : (
          <View style={styles.window}>
            <Cta testID={ids.openPage} onPress={() => void openWindow()}>
              {fillPlaceholders(locale.societyPage.open, { society: society.acronym ?? '' })}
            </Cta>
          </View>
        )}
      </Screen.Container>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});
