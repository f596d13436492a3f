/*
 * Runs the leave alert inside a real native stack, with only the alert faked. Each test mounts the
 * stack with the editor on top of the profile, dispatches a leaving action through the container
 * ref, then checks the visible screen and the recorded alerts. Pressing a fake alert button
 * continues the blocked departure or drops it.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAlertsShown, pressFakeAlertButton } from '#/platform/alert/fake';

import { useBackHandlerAlert } from './useBackHandlerAlert';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Read while `Editor` renders and not React state, so a test must set it before `mount()`.
 */
let dirty = false;

function Editor() {
  const navigation = useNavigation();
  useBackHandlerAlert(!dirty, {
    title: 'Discard changes?',
    message: 'Your edits will be lost.',
    buttons: [
      { text: 'Keep editing', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: navigation.dispatch },
    ],
  });
  return <Text>editor</Text>;
}

const Profile = () => <Text>profile</Text>;
const Login = () => <Text>login</Text>;

function mount() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="profile" component={Profile} />
        <Stack.Screen name="login" component={Login} />
        <Stack.Screen name="editor" component={Editor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first screen listed is the initial one, so the stack is now profile, editor, and a go-back
  // lands on the profile.
  act(() => ref.navigate('editor'));
}

/**
 * Each row holds a name, a factory that makes a fresh action for every test, and the text shown
 * after leaving.
 */
const leaves: [string, () => NavigationAction, string][] = [
  ['a go-back', () => CommonActions.goBack(), 'profile'],
  ['a reset', () => CommonActions.reset({ index: 0, routes: [{ name: 'login' }] }), 'login'],
];

afterEach(() => {
  dirty = false;
});

describe('useBackHandlerAlert', () => {
  it('lets a clean form leave at once', () => {
    mount();
    act(() => ref.dispatch(CommonActions.goBack()));
    expect(screen.getByText('profile')).toBeTruthy();
    expect(fakeAlertsShown()).toHaveLength(0);
  });

  it.each(leaves)('blocks %s of a dirty form once and asks once', (_name, action) => {
    dirty = true;
    mount();
    act(() => ref.dispatch(action()));
    expect(screen.getByText('editor')).toBeTruthy();
    expect(fakeAlertsShown()).toEqual([
      expect.objectContaining({
        title: 'Discard changes?',
        message: 'Your edits will be lost.',
        buttons: [
          expect.objectContaining({ text: 'Keep editing', style: 'cancel' }),
          expect.objectContaining({ text: 'Discard', style: 'destructive' }),
        ],
      }),
    ]);
    // This button has no `onPress`, so the blocked action is dropped.
    act(() => pressFakeAlertButton('Keep editing'));
    expect(screen.getByText('editor')).toBeTruthy();
  });

  it.each(leaves)(
    'leaves with the very blocked %s once discarded, without a second alert',
    (_name, action, shown) => {
      dirty = true;
      mount();
      act(() => ref.dispatch(action()));
      // `onPress` is the navigator's `dispatch`, which receives the same action object that was
      // blocked.
      act(() => pressFakeAlertButton('Discard'));
      expect(screen.getByText(shown)).toBeTruthy();
      // The visible text alone would not show whether the editor was removed or merely covered by
      // another screen.
      expect(ref.getRootState()!.routes.map((route) => route.name)).not.toContain('editor');
      expect(fakeAlertsShown()).toHaveLength(1);
    },
  );
});
