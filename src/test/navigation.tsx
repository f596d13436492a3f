import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { stepUntil } from './timers';

/**
 * Renders `ui` in a navigation container and resolves once the container reports itself ready,
 * stepping the event loop rather than polling against a clock.
 */
export async function renderInNavigation(
  ui: ReactNode,
  { linking }: { linking?: LinkingOptions<ParamListBase> } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const onReady = jest.fn();
  const view = render(
    <NavigationContainer ref={ref} linking={linking} onReady={onReady}>
      {ui}
    </NavigationContainer>,
  );
  await stepUntil(() => expect(onReady).toHaveBeenCalled());
  return { ref, ...view };
}
