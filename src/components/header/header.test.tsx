/*
 * Checks the header's slot layout, its width arithmetic, and the navigation step a link takes.
 * Layout tests read the rendered JSON tree, since styles on the columns are the only trace of the
 * sizing rules. Link tests put a fake navigation object into `NavigationContext` and compare the
 * action it was asked to dispatch, so no navigator is mounted. That fake is shared by the whole
 * `Link` block and relies on being cleared after each test.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Header } from './Header';
import { HeaderLink } from './HeaderLink';
import { Link } from './Link';

/**
 * Only the width varies between cases; the zero insets keep safe-area padding out of the numbers.
 */
const frame = (width: number) => ({
  frame: { x: 0, y: 0, width, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});

/**
 * Just enough of a `toJSON` node to walk down to the columns. Children can be strings or null,
 * hence the casts at each step.
 */
type Host = { props: { style?: unknown }; children: (Host | string)[] | null };
const styleOf = (node: Host) => StyleSheet.flatten(node.props.style as never) ?? {};

describe('Header', () => {
  // The slots are written right, centre, left on purpose: the expected order below can then come
  // only from the columns, not from the order of the children.
  it('renders only the first child of each slot, in its column', () => {
    render(
      <Header>
        <Header.Right>
          <Text>first action</Text>
        </Header.Right>
        <Header.Right>
          <Text>second action</Text>
        </Header.Right>
        <View testID="stray" />
        <Header.Center>
          <Text>Title</Text>
        </Header.Center>
        <Header.Left>
          <Text>back</Text>
        </Header.Left>
      </Header>,
    );
    expect(screen.getByText('first action')).toBeTruthy();
    expect(screen.queryByText('second action')).toBeNull();
    expect(screen.queryByTestId('stray')).toBeNull();
    const order = screen.getAllByText(/back|Title|first action/).map((n) => n.props.children);
    expect(order).toEqual(['back', 'Title', 'first action']);
  });

  // The 176 is two side columns of 56 plus 32 of margins each, so 390 leaves 214 and 320 leaves
  // 144.
  it.each([
    [390, 214],
    [320, 144],
  ])('keeps the centre at most %d - 176 wide and both sides equal', (width, maxWidth) => {
    const tree = render(
      <SafeAreaProvider initialMetrics={frame(width)}>
        <Header>
          <Header.Center>
            <Text>A very long title</Text>
          </Header.Center>
        </Header>
      </SafeAreaProvider>,
    ).toJSON() as unknown as Host;
    const [box] = tree.children as Host[];
    expect(styleOf(box!)).toEqual({ height: 42 });
    // The box holds one row, and the row holds the three columns from left to right.
    const [left, center, right] = (box!.children![0] as Host).children as Host[];
    expect(styleOf(center!)).toMatchObject({ flexGrow: 1, maxWidth });
    // Empty side columns are still laid out, growing equally from nothing.
    for (const side of [left!, right!]) {
      expect(styleOf(side)).toMatchObject({ flexGrow: 1, flexBasis: 0, marginHorizontal: 16 });
    }
    // Without an accessory the row's box is all there is.
    expect(tree.children).toHaveLength(1);
  });

  it('puts the accessory 8 below the row', () => {
    const tree = render(
      <Header>
        <Header.Accessory>
          <Text>search</Text>
        </Header.Accessory>
      </Header>,
    ).toJSON() as unknown as Host;
    // Child 0 is the row's box, so the accessory is child 1.
    expect(styleOf(tree.children![1] as Host)).toEqual({ marginTop: 8, marginHorizontal: 16 });
  });
});

describe('Link', () => {
  const navigation = { dispatch: jest.fn() };
  const mount = (element: React.JSX.Element) =>
    render(
      <NavigationContext.Provider value={navigation as never}>
        {element}
      </NavigationContext.Provider>,
    );
  const custom = CommonActions.reset({ index: 0, routes: [{ name: 'login' }] });

  // The back row also passes `to`, which shows that `type` alone picks the step.
  it.each<[string, ComponentProps<typeof Link>, unknown]>([
    ['without type or route', {}, CommonActions.navigate('', undefined)],
    [
      'to a route',
      { to: 'songDetails', params: { guid: 's1' } },
      CommonActions.navigate('songDetails', { guid: 's1' }),
    ],
    ['of type back', { type: 'back', to: 'ignored' }, CommonActions.goBack()],
    ['of type custom', { type: 'custom', action: custom }, custom],
  ])('%s dispatches its one step', (_name, props, action) => {
    mount(
      <Link {...props}>
        <Text>go</Text>
      </Link>,
    );
    fireEvent.press(screen.getByText('go'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(action);
  });

  it("lets the caller's onPress replace the step", () => {
    const onPress = jest.fn();
    mount(
      <Link to="songDetails" onPress={onPress}>
        <Text>go</Text>
      </Link>,
    );
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalled();
    // `Link` spreads the caller's props after its own `onPress`, so the later one wins.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('answers presses 32 px outside a header link', () => {
    mount(
      <HeaderLink type="back" testID="link">
        <Text>back</Text>
      </HeaderLink>,
    );
    expect(screen.getByTestId('link').props.hitSlop).toEqual({
      top: 32,
      right: 32,
      bottom: 32,
      left: 32,
    });
  });

  // Without this, calls would add up across rows and the count of 1 would fail from the second row
  // on.
  afterEach(() => navigation.dispatch.mockClear());
});
