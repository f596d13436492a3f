/*
 * Joins two queries, the paged credits and the roles drop-down, into one list of rows with one
 * combined state. Stored items become rows through the drop-down, and the rows are remembered so
 * that unchanged ones keep their identity. Refreshing goes through the cache tag: invalidating it
 * makes the credits query load again, both on focus and on a manual refetch.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { InteractionManager } from 'react-native';

import type { PageResult } from '#/components/pagedQuery/pageStatus';
import { usePaginatedQuery } from '#/components/pagedQuery/usePaginatedQuery';
import { api } from '#/requests/api';
import { useContributionClassesAndRolesDDLQuery } from '#/requests/bootstrapApi';
import { contributionsApi, type MyContributionsPage } from '#/requests/contributionsApi';
import type { MyCreditsResponseItem } from '#/requests/contributionsTypes';
import { pageQueryResult, uniqueByGuid } from '#/screens/songs/pagedLists';
import { useAppDispatch } from '#/state/hooks';

import { mapMyCreditsResponseItemToCreditItems, type CreditItem } from './creditTexts';

const TAG = 'contributionsApi.contributions' as const;

/**
 * A page without data counts as empty, so pages still loading or failed add no rows.
 */
const select = (results: PageResult<MyContributionsPage>[]) =>
  uniqueByGuid(results.map((r) => r.data?.response?.myContributions?.items ?? []));
const hasMore = (r: PageResult<MyContributionsPage>) =>
  Boolean(r.data?.response?.myContributions?._links?.next);

/** The user's credited songs as rows, page by page, asked again whenever the list regains focus. */
export function useCredits() {
  const dispatch = useAppDispatch();
  const roles = useContributionClassesAndRolesDDLQuery();
  const paged = usePaginatedQuery(contributionsApi.endpoints.myContributions, {
    tag: TAG,
    initialArgs: {},
    select,
    getHasMorePage: hasMore,
    getNextPageParams: () => ({}),
  });
  const { items, status, listHandlers, controls, lastPage } = paged;

  // Until the drop-down is in the list has no rows: a row's roles read through it. A row is
  // made once per stored item and drop-down, so a page arriving leaves the rows already drawn
  // as they are.
  const made = useMemo(
    () => ({ ddl: roles.data, rows: new WeakMap<MyCreditsResponseItem, CreditItem>() }),
    [roles.data],
  );
  const rows = useMemo(() => {
    const { ddl, rows: kept } = made;
    if (!ddl) return [];
    return items.map((item) => {
      let row = kept.get(item);
      if (!row) {
        // The mapper works on lists, so a single item goes in and a single row is taken out.
        [row] = mapMyCreditsResponseItemToCreditItems([item], ddl) as [CreditItem];
        kept.set(item, row);
      }
      return row;
    });
  }, [items, made]);

  // The reload waits until running interactions, such as the screen transition, are over. Losing
  // focus cancels whichever stage is pending, the task or its timer, so a screen left quickly asks
  // for nothing.
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const task = InteractionManager.runAfterInteractions(() => {
        timer = setTimeout(() => dispatch(api.util.invalidateTags([TAG])), 0);
      });
      return () => {
        task.cancel();
        if (timer) clearTimeout(timer);
      };
    }, [dispatch]),
  );

  const refetch = useCallback(() => {
    dispatch(api.util.invalidateTags([TAG]));
    void roles.refetch();
  }, [dispatch, roles]);

  const query = useMemo(() => {
    // An error of the list goes before one of the drop-down. Success needs both queries, while
    // either one makes the whole loading or fetching.
    const page = pageQueryResult(lastPage, lastPage.error ?? roles.error);
    return {
      ...page,
      isSuccess: page.isSuccess && roles.isSuccess,
      isLoading: page.isLoading || roles.isLoading,
      isFetching: page.isFetching || roles.isFetching,
    };
  }, [lastPage, roles.error, roles.isSuccess, roles.isLoading, roles.isFetching]);

  // Rows stay empty without the drop-down, so the status says loading until it is there, not that
  // the user has no credits.
  return {
    rows,
    status: { ...status, isLoading: !roles.isSuccess || status.isLoading },
    listHandlers,
    controls: { ...controls, refetch },
    query,
  };
}
