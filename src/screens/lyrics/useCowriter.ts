import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { CowriterProps } from '#/components/lyricsWebView/bridge';
import {
  isCowriterMode,
  useLazyGetAlliterationQuery,
  useLazyGetRhymesQuery,
  useLazyGetSynonymsQuery,
  useLazyGetWordChainQuery,
} from '#/requests/lyricsCowriterApi';
import type { CowriterResponse } from '#/requests/lyricsTypes';

export const COWRITER_IDLE: CowriterProps = {
  cowriterIsLoading: false,
  cowriterDataNoResults: false,
};

/** What a settled writing-aid result gives the page: its list, or an error when there is none. */
export function cowriterOutcome(
  mode: string,
  result: { data?: CowriterResponse; error?: unknown },
): CowriterProps {
  const list = (result.data?.response as Record<string, unknown> | undefined)?.[mode];
  if (!Array.isArray(list)) {
    return { ...COWRITER_IDLE, cowriterError: result.error ?? 'no suggestions in the reply' };
  }
  return { ...COWRITER_IDLE, cowriterData: list, cowriterDataNoResults: list.length === 0 };
}

/**
 * The writing-aid flow: `run` resets the state, sends the mode's query and sets what it gave;
 * every change after the first render reaches the page through `send`. A reply that comes after
 * a newer query started changes nothing.
 */
export function useCowriter(send: (props: CowriterProps) => void) {
  const [getRhymes] = useLazyGetRhymesQuery();
  const [getSynonyms] = useLazyGetSynonymsQuery();
  const [getAlliteration] = useLazyGetAlliterationQuery();
  const [getWordChain] = useLazyGetWordChainQuery();
  const [props, setProps] = useState<CowriterProps>(COWRITER_IDLE);
  const firstRender = useRef(true);
  const sendRef = useRef(send);
  useLayoutEffect(() => {
    sendRef.current = send;
  });

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    sendRef.current(props);
  }, [props]);

  // Only the reply to the latest query is shown: an earlier one that comes late is dropped.
  const latest = useRef(0);
  const run = useCallback(
    async (payload: { mode?: unknown; word?: unknown; context?: unknown } | undefined) => {
      const query = ++latest.current;
      const mode = payload?.mode;
      if (!isCowriterMode(mode)) {
        setProps(COWRITER_IDLE);
        return;
      }
      setProps({ ...COWRITER_IDLE, cowriterIsLoading: true });
      const trigger = {
        rhymes: getRhymes,
        synonyms: getSynonyms,
        alliteration: getAlliteration,
        wordChain: getWordChain,
      }[mode];
      // The page's word and context go on as they are.
      const args = { word: payload?.word as string, context: payload?.context };
      const result = await trigger(args);
      if (query === latest.current) setProps(cowriterOutcome(mode, result));
    },
    [getRhymes, getSynonyms, getAlliteration, getWordChain],
  );

  return run;
}
