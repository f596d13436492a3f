/*
 * Draws a horizontally scrolling row of chips followed by a one-line text input, and keeps the
 * caret visible as either changes. The text and the chips belong to the caller: edits go out
 * through `onChangeText`, `removeChip` and `resetAll`, and come back as props. The field itself
 * holds the guid of the marked chip and the widths reported by layout events. Those widths decide
 * the input's size and the scroll offset. Values that feed only scrolling sit in refs, since a
 * change to them needs no render.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text as NativeText,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { AvatarChipSwitch } from '#/components/avatars/AvatarChipSwitch';
import { EmailChip } from '#/components/avatars/EmailChip';
import { useTheme } from '#/theme/ThemeContext';
import { followsAndroidBranch, isWeb } from '#/platform/deviceInfo';

import { isEmailChip, type ChipEntry } from './chipEntries';

export type AvatarTextFieldHandle = { focus(): void; blur(): void; isFocused(): boolean };

export type AvatarTextFieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  chipData?: readonly ChipEntry[];
  /**
   * Gates the user's drag only; the scrolling done in code works either way.
   */
  scrollable?: boolean;
  value: string;
  onChangeText?: (text: string) => void;
  removeChip?: (guid: string) => void;
  chipSelectable?: boolean;
  resetAll?: () => void;
  /** Each new value clears the chip selection. */
  resetSelectedChipSymbol?: unknown;
  ref?: Ref<AvatarTextFieldHandle>;
};

/**
 * Shared by the input and the unseen texts. A different size in one of them would put the measured
 * caret position off.
 */
const INPUT_FONT_SIZE = 16;
/** Room for the caret after the last character. */
const INPUT_CARET_ROOM = 8;
const INPUT_MIN_WIDTH_BESIDE_CHIPS = 50;
/**
 * One shared array, so that the default keeps its identity between renders; a fresh `[]` would
 * rerun the effect on `chipData` after each render.
 */
const NO_CHIPS: readonly ChipEntry[] = [];

/**
 * The input's width beside chips: the room the last chips leave in the field, so that the row
 * scrolled to its end starts at a chip's edge instead of cutting one through its name. The
 * minimum while the chips' widths are not all known.
 */
export function inputRoomBesideChips(
  container: number,
  chipWidths: readonly (number | undefined)[],
) {
  // Field 318 with chips of 130, 183 and 86: the limit is 318 − 50 = 268, 86 fits, 86 + 183 = 269
  // does not, so the input gets 318 − 86 = 232.
  let shown = 0;
  for (let i = chipWidths.length - 1; i >= 0; i--) {
    const width = chipWidths[i];
    if (width === undefined || container <= 0) return INPUT_MIN_WIDTH_BESIDE_CHIPS;
    // Stops instead of skipping to a narrower chip: only an unbroken run at the end of the row can
    // be in view together.
    if (shown + width > container - INPUT_MIN_WIDTH_BESIDE_CHIPS) break;
    shown += width;
  }
  // Nothing counted means no chips, or a last chip too wide by itself; `container - 0` would then
  // hand the input the whole field.
  return shown === 0 ? INPUT_MIN_WIDTH_BESIDE_CHIPS : container - shown;
}

