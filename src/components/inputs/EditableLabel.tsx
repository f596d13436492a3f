/*
 * Draws a title input with its own placeholder, an underline that fades in on focus, and an
 * optional error text below. The input is controlled by `value`, which also decides whether the
 * placeholder shows. Focus and blur events go to the caller first and then drive one shared value,
 * the underline's opacity.
 */
import { memo, useRef, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type TextInputProps,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { compositeTestIDs, testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { useTextInputHandle, type TextInputHandle } from '#/platform/textInput';
import { useTheme } from '#/theme/ThemeContext';
import { isAndroid } from '#/platform/deviceInfo';

import { animateTo } from './underline';

/**
 * The remaining `TextInput` props are passed through, but those the component sets itself, such as
 * `style`, come after the spread and win.
 */
export type EditableLabelProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  error?: boolean;
  errorText?: string;
  showError?: boolean;
  hideBorder?: boolean;
  onFocus?: (e: FocusEvent) => void;
  onBlur?: (e: BlurEvent) => void;
  ref?: Ref<TextInputHandle>;
};

/** A borderless title field: a 70 px row whose whole area focuses the input. */
export const EditableLabel = memo(function EditableLabel({
  value,
  placeholder,
  error,
  errorText,
  showError = true,
  testID = testIDs.input,
  hideBorder = false,
  onFocus,
  onBlur,
  editable,
  ref,
  ...inputProps
}: EditableLabelProps) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  // The caller's ref is a `TextInputHandle`; the inner ref stays here because a press on the row
  // needs it to focus the input.
  useTextInputHandle(ref, input);
  // Runs from 0, hidden, to 1, fully shown. With `hideBorder` nothing ever moves it from 0.
  const underline = useSharedValue(0);
  const line = useAnimatedStyle(() => ({ opacity: underline.get() }));

  const handleFocus = (e: FocusEvent) => {
    onFocus?.(e);
    if (!hideBorder) underline.set(animateTo(1));
  };
  const handleBlur = (e: BlurEvent) => {
    onBlur?.(e);
    // A field in error keeps its underline after losing focus, so the warning colour stays
    // visible.
    if (!hideBorder && !error) underline.set(animateTo(0));
  };

  // The placeholder ignores touches, so a tap on it still reaches the field. The underline is
  // mounted even when transparent, which stops the layout from jumping on focus.
  return (
    <View>
      <Pressable testID={testID} style={styles.row} onPress={() => input.current?.focus()}>
        {!value && placeholder ? (
          <View pointerEvents="none" style={styles.placeholder}>
            <Text.RowTitle color="typeSubdued">{placeholder}</Text.RowTitle>
          </View>
        ) : null}
        <TextInput
          {...inputProps}
          ref={input}
          testID={compositeTestIDs.editableLabelInput(testID)}
          value={value}
          editable={editable}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            styles.input,
            {
              fontFamily: theme.font.regular,
              color: editable === true ? theme.type.typeBase : theme.type.typeDisabled,
            },
            // Android's native input pads its text (a browser's does not): this lines it up with the
            // drawn placeholder.
            isAndroid() ? styles.androidShift : null,
          ]}
        />
      </Pressable>
      <Animated.View
        style={[
          styles.underline,
          { backgroundColor: error ? theme.type.typeWarning : theme.type.typeDisabled },
          line,
        ]}
      />
      {showError && error && errorText ? (
        <View style={styles.errorRow}>
          <Text.Info color="typeWarning">{errorText}</Text.Info>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The row and line take 71 px together; a shown error adds 40, making 111, and pushes down what
 * follows. The placeholder is positioned absolutely so that it overlays the input instead of
 * taking space beside it.
 */
const styles = StyleSheet.create({
  row: { height: 70, justifyContent: 'center', paddingRight: 16 },
  placeholder: { position: 'absolute', left: 0, right: 16 },
  input: { fontSize: 17 },
  androidShift: { marginLeft: -4 },
  underline: { height: 1, width: '100%' },
  errorRow: { height: 40, justifyContent: 'center' },
});
