/*
 * Loads a resource's links through a paginated query, joins the pages into one list and renders a
 * row per link. Creating a link is a mutation that takes the typed name and the current page. Row
 * handlers read the link count from a ref, which keeps them stable while pages arrive, and pass it
 * on to the share and preview events and to the settings screen. The settings screen receives a
 * snapshot of the link as route params rather than a guid to look up. The variant decides the
 * texts, the event names, the settings route and where the name field sits.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, RefreshControl, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '#/components/header/Header';
import { KeyboardAvoidingView } from '#/components/keyboard/KeyboardAvoidingView';
import { HeaderLink } from '#/components/header/HeaderLink';
import { Animated } from '#/components/lists/Animated';
import { LoadMore } from '#/components/lists/LoadMore';
import { usePaginatedQuery } from '#/components/pagedQuery/usePaginatedQuery';
import type { PageResult } from '#/components/pagedQuery/pageStatus';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { Text } from '#/components/Text/Text';
import { testIDs } from '#/components/testIDs';
import { ModalActions } from '#/navigation/ModalActions';
import { isClientError } from '#/requests/errors';
import {
  linksOf,
  nextTokenOf,
  SHARES_TAG,
  sharesApi,
  useCreateSharedLinkMutation,
  type SharedLinkItem,
  type SharedLinksPage,
} from '#/requests/sharesApi';
import { track } from '#/services/analytics';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';

import { pageQueryResult, uniqueByGuid } from '../songs/pagedLists';
import { modalShell } from '../songs/folderMembership/modalShell';
import { NameBlock } from './NameBlock';
import { ResourceShareSkeleton } from './ResourceShareSkeleton';
import { ShareLinkRow } from './ShareLinkRow';
import { linkCreatedText, SHARED_AUDIO_LINK_TITLE_FALLBACK } from './shareLinkTexts';
import type { ShareVariant } from './shareVariants';
import { useShareLinkActions } from './useShareLinkActions';

const ids = testIDs.playlists.shareLinks;
const Shell = modalShell();

/**
 * A page without data counts as an empty list. Rows are keyed by guid, so a link that turns up in
 * two pages must end up as one item. These helpers sit at module level so the query hook and the
 * list get the same function on each render.
 */
const selectLinks = (results: PageResult<SharedLinksPage>[]) =>
  uniqueByGuid(results.map((r) => linksOf(r.data) ?? []));
/**
 * The token is used here just as a sign that another page exists; an absent or empty one ends the
 * paging.
 */
const hasMore = (r: PageResult<SharedLinksPage>) => Boolean(nextTokenOf(r.data));
const keyOf = (link: SharedLinkItem) => link.guid;

type Props = {
  variant: ShareVariant;
  /** The guid of the shared playlist or audio file. */
  resourceId: string;
  /** The analytics identifier's value, also handed to the settings screen. */
  id: string;
  /** The settings route's own parameter: `{ playlistGuid }` or `{ songGuid }`. */
  settingsParams: Record<string, string>;
};

