/*
 * Checks the two drop functions by replaying each drop twice on the same five rows: `dragged`
 * gives the order the list shows, and `served` applies the returned move as the service would. The
 * two must agree for every pair of different places, whichever neighbour a function names as
 * target. The tables below then pin down the exact move, because pins and folders can describe the
 * same final order with different targets.
 */
import { folderDropMove, pinDropMove, type DropMove } from './dropMoves';

const rows = ['A', 'B', 'C', 'D', 'E'].map((guid) => ({ guid }));

/** The order a drag list shows after moving the row at `from` to `to`. */
function dragged(from: number, to: number) {
  const order = rows.map((r) => r.guid);
  const [moving] = order.splice(from, 1);
  order.splice(to, 0, moving!);
  return order;
}

/** The order the service keeps after a move: directly before or after the target. */
function served({ moved, target, before }: DropMove) {
  const order = rows.map((r) => r.guid).filter((guid) => guid !== moved);
  // The target's index is looked up after the moved row is taken out. A moved after C: B C D E has
  // C at 1, so A goes in at 2, giving B C A D E.
  order.splice(order.indexOf(target) + (before ? 0 : 1), 0, moved);
  return order;
}

describe.each([
  ['pins', pinDropMove],
  ['folders', folderDropMove],
])('a %s drop', (_name, dropMove) => {
  const pairs = rows.flatMap((_a, from) => rows.map((_b, to) => [from, to] as const));

  // Pairs in place are left out because the functions return null for them, which `served` can't
  // destructure.
  it.each(pairs.filter(([from, to]) => from !== to))(
    'from %i to %i asks the service for the order the list shows',
    (from, to) => {
      expect(served(dropMove(rows, from, to)!)).toEqual(dragged(from, to));
    },
  );

  it('in place sends nothing', () => {
    expect(dropMove(rows, 2, 2)).toBeNull();
  });
});

it.each([
  ['place 3 to the top goes before the first pin', 2, 0, { moved: 'C', target: 'A', before: true }],
  [
    'place 1 to place 3 goes after the pin in place 3',
    0,
    2,
    { moved: 'A', target: 'C', before: false },
  ],
  ['place 4 to place 2 goes after the pin above', 3, 1, { moved: 'D', target: 'A', before: false }],
])('a pin from %s', (_case, from, to, move) => {
  expect(pinDropMove(rows, from, to)).toEqual(move);
});

it.each([
  [
    'place 4 to place 2 goes before the folder in place 2',
    3,
    1,
    { moved: 'D', target: 'B', before: true },
  ],
  [
    'place 1 to place 3 goes after the folder in place 3',
    0,
    2,
    { moved: 'A', target: 'C', before: false },
  ],
])('a folder from %s', (_case, from, to, move) => {
  expect(folderDropMove(rows, from, to)).toEqual(move);
});
