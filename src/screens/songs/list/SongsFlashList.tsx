import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { driverValue, safeUpdateValue } from '#/components/collapsingHeader/scrollDriver';
import { useSafeBottomTabBarHeight } from '#/components/collapsingHeader/useSafeBottomTabBarHeight';
import { SCREEN_HEIGHT } from '#/utils/screen';

/**
 * A collapsing header's driver set from a FlashList's scroll events, which FlashList reports on
 * the script thread: `const [driver, onScroll] = useFlashListHeaderDriver()`.
 */
export function useFlashListHeaderDriver({ customTriggerOffset = 0 } = {}) {
  const driver = useSharedValue(0);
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

/** A FlashList bleeding to both screen edges, its rows 16 px in from the left. */
export function SongsFlashList<T>({
  style,
  contentContainerStyle,
  extraData,
  ...props
}: FlashListProps<T>) {
  // FlashList calls renderItem again for a new index only when renderItem or extraData changes, so
  // with stable handlers a row moved up by a removal would keep its old index (and identifiers).
  // Handing the data on lets the memoised rows redraw where their index changed, and only there.
  const cellData = useMemo(() => ({ extraData, data: props.data }), [extraData, props.data]);
  return (
    <FlashList
      scrollEventThrottle={16}
      {...props}
      extraData={cellData}
      // FlashList hands its styles on as they are: one flat object each.
      style={StyleSheet.flatten([styles.list, style])}
      contentContainerStyle={{ paddingLeft: 16, ...StyleSheet.flatten(contentContainerStyle) }}
      showsVerticalScrollIndicator={false}
      // The first screen's rows in one pass: FlashList otherwise adds them two at a time, each
      // batch its own render and layout before the first rows show.
      overrideProps={FIRST_SCREEN_IN_ONE_PASS}
    />
  );
}

const FIRST_SCREEN_IN_ONE_PASS = { initialDrawBatchSize: 16 };

const styles = StyleSheet.create({
  list: { marginHorizontal: -16 },
});
