/*
 * Draws the menu's actions as pressable rows in a rounded, scrolling box and reports a press with
 * the action and its position. It holds no state and closes nothing itself: that is left to
 * whoever passes `onChoose`. `offsets` becomes padding around the box, so that space counts in the
 * size the popover measures.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text/Text';
import { Layout } from '#/theme/layout';
import { useTheme } from '#/theme/ThemeContext';
import { followsAndroidBranch } from '#/platform/deviceInfo';

import { CheckIcon } from './CheckIcon';
import type { ContextMenuAction } from './contextMenuTypes';
import type { Insets } from './placePopover';

type Props = {
  actions: readonly ContextMenuAction[];
  offsets: Insets;
  /**
   * Limits the scroll view alone, not the padding around it, so the caller takes the top and
   * bottom offsets off first. Left out, the list is as tall as its rows.
   */
  maxHeight?: number;
  /**
   * `index` is the position in `actions`; the menu hands it on to the action's own `onPress`.
   */
  onChoose: (action: ContextMenuAction, index: number) => void;
};

/**
 * Row keys join index and title, so two actions with the same title still get distinct keys.
 */
function List({ actions, offsets, maxHeight, onChoose }: Props) {
  const theme = useTheme();
  const android = followsAndroidBranch();
  return (
    <View
      style={{
        paddingTop: offsets.top,
        paddingRight: offsets.right,
        paddingBottom: offsets.bottom,
        paddingLeft: offsets.left,
      }}
    >
      <View
        style={[
          styles.box,
          android
            ? styles.boxAndroid
            : { borderWidth: 1, borderColor: theme.colorScheme.m30, overflow: 'visible' },
        ]}
      >
        <ScrollView
          style={[styles.list, { backgroundColor: theme.colorScheme.m20, maxHeight }]}
          bounces={false}
          alwaysBounceVertical={false}
          keyboardShouldPersistTaps="always"
        >
          {actions.map((action, index) => (
            <Pressable
              key={`${index}-${action.title}`}
              testID={action.testID}
              accessibilityRole="menuitem"
              accessibilityState={{ checked: action.active === true }}
              style={styles.row}
              onPress={() => onChoose(action, index)}
            >
              <Text.Default14SRegular numberOfLines={1} style={styles.title}>
                {action.title}
              </Text.Default14SRegular>
              {action.active ? (
                <View style={styles.check}>
                  <CheckIcon color={theme.colorScheme.b80} size={16} />
                </View>
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** The menu's list of actions inside its offsets and rounded box. */
export const ContextMenuList = memo(List);

/**
 * `flexGrow: 0` keeps a short list at the height of its rows. `flexShrink` on the title lets a
 * long one give way to the check mark instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10 },
  boxAndroid: { overflow: 'hidden' },
  list: { minWidth: 126, borderRadius: 8, flexGrow: 0 },
  row: {
    padding: Layout.space.space2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1 },
  check: { marginLeft: Layout.space.space2 },
});
