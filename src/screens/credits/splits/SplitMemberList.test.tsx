/*
 * Checks that a stored split's list draws just the added row when a later reply contains one more
 * member. The row component is replaced by a counting one that identifies rows by `id`. The same
 * fixture objects go into both replies, so the first three members reach the mapper by the same
 * reference each time.
 */
import type { SplitMemberResponse, SplitProposal } from '#/requests/splitsTypes';
import { themedRender } from '#/test/render';
import { expectOnlyNewRows } from '#/test/rowRenders';
import { flushRendered } from '#/test/timers';

import { SplitPieAndListWithCreatedByHeader } from './SplitMemberList';
import { mapSplitResponseToSplitMembers } from './splitRecords';

jest.mock('./SplitMemberListItem', () =>
  jest
    .requireActual('#/test/rowRenders')
    .countingRow(
      '#/screens/credits/splits/SplitMemberListItem',
      'SplitMemberListItem',
      (props: { id: string }) => props.id,
    ),
);

/**
 * A quarter of the song each: three members make 7500 hundredths and the fourth brings the sum to
 * exactly 10000, so neither reply exceeds the whole.
 */
const member = (guid: string): SplitMemberResponse => ({
  memberIdentifier: `CON-${guid}`,
  profileCard: { guid, displayName: `Name ${guid}`, initials: guid },
  share: 2500,
  status: 'ACCEPTED',
  acceptedDate: { timestamp: 0, iso: '2024-03-07T12:00:00Z' },
});
const split = (members: SplitMemberResponse[]) =>
  ({
    songGuid: 'S1',
    sequenceNumber: 2,
    valid: true,
    created: { timestamp: 0, iso: '2024-03-07T12:00:00Z' },
    createdBy: { userGuid: 'U-A', profileCard: { guid: 'A', displayName: 'Name A' } },
    members,
  }) as SplitProposal;

it('draws only the members a new reply adds', async () => {
  const first = ['A', 'B', 'C'].map(member);
  const list = (reply: SplitProposal) => (
    <SplitPieAndListWithCreatedByHeader
      members={mapSplitResponseToSplitMembers(reply)}
      createdAt="7 Mar 2024"
      createdBy="Name A"
    />
  );
  // The first three rows are given time to draw before the rerender, so their own first draw is
  // not counted against the new reply.
  const view = themedRender(list(split(first)));
  await flushRendered(10);
  // The request cache hands the unchanged members of a new reply back as they were.
  await expectOnlyNewRows(() => view.rerender(list(split([...first, member('D')]))), ['D']);
  view.unmount();
});
