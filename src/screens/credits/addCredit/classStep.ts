import type { DdlEntry } from '#/utils/ddl';

import { findRolesMapping } from '../grouping';
import type { ContributionClassesAndRolesDdl } from '../roles';
import type { AddCreditParams, RoleStepParams } from './addCreditParams';

const NO_CLASSES: DdlEntry[] = [];

/** The contribution classes in drop-down order; none until the drop-down has arrived. */
export function contributionClassesOf(ddl: ContributionClassesAndRolesDdl | undefined) {
  return ddl?.classes ? Object.values(ddl.classes) : NO_CLASSES;
}

/**
 * What the role step gets for a picked class: everything so far, the class and its mapping row.
 * A class the app has no row for goes on without one, and the role step asks for a typed role.
 */
export function roleStepParams(params: AddCreditParams, classRole: DdlEntry): RoleStepParams {
  const role = findRolesMapping(classRole.key);
  return role ? { ...params, classRole, role } : { ...params, classRole };
}
