import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { haptics } from '#/platform/haptics';
import { useTheme } from '#/theme/ThemeContext';
import { followsAndroidBranch } from '#/platform/deviceInfo';

import { useOnceTrue } from '#/components/utils/useOnceTrue';
import { lazyExports } from '#/utils/lazyExports';

import type { ContextMenuAction, ContextMenuAnchor, ContextMenuProps } from './contextMenuTypes';
import { menuDisplayAreaInsets, menuWrapperOffsets } from './menuDefaults';
import { OverflowIcon } from './OverflowIcon';

const TRIGGER_SLOP = { left: 16, right: 16 };

// The popover and its list are set up when a menu first opens, not with the first row's trigger.
const popover = lazyExports({
  ContextMenuPopover: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./ContextMenuPopover') as typeof import('./ContextMenuPopover')).ContextMenuPopover,
});

function Menu(props: ContextMenuProps) {
  const { from, platform, testID, disabled = false, children, style, ref } = props;
  const theme = useTheme();
  const controlled = Object.prototype.hasOwnProperty.call(props, 'from');
  const [open, setOpen] = useState(false);
  const visible = controlled ? from != null : open;
  // A closed menu mounts no popover (each is a modal window with its portal): a list of rows
  // with menus would carry one per row. Once opened it stays, so that it can fade out. Its
  // effects and handlers wait with it, so a row's trigger is the only part drawn until then.
  const opened = useOnceTrue(visible);
  const triggerRef = useRef<View>(null);
  // A menu shown from its first render has announced nothing yet, nor will until it changes.
  const [startedOpen] = useState(visible);

  const openFromTrigger = useCallback(() => {
    if (disabled) return;
    haptics.trigger('impactSoft');
    setOpen(true);
  }, [disabled]);

  const trigger =
    typeof children === 'function' ? (
      <View ref={triggerRef} collapsable={false}>
        {children({ onPress: openFromTrigger })}
      </View>
    ) : (
      <Pressable
        ref={triggerRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: visible }}
        disabled={disabled}
        hitSlop={TRIGGER_SLOP}
        onPress={openFromTrigger}
        style={style ? [styles.trigger, style] : styles.trigger}
      >
        <View style={[styles.iconBox, disabled && styles.disabled]}>
          {children ?? (
            <OverflowIcon
              color={theme.colorScheme.m60}
              platform={
                (platform ?? (followsAndroidBranch() ? 'android' : 'ios')) === 'android'
                  ? 'android'
                  : 'ios'
              }
            />
          )}
        </View>
      </Pressable>
    );

  return (
    <>
      {trigger}
      {opened || ref ? (
        <MenuBody
          {...props}
          controlled={controlled}
          visible={visible}
          opened={opened}
          setOpen={setOpen}
          startedOpen={startedOpen}
          anchor={controlled ? from : triggerRef}
        />
      ) : null}
    </>
  );
}

type BodyProps = ContextMenuProps & {
  controlled: boolean;
  visible: boolean;
  opened: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  startedOpen: boolean;
  anchor: ContextMenuAnchor | null | undefined;
};

// The open menu's state and popover, mounted once the menu first opens (or at once for a handle).
function MenuBody(props: BodyProps) {
  const {
    actions,
    onRequestClose,
    mode = 'modal',
    placement = 'auto',
    displayAreaInsets,
    contextWrapperOffsets,
    onOpenStart,
    onCloseStart,
    ref,
    controlled,
    visible,
    opened,
    setOpen,
    startedOpen,
    anchor,
  } = props;
  const chosen = useRef<{ action: ContextMenuAction; index: number } | null>(null);
  // It mounts as the menu opens, so it starts from closed to announce that opening.
  const shown = useRef(startedOpen);

  useImperativeHandle(ref, () => ({ toggleVisible: () => setOpen((value) => !value) }), [setOpen]);

  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    if (visible) {
      onOpenStart?.();
      return;
    }
    onCloseStart?.();
    // The chosen action runs only once the menu is gone, so what it opens is not hidden under it.
    const pick = chosen.current;
    chosen.current = null;
    pick?.action.onPress?.(pick.action, pick.index);
  }, [visible, onOpenStart, onCloseStart]);

  const onChoose = useCallback(
    (action: ContextMenuAction, index: number) => {
      if (controlled) {
        // Shown while `from` is set: the screen's action clears it.
        setOpen(false);
        action.onPress?.(action, index);
        return;
      }
      chosen.current = { action, index };
      setOpen(false);
    },
    [controlled, setOpen],
  );

  const requestClose = useCallback(() => {
    if (onRequestClose) onRequestClose();
    else setOpen(false);
  }, [onRequestClose, setOpen]);

  if (!opened) return null;
  const { ContextMenuPopover } = popover;
  return (
    <ContextMenuPopover
      visible={visible}
      anchor={anchor}
      mode={mode}
      placement={placement}
      insets={menuDisplayAreaInsets(displayAreaInsets)}
      offsets={menuWrapperOffsets(contextWrapperOffsets)}
      actions={actions}
      onChoose={onChoose}
      onRequestClose={requestClose}
    />
  );
}

/** The one popover menu of actions, on its own overflow trigger, a custom one or any anchor. */
export const ContextMenu = memo(Menu);

const styles = StyleSheet.create({
  trigger: { zIndex: 100, justifyContent: 'center' },
  iconBox: { height: 48, justifyContent: 'center', alignItems: 'flex-end' },
  disabled: { opacity: 0.3 },
});
