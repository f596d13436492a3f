/*
 * Shows a switch row that can really be toggled. The `selected` arg goes through `useArgState`,
 * whose value drives the switch and whose setter answers the press.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SwitchRow as Row } from '#/components/switches/SwitchRow';

import { RowArea } from '../../samples/ChoiceRowSample';
import { useArgState } from '../../samples/useArgState';

type Props = { selected: boolean; title: string; disabled: boolean };

/**
 * The updater form `!on` flips the value current at the time of the press, not the one captured by
 * the last render.
 */
function SwitchRowSample({ selected, title, disabled }: Props) {
  const [value, setValue] = useArgState(selected);
  return (
    <RowArea>
      <Row onPress={() => setValue((on) => !on)} value={value} label={title} disabled={disabled} />
    </RowArea>
  );
}

const meta = {
  title: 'Row',
  component: SwitchRowSample,
  args: { selected: true, title: 'Row Title', disabled: false },
} satisfies Meta<typeof SwitchRowSample>;

export default meta;

export const SwitchRow: StoryObj<typeof meta> = {};
