/*
 * Shows an overflow button and mounts the context menu only while it is open. One piece of state
 * drives both: pressing stores the button's own view, which opens the menu and tells it where to
 * appear, and closing sets it back to null. Each action is wrapped so that choosing it also closes
 * the menu.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContextMenu } from '#/components/contextMenu/ContextMenu';
import type { ContextMenuAction } from '#/components/contextMenu/contextMenuTypes';
import { OverflowIcon } from '#/components/contextMenu/OverflowIcon';
import { followsAndroidBranch } from '#/platform/deviceInfo';
import { haptics } from '#/platform/haptics';
import { useTheme } from '#/theme/ThemeContext';

/**
 * The trigger is already 48 high, so its touch area grows only sideways.
 */
const SLOP = { left: 16, right: 16 };

/**
 * The memo compares by identity: an actions array built anew on each render would draw the menu
 * button again each time.
 */
type Props = { actions: readonly ContextMenuAction[]; testID: string };

/**
 * An entry's overflow menu. Only its trigger is drawn until it is pressed: a long playlist
 * would otherwise keep a closed menu window per row.
 */
export const EntryMenu = memo(function EntryMenu({ actions, testID }: Props) {
  const theme = useTheme();
  const trigger = useRef<View>(null);
  const [anchor, setAnchor] = useState<View | null>(null);
  const close = useCallback(() => setAnchor(null), []);
  const open = useCallback(() => {
    haptics.trigger('impactSoft');
    setAnchor(trigger.current);
  }, []);
  // The menu closes first; then the choice runs.
  const closing = useMemo(
    () =>
      actions.map((action) => ({
        ...action,
        // Placed after the spread so that it replaces the action's own handler while the other
        // fields stay. An action without a handler just closes the menu.
        onPress: (chosen: ContextMenuAction, index: number) => {
          close();
          action.onPress?.(chosen, index);
        },
      })),
    [actions, close],
  );
  return (
    <>
      <Pressable
        ref={trigger}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: anchor !== null }}
        hitSlop={SLOP}
        onPress={open}
        style={styles.trigger}
      >
        <OverflowIcon
          color={theme.colorScheme.m60}
          platform={followsAndroidBranch() ? 'android' : 'ios'}
        />
      </Pressable>
      {anchor ? <ContextMenu actions={closing} from={anchor} onRequestClose={close} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  trigger: { height: 48, justifyContent: 'center', alignItems: 'flex-end' },
});
