import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MeasurableView } from '#/components/utils/measure';

import type { Insets, PopoverPlacement } from './placePopover';

export type ContextMenuAction = {
  title: string;
  /** Runs once the menu has closed, with the action itself and its position in the list. */
  onPress?: (action: ContextMenuAction, index: number) => void;
  /** Marks the current choice. */
  active?: boolean;
  testID?: string;
};

export type ContextMenuHandle = { toggleVisible(): void };

/** A native modal window above the screen, or a layer inside the app's own view tree. */
export type ContextMenuMode = 'modal' | 'layer';

/** A mounted view to anchor to, or a ref holding one. */
export type ContextMenuAnchor = MeasurableView | { readonly current: MeasurableView | null };

export type ContextMenuProps = {
  actions: readonly ContextMenuAction[];
  /** When given at all, the menu shows exactly while this holds a view, anchored to it. */
  from?: ContextMenuAnchor | null;
  onRequestClose?: () => void;
  mode?: ContextMenuMode;
  /** "android" draws the Android overflow icon, anything else the iOS one. */
  platform?: string;
  testID?: string;
  disabled?: boolean;
  placement?: PopoverPlacement;
  displayAreaInsets?: Partial<Insets>;
  contextWrapperOffsets?: Partial<Insets>;
  onOpenStart?: () => void;
  onCloseStart?: () => void;
  /** The overflow trigger's own style (its place in a row). */
  style?: StyleProp<ViewStyle>;
  /** A trigger of the caller's: a render function given the opener, or nodes in place of the icon. */
  children?: ReactNode | ((trigger: { onPress: () => void }) => ReactNode);
  ref?: Ref<ContextMenuHandle>;
};
