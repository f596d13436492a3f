import { memo, useCallback, type ComponentType } from 'react';

import type { ChoiceRowProps } from '#/components/rows/ChoiceRow';
import type { DdlEntry } from '#/utils/ddl';

type Props = {
  entry: DdlEntry;
  selected: boolean;
  onSelect: (entry: DdlEntry) => void;
  Row: ComponentType<ChoiceRowProps>;
  paddingLeft?: number;
  testID?: string;
};

/** One role as a choice row, its press bound to its entry so the row redraws only when it changes. */
export const RoleRow = memo(function RoleRow({
  entry,
  selected,
  onSelect,
  Row,
  paddingLeft = 0,
  testID,
}: Props) {
  const onPress = useCallback(() => onSelect(entry), [onSelect, entry]);
  return (
    <Row
      title={entry.name}
      selected={selected}
      onPress={onPress}
      paddingLeft={paddingLeft}
      testID={testID}
    />
  );
});
