import { ScreenNames } from '#/navigation/ScreenNames';
import { params, routeTable, type ParamListOf } from '#/navigation/routeTable';

// eslint-disable-next-line import/namespace -- none of its screens has landed yet
import type * as CreditsScreens from './screens';

const n = ScreenNames.credits;

/** The credits stack (a route of every tab stack) and its modal routes; none has landed yet. */
export const creditsRoutes = routeTable<typeof CreditsScreens>()([
  { name: n.creditListScreen, stack: 'stack', params: params<object | undefined>() },
  { name: n.creditsDetailsScreen, stack: 'stack', params: params<object | undefined>() },
  { name: n.selectCreditRolesScreen, stack: 'modal', params: params<object | undefined>() },
  { name: n.scanQRScreen, stack: 'modal', params: params<object | undefined>() },
]);

export type CreditsParamList = ParamListOf<typeof creditsRoutes>;
