import { CommonActions } from '@react-navigation/native';

import { ScreenNames } from './ScreenNames';
import type { AppParamList, RouteParams } from './typedNavigation';

/** The routes of the modal stack. */
export type ModalRouteName = Extract<
  NonNullable<AppParamList[typeof ScreenNames.modal.normal]>,
  { screen: string }
>['screen'];

export type ModalNavigateOptions<Name extends ModalRouteName> = {
  name: Name;
  /** Opens in the stack that a swipe can dismiss. */
  dismissible?: boolean;
} & (undefined extends RouteParams<Name>
  ? { params?: RouteParams<Name> }
  : { params: RouteParams<Name> });

/** Builds (does not dispatch) the action that opens `name` inside one of the two modal stacks. */
export const ModalActions = {
  navigate<Name extends ModalRouteName>({
    name,
    params,
    dismissible = false,
  }: ModalNavigateOptions<Name>) {
    return CommonActions.navigate(
      dismissible ? ScreenNames.modal.dismissible : ScreenNames.modal.normal,
      // A screen already open in that stack is returned to, with the new params.
      { screen: name, params, pop: true },
    );
  },
};
