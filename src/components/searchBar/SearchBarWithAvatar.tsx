/*
 * Draws a search field with chips, a clear button and a way to cancel: a text button after the
 * field on iOS, a back arrow before it elsewhere. The text and the chips stay with the caller; the
 * bar holds only whether it counts as focused, which sets the box's width and shows the cancel
 * control. Focus, blur, submit, taps and cancel change that state, and an effect reports it to the
 * caller.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { BackArrow } from '#/components/headerButtons/BackArrow';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';
import { Layout } from '#/theme/layout';
import { useTheme } from '#/theme/ThemeContext';
import { isIOS } from '#/platform/deviceInfo';
import { SCREEN_WIDTH } from '#/utils/screen';

import { AvatarTextField, type AvatarTextFieldHandle } from './AvatarTextField';
import type { ChipEntry } from './chipEntries';
import { ClearIcon } from './ClearIcon';
import { focusMovesInto } from './focusMovesInto';
import { SearchIcon } from './SearchIcon';

export type SearchBarWithAvatarProps = {
  searchText: string;
  onChangeText?: (text: string) => void;
  chipData?: readonly ChipEntry[];
  /** Told the focus state after every change, and once at mount. */
  onSearchFocused?: (focused: boolean) => void;
  OnPressCancel?: () => void;
  onPressClear?: () => void;
  /** Backspace in an empty field whose chips are not selectable. */
  resetAll?: () => void;
  removeChip?: (guid: string) => void;
  searchPlaceholder?: string;
  /**
   * Drops the iOS button and keeps the box at full width while focused; the arrow on other
   * platforms follows `hideHeaderBack` instead.
   */
  hideCancel?: boolean;
  hideHeaderBack?: boolean;
  scrollable?: boolean;
  chipSelectable?: boolean;
  autoFocus?: boolean;
  resetSelectedChipSymbol?: unknown;
};

const BACK_SLOP = { left: 12, right: 12, top: 8, bottom: 8 };
/**
 * Around the 16 px icon this makes a press area 4 + 16 + 8 = 28 wide and 8 + 16 + 8 = 32 high.
 */
const CLEAR_SLOP = { left: 4, right: 8, top: 8, bottom: 8 };

