/*
 * Lays out the song's tiles in three rows and turns each press into navigation, except for lyrics,
 * which goes to a handler from the parent. Tiles that need a loaded song are wrapped in a guard,
 * so the same component can be shown before the song has arrived. Splits and credits are opened
 * through a nested navigator; the other destinations are screens of the song stack. It keeps no
 * state of its own and reads only the theme, the navigation and a feature flag.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { afterPress } from '#/navigation/afterPress';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation } from '#/navigation/typedNavigation';
import { chat, useFeatureFlag } from '#/requests/featureFlags';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import {
  AccessTileIcon,
  AudioTileIcon,
  CreditsTileIcon,
  LyricsTileIcon,
  MessagesTileIcon,
  SplitsTileIcon,
} from './menuIcons';
import { MenuRow } from './MenuRow';

const n = ScreenNames.songs;
const c = ScreenNames.credits;
const ids = testIDs.songs.detail;

export type MenuProps = {
  /** Empty or absent in the loading placeholder. */
  songGuid?: string;
  /** The song's chat channel; absent when it has none. */
  chatGuid?: string;
  /**
   * Called without the song guard, so the parent has to cope with a press that comes before the
   * song is loaded.
   */
  onPressLyrics: () => void;
  testID?: string;
};

/** The six tiles under the song header, leading to the song's audio, lyrics, people and rights. */
export const Menu = memo(function Menu({
  songGuid = '',
  chatGuid,
  onPressLyrics,
  testID,
}: MenuProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  // When this is false the second row holds a single tile, which then stretches over the full
  // width.
  const chatEnabled = useFeatureFlag(chat);
  // Screens of one song make no sense without it; the audio tile still opens its route.
  const withSong = (open: () => void) => () => {
    // An empty guid turns the press into a no-op; the tile is neither dimmed nor disabled, so the
    // placeholder looks the same as the loaded menu.
    if (songGuid) open();
  };
  // The song's splits and credits open in the credits stack, inside the current tab.
  const openCredits = (screen: typeof c.splitsScreen | typeof c.creditsScreen) =>
    afterPress(() => navigation.navigate(c.creditsNavigator, { screen, params: { songGuid } }));

  // In a row of two, the left tile carries the gap through `showMarginRight`; setting it on the
  // right one as well would make the tiles end short of the row's edge.
  return (
    <View testID={testID} style={[styles.block, { backgroundColor: theme.surface.surfaceBase }]}>
      <View style={styles.row}>
        <MenuRow
          icon={AudioTileIcon}
          text={locale.songMenuAudio}
          testID={ids.audioMenuButton}
          showMarginRight
          onPress={() =>
            navigation.navigate(n.audioScreen, { songGuid, referer: n.songDetailsScreen })
          }
        />
        <MenuRow
          icon={LyricsTileIcon}
          text={locale.songMenuLyrics}
          testID={ids.lyricMenuButton}
          onPress={onPressLyrics}
        />
      </View>
      <View style={styles.row}>
        {chatEnabled ? (
          <MenuRow
            icon={AccessTileIcon}
            text={locale.songMenuAccess}
            testID={ids.creatorsMenuButton}
            showMarginRight
            onPress={withSong(() => navigation.navigate(n.collaboratorsScreen, { songGuid }))}
          />
        ) : null}
        <MenuRow
          icon={MessagesTileIcon}
          text={locale.messages}
          testID={ids.chatMenuButton}
          disabled={!chatGuid}
          onPress={() => {
            // The tile is already disabled without a channel; the check also narrows `chatGuid` to
            // a string for the route params.
            if (chatGuid) navigation.navigate(n.chatScreen, { channelGuid: chatGuid, songGuid });
          }}
        />
      </View>
      <View style={styles.row}>
        <MenuRow
          icon={SplitsTileIcon}
          text={locale.songMenuSplits}
          testID={ids.splitMenuButton}
          showMarginRight
          onPress={withSong(() => openCredits(c.splitsScreen))}
        />
        <MenuRow
          icon={CreditsTileIcon}
          text={locale.songMenuCredits}
          testID={ids.creditsMenuButton}
          onPress={withSong(() => openCredits(c.creditsScreen))}
        />
      </View>
    </View>
  );
});

/**
 * Vertical margins add up in React Native, so neighbouring rows are 4 + 4 = 8 px apart, the same
 * as the gap between tiles. At the top, 12 + 4 = 16 matches the margin at the sides.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  row: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 4 },
});
