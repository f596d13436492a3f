/*
 * Draws an optional title block above an optional search field and slides the block up as a list
 * scrolls. The block's measured height and the caller's scroll offset are both shared values, and
 * the animated style combines them into a top margin, so scrolling moves the header without a
 * React render. The search callbacks pass straight through to the search field.
 */
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';

import { SearchBar } from './SearchBar';

/** The scroll offset over which the title block slides fully out of view. */
export const COLLAPSE_DISTANCE = 120;

export type ListHeaderProps = {
  title?: string;
  subtitle?: string;
  onSearchTextChange?: (text: string) => void;
  onClearText?: () => void;
  searchPlaceholder?: string;
  showSearchTextField?: boolean;
  autoFocus?: boolean;
  /** The list's smoothed scroll offset. */
  translationY?: SharedValue<number>;
  isAnimated?: boolean;
  setSearchEnabled?: (active: boolean) => void;
  searchTextInputTestID?: string;
  style?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
};

const ids = testIDs.songs.credits.role;
/**
 * One function for the whole module, so the defaults keep their identity between renders and don't
 * make the memoized search field redraw.
 */
const ignore = () => undefined;

/** The title block over a roles list, sliding up as the list scrolls, and the search field. */
export const ListHeader = memo(function ListHeader({
  title,
  subtitle,
  onSearchTextChange = ignore,
  onClearText = ignore,
  searchPlaceholder,
  showSearchTextField = true,
  autoFocus = true,
  translationY,
  isAnimated = false,
  setSearchEnabled,
  searchTextInputTestID,
  style,
  titleContainerStyle,
}: ListHeaderProps) {
  // Stays 0 until the first layout, which makes the shift 0 at whatever offset the list has by
  // then.
  const height = useSharedValue(0);
  const slide = useAnimatedStyle(() => {
    // `slide` comes last in the block's style array, so this margin also wins over a `marginTop`
    // in `titleContainerStyle`.
    if (!isAnimated) return { marginTop: 0 };
    const offset = translationY ? translationY.get() : 0;
    // Past the distance it stays hidden; a list pulled down moves it down along the same line.
    const shift = interpolate(offset, [0, COLLAPSE_DISTANCE], [0, -height.get()], {
      extrapolateLeft: Extrapolation.EXTEND,
      extrapolateRight: Extrapolation.CLAMP,
    });
    // With a height of 90, offset 60 gives -45 and offset 120 gives -90. Being a margin and not a
    // transform, it pulls the search field up along with the block.
    return { marginTop: shift };
  }, [isAnimated, translationY]);
  // The reported height includes the vertical padding but no margin, so sliding the block doesn't
  // change the number the slide is computed from.
  const onLayout = (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height);

  return (
    <View style={[styles.outer, style]}>
      {title || subtitle ? (
        <Animated.View
          testID={ids.titleBlock}
          onLayout={onLayout}
          style={[styles.titleBlock, titleContainerStyle, slide]}
        >
          {title ? <Text.ScreenTitle testID={ids.title}>{title}</Text.ScreenTitle> : null}
          {subtitle ? (
            <Text.ScreenDescription testID={ids.subtitle} style={styles.subtitle}>
              {subtitle}
            </Text.ScreenDescription>
          ) : null}
        </Animated.View>
      ) : null}
      {showSearchTextField ? (
        <SearchBar
          placeholder={searchPlaceholder}
          autoFocus={autoFocus}
          onChangeText={onSearchTextChange}
          onClearText={onClearText}
          setSearchEnabled={setSearchEnabled}
          searchTextInputTestID={searchTextInputTestID}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { marginRight: 16, marginBottom: 16, marginLeft: 15 },
  titleBlock: { paddingVertical: 24 },
  subtitle: { marginTop: 4 },
});
