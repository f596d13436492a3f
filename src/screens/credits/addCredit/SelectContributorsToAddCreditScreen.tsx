/*
 * Shows a search field above a list of profiles and moves on to the class step with either a
 * picked profile or the typed name. Each change updates the typed text at once, while the search
 * text follows only after 400 ms without a change. A new search text resets the paged query, whose
 * items become the rows. The manual entry depends on the typed text and the list on the search
 * text, so the two can differ for a moment.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CollaboratorRow } from '#/components/avatars/CollaboratorRow';
import { Header } from '#/components/header/Header';
import { CancelButton } from '#/components/headerButtons/fixedHeaderButtons';
import { SearchTextField } from '#/components/inputs/SearchTextField';
import { ManagedKeyboardAwareView } from '#/components/keyboard/ManagedKeyboardAwareView';
import { SafeAreaUtils } from '#/components/layout/SafeAreaUtils';
import { LoadMore } from '#/components/lists/LoadMore';
import { usePaginatedQuery } from '#/components/pagedQuery/usePaginatedQuery';
import { Screen } from '#/components/screen/Screen';
import { ListRowSkeleton } from '#/components/skeleton/ListRowSkeleton';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { usePopCurrentStack } from '#/navigation/refererHooks';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { useCountryCodesAlpha2DDLQuery } from '#/requests/bootstrapApi';
import { profileApi, useMyProfileQuery } from '#/requests/profileApi';
import { locale } from '#/strings/locale';
import { Layout } from '#/theme/layout';
import type { DdlList } from '#/utils/ddl';

import {
  ADD_MANUALLY_ENTRY,
  addManuallyParams,
  canAddManually,
  contributorsOf,
  hasNextContributorPage,
  placeOf,
  profileParams,
  type ContributorProfile,
} from './contributorStep';

const ids = testIDs.songs.credits.addCredits.selectContributors;
const SEARCH_SETTLE_MS = 400;
/**
 * Passed to the search field, so it limits the search text and a name credited by hand alike.
 */
const MAX_NAME_LENGTH = 100;
const INITIAL_ARGS = { searchText: '' };
const searchEndpoint = profileApi.endpoints.searchProfiles;
/**
 * List keys have to be unique, which holds for search results because contributorsOf keeps one
 * entry per guid.
 */
const keyOf = (profile: ContributorProfile) => profile.guid;

