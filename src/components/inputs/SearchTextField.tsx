/*
 * Draws a search input with a leading icon and a clear button that exists only while there is
 * text. The text lives in local state, so an owner learns of it through the callbacks and cannot
 * set it by a prop. Focus takes two routes: on iOS the native autoFocus and the owner's ref are
 * used, elsewhere a private ref and a delayed focus call.
 */
import { memo, useEffect, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ClearIcon } from '#/components/searchBar/ClearIcon';
import { SearchIcon } from '#/components/searchBar/SearchIcon';
import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';
import { isIOS } from '#/platform/deviceInfo';

export type SearchTextFieldProps = Pick<
  TextInputProps,
  'editable' | 'placeholder' | 'maxLength' | 'onFocus' | 'onBlur' | 'onSubmitEditing'
> & {
  onChangeText?: (text: string) => void;
  /**
   * Called by the clear button in place of onChangeText, so an owner that mirrors the text needs
   * both handlers.
   */
  onClearText?: (text: '') => void;
  /** Receives the input on iOS only, where its owner focuses it. */
  setRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  searchTextTestID?: string;
  autoFocus?: boolean;
};

/** Android drops a focus taken while the screen still moves in; the field asks again after this. */
export const ANDROID_REFOCUS_MS = 100;

const HIT = { top: 32, bottom: 32, left: 32, right: 32 };

/** The rounded search box; it keeps its own text and reports changes. */
export const SearchTextField = memo(function SearchTextField({
  editable = true,
  placeholder,
  onChangeText,
  onClearText,
  setRef,
  style,
  textInputStyle,
  maxLength,
  searchTextTestID = testIDs.components.searchTextField.searchText,
  autoFocus = true,
  onFocus,
  onBlur,
  onSubmitEditing,
}: SearchTextFieldProps) {
  const theme = useTheme();
  // Starts empty on every mount; any non-empty string, even a single blank, brings up the clear
  // button.
  const [text, setText] = useState('');
  const ownInput = useRef<TextInput>(null);
  const ios = isIOS();

  // Runs on mount and again when autoFocus changes, not on typing. The blur comes first so that
  // the focus is a fresh request even if the input already counts as focused; with autoFocus false
  // only the blur happens.
  useEffect(() => {
    if (ios) return;
    const timer = setTimeout(() => {
      ownInput.current?.blur();
      if (autoFocus) ownInput.current?.focus();
    }, ANDROID_REFOCUS_MS);
    // Without this a field unmounted within the 100 ms, or a changed autoFocus, would leave the
    // old timer to fire.
    return () => clearTimeout(timer);
  }, [autoFocus, ios]);

  return (
    <View style={[styles.box, { backgroundColor: theme.surface.surfaceElevated }, style]}>
      <View style={styles.left}>
        <SearchIcon color={theme.colorScheme.m50} />
        <TextInput
          ref={ios ? setRef : ownInput}
          testID={searchTextTestID}
          value={text}
          editable={editable}
          placeholder={placeholder}
          placeholderTextColor={theme.type.typePlaceholder}
          maxLength={maxLength}
          autoFocus={ios ? autoFocus : false}
          returnKeyType="search"
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          onChangeText={(next) => {
            // The input is controlled, so the state must take the new text or the typed characters
            // would be reverted.
            setText(next);
            onChangeText?.(next);
          }}
          style={[
            styles.input,
            { fontFamily: theme.font.regular, color: theme.type.typeBase },
            textInputStyle,
            styles.fullWidth,
          ]}
        />
      </View>
      {text ? (
        <TouchableOpacity
          testID={testIDs.components.searchTextField.closeCircle}
          accessibilityRole="button"
          hitSlop={HIT}
          onPress={() => {
            setText('');
            onClearText?.('');
          }}
        >
          <ClearIcon color={theme.colorScheme.m60} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    minHeight: 36,
    borderRadius: 8,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 0.95, flexDirection: 'row', alignItems: 'center' },
  input: { fontSize: 14, fontWeight: '400', paddingLeft: 8, paddingRight: 12 },
  fullWidth: { width: '100%' },
});
