import { nanoid } from 'nanoid';

import { reachability } from '#/platform/reachability';
import { scheduleInAppReviewWhenNextActive } from '#/state/parts/reviews';

import { api } from './api';
import { apiUrl } from './baseUrls';
import { editTaggedUntilSettled, type EditLifecycle } from './cacheEdits';
import { createRTKPatchCollectionByPage } from './pagePatches';
import { segment, withQuery } from './queryString';
import { checkedQuery, isListAt, isRecordAt } from './replyCheck';
import type {
  CreateSharedLinkArgs,
  PatchSharedLinkArgs,
  SharedLinkItem,
  SharedLinkReply,
  SharedLinksArgs,
  SharedLinksPage,
} from './sharesTypes';

export type * from './sharesTypes';

export const SHARES_PAGE_SIZE = 20;
export const SHARES_TAG = 'shares.getSharedResourceList' as const;

const sharesPath = `${apiUrl}/shares`;
const sharePath = (guid: string) => `${sharesPath}/${segment(guid)}`;

export const linksOf = (data: SharedLinksPage | undefined) => data?.response?.share?.items;
export const nextTokenOf = (data: SharedLinksPage | undefined) =>
  data?.response?.share?.meta?.pagination?.nextToken || undefined;

/** Placeholders carry a prefix the service's guids never have, so they cannot meet one. */
export const PLACEHOLDER_PREFIX = 'local-share-';
export const isPlaceholderLink = (guid: string) => guid.startsWith(PLACEHOLDER_PREFIX);

const EMPTY_LAST_PAGE: SharedLinksPage = {
  response: { share: { items: [], meta: { pagination: {} } } },
};

type PageSelect = (arg: SharedLinksArgs) => (state: never) => { data?: unknown };

function cachedPage(state: unknown, arg: SharedLinksArgs): SharedLinksPage | undefined {
  const endpoint = (api.endpoints as unknown as Record<string, { select: PageSelect } | undefined>)
    .getSharedResourceList;
  return endpoint?.select(arg)(state as never).data as SharedLinksPage | undefined;
}

async function internetReachable() {
  try {
    return (await reachability.fetch()).isConnected;
  } catch {
    return false;
  }
}

function stampNow() {
  const now = new Date();
  return { timestamp: now.getTime(), iso: now.toISOString() };
}

function placeholderLink(title: string): SharedLinkItem {
  const now = stampNow();
  return {
    title,
    downloadable: false,
    creditsShared: false,
    lyricsShared: false,
    guid: `${PLACEHOLDER_PREFIX}${nanoid(10)}`,
    created: now,
    updated: now,
    href: '',
    status: 'ACTIVE',
    _links: {},
    shareLink: '',
  };
}

/** Writes `fields` over the link `guid` on every cached page that holds links, until settled. */
function patchLinkEverywhere(
  lifecycle: EditLifecycle,
  guid: string,
  fields: Partial<SharedLinkItem>,
) {
  return (async () => {
    // Offline the pages are left as they are, also after a success: they show it once refetched.
    if (!(await internetReachable())) {
      await lifecycle.queryFulfilled.catch(() => undefined);
      return;
    }
    await editTaggedUntilSettled<SharedLinksPage>(lifecycle, [SHARES_TAG], (draft) => {
      for (const link of linksOf(draft) ?? []) if (link.guid === guid) Object.assign(link, fields);
    });
  })();
}

// The share links of playlists and audio files: one paged list per resource and three writes.
export const sharesApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getSharedResourceList: build.query<SharedLinksPage, SharedLinksArgs>({
      queryFn: async (arg, queryApi, extraOptions, baseQuery) => {
        let nextToken: string | undefined;
        if (arg.page > 0) {
          nextToken = nextTokenOf(cachedPage(queryApi.getState(), { ...arg, page: arg.page - 1 }));
          // Without the page before's token this would be the first page again: the list ends.
          if (!nextToken) return { data: EMPTY_LAST_PAGE };
        }
        return checkedQuery<SharedLinksPage, SharedLinksArgs>(
          ({ resourceId }) =>
            withQuery(sharesPath, [
              ['resource', resourceId],
              ['limit', SHARES_PAGE_SIZE],
              ['nextToken', nextToken],
            ]),
          isListAt('response', 'share', 'items'),
        )(arg, queryApi, extraOptions, baseQuery);
      },
      keepUnusedDataFor: 0,
      providesTags: (result, error) =>
        error
          ? [SHARES_TAG]
          : (linksOf(result) ?? []).map((link) => ({ type: SHARES_TAG, id: link.guid })),
    }),
    createSharedLink: build.mutation<SharedLinkReply, CreateSharedLinkArgs>({
      queryFn: checkedQuery<SharedLinkReply, CreateSharedLinkArgs>(
        ({ resource, title }) => ({ url: sharesPath, method: 'POST', body: { resource, title } }),
        isRecordAt('response', 'share', 'item'),
      ),
      async onQueryStarted({ resource, title, page }, { dispatch, queryFulfilled }) {
        void dispatch(scheduleInAppReviewWhenNextActive());
        if (!(await internetReachable())) {
          await queryFulfilled.catch(() => undefined);
          return;
        }
        const patchPages = createRTKPatchCollectionByPage(dispatch);
        const pages = { resourceId: resource, page };
        const placeholder = placeholderLink(title);
        const inserted = patchPages<SharedLinksArgs, SharedLinksPage>(
          'getSharedResourceList',
          pages,
          (args) => (draft) => {
            if (args.page === 0) linksOf(draft)?.unshift(placeholder);
          },
        );
        try {
          const { data } = await queryFulfilled;
          const created = data.response.share.item;
          patchPages<SharedLinksArgs, SharedLinksPage>(
            'getSharedResourceList',
            pages,
            () => (draft) => {
              const links = linksOf(draft);
              const at = links?.findIndex((l) => l.guid === placeholder.guid) ?? -1;
              if (at >= 0) links![at] = created;
            },
          );
        } catch {
          inserted.undo();
        }
      },
    }),
    patchSharedLink: build.mutation<unknown, PatchSharedLinkArgs>({
      query: ({ guid, updated }) => ({ url: sharePath(guid), method: 'PATCH', body: updated }),
      onQueryStarted: ({ guid, updated }, lifecycle) =>
        patchLinkEverywhere(lifecycle, guid, updated),
    }),
    revokeSharedLink: build.mutation<unknown, { sharedLinkGuid: string }>({
      query: ({ sharedLinkGuid }) => ({
        url: `${sharePath(sharedLinkGuid)}/revoke`,
        method: 'POST',
      }),
      onQueryStarted: ({ sharedLinkGuid }, lifecycle) =>
        patchLinkEverywhere(lifecycle, sharedLinkGuid, { status: 'REVOKED' }),
    }),
  }),
});

export const {
  useCreateSharedLinkMutation,
  usePatchSharedLinkMutation,
  useRevokeSharedLinkMutation,
} = sharesApi;
