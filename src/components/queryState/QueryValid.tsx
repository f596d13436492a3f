/*
 * Marks the content slot, which the frame uses by default.
 */
import type { ReactNode } from 'react';

import { queryRoles } from './slotRoles';

export function QueryValid({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
QueryValid.$$role = queryRoles.valid;
