/*
 * Picks how a person chip is drawn from `selectable`. The tap props are split from the display
 * props first: the selectable chip gets both groups, the plain one only the display group.
 */
import { memo } from 'react';

import { AvatarChip } from './AvatarChip';
import type { AvatarColors, ImageRendition } from './profileImages';
import { SelectableAvatarChip } from './SelectableAvatarChip';

export type AvatarChipSwitchProps = {
  selectable?: boolean;
  guid: string;
  displayName?: string;
  initials?: string;
  avatarColors: AvatarColors;
  profileImages?: readonly ImageRendition[] | null;
  onPress: (guid: string) => void;
  onSelected?: (guid: string) => void;
  selected?: boolean;
};

/** A person chip: selectable and removable, or plain (no taps, never marked). */
export const AvatarChipSwitch = memo(function AvatarChipSwitch({
  selectable = false,
  guid,
  onPress,
  onSelected,
  selected,
  ...display
}: AvatarChipSwitchProps) {
  if (selectable) {
    return (
      <SelectableAvatarChip
        {...display}
        guid={guid}
        onPress={onPress}
        onSelected={onSelected}
        selected={selected}
      />
    );
  }
  // `selected` and the callbacks stop here, so a caller that passes them still gets an unmarked
  // chip.
  return <AvatarChip {...display} />;
});
