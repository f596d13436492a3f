import type { InitialOfflineRender } from './types';
import { queryRoles } from './slotRoles';

export type QueryInitialOfflineProps = { children: InitialOfflineRender };

/** A marker only: the frame calls its render function with the network state. */
export function QueryInitialOffline(_props: QueryInitialOfflineProps) {
  return null;
}
QueryInitialOffline.$$role = queryRoles.initialOffline;
