/*
 * Keeps the typed text and whether a search is going on, and reports both to the parent through
 * separate callbacks. Focusing the field starts the search; submitting, cancelling or moving the
 * focus elsewhere ends it. While it lasts, the field narrows to make room for a cancel control.
 * Three refs, to the field and its two controls, let the blur handlers tell a real departure from
 * a focus that only moved between them.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { BackArrow } from '#/components/headerButtons/BackArrow';
import { ClearIcon } from '#/components/searchBar/ClearIcon';
import { focusMovesInto } from '#/components/searchBar/focusMovesInto';
import { SearchIcon } from '#/components/searchBar/SearchIcon';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { isIOS } from '#/platform/deviceInfo';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import { SCREEN_WIDTH } from '#/utils/screen';

export type SearchBarProps = {
  placeholder?: string;
  onChangeText: (text: string) => void;
  onClearText: () => void;
  autoFocus?: boolean;
  maxLength?: number;
  setSearchEnabled?: (active: boolean) => void;
  searchTextInputTestID?: string;
  textInputStyle?: StyleProp<TextStyle>;
};

const ids = testIDs.songs.credits.role;
const BACK_SLOP = { left: 12, right: 12, top: 8, bottom: 8 };
const CLEAR_SLOP = { left: 4, right: 8, top: 8, bottom: 8 };

/** The roles' search field: clear button, and while focused a control that cancels the search. */
export const SearchBar = memo(function SearchBar({
  placeholder,
  onChangeText,
  onClearText,
  autoFocus = true,
  maxLength,
  setSearchEnabled,
  searchTextInputTestID = ids.searchTextInput,
  textInputStyle,
}: SearchBarProps) {
  const theme = useTheme();
  const ios = isIOS();
  const [text, setText] = useState('');
  const [active, setActive] = useState(false);
  const input = useRef<TextInput>(null);
  const cancelControl = useRef<View>(null);
  const clearControl = useRef<View>(null);

  // Holds the latest callback so that the reporting effect can depend on `active` alone; a new
  // function from the parent then causes no extra report. This update is declared first because
  // effects run in order, and the report has to see the current callback.
  const report = useRef(setSearchEnabled);
  useEffect(() => {
    report.current = setSearchEnabled;
  });
  // Suppresses the initial false: nothing is sent on mount, the first report is true, and from
  // then on each change is sent.
  const reported = useRef(false);
  useEffect(() => {
    if (!reported.current && !active) return;
    reported.current = true;
    report.current?.(active);
  }, [active]);

  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  // Tells the parent through `onClearText` only, so a parent that filters by text has to treat
  // that call as an empty text.
  const clear = () => {
    setText('');
    onClearText();
    // A browser moved the focus onto the button; the search goes on in the field.
    if (active) input.current?.focus();
  };
  // Goes through `change`, so the parent hears '' by `onChangeText` and not by `onClearText`.
  // `active` is turned off explicitly because `onBlur` leaves it on when the focus went into this
  // very control.
  const cancel = () => {
    input.current?.blur();
    change('');
    setActive(false);
  };
  // In a browser the input loses the focus before a press on the clear or cancel control ends;
  // that blur keeps the search on, or the field's width changes under the press and it never lands.
  const onBlur = (event: { nativeEvent: unknown }) => {
    const into = (control: View | null) => focusMovesInto(control, event.nativeEvent);
    if (!into(cancelControl.current) && !into(clearControl.current)) setActive(false);
  };
  // Completes `onBlur`: once the focus is on a control, leaving it ends the search unless it went
  // back to the field, as it does after a clear.
  const onControlBlur = () => {
    if (!input.current?.isFocused()) setActive(false);
  };

  // On a 390-point screen the box is 358 wide at rest and, while searching, 286 on iOS and 330
  // elsewhere. The 28 points given up off iOS equal the width in the `back` style.
  const width = SCREEN_WIDTH - (active ? (ios ? 104 : 60) : 32);
  // While searching: "Cancel" after the field on iOS, a back arrow before it elsewhere.
  const cancelButton = active ? (
    <Pressable
      testID={ids.searchCancel}
      accessibilityRole="button"
      ref={cancelControl}
      onBlur={onControlBlur}
      onPress={cancel}
      {...(ios ? { style: styles.cancel } : { style: styles.back, hitSlop: BACK_SLOP })}
    >
      {ios ? (
        <Text.RowDescription color="typeBase">{locale.cancel}</Text.RowDescription>
      ) : (
        <BackArrow />
      )}
    </Pressable>
  ) : null;

  // Submitting ends the search but leaves the text in place, so the parent's filter still applies;
  // cancelling empties it. The clear button depends on the text and not on the focus, so it stays
  // available after submitting.
  return (
    <View style={styles.row}>
      {ios ? null : cancelButton}
      <View style={[styles.box, { width, backgroundColor: theme.surface.surfaceElevated }]}>
        <SearchIcon color={theme.colorScheme.m50} size={15} />
        <TextInput
          ref={input}
          testID={searchTextInputTestID}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={theme.colorScheme.m50}
          maxLength={maxLength}
          // Android drops or steals a focus taken by itself while the screen moves in.
          autoFocus={ios && autoFocus}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          onChangeText={change}
          onFocus={() => setActive(true)}
          onBlur={onBlur}
          onSubmitEditing={() => setActive(false)}
          style={[
            styles.input,
            { fontFamily: theme.font.regular, color: theme.type.typeBase },
            textInputStyle,
          ]}
        />
        {text ? (
          <Pressable
            testID={ids.searchClear}
            accessibilityRole="button"
            ref={clearControl}
            hitSlop={CLEAR_SLOP}
            onBlur={onControlBlur}
            onPress={clear}
          >
            <ClearIcon color={theme.colorScheme.m60} size={15} />
          </Pressable>
        ) : null}
      </View>
      {ios ? cancelButton : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 28 },
  box: {
    minHeight: 36,
    borderRadius: 4,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, fontSize: 14, fontWeight: '400', paddingHorizontal: 8, paddingVertical: 0 },
  cancel: { marginLeft: 12 },
});
