import type { ReactNode } from 'react';

import { queryRoles } from './slotRoles';
import type { ErrorStatus } from './types';

export type QueryErrorProps = {
  /** Applies only to these statuses; absent means any error. */
  statuses?: readonly ErrorStatus[];
  children?: ReactNode;
};

export function QueryError({ children }: QueryErrorProps) {
  return <>{children}</>;
}
QueryError.$$role = queryRoles.error;
