/*
 * Renders the name field, its create button and the two labels around them, for the live screen as
 * well as its loading skeleton. The text lives with the caller, which passes value and receives
 * each change; the ref reaches the text input itself, so the caller can focus it. The button and
 * the keyboard's "done" key both lead to onCreate, so the two ways of creating a link cannot
 * differ.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '#/components/Text/Text';
import { testIDs } from '#/components/testIDs';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { SHARED_AUDIO_LINK_TITLE_FALLBACK } from './shareLinkTexts';

const ids = testIDs.playlists.shareLinks;
/**
 * The button is a single line of text, so its press area grows by 32 on each side. That is more
 * than the 16 between field and button, so it also covers the end of the field.
 */
const CREATE_SLOP = { top: 32, right: 32, bottom: 32, left: 32 };

type Props = {
  nameLabel: string;
  listLabel: string;
  /**
   * Value and callbacks are optional because the skeleton passes none of them; the field then
   * shows its placeholder.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onCreate?: () => void;
  autoFocus?: boolean;
  /** The loading stand-in: nothing to type into, nothing to press. */
  inert?: boolean;
};

/** The name field with "Create Link" at its end, between the two section labels. */
export const NameBlock = forwardRef<TextInput, Props>(function NameBlock(
  { nameLabel, listLabel, value, onChangeText, onCreate, autoFocus = false, inert = false },
  ref,
) {
  // When inert, the test ids are left out too, so finding the name field by its id means that
  // loading is over. The placeholder is the same fallback title that a link created without a name
  // receives.
  const theme = useTheme();
  return (
    <View>
      <Text.SectionTitle style={styles.label}>{nameLabel}</Text.SectionTitle>
      <View style={[styles.row, { borderBottomColor: theme.border.borderBase }]}>
        <TextInput
          ref={ref}
          testID={inert ? undefined : ids.nameInput}
          accessibilityLabel={nameLabel}
          style={[styles.input, { color: theme.type.typeBase }]}
          placeholder={SHARED_AUDIO_LINK_TITLE_FALLBACK}
          placeholderTextColor={theme.type.typePlaceholder}
          value={value}
          editable={!inert}
          autoFocus={autoFocus}
          onChangeText={onChangeText}
          onSubmitEditing={onCreate}
          returnKeyType="done"
        />
        <Pressable
          testID={inert ? undefined : ids.createLink}
          accessibilityRole="button"
          disabled={inert}
          hitSlop={CREATE_SLOP}
          onPress={onCreate}
        >
          <Text.Default16MRegular color="typeAccent">{locale.createLink}</Text.Default16MRegular>
        </Pressable>
      </View>
      <Text.SectionTitle style={styles.label}>{listLabel}</Text.SectionTitle>
    </View>
  );
});

/**
 * The field takes the width that is left, which keeps the button at the row's end.
 */
const styles = StyleSheet.create({
  label: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, marginRight: 16 },
});
