import { memo } from 'react';
import { Pressable } from 'react-native';

import { AvatarIcon } from './AvatarIcon';
import { ChipFrame } from './ChipFrame';
import { useShownSelected } from './useShownSelected';

export type EmailChipProps = {
  /** The e-mail address, also the chip's text. */
  guid: string;
  selected?: boolean;
  showCloseIcon?: boolean;
  onPress?: (guid: string) => void;
  onSelected?: (guid: string) => void;
};

/** An invitee known only by e-mail address, as a chip; marked by a first tap, removed by a second. */
export const EmailChip = memo(function EmailChip({
  guid,
  selected = false,
  showCloseIcon = false,
  onPress,
  onSelected,
}: EmailChipProps) {
  const { shown, tap } = useShownSelected(selected);
  const tappable = onPress !== undefined && onSelected !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: shown, disabled: !tappable }}
      disabled={!tappable}
      onPress={() => {
        if (onPress && onSelected) tap(guid, onPress, onSelected);
      }}
    >
      <ChipFrame
        selected={shown}
        showCloseIcon={showCloseIcon}
        label={guid}
        leading={<AvatarIcon containerSize={16} iconWidth={8} iconHeight={8} />}
      />
    </Pressable>
  );
});