/** The wizard's first step: a person with an account, found by search, or a name typed by hand. */
export function SelectContributorsToAddCreditScreen() {
  const { parent } = useRouteParams(ScreenNames.credits.selectContributorsToAddCreditScreen);
  const navigation = useAppNavigation();
  const closeWizard = usePopCurrentStack();
  const myProfile = useMyProfileQuery();
  const countries = useCountryCodesAlpha2DDLQuery().data?.alpha2;

  // The typed text decides whether the manual entry shows and is the name it hands on; searchText
  // below is what the query uses.
  const [text, setText] = useState('');
  const [searchText, setSearchText] = useState('');
  // The pending wait for the search, or null when none is running.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each change cancels the wait before it and starts a new one, so typing "Leo" with less than
  // 400 ms between letters leads to one search for "Leo", not three. Adding a letter and deleting
  // it within that time sets the same search text again, so no new search starts.
  const onChangeText = useCallback((next: string) => {
    setText(next);
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      setSearchText(next);
    }, SEARCH_SETTLE_MS);
  }, []);
  // Clearing takes the same path as typing, so the results of the empty search return after the
  // same wait.
  const onClearText = useCallback(() => onChangeText(''), [onChangeText]);
  // Leaving the screen for good drops a waiting search, which would otherwise set state after the
  // unmount.
  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  // nextArgs keeps one identity for the life of the screen and reads the current text through this
  // ref. If it captured searchText directly, it would ask for next pages with the empty text of
  // the first render.
  const searchRef = useRef(searchText);
  const nextArgs = useCallback(() => ({ searchText: searchRef.current }), []);
  const { items, status, listHandlers, controls } = usePaginatedQuery(searchEndpoint, {
    lazy: true,
    tag: 'profileApi.searchProfiles',
    initialArgs: INITIAL_ARGS,
    select: contributorsOf,
    getHasMorePage: hasNextContributorPage,
    getNextPageParams: nextArgs,
  });
  const { reset } = controls;
  // Also on opening, with the empty text.
  useEffect(() => {
    // The ref is updated before the reset, so a next page requested from then on carries the same
    // text as the first page of the new search.
    searchRef.current = searchText;
    void reset({ searchText });
  }, [searchText, reset]);

  const own = myProfile.data;
  // The own profile takes the list's place when there are no items, which lets users credit
  // themselves after a search that finds nobody. Until that profile has loaded, the fallback is an
  // empty list.
  const rows = useMemo<ContributorProfile[]>(() => {
    if (items.length > 0) return items;
    return own ? [own] : [];
  }, [items, own]);

  const pickProfile = useCallback(
    (profile: ContributorProfile) =>
      navigation.navigate(
        ScreenNames.credits.selectClassRoleScreen,
        profileParams(parent, profile),
      ),
    [navigation, parent],
  );
  // Uses the typed text, not the settled one, so a press before the 400 ms are over still hands on
  // the name as it stands in the field. For blanks only, addManuallyParams returns undefined and
  // nothing happens.
  const pickByName = useCallback(() => {
    const params = addManuallyParams(parent, text);
    if (params) navigation.navigate(ScreenNames.credits.selectClassRoleScreen, params);
  }, [navigation, parent, text]);

  // While the own profile is not loaded, its guid is undefined and no row is marked. The callback
  // changes when the countries or the own guid arrive, which makes the list draw its rows again
  // with the place and the mark.
  const renderItem = useCallback(
    ({ item }: { item: ContributorProfile }) => (
      <ContributorRow
        profile={item}
        isMyself={item.guid === own?.guid}
        countries={countries}
        onPick={pickProfile}
      />
    ),
    [countries, own?.guid, pickProfile],
  );

  // The skeleton replaces the list only while page 0 loads; loading more shows in the footer
  // instead, so the list stays mounted. The own profile is waited for too, since it marks a row
  // and serves as the fallback.
  const loading =
    (status.isLoading && controls.page === 0) || myProfile.isLoading || myProfile.isUninitialized;

  return (
    <ManagedKeyboardAwareView.Bound style={styles.fill}>
      <Screen.Container>
        <Header>
          <Header.Left>
            <CancelButton testID={ids.cancelButton} slop="large" onPress={closeWizard} />
          </Header.Left>
          <Header.Center>
            <Text.NavTitle>{locale.addCredit}</Text.NavTitle>
          </Header.Center>
        </Header>
        <Screen.Content style={styles.fill}>
          <SearchTextField
            placeholder={locale.searchContributorPlaceholder}
            maxLength={MAX_NAME_LENGTH}
            onChangeText={onChangeText}
            onClearText={onClearText}
            searchTextTestID={ids.searchField}
            style={styles.search}
          />
          {/* A name of blanks only would credit nobody: the entry shows once there is a name. */}
          {canAddManually(text) ? (
            <CollaboratorRow
              item={ADD_MANUALLY_ENTRY}
              onRowPress={pickByName}
              testID={ids.addManually}
            />
          ) : null}
          {loading ? (
            <ListRowSkeleton isLoading testID={ids.skeleton} />
          ) : (
            <FlatList
              testID={ids.contributorsList}
              data={rows}
              keyExtractor={keyOf}
              renderItem={renderItem}
              initialNumToRender={20}
              keyboardShouldPersistTaps="handled"
              onEndReached={listHandlers.onEndReached}
              onRefresh={listHandlers.onRefresh}
              refreshing={false}
              ListFooterComponent={
                <>
                  {status.isLoadingMore ? <LoadMore loading /> : null}
                  <SafeAreaUtils.Bottom extraSpace={5} />
                </>
              }
            />
          )}
        </Screen.Content>
      </Screen.Container>
    </ManagedKeyboardAwareView.Bound>
  );
}

type RowProps = {
  profile: ContributorProfile;
  isMyself: boolean;
  countries: DdlList | undefined;
  onPick: (profile: ContributorProfile) => void;
};

/**
 * Memoized, so a keystroke that only changes the typed text does not render the rows again; this
 * relies on onPick and countries keeping their identity between renders.
 */
const ContributorRow = memo(function ContributorRow({
  profile,
  isMyself,
  countries,
  onPick,
}: RowProps) {
  // Binds the profile here, so that the screen can pass one shared onPick to all rows.
  const onRowPress = useCallback(() => onPick(profile), [onPick, profile]);
  return (
    <CollaboratorRow
      item={profile}
      isMyself={isMyself}
      subText={placeOf(profile.address, countries)}
      subTextNumberOfLines={2}
      onRowPress={onRowPress}
      testID={`${ids.contributorRow}.${profile.guid}`}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginTop: Layout.space.space1, marginBottom: Layout.space.space1 },
});
