import { Fragment, useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { useTextInputHandle } from './handle';
import type { CodeFieldProps, CodeInputPlatformProps } from './types';

type Span = { x: number; width: number };

/** The cell under `x` (row coordinates): the first whose right edge lies past it. */
export function cellIndexAt(x: number, spans: readonly (Span | undefined)[]): number {
  const index = spans.findIndex((span) => span !== undefined && x < span.x + span.width);
  return index === -1 ? spans.length - 1 : index;
}

type Props = CodeFieldProps & {
  platformProps: CodeInputPlatformProps;
  /** The input's prop that reports a tap, and how to read the tap's x within the row from it. */
  tap: { prop: 'onPressIn' | 'onClick'; x: (event: never) => number };
};

/**
 * One transparent text input laid over a row of drawn cells. The input takes every touch, so the
 * system's paste menu and one-time-code autofill reach it; a tap is mapped to a cell by position.
 */
export function CodeField({
  value,
  cellCount,
  onChangeText,
  onFocus,
  onBlur,
  acceptText,
  normalizeText,
  keepFocusWhenFull = false,
  autoFocus = true,
  testID,
  style,
  renderCell,
  renderAfterCell,
  ref,
  platformProps,
  tap,
}: Props) {
  const input = useRef<TextInput>(null);
  const spans = useRef<(Span | undefined)[]>([]);
  const [focused, setFocused] = useState(false);
  useTextInputHandle(ref, input);

  const onChange = useCallback(
    (text: string) => {
      const next = (normalizeText ? normalizeText(text) : text).slice(0, cellCount);
      if (acceptText && !acceptText(next)) return;
      onChangeText(next);
      if (next.length === cellCount && !keepFocusWhenFull) input.current?.blur();
    },
    [acceptText, normalizeText, cellCount, keepFocusWhenFull, onChangeText],
  );

  const onTapAt = useCallback(
    (x: number) => {
      input.current?.focus();
      const cut = value.slice(0, cellIndexAt(x, spans.current));
      if (cut !== value) onChangeText(cut);
    },
    [onChangeText, value],
  );

  const caret = focused ? Math.min(value.length, cellCount - 1) : -1;
  const cells = Array.from({ length: cellCount }, (_, index) => (
    <Fragment key={index}>
      <View
        onLayout={(e: LayoutChangeEvent) => {
          const { x, width } = e.nativeEvent.layout;
          spans.current[index] = { x, width };
        }}
      >
        {renderCell({ index, symbol: value[index] ?? '', isCaret: index === caret })}
      </View>
      {renderAfterCell?.(index)}
    </Fragment>
  ));

  return (
    <View style={[styles.row, style]}>
      {cells}
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={onChange}
        // No length limit here: it would cut a pasted code before its blanks or label are dropped.
        autoFocus={autoFocus}
        autoCorrect={false}
        spellCheck={false}
        caretHidden={false}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        {...platformProps}
        {...{ [tap.prop]: (event: never) => onTapAt(tap.x(event)) }}
        style={[styles.input, platformProps.style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Nearly invisible rather than hidden: a hidden input takes no touches and no autofill.
  input: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent', fontSize: 1 },
});
