/*
 * Wraps the focus-chain input so that its text can be masked and unmasked. The visible flag lives
 * here and drives both the input's masking and the icon in the toggle, whose press flips it.
 * Remaining props pass straight to the input.
 */
import { memo, useCallback, useState } from 'react';

import {
  FormikAutoNextInputField,
  type FormikAutoNextInputFieldProps,
} from '#/components/forms/FormikAutoNextInputField';
import { Padding } from '#/components/layout/Padding';

import { ToggleVisibleButton } from './ToggleVisibleButton';

/**
 * Both omitted props are set by the component after the spread, since masking and the toggle must
 * follow the same flag.
 */
export type FormikAutoNextPasswordFieldProps = Omit<
  FormikAutoNextInputFieldProps,
  'secureTextEntry' | 'affix'
> & {
  toggleVisibleButtonTestID?: string;
  eyeTestID?: string;
  crossedEyeTestID?: string;
};

/** A password field in a focus chain, hidden at first, with a show/hide toggle; no rule of its own. */
export const FormikAutoNextPasswordField = memo(function FormikAutoNextPasswordField({
  toggleVisibleButtonTestID,
  eyeTestID,
  crossedEyeTestID,
  ...rest
}: FormikAutoNextPasswordFieldProps) {
  const [visible, setVisible] = useState(false);
  // The updater form reads the current flag, so the callback can stay the same across renders.
  const toggle = useCallback(() => setVisible((v) => !v), []);
  return (
    <FormikAutoNextInputField
      {...rest}
      secureTextEntry={!visible}
      affix={
        <Padding.Right scale="m">
          <ToggleVisibleButton
            onPress={toggle}
            isPasswordVisible={visible}
            testID={toggleVisibleButtonTestID}
            eyeTestID={eyeTestID}
            crossedEyeTestID={crossedEyeTestID}
          />
        </Padding.Right>
      }
    />
  );
});
