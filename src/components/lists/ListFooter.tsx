import { memo, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { bottomMarginForPlayer } from '#/player/model/playerMargin';

import { PlayerHoldsTrackContext } from './playerMargin';

type Props = { children?: ReactNode; dy?: number };

/** The blank footer of a list, as high as the mini player needs. */
export const ListFooter = memo(function ListFooter({ children, dy = 8 }: Props) {
  const holdsTrack = useContext(PlayerHoldsTrackContext);
  return <View style={{ height: bottomMarginForPlayer(holdsTrack(), dy) }}>{children}</View>;
});
