import { songHeaderLook } from './songHeaderLook';

describe('songHeaderLook', () => {
  it.each([
    ['IN_CREATION', 'p', 'In Creation', 'IN_CREATION'],
    ['PITCHABLE', 'b', 'Pitchable', 'PITCHABLE'],
    ['HOLD', 'o', 'Hold', 'HOLD'],
    ['RELEASED', 'g', 'Released', 'RELEASED'],
    // No status: the badge of a new song, but the chip and tint say it is unknown.
    [null, 'v', '??', 'IN_CREATION'],
    [undefined, 'v', '??', 'IN_CREATION'],
    ['ARCHIVED', 'v', '??', 'ARCHIVED'],
    ['toString', 'v', '??', 'toString'],
  ])('%s: hue %s, chip "%s", badge %s', (status, hue, label, badge) => {
    expect(songHeaderLook(status)).toEqual({
      gradientCentre: `${hue}40`,
      gradientEdge: `${hue}20`,
      dot: `${hue}0`,
      label,
      badge,
    });
  });
});
