import { memo, useEffect, useRef, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type TextInputProps,
} from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Text } from '#/components/Text/Text';
import { useTextInputHandle, type TextInputHandle } from '#/platform/textInput';
import { useTheme } from '#/theme/ThemeContext';

import { animateTo } from './underline';

export type InputFieldProps = Omit<TextInputProps, 'value' | 'onFocus' | 'onBlur'> & {
  /** Text of the resting label and of the floating one. */
  label?: string;
  value?: string;
  /** The owner considers the value wrong. */
  error?: boolean;
  errorText?: string;
  /** No message and no error colour, whatever `error` says. */
  hideError?: boolean;
  /** Drawn right of the text, for instance a show-password button. */
  affix?: ReactNode;
  errorTextTestID?: string;
  onFocus?: (e: FocusEvent) => void;
  onBlur?: (e: BlurEvent) => void;
  hideLabel?: boolean;
  required?: boolean;
  hideBorderBottom?: boolean;
  noMarginTop?: boolean;
  ref?: Ref<TextInputHandle>;
};

const isBlank = (text: string) => text.trim() === '';

/** The floating-label text field of the forms; the owner keeps the value. */
export const InputField = memo(function InputField({
  label,
  value = '',
  error,
  errorText,
  hideError = false,
  affix,
  testID,
  errorTextTestID,
  onFocus,
  onBlur,
  hideLabel = false,
  required = false,
  hideBorderBottom = false,
  noMarginTop = false,
  ref,
  ...inputProps
}: InputFieldProps) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  useTextInputHandle(ref, input);

  const errorShown = Boolean(error) && !hideError && Boolean(errorText);
  // 0: the label rests inside the field; 1: it floats above the text.
  const position = useSharedValue(value === '' ? 0 : 1);
  const underline = useSharedValue(0);

  // A value filled in from outside (a form reset, a picker) shows its label floated at once.
  useEffect(() => {
    if (value !== '' && position.get() === 0 && !input.current?.isFocused()) position.set(1);
  }, [value, position]);

  const resting = useAnimatedStyle(() => ({
    opacity: interpolate(position.get(), [0, 1], [1, 0]),
    transform: [{ translateY: interpolate(position.get(), [0, 1], [0, -13]) }],
  }));
  const floating = useAnimatedStyle(() => ({
    opacity: position.get(),
    transform: [
      { translateY: interpolate(position.get(), [0, 1], [28, 1]) },
      { scale: interpolate(position.get(), [0, 1], [1.1, 1]) },
    ],
  }));
  const line = useAnimatedStyle(() => ({ opacity: hideBorderBottom ? 0 : underline.get() }));

  const handleFocus = (e: FocusEvent) => {
    onFocus?.(e);
    position.set(animateTo(1));
    underline.set(animateTo(1));
  };
  const handleBlur = (e: BlurEvent) => {
    onBlur?.(e);
    if (!errorShown) underline.set(animateTo(0));
    if (isBlank(value)) position.set(animateTo(0));
  };

  const labelText = label ? (required ? `${label}*` : label) : '';

  return (
    <View style={noMarginTop ? null : styles.margins}>
      <View style={styles.row}>
        <View style={styles.column}>
          {labelText ? (
            <Animated.View pointerEvents="none" style={[styles.resting, resting]}>
              <Text.RowTitle color="typePlaceholder">{labelText}</Text.RowTitle>
            </Animated.View>
          ) : null}
          {labelText && !hideLabel ? (
            <Animated.View pointerEvents="none" style={[styles.floating, floating]}>
              <Text.Default14SMedium color="typeSubdued">{labelText}</Text.Default14SMedium>
            </Animated.View>
          ) : null}
          <TextInput
            {...inputProps}
            ref={input}
            testID={testID}
            value={value}
            onFocus={handleFocus}
            onBlur={handleBlur}
            placeholderTextColor={theme.type.typePlaceholder}
            style={[styles.input, { fontFamily: theme.font.regular, color: theme.type.typeBase }]}
          />
        </View>
        <View style={styles.affix}>{affix}</View>
      </View>
      <Animated.View
        style={[
          styles.underline,
          { backgroundColor: errorShown ? theme.type.typeWarning : theme.type.typeDisabled },
          line,
        ]}
      />
      {errorShown ? (
        <Text.Info color="typeWarning" style={styles.error} testID={errorTextTestID}>
          {errorText}
        </Text.Info>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  margins: { marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, paddingTop: 18 },
  // Both copies are placed from the column's top edge, above its padding: the floated one then
  // sits clear of the typed text.
  resting: { position: 'absolute', top: 0, left: 0, right: 0, marginTop: 18 },
  floating: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    marginTop: -4,
    transformOrigin: 'left',
  },
  // The underline shows focus; no browser focus ring on top of it (a browser draws its own ring,
  // whatever the width, unless the style is set).
  input: {
    fontSize: 16,
    paddingBottom: 16,
    paddingTop: 0,
    paddingHorizontal: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  affix: { marginLeft: 16, justifyContent: 'center' },
  underline: { height: 1, width: '100%' },
  error: { marginTop: 8 },
});
