/*
 * Shows a song's shared lyrics editor, a hosted web page, under a native header, with a skeleton
 * while loading and a retry view when there is no valid sheet. The page's messages go through
 * `dispatchLyricsMessage` into state, refetches, analytics and the clipboard. The app talks back
 * by running scripts in the page, all of them through `inject`, for replies as well as for
 * keyboard, network and dark mode changes. Leaving goes through `toSong`, and the page is told to
 * shut down as the screen unmounts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullscreenRetryNoInternet } from '#/components/emptyState/FullscreenRetryNoInternet';
import { Header } from '#/components/header/Header';
import { HeaderLink } from '#/components/header/HeaderLink';
import { BackButton } from '#/components/headerButtons/BackButton';
import { HeaderTextButton } from '#/components/headerButtons/HeaderTextButton';
import { KeyboardAvoidingView } from '#/components/keyboard/KeyboardAvoidingView';
import { useIsKeyboardShown } from '#/components/keyboard/useIsKeyboardShown';
import { lyricsWebviewJSSnippets, type CowriterProps } from '#/components/lyricsWebView/bridge';
import { useLyricsWebView } from '#/components/lyricsWebView/useLyricsWebView';
import { FadeOverlay } from '#/components/overlays/FadeOverlay';
import { StackScreen } from '#/components/screen/StackScreen';
import { testIDs } from '#/components/testIDs';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { backKey } from '#/platform/backKey';
import { clipboard } from '#/platform/clipboard';
import { reachability } from '#/platform/reachability';
import { HostedPage, type HostedPageHandle, type HostedPageMessageEvent } from '#/platform/webView';
import type { LiveEditorUser } from '#/requests/lyricsTypes';
import { track } from '#/services/analytics';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { useAppSelector } from '#/state/hooks';
import { userGuidSelector } from '#/state/selectors';
import { locale } from '#/strings/locale';
import { useIsDarkMode } from '#/theme/appearance';

import { mapUserToAvatarListItem } from './avatarItems';
import { AvatarsList } from './AvatarsList';
import { CollaborativeLyricsSkeleton } from './CollaborativeLyricsSkeleton';
import { dispatchLyricsMessage } from './lyricsMessages';
import { LyricsPdfExportButton } from './LyricsPdfExportButton';
import { useCowriter } from './useCowriter';
import { useDebouncedChanges } from './useDebouncedValueSender';
import { useHeldRemoval } from './useHeldRemoval';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

/**
 * Wraps the plain boolean in the object that `onNetworkStateChanged` takes. It stands outside the
 * component so that its identity is the same on each render and gives the hook no cause to
 * subscribe again.
 */
const subscribeNetwork = (listener: (state: { isConnected: boolean }) => void) =>
  reachability.subscribe((isConnected) => listener({ isConnected }));

