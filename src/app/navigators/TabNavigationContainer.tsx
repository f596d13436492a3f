import {
  CommonActions,
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect, type ReactNode, type RefObject } from 'react';

import { useNavigationTheme } from '#/navigation/useNavigationTheme';
import { useTheme } from '#/theme/ThemeContext';

type Props = {
  children: ReactNode;
  /** The tab stack's first screen; a press on the already shown tab returns there. */
  returnToRootOnTabFocus: string;
  containerRef: RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>;
};

/** An independent navigation tree inside one home tab. */
export function TabNavigationContainer({ children, returnToRootOnTabFocus, containerRef }: Props) {
  const tabNavigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  const navigationTheme = useNavigationTheme(useTheme());

  useEffect(
    () =>
      tabNavigation.addListener('tabPress', () => {
        const container = containerRef.current;
        // The listener runs before the switch, so "focused" means the tab was already shown.
        if (container?.canGoBack() && tabNavigation.isFocused()) {
          // A plain navigate would push the first screen again on top; `pop` goes back to it.
          container.dispatch(
            CommonActions.navigate(returnToRootOnTabFocus, undefined, { pop: true }),
          );
        }
      }),
    [tabNavigation, containerRef, returnToRootOnTabFocus],
  );

  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={containerRef} theme={navigationTheme}>
        {children}
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
