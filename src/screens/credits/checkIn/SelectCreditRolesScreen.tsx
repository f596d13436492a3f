/*
 * Lets the user pick one or more role classes and sends them, with the token taken from the
 * scanned text, as a check-in. The classes come from a query whose result is filtered down to the
 * selectable entries; picks live in local state. A successful check-in is confirmed, tracked and
 * followed by a move to the credit list, while a failed one shows a snackbar and stays here. A
 * loading indicator is raised for the length of the request.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Cta } from '#/components/buttons/Cta';
import { FullscreenRetrySomethingWentWrong } from '#/components/emptyState/FullscreenRetrySomethingWentWrong';
import { Header } from '#/components/header/Header';
import { CancelNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { HighlightSelectRow } from '#/components/rows/HighlightSelectRow';
import { Screen } from '#/components/screen/Screen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { useContributionClassesAndRolesDDLQuery } from '#/requests/bootstrapApi';
import { qrApi, qrTokenOf } from '#/requests/qrApi';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';
import { track } from '#/services/analytics';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { useAppSelector } from '#/state/hooks';
import { userGuidSelector } from '#/state/selectors';
import { locale } from '#/strings/locale';
import type { DdlList } from '#/utils/ddl';

const ids = testIDs.credits.checkIn;
/**
 * Cache tags to invalidate after a check-in, so that contribution lists read before it don't stay
 * stale.
 */
const CHECK_IN_TAGS = ['contributionsApi.contributions'] as const;

/** The role classes: top-level entries with a description, in the list's order. */
export function roleClassesOf(classRoles: DdlList | undefined) {
  // An entry with a parent is a role below a class and is left out, as is one whose description is
  // missing or empty. While the list is undefined the result is an empty array, so callers need no
  // check of their own.
  return Object.values(classRoles ?? {}).filter((entry) => !entry.parent && entry.description);
}

/** Adds a class at the end, or takes it out when it is picked already. */
export const toggled = (picked: readonly string[], name: string) =>
  picked.includes(name) ? picked.filter((n) => n !== name) : [...picked, name];

/** After a scan: the user picks role classes and checks in on the song of the code. */
export function SelectCreditRolesScreen() {
  const navigation = useAppNavigation();
  const { qrData } = useRouteParams(ScreenNames.credits.selectCreditRolesScreen);
  const userGuid = useAppSelector(userGuidSelector);
  const setLoading = useSetLoading();
  const query = useContributionClassesAndRolesDDLQuery();
  // Holds class names, not keys, in the order they were tapped; the request and the tracking event
  // both send these names. Picking A, then B, then A again leaves only B.
  const [picked, setPicked] = useState<readonly string[]>([]);
  // The invalidation is configured with a 1000 ms delay, separate from the request itself, so the
  // code after the await doesn't wait for it.
  const [checkIn] = useDelayedCacheInvalidationMutation(qrApi.endpoints.checkInSongContribution, {
    invalidatesTags: CHECK_IN_TAGS,
    delay: 1000,
  });
  const classes = roleClassesOf(query.data?.classRoles);

  // Sends the check-in and reports how it went. It handles its own failures, which is why the
  // button can call it without awaiting the promise.
  const onCheckIn = async () => {
    setLoading(true);
    try {
      // Read inside the try so that an error thrown here would also end in the failure snackbar
      // and clear the loading state.
      const qrToken = qrTokenOf(qrData);
      // When no token is found the field is left out altogether instead of being sent as
      // undefined. Picks of A and B become checkIns of { className: A } and { className: B }. The
      // unwrap is essential: without it a failed mutation would resolve normally and the success
      // path below would run.
      await checkIn({
        ...(qrToken === undefined ? {} : { qrToken }),
        checkIns: picked.map((className) => ({ className })),
      }).unwrap();
      SnackbarService.showSnackbar(locale.successfulCheckin, 'bottom');
      track('QR check in', { 'User ID': userGuid, 'Selected role class': picked.join(', ') });
      navigation.navigate(ScreenNames.credits.creditsNavigator, {
        screen: ScreenNames.credits.creditListScreen,
      });
    } catch {
      // The picks are not cleared, so the user can press the button again with the same selection.
      SnackbarService.showSnackbar(locale.unSuccessfulCheckin, 'bottom');
    } finally {
      // Runs on both outcomes; otherwise a failed request would leave the loading state on.
      setLoading(false);
    }
  };

  // Tracks the cancellation before going back; nothing is sent to the check-in endpoint.
  const onCancel = () => {
    track('QR check in cancelled', { 'User ID': userGuid });
    navigation.goBack();
  };

  // A loaded list without any selectable class gets the retry view, since the button stays
  // disabled until something is picked and the user would be stuck. Row presses update from the
  // latest list, so quick taps on different rows don't overwrite each other.
  return (
    <Screen.Container>
      <Header>
        <Header.Left>
          <CancelNavButton testID={ids.cancel} onPress={onCancel} />
        </Header.Left>
        <Header.Center>
          <Text.NavTitle>{locale.selectRole}</Text.NavTitle>
        </Header.Center>
      </Header>
      <Screen.Content>
        <ViewQueryFrame query={query} retry={() => void query.refetch()}>
          {classes.length === 0 ? (
            <FullscreenRetrySomethingWentWrong
              testID={testIDs.errorContent}
              onPressTryAgain={() => void query.refetch()}
            />
          ) : (
            <View style={styles.fill}>
              <ScrollView contentContainerStyle={styles.list}>
                {classes.map((entry) => (
                  <HighlightSelectRow
                    key={entry.key}
                    testID={`${ids.roleClass}.${entry.key}`}
                    label={entry.name}
                    description={entry.description}
                    active={picked.includes(entry.name)}
                    onPress={() => setPicked((list) => toggled(list, entry.name))}
                  />
                ))}
              </ScrollView>
              <Cta
                testID={ids.checkInButton}
                disabled={picked.length === 0}
                onPress={() => void onCheckIn()}
                marginLeft={16}
                marginRight={16}
              >
                {locale.checkIn}
              </Cta>
            </View>
          )}
        </ViewQueryFrame>
      </Screen.Content>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { gap: 16, paddingVertical: 16 },
});
