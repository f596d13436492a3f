import { memo, useCallback } from 'react';

import { ChipRow } from '#/components/chips/ChipRow';
import type { FilterRowProps } from '#/components/chips/filterTypes';

export type GroupFiltersMultipleProps = FilterRowProps & {
  /** The ids shown selected; the owner adds and removes the ids it is told of. */
  selected?: readonly string[];
  /** 16 px before the first chip and after the last, for rows that bleed to the edges. */
  useFirstItemMargin?: boolean;
};

const NONE: readonly string[] = [];

/** A row of chips of which any number may be selected; every tap reports the chip's id. */
export const GroupFiltersMultiple = memo(function GroupFiltersMultiple({
  onSelected,
  selected = NONE,
  ...row
}: GroupFiltersMultipleProps) {
  const onPressChip = useCallback((id: string) => onSelected?.(id), [onSelected]);
  return <ChipRow {...row} selected={selected} onPressChip={onPressChip} />;
});
