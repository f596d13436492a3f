// Counts the renders of a list's rows. A test file mocks the row's module with the counter:
//   jest.mock('#/screens/profile/identifiers/IdListRow', () =>
//     jest.requireActual('#/test/rowRenders').countingRow('#/screens/profile/identifiers/IdListRow',
//       'IdListRow', (props: { item: { isni: string } }) => props.item.isni),
//   );
// The row draws as before; each render records its name in `rowRenders`.
import { act } from '@testing-library/react-native';
import { createElement, memo, type ComponentType, type MemoExoticComponent } from 'react';

import { flushRendered } from './timers';

/** The names of the rows drawn since the last `expectOnlyNewRows`, in render order. */
export const rowRenders: string[] = [];

type Row = ComponentType<object> | MemoExoticComponent<ComponentType<object>>;
type MemoRow = {
  type: ComponentType<object>;
  compare?: ((a: object, b: object) => boolean) | null;
};

const isMemo = (row: unknown): row is MemoRow =>
  typeof row === 'object' &&
  row !== null &&
  (row as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');

/**
 * The factory of a `jest.mock` of the module at `path` (an `#/` path) whose export `name` is a row:
 * the export renders the row itself, after recording `nameOf(props)`. A memoised row stays
 * memoised with its own comparison, so the count is the row's own renders.
 */
export function countingRow<P extends object>(
  path: string,
  name: string,
  nameOf: (props: P) => string,
) {
  const actual = jest.requireActual(path) as Record<string, Row>;
  const row = actual[name];
  const inner = isMemo(row) ? row.type : (row as ComponentType<object>);
  const counting = (props: object) => {
    rowRenders.push(nameOf(props as P));
    return createElement(inner, props);
  };
  return {
    ...actual,
    [name]: isMemo(row) ? memo(counting, row.compare ?? undefined) : counting,
  };
}

/**
 * Runs `deliver` (a page arriving, the list's data growing) and checks that it draws exactly the
 * rows named `added`, each once: no row already on the screen draws again.
 */
export async function expectOnlyNewRows(deliver: () => unknown, added: readonly string[]) {
  rowRenders.length = 0;
  await flushRendered();
  expect(rowRenders).toEqual([]);
  await deliver();
  await flushRendered(10);
  expect([...rowRenders].sort()).toEqual([...added].sort());
}

/**
 * A list screen's first drawing in the browser, under fake timers: steps timer by timer (up to 60)
 * until `drawn()` (the rows drawn so far) reaches `upTo`, checks that the list's first drawing
 * (`listShown()` turns true) draws no row, and returns the counts of rows drawn from then, each
 * new count once: the box alone, then a few rows a frame.
 */
export async function stagedDrawing(listShown: () => boolean, drawn: () => number, upTo = 12) {
  const counts: number[] = [];
  let shown = false;
  for (let step = 0; step < 60 && drawn() < upTo; step++) {
    await act(() => jest.advanceTimersToNextTimerAsync());
    if (!shown && listShown()) {
      shown = true;
      // The list's first measuring lays out its box alone.
      expect(drawn()).toBe(0);
    }
    if (shown && counts.at(-1) !== drawn()) counts.push(drawn());
  }
  expect(shown).toBe(true);
  return counts;
}