/** The links of one shared resource, page by page, and the form that creates one. */
export function ShareLinksScreen({ variant, resourceId, id, settingsParams }: Props) {
  const navigation = useNavigation();
  const snackBar = useSnackBar();
  const { bottom } = useSafeAreaInsets();
  const input = useRef<TextInput>(null);
  const [name, setName] = useState('');
  // Memoized so the query gets the same arguments object until the resource changes, instead of a
  // new one on each keystroke in the name field.
  const initialArgs = useMemo(() => ({ resourceId }), [resourceId]);
  // Further pages are requested with the same arguments as the first; no token or page number is
  // added here.
  const nextArgs = useCallback(() => initialArgs, [initialArgs]);

  const {
    items: links,
    status,
    listHandlers: handlers,
    controls,
    firstPage,
  } = usePaginatedQuery(sharesApi.endpoints.getSharedResourceList, {
    tag: SHARES_TAG,
    initialArgs,
    select: selectLinks,
    getHasMorePage: hasMore,
    getNextPageParams: nextArgs,
  });
  const [createSharedLink] = useCreateSharedLinkMutation();
  const { share, preview } = useShareLinkActions(variant, id);

  // Counts the links loaded so far, revoked ones included, not a total from the server. With two
  // pages of 10 loaded it is 20, even if more pages exist.
  const count = links.length;
  // Read by the handlers when pressed, so the rows' handlers stay stable while pages arrive.
  const countRef = useRef(count);
  const pageRef = useRef(controls.page);
  // The refs are updated after the render is committed, so a press reads the count and page of the
  // list that is on screen.
  useEffect(() => {
    countRef.current = count;
    pageRef.current = controls.page;
  }, [count, controls.page]);

  // Clears the name after success alone, so a failed attempt leaves the text in place for another
  // try.
  const create = useCallback(async () => {
    input.current?.blur();
    Keyboard.dismiss();
    // Read before the request, because the list may already hold the new link by the time the call
    // returns. With 3 links loaded the event reports 4, whether or not the list has been
    // refreshed.
    const countBefore = countRef.current;
    try {
      // An empty name is replaced by the dated fallback title; a name made of spaces is not empty
      // and is sent as typed. The page comes from the ref, so `create` need not be rebuilt when
      // paging moves on.
      await createSharedLink({
        resource: resourceId,
        title: name || SHARED_AUDIO_LINK_TITLE_FALLBACK,
        page: pageRef.current,
      }).unwrap();
      // The state and the native field are both emptied, so neither keeps the old name.
      setName('');
      input.current?.clear();
      track(variant.events.created, {
        [variant.idProperty]: id,
        'Sharelink Count': countBefore + 1,
      });
    } catch (error) {
      if (isClientError(error)) snackBar?.showSnackBar(locale.genericApiErrorMessage, 'top');
    }
  }, [createSharedLink, resourceId, name, variant, id, snackBar]);

  // Called inside the press handlers and not while rendering, so the count is the one at the
  // press. That is also why it needs no dependencies.
  const facts = useCallback(
    (link: SharedLinkItem) => ({
      href: link.href,
      count: countRef.current,
      creditsShared: link.creditsShared,
      lyricsShared: link.lyricsShared,
      downloadable: link.downloadable,
    }),
    [],
  );

  // The params are a copy taken at the press: `created` is already display text and the count is
  // fixed. `settingsParams` is spread last, so a key it shares with the others would win. A caller
  // that passes a new `settingsParams` object on each render also gives `renderItem` a new
  // identity each time.
  const openSettings = useCallback(
    (link: SharedLinkItem) => {
      navigation.dispatch(
        ModalActions.navigate({
          name: variant.settingsRoute,
          params: {
            guid: link.guid,
            href: link.href,
            title: link.title,
            created: linkCreatedText(link.created?.iso),
            downloadable: link.downloadable,
            creditsShared: link.creditsShared,
            lyricsShared: link.lyricsShared,
            sharesAmount: countRef.current,
            ...settingsParams,
          },
        }),
      );
    },
    [navigation, variant.settingsRoute, settingsParams],
  );

  // A revoked link is still drawn as a row, marked by its flag, and is not filtered out of the
  // list.
  const renderItem = useCallback(
    ({ item, index }: { item: SharedLinkItem; index: number }) => (
      <ShareLinkRow
        index={index}
        title={item.title}
        created={linkCreatedText(item.created?.iso)}
        revoked={item.status === 'REVOKED'}
        onShare={() => void share(facts(item))}
        onPreview={() => preview(facts(item))}
        onSettings={() => openSettings(item)}
      />
    ),
    [share, preview, facts, openSettings],
  );

  // One element used in one of two places: above the list, or as its header when `nameInList` is
  // set. Keeping it an element rather than an inline component matters, because a component
  // defined during render would be remounted on each keystroke and the field would lose focus.
  const nameBlock = (
    <NameBlock
      ref={input}
      nameLabel={variant.nameLabel}
      listLabel={variant.listLabel}
      value={name}
      onChangeText={setName}
      onCreate={create}
      autoFocus={variant.nameInList}
    />
  );
  // Just the first page drives the frame with its skeleton and retry; progress on later pages
  // shows in the list footer.
  const query = useMemo(() => pageQueryResult(firstPage), [firstPage]);

  return (
    <Shell.Container testID={ids.screen}>
      <Header>
        <Header.Center>
          <Text.NavTitle textAlign="center">{variant.title}</Text.NavTitle>
        </Header.Center>
        <Header.Right>
          <HeaderLink type="back" testID={ids.done} accessibilityRole="button">
            <Text.NavButton color="typeAccent">{locale.done}</Text.NavButton>
          </HeaderLink>
        </Header.Right>
      </Header>
      <Shell.Content contentType="scrollable" style={styles.content}>
        <ViewQueryFrame query={query} retry={controls.refetch} loading={<ResourceShareSkeleton />}>
          {/* The keyboard's part of the height is given up at once, without animation. */}
          <KeyboardAvoidingView animation={false}>
            {variant.nameInList ? null : nameBlock}
            <Animated.FlatList
              testID={ids.list}
              data={links}
              keyExtractor={keyOf}
              renderItem={renderItem}
              onEndReached={handlers.onEndReached}
              keyboardShouldPersistTaps="never"
              refreshControl={<RefreshControl refreshing={false} onRefresh={controls.refresh} />}
              ListHeaderComponent={variant.nameInList ? nameBlock : null}
              ListFooterComponent={
                count > 0 ? (
                  <View style={{ paddingBottom: bottom }}>
                    {status.hasMorePage ? <LoadMore loading={status.isLoadingMore} /> : null}
                  </View>
                ) : null
              }
              ListEmptyComponent={
                <View style={styles.empty}>
                  <Text.ScreenTitle textAlign="center">{locale.noLinksCreatedYet}</Text.ScreenTitle>
                  <Text.ScreenDescription textAlign="center">
                    {locale.createALinkAboveToGetStarted}
                  </Text.ScreenDescription>
                </View>
              }
            />
          </KeyboardAvoidingView>
        </ViewQueryFrame>
      </Shell.Content>
    </Shell.Container>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  empty: { alignItems: 'center', gap: 8, paddingTop: 48, paddingHorizontal: 32 },
});
