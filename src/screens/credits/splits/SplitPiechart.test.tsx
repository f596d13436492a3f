/*
 * Renders the pie for each kind of content and checks the slice count together with either the
 * label or the ring.
 */
import { screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';
import { themedRender } from '#/test/render';

import { SplitPiechart } from './SplitPiechart';

const ids = testIDs.songs.splits.pie;
const members = (...shares: number[]) =>
  shares.map((share, i) => ({ id: `M${i}`, share, status: 'pending' }));

// Two shares of 2500 sweep 90 degrees each and the rest 180, hence three slices. 6000 and 4001
// make 10001, one hundredth over the limit.
it.each([
  ['two quarters and the grey rest', members(2500, 2500), 3, null],
  ['over the whole song', members(6000, 4001), 0, 'Error'],
  ['nothing shared', members(0, 0), 0, 'No Data'],
])('%s', (_case, input, slices, label) => {
  themedRender(<SplitPiechart members={input} />);
  expect(screen.queryAllByTestId(ids.slice)).toHaveLength(slices);
  if (label) expect(screen.getByText(label)).toBeTruthy();
  else expect(screen.getByTestId(ids.ring)).toBeTruthy();
});