function Bar({
  searchText,
  onChangeText,
  chipData,
  onSearchFocused,
  OnPressCancel,
  onPressClear,
  resetAll,
  removeChip,
  searchPlaceholder = locale.songOrCollaborator,
  hideCancel = false,
  hideHeaderBack = false,
  scrollable = false,
  chipSelectable = false,
  autoFocus = false,
  resetSelectedChipSymbol,
}: SearchBarWithAvatarProps) {
  const theme = useTheme();
  const ios = isIOS();
  const [focused, setFocused] = useState(false);
  const fieldRef = useRef<AvatarTextFieldHandle>(null);
  const hasChips = (chipData?.length ?? 0) > 0;

  // Reported on changes of the state only, not of the caller's callback.
  const reportFocus = useRef(onSearchFocused);
  // Runs after every render and stands before the reporting effect, because effects run in order:
  // a render that changes both the callback and the focus reports to the new callback.
  useEffect(() => {
    reportFocus.current = onSearchFocused;
  });
  useEffect(() => {
    reportFocus.current?.(focused);
  }, [focused]);

  // In a browser a press on the back arrow or "Cancel" takes the focus from the input before
  // the press ends: that blur must leave the control in place, or the press never lands. The
  // blur names the element taking the focus; the control's own blur ends the focused look when
  // the press went nowhere.
  const cancelControl = useRef<View>(null);
  // With no cancel control on screen the ref is null, and the blur ends the focused state at once.
  const onBlur = (event: { nativeEvent: unknown }) => {
    if (!focusMovesInto(cancelControl.current, event.nativeEvent)) setFocused(false);
  };
  // The focus may have gone back to the input, in which case the bar stays focused.
  const onCancelControlBlur = () => {
    if (!fieldRef.current?.isFocused()) setFocused(false);
  };

  // The caller is told first, before the text is emptied. The state is set explicitly because an
  // input that has already lost the focus sends no blur event.
  const cancel = () => {
    OnPressCancel?.();
    fieldRef.current?.blur();
    onChangeText?.('');
    setFocused(false);
  };

  // Leaves the focus alone. Chips disappear only if `onPressClear` makes the caller drop them,
  // since the bar cannot change `chipData`.
  const clear = () => {
    onPressClear?.();
    onChangeText?.('');
  };

  // Takes taps beside the input, such as on the search icon, and does nothing once the bar is
  // focused.
  const focusFromTap = () => {
    if (focused) return;
    setFocused(true);
    fieldRef.current?.focus();
  };

  const narrowed = focused && !hideCancel;
  // On a 375 px screen the box is 343 wide at rest; focused, it is 279 on iOS and 311 elsewhere.
  const fieldWidth = SCREEN_WIDTH - (narrowed ? (ios ? 96 : 64) : 32);
  // Does not follow the focus: it is 36 px less than the narrowest box in each case, for example
  // 279 − 36 = 243 on iOS, which leaves room for the clear button and the padding.
  const tapWidth = SCREEN_WIDTH - (hideCancel ? 68 : ios ? 132 : 100);

  // The arrow needs `!ios` and the text button needs `ios`, so at most one exists and both can
  // share `cancelControl`.
  return (
    <View style={[styles.bar, { justifyContent: ios ? 'space-between' : 'flex-start' }]}>
      {!ios && focused && !hideHeaderBack ? (
        <Pressable
          testID={testIDs.search.list.cancelButtonAndroid}
          accessibilityRole="button"
          ref={cancelControl}
          hitSlop={BACK_SLOP}
          onBlur={onCancelControlBlur}
          onPress={cancel}
          style={styles.back}
        >
          <BackArrow />
        </Pressable>
      ) : null}
      <View style={{ width: fieldWidth }}>
        <View style={[styles.box, { backgroundColor: theme.surface.surfaceElevated }]}>
          <TouchableWithoutFeedback onPress={focusFromTap} accessible={false}>
            <View style={[styles.tapArea, { width: tapWidth }]}>
              {ios ? <SearchIcon color={theme.colorScheme.m50} size={16} /> : null}
              <AvatarTextField
                ref={fieldRef}
                testID={testIDs.components.searchTextField.searchText}
                autoCapitalize="none"
                autoCorrect={false}
                multiline={false}
                numberOfLines={1}
                placeholder={hasChips ? undefined : searchPlaceholder}
                placeholderTextColor={theme.type.typePlaceholder}
                autoFocus={autoFocus}
                value={searchText}
                onChangeText={onChangeText}
                onFocus={() => setFocused(true)}
                onBlur={onBlur}
                onSubmitEditing={() => setFocused(false)}
                chipData={chipData}
                scrollable={scrollable}
                chipSelectable={chipSelectable}
                removeChip={removeChip}
                resetAll={resetAll}
                resetSelectedChipSymbol={resetSelectedChipSymbol}
              />
            </View>
          </TouchableWithoutFeedback>
          {searchText !== '' || hasChips ? (
            <Pressable
              testID={testIDs.components.searchTextField.closeCircle}
              accessibilityRole="button"
              hitSlop={CLEAR_SLOP}
              onPress={clear}
            >
              <ClearIcon color={theme.colorScheme.m60} size={16} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {ios && focused && !hideCancel ? (
        <Pressable
          testID={testIDs.search.list.cancelButtonIos}
          accessibilityRole="button"
          ref={cancelControl}
          onBlur={onCancelControlBlur}
          onPress={cancel}
          style={styles.cancel}
        >
          <Text.RowDescription color="typeBase">{locale.cancel}</Text.RowDescription>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The search bar of the search screens: a chip field with clear and cancel. */
export const SearchBarWithAvatar = memo(Bar);

/**
 * `back` is 32 wide, the same 32 px the box gives up when focused outside iOS (64 instead of 32).
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginLeft: Layout.space.space3 },
  back: { width: 32, marginRight: Layout.space.space1 },
  box: {
    minHeight: 36,
    borderRadius: 8,
    paddingHorizontal: Layout.space.space1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tapArea: { flexDirection: 'row', alignItems: 'center' },
  cancel: { marginRight: Layout.space.space3 },
});
