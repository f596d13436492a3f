import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { getBottomMarginForPlayerOffset } from './getBottomMarginForPlayerOffset';

type Props = { children?: ReactNode; dy?: number };

function Footer({ children, dy = 8 }: Props) {
  return <View style={{ height: getBottomMarginForPlayerOffset(dy) }}>{children}</View>;
}

/** The blank footer of a list, as high as the mini player needs. */
export const ListFooter = memo(Footer);
