import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { maybeCompleteAuthSession, openAuthSessionAsync } from 'expo-web-browser';

import type {
  ExternalPageMode,
  ExternalPageProps,
  ExternalSessionResult,
  HostedPageHandle,
  HostedPageProps,
} from './types';

export * from './types';

/** Where the web build serves the editor page: its public folder, on the app's own origin. */
export const EDITOR_PAGE_PATH = '/lyrics-editor/index.html';

/**
 * The browser's web view: an iframe of the same page. Posted messages stand in for injected
 * scripts and for the page's posts; each side takes messages only from the other window, and only
 * of the app's own origin.
 */
export function HostedPage({
  ref,
  scriptBeforeContentLoaded,
  scriptAfterLoad,
  onMessage,
  testID,
  style,
}: HostedPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loaded = useRef(false);
  const queued = useRef<string[]>([]);
  // The settings as of the page's load: later changes reach it through injected scripts only.
  const first = useRef({ before: scriptBeforeContentLoaded, after: scriptAfterLoad });
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  const post = (script: string) =>
    frame.current?.contentWindow?.postMessage(
      { kind: 'hostScript', script },
      window.location.origin,
    );

  useImperativeHandle(
    ref,
    (): HostedPageHandle => ({
      injectJavaScript: (script) => {
        if (loaded.current) post(script);
        else queued.current.push(script);
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || event.origin !== window.location.origin) return;
      if (typeof event.data !== 'string') return;
      onMessageRef.current?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    if (loaded.current) return;
    loaded.current = true;
    post(first.current.before);
    post(first.current.after);
    for (const script of queued.current.splice(0)) post(script);
  };

  return (
    <View style={[{ flex: 1, backgroundColor: 'transparent' }, style]} testID={testID}>
      <iframe
        ref={frame}
        src={EDITOR_PAGE_PATH}
        title="Lyrics"
        onLoad={onLoad}
        // Scripts of its own origin only: no pop-ups, no navigating the app, no forms.
        sandbox="allow-scripts allow-same-origin"
        style={{ border: 'none', width: '100%', height: '100%', background: 'transparent' }}
      />
    </View>
  );
}

export function externalPageMode(): ExternalPageMode {
  return 'window';
}

/** A browser cannot frame another site's sign-in page: it opens in a window of its own instead. */
export function ExternalPage({ testID, style }: ExternalPageProps) {
  return <View style={style} testID={testID} />;
}

/**
 * Opens `url` in a pop-up window (call it from a press: pop-ups need a user gesture) and waits
 * until the window reaches `returnUrl` on the app's own origin, or is closed.
 */
export async function openExternalSession(
  url: string,
  returnUrl: string,
): Promise<ExternalSessionResult> {
  try {
    const result = await openAuthSessionAsync(url, returnUrl);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'dismiss' };
  } catch {
    return { type: 'dismiss' };
  }
}

/** In the pop-up that came back to the app: hands its address to the opener, which closes it. */
export function completeExternalSession(): void {
  maybeCompleteAuthSession();
}
