import { api } from './api';
import { apiUrl } from './baseUrls';
import type {
  AddContributionBody,
  ContributionItem,
  ContributionReply,
  ContributionsByClassArgs,
  ContributionsReply,
  DeleteContributionArgs,
  GroupedContributionsReply,
  MyContributionsForSongReply,
  MyContributionsPage,
  UpdateContributionArgs,
} from './contributionsTypes';
import { segment, withQuery } from './queryString';
import { checkedQuery, isListAt } from './replyCheck';

export type * from './contributionsTypes';

export const MY_CONTRIBUTIONS_PAGE_SIZE = 20;

const CONTRIBUTIONS = 'contributionsApi.contributions' as const;
const contributionsPath = `${apiUrl}/contributions`;

/** The address of `myContributions`' page `page` (from 0), newest change first. */
export const myContributionsUrl = (page: number) =>
  withQuery(`${contributionsPath}/me`, [
    ['offset', MY_CONTRIBUTIONS_PAGE_SIZE * page],
    ['sortBy', 'updatedAt'],
    ['sortOrder', 'desc'],
    ['limit', MY_CONTRIBUTIONS_PAGE_SIZE],
  ]);

/** A song's credits, of one class and grouped by person when asked. */
export const contributionsByClassUrl = ({
  songGuid,
  className,
  groupByProfile,
}: ContributionsByClassArgs) =>
  withQuery(contributionsPath, [
    ['parent', songGuid],
    ['className', className],
    ['groupByProfile', groupByProfile ? true : undefined],
  ]);

const contributionPath = (guid: string) => `${contributionsPath}/${segment(guid)}`;

/** The class's own path: "Songwriter" completes under /contributions/songwriter/<guid>. */
export const updateContributionUrl = (className: string, guid: string) =>
  `${contributionsPath}/${segment(className.toLowerCase())}/${segment(guid)}`;

const itemOf = (data: ContributionReply | undefined) => data?.response?.contribution?.item;

/** Edits a song's cached credits once a write has succeeded; nothing when none are cached. */
function editSongCredits(
  dispatch: (edit: ReturnType<typeof contributionsApi.util.updateQueryData>) => unknown,
  songGuid: string,
  recipe: (items: ContributionItem[]) => void,
) {
  try {
    dispatch(
      contributionsApi.util.updateQueryData('contributionsForSong', songGuid, (draft) => {
        const items = draft?.response?.contributions?.items;
        if (items) recipe(items);
      }),
    );
  } catch {
    // The write itself succeeded; a cache that cannot be edited is read again on the next visit.
  }
}

export const contributionsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    myContributions: build.query<MyContributionsPage, { page: number }>({
      queryFn: checkedQuery<MyContributionsPage, { page: number }>(
        ({ page }) => myContributionsUrl(page),
        isListAt('response', 'myContributions', 'items'),
      ),
      providesTags: (result) => [
        ...(result?.response.myContributions.items ?? []).map((item) => ({
          type: CONTRIBUTIONS,
          id: item.guid,
        })),
        CONTRIBUTIONS,
      ],
    }),
    myContributionsForSong: build.query<MyContributionsForSongReply, string>({
      queryFn: checkedQuery<MyContributionsForSongReply, string>(
        (songGuid) => `${contributionsPath}/me/parent/${segment(songGuid)}`,
        isListAt('response', 'contributions', 'items'),
      ),
    }),
    contributionsForSong: build.query<ContributionsReply, string>({
      queryFn: checkedQuery<ContributionsReply, string>(
        (songGuid) => withQuery(contributionsPath, [['parent', songGuid]]),
        isListAt('response', 'contributions', 'items'),
      ),
    }),
    contributionsForSongByClassAndGroup: build.query<
      GroupedContributionsReply,
      ContributionsByClassArgs
    >({
      queryFn: checkedQuery<GroupedContributionsReply, ContributionsByClassArgs>(
        contributionsByClassUrl,
        isListAt('response', 'contributions', 'items'),
      ),
    }),
    deleteContribution: build.mutation<unknown, DeleteContributionArgs>({
      query: ({ contributionGuid }) => ({
        url: contributionPath(contributionGuid),
        method: 'DELETE',
      }),
      async onQueryStarted({ contributionGuid, songGuid }, { dispatch, queryFulfilled }) {
        if (
          !(await queryFulfilled.then(
            () => true,
            () => false,
          ))
        )
          return;
        editSongCredits(dispatch, songGuid, (items) => {
          const at = items.findIndex((item) => item.guid === contributionGuid);
          if (at >= 0) items.splice(at, 1);
        });
      },
    }),
    addContribution: build.mutation<ContributionReply, AddContributionBody>({
      query: (body) => ({ url: `${contributionsPath}/`, method: 'POST', body }),
      async onQueryStarted(body, { dispatch, queryFulfilled }) {
        const created = itemOf((await queryFulfilled.catch(() => undefined))?.data);
        if (!created) return;
        editSongCredits(dispatch, body.parent, (items) => {
          items.push(created);
        });
      },
    }),
    updateContribution: build.mutation<ContributionReply, UpdateContributionArgs>({
      query: ({ contributionGuid, parent: _parent, className, ...fields }) => ({
        url: updateContributionUrl(className, contributionGuid),
        method: 'PATCH',
        body: fields,
      }),
      async onQueryStarted({ parent }, { dispatch, queryFulfilled }) {
        const changed = itemOf((await queryFulfilled.catch(() => undefined))?.data);
        if (!changed) return;
        editSongCredits(dispatch, parent, (items) => {
          const at = items.findIndex((item) => item.guid === changed.guid);
          if (at >= 0) items[at] = changed;
        });
      },
    }),
  }),
});

export const {
  useMyContributionsForSongQuery,
  useContributionsForSongQuery,
  useContributionsForSongByClassAndGroupQuery,
  useLazyContributionsForSongByClassAndGroupQuery,
  useDeleteContributionMutation,
  useAddContributionMutation,
  useUpdateContributionMutation,
} = contributionsApi;
