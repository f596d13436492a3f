import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ContextMenuAction } from '#/components/contextMenu/contextMenuTypes';
import { ContextRow } from '#/components/rows/ContextRow';

const OPTIONS = ['tic', 'tac', 'toe'] as const;

/** A setting of three choices: the open menu marks the chosen one, a press chooses another. */
export function ContextRowSample({ label }: { label: string }) {
  const [chosen, setChosen] = useState<string>(OPTIONS[0]);
  const actions = useMemo<ContextMenuAction[]>(
    () =>
      OPTIONS.map((option) => ({
        title: option,
        active: option === chosen,
        onPress: () => setChosen(option),
      })),
    [chosen],
  );
  return (
    <View>
      <ContextRow label={label} contextActions={actions} />
    </View>
  );
}
