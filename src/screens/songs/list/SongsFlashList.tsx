import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDriver } from '#/components/collapsingHeader/driver';
import { ListCell } from '#/components/lists/ListCell';
import { driverValue, safeUpdateValue } from '#/components/collapsingHeader/scrollDriver';
import { useSafeBottomTabBarHeight } from '#/components/collapsingHeader/useSafeBottomTabBarHeight';
import { SCREEN_HEIGHT } from '#/utils/screen';

import {
  DRAW_DISTANCE,
  platformRefreshControl,
  SCROLL_OVERRIDES,
} from '#/components/lists/scrollFrame';

/**
 * A collapsing header's driver set from a FlashList's scroll events, which FlashList reports on
 * the script thread: `const [driver, onScroll] = useFlashListHeaderDriver()`.
 */
export function useFlashListHeaderDriver({ customTriggerOffset = 0 } = {}) {
  const driver = useDriver(0);
  const tabBarHeight = useSafeBottomTabBarHeight();
  const { top } = useSafeAreaInsets();
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      driver.set(
        safeUpdateValue(
          driverValue({
            contentHeight: nativeEvent.contentSize.height,
            offset: nativeEvent.contentOffset.y,
            screenHeight: SCREEN_HEIGHT,
            tabBarHeight,
            topInset: top,
            customTriggerOffset,
          }),
        ),
      );
    },
    [customTriggerOffset, driver, tabBarHeight, top],
  );
  return [driver, onScroll] as const;
}

/** `list` begins with every item of `start`, each at its index. */
function startsWith<T>(list: FlashListProps<T>['data'], start: FlashListProps<T>['data']) {
  if (!list || !start || start.length > list.length) return false;
  for (let i = 0; i < start.length; i++) if (list[i] !== start[i]) return false;
  return true;
}

/**
 * The extra data to hand FlashList for stable row handlers. FlashList calls renderItem again for
 * a new index only when renderItem or extraData changes, so a row moved up by a removal would keep
 * its old index (and identifiers). A data change that moves rows (anything but an appended page)
 * hands a new token on, so that the memoised rows redraw where their index changed, and only
 * there; an appended page leaves the cells already drawn alone.
 */
export function useCellData<T>(data: FlashListProps<T>['data'], extraData?: unknown) {
  const [moves, setMoves] = useState({ data, token: 0 });
  if (moves.data !== data) {
    setMoves({ data, token: startsWith(data, moves.data) ? moves.token : moves.token + 1 });
  }
  return useMemo(() => ({ extraData, moves: moves.token }), [extraData, moves.token]);
}

/** A FlashList bleeding to both screen edges, its rows 16 px in from the left. */
export function SongsFlashList<T>({
  style,
  contentContainerStyle,
  extraData,
  refreshControl,
  ...props
}: FlashListProps<T>) {
  const cellData = useCellData(props.data, extraData);
  return (
    <FlashList
      scrollEventThrottle={16}
      CellRendererComponent={ListCell}
      {...props}
      refreshControl={platformRefreshControl(refreshControl)}
      extraData={cellData}
      // FlashList hands its styles on as they are: one flat object each.
      style={StyleSheet.flatten([styles.list, style])}
      contentContainerStyle={{ paddingLeft: 16, ...StyleSheet.flatten(contentContainerStyle) }}
      showsVerticalScrollIndicator={false}
      overrideProps={SCROLL_OVERRIDES}
      drawDistance={DRAW_DISTANCE}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: -16 },
});
