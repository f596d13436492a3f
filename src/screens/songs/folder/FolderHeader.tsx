/*
 * Shows a folder's tile, title and song count above its songs, and lets the user rename it. A tap
 * opens TitleDialog, whose text is held here; saving closes the dialog and sends the trimmed text,
 * while the title on display keeps following the `title` prop. Saving is allowed or refused by
 * canSaveFolderTitle, which gets the typed text, the current title and the titles found in the
 * store. The list's scroll position comes in as a shared value and fades the whole header.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FolderIcon } from '#/components/songRows/rowIcons';
import { songCountLabel } from '#/components/songRows/FolderListRow';
import { StatusGradient } from '#/components/skeleton/StatusGradient';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { songsApi } from '#/requests/songsApi';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';
import { useAppSelector } from '#/state/hooks';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { TitleDialog } from '../TitleDialog';
import { canSaveFolderTitle, foldersSelector } from './folderTitle';

/** The scroll offset by which the header has faded out and the bar's title has faded in. */
export const HEADER_TRANSITION_THRESHOLD = 220;

type Props = {
  title: string;
  songCount: number;
  guid: string;
  /**
   * The list's scroll offset. As a shared value it drives the fade without rendering this
   * component again on each scroll step.
   */
  animatedHeaderDriver: SharedValue<number>;
};

/**
 * Kept outside the component so that the mutation hook gets the same array on each render.
 */
const FOLDER_TITLES_TAG = ['songsApi.foldersList'] as const;

/** The folder's tile, title and song count; a tap renames the folder. */
export function FolderHeader({ title, songCount, guid, animatedHeaderDriver }: Props) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  // Stays 0 until the first layout, so the background has no height before then.
  const [height, setHeight] = useState(0);
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState(title);
  const firstPage = useAppSelector(foldersSelector);
  const [updateFolder] = useDelayedCacheInvalidationMutation(songsApi.endpoints.updateFolder, {
    invalidatesTags: FOLDER_TITLES_TAG,
  });

  // A new title (a rename here or elsewhere) becomes the text to edit.
  const [editedTitle, setEditedTitle] = useState(title);
  // Setting state while rendering makes React render again at once, before the old text is shown.
  // If the title goes from "A" to "B", both states become "B" and the next pass finds them equal,
  // which ends the loop. Text typed but not yet saved is replaced as well.
  if (editedTitle !== title) {
    setEditedTitle(title);
    setText(title);
  }

  // Without data in the store this is an empty list, so no title then counts as taken. Only
  // folders in that stored answer are compared.
  const taken = useMemo(
    () => (firstPage.data?.response?.folder?.items ?? []).map((folder) => folder.title),
    [firstPage.data],
  );
  const saveDisabled = !canSaveFolderTitle(text, title, taken);

  // Puts the current title back, so the next opening does not start with the abandoned text.
  const onCancel = useCallback(() => {
    setVisible(false);
    setText(title);
  }, [title]);

  // The dialog closes without waiting for the request. The typed text is left as it is until a new
  // `title` arrives.
  const onSave = useCallback(() => {
    setVisible(false);
    // Sent trimmed: the blanks around it were not counted when checking it either.
    updateFolder({ guid, title: text.trim() });
  }, [guid, text, updateFolder]);

  // Opacity falls evenly with the offset: 1 at 0, 0.5 at 110 and 0 at 220. Clamping holds it at 1
  // when the list is pulled down past its top, and at 0 further on.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(
      animatedHeaderDriver.get(),
      [0, HEADER_TRANSITION_THRESHOLD],
      [1, 0],
      'clamp',
    ),
  }));

  // The title can take one or two lines, so the height is measured and not assumed.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);

  // The background starts one header height above the header and is twice as tall. With a height
  // of 300 it runs from -300 to the header's lower edge, so pulling the list down uncovers more of
  // the same colour. It ignores touches, which leaves the tap to the content.
  const { colorScheme } = theme;
  return (
    <Animated.View style={[styles.header, fade]} onLayout={onLayout}>
      <View
        style={[
          styles.background,
          { top: -height, height: height * 2, backgroundColor: colorScheme.m20 },
        ]}
        pointerEvents="none"
      >
        <View style={styles.gradient}>
          <StatusGradient color1={colorScheme.p40} color2={colorScheme.p20} />
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID={testIDs.songs.header.songDialogContainer}
        onPress={() => setVisible(true)}
        style={[styles.content, { marginTop: top + 60 }]}
      >
        <View style={[styles.tile, { backgroundColor: colorScheme.m20 }]}>
          <FolderIcon color={colorScheme.p40} size={70} />
        </View>
        <Text.ScreenTitle textAlign="center" numberOfLines={2} style={styles.title}>
          {title}
        </Text.ScreenTitle>
        <Text.Default14SRegular textAlign="center" style={styles.count}>
          {songCountLabel(songCount)}
        </Text.Default14SRegular>
      </TouchableOpacity>
      <TitleDialog
        visible={visible}
        title={locale.folderScreen.folderTitle}
        description={locale.folderScreen.folderTitleDescription}
        value={text}
        onChangeText={setText}
        onCancel={onCancel}
        onSave={onSave}
        saveDisabled={saveDisabled}
        lift={150}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Pulled left to undo the list's inset, so the header spans the screen.
  header: { marginLeft: -16 },
  background: { position: 'absolute', left: 0, right: 0 },
  gradient: { ...StyleSheet.absoluteFill, opacity: 0.64 },
  content: { marginBottom: 32, marginHorizontal: 32, alignItems: 'center' },
  tile: {
    width: 112,
    height: 112,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 16 },
  count: { marginTop: 4 },
});
