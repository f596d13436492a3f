/*
 * A slot marker: the frame finds it by role and reads its children.
 */
import type { ReactNode } from 'react';

import { queryRoles } from './slotRoles';

export function QueryNoRetryableError({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
QueryNoRetryableError.$$role = queryRoles.noRetryableError;