function Field({
  chipData = NO_CHIPS,
  scrollable = false,
  value,
  onChangeText,
  onSelectionChange,
  removeChip,
  chipSelectable = false,
  resetAll,
  resetSelectedChipSymbol,
  onKeyPress,
  style,
  ref,
  ...input
}: AvatarTextFieldProps) {
  const theme = useTheme();
  const inputRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  const [selectedGuid, setSelectedGuid] = useState('');
  // Written by `scrollTo` and by scroll events, so that it follows moves made in code as well as
  // drags.
  const scrollX = useRef(0);
  const chipRowWidth = useRef(0);
  const containerWidth = useRef(0);
  // The latest text, which can be ahead of `value` while the holder re-renders.
  const lastText = useRef(value);
  const shownValue = useRef(value);
  // The text before the caret, drawn unseen to learn its width.
  const [caretPrefix, setCaretPrefix] = useState('');
  // Kept because an unchanged prefix is not laid out again and so reports no new width.
  const prefixWidth = useRef(0);
  // A browser's input is about 20 characters wide whatever it holds, which would push the chips
  // out of the row; on the web it is sized to its text, measured the same way.
  const sizeToText = isWeb() && chipData.length > 0;
  const [textWidth, setTextWidth] = useState(0);
  const [fieldWidth, setFieldWidth] = useState(0);
  // Keyed by guid. Widths of removed chips stay in the map without effect, as lookups go through
  // `chipData`.
  const [chipWidths, setChipWidths] = useState<ReadonlyMap<string, number>>(() => new Map());
  const onChipWidth = useCallback((guid: string, width: number) => {
    setChipWidths((current) => {
      // The same map back means no state change, so a repeated layout event causes no further
      // update.
      if (current.get(guid) === width) return current;
      const next = new Map(current);
      next.set(guid, width);
      return next;
    });
  }, []);
  const inputRoom = inputRoomBesideChips(
    fieldWidth,
    chipData.map((entry) => chipWidths.get(entry.guid)),
  );

  const [lastSymbol, setLastSymbol] = useState(resetSelectedChipSymbol);
  // Done while rendering, not in an effect, so the old mark is not painted with the new symbol.
  // The comparison is what ends the repeat render, and `Object.is` makes it hold for `NaN` too.
  if (!Object.is(lastSymbol, resetSelectedChipSymbol)) {
    setLastSymbol(resetSelectedChipSymbol);
    setSelectedGuid('');
  }

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      isFocused: () => inputRef.current?.isFocused() ?? false,
    }),
    [],
  );

  const scrollTo = useCallback((x: number) => {
    const target = Math.max(0, x);
    // Recorded at once, without waiting for the scroll event, so that the next caret check starts
    // from the new offset.
    scrollX.current = target;
    scrollRef.current?.scrollTo({ x: target, y: 0, animated: false });
  }, []);

  useEffect(() => {
    // Compared before `shownValue` is overwritten: only a change from some text to none returns
    // the row to its start.
    if (value === '' && shownValue.current !== '') scrollTo(0);
    shownValue.current = value;
    lastText.current = value;
  }, [value, scrollTo]);

  useEffect(() => {
    if (chipData.length === 0) {
      scrollTo(0);
      chipRowWidth.current = 0;
      return;
    }
    // A single chip stays at the start, where its avatar and whole name show.
    const timer = setTimeout(() => {
      // Waits 100 ms so that the new chips can be laid out before the end is looked up. The
      // cleanup drops the pending scroll when `chipData` changes again, so a caller that passes a
      // new array on each render keeps restarting the wait.
      if (chipData.length === 1) scrollTo(0);
      else scrollRef.current?.scrollToEnd({ animated: false });
    }, 100);
    return () => clearTimeout(timer);
  }, [chipData, scrollTo]);

  const onChipRowLayout = (event: LayoutChangeEvent) => {
    // A row grown from 100 to 260 scrolls to 260 − 160 = 100. One shrunk from 260 to 100 gives
    // −60, which `scrollTo` raises to 0.
    const width = event.nativeEvent.layout.width;
    if (width === chipRowWidth.current) return;
    // After chips were added this lands on the old end of the row.
    scrollTo(chipData.length === 1 ? 0 : width - Math.abs(width - chipRowWidth.current));
    chipRowWidth.current = width;
  };

  const keepCaretInView = (textWidth: number) => {
    // The caret's place within the scrolled content. With chips 300 wide, a prefix of 40 and a
    // container of 200, it is at 340: from offset 100 the row moves to 140, from offset 400 back
    // to 335.
    const caretX = textWidth + chipRowWidth.current;
    if (caretX <= scrollX.current) scrollTo(caretX - 5);
    else if (caretX - scrollX.current >= containerWidth.current)
      scrollTo(caretX - containerWidth.current);
  };

  const handleSelectionChange = (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => {
    onSelectionChange?.(event);
    // Cut from `lastText`, since the selection event can arrive before `value` holds the typed
    // text.
    const prefix = lastText.current.slice(0, event.nativeEvent.selection.start);
    // An unchanged prefix uses the stored width. An empty one is not drawn at all, so its width is
    // taken as 0 here; for a new prefix the check waits for `onPrefixLayout`.
    if (prefix === caretPrefix) keepCaretInView(prefix ? prefixWidth.current : 0);
    else if (prefix === '') {
      setCaretPrefix('');
      keepCaretInView(0);
    } else setCaretPrefix(prefix);
  };

  const onPrefixLayout = (event: LayoutChangeEvent) => {
    prefixWidth.current = event.nativeEvent.layout.width;
    keepCaretInView(prefixWidth.current);
  };

  const handleChangeText = (text: string) => {
    setSelectedGuid('');
    lastText.current = text;
    onChangeText?.(text);
  };

  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    onKeyPress?.(event);
    // `value` is still the text from before this key, so the backspace that deletes the last
    // character does not touch the chips as well.
    if (event.nativeEvent.key !== 'Backspace' || value !== '' || chipData.length === 0) return;
    if (!chipSelectable) {
      resetAll?.();
      return;
    }
    const last = chipData[chipData.length - 1]!;
    // A mark on another chip does not count: the first backspace moves it to the last chip, the
    // next one removes that chip.
    if (selectedGuid === last.guid) {
      removeChip?.(last.guid);
      setSelectedGuid('');
    } else setSelectedGuid(last.guid);
  };

  const onRemove = useCallback(
    (guid: string) => {
      removeChip?.(guid);
      // Without this, a removed chip that is added again would come back marked.
      setSelectedGuid('');
    },
    [removeChip],
  );

  const textStyle = {
    fontFamily: theme.font.regular,
    fontSize: INPUT_FONT_SIZE,
    color: theme.type.typeBase,
  };

  return (
    <View
      style={[styles.container, { marginRight: followsAndroidBranch() ? 0 : 24 }]}
      onLayout={(event) => {
        // Kept twice: the ref serves the caret check in event handlers, the state renders the
        // input's room anew.
        containerWidth.current = event.nativeEvent.layout.width;
        setFieldWidth(event.nativeEvent.layout.width);
      }}
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        scrollEnabled={scrollable}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollX.current = event.nativeEvent.contentOffset.x;
        }}
        onScrollBeginDrag={() => setSelectedGuid('')}
        contentContainerStyle={styles.content}
      >
        <View style={styles.chipRow} onLayout={onChipRowLayout}>
          {chipData.map((entry) => (
            <View
              key={entry.guid}
              onLayout={(event) => onChipWidth(entry.guid, event.nativeEvent.layout.width)}
            >
              {isEmailChip(entry) ? (
                <EmailChip
                  guid={entry.guid}
                  selected={entry.guid === selectedGuid}
                  showCloseIcon
                  onPress={onRemove}
                  onSelected={setSelectedGuid}
                />
              ) : (
                <AvatarChipSwitch
                  selectable={chipSelectable}
                  guid={entry.guid}
                  displayName={entry.displayName}
                  initials={entry.initials}
                  avatarColors={entry.avatarColors}
                  profileImages={entry.profileImages}
                  selected={entry.guid === selectedGuid}
                  onPress={onRemove}
                  onSelected={setSelectedGuid}
                />
              )}
            </View>
          ))}
        </View>
        <TextInput
          ref={inputRef}
          allowFontScaling={false}
          {...input}
          value={value}
          onChangeText={handleChangeText}
          onSelectionChange={handleSelectionChange}
          onKeyPress={handleKeyPress}
          selectTextOnFocus={false}
          style={[
            styles.input,
            textStyle,
            { minWidth: chipData.length > 0 ? inputRoom : 200 },
            sizeToText ? { width: Math.max(inputRoom, textWidth + INPUT_CARET_ROOM) } : null,
            style,
          ]}
        />
      </ScrollView>
      {sizeToText ? (
        <UnseenText
          text={value}
          style={textStyle}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        />
      ) : null}
      {caretPrefix ? (
        <UnseenText text={caretPrefix} style={textStyle} onLayout={onPrefixLayout} />
      ) : null}
    </View>
  );
}

/** Text drawn unseen in the input's font, to learn its width. */
function UnseenText({
  text,
  style,
  onLayout,
}: {
  text: string;
  style: TextStyle;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  // Lies over the field, so it must let touches through, and is hidden from screen readers so that
  // the text is not read twice.
  return (
    <View
      style={styles.measureBox}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <NativeText
        allowFontScaling={false}
        numberOfLines={1}
        style={[style, styles.measured]}
        onLayout={onLayout}
      >
        {text}
      </NativeText>
    </View>
  );
}

/** A one-line input preceded by chips, which it selects and removes by taps and backspace. */
export const AvatarTextField = memo(Field);

/**
 * The input has no padding, so its text starts where the chip row ends, as the caret sum assumes.
 * `measured` does not stretch; otherwise it would report the box's 10000.
 */
const styles = StyleSheet.create({
  container: { flex: 1, marginLeft: 4, overflow: 'hidden' },
  content: { alignItems: 'center' },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  input: { padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
  // Wide enough that the measured text never wraps or cuts.
  measureBox: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0 },
  measured: { alignSelf: 'flex-start' },
});
