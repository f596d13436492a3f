/*
 * Lets the user gather people to invite to a song and hands them to the next step. Typing updates
 * the field at once and the search after a pause; the rows then come from the suggestions, the
 * paged search results or a single row for a typed address. Tapping a row runs pick, which refuses
 * people already on the song, toggles the others in the selection and clears the field. The
 * selection is held here and drives both the chips and the row marks, until next maps it to
 * invitees and navigates on.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { PersonIcon } from '#/components/avatars/PersonIcon';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { HeaderTextButton } from '#/components/headerButtons/HeaderTextButton';
import { ListFooterLoadingSpinner } from '#/components/lists/ListFooterLoadingSpinner';
import { LoadingSpinner } from '#/components/overlays/LoadingSpinner';
import type { PageResult } from '#/components/pagedQuery/pageStatus';
import { usePaginatedQuery } from '#/components/pagedQuery/usePaginatedQuery';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import type { ChipEntry } from '#/components/searchBar/chipEntries';
import { SearchBarWithAvatar } from '#/components/searchBar/SearchBarWithAvatar';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useCountryCodesAlpha2DDLQuery } from '#/requests/bootstrapApi';
import {
  profileApi,
  useSearchProfilesQuery,
  type ProfileSearchItem,
  type SearchProfilesResponse,
} from '#/requests/profileApi';
import { useGetSongQuery } from '#/requests/songsApi';
import type { CollaboratorItem } from '#/requests/songsTypes';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { pageQueryResult, uniqueByGuid } from '../pagedLists';
import type { SongsModalParamList } from '../songsRoutes';
import { modalShell } from '../folderMembership/modalShell';
import {
  emailItemOf,
  emailMark,
  isAlreadyOnSong,
  isEmailItem,
  isEmailText,
  profileMark,
  toInvitee,
  type SearchEntry,
  type SelectedEntry,
} from './invitees';
import { EmailInviteRow, ProfileRow, SearchSectionTitle } from './SearchRows';
import { StepHeader } from './StepHeader';

type Props = NativeStackScreenProps<
  SongsModalParamList,
  typeof ScreenNames.songs.collaboratorSearchScreen
>;

const n = ScreenNames.songs;
const ids = testIDs.songs.access.search;
/**
 * Made once at module load. A component type created during a render would be new each time, and
 * React would remount everything below it.
 */
const Shell = modalShell();
const SEARCH_SETTLE_MS = 300;
const SECOND_CLEAR_MS = 100;
const PLACEHOLDER_KEYBOARD_MS = 500;
const SUGGESTIONS_ARGS = { limit: 8 };
/**
 * A shared array keeps its identity between renders. A fresh one would rebuild pick and renderItem
 * on each render until the song has loaded.
 */
const NO_COLLABORATORS: CollaboratorItem[] = [];
const NO_PROFILES: ProfileSearchItem[] = [];

// Offset-paged: every page carries the same search, `page` turns into the offset.
const searchEndpoint = profileApi.endpoints.searchProfiles;
/**
 * Joins the loaded pages into one list by guid. Offset paging can deliver a profile twice when the
 * data shifts between requests, and the list uses the guid as its key. A page without data counts
 * as empty.
 */
const profilesOf = (results: PageResult<SearchProfilesResponse>[]) =>
  uniqueByGuid(results.map((r) => r.data?.response?.profile?.items ?? []));
/**
 * The presence of a next link decides whether more can be loaded, not the number of items on the
 * page.
 */
const hasNext = (r: PageResult<SearchProfilesResponse>) =>
  Boolean(r.data?.response?.profile?._links?.next);

/**
 * Only the start is trimmed. Removing a trailing blank as well would make it impossible to type a
 * space between two words.
 */
const withoutLeadingBlanks = (text: string) => text.replace(/^\s+/, '');
const keyOf = (entry: SearchEntry) => entry.guid;

/**
 * An address entry already fits the chip as it is. A profile is cut down to the fields a chip
 * shows, with an empty object when it has no colours.
 */
