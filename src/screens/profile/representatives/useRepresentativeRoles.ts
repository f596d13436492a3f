import { useMemo } from 'react';

import { useRepresentativeRolesDDLQuery } from '#/requests/bootstrapApi';
import type { DdlEntry } from '#/utils/ddl';

/** The representative roles query and its entries in the service's order. */
export function useRepresentativeRoles() {
  const query = useRepresentativeRolesDDLQuery();
  const roles = query.data?.roles;
  const rolesDDL = useMemo<DdlEntry[]>(() => (roles ? Object.values(roles) : []), [roles]);
  return { query, rolesDDL };
}
