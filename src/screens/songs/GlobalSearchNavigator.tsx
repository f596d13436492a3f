/*
 * Gives the search tab a navigation container and stack of its own, and names the search screen as
 * the root to return to when the tab gets focus.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { ScreenNames } from '#/navigation/ScreenNames';
import { DefaultTabStack } from '#/navigation/navigators/DefaultTabStack';
import { Stack } from '#/navigation/navigators/Stack';
import { TabNavigationContainer } from '#/navigation/navigators/TabNavigationContainer';

import { GlobalSearchScreen } from './search/GlobalSearchScreen';

/** The search tab, with a container of its own. */
export function GlobalSearchNavigator() {
  // The initializer function runs on the first render alone, so the container keeps one ref for as
  // long as this component is mounted. Calling the factory directly in the body would make a new
  // ref on each render.
  const [ref] = useState(() => createNavigationContainerRef<ParamListBase>());
  return (
    <TabNavigationContainer
      containerRef={ref}
      returnToRootOnTabFocus={ScreenNames.globalSearch.globalSearchScreen}
    >
      <DefaultTabStack>
        <Stack.Screen
          name={ScreenNames.globalSearch.globalSearchScreen}
          component={GlobalSearchScreen}
        />
      </DefaultTabStack>
    </TabNavigationContainer>
  );
}
