/*
 * Turns a press on a notification into a read mark, an analytics event, cache invalidation and a
 * navigation. The item's `rel` is parsed into a route, and the route's type picks the song, credit
 * or playlist branch. A branch whose guid is missing ends without tracking or navigating. Where a
 * branch invalidates tags, it does so before it navigates.
 */
import { useCallback } from 'react';

import { ScreenNames } from '#/navigation/ScreenNames';
import { api } from '#/requests/api';
import { useMarkAsReadMutation } from '#/requests/notificationsApi';
import type { InAppNotificationItem } from '#/requests/notificationsTypes';
import { songRelatedTagsToInvalidate } from '#/requests/songsApi';
import { track } from '#/services/analytics';
import { useAppDispatch } from '#/state/hooks';

import { parseNotificationRoute } from './notificationRoutes';
import { navigateAction, useAppNavigation } from '#/navigation/typedNavigation';

const LIST = ScreenNames.notification.notificationScreen;
const CLICKED = 'Clicked notification';

/**
 * Opening a pressed notification: it is marked read, then its target opens on top of the
 * activity list, inside the activity tab's own stack.
 */
export function useOpenNotification() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [markAsRead] = useMarkAsReadMutation();

  return useCallback(
    (item: InAppNotificationItem) => {
      // Sent before the route is parsed, so a notification that leads nowhere is marked read too.
      // It is not awaited, so opening the target does not wait for the reply.
      void markAsRead({ guid: item.guid });
      const route = parseNotificationRoute(item.rel);
      if (!route) return;
      if (route.type === 'song') {
        const { songGuid } = route;
        if (!songGuid) return;
        track(CLICKED, { 'Notfication Text': item.body, 'Song ID': songGuid });
        // Invalidating makes mounted queries with these tags fetch again. A notification already
        // read skips this and opens on what the cache holds.
        if (!item.read) dispatch(api.util.invalidateTags([...songRelatedTagsToInvalidate]));
        if (route.showAudio) {
          // The audio list is refetched even for a read notification, unlike the song tags above.
          dispatch(api.util.invalidateTags(['songsApi.songAudiosList']));
          navigation.navigate(ScreenNames.songs.songsNavigator, {
            screen: ScreenNames.songs.audioScreen,
            params: { referer: LIST, songGuid, action: navigateAction(LIST) },
          });
        } else {
          navigation.navigate(ScreenNames.songs.songsNavigator, {
            screen: ScreenNames.songs.songDetailsScreen,
            params: { referer: LIST, songGuid },
          });
        }
        return;
      }
      if (route.type === 'credit') {
        const { songGuid } = route;
        if (!songGuid) return;
        track(CLICKED, { 'Notfication Text': item.body, 'Song ID': songGuid });
        navigation.navigate(ScreenNames.credits.creditsNavigator, {
          screen: ScreenNames.credits.creditsDetailsScreen,
          params: { songGuid, referer: LIST },
        });
        return;
      }
      // The song and credit branches have returned by now, so only a route with a playlist guid is
      // left.
      const { playlistGuid } = route;
      if (!playlistGuid) return;
      track(CLICKED, { 'Notfication Text': item.body, 'Playlist ID': playlistGuid });
      // The tag carries an id, so the caches of other playlists are left alone.
      dispatch(api.util.invalidateTags([{ type: 'playlists.playlist', id: playlistGuid }]));
      navigation.navigate(ScreenNames.playlists.playlistsNavigator, {
        screen: ScreenNames.playlists.playlistDetailScreen,
        params: { id: playlistGuid },
      });
    },
    [dispatch, markAsRead, navigation],
  );
}
