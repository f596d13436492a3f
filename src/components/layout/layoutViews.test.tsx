/*
 * Renders the layout views and compares the style that reaches the host view with expected values,
 * then drives the back-key hook by pressing a fake key. Style cases find their view by testID
 * through `flat`; the Decorate case walks the rendered tree, because it also checks the order of
 * the children.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { pressFakeBackKey } from '#/platform/backKey/fake';

import { Decorate } from './Decorate';
import { Padding } from './Padding';
import { useHardwareBackHandler } from './useHardwareBackHandler';
import { ZIndex } from './ZIndex';

/**
 * Flattening merges nested style arrays with later entries winning, so a case checks the effective
 * style, not how it was stacked.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Padding', () => {
  // The undefined scale covers the default, which has to come out as 8.
  it.each([
    ['Padding', Padding, undefined, { padding: 8 }],
    ['Padding.Horizontal', Padding.Horizontal, 'm', { paddingHorizontal: 16 }],
    ['Padding.Right', Padding.Right, 'void', { paddingRight: 0 }],
    ['Padding.Top', Padding.Top, 'xxxl', { paddingTop: 48 }],
  ] as const)('%s with scale %s', (_n, View_, scale, expected) => {
    render(<View_ testID="p" scale={scale} />);
    expect(flat('p')).toEqual(expected);
  });

  it("lets a padding in the caller's style win", () => {
    render(<Padding.Vertical testID="p" scale="l" style={{ paddingVertical: 2 }} />);
    expect(flat('p')).toEqual({ paddingVertical: 2 });
  });
});

describe('ZIndex', () => {
  it("fixes each level's z-index, whatever the caller's style says", () => {
    render(
      <>
        <ZIndex.XXS testID="above" style={{ zIndex: 99 }} />
        <ZIndex.Void testID="below" />
        <ZIndex.XXXL testID="top" />
      </>,
    );
    // The caller's 99 loses to the 1 of XXS, the reverse of Padding, where the caller's style
    // wins.
    expect([flat('above').zIndex, flat('below').zIndex, flat('top').zIndex]).toEqual([1, 0, 8]);
  });
});

describe('Decorate', () => {
  it('puts the affix after the children, centred vertically in the row', () => {
    type Host = { props: { style?: unknown; testID?: string }; children: Host[] };
    const row = render(
      <Decorate affix={<Text>Edit</Text>}>
        <View testID="field" />
      </Decorate>,
    ).toJSON() as unknown as Host;
    const [field, affixBox] = row.children;
    expect(StyleSheet.flatten(row.props.style as never)).toEqual({ flexDirection: 'row' });
    expect(field!.props.testID).toBe('field');
    expect(StyleSheet.flatten(affixBox!.props.style as never)).toEqual({
      justifyContent: 'center',
    });
  });
});

describe('useHardwareBackHandler', () => {
  it('hears the back key while mounted; the newest handler that consumes it wins', () => {
    const older = jest.fn(() => true);
    const newer = jest.fn(() => false);
    renderHook(() => useHardwareBackHandler(older));
    const { unmount } = renderHook(() => useHardwareBackHandler(newer));
    expect(pressFakeBackKey()).toBe(true);
    // The newer handler returns false, so the press goes on to the older one, whose true consumes
    // it: one call each.
    expect([newer, older].map((h) => h.mock.calls.length)).toEqual([1, 1]);
    unmount();
    pressFakeBackKey();
    // Still 1 after a second press: unmounting ended the subscription.
    expect(newer).toHaveBeenCalledTimes(1);
  });
});