const chipOf = (entry: SearchEntry): ChipEntry =>
  isEmailItem(entry)
    ? entry
    : {
        guid: entry.guid,
        displayName: entry.displayName,
        initials: entry.initials,
        avatarColors: entry.avatarColors ?? {},
        profileImages: entry.profileImages,
      };

/** The first step of inviting: pick people from suggestions or a search, or type an address. */
export function CollaboratorSearchScreen({ route }: Props) {
  const { songId } = route.params;
  const navigation = useNavigation<NavigationProp<SongsModalParamList>>();
  const theme = useTheme();
  const snackBar = useSnackBar();

  const [inputText, setInputText] = useState('');
  // The settled, trimmed copy of inputText. It trails the field by 300 ms and is what the requests
  // use.
  const [searchText, setSearchText] = useState('');
  const [isEmail, setIsEmail] = useState(false);
  const [selection, setSelection] = useState<SelectedEntry[]>([]);
  // Each new Symbol differs from the one before, so setting one always counts as a change and
  // tells the search bar to drop its chip highlight.
  const [chipReset, setChipReset] = useState<symbol>(() => Symbol('chips'));
  // Keeps the message draft of the invite step while the user moves between the two steps. It is a
  // ref because nothing on this screen draws it.
  const cachedMessage = useRef('');
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const song = useGetSongQuery({ songGuid: songId }, { refetchOnMountOrArgChange: true });
  const countryList = useCountryCodesAlpha2DDLQuery();
  const suggestionsQuery = useSearchProfilesQuery(SUGGESTIONS_ARGS);

  // Lets nextArgs keep a stable identity and still read the current search when a further page is
  // asked for.
  const searchRef = useRef(searchText);
  const nextArgs = useCallback(() => ({ searchText: searchRef.current }), []);
  const initialArgs = useMemo(() => ({ searchText: '' }), []);
  const {
    items: results,
    status,
    listHandlers: handlers,
    controls,
    lastPage,
  } = usePaginatedQuery(searchEndpoint, {
    lazy: true,
    tag: 'profileApi.searchProfiles',
    initialArgs,
    select: profilesOf,
    getHasMorePage: hasNext,
    getNextPageParams: nextArgs,
  });

  const collaborators = song.data?.response?.song?.item?.collaborators ?? NO_COLLABORATORS;
  const countries = countryList.data?.alpha2;
  const suggestions = suggestionsQuery.data?.response?.profile?.items ?? NO_PROFILES;

  // Handles every change of the field. For '  Mar ' the field shows 'Mar ' at once, and 'Mar'
  // becomes the search 300 ms later unless another change restarts the wait. Whether the text is
  // an address is decided immediately, so the address row does not wait.
  const onInput = useCallback((text: string) => {
    setInputText(withoutLeadingBlanks(text));
    setIsEmail(isEmailText(text));
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      setSearchText(text.trim());
    }, SEARCH_SETTLE_MS);
  }, []);
  // Cancels a pending settle on unmount, so it does not set state on a screen that is gone.
  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const { reset } = controls;
  useEffect(() => {
    // The ref is set before reset runs, so the pages that follow carry the same search as the
    // first one. Empty text starts no request, since the suggestions are shown then.
    searchRef.current = searchText;
    if (searchText !== '') void reset({ searchText });
  }, [searchText, reset]);

  const releaseChip = useCallback(() => setChipReset(Symbol('chips')), []);

  // pick reads the text through this ref rather than depending on it, so typing does not give
  // every row a new onPick.
  const inputRef = useRef(inputText);
  useEffect(() => {
    inputRef.current = inputText;
  }, [inputText]);
  const hasSuggestions = suggestions.length > 0;

  const pick = useCallback(
    (entry: SearchEntry) => {
      // Someone already on the song is refused before anything changes: the selection and the
      // typed text stay as they are.
      if (isAlreadyOnSong(collaborators, entry)) {
        const name = isEmailItem(entry) ? entry.guid : (entry.displayName ?? '');
        snackBar?.showSnackBar(`${locale.user} ${name} ${locale.alreadyInvited}`, 'top');
        return;
      }
      // Read before the field is cleared below, since afterwards every pick would look like one
      // from the suggestions.
      const inviteType = inputRef.current === '' && hasSuggestions ? 'Suggestions' : 'Search';
      // Toggles by guid. With Bo and Ada picked, tapping Bo leaves Ada, and tapping Bo again puts
      // him last. The updater form works on the latest selection even when taps follow each other
      // quickly.
      setSelection((current) =>
        current.some((e) => e.guid === entry.guid)
          ? current.filter((e) => e.guid !== entry.guid)
          : [...current, { ...entry, inviteType }],
      );
      onInput('');
      // The second clear also empties text the field may report just after the tap. It restarts
      // the settle timer, so the search text becomes empty 400 ms after the pick, not 300.
      setTimeout(() => {
        onInput('');
        releaseChip();
      }, SECOND_CLEAR_MS);
    },
    [collaborators, hasSuggestions, onInput, releaseChip, snackBar],
  );

  const removeChip = useCallback((guid: string) => {
    setSelection((current) => current.filter((e) => e.guid !== guid));
  }, []);

  // Sets the search text directly so the rows change without the settle time. The onInput call is
  // still needed: it cancels a search that is waiting to settle and leaves address mode.
  const clearAll = useCallback(() => {
    setSelection([]);
    setInputText('');
    setSearchText('');
    onInput('');
  }, [onInput]);

  const next = useCallback(() => {
    const invitees = selection.map((entry) => toInvitee(entry, countries));
    Keyboard.dismiss();
    navigation.navigate(n.collaboratorInviteScreen, {
      songGuid: songId,
      invitees,
      cachedInviteMessage: cachedMessage.current,
      // The invite step calls this with its draft, and the next visit gets the text back as
      // cachedInviteMessage.
      cacheInviteMessageOnNavBack: (message: string) => {
        cachedMessage.current = message;
      },
    });
  }, [countries, navigation, selection, songId]);

  // Repeats only the requests that failed. A failed search starts over from its first page with
  // the settled text, and is skipped when that text is empty.
  const retry = useCallback(() => {
    if (song.isError) void song.refetch();
    if (countryList.isError) void countryList.refetch();
    if (suggestionsQuery.isError) void suggestionsQuery.refetch();
    if (lastPage.isError && searchRef.current !== '') void reset({ searchText: searchRef.current });
  }, [countryList, lastPage.isError, reset, song, suggestionsQuery]);

  const chipData = useMemo(() => selection.map(chipOf), [selection]);
  // A set, so each row can check whether it is picked without walking the selection.
  const selected = useMemo(() => new Set(selection.map((e) => e.guid)), [selection]);

  // An address replaces all other rows with its own. Otherwise the title follows the field at
  // once, while the rows follow the settled text.
  let title: string;
  let rows: SearchEntry[];
  if (isEmail) {
    title = locale.results;
    rows = [emailItemOf(inputText)];
  } else {
    title = inputText === '' && hasSuggestions ? locale.suggestions : locale.profiles;
    rows = searchText !== '' ? results : suggestions;
  }

  const renderItem = useCallback(
    ({ item }: { item: SearchEntry }) =>
      isEmailItem(item) ? (
        <EmailInviteRow
          entry={item}
          mark={emailMark(collaborators, item.guid)}
          selected={selected.has(item.guid)}
          onPick={pick}
        />
      ) : (
        <ProfileRow
          entry={item}
          mark={profileMark(collaborators, item)}
          selected={selected.has(item.guid)}
          onPick={pick}
          countries={countries}
        />
      ),
    [collaborators, countries, pick, selected],
  );

  // The suggestions are not paged, so an empty field turns off both the footer and loading at the
  // end of the list, even if the last search had more pages.
  const morePages = inputText.trim() !== '' && status.hasMorePage;
  const onEndReached = useCallback(() => {
    if (morePages) handlers.onEndReached();
  }, [handlers, morePages]);
  // From the settled text to the first reply, including the turn before the page is asked.
  const searchLoading =
    searchText !== '' &&
    (lastPage.isFetching === true ||
      (lastPage.status !== 'fulfilled' && lastPage.status !== 'rejected'));

  // The search page is adapted to the shape of the other queries, so that the frame and the check
  // below can treat all four alike.
  const queries = useMemo(
    () => [countryList, song, pageQueryResult(lastPage), suggestionsQuery],
    [countryList, song, lastPage, suggestionsQuery],
  );
  // A failed query keeps the search bar from taking focus, which would raise the keyboard over the
  // error view.
  const anyFailed = queries.some((q) => q.error !== undefined && q.error !== null);

  let list;
  // Needs all three: no settled search, no address and no suggestions. Touching the empty area
  // releases a highlighted chip, as dragging the list does.
  if (searchText === '' && !isEmail && !hasSuggestions) {
    list = (
      <View style={styles.fill} onTouchStart={releaseChip}>
        <EmptyState
          icon={<PersonIcon color={theme.colorScheme.p50} width={96} height={96} />}
          title=""
          subtitle={locale.collaboratorSearchDescription}
          contentOffsetTop="-55%"
        />
      </View>
    );
  } else {
    // Taps pass through while the keyboard is open, so the first tap on a row picks it instead of
    // only closing the keyboard. An empty list shows a spinner while the search is under way and
    // the no-results text after that.
    list = (
      <View style={styles.fill}>
        <SearchSectionTitle title={title} />
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={releaseChip}
          onEndReached={onEndReached}
          ListEmptyComponent={
            searchLoading ? (
              <View style={styles.spinner} pointerEvents="none">
                <LoadingSpinner />
              </View>
            ) : (
              <Text.ScreenDescription color="typeSubdued" style={styles.noResults}>
                {locale.collaboratorSearchEmpty}
              </Text.ScreenDescription>
            )
          }
          ListFooterComponent={
            morePages ? <ListFooterLoadingSpinner loading={status.isLoadingMore} /> : null
          }
        />
      </View>
    );
  }

  return (
    <Shell.Container>
      <StepHeader
        titleTestID={ids.searchHeader}
        right={
          <HeaderTextButton disabled={selection.length === 0} onPress={next}>
            {locale.next}
          </HeaderTextButton>
        }
      />
      <View style={styles.bar}>
        <SearchBarWithAvatar
          searchText={inputText}
          onChangeText={onInput}
          chipData={chipData}
          removeChip={removeChip}
          onPressClear={clearAll}
          searchPlaceholder={locale.collaboratorSearchPlaceholder}
          hideCancel
          hideHeaderBack
          scrollable
          chipSelectable
          autoFocus={!anyFailed}
          resetSelectedChipSymbol={chipReset}
        />
      </View>
      <Shell.Content style={styles.fill}>
        <ViewQueryFrame query={queries} retry={retry} loading={false} around={dismissing}>
          {list}
        </ViewQueryFrame>
      </Shell.Content>
    </Shell.Container>
  );
}

/**
 * Defined below the screen that uses it, which works because it is read during a render, after the
 * whole module has run.
 */
const dismissing = (view: ReactNode) => <DismissingPlaceholder>{view}</DismissingPlaceholder>;

/** A placeholder that puts the keyboard away, on a tap and soon after it shows. */
function DismissingPlaceholder({ children }: { children: ReactNode }) {
  useEffect(() => {
    const timer = setTimeout(() => Keyboard.dismiss(), PLACEHOLDER_KEYBOARD_MS);
    // Stops the timer when the placeholder goes away within 500 ms, so a keyboard opened
    // afterwards is not closed by it.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.fill} onTouchStart={() => Keyboard.dismiss()}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { marginTop: 24 },
  spinner: { marginTop: '25%', alignItems: 'center' },
  noResults: { marginVertical: 16 },
});
