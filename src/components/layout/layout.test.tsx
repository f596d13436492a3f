/*
 * Checks the layout components by the styles and element tree they produce, since no real layout
 * runs in these tests. Styles are flattened first, so that the order of style arrays is resolved
 * as it would be on screen. The stacks are read through the rendered JSON tree, because their
 * wrappers carry no testID; the other views are found by testID. The slot finder and the toggle
 * hook are tested directly.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Bleed } from './Bleed';
import { createSlotRole, findChildByRole } from './findChildByRole';
import { Flex } from './Flex';
import { Fluid } from './Fluid';
import { HSpace } from './HSpace';
import { SafeAreaUtils } from './SafeAreaUtils';
import { useToggle } from './useToggle';
import { VSpace } from './VSpace';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The part of the rendered JSON tree used here; `children` is null for an element without any.
 */
type Host = { props: { style?: unknown; testID?: string }; children: (Host | string)[] | null };
/**
 * Only for elements: a text child is a bare string and has no `props`.
 */
const styleOfHost = (node: Host | string) =>
  StyleSheet.flatten((node as Host).props.style as never) as Record<string, unknown>;

describe('VSpace', () => {
  it('skips switched-off children and cancels the first gap', () => {
    const off = false;
    const tree = render(
      <VSpace scale="m">
        <Text>a</Text>
        {off && <Text>b</Text>}
        <>
          <Text>c</Text>
        </>
      </VSpace>,
    ).toJSON() as unknown as Host;
    expect(styleOfHost(tree).marginTop).toBe(-16);
    // `false` gets no wrapper and the fragment is opened, which leaves "a" and "c".
    expect(tree.children).toHaveLength(2);
    expect(tree.children!.map((item) => styleOfHost(item).paddingTop)).toEqual([16, 16]);
  });

  it('draws a divider between items, none above the first', () => {
    const tree = render(
      <VSpace dividers={<View testID="divider" />}>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </VSpace>,
    ).toJSON() as unknown as Host;
    // A stack item holds its divider first and then its child, so the first item has one child and
    // the second has the divider at index 0.
    const [first, second] = tree.children as Host[];
    expect(first!.children).toHaveLength(1);
    const divider = second!.children![0] as Host;
    // No `scale` is given, so the gap is the default "xs", 8.
    expect(styleOfHost(divider).paddingBottom).toBe(8);
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
  });
});

describe('stack children', () => {
  // Its state lives only as long as it stays mounted, so falling back to "off" would reveal a
  // remount.
  function Counter() {
    const { value, toggle } = useToggle(false);
    return <Text onPress={toggle}>{value ? 'on' : 'off'}</Text>;
  }

  it.each([
    ['VSpace', VSpace],
    ['HSpace', HSpace],
  ])('%s: a child keeps its state when a sibling before it is switched off', (_name, Stack) => {
    // The switched-off child leaves `false` in its place, so `Children.toArray` gives the counter
    // the key ".1" both times. Wrappers keyed by index would go from 1 to 0 and remount it.
    const tree = (showFirst: boolean) => (
      <Stack>
        {showFirst && <Text>first</Text>}
        <Counter />
      </Stack>
    );
    const { rerender } = render(tree(true));
    act(() => screen.getByText('off').props.onPress());
    rerender(tree(false));
    expect(screen.getByText('on')).toBeTruthy();
  });
});

describe('HSpace', () => {
  it('wraps and offsets every child by the scale', () => {
    const tree = render(
      <HSpace scale="s" align="center" alignY="bottom">
        <Text>a</Text>
        <Text>b</Text>
      </HSpace>,
    ).toJSON() as unknown as Host;
    // The row's -12 cancels the 12 before the first child of every line.
    expect(styleOfHost(tree)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginLeft: -12,
      justifyContent: 'center',
      alignItems: 'flex-end',
    });
    expect(tree.children!.map((child) => styleOfHost(child).marginLeft)).toEqual([12, 12]);
  });
});

describe('Bleed', () => {
  // The nearest name wins: a side beats its axis, and an axis beats `scale`. In the first row the
  // left takes "xs" (-8) while the right falls back to `horizontal` "m" (-16).
  it.each([
    [
      { horizontal: 'm', left: 'xs' },
      { marginLeft: -8, marginRight: -16, marginTop: 0, marginBottom: 0 },
    ],
    [
      { scale: 'l', vertical: 'void' },
      { marginLeft: -24, marginRight: -24, marginTop: 0, marginBottom: 0 },
    ],
    [{}, { marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0 }],
  ] as const)('%j', (props, margins) => {
    render(<Bleed testID="b" {...props} style={{ marginLeft: 99, padding: 3 }} />);
    // The margin of 99 loses to the bleed, while the padding survives. `toEqual` tells -0 from 0,
    // so an empty margin has to come out as plain 0.
    expect(flat('b')).toEqual({ padding: 3, ...margins });
  });
});

describe('Flex and Fluid', () => {
  it('applies only given, non-zero flexbox values', () => {
    // `toEqual` would also catch a `flexGrow: 0`, so the zero must add no key at all.
    render(<Flex testID="f" grow={0} direction="row" />);
    expect(flat('f')).toEqual({ flexDirection: 'row' });
  });

  it('fixes grow and shrink of Fluid at 1', () => {
    render(<Fluid testID="f" grow={5} />);
    expect(flat('f')).toMatchObject({ flexGrow: 1, flexShrink: 1 });
  });
});

describe('SafeAreaUtils.Bottom', () => {
  // The extra space is added to the inset, not taken as a minimum: 34 + 16 = 50.
  it.each([
    [34, 50],
    [0, 16],
  ])('with a %d px inset and 16 extra is %d high', (inset, height) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: inset },
        }}
      >
        <SafeAreaUtils.Bottom testID="s" extraSpace={16} />
      </SafeAreaProvider>,
    );
    expect(flat('s').height).toBe(height);
  });
});

describe('findChildByRole', () => {
  const role = createSlotRole('list.left');
  const Left = Object.assign((_: { id?: string }) => null, { $$role: role });
  // The text differs from the left slot's on purpose: in development, two markers with the same
  // description count as one role.
  const Right = Object.assign(() => null, { $$role: createSlotRole('list.right') });

  it('finds the first child of the slot, whatever the order', () => {
    const find = findChildByRole(role);
    // Mixes in a foreign slot and a bare string, both of which the finder has to pass over.
    const found = find([
      <Right key="r" />,
      'text',
      <Left key="1" id="a" />,
      <Left key="2" id="b" />,
    ]);
    expect((found?.props as { id?: string }).id).toBe('a');
    expect(find([<Right key="r" />, 'text'])).toBeUndefined();
  });
});

describe('useToggle', () => {
  it('negates the value of the latest render', () => {
    const { result } = renderHook(() => useToggle(false));
    // Both calls come from the same render and negate the same `false`, so the result is true;
    // toggling from the pending value would end at false.
    act(() => {
      result.current.toggle();
      result.current.toggle();
    });
    expect(result.current.value).toBe(true);
  });
});
