/*
 * Defines what a screen shell is and how one is built, so that every shell can be used as
 * `X.Container` around `X.Content`.
 */
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

import type { StatusBarStyle } from '#/platform/statusBar';

import type { ContentType } from './contentStyle';

export type ContainerProps = ViewProps & { statusBarStyle?: Exclude<StatusBarStyle, 'default'> };

export type ContentProps = ViewProps & { contentType?: ContentType };

/** A screen shell: renders nothing itself and carries its two parts. */
export type Shell = {
  (): null;
  Container: ComponentType<ContainerProps>;
  Content: ComponentType<ContentProps>;
};

export function createShell(
  Container: ComponentType<ContainerProps>,
  Content: ComponentType<ContentProps>,
): Shell {
  // Each call creates a new function to carry the parts, so shells never overwrite one another's.
  return Object.assign(() => null, { Container, Content });
}
