// Counts the renders of song rows: every render of a `SongListRow` reads the player's state for
// its song's latest version once. A test file mocks the player's hook with this counter:
//   jest.mock('#/player/songPlayback', () =>
//     jest.requireActual('#/test/songRowRenders').countingSongPlayback(),
//   );
// and gives each song `latestVersionAudio` (`pagedSongs` does), so the reads name the rows.
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { Stack } from '#/navigation/Stack';
import { SnackBarProvider } from '#/services/snackbar/SnackBarProvider';

import type { SongItem } from '#/requests/songsTypes';

import { heldReply } from './cache';
import { makeSong, makeSongPage } from './factories';
import type { FakeService, Reply, SeenRequest } from './http';
import { renderInNavigation } from './navigation';
import type { TestStore } from './store';
import { flushRendered, stepUntil } from './timers';

const PAGE = 20;

/** The latest-version audio of each row read since the last `clear()`, in render order. */
export const songRowRenders: string[] = [];

export function countingSongPlayback() {
  const actual = jest.requireActual('#/player/songPlayback');
  return {
    ...actual,
    useAudioPlaybackState: (audioGuid: string | undefined, ...rest: unknown[]) => {
      if (audioGuid) songRowRenders.push(audioGuid);
      return actual.useAudioPlaybackState(audioGuid, ...rest);
    },
  };
}

/** Song `n` of a paged library: "Song n", its latest version "AUD-n". */
export const pagedSong = (n: number): SongItem =>
  makeSong(`SNG${n}`, { title: `Song ${n}`, latestVersionAudio: `AUD-${n}` });

/** The audio guids of songs `from` to `to`, in order: what a render of those rows reads. */
export const audioOf = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => pagedSong(from + i).latestVersionAudio);

/** The reply to a songs page asked by its `offset` and `limit`, of a library of `total` songs. */
export function pagedSongsReply(request: SeenRequest, total: number): Reply {
  const offset = Number(request.url.searchParams.get('offset') ?? 0);
  const limit = Number(request.url.searchParams.get('limit') ?? PAGE);
  const end = Math.min(offset + limit, total);
  const songs = Array.from({ length: end - offset }, (_, i) => pagedSong(offset + i + 1));
  return { body: makeSongPage(songs, end < total ? { _links: { next: { href: 'next' } } } : {}) };
}

/**
 * Answers "/songs" from a library of `total` songs, 20 a page; the pages after the first are held
 * until `pageByPage` answers them.
 */
export function heldSongPages(service: FakeService, total: number, pages = 3) {
  const held = new Map(
    Array.from({ length: pages - 1 }, (_, i) => [(i + 1) * PAGE, heldReply()] as const),
  );
  service.on('GET', '/songs', (request) => {
    const reply = () => pagedSongsReply(request, total);
    return held.get(Number(request.url.searchParams.get('offset')))?.reply.then(reply) ?? reply();
  });
  return held;
}

/**
 * With the first page drawn, asks each held page through the list's end and checks that the list
 * draws no row while the page is out and only the page's own rows once it arrives.
 */
export async function expectOnlyNewRowsPerPage(
  held: ReturnType<typeof heldSongPages>,
  rowID: (index: number) => string,
) {
  for (const [offset, page] of held) {
    songRowRenders.length = 0;
    await act(async () => {
      screen.UNSAFE_getByType(FlashList).props.onEndReached();
    });
    await flushRendered(10);
    expect(songRowRenders).toEqual([]);

    page.answer({});
    await stepUntil(() => expect(screen.getByTestId(rowID(offset + PAGE - 1))).toBeOnTheScreen());
    await flushRendered(10);
    expect(songRowRenders.sort()).toEqual(audioOf(offset + 1, offset + PAGE).sort());
  }
}

/** A list screen alone in a stack, with the store and the snackbar it reads. */
export function renderListScreen(store: TestStore, name: string, screen: ComponentType) {
  return renderInNavigation(
    <Provider store={store}>
      <SnackBarProvider>
        <Stack.Navigator>
          <Stack.Screen name={name} component={screen} />
        </Stack.Navigator>
      </SnackBarProvider>
    </Provider>,
  );
}
