/*
 * Shows a Formik text field checked by a yup schema. The field name `idNumber` joins the parts: it
 * must be the same in the schema, the initial values and the input, or the field loses its value
 * and its errors.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Formik } from 'formik';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { FormikInputField } from '#/components/forms/FormikInputField';
import type { TextInputHandle } from '#/platform/textInput';
import { IPN_RULE } from '#/utils/validation';

/**
 * An empty value fails `required`, and a value outside the pattern gets the message of `matches`.
 */
const schema = yup.object({
  idNumber: yup
    .string()
    .matches(IPN_RULE, "That doesn't look like a valid IPN.")
    .required('IPN is required.'),
});

/**
 * Validation runs as the text changes but not on mount, so the form opens without an error though
 * its empty value is invalid. The input takes at most 11 characters.
 */
function IpnForm() {
  const input = useRef<TextInputHandle>(null);
  return (
    <View style={styles.fill}>
      <Formik
        initialValues={{ idNumber: '' }}
        validationSchema={schema}
        validateOnChange
        validateOnMount={false}
        onSubmit={() => console.log('submitted')}
      >
        <FormikInputField
          name="idNumber"
          label="IPN"
          autoCapitalize="words"
          maxLength={11}
          ref={input}
        />
      </Formik>
    </View>
  );
}

const meta = {
  title: 'Form/LEGACY/FormikInput',
  component: IpnForm,
} satisfies Meta<typeof IpnForm>;

export default meta;

export const Basic: StoryObj<typeof meta> = {};

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', marginLeft: 16 } });