/** The song's lyrics, written together: the editor page under a header of who is editing now. */
export function CollaborativeLyrics() {
  const { songGuid, songTitle } = useRouteParams(ScreenNames.songs.collaborativeLyric);
  const navigation = useAppNavigation();
  const userGuid = useAppSelector(userGuidSelector);
  const [loader, isLoading] = useLyricsWebView({ songGuid, songTitle });
  const { rawQuery, refetch, sheetIsValid, webViewProps } = loader;
  const page = useRef<HostedPageHandle | null>(null);
  // Replaced by each avatars message; the header strip and the live editors modal both read it.
  const [users, setUsers] = useState<LiveEditorUser[]>([]);
  // Starts as true, so the export stays disabled until the page reports that there is text.
  const [lyricsSheetEmpty, setLyricsSheetEmpty] = useState(true);
  // Set at the first edit and not cleared again, which gives one "Lyrics edit" event for each
  // mount of the screen.
  const editRecorded = useRef(false);
  // Holds the same value as `lyricsSheetEmpty`, but as a ref: `onMessage` can read the latest
  // value without depending on the state and being rebuilt when it changes.
  const sheetEmptyNow = useRef(true);

  // Scripts reach only a page that is there; while the skeleton or offline view shows they drop.
  const inject = useCallback((script: string) => page.current?.injectJavaScript(script), []);
  const runCowriter = useCowriter(
    useCallback(
      (props: CowriterProps) => inject(lyricsWebviewJSSnippets.setCowriterProps(props)),
      [inject],
    ),
  );

  // Back to the song's screen below; when it is not there, the lyrics give way to it.
  const toSong = useCallback(() => {
    navigation.popTo(ScreenNames.songs.songDetailsScreen, { songGuid });
  }, [navigation, songGuid]);
  // The removal that `toSong` asks for can be held for a moment, so this screen may stay mounted
  // and current after navigation was requested.
  useHeldRemoval();
  // Heard while focused, so a modal above (the live editors) closes on the back key as usual.
  useFocusEffect(
    useCallback(
      () =>
        backKey.subscribe(() => {
          toSong();
          // Marks the press as handled, so that the default back action does not run on top of
          // `toSong`.
          return true;
        }),
      [toSong],
    ),
  );

  // The request layer's error snackbars would cover the editor.
  useFocusEffect(
    useCallback(() => {
      // Disabling on focus is paired with enabling in the cleanup, which runs on blur as well as
      // on unmount. Without the cleanup, snackbars would stay off for the screens that follow.
      SnackbarService.disable();
      return () => SnackbarService.enable();
    }, []),
  );

  const { keyboardShown } = useIsKeyboardShown();
  const wasShown = useRef(keyboardShown);
  useEffect(() => {
    // Acts only on the step from shown to hidden. The ref starts with the current value, so the
    // first run sends nothing, and it must be updated after the comparison, or the step would
    // never be seen.
    if (wasShown.current && !keyboardShown) inject(lyricsWebviewJSSnippets.blur);
    wasShown.current = keyboardShown;
  }, [keyboardShown, inject]);

  useDebouncedChanges(
    subscribeNetwork,
    useCallback(
      (state: { isConnected: boolean }) =>
        inject(lyricsWebviewJSSnippets.onNetworkStateChanged(state)),
      [inject],
    ),
  );

  const isDarkMode = useIsDarkMode();
  const firstDark = useRef(true);
  useEffect(() => {
    // The run on mount is no change of mode, so it is skipped; later changes are sent to the page.
    if (firstDark.current) {
      firstDark.current = false;
      return;
    }
    inject(lyricsWebviewJSSnippets.setIsDarkMode(isDarkMode));
  }, [isDarkMode, inject]);

  // Before the page goes: a layout cleanup runs while the web view is still mounted.
  useLayoutEffect(() => () => inject(lyricsWebviewJSSnippets.destroy), [inject]);

  const onMessage = useCallback(
    (event: HostedPageMessageEvent) => {
      // State setters and refs keep their identity, so the callback is rebuilt only when the song,
      // the user or one of the functions it uses changes.
      dispatchLyricsMessage(event, {
        avatars: setUsers,
        renewToken: () => {
          // The refetched sheet carries a new connect link, which goes to the page in place of the
          // old one. A reply without a link injects nothing.
          void refetch().then((reply) => {
            const connect = reply?.response.lyricSheet.item._links?.connect;
            if (connect) inject(lyricsWebviewJSSnippets.renewLyricToken(connect));
          });
        },
        editorState: ({ isEdited, isEditorEmpty }) => {
          // The event must go out before `sheetEmptyNow` is updated, as it tells whether the sheet
          // was empty before the edit. On a new screen, a first message with `isEdited` true and
          // `isEditorEmpty` false is recorded with `lyricsSheetEmpty` true, and only then does the
          // ref become false.
          if (isEdited && !editRecorded.current) {
            editRecorded.current = true;
            track('Lyrics edit', {
              'Song ID': songGuid,
              lyricsSheetEmpty: sheetEmptyNow.current,
              'User ID': userGuid ?? null,
            });
          }
          sheetEmptyNow.current = isEditorEmpty;
          setLyricsSheetEmpty(isEditorEmpty);
        },
        cowriterQuery: (payload) => void runCowriter(payload),
        copy: (text) => void clipboard.setText(text),
        track,
      });
    },
    [refetch, inject, songGuid, userGuid, runCowriter],
  );

  // Hands over the list as it is at the tap; editors who join later do not appear in a modal that
  // is already open.
  const openLiveEditors = useCallback(() => {
    navigation.dispatch(
      ModalActions.navigate({ name: ScreenNames.songs.liveEditors, params: { users } }),
    );
  }, [navigation, users]);

  // Loading is tested before validity, so a sheet that is still on its way shows the skeleton and
  // not the offline view. Hooks must stay above these early returns, since React needs the same
  // hooks in the same order on each render.
  if (isLoading) {
    return (
      <FadeOverlay key="loading">
        <CollaborativeLyricsSkeleton />
      </FadeOverlay>
    );
  }

  // No page is mounted here, so the way on is the retry, which asks for the sheet again.
  if (!sheetIsValid) {
    return (
      <FadeOverlay key="offline">
        <StackScreen.Container>
          <Header>
            <Header.Left>
              <BackButton />
            </Header.Left>
          </Header>
          <StackScreen.Content contentType="scrollable">
            <FullscreenRetryNoInternet
              testID={testIDs.offlineContent}
              onPressTryAgain={() => void refetch()}
            />
          </StackScreen.Content>
        </StackScreen.Container>
      </FadeOverlay>
    );
  }

  // While the keyboard is up, the left of the header offers Done, which blurs the page and does
  // not leave; once the keyboard is reported hidden, the back button returns. The strip gets the
  // whole user list in the page's order, where the first entry counts as the signed-in user.
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <StackScreen.Container>
        <Header>
          <Header.Left>
            <HeaderLink type="back">
              {keyboardShown ? (
                <HeaderTextButton
                  testID={testIDs.done}
                  onPress={() => inject(lyricsWebviewJSSnippets.blur)}
                >
                  {locale.done}
                </HeaderTextButton>
              ) : (
                <BackButton onPress={toSong} />
              )}
            </HeaderLink>
          </Header.Left>
          <Header.Center>
            <HeaderLink
              type="custom"
              testID={testIDs.songs.lyrics.avatarListButton}
              accessibilityRole="button"
              accessibilityLabel={locale.liveEditors.open}
              onPress={openLiveEditors}
            >
              <AvatarsList avatars={users.map(mapUserToAvatarListItem)} />
            </HeaderLink>
          </Header.Center>
          <Header.Right>
            <LyricsPdfExportButton
              songTitle={songTitle}
              disabled={lyricsSheetEmpty}
              lyricSheet={rawQuery?.response.lyricSheet.item}
            />
          </Header.Right>
        </Header>
        <StackScreen.Content contentType="scrollable" style={styles.fill}>
          <View style={styles.bleed}>
            <HostedPage ref={page} {...webViewProps} onMessage={onMessage} />
          </View>
        </StackScreen.Content>
      </StackScreen.Container>
    </KeyboardAvoidingView>
  );
}

/**
 * The negative margin makes the page 16 wider on each side than the content around it, 32 in all.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bleed: { flex: 1, marginHorizontal: -16 },
});
