import type { MouseEvent } from 'react';

import { CodeField as CodeCells } from './CodeField';
import type { CodeFieldProps, InputAccessoryBarProps, TextInputPort } from './types';

const codeInputProps = { inputMode: 'numeric', autoComplete: 'one-time-code' } as const;

// The browser reports a click, not a touch responder event; its offset is within the input.
const click = { prop: 'onClick', x: (e: MouseEvent) => e.nativeEvent.offsetX } as const;

function CodeField(props: CodeFieldProps) {
  return <CodeCells {...props} platformProps={codeInputProps} tap={click} />;
}

// A browser has no bar above its keyboard.
const NoBar = (_: InputAccessoryBarProps) => null;

export const textInputs = { CodeField, InputAccessoryBar: NoBar } satisfies TextInputPort;
export * from './types';
export { textInputHandle, useTextInputHandle } from './handle';
