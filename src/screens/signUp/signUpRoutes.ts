/*
 * Declares the sign-up stack as data: each entry ties a route name to the key of an export in
 * `./screens` and to the type of its params. The screens are imported as types only, so loading
 * this table does not load the screen modules through that import. Where the params type includes
 * undefined, the route can be opened with none; steps 3 and 4 leave it out because they need
 * values from earlier steps.
 */
import { ScreenNames } from '#/navigation/ScreenNames';
import { params, routeTable, type ParamListOf } from '#/navigation/routeTable';

import type * as SignUpScreens from './screens';
import type {
  SignUpStep1Params,
  SignUpStep2Params,
  SignUpStep3Params,
  SignUpStep4Params,
  SignUpStep5Params,
} from './types';

const n = ScreenNames.signUp;

/** The sign-up stack: four steps of details, the code step, and the two link entries. */
export const signUpRoutes = routeTable<typeof SignUpScreens>()([
  {
    name: n.signUpStep1Screen,
    stack: 'stack',
    screen: 'SignUpStep1Screen',
    params: params<SignUpStep1Params | undefined>(),
  },
  {
    name: n.signUpStep2Screen,
    stack: 'stack',
    screen: 'SignUpStep2Screen',
    params: params<SignUpStep2Params | undefined>(),
  },
  {
    name: n.signUpStep3Screen,
    stack: 'stack',
    screen: 'SignUpStep3Screen',
    params: params<SignUpStep3Params>(),
  },
  // The last two steps cannot be swiped back.
  {
    name: n.signUpStep4Screen,
    stack: 'stack',
    screen: 'SignUpStep4Screen',
    params: params<SignUpStep4Params>(),
    options: { gestureEnabled: false },
  },
  {
    name: n.signUpStep5Screen,
    stack: 'stack',
    screen: 'SignUpStep5Screen',
    params: params<SignUpStep5Params | undefined>(),
    options: { gestureEnabled: false },
  },
  // The link targets show nothing and move on at once.
  {
    name: n.DeepLinkSignUpScreen,
    stack: 'stack',
    screen: 'DeepLinkSignUpScreen',
    params: params<Record<string, string | undefined> | undefined>(),
    options: { animation: 'none' },
  },
  {
    name: n.DeepLinkSignUpConfirmScreen,
    stack: 'stack',
    screen: 'DeepLinkSignUpConfirmScreen',
    params: params<Record<string, string | undefined> | undefined>(),
    options: { animation: 'none' },
  },
]);

/**
 * Derived from the table, so a changed `params` entry reaches the typed routes without a second
 * list to keep in step.
 */
export type SignUpParamList = ParamListOf<typeof signUpRoutes>;
