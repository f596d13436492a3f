import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, View, type ViewToken } from 'react-native';
import { useAnimatedScrollHandler, useComposedEventHandler } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { EmptyState } from '#/components/emptyState/EmptyState';
import { Animated } from '#/components/lists/Animated';
import { LoadMore } from '#/components/lists/LoadMore';
import type { PageResult } from '#/components/pagedQuery/pageStatus';
import { usePaginatedQuery } from '#/components/pagedQuery/usePaginatedQuery';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { api } from '#/requests/api';
import { isClientError } from '#/requests/errors';
import {
  notificationsApi,
  useInvitesQuery,
  useNotificationsCountQuery,
} from '#/requests/notificationsApi';
import type {
  InAppNotificationItem,
  InviteResponseValue,
  NotificationsResponse,
} from '#/requests/notificationsTypes';
import { songRelatedTagsToInvalidate } from '#/requests/songsApi';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';
import { track } from '#/services/analytics';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { useAppDispatch } from '#/state/hooks';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import { queryStringKeyValue } from '#/utils/queryStringKeyValue';

import { pageQueryResult, uniqueByGuid } from '../songs/pagedLists';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import {
  activityRows,
  INVITES_HEADER,
  isHeader,
  isInvite,
  type ActivityEntry,
} from './activityRows';
import { InviteRow } from './InviteRow';
import { isOpenable } from './notificationRoutes';
import { NotificationRow } from './NotificationRow';
import { useSeenNotifications } from './seenNotifications';
import { useInviteAnswers } from './useInviteAnswers';
import { useOpenNotification } from './useOpenNotification';

type ScrollProps = { scrollEventThrottle: number; onScroll: unknown };

const FIRST_PAGE = { nextToken: '' };
// Every page is asked with its number too, which keeps the pages' cache entries apart.
const notificationPages = notificationsApi.endpoints.notifications;
const logOf = (data: NotificationsResponse | undefined) => data?.response?.inAppNotificationLog;
const selectNotifications = (pages: PageResult<NotificationsResponse>[]) =>
  uniqueByGuid(pages.map((page) => logOf(page.data)?.items ?? []));
const hasNextPage = (page: PageResult<NotificationsResponse>) =>
  Boolean(logOf(page.data)?._links?.next?.href);
const nextPageArgs = (page: PageResult<NotificationsResponse>) => ({
  nextToken: queryStringKeyValue(logOf(page.data)?._links?.next?.href ?? '', 'nextToken') ?? '',
});
const NO_INVITES: never[] = [];
const keyOf = (entry: ActivityEntry) => entry.guid;
// Seen: at least 90 % of the row for a second.
const VIEWABILITY = { itemVisiblePercentThreshold: 90, minimumViewTime: 1000 };
const ANSWERED = {
  ACCEPT: ['Accepted collaborator invite', locale.inviteSuccessfullyAccepted],
  DECLINE: ['Declined collaborator invite', locale.inviteSuccessfullyDeclined],
} as const;

/** Whether a seen notification is marked read once the list is left: unread, pointing nowhere. */
const marksReadWhenSeen = (entry: ActivityEntry): entry is ActivityEntry & InAppNotificationItem =>
  !isHeader(entry) && !isInvite(entry) && !!entry.rel && !entry.read && !isOpenable(entry.rel);

