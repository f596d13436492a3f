/*
 * Ties an editable label to one form field: the hook supplies its value and both handlers, and the
 * error flag goes up only when showError is on, a message exists and the field has been touched.
 */
import { memo, type Ref } from 'react';

import type { TextInputHandle } from '#/platform/textInput';

import { EditableLabel, type EditableLabelProps } from './EditableLabel';
import { useBoundTextField } from './useBoundTextField';

export type FormikEditableLabelProps = Omit<EditableLabelProps, 'value' | 'error' | 'errorText'> & {
  name: string;
  ref?: Ref<TextInputHandle>;
};

function Bound({
  name,
  showError = true,
  returnKeyType,
  onChangeText,
  onBlur,
  editable = true,
  ...rest
}: FormikEditableLabelProps) {
  // The caller's handlers go through the hook, because the spread of `bound` supplies the
  // onChangeText and onBlur the label receives.
  const { meta, ...bound } = useBoundTextField(name, { onChangeText, onBlur });
  return (
    <EditableLabel
      {...rest}
      {...bound}
      editable={editable}
      showError={showError}
      error={showError && Boolean(meta.error) && meta.touched}
      errorText={meta.error}
      returnKeyType={returnKeyType}
      blurOnSubmit={returnKeyType !== 'next'}
    />
  );
}

/** An `EditableLabel` bound to the form field `name`. */
export const FormikEditableLabel = memo(Bound);
