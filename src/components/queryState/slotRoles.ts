/*
 * Gives each query slot a role of its own, made with the helper that also tags the `ListItem`
 * slots.
 */
import { createSlotRole } from '#/components/layout/findChildByRole';

export const queryRoles = {
  loading: createSlotRole('query.loading'),
  initialOffline: createSlotRole('query.initialOffline'),
  error: createSlotRole('query.error'),
  noRetryableError: createSlotRole('query.noRetryableError'),
  valid: createSlotRole('query.valid'),
} as const;
