/*
 * Forwards chip presses to the caller and draws whatever selection the caller passes back, so a
 * press alone changes nothing on screen.
 */
import { memo, useCallback } from 'react';

import { ChipRow } from './ChipRow';
import type { FilterRowProps } from './filterTypes';

export type GroupFiltersControlledProps = FilterRowProps & {
  selected?: string;
  countOverrideColor?: string;
};

/** A row of chips showing the selection its caller keeps. */
export const GroupFiltersControlled = memo(function GroupFiltersControlled({
  onSelected,
  ...row
}: GroupFiltersControlledProps) {
  // Stays the same function until onSelected changes, which lets memoised chips skip redrawing.
  const onPressChip = useCallback((id: string) => onSelected?.(id), [onSelected]);
  return <ChipRow {...row} onPressChip={onPressChip} />;
});
