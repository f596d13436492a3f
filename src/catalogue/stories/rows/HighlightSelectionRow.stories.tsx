/*
 * Shows a row that is highlighted while active, with padding at its sides. A press flips the
 * highlight held in the sample, and a later change of the arg replaces it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { HighlightSelectRow as Row } from '#/components/rows/HighlightSelectRow';

import { useArgState } from '../../samples/useArgState';

type Props = { label: string; disabled: boolean; active: boolean };

/**
 * The label is read straight from the props, as nothing here changes it; `active` needs state
 * because presses change it between updates of the arg.
 */
function HighlightSelectRowStory(props: Props) {
  const [active, setActive] = useArgState(props.active);
  const [disabled] = useArgState(props.disabled);
  return (
    <View style={styles.area}>
      <Row
        label={props.label}
        active={active}
        disabled={disabled}
        onPress={() => setActive((on) => !on)}
      />
    </View>
  );
}

const meta = {
  title: 'Row',
  component: HighlightSelectRowStory,
  args: { label: 'Selected Option', disabled: false, active: false },
} satisfies Meta<typeof HighlightSelectRowStory>;

export default meta;

export const HighlightSelectRow: StoryObj<typeof meta> = {};

const styles = StyleSheet.create({ area: { flex: 1, width: '100%', paddingHorizontal: 16 } });
