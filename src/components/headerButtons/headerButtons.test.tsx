/*
 * Covers the header buttons as users meet them: text or icon form, colours, touch area, test ids
 * and going back. The platform constant is mocked by a switch that tests flip before rendering,
 * while one group loads the real module afresh to check how the constant is set. Colours are read
 * from the rendered `Path` or text style and compared mainly with the light theme. The back button
 * runs inside a real native stack, because its default action depends on navigator state.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { testIDs } from '#/components/testIDs';
import { themedRender as render } from '#/test/render';
import { getTheme } from '#/theme/getTheme';

import { AddButton } from './AddButton';
import { BackArrow } from './BackArrow';
import { BackButton } from './BackButton';
import { DownArrowButton } from './DownArrowButton';
import {
  CancelButton,
  CancelNavButton,
  DoneNavButton,
  SaveIconButton,
  SaveNavButton,
} from './fixedHeaderButtons';
import { HeaderTextButton } from './HeaderTextButton';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`.
 */
let mockTextForm = true;
jest.mock('./navButtonPlatform', () => ({
  // A getter, so each render reads the current switch; a plain property would keep the value it
  // had when the module was first loaded.
  get NAV_BUTTONS_TAKE_TEXT_FORM() {
    return mockTextForm;
  },
}));

const light = getTheme(false);
/**
 * Gives the stroke of the first path under the id, or undefined if nothing is drawn there.
 */
const strokeIn = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => node.type === Path)[0]?.props.stroke;
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity;

describe('nav buttons', () => {
  // Restores the text form even when a test fails halfway, so the switch does not leak into the
  // next one.
  afterEach(() => {
    mockTextForm = true;
  });

  it.each([
    ['Cancel', CancelNavButton],
    ['Save', SaveNavButton],
    ['Done', DoneNavButton],
  ])('%s takes the text form on iOS and the icon form elsewhere', (word, Button) => {
    mockTextForm = true;
    const { unmount } = render(<Button />);
    expect(screen.getByTestId(testIDs.textButton)).toHaveTextContent(word);
    unmount();

    mockTextForm = false;
    render(<Button />);
    expect(screen.queryByText(word)).toBeNull();
    // All three icon forms are found under the cancel id, as none of them sets its own, and each
    // drawing is a single path.
    expect(screen.getByTestId(testIDs.cancelButton).findAll((n) => n.type === Path)).toHaveLength(
      1,
    );
  });

  it.each([
    ['android', false],
    ['web', false],
    ['ios', true],
  ] as const)('the platform choice is made from the platform at load: %s', (os, textForm) => {
    // A fresh module registry makes the constant evaluate again. The fake platform has to be set
    // before the `requireActual`, since the constant is computed during that load and does not
    // change later.
    jest.isolateModules(() => {
      jest
        .requireMock<typeof import('#/platform/deviceInfo/fake')>('#/platform/deviceInfo')
        .setFakeDeviceInfo({ os });
      expect(jest.requireActual('./navButtonPlatform').NAV_BUTTONS_TAKE_TEXT_FORM).toBe(textForm);
    });
  });

  it('CancelNavButton as an icon: typeBase, or typeSubdued at half opacity taking no presses when disabled', () => {
    mockTextForm = false;
    const onPress = jest.fn();
    const { unmount } = render(<CancelNavButton onPress={onPress} />);
    expect(strokeIn(testIDs.cancelButton)).toBe(light.type.typeBase);
    fireEvent.press(screen.getByTestId(testIDs.cancelButton));
    expect(onPress).toHaveBeenCalledTimes(1);

    unmount();
    render(<CancelNavButton onPress={onPress} disabled />);
    expect(strokeIn(testIDs.cancelButton)).toBe(light.type.typeSubdued);
    expect(opacityOf(testIDs.cancelButton)).toBe(0.5);
    fireEvent.press(screen.getByTestId(testIDs.cancelButton));
    // The same mock serves both renders, so a count still at 1 means the disabled button added no
    // press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('DoneNavButton as a disabled icon draws the cancel cross in the disabled primary colour', () => {
    mockTextForm = false;
    render(<DoneNavButton disabled />);
    expect(strokeIn(testIDs.cancelButton)).toBe('#858585');
    expect(opacityOf(testIDs.cancelButton)).toBe(0.5);
  });
});

describe('text buttons', () => {
  it('keep their fixed label whatever children they are given', () => {
    // The props type leaves out `children`, so a cast is needed to pass them as untyped code
    // could.
    const Untyped = CancelButton as unknown as React.ComponentType<{ children: string }>;
    render(<Untyped>Leave</Untyped>);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('Leave')).toBeNull();
  });

  it.each([false, true])('variation "dark" draws #EBEBEB (dark appearance: %s)', (isDark) => {
    render(<HeaderTextButton variation="dark">Next</HeaderTextButton>, { dark: isDark });
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe('#EBEBEB');
  });

  // `constructor` exists on every plain object through its prototype. The own-property check in
  // `variationColorRole` treats it like the unlisted `shiny`, and both end up as `typeBase`.
  it.each([
    [undefined, light.type.typeBase],
    ['cta', light.type.typeAccent],
    ['shiny', light.type.typeBase],
    ['constructor', light.type.typeBase],
  ])('variation %s draws in its role colour', (variation, color) => {
    render(<AddButton variation={variation} />);
    expect(StyleSheet.flatten(screen.getByText('Add').props.style).color).toBe(color);
  });

  it.each([
    [undefined, 32],
    ['large', 32],
    ['small', 8],
    ['void', 0],
  ] as const)('slop %s adds %i px on every side', (slop, extra) => {
    render(<HeaderTextButton slop={slop}>Go</HeaderTextButton>);
    expect(screen.getByTestId(testIDs.textButton).props.hitSlop).toEqual({
      top: extra,
      bottom: extra,
      left: extra,
      right: extra,
    });
  });
});

describe('identifiers', () => {
  it('icon buttons carry generic.cancelButton unless given another', () => {
    render(
      <>
        <SaveIconButton />
        <DownArrowButton />
        <SaveIconButton testID="mine" />
      </>,
    );
    // The two buttons without an id share the default; the third answers only to its own.
    expect(screen.getAllByTestId(testIDs.cancelButton)).toHaveLength(2);
    expect(screen.getByTestId('mine')).toBeTruthy();
  });

  it('the back arrow always carries generic.backButton', () => {
    render(<BackArrow variation="cta" />);
    expect(strokeIn(testIDs.backButton)).toBe(light.type.typeAccent);
  });
});

describe('BackButton', () => {
  const Stack = createNativeStackNavigator();

  function First() {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return <NativeText onPress={() => navigation.navigate('second')}>first screen</NativeText>;
  }

  // Opens the second screen on top of the first, so that `canGoBack()` is true when the back
  // button is pressed.
  function renderStack(secondScreen: () => React.JSX.Element) {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={secondScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('first screen'));
  }

  it('goes back in its navigator when given no handler', () => {
    renderStack(() => <BackButton />);
    fireEvent.press(screen.getByTestId(testIDs.backButton));
    expect(screen.getByText('first screen')).toBeVisible();
    // The second screen has been popped, which takes its button away with it.
    expect(screen.queryByTestId(testIDs.backButton)).toBeNull();
  });

  it('with a handler only calls it, with the press event', () => {
    const onPress = jest.fn();
    renderStack(() => <BackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId(testIDs.backButton), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
    // The button is still there, so the handler ran instead of going back, not in addition to it.
    expect(screen.getByTestId(testIDs.backButton)).toBeTruthy();
  });
});
