import type { GetLyricSheetResponse, LyricSheetConnect } from '#/requests/lyricsTypes';
import type { HostedPageMessageEvent } from '#/platform/webView';

/** The editor page version this client supports. */
export const SUPPORTED_VERSION = '1.0.0';

export type LyricsEditorOptions = {
  editable: boolean;
  insets?: { top: number; bottom: number };
};

/** What the page finds in `_hostInitiallyInjectedVariables` before its own scripts run. */
export type LyricsEditorVariables = {
  config?: Record<string, unknown>;
  connect: { href?: string; token?: string };
  isDarkMode: boolean;
  options: LyricsEditorOptions;
};

export type CowriterProps = {
  cowriterData?: unknown;
  cowriterError?: unknown;
  cowriterIsLoading: boolean;
  cowriterDataNoResults: boolean;
};

export const DEFAULT_EDITOR_OPTIONS: LyricsEditorOptions = { editable: true };

export function buildVariables(
  rawQuery: GetLyricSheetResponse | undefined,
  isDarkMode: boolean,
  options: LyricsEditorOptions = DEFAULT_EDITOR_OPTIONS,
): LyricsEditorVariables {
  const connect = rawQuery?.response.lyricSheet?.item?._links?.connect;
  return {
    config: rawQuery?.response.configuration?.item,
    connect: { href: connect?.href, token: connect?.token },
    isDarkMode,
    options,
  };
}

/** The hosts show the editor only with a configuration and a whole, non-empty connect link. */
export function sheetIsValid(variables: LyricsEditorVariables): boolean {
  return Boolean(variables.config && variables.connect.token && variables.connect.href);
}

// Arguments go into the scripts only as JSON text, so no value can end the call it is given to.
const json = (value: unknown) => JSON.stringify(value) ?? 'null';
const call = (fn: string, arg?: string) => `window._hostUtils.${fn}(${arg ?? ''});true;`;

/** The scripts injected into the page: one-line calls of what it defines. */
export const lyricsWebviewJSSnippets = {
  injectInitialVariables: (variables: LyricsEditorVariables) =>
    `window._hostInitiallyInjectedVariables = ${json(variables)};true;`,
  invokeHostReady: call('onHostReady'),
  blur: call('blurEditor'),
  destroy: `if (window._hostUtils) { ${call('destroy')} } true;`,
  onNetworkStateChanged: (state: { isConnected: boolean }) =>
    `if (window._hostUtils && window._hostUtils.onNetworkStateChanged) { ${call(
      'onNetworkStateChanged',
      json(state),
    )} } true;`,
  renewLyricToken: (connect: LyricSheetConnect) => call('renewLyricToken', json(connect)),
  setCowriterProps: (props: CowriterProps) => call('setCowriterProps', json(props)),
  setIsDarkMode: (isDarkMode: boolean) => call('setIsDarkMode', json(Boolean(isDarkMode))),
} as const;

/** A message of the page: `{type, payload}`. */
export type LyricsMessage = { type: string; payload?: unknown };

function creator<P = unknown>(type: string) {
  return Object.assign((payload?: P): LyricsMessage => ({ type, payload }), {
    type,
    match: (record: LyricsMessage | undefined): record is LyricsMessage & { payload: P } =>
      record?.type === type,
  });
}

/** One creator per kind of message the page posts. */
export const actions = {
  messageToHost: creator<{ isEdited?: boolean; isEditorEmpty?: boolean }>('messageData'),
  avatars: creator<unknown[]>('avatars'),
  renewLyricToken: creator('renew-lyrics-token'),
  fetchCowriterQuery: creator<{ mode?: unknown; word?: unknown; context?: unknown }>(
    'fetchCowriterQuery',
  ),
  copyToClipboard: creator<unknown>('copyToClipboard'),
  inspirationInvoke: creator<unknown>('inspirationInvoke'),
  inspirationSearch: creator<unknown>('inspirationSearch'),
  inspirationCopy: creator('inspirationCopy'),
  log: creator<unknown>('log'),
} as const;

type PageWindow = { ReactNativeWebView?: { postMessage(text: string): void } };

export const message = {
  /** The record the page posted, or undefined for a text that is no JSON record. */
  parse(event: HostedPageMessageEvent): LyricsMessage | undefined {
    try {
      const value: unknown = JSON.parse(event.nativeEvent.data);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
      const { type } = value as { type?: unknown };
      return typeof type === 'string' ? (value as LyricsMessage) : undefined;
    } catch {
      return undefined;
    }
  },
  /** The page's side: posts the record's JSON text; nothing without a message channel. */
  send(record: LyricsMessage): void {
    (globalThis as PageWindow).ReactNativeWebView?.postMessage(JSON.stringify(record));
  },
};
