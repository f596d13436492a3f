import { CommonActions } from '@react-navigation/native';

import { ScreenNames } from './ScreenNames';

export type ModalNavigateOptions = {
  name: string;
  params?: object;
  /** Opens in the stack that a swipe can dismiss. */
  dismissible?: boolean;
};

/** Builds (does not dispatch) the action that opens `name` inside one of the two modal stacks. */
export const ModalActions = {
  navigate({ name, params, dismissible = false }: ModalNavigateOptions) {
    return CommonActions.navigate(
      dismissible ? ScreenNames.modal.dismissible : ScreenNames.modal.normal,
      // A screen already open in that stack is returned to, with the new params.
      { screen: name, params, pop: true },
    );
  },
};
