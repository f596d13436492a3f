import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { WebSocketService } from '#/realtime/WebSocketService';
import { useOnAppForeground } from '#/utils/useOnAppForeground';
import { api } from '#/requests/api';
import { songRelatedTagsToInvalidate } from '#/requests/songsApi';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { setSongToRefetch, SongSubscriptionStatus } from '#/state/parts/websocket';
import {
  selectActiveSongSubscriptionGuid,
  selectSongSubscriptionSequence,
  selectSongSubscriptionStatus,
  selectSongToRefetch,
} from '#/state/selectors';

export type SongSubscriptionOptions = {
  /** The screen's own fetch; called when the channel reports a change. */
  refetch: () => void;
  /** The song the screen follows; a list passes none. */
  songGuid?: string;
  /** Refetch on any marked song and clear the mark (the lists). */
  shouldRefetchAndReset?: boolean;
};

/**
 * The song screens that have focus and follow a song, most recent last. A closing screen may
 * unmount after the screen below it has regained focus (the stack keeps it for its animation):
 * its empty subscription would then end the revealed screen's, so that one is sent again.
 */
const focusedFollowers: { songGuid: string }[] = [];

function subscribe(songGuid?: string) {
  void WebSocketService.wsSongSubscribe(songGuid);
}

/**
 * Follows `songGuid` on the realtime channel while the screen shows (on focus and on return to the
 * foreground), unfollows when it closes, and runs `refetch` when the channel reports a change.
 */
export function useWSSongSubscriptionsRefetch({
  refetch,
  songGuid,
  shouldRefetchAndReset = false,
}: SongSubscriptionOptions): void {
  const dispatch = useAppDispatch();
  // Each screen reads only what moves it: every subscription frame (one answers each push) and
  // other songs' marks would otherwise draw every song screen of every stack again.
  // `frame` makes every "Update" count, also one that follows another and leaves the status as is.
  const updateFrame = useAppSelector((state) =>
    songGuid &&
    selectActiveSongSubscriptionGuid(state) === songGuid &&
    selectSongSubscriptionStatus(state) === SongSubscriptionStatus.Update
      ? selectSongSubscriptionSequence(state)
      : null,
  );
  const songToRefetch = useAppSelector((state) => {
    const marked = selectSongToRefetch(state);
    return marked && (marked === songGuid || shouldRefetchAndReset) ? marked : null;
  });
  const follower = useRef<{ songGuid: string } | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (!songGuid) return undefined;
      const entry = { songGuid };
      follower.current = entry;
      focusedFollowers.push(entry);
      subscribe(songGuid);
      return () => {
        const at = focusedFollowers.indexOf(entry);
        if (at >= 0) focusedFollowers.splice(at, 1);
        follower.current = null;
      };
    }, [songGuid]),
  );

  useOnAppForeground(
    useCallback(() => {
      if (songGuid) subscribe(songGuid);
    }, [songGuid]),
  );

  useEffect(
    () => () => {
      const own = follower.current ? focusedFollowers.indexOf(follower.current) : -1;
      if (own >= 0) focusedFollowers.splice(own, 1);
      subscribe();
      const revealed = focusedFollowers.at(-1);
      if (revealed) subscribe(revealed.songGuid);
    },
    [],
  );

  useEffect(() => {
    if (updateFrame !== null) refetch();
  }, [updateFrame, refetch]);

  useEffect(() => {
    if (songToRefetch && songToRefetch === songGuid) {
      refetch();
      dispatch(api.util.invalidateTags([...songRelatedTagsToInvalidate]));
    }
  }, [songToRefetch, songGuid, refetch, dispatch]);

  useEffect(() => {
    if (songToRefetch && shouldRefetchAndReset) {
      refetch();
      dispatch(setSongToRefetch(null));
    }
  }, [songToRefetch, shouldRefetchAndReset, refetch, dispatch]);
}
