import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appTestIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { Stack } from '#/navigation/Stack';
import { renderInNavigation } from '#/test/navigation';
import { flushRendered } from '#/test/timers';
import { getTheme } from '#/theme/getTheme';
import { ThemeProvider } from '#/theme/ThemeProvider';
import { AudioMetaDataEditFormTypes } from '#/utils/enums';

import type { RouteEntry, ScreenSet } from '#/navigation/routeTable';

import { songsScreens } from '#/screens/songs/screens';
import {
  songsRoutes,
  type SongsModalParamList,
  type SongsStackParamList,
} from '#/screens/songs/songsRoutes';

import { modalGroup } from './routeStacks';
import { createSongsNavigator } from './SongsNavigator';

const n = ScreenNames.songs;

// The credits stack inside the songs stack shows which credit screen opens, and with what.
jest.mock('#/screens/credits/screens', () => {
  const { Text: ProbeText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRoute: useProbeRoute } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const actual = jest.requireActual<typeof import('#/screens/credits/screens')>(
    '#/screens/credits/screens',
  );
  const creditsScreens = Object.fromEntries(
    Object.keys(actual.creditsScreens).map((key) => [
      key,
      function CreditProbe() {
        const route = useProbeRoute();
        return (
          <ProbeText testID="credit-probe">{`${key} ${route.name} ${JSON.stringify(route.params)}`}</ProbeText>
        );
      },
    ]),
  );
  return { creditsScreens };
});

/** A screen that shows which screen it is, under which route, with which params. */
function probe(key: string) {
  return function Probe() {
    const route = useRoute();
    return <Text testID="probe">{`${key} ${route.name} ${JSON.stringify(route.params)}`}</Text>;
  };
}

const routes: readonly RouteEntry[] = songsRoutes;

const probes: ScreenSet = Object.fromEntries(
  Object.keys(songsScreens).map((key) => [key, probe(key)]),
);

// Sample params of the routes that take some; a route not listed here opens without.
const stackParams: { [K in keyof SongsStackParamList]?: SongsStackParamList[K] } = {
  [n.songListScreen]: { tabSelected: 'pinned' },
  [n.deepLinkOrbiskScreen]: undefined,
  [n.songDetailsScreen]: { songGuid: 'SNG1', track: true },
  [n.folderScreen]: { folderGuid: 'FLD1' },
  [n.audioScreen]: {
    songGuid: 'SNG1',
    referer: 'songDetails',
    recordOnMount: true,
    action: { type: 'GO_BACK' },
  },
  [n.collaboratorsScreen]: { songGuid: 'SNG1' },
  [n.chatScreen]: { channelGuid: 'CHN1', songGuid: 'SNG1' },
  [n.collaborativeLyric]: { songTitle: 'Blue', songGuid: 'SNG1' },
};

const modalParams: { [K in keyof SongsModalParamList]?: SongsModalParamList[K] } = {
  [n.audioEditUploadScreen]: {
    type: AudioMetaDataEditFormTypes.UPLOAD,
    fileDetails: { name: 'take.m4a', size: 3, type: 'audio/mp4', uri: 'file:///take.m4a' },
    songGuid: 'SNG1',
  },
  [n.audioEditNoteScreen]: { notes: 'louder' },
  [n.audioShare]: { resourceId: 'AUD1', songGuid: 'SNG1' },
  [n.audioShareSettings]: {
    guid: 'LNK1',
    href: 'https://x/y',
    title: 'Take',
    created: '01 Jan, 2027',
    downloadable: true,
    creditsShared: false,
    lyricsShared: true,
    sharesAmount: 2,
    songGuid: 'SNG1',
  },
  [n.collaboratorInviteScreen]: { songGuid: 'SNG1', invitees: [], cachedInviteMessage: 'hi' },
  [n.collaboratorSearchScreen]: { songGuid: 'SNG1' },
  [n.liveEditors]: { users: [] },
  [n.addToFolderScreen]: { songGuid: 'SNG1', songTitle: 'Blue' },
  [n.addSongsToFolderScreen]: { folderGuid: 'FLD1' },
};

const theme = getTheme(false);

async function mount(ui: React.ReactNode) {
  const view = await renderInNavigation(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
  const go = async (name: string, params?: object) => {
    act(() => view.ref.navigate(name, params));
    // The screen left behind freezes a turn later.
    await flushRendered(10);
  };
  return { ...view, go };
}

const Songs = createSongsNavigator(probes);

function ModalStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="opener" component={probe('SongListScreen')} />
      {modalGroup('songs', songsRoutes, probes)}
    </Stack.Navigator>
  );
}

describe('songs navigator', () => {
  it('opens on the song list', async () => {
    await mount(<Songs />);
    expect(screen.getByTestId('probe')).toHaveTextContent('SongListScreen songList undefined');
  });

  // A route without a screen shows its name.
  const shown = (name: string, key: string | undefined, params: unknown) =>
    key
      ? expect(screen.getByTestId('probe')).toHaveTextContent(
          `${key} ${name} ${JSON.stringify(params)}`,
        )
      : expect(screen.getByTestId(appTestIDs.placeholder(name))).toBeOnTheScreen();

  it.each(routes.filter((r) => r.stack === 'stack').map((r) => [r.name, r.screen] as const))(
    'stack route %s shows %s with its params',
    async (name, key) => {
      const { go } = await mount(<Songs />);
      const params = stackParams[name as keyof SongsStackParamList];
      await go(name, params);
      shown(name, key, params);
    },
  );

  it.each(routes.filter((r) => r.stack === 'modal').map((r) => [r.name, r.screen] as const))(
    'modal route %s shows %s with its params',
    async (name, key) => {
      const { go } = await mount(<ModalStack />);
      const params = modalParams[name as keyof SongsModalParamList];
      await go(name, params);
      shown(name, key, params);
    },
  );

  it('reaches a song screen from another tab stack by the songs route with screen and params', async () => {
    function TabStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ScreenNames.globalSearch.globalSearchScreen}>
            {() => <Text>search</Text>}
          </Stack.Screen>
          <Stack.Screen name={n.songsNavigator} component={Songs} />
        </Stack.Navigator>
      );
    }
    const { ref, go } = await mount(<TabStack />);
    await go(n.songsNavigator, { screen: n.songDetailsScreen, params: { songGuid: 'SNG9' } });
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'SongDetailsScreen songDetails {"songGuid":"SNG9"}',
    );
    act(() => ref.goBack());
    await flushRendered(10);
    expect(screen.getByText('search')).toBeOnTheScreen();
  });

  it("opens a song's credits in the credits stack inside it, and goes back to the song", async () => {
    const { ref, go } = await mount(<Songs />);
    await go(n.songDetailsScreen, { songGuid: 'SNG1' });
    await go(ScreenNames.credits.creditsNavigator, {
      screen: ScreenNames.credits.creditsScreen,
      params: { songGuid: 'SNG1' },
    });
    expect(screen.getByTestId('credit-probe')).toHaveTextContent(
      'SongCreditsScreen creditsScreen {"songGuid":"SNG1"}',
    );
    act(() => ref.goBack());
    await flushRendered(10);
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'SongDetailsScreen songDetails {"songGuid":"SNG1"}',
    );
  });

  it('every screen of the set is named by a route', () => {
    const named = new Set(routes.map((r) => r.screen));
    expect(Object.keys(songsScreens).filter((key) => !named.has(key))).toEqual([]);
  });
});
