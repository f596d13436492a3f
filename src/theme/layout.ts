/** The named spacing scale, in px. */
export const layoutSpace = {
  void: 0,
  xxs: 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 24,
  xl: 32,
  xxl: 40,
  xxxl: 48,
} as const;

export type LayoutSpace = keyof typeof layoutSpace;

/** Design tokens, in px. */
export const Layout = {
  space: {
    space0: 4,
    space1: 8,
    space2: 12,
    space3: 16,
    space4: 20,
    space5: 24,
    space6: 28,
    space7: 32,
    space8: 36,
    space9: 40,
    space10: 48,
    space11: 64,
    space12: 128,
    space13: 256,
  },
  size: {
    icoS1: 8,
    icoS2: 12,
    icoS3: 16,
    icoS4: 20,
    icoS5: 24,
    icoS6: 32,
    icoS7: 40,
    icoS8: 48,
    icoS9: 64,
    icoS10: 76,
    playerHeightSmall: 50,
  },
} as const;

/** Play and pause button sizes of the player. */
export const AudioButtonSize = { normal: 56, large: 64 } as const;

/**
 * `space-between` is a `justifyContent` value that `alignItems` doesn't take, and `stretch` the
 * reverse, so which names work depends on the property given the result.
 */
export const alignToFlexAlignLookup = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
  'space-between': 'space-between',
  stretch: 'stretch',
} as const;

/**
 * Derived from the table's keys, so an entry added there becomes an accepted name here without a
 * second edit.
 */
export type Align = keyof typeof alignToFlexAlignLookup;

/**
 * The vertical names differ: `top` gives `flex-start` and `bottom` gives `flex-end`, and there is
 * no `space-between`.
 */
export const alignYToFlexAlignLookup = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
  stretch: 'stretch',
} as const;

export type AlignY = keyof typeof alignYToFlexAlignLookup;
