import { actions, message, type LyricsMessage } from '#/components/lyricsWebView/bridge';
import type { AnalyticsProperties } from '#/platform/analytics/types';
import type { HostedPageMessageEvent } from '#/platform/webView';
import { COWRITER_MODES, isCowriterMode } from '#/requests/lyricsCowriterApi';
import type { LiveEditorUser } from '#/requests/lyricsTypes';

/** What the lyrics screen does for each kind of message the page posts. */
export type LyricsMessageHandlers = {
  avatars(users: LiveEditorUser[]): void;
  renewToken(): void;
  editorState(state: { isEdited: boolean; isEditorEmpty: boolean }): void;
  cowriterQuery(payload: { mode?: unknown; word?: unknown; context?: unknown }): void;
  copy(text: string): void;
  track(event: string, properties?: AnalyticsProperties): void;
};

/** The analytics word of a writing-aid mode: "word-chain" for "wordChain", else the value itself. */
export const inspirationType = (mode: unknown): string | null =>
  isCowriterMode(mode) ? COWRITER_MODES[mode].analytics : typeof mode === 'string' ? mode : null;

/** Parses one page message and hands it to its handler; a text that is no record, or a type the
 *  screen does not answer ("log" among them), changes nothing. */
export function dispatchLyricsMessage(
  event: HostedPageMessageEvent,
  on: LyricsMessageHandlers,
): LyricsMessage | undefined {
  const record = message.parse(event);
  if (!record) return undefined;
  if (actions.avatars.match(record)) {
    on.avatars(Array.isArray(record.payload) ? (record.payload as LiveEditorUser[]) : []);
  } else if (actions.renewLyricToken.match(record)) on.renewToken();
  else if (actions.messageToHost.match(record)) {
    on.editorState({
      isEdited: record.payload?.isEdited === true,
      isEditorEmpty: record.payload?.isEditorEmpty !== false,
    });
  } else if (actions.fetchCowriterQuery.match(record)) on.cowriterQuery(record.payload ?? {});
  else if (actions.inspirationInvoke.match(record)) {
    on.track('Lyrics Inspiration Invoke', { type: inspirationType(record.payload) });
  } else if (actions.inspirationSearch.match(record)) {
    on.track('Lyrics Inspiration Search', { type: inspirationType(record.payload) });
  } else if (actions.inspirationCopy.match(record)) on.track('Lyrics Inspiration Copy');
  else if (actions.copyToClipboard.match(record)) {
    if (typeof record.payload === 'string') on.copy(record.payload);
  }
  return record;
}
