/*
 * Draws the top panel of the song screen from its props and hands every press outwards or to its
 * own tooltip; it changes no song data itself. songHeaderLook turns the status into the gradient
 * colours, badge, dot and label, and STATUS_MENU supplies the entries of the status menu. The only
 * state kept here is whether the tooltip is open, which the play control toggles when there is no
 * version to play. The component is memoised, so callers avoid needless renders by passing stable
 * callbacks.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LargePlayPauseCircle } from '#/components/buttons/LargePlayPauseCircle';
import { ContextMenu } from '#/components/contextMenu/ContextMenu';
import type { ContextMenuAction } from '#/components/contextMenu/contextMenuTypes';
import { StatusGradient } from '#/components/skeleton/StatusGradient';
import { SongStatus } from '#/components/songStatus/SongStatus';
import { Text } from '#/components/Text/Text';
import { testIDs } from '#/components/testIDs';
import { Tooltip } from '#/components/tooltip/Tooltip';
import { followsAndroidBranch } from '#/platform/deviceInfo';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { songHeaderLook, STATUS_MENU } from '#/components/songStatus/songHeaderLook';

const ids = testIDs.songs.header;

/**
 * The panel keeps this height whatever it contains; its content is aligned to the bottom edge.
 */
export const SONG_HEADER_HEIGHT = 326;

export type SongHeaderProps = {
  songName: string;
  /**
   * May be null or missing; it goes to songHeaderLook unchanged, which picks the look for that
   * case too.
   */
  status?: string | null;
  /** The guid of the song's latest version; absent when it has none. */
  latestSong?: string | null;
  /**
   * Has an effect only together with `latestSong`: without a version the control is drawn as a
   * disabled play button even when this is true.
   */
  playing: boolean;
  showChangeTitleDialog: () => void;
  /**
   * Called only when there is a latest version, so the handler need not cover a press without one.
   */
  onPlayPress: () => void;
  /**
   * Receives the code of the chosen menu entry, even when it is the current status; leaving out a
   * change to the same status is up to the handler.
   */
  setSongStatus: (code: string) => void;
};

/** The status-tinted top of the song screen: badge, title, status menu and play control. */
export const SongHeader = memo(function SongHeader({
  songName,
  status,
  latestSong,
  playing,
  showChangeTitleDialog,
  onPlayPress,
  setSongStatus,
}: SongHeaderProps) {
  const theme = useTheme();
  const c = theme.colorScheme;
  const look = songHeaderLook(status);
  // The tooltip is positioned from this view, so the ref has to stay on the play button.
  const playRef = useRef<View>(null);
  const [tooltipShown, setTooltipShown] = useState(false);
  const hideTooltip = useCallback(() => setTooltipShown(false), []);

  // Gives one menu action per STATUS_MENU entry, in the same order. The array is rebuilt only when
  // setSongStatus changes, so an unstable callback would undo the memo.
  const actions = useMemo<ContextMenuAction[]>(
    () =>
      STATUS_MENU.map(({ code, title, key }) => ({
        title,
        testID: ids.songStatusMenu[key],
        onPress: () => setSongStatus(code),
      })),
    [setSongStatus],
  );

  // With latestSong "AUD1" a press calls onPlayPress. Without one, the first press turns
  // tooltipShown from false to true and a second press turns it back.
  const onPlayControl = () => {
    if (latestSong) onPlayPress();
    else setTooltipShown((shown) => !shown);
  };

  // The solid background shows through the gradient, which is drawn over it at 0.64 opacity; the
  // foreground comes later so that it lies on top of both.
  return (
    <View style={[styles.panel, { backgroundColor: c.m20 }]}>
      <View style={[StyleSheet.absoluteFill, styles.gradient]}>
        <StatusGradient color1={c[look.gradientCentre]} color2={c[look.gradientEdge]} />
      </View>
      <View style={styles.foreground}>
        <View style={styles.badge}>
          <SongStatus songStatus={look.badge} size="SongOverview" testID={ids.statusBadge} />
        </View>
        <Pressable
          testID={ids.songDialogContainer}
          accessibilityRole="button"
          onPress={showChangeTitleDialog}
          style={styles.title}
        >
          <Text.ScreenTitle testID={ids.songName} textAlign="center" numberOfLines={2}>
            {songName}
          </Text.ScreenTitle>
        </Pressable>
        <View style={styles.row}>
          <ContextMenu
            actions={actions}
            displayAreaInsets={{ left: 0, top: 0 }}
            contextWrapperOffsets={{ left: 6, top: followsAndroidBranch() ? 14 : 28 }}
          >
            {({ onPress }) => (
              <Pressable
                testID={ids.songStatusMenu.songStatusMenu}
                accessibilityRole="button"
                onPress={onPress}
                style={[styles.chip, { backgroundColor: theme.surface.surfaceElevated }]}
              >
                <View style={[styles.dot, { backgroundColor: c[look.dot] }]} />
                <Text.Default12XSMedium testID={ids.songStatus}>
                  {look.label}
                </Text.Default12XSMedium>
              </Pressable>
            )}
          </ContextMenu>
          <View style={styles.play}>
            <Pressable
              ref={playRef}
              testID={ids.playButton}
              accessibilityRole="button"
              accessibilityLabel={
                latestSong && playing ? locale.audioPlayer.pause : locale.audioPlayer.play
              }
              onPress={onPlayControl}
            >
              <LargePlayPauseCircle disabled={!latestSong} isPlaying={!!latestSong && playing} />
            </Pressable>
          </View>
        </View>
      </View>
      {tooltipShown ? (
        <Tooltip from={playRef} onRequestClose={hideTooltip} arrowLeftOffset={14}>
          <Text.Default14SRegular color="typeBaseDark">
            {locale.songOverview.header.latestVersionInfo}
          </Text.Default14SRegular>
        </Tooltip>
      ) : null}
    </View>
  );
});

/**
 * The play control is positioned absolutely at the right edge, so it takes no space in the row and
 * the status chip stays centred.
 */
const styles = StyleSheet.create({
  panel: { height: SONG_HEADER_HEIGHT, justifyContent: 'flex-end' },
  gradient: { opacity: 0.64 },
  foreground: { marginHorizontal: 16, marginBottom: 20 },
  badge: { alignItems: 'center', marginBottom: 16 },
  title: { alignSelf: 'center', marginBottom: 12 },
  row: { minHeight: 64, justifyContent: 'center', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  play: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
