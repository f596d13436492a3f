import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** What an owner may do with a text field it holds a reference to. */
export type TextInputHandle = {
  focus(): void;
  blur(): void;
  /** Empties the platform input without reporting a change. */
  clear(): void;
  /** False while the input is not mounted. */
  isFocused(): boolean;
};

/** How one cell of a code field is drawn, given what it shows. */
export type CodeCellState = {
  index: number;
  /** The character at this position, or "". */
  symbol: string;
  /** The field has the focus and the next character goes here. */
  isCaret: boolean;
};

export type CodeFieldProps = {
  value: string;
  cellCount: number;
  /** Called with every change, also when a cell tap cuts the value. */
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** A typed or pasted text is taken only when this accepts it (the value stays otherwise). */
  acceptText?: (text: string) => boolean;
  /** Applied to a typed or pasted text before it is cut to the cells and checked. */
  normalizeText?: (text: string) => string;
  /** Keep the focus once every cell is filled instead of closing the keyboard. */
  keepFocusWhenFull?: boolean;
  autoFocus?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  renderCell: (cell: CodeCellState) => ReactNode;
  /** Drawn after the cell at this index (a separator between two groups). */
  renderAfterCell?: (index: number) => ReactNode;
  ref?: Ref<TextInputHandle>;
};

/** The platform-specific part of the hidden input behind the cells. */
export type CodeInputPlatformProps = Pick<
  TextInputProps,
  'autoComplete' | 'textContentType' | 'keyboardType' | 'inputMode'
> & { style?: StyleProp<TextStyle> };

export type InputAccessoryBarProps = {
  /** The key text inputs name in their `inputAccessoryViewID`. */
  nativeID: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export type TextInputPort = {
  /** One hidden text input drawn as separate cells: typing, paste and code autofill reach it. */
  CodeField: ComponentType<CodeFieldProps>;
  /** A bar above the keyboard for the inputs that name it; nothing where the system has none. */
  InputAccessoryBar: ComponentType<InputAccessoryBarProps>;
};
