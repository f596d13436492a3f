/*
 * Shows the labelled input field with its error and required states set from the control panel.
 * The typed text is the one thing the sample holds itself.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputField } from '#/components/inputs/InputField';

type Props = {
  label: string;
  error: boolean;
  errorText: string;
  required: boolean;
  /**
   * Has no default in `meta`, so the story shows the field without one.
   */
  affix?: ReactNode;
};

function InputSample({ label, error, errorText, required, affix }: Props) {
  // Not tied to an arg, so the text stays while the label or error is changed in the panel.
  // `error` and `errorText` are separate args: the message is passed on even while `error` is
  // false.
  const [text, setText] = useState('');
  return (
    <View style={styles.fill}>
      <InputField
        value={text}
        onChangeText={setText}
        label={label}
        error={error}
        errorText={errorText}
        required={required}
        affix={affix}
      />
    </View>
  );
}

const meta = {
  title: 'Form/Input',
  component: InputSample,
  args: {
    label: 'What is your favourite food?',
    error: false,
    errorText: 'That answer is wrong!',
    required: false,
  },
} satisfies Meta<typeof InputSample>;

export default meta;

export const Basic: StoryObj<typeof meta> = {};

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', marginLeft: 16 } });
