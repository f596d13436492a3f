/*
 * Covers the path of a proposal's rows: taking over members, editing shares, splitting equally and
 * building the request.
 */
import {
  mapNewSplitToCreateSplitAction,
  splitEqually,
  takeOverMembers,
  withShare,
} from './proposalRows';
import type { NewSplitMember } from './splitRecords';

const member = (id: string, share = 0): NewSplitMember => ({
  id,
  name: id,
  role: '',
  avatar: { imageUri: '' },
  share,
  status: 'pending',
  statusUpdatedAt: '',
});

// B's typed 2500 wins over the new prefill of 1000, C has no earlier entry and starts at 300, and
// A's cleared entry reads as 0. The result follows the order of the new member list.
it('keeps the entries of songwriters who stay; a new one starts from its prefill', () => {
  const before = withShare('B', 2500)(takeOverMembers([member('A', 6000), member('B')], []));
  const after = takeOverMembers(
    [member('B', 1000), member('C', 300), member('A', 0)],
    withShare('A', '')(before),
  );
  expect(after.map((r) => [r.id, r.share])).toEqual([
    ['B', 2500],
    ['C', 300],
    ['A', 0],
  ]);
});

// 10000 does not divide by three, so the last row takes the spare hundredth: 3333 + 3333 + 3334.
it('sends each row in hundredths, a first proposal without a previous version', () => {
  const rows = splitEqually(takeOverMembers([member('A'), member('B'), member('C')], []));
  expect(mapNewSplitToCreateSplitAction('S1', 0, rows)).toEqual({
    songGuid: 'S1',
    splitType: 'work',
    members: [
      { memberIdentifier: 'A', share: 3333 },
      { memberIdentifier: 'B', share: 3333 },
      { memberIdentifier: 'C', share: 3334 },
    ],
  });
  // A sequence number of 4 is passed on as the previous version, unlike the 0 above.
  expect(
    mapNewSplitToCreateSplitAction('S1', 4, withShare('A', '')(rows)).previousSequenceNumber,
  ).toBe(4);
  // A cleared share is sent as 0 and its row stays in the request.
  expect(mapNewSplitToCreateSplitAction('S1', 4, withShare('A', '')(rows)).members[0]?.share).toBe(
    0,
  );
});
