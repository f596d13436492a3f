/*
 * Checks what a press on a tab does to the stack kept inside that tab. The tests mount two real
 * tabs, where the search tab holds its own navigation container with a songs stack nested in its
 * stack. They push a song through that container's ref, press tab buttons, and read the resulting
 * routes back from the same ref.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { stack } from '#/navigation/testStacks';

import { TabNavigationContainer } from './TabNavigationContainer';

const Tab = createBottomTabNavigator();
/**
 * Shared by the tests, and attached to a container only once the search tab has rendered.
 */
const searchRef = createNavigationContainerRef();
const Songs = stack(['songDetails', 'audio']);
const SearchStack = stack(['globalSearchScreen', 'songsNavigator'], { songsNavigator: Songs });

function SearchTab() {
  return (
    <TabNavigationContainer containerRef={searchRef} returnToRootOnTabFocus="globalSearchScreen">
      <SearchStack />
    </TabNavigationContainer>
  );
}

function SongsTab() {
  return <Text>songs tab</Text>;
}

/**
 * Given up front because the provider would otherwise wait for a native measurement before
 * rendering its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function mount() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen
            name="songsNavigator"
            component={SongsTab}
            options={{ tabBarButtonTestID: 'tab-songs' }}
          />
          <Tab.Screen
            name="globalSearchNavigator"
            component={SearchTab}
            options={{ tabBarButtonTestID: 'tab-search' }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const pressTab = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

// The search tab's own stack, with the songs stack inside it.
function searchRoutes() {
  // A route has a state of its own only once a navigator has rendered inside it, so a plain screen
  // appears as its name and the songs stack as a pair of name and inner names.
  const state = searchRef.getRootState();
  return state?.routes.map((r) => (r.state ? [r.name, r.state.routes.map((n) => n.name)] : r.name));
}

async function openSongFromSearch() {
  // Tabs render when first shown, so this press has to come before any dispatch through the ref.
  await pressTab('tab-search');
  await act(async () => {
    searchRef.dispatch(CommonActions.navigate('songsNavigator', { screen: 'songDetails' }));
  });
  // A separate step, because the songs stack must be mounted to take "audio", a route the outer
  // search stack does not have.
  await act(async () => {
    searchRef.dispatch(CommonActions.navigate('audio'));
  });
  expect(searchRoutes()).toEqual([
    'globalSearchScreen',
    ['songsNavigator', ['songDetails', 'audio']],
  ]);
}

describe('a press on the search tab', () => {
  it('while it shows a pushed song returns to the search screen; a second press changes nothing', async () => {
    mount();
    await openSongFromSearch();
    await pressTab('tab-search');
    expect(searchRoutes()).toEqual(['globalSearchScreen']);
    // Only the root is left, so the container cannot go back and the press dispatches nothing.
    await pressTab('tab-search');
    expect(searchRoutes()).toEqual(['globalSearchScreen']);
  });

  it('from another tab only switches tabs', async () => {
    mount();
    await openSongFromSearch();
    await pressTab('tab-songs');
    // The search tab is not focused when this press arrives, so its pushed song stays in place.
    await pressTab('tab-search');
    expect(searchRoutes()).toEqual([
      'globalSearchScreen',
      ['songsNavigator', ['songDetails', 'audio']],
    ]);
  });
});
