import { useCallback, useEffect, useRef, useState } from 'react';

import { testIDs } from '#/components/testIDs';
import type { HostedPageProps } from '#/platform/webView';
import {
  useCreateLyricSheetMutation,
  useLazyGetLyricSheetQuery,
  useLazyListLyricSheetQuery,
} from '#/requests/lyricsApi';
import type { GetLyricSheetResponse } from '#/requests/lyricsTypes';
import { useIsDarkMode } from '#/theme/appearance';

import {
  buildVariables,
  DEFAULT_EDITOR_OPTIONS,
  lyricsWebviewJSSnippets,
  sheetIsValid,
  SUPPORTED_VERSION,
  type LyricsEditorOptions,
} from './bridge';

export type LyricsWebViewProps = Omit<HostedPageProps, 'ref' | 'onMessage'>;

export type LyricsLoader = {
  rawQuery: GetLyricSheetResponse | undefined;
  /** Loads the sheet again; resolves with the new reply, or undefined when the load failed. */
  refetch: () => Promise<GetLyricSheetResponse | undefined>;
  sheetIsValid: boolean;
  webViewProps: LyricsWebViewProps;
};

type SongText = { songGuid: string; songTitle: string };

// Loads that overlap (the screen's and a token renewal, the editor's and the player's) share one
// creation per song, so this app never asks for a second sheet of a song.
const creations = new Map<string, Promise<{ guid: string; parent: string }>>();

/**
 * Finds the song's last sheet (creating one when it has none), reads it with its live link and
 * editor configuration, and builds the web view's settings from them.
 */
export function useLyricsWebView({
  songGuid,
  songTitle,
  options = DEFAULT_EDITOR_OPTIONS,
}: SongText & { options?: LyricsEditorOptions }): [LyricsLoader, boolean] {
  const [listSheets] = useLazyListLyricSheetQuery();
  const [createSheet] = useCreateLyricSheetMutation();
  const [getSheet] = useLazyGetLyricSheetQuery();
  const isDarkMode = useIsDarkMode();
  // Replies are kept with their song: another song's sheet is never shown for this one.
  const [reply, setReply] = useState<{ songGuid: string; value: GetLyricSheetResponse }>();
  const [settledFor, setSettledFor] = useState<string>();
  const song = useRef<SongText>({ songGuid, songTitle });
  useEffect(() => {
    song.current = { songGuid, songTitle };
  }, [songGuid, songTitle]);

  const loadFor = useCallback(
    async ({ songGuid: guid, songTitle: title }: SongText) => {
      // No song, no load: nothing is asked for (or created) under an empty guid.
      if (!guid) return undefined;
      try {
        const list = await listSheets({ songGuid: guid }).unwrap();
        let sheet = list.response.lyricSheet.items.at(-1);
        if (!sheet) {
          let creation = creations.get(guid);
          if (!creation) {
            creation = createSheet({
              lyricSheetParent: guid,
              title,
              supportedVersion: SUPPORTED_VERSION,
            })
              .unwrap()
              .then((created) => created.response.lyricSheet.item)
              .finally(() => creations.delete(guid));
            creations.set(guid, creation);
          }
          sheet = await creation;
        }
        const value = await getSheet({
          lyricSheetParent: sheet.parent,
          lyricSheetGuid: sheet.guid,
          supportedVersion: SUPPORTED_VERSION,
        }).unwrap();
        setReply({ songGuid: guid, value });
        return value;
      } catch {
        return undefined;
      }
    },
    [listSheets, createSheet, getSheet],
  );
  const refetch = useCallback(() => loadFor(song.current), [loadFor]);

  useEffect(() => {
    let live = true;
    void loadFor({ songGuid, songTitle: song.current.songTitle }).finally(() => {
      if (live) setSettledFor(songGuid);
    });
    return () => {
      live = false;
    };
  }, [songGuid, loadFor]);

  const rawQuery = reply?.songGuid === songGuid ? reply.value : undefined;
  const isLoading = songGuid !== '' && settledFor !== songGuid;
  const variables = buildVariables(rawQuery, isDarkMode, options);
  return [
    {
      rawQuery,
      refetch,
      sheetIsValid: sheetIsValid(variables),
      webViewProps: {
        scriptBeforeContentLoaded: lyricsWebviewJSSnippets.injectInitialVariables(variables),
        scriptAfterLoad: lyricsWebviewJSSnippets.invokeHostReady,
        testID: testIDs.collaborativeLyric.lyricWebview,
      },
    },
    isLoading,
  ];
}
