/*
 * Checks the song status badge from three sides: the rendered component tree, the pure colour and
 * wedge functions, and the browser row's own drawing. Rendering cases go through a themed render,
 * then read the result back with two helpers that query the current screen, so a badge has to be
 * rendered before either helper is called. Colours are mostly compared with palette entries, which
 * ties each status to its palette keys. The last group renders the same badge by separate routes
 * and requires equal styles.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { themedRender as render } from '#/test/render';
import { getTheme } from '#/theme/getTheme';
import { colorsDark, colorsLight } from '#/theme/palettes';

import { SongStatus } from './SongStatus';
import { SongStatusNoBackground } from './SongStatusNoBackground';
import { songStatusLook } from './songStatusStyle';
import { mixColor, sweepSegments } from './sweepSegments';

// What the drawing shows: diameter, start rotation in degrees, first and last wedge colours.
function sweep() {
  const icon = screen.UNSAFE_getByType(Svg);
  // Wedges come back in drawing order, so the first and last carry the two sweep colours unmixed:
  // mixColor returns its inputs as they are at 0 and 1.
  const wedges = icon.findAll((node) => node.type === Path);
  // Two groups are nested and the outer one has only a clip path, so the first non-empty transform
  // is the rotation. Without one the angle becomes NaN and the closeness checks fail.
  const rotation = icon
    .findAll((node) => node.type === G)
    .map((g) => g.props.transform as string | undefined)
    .find(Boolean);
  return {
    size: icon.props.width as number,
    degrees: Number(/rotate\((\S+)/.exec(rotation ?? '')?.[1]),
    from: wedges[0]!.props.fill as string,
    to: wedges[wedges.length - 1]!.props.fill as string,
  };
}
/**
 * The badge's style is an array of a shared part and a per-size part; flattening gives one object
 * to compare.
 */
const square = () => StyleSheet.flatten(screen.getByTestId('badge').props.style);

describe('song status badge', () => {
  it.each([
    ['IN_CREATION', 'p10', 'p0', -90, 'p20'],
    ['PITCHABLE', 'b10', 'b0', 0, 'b20'],
    ['HOLD', 'o10', 'o0', 90, 'o20'],
    ['RELEASED', 'g10', 'g0', 180, 'g20'],
  ] as const)(
    '%s sweeps from %s to %s starting at %i degrees in a %s square',
    (status, from, to, degrees, fill) => {
      render(<SongStatus testID="badge" songStatus={status} size="SongRow" />);
      const drawn = sweep();
      expect(drawn).toMatchObject({ size: 36, from: colorsLight[from], to: colorsLight[to] });
      // Start angles are stored as rounded radians: -1.5708 gives about -90.0002 degrees, so an
      // exact comparison would fail.
      expect(drawn.degrees).toBeCloseTo(degrees, 2);
      expect(square()).toMatchObject({
        width: 48,
        height: 48,
        borderRadius: 4,
        backgroundColor: colorsLight[fill],
      });
    },
  );

  // No size is given either, but the square's colour does not depend on it.
  it('a status outside the four draws black to white from the top in a g20 square', () => {
    render(<SongStatus testID="badge" songStatus="ARCHIVED" />);
    expect(sweep()).toMatchObject({ from: 'black', to: 'white' });
    expect(sweep().degrees).toBeCloseTo(-90, 2);
    expect(square().backgroundColor).toBe(colorsLight.g20);
  });

  it('with no props is an IN_CREATION badge at SongOverview', () => {
    render(<SongStatus testID="badge" />);
    expect(square()).toMatchObject({
      width: 112,
      borderRadius: 8,
      backgroundColor: colorsLight.p20,
    });
    expect(sweep()).toMatchObject({ size: 84, from: colorsLight.p10, to: colorsLight.p0 });
  });

  it.each([
    ['AudioPlayerMini', 36, 6, 27],
    ['AudioPlayerFull', 220, 6, 182],
  ] as const)('%s: %i px square, radius %i, %i px circle', (size, side, radius, circle) => {
    render(<SongStatus testID="badge" size={size} />);
    expect(square()).toMatchObject({ width: side, height: side, borderRadius: radius });
    expect(sweep().size).toBe(circle);
  });

  it('SongStatusNoBackground with no size draws the 256 px cover circle', () => {
    render(<SongStatusNoBackground />);
    expect(sweep().size).toBe(256);
  });

  // Literal hex values pin the palette itself here: g20 differs between the appearances while the
  // sweep's end colour stays the same.
  it.each([
    [false, '#A2E1B7'],
    [true, '#163220'],
  ])(
    'RELEASED follows the appearance (dark %s): square %s, sweep ending in #00BD6E',
    (dark, fill) => {
      render(<SongStatus testID="badge" songStatus="RELEASED" />, { dark });
      expect(square().backgroundColor).toBe(fill);
      expect(sweep()).toMatchObject({ from: (dark ? colorsDark : colorsLight).g10, to: '#00BD6E' });
    },
  );
});

