import { memo } from 'react';
import { Pressable } from 'react-native';

import { AvatarChip, type AvatarChipProps } from './AvatarChip';
import { useShownSelected } from './useShownSelected';

export type SelectableAvatarChipProps = Omit<AvatarChipProps, 'showCloseIcon'> & {
  guid: string;
  /** Removal: a tap on the chip while it is marked. */
  onPress: (guid: string) => void;
  onSelected?: (guid: string) => void;
};

/** A person chip marked by a first tap and removed by a second. */
export const SelectableAvatarChip = memo(function SelectableAvatarChip({
  guid,
  onPress,
  onSelected,
  selected = false,
  ...display
}: SelectableAvatarChipProps) {
  const { shown, tap } = useShownSelected(selected);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: shown }}
      onPress={() => tap(guid, onPress, onSelected)}
    >
      <AvatarChip {...display} selected={shown} showCloseIcon />
    </Pressable>
  );
});
