import type { ViewProps } from 'react-native';

import { Bleed } from '#/components/layout/Bleed';

/**
 * A flexible area reaching 16 px past its parent's left edge: a bleeding list's empty block
 * wrapped in it spans the list's full width and centres on the screen.
 */
export function ListContainerUndoOffset({ style, ...rest }: ViewProps) {
  return <Bleed left="m" {...rest} style={[{ flex: 1 }, style]} />;
}
