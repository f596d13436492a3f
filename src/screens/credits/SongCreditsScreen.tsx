/*
 * Shows one song's credits as a sectioned list, with a button that opens the wizard for adding
 * one. The song's contributions and the class and role names come from two queries, and a memo
 * joins them into one flat array of headings, gaps and people. `CreditsList` stages that array
 * over frames and hands each entry to the screen's `renderItem`. The callbacks for removing and
 * opening a person are made in the screen and passed down through the rows, so their identity
 * decides whether memoized rows can skip a redraw.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NextFrame } from '#/components/lists/NextFrame';
import { BOX_THEN_ROWS, useStagedSections } from '#/components/lists/stagedRows';
import { CollaboratorRow } from '#/components/avatars/CollaboratorRow';
import { PersonIcon } from '#/components/avatars/PersonIcon';
import { withInitials } from '#/components/avatars/profileImages';
import { Fab } from '#/components/buttons/Fab';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { BackHeader } from '#/components/header/BackHeader';
import { ListFooter } from '#/components/lists/ListFooter';
import { SlicedScroll } from '#/components/lists/slicedScroll';
import { StickyLabel } from '#/components/lists/StickyLabel';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { StackScreen } from '#/components/screen/StackScreen';
import { testIDs } from '#/components/testIDs';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { useContributionClassesAndRolesDDLQuery } from '#/requests/bootstrapApi';
import { useContributionsForSongQuery } from '#/requests/contributionsApi';
import { locale } from '#/strings/locale';
import { SongsFlashList } from '#/screens/songs/list/SongsFlashList';
import { useTheme } from '#/theme/ThemeContext';

import { contributorRoles } from './creditTexts';
import { getFormattedContributionsListData, pluralizeClassRole } from './grouping';
import { useRemoveContributor } from './useCreditRemoval';
import type { ContributorEntry } from './creditTypes';

const ids = testIDs.credits.songCredits;

/** The list's entries: a class's heading, the gap at a section's either end, a person. */
type Entry =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'gap'; key: string }
  | { kind: 'row'; key: string; entry: ContributorEntry };

/**
 * Keys must be unique over the whole flat list, which the section index in each of them provides.
 */
const keyOf = (entry: Entry) => entry.key;
/**
 * The list recycles views by this type, so a heading's view is not reused for a person or a gap.
 */
const typeOf = (entry: Entry) => entry.kind;

type RowProps = {
  entry: ContributorEntry;
  ddl: Parameters<typeof contributorRoles>[1];
  /**
   * The row is memoized, so this and `onOpen` should keep their identity between renders; each
   * takes the entry, which lets one function serve every row.
   */
  onRemove: (entry: ContributorEntry) => void;
  onOpen: (entry: ContributorEntry) => void;
};

/** A person's credits in one class: the menu removes them, a press opens them. */
const ContributorRowItem = memo(function ContributorRowItem({
  entry,
  ddl,
  onRemove,
  onOpen,
}: RowProps) {
  // The menu array is kept while the entry and the handler are the same, so a redraw for another
  // reason does not hand the row a new array.
  const actions = useMemo(
    () => [{ title: locale.remove, onPress: () => onRemove(entry) }],
    [entry, onRemove],
  );
  return (
    <CollaboratorRow
      testID={ids.contributorRow}
      item={withInitials(entry.contributor.profile)}
      subText={contributorRoles(entry.contributor, ddl)}
      contextActions={actions}
      onRowPress={() => onOpen(entry)}
    />
  );
});

type ListProps = {
  entries: Entry[];
  renderItem: (info: { item: Entry; target: string }) => ReactElement;
  /** Shown when there are no credits, not while rows are held back. */
  empty: ReactElement;
};

/** The list, its rows staged from its own first drawing, inside the screen's `NextFrame`. */
function CreditsList({ entries, renderItem, empty }: ListProps) {
  // `sticky` holds positions within the staged `rows`, not within `entries`, so the two must reach
  // the list together. `staging` tells rows held back from a song without credits; without it the
  // empty state could flash up before the first rows.
  const { rows, staging, sticky } = useStagedSections(entries, BOX_THEN_ROWS);
  return (
    <SongsFlashList
      testID={ids.list}
      data={rows}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      stickyHeaderIndices={sticky}
      ListFooterComponent={ListFooter}
      contentContainerStyle={styles.list}
      ListEmptyComponent={staging ? null : empty}
      renderScrollComponent={SlicedScroll}
    />
  );
}

