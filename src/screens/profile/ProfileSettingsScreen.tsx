/*
 * Lists the account actions and carries out the sign-out. The e-mail and password rows navigate to
 * their screens directly, while deletion is dispatched as a modal action. Two rows are
 * conditional: deletion needs a link from the bootstrap data, and sign-out disappears while the
 * network is known to be unreachable. Signing out calls the server first and clears the local
 * session only if that succeeded.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '#/components/header/Header';
import { ScrollView } from '#/components/lists/ScrollView';
import { NavigationRow } from '#/components/rows/NavigationRow';
import { Screen } from '#/components/screen/Screen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useNetworkReachability } from '#/platform/reachability/useNetworkReachability';
import { useSignOutMutation } from '#/requests/authApi';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { logout } from '#/state/parts/auth';
import { locale } from '#/strings/locale';
import { useAppNavigation } from '#/navigation/typedNavigation';

const ids = testIDs.profile.settingsScreen;
const n = ScreenNames.profile;

/** The account settings: e-mail, password, deletion and sign-out. */
export function ProfileSettingsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const setLoading = useSetLoading();
  // Connected until a reading says otherwise, so the rows do not flash offline at mount.
  const connected = useNetworkReachability() !== false;
  const [signOut] = useSignOutMutation();
  // Any missing step in the chain gives undefined instead of throwing. The deletion row is shown
  // only for a non-empty string, so it stays hidden until the bootstrap data carries the link. The
  // address itself is not used here.
  const deleteAccountHref = useAppSelector(
    (s) => s.bootstrap.bootstrapServices.user?._links?.deleteAccount?.href,
  );

  // The loading state is set by hand around the request, so both calls must stay paired.
  const onSignOut = async () => {
    setLoading(true);
    const result = await signOut();
    // Lowered before the result is examined, so a failed sign-out does not leave the loading state
    // on. This relies on signOut resolving with an error property when the request fails, not
    // rejecting.
    setLoading(false);
    // A failed sign-out keeps the user signed in; the global error step says why.
    if (!('error' in result) || !result.error) void dispatch(logout());
  };

  return (
    <Screen.Container>
      <Header>
        <Header.Center>
          <Text.NavTitle>{locale.settings}</Text.NavTitle>
        </Header.Center>
      </Header>
      <Screen.Content contentType="scrollable">
        <ScrollView>
          <Text.SectionTitle testID={ids.accountLabel} style={styles.label}>
            {locale.account}
          </Text.SectionTitle>
          <NavigationRow
            testID={ids.changeEmail}
            label={locale.changeEmail}
            onPress={() => navigation.navigate(n.changeEmailScreen)}
          />
          <NavigationRow
            testID={ids.changePassword}
            label={locale.changePassword}
            onPress={() => navigation.navigate(n.changePasswordScreen)}
          />
          {typeof deleteAccountHref === 'string' && deleteAccountHref !== '' ? (
            <NavigationRow
              testID={ids.deleteAccount}
              label={locale.deleteAccount}
              onPress={() =>
                navigation.dispatch(ModalActions.navigate({ name: n.deleteAccountNavigator }))
              }
            />
          ) : null}
          {connected ? (
            <View style={styles.signOut}>
              <NavigationRow
                testID={ids.signOutButton}
                label={locale.signOut}
                onPress={() => void onSignOut()}
              />
            </View>
          ) : null}
        </ScrollView>
      </Screen.Content>
    </Screen.Container>
  );
}

/**
 * The sign-out margin sits on a wrapping view, which is rendered together with its row, so no gap
 * remains when the row is hidden.
 */
const styles = StyleSheet.create({
  label: { marginTop: 24, marginBottom: 8 },
  signOut: { marginTop: 24 },
});
