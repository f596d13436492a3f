import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  ExternalPageMode,
  ExternalPageProps,
  ExternalSessionResult,
  HostedPageHandle,
  HostedPageProps,
} from './types';

export * from './types';

type Mounted = {
  props: HostedPageProps;
  injected: string[];
  /** Delivers a text as if the page had posted it. */
  post(data: string): void;
  /** Delivers `{type, payload}` as JSON text. */
  send(type: string, payload?: unknown): void;
};

const mounted: Mounted[] = [];

/** Test controls: the pages mounted so far, newest last. */
export const fakeHostedPages = {
  all: () => mounted,
  last: (): Mounted => {
    const page = mounted[mounted.length - 1];
    if (!page) throw new Error('no hosted page mounted');
    return page;
  },
};

export function resetFakeWebView() {
  mounted.splice(0);
  externalPages.splice(0);
  fakeExternal.mode = 'inline';
  fakeExternal.nextSession = { type: 'dismiss' };
  fakeExternal.opened.splice(0);
}

export function HostedPage(props: HostedPageProps) {
  const { ref, testID } = props;
  useImperativeHandle(ref, (): HostedPageHandle => {
    const page: Mounted = {
      props,
      injected: [],
      post: (data) => page.props.onMessage?.({ nativeEvent: { data } }),
      send: (type, payload) => page.post(JSON.stringify({ type, payload })),
    };
    mounted.push(page);
    return { injectJavaScript: (script) => page.injected.push(script) };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  // The newest props, so a message reaches the host's current handler.
  const page = mounted.find((m) => m.props.ref === ref);
  if (page) page.props = props;
  return createElement(View, { testID });
}

const externalPages: ExternalPageProps[] = [];

/** Test controls of outside pages: the mode, the shown pages, the next window's outcome. */
export const fakeExternal: {
  mode: ExternalPageMode;
  nextSession: ExternalSessionResult;
  opened: { url: string; returnUrl: string }[];
  /** Reports a navigation of the newest inline page. */
  navigate(url: string, loading?: boolean): void;
} = {
  mode: 'inline',
  nextSession: { type: 'dismiss' },
  opened: [],
  navigate(url, loading = false) {
    externalPages[externalPages.length - 1]?.onNavigationStateChange({ url, loading });
  },
};

export function externalPageMode(): ExternalPageMode {
  return fakeExternal.mode;
}

export function ExternalPage(props: ExternalPageProps) {
  externalPages.push(props);
  return createElement(View, { testID: props.testID });
}

export async function openExternalSession(
  url: string,
  returnUrl: string,
): Promise<ExternalSessionResult> {
  fakeExternal.opened.push({ url, returnUrl });
  return fakeExternal.nextSession;
}

export function completeExternalSession(): void {}
