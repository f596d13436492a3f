import type { ViewProps } from 'react-native';

import { Bleed } from '#/components/layout/Bleed';

/** A flexible area reaching 16 px past its parent's right edge. */
export function ListContainer({ style, ...rest }: ViewProps) {
  return <Bleed right="m" {...rest} style={[{ flex: 1 }, style]} />;
}
