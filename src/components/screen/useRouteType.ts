import { useNavigation } from '@react-navigation/native';

import { getRouteType, modalScreenNames, type RouteType } from './getRouteType';

/** The route type of the screen this is rendered in. */
export function useRouteType(): RouteType {
  return getRouteType(useNavigation(), modalScreenNames);
}
