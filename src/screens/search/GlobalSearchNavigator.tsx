/*
 * Hosts the search tab's stack in a navigation container of its own, building the screens from the
 * search route table. The container is given the search screen's name as the route to return to on
 * tab focus.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { ScreenNames } from '#/navigation/ScreenNames';
import { DefaultTabStack } from '#/navigation/navigators/DefaultTabStack';
import { TabNavigationContainer } from '#/navigation/navigators/TabNavigationContainer';
import { routeScreens } from '#/navigation/routeTable';

import * as searchScreens from './screens';
import { searchRoutes } from './searchRoutes';

/** The search tab, with a container of its own. */
export function GlobalSearchNavigator() {
  // The state initializer runs once per mount, so the container keeps the same ref across renders.
  const [ref] = useState(() => createNavigationContainerRef<ParamListBase>());
  return (
    <TabNavigationContainer
      containerRef={ref}
      returnToRootOnTabFocus={ScreenNames.globalSearch.globalSearchScreen}
    >
      <DefaultTabStack>{routeScreens(searchRoutes, 'stack', searchScreens)}</DefaultTabStack>
    </TabNavigationContainer>
  );
}
