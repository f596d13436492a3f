/*
 * Draws the top of a songs view: a title that collapses as the list scrolls, a slot on its right,
 * and the chips that switch views. Scrolling reaches it through `driver`, a shared value handed to
 * `ScrollViewHeader`, while a chip press goes out through `onSelected`. It keeps no state of its
 * own, so the selected view and drag mode belong to the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { GroupFiltersControlled } from '#/components/chips/GroupFiltersControlled';
import { ScrollViewHeader } from '#/components/collapsingHeader/ScrollViewHeader';
import { HeaderTextButton } from '#/components/headerButtons/HeaderTextButton';
import { FadeInOut } from '#/components/overlays/FadeInOut';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';

import type { SongTabsProps } from './songTabs';

/** Above this many items the header shows the total. */
export const TOTAL_SHOWN_ABOVE = 10;

type Props = SongTabsProps & {
  driver: SharedValue<number>;
  /** The number of items; shown when above `TOTAL_SHOWN_ABOVE`. */
  total?: number;
  /** While dragging, "Done" replaces the total. */
  dragMode?: boolean;
  /**
   * Called by the "Done" button, which exists only in drag mode.
   */
  onDone?: () => void;
};

/** The collapsing "Songs" header with the total or "Done", then the chips of the three views. */
function Header({
  driver,
  total = 0,
  dragMode = false,
  onDone,
  tabsData,
  selected,
  onSelected,
}: Props) {
  // Drag mode wins over the total: with 25 songs "Done" shows while dragging and the total
  // otherwise. The limit itself is excluded, so 10 songs leave the slot empty and 11 fill it. A
  // total that is not yet known counts as 0 and shows nothing.
  let right = null;
  if (dragMode) {
    right = (
      <FadeInOut>
        <HeaderTextButton testID={testIDs.done} onPress={onDone}>
          {locale.done}
        </HeaderTextButton>
      </FadeInOut>
    );
  } else if (total > TOTAL_SHOWN_ABOVE) {
    right = (
      <FadeInOut>
        <Text.Info color="typeSubdued">{`${locale.songsTotal} ${total}`}</Text.Info>
      </FadeInOut>
    );
  }
  return (
    <View>
      <ScrollViewHeader driver={driver}>
        <ScrollViewHeader.Full>
          <Text.NavTitleHuge testID={testIDs.songs.list.title}>{locale.songs}</Text.NavTitleHuge>
        </ScrollViewHeader.Full>
        <ScrollViewHeader.Compact>
          <Text.NavTitle>{locale.songs}</Text.NavTitle>
        </ScrollViewHeader.Compact>
        <ScrollViewHeader.Right>{right}</ScrollViewHeader.Right>
      </ScrollViewHeader>
      <GroupFiltersControlled
        data={tabsData}
        selected={selected}
        onSelected={onSelected}
        style={styles.chips}
      />
    </View>
  );
}

/**
 * The memo holds only while the props keep their identity, so callers should pass stable handlers
 * and tabs. Scrolling changes the value inside `driver`, not the object, and so causes no redraw
 * here.
 */
export const SongsViewHeader = memo(Header);

/**
 * The side margin equals that of the body in `SongsViewFrame`, which lines the chips up with the
 * content below.
 */
const styles = StyleSheet.create({
  chips: { marginHorizontal: 16, marginBottom: 12 },
});
