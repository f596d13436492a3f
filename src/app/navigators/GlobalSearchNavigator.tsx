/*
 * Draws the search routes in the shared tab stack, inside a navigation container separate from the
 * root's, which is told the route to return to when the tab gains focus.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';

import { ScreenNames } from '#/navigation/ScreenNames';
import * as searchScreens from '#/screens/search/screens';
import { searchRoutes } from '#/screens/search/searchRoutes';

import { DefaultTabStack } from './DefaultTabStack';
import { routeScreens } from './routeStacks';
import { TabNavigationContainer } from './TabNavigationContainer';

/** The search tab, with a container of its own. */
export function GlobalSearchNavigator() {
  // The initialiser runs on the first render only, so the container keeps one ref.
  const [ref] = useState(() => createNavigationContainerRef());
  return (
    <TabNavigationContainer
      containerRef={ref}
      returnToRootOnTabFocus={ScreenNames.globalSearch.globalSearchScreen}
    >
      <DefaultTabStack>{routeScreens(searchRoutes, 'stack', searchScreens)}</DefaultTabStack>
    </TabNavigationContainer>
  );
}
