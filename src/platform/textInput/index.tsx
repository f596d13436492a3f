/*
 * Supplies the native text inputs: a code field drawn by the shared cells with number-pad and
 * one-time-code settings, and a bar that is real on iOS and empty elsewhere. Both platform choices
 * are made once, as the module loads.
 */
import { InputAccessoryView, Platform, type GestureResponderEvent } from 'react-native';

import { CodeField as CodeCells } from './CodeField';
import type { CodeFieldProps, InputAccessoryBarProps, TextInputPort } from './types';

const codeInputProps = {
  keyboardType: 'number-pad',
  textContentType: 'oneTimeCode',
  autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
} as const;

const pressIn = {
  prop: 'onPressIn',
  x: (e: GestureResponderEvent) => e.nativeEvent.locationX,
} as const;

function CodeField(props: CodeFieldProps) {
  // The platform values come after the spread, so nothing in the caller's props can replace them.
  return <CodeCells {...props} platformProps={codeInputProps} tap={pressIn} />;
}

function AccessoryBar({ nativeID, children, style }: InputAccessoryBarProps) {
  return (
    <InputAccessoryView nativeID={nativeID} style={style}>
      {children}
    </InputAccessoryView>
  );
}

// Android has no bar above the keyboard.
const NoBar = (_: InputAccessoryBarProps) => null;

export const textInputs = {
  CodeField,
  InputAccessoryBar: Platform.OS === 'ios' ? AccessoryBar : NoBar,
} satisfies TextInputPort;
export * from './types';
export { textInputHandle, useTextInputHandle } from './handle';