/** The activity filter: received invites, then the notification log page by page. */
export function NotificationList({
  scrollViewHeaderProps,
}: {
  scrollViewHeaderProps: ScrollProps;
}) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const snackBar = useSnackBar();
  const seen = useSeenNotifications();
  const openNotification = useOpenNotification();

  const {
    items: notifications,
    status,
    listHandlers,
    lastPage,
  } = usePaginatedQuery(notificationPages, {
    tag: 'notificationsApi.notifications',
    initialArgs: FIRST_PAGE,
    select: selectNotifications,
    getHasMorePage: hasNextPage,
    getNextPageParams: nextPageArgs,
  });
  const invitesQuery = useInvitesQuery();
  const invites = invitesQuery.data?.response?.invite?.items ?? NO_INVITES;
  const { data: counts } = useNotificationsCountQuery();
  const unread =
    (counts?.response?.newInvitesCount?.item?.count ?? 0) +
    (counts?.response?.newNotificationsCount?.item?.count ?? 0);
  const hasUnreadNotifications = unread > 0;

  const rows = useMemo(() => activityRows(invites, notifications), [invites, notifications]);

  const { onRefresh: refreshPages, onEndReached } = listHandlers;
  const refetchInvites = invitesQuery.refetch;
  const refresh = useCallback(() => {
    refreshPages();
    void refetchInvites();
    dispatch(api.util.invalidateTags(['notificationsApi.count']));
  }, [dispatch, refetchInvites, refreshPages]);

  const markRead = useCallback(
    (guid: string) =>
      void dispatch(notificationsApi.endpoints.markAsRead.initiate({ guid }, { track: false })),
    [dispatch],
  );
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      track('Opened notifications');
      return () => {
        focused.current = false;
        seen.flush(markRead);
      };
    }, [markRead, seen]),
  );
  // On focus, and whenever unread ones appear or go while focused.
  useFocusEffect(
    useCallback(() => {
      if (!hasUnreadNotifications) return undefined;
      const timer = setTimeout(refresh, 0);
      return () => clearTimeout(timer);
      // Only the flag's changes count, not a new refresh function.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [hasUnreadNotifications]),
  );

  // Seen rows count only once the user has begun to scroll.
  const scrolled = useRef(false);
  const viewable = useRef<ActivityEntry[]>([]);
  const collect = useCallback(
    (entries: readonly ActivityEntry[]) => {
      for (const entry of entries) if (marksReadWhenSeen(entry)) seen.add(entry.guid);
    },
    [seen],
  );
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ActivityEntry>[] }) => {
      viewable.current = viewableItems.map((token) => token.item);
      if (scrolled.current) collect(viewable.current);
    },
    [collect],
  );
  const onFirstScroll = useCallback(() => {
    if (scrolled.current) return;
    scrolled.current = true;
    collect(viewable.current);
  }, [collect]);
  const scrollWatch = useAnimatedScrollHandler({ onScroll: () => scheduleOnRN(onFirstScroll) }, [
    onFirstScroll,
  ]);
  const onScroll = useComposedEventHandler([
    scrollViewHeaderProps.onScroll as typeof scrollWatch,
    scrollWatch,
  ]);

  const [respondTrigger] = useDelayedCacheInvalidationMutation(
    notificationsApi.endpoints.inviteRespond,
    { invalidatesTags: songRelatedTagsToInvalidate },
  );
  const invitesList = useRef(invites);
  useEffect(() => {
    invitesList.current = invites;
  }, [invites]);
  const respond = useCallback(
    async (guid: string, inviteResponse: InviteResponseValue) => {
      const inviter = invitesList.current.find((i) => i.guid === guid)?.inviter?.profileCard?.guid;
      try {
        await respondTrigger({ guid, inviteResponse }).unwrap();
      } catch (failure) {
        if (isClientError(failure))
          snackBar?.showSnackBar(locale.inviteResponseUnsuccessful, 'bottom');
        return;
      }
      const [event, text] = ANSWERED[inviteResponse];
      track(event, { 'Inviter User ID': inviter ?? '' });
      snackBar?.showSnackBar(text, 'bottom');
      if (inviteResponse === 'ACCEPT')
        dispatch(api.util.invalidateTags([...songRelatedTagsToInvalidate]));
    },
    [dispatch, respondTrigger, snackBar],
  );
  const listsLoading = status.isLoading || invitesQuery.isFetching;
  const { answer, answering } = useInviteAnswers(respond, listsLoading);
  const onAccept = useCallback((guid: string) => void answer(guid, 'ACCEPT'), [answer]);
  const onDecline = useCallback((guid: string) => void answer(guid, 'DECLINE'), [answer]);

  const renderItem = useCallback(
    ({ item }: { item: ActivityEntry }) => {
      if (isHeader(item)) {
        return (
          <View style={[styles.heading, { borderBottomColor: theme.border.borderBase }]}>
            <Text.SectionTitle>
              {item.type === INVITES_HEADER ? locale.invites : locale.recent}
            </Text.SectionTitle>
          </View>
        );
      }
      if (isInvite(item)) {
        return (
          <InviteRow
            item={item}
            index={item.sectionIndex}
            disabled={answering.has(item.guid)}
            onAcceptPress={onAccept}
            onDeclinePress={onDecline}
          />
        );
      }
      return (
        <NotificationRow
          item={item}
          index={item.sectionIndex}
          disabled={!isOpenable(item.rel)}
          onPress={openNotification}
        />
      );
    },
    [answering, onAccept, onDecline, openNotification, theme.border.borderBase],
  );

  const queries = useMemo(() => [pageQueryResult(lastPage)], [lastPage]);
  const empty = rows.length === 0;

  return (
    <ViewQueryFrame query={queries} retry={refresh} hasRows={notifications.length > 0}>
      <Animated.FlatList
        testID={testIDs.notifications.notificationList}
        scrollEventThrottle={scrollViewHeaderProps.scrollEventThrottle}
        onScroll={onScroll}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        maxToRenderPerBatch={8}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={(status.isRefreshing && !status.hasNoData) || invitesQuery.isFetching}
            onRefresh={refresh}
          />
        }
        ListFooterComponent={
          empty ? null : <LoadMore loading={status.isLoading || invitesQuery.isFetching} />
        }
        ListEmptyComponent={
          <EmptyState
            title={locale.emptyStateNotificationsListTitle}
            subtitle={locale.emptyStateNotificationsListSubtitle}
          />
        }
      />
    </ViewQueryFrame>
  );
}

const styles = StyleSheet.create({
  heading: { paddingTop: 16, paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth },
});
