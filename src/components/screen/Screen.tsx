/*
 * Picks a shell from the route type and the platform, then passes all props on to that shell's
 * matching part. Container and content each ask for the shell separately, so both should stand
 * under the same navigator.
 */
import { useMemo } from 'react';

import { isIOS } from '#/platform/deviceInfo';

import { FormSheetScreen } from './FormSheetScreen';
import type { RouteType } from './getRouteType';
import { NormalScreen } from './NormalScreen';
import { createShell, type ContainerProps, type ContentProps, type Shell } from './shellTypes';
import { StackScreen } from './StackScreen';
import { useRouteType } from './useRouteType';

/**
 * The sheet shell is for iOS alone: a "modal" route on Android gets `NormalScreen`, which pads the
 * top inset itself.
 */
function shellFor(routeType: RouteType): Shell {
  if (routeType === 'tab') return StackScreen;
  return routeType === 'modal' && isIOS() ? FormSheetScreen : NormalScreen;
}

function useShell() {
  const routeType = useRouteType();
  return useMemo(() => shellFor(routeType), [routeType]);
}

function Container(props: ContainerProps) {
  const { Container: Chosen } = useShell();
  return <Chosen {...props} />;
}

function Content(props: ContentProps) {
  const { Content: Chosen } = useShell();
  return <Chosen {...props} />;
}

/** The shell chosen by where the screen stands: a home tab, a modal stack or a plain stack. */
export const Screen = createShell(Container, Content);
