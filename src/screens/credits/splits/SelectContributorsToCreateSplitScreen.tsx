/*
 * Offers the song's credited songwriters as a list of checkboxes and passes the ticked ones to the
 * proposal screen. Two queries feed the list, the contributions grouped by profile and the role
 * names, and both must have arrived before a row appears. The selection is a list of contributor
 * ids that starts from those the route brings and is compared with them to decide whether there is
 * anything to confirm. The latest split's sequence number is read from the request cache and
 * travels along to the proposal.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyState } from '#/components/emptyState/EmptyState';
import { Header } from '#/components/header/Header';
import { CancelNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { HeaderTextButton } from '#/components/headerButtons/HeaderTextButton';
import { SafeAreaUtils } from '#/components/layout/SafeAreaUtils';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { ListItem } from '#/components/rows/ListItem';
import { Checkbox } from '#/components/selection/Checkbox';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { useContributionClassesAndRolesDDLQuery } from '#/requests/bootstrapApi';
import { useContributionsForSongByClassAndGroupQuery } from '#/requests/contributionsApi';
import { splitsApi } from '#/requests/splitsApi';
import { modalShell } from '#/screens/songs/folderMembership/modalShell';
import { useAppSelector } from '#/state/hooks';
import { locale } from '#/strings/locale';
import { ContributionClassName } from '#/utils/enums';

import { Divider } from './Divider';
import { SplitItem } from './SplitItem';
import {
  mapContributorsResponseToSplitContributors,
  type SongwriterGroup,
  type SplitContributor,
} from './splitRecords';

const ids = testIDs.songs.splits.newSplit;
/**
 * Created once for the module, so its component types don't change between renders and the list
 * keeps its scroll position.
 */
const Shell = modalShell();
const keyOf = (c: SplitContributor) => c.id;

/** The song's credited songwriters, to choose who takes part in a new split. */
export function SelectContributorsToCreateSplitScreen() {
  const { songGuid, prefills } = useRouteParams(ScreenNames.credits.newSplitScreen);
  const navigation = useAppNavigation();
  // Asks again on each mount even when a reply is cached, so songwriters credited since the last
  // visit show up.
  const songwriters = useContributionsForSongByClassAndGroupQuery(
    { songGuid, className: ContributionClassName.SONGWRITER, groupByProfile: true },
    { refetchOnMountOrArgChange: true },
  );
  const roles = useContributionClassesAndRolesDDLQuery();
  // Only reads the cache and starts no request. The argument must equal the one the query was made
  // with, since it forms the cache key. Without a cached reply the number is 0.
  const sequenceNumber = useAppSelector(
    (state) =>
      splitsApi.endpoints.getLatestSplit.select({ songGuid })(state as never).data?.response.split
        .item.sequenceNumber ?? 0,
  );
  const prefilledIds = useMemo(() => (prefills?.contributors ?? []).map((c) => c.id), [prefills]);
  // The prefilled ids count only as the initial value; after the first render the selection
  // changes through toggle alone.
  const [selected, setSelected] = useState<string[]>(prefilledIds);

  // Undefined means no reply yet, while an empty array means the song has no credited songwriters.
  // Only the latter shows the empty state below.
  const groups = songwriters.data?.response?.contributions?.items as SongwriterGroup[] | undefined;
  // The role names are needed to describe each songwriter, so the list stays empty until both
  // replies are there, and the confirm button is left out for as long.
  const offered = useMemo(
    () =>
      roles.data && groups?.length
        ? mapContributorsResponseToSplitContributors(roles.data.classRoles)(groups)
        : [],
    [roles.data, groups],
  );
  // Compares both lists as sets, in both directions. With A and B prefilled, a selection of B, A
  // is unchanged; A alone is caught by the second test, and A, B, C by the first.
  const changed =
    selected.some((id) => !prefilledIds.includes(id)) ||
    prefilledIds.some((id) => !selected.includes(id));

  // Removes an id that is present and appends one that isn't, so the list holds no duplicates. The
  // parameter ids hides the module's test ids inside this updater.
  const toggle = useCallback(
    (id: string) =>
      setSelected((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id])),
    [],
  );
  const confirm = useCallback(() => {
    // Filtering the offered list keeps its order whatever the order of ticking: with A, B, C
    // offered, ticking C and then A passes on A, C. A prefilled id that is no longer offered drops
    // out. The array is new each time, which is how an open proposal screen notices the change.
    navigation.navigate(ScreenNames.credits.createNewSplitProposalScreen, {
      songGuid,
      sequenceNumber,
      contributors: offered.filter((c) => selected.includes(c.id)),
    });
  }, [navigation, songGuid, sequenceNumber, offered, selected]);

  // Refetches the songwriters only; the role names are left as they are. Pulling the list and the
  // frame's retry both use it.
  const refresh = useCallback(() => void songwriters.refetch(), [songwriters]);
  // Depends on the selection, which the list also gets as extraData; otherwise it would keep its
  // rows and a tick would not show. The row as a whole is the checkbox for accessibility and
  // touch, and the Checkbox inside only draws the state.
  const renderItem = useCallback(
    ({ item }: { item: SplitContributor }) => (
      <Pressable
        testID={`${ids.songwritersList}.${item.id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected.includes(item.id) }}
        onPress={() => toggle(item.id)}
      >
        <ListItem>
          <ListItem.Center>
            <SplitItem avatar={item.avatar} name={item.name} description={item.role} />
          </ListItem.Center>
          <ListItem.Right>
            <Checkbox selected={selected.includes(item.id)} />
          </ListItem.Right>
        </ListItem>
      </Pressable>
    ),
    [selected, toggle],
  );

  // Confirm needs at least one tick and a selection that differs from the prefilled one.
  return (
    <Shell.Container>
      <Header>
        <Header.Left>
          <CancelNavButton testID={ids.newSplitHeaderCancelButton} onPress={navigation.goBack} />
        </Header.Left>
        <Header.Center>
          <Text.NavTitle weight="semi-bold">{locale.splitsNewSplit}</Text.NavTitle>
        </Header.Center>
        <Header.Right>
          {offered.length > 0 ? (
            <HeaderTextButton
              testID={ids.newSplitHeaderAddButton}
              disabled={selected.length === 0 || !changed}
              onPress={confirm}
            >
              {locale.confirm}
            </HeaderTextButton>
          ) : null}
        </Header.Right>
      </Header>
      <Shell.Content contentType="scrollable" style={styles.content}>
        <ViewQueryFrame query={songwriters} retry={refresh}>
          {groups && groups.length === 0 ? (
            <EmptyState
              title={locale.noSongwriters}
              titleTestId={ids.noSongwritersTitle}
              subtitle={locale.youHaveNoCreditedSongwriters}
              subtitleTestId={ids.noSongwritersSubtitle}
            />
          ) : (
            <FlatList
              testID={ids.songwritersList}
              data={offered}
              extraData={selected}
              keyExtractor={keyOf}
              renderItem={renderItem}
              showsVerticalScrollIndicator={false}
              refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
              ListHeaderComponent={
                <View>
                  <Text.Default14SMedium color="typeSubdued" style={styles.heading}>
                    {locale.splitsCreditedSongwriters}
                  </Text.Default14SMedium>
                  <Divider full />
                </View>
              }
              ListFooterComponent={<SafeAreaUtils.Bottom />}
            />
          )}
        </ViewQueryFrame>
      </Shell.Content>
    </Shell.Container>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 0 },
  heading: { marginTop: 25, marginBottom: 15 },
});
