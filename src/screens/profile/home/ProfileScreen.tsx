/*
 * Lays out the profile tab's home around the query for the user's own profile. The query goes to
 * `ViewQueryFrame` together with a retry, a loading view and a wrapper that puts the header above
 * a view. The scrolling list is the frame's child: the profile row needs the query's data, while
 * the other rows are fixed entries that navigate or open the support chat.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CollaboratorRow } from '#/components/avatars/CollaboratorRow';
import { Header } from '#/components/header/Header';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { NavigationRow } from '#/components/rows/NavigationRow';
import { ListRowSkeleton } from '#/components/skeleton/ListRowSkeleton';
import { StackScreen } from '#/components/screen/StackScreen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { afterPress } from '#/navigation/afterPress';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation } from '#/navigation/typedNavigation';
import { supportChat } from '#/platform/supportChat';
import { useMyProfileQuery } from '#/requests/profileApi';
import { track } from '#/services/analytics';
import { locale } from '#/strings/locale';

import { QRCodeShareCard } from './QRCodeShareCard';

const ids = testIDs.profile.profileScreen;
const n = ScreenNames.profile;

/**
 * Used in two places: in `around`, above a view that has no header of its own, and inside the
 * scroll view, where it scrolls away with the rows.
 */
function ProfileHeader() {
  return (
    <Header>
      <Header.Left>
        <Text.NavTitleHuge testID={ids.title}>{locale.profile}</Text.NavTitleHuge>
      </Header.Left>
    </Header>
  );
}

/** The profile tab's first screen: the own profile and the entries to the profile's parts. */
export function ProfileScreen() {
  const navigation = useAppNavigation();
  const query = useMyProfileQuery();
  // Can be undefined, so the profile row is guarded below while the fixed rows render without it.
  const profile = query.data;

  // The event is tracked before the messenger is asked to open, so an attempt that fails is
  // counted as well.
  const openSupport = () => {
    track('Opened intercom');
    // The messenger says itself when it cannot open; nothing is left to do here.
    supportChat.present().catch(() => undefined);
  };

  // Must not be put around the scroll view, which already holds a `ProfileHeader`: the title would
  // then appear twice.
  const around = (view: ReactNode) => (
    <>
      <ProfileHeader />
      {view}
    </>
  );

  // The loading skeleton is wrapped by hand with the same `around` that the frame receives, so the
  // title is there from the start. The credits row names a navigator and a screen inside it,
  // because that list lives in a nested navigator. The identifiers screen gets its title as a
  // route parameter, so it has to be passed here. `void` drops the promise of `refetch`, whose
  // result is read through `query` instead.
  return (
    <StackScreen.Container>
      <StackScreen.Content contentType="scrollable">
        <ViewQueryFrame
          query={query}
          retry={() => void query.refetch()}
          around={around}
          loading={around(<ListRowSkeleton isLoading duration={200} />)}
        >
          <ScrollView bounces={false} overScrollMode="never" testID={ids.view}>
            <ProfileHeader />
            {profile ? (
              <CollaboratorRow
                testID={ids.profileRow}
                item={profile}
                subText={locale.settingsProfileDescription}
                showNavigation
                onRowPress={() => navigation.navigate(n.editProfileScreen)}
              />
            ) : null}
            <NavigationRow
              testID={ids.seeAllIdsButton}
              label={locale.ids}
              description={locale.idsProfileDescription}
              onPress={() =>
                afterPress(() => navigation.navigate(n.idsProfileScreen, { title: locale.ids }))
              }
            />
            <NavigationRow
              testID={ids.credits}
              label={locale.credits}
              description={locale.creditsProfileDescription}
              onPress={() =>
                afterPress(() =>
                  navigation.navigate(ScreenNames.credits.creditsNavigator, {
                    screen: ScreenNames.credits.creditListScreen,
                  }),
                )
              }
            />
            <NavigationRow
              testID={ids.representatives}
              label={locale.representativesScreen.title}
              description={locale.representativesScreen.representativesProfileDescription}
              onPress={() => navigation.navigate(n.representatives)}
            />
            <NavigationRow
              testID={ids.settingsButton}
              label={locale.settings}
              onPress={() => navigation.navigate(n.settingsScreen)}
            />
            <NavigationRow
              testID={ids.support}
              label={locale.support}
              description={locale.supportProfileSettings}
              onPress={openSupport}
            />
            <View style={styles.card}>
              <QRCodeShareCard />
            </View>
          </ScrollView>
        </ViewQueryFrame>
      </StackScreen.Content>
    </StackScreen.Container>
  );
}

/**
 * The card comes last in the scroll view, so the bottom margin keeps it off the end of the list.
 */
const styles = StyleSheet.create({
  card: { marginTop: 24, marginBottom: 24 },
});
