// The page's side of the bridge to the app that hosts it. On the phones the host injects scripts
// into this page and hears `ReactNativeWebView.postMessage`; in a browser the host is the parent
// document, which posts the same scripts and hears the same texts through `postMessage`.

export type CowriterMode = 'rhymes' | 'synonyms' | 'alliteration' | 'wordChain';

export type ProfileCard = {
  guid?: string;
  displayName?: string;
  initials?: string;
  avatarColors?: { text?: string; background?: string };
  profileImages?: { name?: string; href?: string }[];
};

export type EditorConfig = {
  documentName?: string;
  user?: { name?: string; profile?: ProfileCard };
};

export type HostVariables = {
  config: EditorConfig;
  connect: { href: string; token: string };
  isDarkMode: boolean;
  options: { editable?: boolean; insets?: { top?: number; bottom?: number } };
};

export type CowriterProps = {
  cowriterData?: unknown[];
  cowriterError?: unknown;
  cowriterIsLoading?: boolean;
  cowriterDataNoResults?: boolean;
};

export type HostUtils = {
  onHostReady(): void;
  blurEditor(): void;
  destroy(): void;
  renewLyricToken(link: unknown): void;
  setCowriterProps(props: unknown): void;
  setIsDarkMode(flag: unknown): void;
  onNetworkStateChanged(state: unknown): void;
};

type HostWindow = Window & {
  _hostInitiallyInjectedVariables?: unknown;
  _hostUtils?: HostUtils;
  ReactNativeWebView?: { postMessage(text: string): void };
};

export const hostWindow = window as HostWindow;

const inFrame = window.parent !== window;

/** Sends `{type, payload}` to the host; nothing when no host listens. */
export function send(type: string, payload?: unknown): void {
  const text = JSON.stringify(payload === undefined ? { type } : { type, payload });
  if (hostWindow.ReactNativeWebView) hostWindow.ReactNativeWebView.postMessage(text);
  else if (inFrame) window.parent.postMessage(text, window.location.origin);
}

/** A value the host wrote as JSON: an object already, or its text. */
export function fromHost<T>(value: unknown): T | undefined {
  if (typeof value !== 'string') return value as T;
  try {
    return JSON.parse(value) as T;
  } catch {
    return undefined;
  }
}

/**
 * In a browser, the host's scripts arrive as messages from the parent document of this origin;
 * `afterEach` runs after every one (the variables may have just been set).
 */
export function listenForHostScripts(afterEach: () => void): void {
  if (hostWindow.ReactNativeWebView || !inFrame) return;
  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== window.location.origin) return;
    const data = event.data as { kind?: unknown; script?: unknown } | null;
    if (!data || data.kind !== 'hostScript' || typeof data.script !== 'string') return;
    try {
      // The host's one-line scripts, exactly as a phone's web view would run them.
      new Function(data.script)();
    } catch (error) {
      send('log', String(error));
    }
    afterEach();
  });
}
