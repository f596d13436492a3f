import type { ReactNode } from 'react';

import { createSlotRole, findChildByRole } from '#/components/layout/findChildByRole';

export type ContentProps = { children?: ReactNode };
export type RightProps = {
  children?: ReactNode;
  /** The panel's colour at rest and at the threshold. */
  color: [string, string];
  /** The share of the row's width a leftward swipe must pass to complete. */
  threshold: number;
  onComplete: () => void;
};
export type SwipeableProps = { children?: ReactNode; enabled: boolean };

export const Content = Object.assign(({ children }: ContentProps) => <>{children}</>, {
  $$role: createSlotRole('swipable.content'),
});
export const Right = Object.assign((props: RightProps) => <>{props.children}</>, {
  $$role: createSlotRole('swipable.right'),
});

export const findContent = findChildByRole(Content.$$role);
export const findRight = findChildByRole(Right.$$role);

/** The finger must travel this far sideways before the row moves, so taps reach its controls. */
export const START_DISTANCE = 30;
