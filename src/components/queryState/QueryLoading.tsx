import type { ReactNode } from 'react';

import { queryRoles } from './slotRoles';

export type QueryLoadingProps = {
  /** Show only while the network check runs, not while the query is pending. */
  hide?: boolean;
  children?: ReactNode;
};

export function QueryLoading({ children }: QueryLoadingProps) {
  return <>{children}</>;
}
QueryLoading.$$role = queryRoles.loading;
