import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { InteractionManager } from 'react-native';

import { usePaginatedQuery } from '#/components/pagedQuery/usePaginatedQuery';
import { api } from '#/requests/api';
import { useContributionClassesAndRolesDDLQuery } from '#/requests/bootstrapApi';
import {
  contributionsApi,
  type MyContributionsPage,
  type MyCreditsResponseItem,
} from '#/requests/contributionsApi';
import { pagesJoiner, pagingOf } from '#/screens/songs/list/pages';
import { pageQueryResult } from '#/screens/songs/pagedLists';
import { useAppDispatch } from '#/state/hooks';

import { creditItemOf, type CreditItem } from './creditTexts';

const TAG = 'contributionsApi.contributions' as const;

const listOf = (data: MyContributionsPage | undefined) => data?.response?.myContributions;
const { getHasMorePage } = pagingOf(listOf);
const NO_ROWS: CreditItem[] = [];

/**
 * The items as rows, each item's row made once per drop-down: a page arriving leaves the rows
 * before it the same objects, so their memoised cells stay undrawn.
 */
function rowsMapper() {
  let rowOf = new WeakMap<MyCreditsResponseItem, CreditItem>();
  let ddlOf: object | undefined;
  return (items: readonly MyCreditsResponseItem[], ddl: Parameters<typeof creditItemOf>[1]) => {
    if (ddl !== ddlOf) {
      rowOf = new WeakMap();
      ddlOf = ddl;
    }
    return items.map((item) => {
      let row = rowOf.get(item);
      if (!row) {
        row = creditItemOf(item, ddl);
        rowOf.set(item, row);
      }
      return row;
    });
  };
}

/** The user's credited songs as rows, page by page, asked again whenever the list regains focus. */
export function useCredits() {
  const dispatch = useAppDispatch();
  const roles = useContributionClassesAndRolesDDLQuery();
  const [select] = useState(() => pagesJoiner(listOf));
  const [toRows] = useState(rowsMapper);
  const paged = usePaginatedQuery(contributionsApi.endpoints.myContributions, {
    tag: TAG,
    initialArgs: {},
    select,
    getHasMorePage,
    getNextPageParams: () => ({}),
  });
  const { items, status, listHandlers, controls, lastPage } = paged;

  // Until the drop-down is in the list has no rows: a row's roles read through it.
  const rows = useMemo(
    () => (roles.data ? toRows(items, roles.data) : NO_ROWS),
    [items, roles.data, toRows],
  );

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
    const page = pageQueryResult(lastPage, lastPage.error ?? roles.error);
    return {
      ...page,
      isSuccess: page.isSuccess && roles.isSuccess,
      isLoading: page.isLoading || roles.isLoading,
      isFetching: page.isFetching || roles.isFetching,
    };
  }, [lastPage, roles.error, roles.isSuccess, roles.isLoading, roles.isFetching]);

  return {
    rows,
    status: { ...status, isLoading: !roles.isSuccess || status.isLoading },
    listHandlers,
    controls: { ...controls, refetch },
    query,
  };
}
