import { api } from './api';
import { apiUrl } from './baseUrls';
import { segment } from './queryString';
import { checkedQuery, isRecordAt } from './replyCheck';
import type { AcceptSplitArgs, CreateSplitArgs, SplitArgs, SplitReply } from './splitsTypes';

export type * from './splitsTypes';

/** The one split type the client uses. */
export const WORK_SPLIT = 'work';

const latestPath = ({ songGuid, splitType = WORK_SPLIT }: SplitArgs) =>
  `${apiUrl}/splits/song/${segment(songGuid)}/${segment(splitType)}/latest`;

/** A proposal's body: keys in the service's order, no previous version for a first split. */
export function createSplitBody({
  songGuid,
  splitType = WORK_SPLIT,
  previousSequenceNumber,
  members,
}: CreateSplitArgs) {
  return {
    songGuid,
    type: splitType,
    ...(previousSequenceNumber ? { previousSequenceNumber } : {}),
    members: members.map(({ memberIdentifier, share }) => ({ memberIdentifier, share })),
  };
}

export const splitsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getLatestSplit: build.query<SplitReply, SplitArgs>({
      queryFn: checkedQuery<SplitReply, SplitArgs>(
        latestPath,
        isRecordAt('response', 'split', 'item'),
      ),
      providesTags: (result, _error, { songGuid }) => [
        { type: 'splits.getLatestSplit', id: result?.response.split.item.songGuid ?? songGuid },
      ],
    }),
    createSplit: build.mutation<SplitReply, CreateSplitArgs>({
      query: (args) => ({ url: `${apiUrl}/splits/`, method: 'POST', body: createSplitBody(args) }),
      async onQueryStarted({ songGuid }, { dispatch, queryFulfilled }) {
        const reply = await queryFulfilled.catch(() => undefined);
        if (!reply?.data?.response?.split?.item) return;
        void dispatch(splitsApi.util.upsertQueryData('getLatestSplit', { songGuid }, reply.data));
      },
    }),
    acceptSplit: build.mutation<unknown, AcceptSplitArgs>({
      query: ({ songGuid, splitType = WORK_SPLIT, sequenceNumber }) => ({
        url: `${apiUrl}/splits/song/${segment(songGuid)}/${segment(splitType)}/${sequenceNumber}/accept`,
        method: 'POST',
      }),
      async onQueryStarted({ songGuid, currentMemberId }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          splitsApi.util.updateQueryData('getLatestSplit', { songGuid }, (draft) => {
            const member = draft.response.split.item.members.find(
              (m) => m.profileCard.guid === currentMemberId,
            );
            if (member) member.status = 'ACCEPTED';
          }),
        );
        await queryFulfilled.catch(() => patch.undo());
      },
    }),
  }),
});

export const { useGetLatestSplitQuery, useCreateSplitMutation, useAcceptSplitMutation } = splitsApi;
