/*
 * Checks how toggled orders a selection over a series of presses.
 */
import { toggled } from './useToggledSelection';

describe('toggled selection', () => {
  it.each([
    ['adds to the end', ['A'], ['B'], ['A', 'B']],
    ['a second press takes it out', [], ['A', 'A'], []],
    ['pressed again after leaving, it moves to the end', ['A', 'B'], ['A', 'A'], ['B', 'A']],
    ['two chosen, one taken back', [], ['A', 'B', 'A'], ['B']],
  ])('%s', (_, start, presses, expected) => {
    // Feeds each press the previous result: from A, B, pressing A twice gives B, then B, A.
    expect(presses.reduce<string[]>(toggled, start)).toEqual(expected);
  });
});