describe('sweep drawing', () => {
  it('wedges start at 3 o’clock and run clockwise round the whole square', () => {
    // Size 40 would give 30 wedges, raised to the minimum of 32, so each spans 11.25 degrees. The
    // radius is about 29.28, putting the first two starts near (49.28, 20) and (48.72, 25.71).
    const wedges = sweepSegments(40, '#000000', '#FFFFFF');
    const start = (d: string) =>
      d
        .match(/L(\S+) (\S+)A/)!
        .slice(1)
        .map(Number);
    const [x0, y0] = start(wedges[0]!.d);
    const [x1, y1] = start(wedges[1]!.d);
    expect(y0).toBeCloseTo(20);
    expect(x0).toBeGreaterThan(40);
    // Clockwise on screen: the second wedge starts below the first.
    expect(y1).toBeGreaterThan(y0!);
    expect(x1).toBeGreaterThan(20);
  });

  // Channels are rounded: halfway from 0 to 255 is 127.5, which becomes 128, or 80 in hex. An
  // unreadable colour is not mixed, so at 0.4 the first input comes back whole.
  it.each([
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['black', 'white', 0.25, '#404040'],
    ['#F00', '#0000FF', 0.5, '#800080'],
    ['transparent', '#FFFFFF', 0.4, 'transparent'],
  ])('mixes %s and %s at %d into %s', (from, to, t, mixed) => {
    expect(mixColor(from, to, t)).toBe(mixed);
  });
});

describe("the browser's row badge", () => {
  // The browser row draws its badge itself: it must keep SongStatus's square and circle.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { rowStatusBadge } =
    require('./rowStatusBadge.web') as typeof import('./rowStatusBadge.web');
  const { SongStatusIcon } =
    require('./SongStatusIcon.web') as typeof import('./SongStatusIcon.web');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const circle = () => screen.UNSAFE_root.find((node) => node.type === 'div').props.style;
  it.each([
    ['PITCHABLE', false],
    ['HOLD', true],
    ['RELEASED', false],
    ['IN_CREATION', true],
    ['ARCHIVED', false],
    [undefined, true],
  ] as const)('%s (dark %s): the same square and circle', (status, dark) => {
    const theme = getTheme(dark);
    render(<SongStatus songStatus={status} size="SongRow" testID="badge" />, { dark });
    const expected = square();
    // toEqual treats an undefined property like an absent one, so a colour missing on both sides
    // would otherwise pass.
    expect(expected.backgroundColor).toBeDefined();
    screen.unmount();
    const look = songStatusLook(theme.colorScheme, status ?? 'IN_CREATION');
    // SongStatus draws its circle as SVG here, so the expected div style comes from the web icon,
    // at SongRow's 36 px diameter.
    render(<SongStatusIcon size={36} colors={look.colors} direction={look.direction} />);
    const expectedCircle = circle();
    screen.unmount();
    render(rowStatusBadge(theme, status));
    expect(StyleSheet.flatten(screen.UNSAFE_root.findByType(View).props.style)).toEqual(expected);
    expect(circle()).toEqual(expectedCircle);
  });
});
