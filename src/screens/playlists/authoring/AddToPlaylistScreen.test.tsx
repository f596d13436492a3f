/*
 * Renders the sheet in a real navigator and store over a fake HTTP service, and plays one story
 * through it. A playlist is created, adding the audio file to it is refused, and the sheet must
 * stay open with the new playlist on top and free to be chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testIDs } from '#/components/testIDs';
import { Stack } from '#/navigation/Stack';
import { ScreenNames } from '#/navigation/ScreenNames';
import { api } from '#/requests/api';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { locale } from '#/strings/locale';
import { fakeService, type FakeService } from '#/test/http';
import { renderInNavigation } from '#/test/navigation';
import { createTestStore, type TestStore } from '#/test/store';
import { flushRendered, stepUntil } from '#/test/timers';
import { makePlaylist } from '#/test/factories';

import { AddToPlaylistScreen } from './AddToPlaylistScreen';

const own = testIDs.playlists.authoring;
let service: FakeService;
let store: TestStore;

const item = (guid: string, title: string) => makePlaylist(guid, { title, audioCount: 0 });

beforeEach(() => {
  service = fakeService();
  // The parentheses are needed: a statement that starts with a brace would be read as a block.
  ({ store } = createTestStore({ token: 'TOKEN' }));
});

afterEach(() => {
  // Clears the cached queries, so the next case starts by fetching.
  store.dispatch(api.util.resetApiState());
  service.restore();
});

it('keeps a new playlist whose adding hit the limit: the sheet stays, the playlist heads it', async () => {
  const snack = jest.spyOn(SnackbarService, 'showSnackbar');
  // This reply holds only 'Older' however often it is asked for. The new playlist's row can
  // therefore not come from a refetch; the client has to put it there.
  service.on('GET', '/playlists/', () => ({
    body: { response: { playlist: { items: [item('PL1', 'Older')] } } },
  }));
  service.on('POST', '/playlists/', () => ({
    status: 201,
    body: { response: { playlist: { item: item('PLNEW', 'New Playlist - today') } } },
  }));
  // The creation above succeeds and only this second request fails, which leaves a playlist
  // without the audio file.
  service.on('POST', '/playlists/PLNEW/playlist-audios', () => ({
    status: 400,
    body: {
      error: {
        statusCode: 400,
        statusReason: 'BAD_REQUEST',
        message: 'Too many',
        retryable: false,
        details: [{ dataPointer: '/body/playlistAudios', message: 'max', errorType: 'maxItems' }],
      },
    },
  }));
  // The params leave out `hideCreatePlaylist`, so the row that makes a new playlist is shown.
  await renderInNavigation(
    <Provider store={store}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={ScreenNames.playlists.addToPlaylist}
          component={AddToPlaylistScreen as never}
          initialParams={{ audioGuid: 'AUD1', songGuid: 'SNG1', audioTitle: 'Take 1' }}
        />
      </Stack.Navigator>
    </Provider>,
  );
  await stepUntil(() => expect(screen.getByText('Older')).toBeOnTheScreen());

  fireEvent.press(screen.getByTestId(own.newPlaylist));
  // The message appears only after both requests have been answered, so waiting for it covers the
  // whole chain.
  await stepUntil(() =>
    expect(snack).toHaveBeenCalledWith(locale.playlists.maximumAudioFilesAdd, 'bottom'),
  );
  await flushRendered();
  expect(service.requests('POST', '/playlists/PLNEW/playlist-audios')[0]!.body).toEqual({
    playlistAudios: [{ audioGuid: 'AUD1', songGuid: 'SNG1' }],
  });
  // Row test ids end in the index, so these two checks fix the order: the new playlist at 0, the
  // older one at 1.
  expect(screen.getByTestId(own.sheetRow + 0)).toHaveTextContent(/New Playlist - today/);
  expect(screen.getByTestId(own.sheetRow + 1)).toHaveTextContent(/Older/);
  // It can be chosen like any other.
  const save = () => screen.getByTestId(testIDs.playlists.addToPlaylist.save);
  // Save being disabled shows that the new playlist was put in the list but not chosen for the
  // user.
  expect(save()).toBeDisabled();
  fireEvent.press(screen.getByTestId(own.sheetRow + 0));
  expect(save()).toBeEnabled();
});
