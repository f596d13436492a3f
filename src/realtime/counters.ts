import { notificationsApi } from '#/requests/notificationsApi';
import { setBadgeCount } from '#/services/push/badge';

import type { ChannelContext } from './socketBindings';

/** On every open: the invite counter, then the notification counters and the badge from them. */
export async function refreshCounters({
  dispatch,
}: Pick<ChannelContext, 'dispatch'>): Promise<void> {
  const forced = { forceRefetch: true, subscribe: false } as const;
  dispatch(notificationsApi.endpoints.invitesCount.initiate(undefined, forced));
  const result = await dispatch(
    notificationsApi.endpoints.notificationsCount.initiate(undefined, forced),
  );
  // A failed refetch still carries the last good reply's data: the badge must not show it.
  const total = result.isError ? undefined : result.data?.response?.totalCount?.item?.count;
  await setBadgeCount(typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : 0);
}
