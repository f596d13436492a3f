/*
 * Shows the account settings and applies those that need no screen of their own. Most rows only
 * navigate; the appearance row writes the chosen preference to the store, and the rows for the
 * terms and the privacy policy open addresses outside the app. The deletion row depends on a link
 * in the bootstrap data. Sign-out is enabled only when the network is known to be reachable, asks
 * the server first, and then records the event and clears the local session.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CtaSmall } from '#/components/buttons/CtaSmall';
import { BackHeader } from '#/components/header/BackHeader';
import { ScrollView } from '#/components/lists/ScrollView';
import { ContextRow } from '#/components/rows/ContextRow';
import { NavigationRow } from '#/components/rows/NavigationRow';
import { Screen } from '#/components/screen/Screen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation } from '#/navigation/typedNavigation';
import { linking } from '#/platform/linking';
import { useNetworkReachability } from '#/platform/reachability/useNetworkReachability';
import { useSignOutMutation } from '#/requests/authApi';
import { track } from '#/services/analytics';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { logout } from '#/state/parts/auth';
import { setAppearancePreference, type AppearancePreference } from '#/state/parts/appearance';
import { locale } from '#/strings/locale';
import { appearancePreferenceSelector } from '#/theme/appearance';
import { useTheme } from '#/theme/ThemeContext';
import { getBuildName } from '#/utils/buildName';
import { PRIVACY_POLICY_SETTINGS_URL, TERMS_AND_CONDITIONS_URL } from '#/utils/constants';

const ids = testIDs.profile.settingsScreen;
const n = ScreenNames.profile;

/**
 * The order here is the order of the options in the appearance row. Each value is both what gets
 * stored and the ending of the option's test id.
 */
const APPEARANCES: readonly { title: string; value: AppearancePreference }[] = [
  { title: locale.light, value: 'light' },
  { title: locale.dark, value: 'dark' },
  { title: locale.system, value: 'system' },
];

/**
 * The catch is needed because openURL returns a promise that rejects when the address cannot be
 * opened, and an uncaught rejection would be reported as an error.
 */
const openAddress = (url: string) => {
  // What the system did with the address is not read.
  linking.openURL(url).catch(() => undefined);
};

/** The account settings: e-mail, password, notifications, appearance, privacy, deletion, sign-out. */
export function SettingsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const setLoading = useSetLoading();
  // A reading not yet made counts as offline.
  const connected = useNetworkReachability() === true;
  const [signOut, { isLoading: signingOut }] = useSignOutMutation();
  const preference = useAppSelector(appearancePreferenceSelector);
  // Undefined when any part of the chain is missing. The deletion row needs a non-empty string, so
  // it stays out of the list until the link is there.
  const deleteAccountHref = useAppSelector(
    (s) => s.bootstrap.bootstrapServices.user?._links?.deleteAccount?.href,
  );

  // The arrow passes on whatever setLoading returns, and React treats an effect's return value as
  // its cleanup. setLoading therefore has to return nothing or a cleanup function.
  useEffect(() => setLoading(signingOut), [setLoading, signingOut]);

  // Exactly the option equal to the stored preference is active. With 'dark' stored, the active
  // flags are false, true, false. The list is rebuilt when the preference changes, which moves the
  // mark after a choice.
  const appearanceActions = useMemo(
    () =>
      APPEARANCES.map(({ title, value }) => ({
        title,
        active: preference === value,
        testID: `${ids.appearance}.${value}`,
        // The choice goes to the store and comes back through the selector, so the row holds no
        // selection of its own.
        onPress: () => void dispatch(setAppearancePreference(value)),
      })),
    [dispatch, preference],
  );
  // The title of the active option, for example locale.dark when 'dark' is stored. It is undefined
  // if the preference matches none of the options.
  const activeAppearance = appearanceActions.find((a) => a.active)?.title;

  // The loading state is not touched here: the effect above follows the mutation's own flag, so it
  // is lowered on success and on failure alike.
  const onSignOut = async () => {
    const result = await signOut();
    // A failed sign-out keeps the user signed in; the global error step says why.
    if ('error' in result && result.error) return;
    // Reached only after a successful sign-out, and placed ahead of the dispatch so the event is
    // recorded before the local session is cleared.
    track('Logout');
    void dispatch(logout());
  };

  return (
    <Screen.Container>
      <BackHeader title={locale.account} titleTestID={ids.accountLabel} />
      <Screen.Content contentType="scrollable">
        <ScrollView>
          <View style={styles.space} />
          <NavigationRow
            testID={ids.changeEmail}
            label={locale.email}
            onPress={() => navigation.navigate(n.changeEmailScreen)}
          />
          <NavigationRow
            testID={ids.changePassword}
            label={locale.password}
            onPress={() => navigation.navigate(n.changePasswordScreen)}
          />
          <NavigationRow
            testID={ids.notifications}
            label={locale.notifications}
            onPress={() => navigation.navigate(n.notifications)}
          />
          <ContextRow
            testID={ids.appearance}
            label={locale.appearance}
            contextActions={appearanceActions}
            activeOption={activeAppearance}
          />
          <NavigationRow
            testID={ids.privacySettingsButton}
            label={locale.privacyScreen.privacySettings}
            onPress={() => navigation.navigate(n.privacy)}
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
          <View style={styles.space} />
          <Text.SectionTitle testID={ids.informationLabel}>{locale.information}</Text.SectionTitle>
          <View style={[styles.divider, { backgroundColor: theme.colorScheme.m30 }]} />
          <NavigationRow
            testID={ids.termsOfUseButton}
            label={locale.termsOfUse}
            external
            onPress={() => openAddress(TERMS_AND_CONDITIONS_URL)}
          />
          <NavigationRow
            testID={ids.privacyPolicyButton}
            label={locale.privacyPolicy}
            external
            onPress={() => openAddress(PRIVACY_POLICY_SETTINGS_URL)}
          />
          <View style={styles.space} />
          <CtaSmall
            testID={ids.signOutButton}
            disabled={!connected}
            onPress={() => void onSignOut()}
          >
            {locale.signOut}
          </CtaSmall>
          <Text.Default14SRegular testID={ids.versionText} style={styles.version}>
            {getBuildName()}
          </Text.Default14SRegular>
        </ScrollView>
      </Screen.Content>
    </Screen.Container>
  );
}

/**
 * The spacer view of 24 separates the groups of rows. The divider has a height but no colour here,
 * because its colour comes from the theme at render time.
 */
const styles = StyleSheet.create({
  space: { height: 24 },
  divider: { height: 1, marginTop: 16 },
  version: { marginTop: 16, marginBottom: 48, textAlign: 'center' },
});
