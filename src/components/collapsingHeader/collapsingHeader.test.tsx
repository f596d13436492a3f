/*
 * Checks the collapsing header in three layers: the pure function that turns scroll position and
 * screen sizes into a driver value, the curves that turn that value into styles, and the rendered
 * components. The first two are called with plain numbers, so no scrolling is simulated. The
 * components are rendered with a driver resting at 0, and those tests look only at which content
 * appears.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { testIDs } from '#/components/testIDs';

import { HEADER_TRANSITION_THRESHOLD } from './constants';
import {
  compactSlotOpacity,
  fullSlotOpacity,
  inlineHeaderHeight,
  inlineHeaderMarginBottom,
  overlaidHeaderBackground,
  profileHeaderOpacity,
} from './interpolations';
import { driverValue } from './scrollDriver';
import { ScrollableProfileHeader } from './ScrollableProfileHeader';
import { ScrollViewHeader } from './ScrollViewHeader';

// A 844 px window, an 83 px tab bar and a 47 px top inset: the content must exceed 754 px.
const screen844 = { screenHeight: 844, tabBarHeight: 83, topInset: 47, customTriggerOffset: 0 };

describe('scroll driver', () => {
  // The 800 px row turns on the tab bar: with the bar that content would exceed the 754 px limit,
  // but without it the window offers 83 px more and the content fits. Likewise 900 px is long by
  // itself and counts as short once the trigger offset of 200 is applied.
  it.each([
    ['short content, whatever the offset', { contentHeight: 700, offset: 300 }, 0],
    ['short content outside the tabs', { contentHeight: 800, offset: 300, tabBarHeight: 0 }, 0],
    ['long content, no threshold', { contentHeight: 2000, offset: 130 }, 130],
    ['a pull past the top', { contentHeight: 2000, offset: -40 }, -40],
    ['threshold 100, below it', { contentHeight: 2000, offset: 90, triggerThreshold: 100 }, 0],
    ['threshold 100, beyond it', { contentHeight: 2000, offset: 180, triggerThreshold: 100 }, 80],
    [
      'a trigger offset that makes it fit',
      { contentHeight: 900, offset: 50, customTriggerOffset: 200 },
      0,
    ],
  ])('%s', (_label, input, expected) => {
    // Each row overrides the shared screen, so its own values must be spread last. A threshold is
    // subtracted, not just compared: 180 - 100 gives 80, so the driver starts from 0 instead of
    // jumping.
    expect(driverValue({ ...screen844, ...input })).toBe(expected);
  });
});

describe('header interpolations', () => {
  // Halfway, at 50, the header has lost 4 of its 8 units of height and 6 of its 12 of margin;
  // outside 0 to 100 both hold their end values.
  it.each([
    [-40, 80, 0],
    [0, 80, 0],
    [50, 76, -6],
    [100, 72, -12],
    [400, 72, -12],
  ])('inline header at driver %d: %d high, bottom margin %d', (driver, height, margin) => {
    expect(inlineHeaderHeight(driver)).toBe(height);
    expect(inlineHeaderMarginBottom(driver)).toBe(margin);
  });

  it('hides both titles halfway with the default thresholds and keeps them clamped', () => {
    expect([fullSlotOpacity(50, 50), compactSlotOpacity(50, 50, 100)]).toEqual([0, 0]);
    expect([fullSlotOpacity(-20, 50), compactSlotOpacity(-20, 50, 100)]).toEqual([1, 0]);
    expect(compactSlotOpacity(300, 50, 100)).toBe(1);
  });

  // Only the alpha moves and the colour channels stay those of the surface, so the fade passes
  // through no other tint.
  it.each([
    [-10, 'rgba(255, 255, 255, 0)'],
    [80, 'rgba(255, 255, 255, 0)'],
    [100, 'rgba(255, 255, 255, 1)'],
    [250, 'rgba(255, 255, 255, 1)'],
  ])('overlaid header with thresholds 80 and 100 at driver %d: %s', (driver, colour) => {
    expect(overlaidHeaderBackground(driver, 80, 100, '#FFFFFF')).toBe(colour);
  });

  it('fades the profile header from driver 0 to 100, unclamped', () => {
    expect(profileHeaderOpacity(0)).toBe(1);
    expect(profileHeaderOpacity(HEADER_TRANSITION_THRESHOLD)).toBe(0);
    // Guards the open-ended curve: clamping it would give exactly 1 here and exactly 0 on the next
    // line.
    expect(profileHeaderOpacity(-30)).toBeGreaterThan(1);
    expect(profileHeaderOpacity(200)).toBeLessThan(0);
  });
});

/**
 * Has a duplicate `Full` and an untagged child, which must both be dropped, and gives no `Compact`
 * or `Left`, so empty slots are rendered too.
 */
function Header() {
  const driver = useSharedValue(0);
  return (
    <ScrollViewHeader driver={driver}>
      <ScrollViewHeader.Full>
        <Text>Songs</Text>
      </ScrollViewHeader.Full>
      <ScrollViewHeader.Full>
        <Text>second full</Text>
      </ScrollViewHeader.Full>
      <Text>stray</Text>
      <ScrollViewHeader.Right>
        <Text>add</Text>
      </ScrollViewHeader.Right>
    </ScrollViewHeader>
  );
}

it('shows the first child of each slot and nothing else', () => {
  render(<Header />);
  expect(screen.getByText('Songs')).toBeTruthy();
  expect(screen.getByText('add')).toBeTruthy();
  expect(screen.queryByText('second full')).toBeNull();
  expect(screen.queryByText('stray')).toBeNull();
});

function ProfileHeader({ profileImages }: { profileImages: { name: string; href: string }[] }) {
  // A shared value comes from a hook, so the header under test needs a component around it.
  const driver = useSharedValue(0);
  const profile = {
    displayName: 'Ada Vale',
    initials: 'AV',
    avatarColors: { background: '#123456', text: '#FFFFFF' },
    profileImages,
  };
  return <ScrollableProfileHeader profile={profile} animatedHeaderDriver={driver} />;
}

// Both profiles do list an image, so the initials must come from rejecting that entry, not from an
// empty list.
it.each([
  ['no "avatar-small"', [{ name: 'avatar-large', href: 'https://img.example/l.jpg' }]],
  ['an empty address', [{ name: 'avatar-small', href: '' }]],
])('a profile with %s shows its initials on its avatar colour', (_label, profileImages) => {
  render(<ProfileHeader profileImages={profileImages} />);
  expect(screen.getByTestId(testIDs.profile.basicProfile.initialsImage)).toBeTruthy();
  expect(screen.queryByTestId(testIDs.profile.basicProfile.basicImage)).toBeNull();
  expect(screen.getByText('Ada Vale')).toBeTruthy();
});
