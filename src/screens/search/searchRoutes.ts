import { ScreenNames } from '#/navigation/ScreenNames';
import { params, routeTable, type ParamListOf } from '#/navigation/routeTable';

import type * as SearchScreens from './screens';

const n = ScreenNames.globalSearch;

/** The search tab's own screens; the tab stack adds the routes every tab stack has. */
export const searchRoutes = routeTable<typeof SearchScreens>()([
  { name: n.globalSearchScreen, stack: 'stack', screen: 'GlobalSearchScreen', params: params() },
]);

export type SearchParamList = ParamListOf<typeof searchRoutes>;
