/*
 * Checks the screen shells at two levels. Hand-built navigation chains test the route type rules
 * alone, while real navigators mounted under the app's providers test which shell a screen ends up
 * with. The rest covers margins, platform switches and the safe-area frame. Cases that depend on
 * the platform set the fake device info first, because the code under test reads it when it runs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testIDs } from '#/components/testIDs';
import type { OsName } from '#/platform/deviceInfo';
import { setFakeDeviceInfo } from '#/platform/deviceInfo/fake';
import { LoadingProvider } from '#/services/loading/LoadingProvider';
import { SnackBarProvider } from '#/services/snackbar/SnackBarProvider';
import { SheetOverlays } from '#/app/SheetOverlays';

import { fullScreenModalCapable } from './fullScreenModalCapable';
import {
  getRouteType,
  modalScreenNames,
  type NavigationChain,
  type RouteType,
} from './getRouteType';
import { NormalScreen } from './NormalScreen';
import { SafeAreaScreen } from './SafeAreaScreen';
import { SheetOverlaysContext } from './SheetOverlaysContext';
import { Screen } from './Screen';
import { useRouteType } from './useRouteType';
import { verticalKeyBoardOffsetInModals } from './verticalKeyBoardOffsetInModals';

/**
 * One navigator's state cut down to what `getRouteType` reads: its key and the name of its focused
 * route.
 */
type State = { key: string; focused: string };

/** A navigation object per state, the first the screen's own navigator, each the next's child. */
function chain(...states: State[]): NavigationChain {
  // Each `getParent` call builds a new chain from the remaining states, and the last one returns
  // undefined, which ends the walk upwards.
  const [own, ...above] = states;
  return {
    getState: () => own && { key: own.key, index: 0, routes: [{ name: own.focused }] },
    getParent: () => (above.length ? chain(...above) : undefined),
  };
}

// The tab rule matches a substring of the state key, so keys in the "modal" and "normal" cases
// must not contain "tab". In the first case the middle state has a modal route focused, yet
// "tab-home" above it decides, because tabs are tested before modals.
describe('getRouteType', () => {
  it.each<[string, State[], RouteType]>([
    [
      'tab over modal over normal',
      [
        { key: 'stack-song', focused: 'songDetails' },
        { key: 'stack-root', focused: 'modal' },
        { key: 'tab-home', focused: 'songsNavigator' },
      ],
      'tab',
    ],
    [
      'a tab state anywhere in the chain',
      [
        { key: 'stack-a', focused: 'x' },
        { key: 'stack-songs', focused: 'songs' },
        { key: 'home-tab-1', focused: 'songsNavigator' },
      ],
      'tab',
    ],
    [
      'the dismissible modal of the root stack',
      [
        { key: 'stack-modal', focused: 'countries' },
        { key: 'stack-root', focused: 'dismissible-modal' },
      ],
      'modal',
    ],
    [
      "a tab's own container, inside its modal",
      [
        { key: 'stack-x', focused: 'songDetails' },
        { key: 'stack-search', focused: 'modal' },
      ],
      'modal',
    ],
    ['a plain stack', [{ key: 'stack-signin', focused: 'login' }], 'normal'],
  ])('%s', (_name, states, expected) => {
    expect(getRouteType(chain(...states), modalScreenNames)).toBe(expected);
  });
});

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Shows the hook's answer as text, so a test can read it from the rendered screen.
 */
function ReportRouteType() {
  return <Text>{useRouteType()}</Text>;
}

/**
 * Uses `Screen` rather than a fixed shell, so the styles found under these test IDs reveal which
 * shell was chosen.
 */
function Framed() {
  return (
    <Screen.Container testID="container">
      <Screen.Content testID="content">
        <Text>body</Text>
      </Screen.Content>
    </Screen.Container>
  );
}

/**
 * Nests a stack inside the tabs, so the screen's own navigator is a stack and the tab state is
 * found only one level up.
 */
function InTabs() {
  const Songs = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="songList" component={ReportRouteType} />
    </Stack.Navigator>
  );
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tab.Screen name="songsNavigator" component={Songs} />
    </Tab.Navigator>
  );
}

/**
 * The outer stack stands for the root stack. Its route name must be one of `modalScreenNames`, or
 * the form would count as a "normal" screen.
 */
function InModal() {
  const Modal = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="form" component={Framed} />
    </Stack.Navigator>
  );
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="dismissible-modal" component={Modal} />
    </Stack.Navigator>
  );
}

/**
 * The top inset stays at 47, which is the `paddingTop` expected on Android below; only the bottom
 * inset varies between tests.
 */
const metrics = (bottom = 0) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom },
});

/**
 * `initialMetrics` supplies the insets at once, with no native measurement to wait for. The
 * overlays element is rendered inside the sheet, which still lies under the loading and snackbar
 * providers, so it can use their contexts.
 */
