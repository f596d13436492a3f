import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { HostedPageHandle, HostedPageProps } from './types';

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