/** One song's credits by class and person: remove a person from a class, open their credits, add. */
export function SongCreditsScreen() {
  const { songGuid } = useRouteParams(ScreenNames.credits.creditsScreen);
  const theme = useTheme();
  const navigation = useAppNavigation();
  // Cached credits can be shown at once, yet every opening asks the service again, so changes made
  // elsewhere are picked up.
  const credits = useContributionsForSongQuery(songGuid, { refetchOnMountOrArgChange: true });
  const roles = useContributionClassesAndRolesDDLQuery();
  const ddl = roles.data;
  const removeContributor = useRemoveContributor(songGuid);

  // Flattens sections into entries: a first section with people A and B becomes header-0, gap-0,
  // 0-A, 0-B, end-0. The section index in a row's key keeps a person credited in two classes from
  // giving the same key twice. Each row also carries its section's title, which opening the person
  // needs. No sections give an empty array, and so the empty state.
  const entries = useMemo<Entry[]>(
    () =>
      getFormattedContributionsListData(credits.data, ddl).flatMap(({ title, data }, i) => [
        { kind: 'header' as const, key: `header-${i}`, title },
        { kind: 'gap' as const, key: `gap-${i}` },
        ...data.flatMap((group) =>
          Object.entries(group).map(([key, contributor]) => ({
            kind: 'row' as const,
            key: `${i}-${key}`,
            entry: { key, title, contributor },
          })),
        ),
        { kind: 'gap' as const, key: `end-${i}` },
      ]),
    [credits.data, ddl],
  );

  // The entry's key goes on as the profile id, and the title tells the next screen which class of
  // this person's credits was pressed.
  const openContributor = useCallback(
    ({ key, title }: ContributorEntry) =>
      navigation.navigate(ScreenNames.credits.contributorCreditsScreen, {
        songGuid,
        profileId: key,
        title,
      }),
    [navigation, songGuid],
  );

  // The target is a screen nested in the wizard's navigator, so the song's guid travels in the
  // inner `params`, as the `parent` of the credit to be made.
  const openWizard = useCallback(
    () =>
      navigation.dispatch(
        ModalActions.navigate({
          name: ScreenNames.credits.AddCreditNavigator,
          params: {
            screen: ScreenNames.credits.selectContributorsToAddCreditScreen,
            params: { parent: songGuid },
          },
        }),
      ),
    [navigation, songGuid],
  );

  // One of the two, never both: the credits when they failed, else the roles.
  const retry = useCallback(() => {
    // When both queries have failed, the roles wait for a later retry, made once the credits are
    // no longer in error.
    if (credits.isError) void credits.refetch();
    else void roles.refetch();
  }, [credits, roles]);

  // FlashList draws a pinned heading as a second copy with the target "StickyHeader", and `stuck`
  // tells that copy from the one in the flow. `ddl` is a dependency because the rows turn role
  // keys into names with it; a list drawn before the roles arrived would otherwise keep its old
  // texts.
  const renderItem = useCallback(
    ({ item, target }: { item: Entry; target: string }) =>
      item.kind === 'header' ? (
        <StickyLabel testID={ids.sectionHeader} stuck={target === 'StickyHeader'}>
          {pluralizeClassRole(item.title.trim())}
        </StickyLabel>
      ) : item.kind === 'gap' ? (
        <SectionGap />
      ) : (
        <ContributorRowItem
          entry={item.entry}
          ddl={ddl}
          onRemove={removeContributor}
          onOpen={openContributor}
        />
      ),
    [ddl, removeContributor, openContributor],
  );

  // An error in either query hides the add button, while loading does not: the button stands
  // outside the `NextFrame` and the query frame.
  const failed = credits.isError || roles.isError;

  return (
    <StackScreen.Container>
      <BackHeader title={locale.creditsTitle} titleWeight="semi-bold" />
      <View style={styles.body}>
        <NextFrame>
          <ViewQueryFrame query={[roles, credits]} retry={retry}>
            <CreditsList
              entries={entries}
              renderItem={renderItem}
              empty={
                <EmptyState
                  icon={<PersonIcon width={96} height={96} color={theme.type.typeSubdued} />}
                  title={locale.emptyStateSongCreditsTitle}
                  subtitle={locale.emptyStateSongCreditsSubtitle}
                />
              }
            />
          </ViewQueryFrame>
        </NextFrame>
        {failed ? null : <Fab testID={ids.addButton} onPress={openWizard} rightOffset={16} />}
      </View>
    </StackScreen.Container>
  );
}

function SectionGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingRight: 16 },
  gap: { height: 8 },
});
