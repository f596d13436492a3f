import { memo, useCallback, useState } from 'react';

import { ChipRow } from './ChipRow';
import type { FilterRowProps } from './filterTypes';

export type GroupFiltersProps = FilterRowProps & {
  /** Where the selection starts; later changes do not move it. */
  initiallySelected?: string;
};

/** A row of chips that keeps its own selection. */
export const GroupFilters = memo(function GroupFilters({
  onSelected,
  initiallySelected,
  ...row
}: GroupFiltersProps) {
  const [selected, setSelected] = useState(initiallySelected);
  const onPressChip = useCallback(
    (id: string) => {
      onSelected?.(id);
      setSelected(id);
    },
    [onSelected],
  );
  return <ChipRow {...row} selected={selected} onPressChip={onPressChip} />;
});
