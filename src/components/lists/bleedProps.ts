import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, type RefreshControlProps } from 'react-native';

import { platformRefreshControl } from './scrollFrame';

/** The list bleeds 16 px past both sides of the body; its rows start back at the body's edge. */
export const bleedStyles = StyleSheet.create({
  list: { marginLeft: -16, marginRight: -16 },
  content: { marginLeft: 16 },
});

type StyledProps = {
  style?: unknown;
  contentContainerStyle?: unknown;
  refreshControl?: unknown;
};

/**
 * `props` with the bleed laid under the caller's own list and content styles, which win. The
 * browser's refresh control wraps the list in a box that takes the list's style too, bleeding it
 * twice: it is left out there, where it draws and pulls nothing.
 */
export function bleedProps<P extends StyledProps>(props: P): P {
  return {
    ...props,
    style: [bleedStyles.list, props.style],
    contentContainerStyle: [bleedStyles.content, props.contentContainerStyle],
    ...(isValidElement(props.refreshControl)
      ? {
          refreshControl: platformRefreshControl(
            props.refreshControl as ReactElement<RefreshControlProps>,
          ),
        }
      : {}),
  };
}
