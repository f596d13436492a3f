import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { api } from '#/requests/api';
import type { PlaylistItem } from '#/requests/playlistsTypes';
import { makePlaylist, makePlaylistAudio } from '#/test/factories';
import { fakeService } from '#/test/http';
import { expectOnlyNewRows } from '#/test/rowRenders';
import { renderListScreen } from '#/test/songRowRenders';
import { createTestStore } from '#/test/store';
import { flushRendered } from '#/test/timers';

import { PlaylistList } from './PlaylistList';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('#/test/flashListLayout').flashListLayout({ height: 3000 }),
);
// The browser's list (the phones' is the songs' drag list, which Jest cannot draw again).
jest.mock('./EntriesDragList', () => jest.requireActual('./EntriesDragList.web'));
jest.mock('./PlaylistListRow', () =>
  jest
    .requireActual('#/test/rowRenders')
    .countingRow(
      '#/screens/playlists/entries/PlaylistListRow',
      'PlaylistListRow',
      (props: { playlistAudio: { guid: string } }) => props.playlistAudio.guid,
    ),
);

const entries = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => makePlaylistAudio(`E${from + i}`));
const first = entries(1, 6);

// Added entries come last: one put before the others renumbers every row, which must draw again.
it('draws only the entries a new reply adds', async () => {
  fakeService();
  const { store } = createTestStore({ token: 'TOKEN' });
  let setPlaylist!: (playlist: PlaylistItem) => void;
  function Host() {
    const [playlist, set] = useState(() => makePlaylist('PL', { playlistAudios: first }));
    setPlaylist = set;
    return (
      <PlaylistList
        playlist={playlist}
        onRefresh={jest.fn()}
        refreshing={false}
        dragMode={false}
        onDragBegin={jest.fn()}
        onDragEnd={jest.fn()}
        animatedHeaderDriver={makeMutable(0)}
      />
    );
  }
  await renderListScreen(store, 'playlist', Host);
  await flushRendered(10);

  // The request cache hands the unchanged entries of a new reply back as they were.
  await expectOnlyNewRows(
    () =>
      act(() => setPlaylist(makePlaylist('PL', { playlistAudios: [...first, ...entries(7, 8)] }))),
    ['E7', 'E8'],
  );
  act(() => void store.dispatch(api.util.resetApiState()));
});
