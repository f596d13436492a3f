/*
 * Shows the lyrics sheet of the current track's song in a hosted web page. One of three views is
 * on screen: a spinner while the loader works, the page once its sheet is valid, or a text saying
 * that the lyrics could not be loaded. Messages posted by the page come back through a debounce
 * timer and decide whether the text for empty lyrics lies over the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { actions, message, type LyricsEditorOptions } from '#/components/lyricsWebView/bridge';
import { useLyricsWebView } from '#/components/lyricsWebView/useLyricsWebView';
import { FadeOverlay } from '#/components/overlays/FadeOverlay';
import { LoadingSpinner } from '#/components/overlays/LoadingSpinner';
import { Text } from '#/components/Text/Text';
import { testIDs } from '#/components/testIDs';
import { HostedPage, type HostedPageMessageEvent } from '#/platform/webView';
import { useTandrelTrackPlayer } from '#/player/model/useTandrelTrackPlayer';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

/**
 * Kept outside the component so that each render hands the loader hook the same object rather than
 * a new one with equal contents.
 */
const PANEL_OPTIONS: LyricsEditorOptions = { editable: false, insets: { top: 15, bottom: 15 } };
/** Only the last message of a burst is looked at. */
export const PANEL_MESSAGE_DEBOUNCE_MS = 500;
const BAND_HEIGHT = 40;

/** A band over the text's edge, from the background at the edge to clear inside. */
function EdgeBand({ edge, color }: { edge: 'top' | 'bottom'; color: string }) {
  // The id differs per edge because both bands are mounted together and each Rect looks up its
  // gradient by id.
  const id = `lyrics-${edge}-band`;
  // Opacities of the first and last stop. Going down the band they run 1, 0.8, 0 at the top edge
  // and 0, 0.8, 1 at the bottom edge, so the solid side faces outwards.
  const [from, to] = edge === 'top' ? ['1', '0'] : ['0', '1'];
  return (
    <View pointerEvents="none" style={[styles.band, edge === 'top' ? styles.top : styles.bottom]}>
      <Svg width="100%" height={BAND_HEIGHT}>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={from} />
          <Stop offset="0.5" stopColor={color} stopOpacity="0.8" />
          <Stop offset="1" stopColor={color} stopOpacity={to} />
        </LinearGradient>
        <Rect width="100%" height={BAND_HEIGHT} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** The playing song's lyrics, read-only, in the expanded player. */
export function PlayerLyricsPanel() {
  const theme = useTheme();
  const [track] = useTandrelTrackPlayer();
  // Called even without a track, since hooks must run in the same order on each render; the
  // fallbacks keep both arguments strings.
  const [loader, isLoading] = useLyricsWebView({
    songGuid: track?.meta.songGuid ?? '',
    songTitle: track?.songTitle ?? '',
    options: PANEL_OPTIONS,
  });
  const { rawQuery, sheetIsValid, webViewProps } = loader;
  const [isEmpty, setIsEmpty] = useState(false);
  const [loadingSeen, setLoadingSeen] = useState(isLoading);
  // A load starting clears what the last page said.
  if (isLoading !== loadingSeen) {
    // Setting state during render makes React run the component again before it paints, so an old
    // empty notice does not flash over a new load. The new value has to be stored, or the
    // condition would stay true and rendering would loop.
    setLoadingSeen(isLoading);
    if (isLoading) setIsEmpty(false);
  }

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer still pending at unmount is cancelled, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onMessage = useCallback((event: HostedPageMessageEvent) => {
    const data = event.nativeEvent.data;
    // Each message restarts the wait: messages at 0, 200 and 400 ms lead to a single parse at 900
    // ms, of the third one's data.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const record = message.parse({ nativeEvent: { data } });
      // Only a literal true shows the notice, so a missing payload or flag hides it. Records of
      // another kind leave it as it was.
      if (actions.messageToHost.match(record)) setIsEmpty(record.payload?.isEditorEmpty === true);
    }, PANEL_MESSAGE_DEBOUNCE_MS);
  }, []);

  let content;
  // Loading is tested first, so a sheet that is already valid stays hidden while a load runs. The
  // different keys make React mount a new overlay for each view instead of reusing the previous
  // one.
  if (isLoading) {
    content = (
      <FadeOverlay key="loading" transparent style={styles.center}>
        <LoadingSpinner />
      </FadeOverlay>
    );
  } else if (sheetIsValid) {
    // A sheet with another guid gets a freshly mounted page. Here onMessage follows the spread so
    // that it wins over a handler of that name in webViewProps, and the bands come after the page
    // so that they are drawn on top of it.
    content = (
      <FadeOverlay key="sheet" transparent>
        <View style={styles.page}>
          <HostedPage
            key={rawQuery?.response.lyricSheet.item.guid}
            {...webViewProps}
            onMessage={onMessage}
          />
          <EdgeBand edge="bottom" color={theme.background} />
          <EdgeBand edge="top" color={theme.background} />
        </View>
        {isEmpty ? (
          <FadeOverlay key="empty" transparent style={styles.center}>
            <Text.Info textAlign="center">{locale.audioPlayer.lyricsEmpty}</Text.Info>
          </FadeOverlay>
        ) : null}
      </FadeOverlay>
    );
  } else {
    content = (
      <FadeOverlay key="fallback" transparent style={styles.center}>
        <Text.Info textAlign="center">{locale.audioPlayer.lyricsCouldNotBeLoaded}</Text.Info>
      </FadeOverlay>
    );
  }
  return (
    <View style={styles.fill} testID={testIDs.collaborativeLyric.playerPanel}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'center' },
  page: { flex: 1, marginBottom: -18 },
  band: { position: 'absolute', left: 0, right: 0, height: BAND_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