function mount(Root: () => React.JSX.Element, bottom = 0) {
  render(
    <SafeAreaProvider initialMetrics={metrics(bottom)}>
      <LoadingProvider>
        <SnackBarProvider>
          <SheetOverlaysContext.Provider value={<SheetOverlays />}>
            <NavigationContainer>
              <Root />
            </NavigationContainer>
          </SheetOverlaysContext.Provider>
        </SnackBarProvider>
      </LoadingProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Merges the style array into one object, later entries winning, so tests compare the final values
 * and not the way they were put together.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Screen', () => {
  it("gives a screen pushed in a home tab's stack the tab route type", async () => {
    mount(InTabs);
    expect(await screen.findByText('tab')).toBeTruthy();
  });

  it.each<[OsName, object, boolean]>([
    // The iOS sheet applies no inset and draws its own snackbar above its body.
    ['ios', { flex: 1 }, true],
    ['android', { flex: 1, paddingTop: 47 }, false],
  ])('frames a screen of the dismissible modal on %s', async (os, containerStyle, ownSnackBar) => {
    // Must come before `mount`, since the shell is chosen during rendering.
    setFakeDeviceInfo({ os, iosVersion: os === 'ios' ? '17.2' : null });
    mount(InModal);
    // Waits for the nested navigators to show the form; the queries after it do not wait.
    expect(await screen.findByText('body')).toBeTruthy();
    expect(flat('container')).toEqual(containerStyle);
    // The same providers are mounted on both systems, so a snackbar container that appears only on
    // iOS comes from the sheet.
    expect(screen.queryByTestId(testIDs.components.snackBar.bottomContainer) !== null).toBe(
      ownSnackBar,
    );
  });
});

// The margin is the bottom inset plus 32, as in 34 + 32 = 66, except for scrollable content, which
// gets 0. A missing content type counts as "normal": 0 + 32 = 32.
describe('NormalScreen.Content', () => {
  it.each([
    ['scrollable', 34, 0],
    ['normal', 34, 66],
    [undefined, 0, 32],
  ] as const)(
    'with content type %s and a %d px inset keeps %d px below',
    (contentType, inset, margin) => {
      render(
        <SafeAreaProvider initialMetrics={metrics(inset)}>
          <NormalScreen.Content testID="content" contentType={contentType} />
        </SafeAreaProvider>,
      );
      expect(flat('content')).toEqual({ flex: 1, marginHorizontal: 16, marginBottom: margin });
    },
  );

  it("lets the caller's style win over its margins", () => {
    render(
      <NormalScreen.Content testID="content" style={{ marginHorizontal: 0, marginTop: 24 }} />,
    );
    // A partial match is enough here: `marginHorizontal` replaces the default 16 and `marginTop`
    // is added, while the bottom margin is left unchecked.
    expect(flat('content')).toMatchObject({ marginHorizontal: 0, marginTop: 24 });
  });
});

// The 12.4 and 13.0 rows sit on either side of the version limit. Android has no iOS version and
// is turned down before any parsing.
describe('platform switches', () => {
  it.each<[OsName, string | null, boolean]>([
    ['ios', '12.4', false],
    ['ios', '13.0', true],
    ['ios', '17.2', true],
    ['android', null, false],
  ])('fullScreenModalCapable on %s %s is %s', (os, iosVersion, expected) => {
    setFakeDeviceInfo({ os, iosVersion });
    expect(fullScreenModalCapable()).toBe(expected);
  });

  // On iOS the offset does not simply grow with the inset: 20 gives 40, while 47 and 0 both give
  // 57. The other systems get 0 whatever the inset.
  it.each<[OsName, number, number]>([
    ['ios', 20, 40],
    ['ios', 47, 57],
    ['ios', 0, 57],
    ['android', 20, 0],
    ['web', 47, 0],
  ])('verticalKeyBoardOffsetInModals on %s with a top inset of %d is %d', (os, top, expected) => {
    setFakeDeviceInfo({ os });
    expect(verticalKeyBoardOffsetInModals({ top })).toBe(expected);
  });
});

describe('SafeAreaScreen', () => {
  it.each([
    [undefined, undefined],
    ['#123456', '#123456'],
  ])('with background %s', (backgroundColor, expected) => {
    // `SafeAreaScreen` takes no test ID, so the style is read from the root of the rendered tree.
    const tree = render(<SafeAreaScreen backgroundColor={backgroundColor} />).toJSON();
    const style = StyleSheet.flatten(
      (tree as unknown as { props: { style: unknown } }).props.style as never,
    );
    expect(style).toMatchObject({ flex: 1, marginHorizontal: 16 });
    // Checked separately so that the first case proves no colour was set, which the partial match
    // above would let pass.
    expect((style as { backgroundColor?: string }).backgroundColor).toBe(expected);
  });
});
