import type { SplitMemberStatus } from './splitRecords';

export const CANVAS_HEIGHT = 250;
export const CANVAS_PADDING = 20;
export const STROKE_WIDTH = 16;
export const SPACER_RECT_WIDTH = 4;
export const CIRCLE_ORIGIN = { x: 125, y: 125 } as const;
export const RADIUS = (CANVAS_HEIGHT - 2 * CANVAS_PADDING) / 2;

export type SliceColours = { accepted: string; pending: string; removed: string; rest: string };

/** One slice of the ring; `share` in hundredths of a percent. */
export type PieChartSplitMember = {
  share: number;
  status: string;
  valid: boolean;
  colour: string;
  sweepAngle: number;
};

type Input = { share: number; status: SplitMemberStatus | string };

const sweepOf = (hundredths: number) => Math.round((360 * hundredths) / 10000);

export function pieChartSplitMemberToColour(
  member: { valid: boolean; status: string },
  colours: SliceColours,
): string {
  if (!member.valid) return colours.removed;
  return member.status === 'accepted' ? colours.accepted : colours.pending;
}

/**
 * The ring's slices: accepted first, then pending, then removed (each group in input order), each
 * swept by its own rounded share, and a grey rest while less than the whole song is shared.
 */
export function splitMembersToPieChartSplitMember(
  members: readonly Input[],
  colours: SliceColours,
): PieChartSplitMember[] {
  const slices = members
    .map((m) => {
      const valid = m.status !== 'removed';
      return {
        share: m.share,
        status: m.status,
        valid,
        colour: pieChartSplitMemberToColour({ valid, status: m.status }, colours),
        sweepAngle: sweepOf(m.share),
      };
    })
    .sort((a, b) => (a.status < b.status ? -1 : a.status > b.status ? 1 : 0));
  const total = members.reduce((sum, m) => sum + m.share, 0);
  if (total < 10000) {
    slices.push({
      share: 0,
      status: 'pending',
      valid: true,
      colour: colours.rest,
      sweepAngle: 360 - sweepOf(total),
    });
  }
  return slices;
}

export type PieContent = 'error' | 'no-data' | 'ring';

/** Over the whole song is an error; nothing shared shows no data. */
export function pieContentOf(members: readonly { share: number }[]): PieContent {
  const total = members.reduce((sum, m) => sum + m.share, 0);
  if (total > 10000) return 'error';
  return total <= 0 ? 'no-data' : 'ring';
}

const point = (degrees: number) => {
  // 0 degrees at 12 o'clock, growing clockwise on screen.
  const radians = ((degrees - 90) * Math.PI) / 180;
  return {
    x: CIRCLE_ORIGIN.x + RADIUS * Math.cos(radians),
    y: CIRCLE_ORIGIN.y + RADIUS * Math.sin(radians),
  };
};
const round = (n: number) => Math.round(n * 1000) / 1000;

/** The SVG path of the ring's arc from `start` over `sweep` degrees, clockwise. */
export function arcPath(start: number, sweep: number): string {
  if (sweep <= 0) return '';
  if (sweep >= 360) {
    // A full circle is two half arcs: one arc cannot end where it starts.
    return `${arcPath(start, 180)} ${arcPath(start + 180, 180).replace(/^M [^A]+/, '')}`.trim();
  }
  const from = point(start);
  const to = point(start + sweep);
  const large = sweep > 180 ? 1 : 0;
  return `M ${round(from.x)} ${round(from.y)} A ${RADIUS} ${RADIUS} 0 ${large} 1 ${round(to.x)} ${round(to.y)}`;
}

/** Each slice's start and sweep, and the angle of the gap mark at its end. */
export function sliceArcs(slices: readonly PieChartSplitMember[]) {
  let start = 0;
  return slices.map((slice) => {
    const arc = { start, sweep: slice.sweepAngle, colour: slice.colour };
    start += slice.sweepAngle;
    return { ...arc, gapAt: start };
  });
}
