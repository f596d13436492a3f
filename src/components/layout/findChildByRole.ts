import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

/** The marker a slot component carries, unique to its slot. */
export type SlotRole = symbol;

export type SlotComponent = { $$role?: SlotRole };

export function createSlotRole(description: string): SlotRole {
  return Symbol(description);
}

// Live reloading re-creates the markers of an edited module, so development compares their text.
const sameRole = (a: SlotRole | undefined, b: SlotRole) =>
  a === b || (__DEV__ && a !== undefined && a.description === b.description);

/** A finder for the first child whose component type carries `role`; nothing when none does. */
export function findChildByRole(role: SlotRole) {
  return (children: ReactNode): ReactElement | undefined =>
    Children.toArray(children).find(
      (child): child is ReactElement =>
        isValidElement(child) &&
        (typeof child.type === 'function' || typeof child.type === 'object') &&
        sameRole((child.type as SlotComponent).$$role, role),
    );
}
