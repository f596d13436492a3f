import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { editorPageSource, isEditorPageUrl } from './editorPageSource';
import type {
  ExternalPageMode,
  ExternalPageProps,
  ExternalSessionResult,
  HostedPageHandle,
  HostedPageProps,
} from './types';

export * from './types';

/** The phones' web view: transparent, no scrolling of its own, keyboard raised by the page. */
export function HostedPage({
  ref,
  scriptBeforeContentLoaded,
  scriptAfterLoad,
  onMessage,
  testID,
  style,
}: HostedPageProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    (): HostedPageHandle => ({
      injectJavaScript: (script) => webView.current?.injectJavaScript(script),
    }),
    [],
  );
  // Links or redirects inside the page open nothing: only the packaged page itself loads.
  const onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'] = (request) =>
    isEditorPageUrl(request.url);
  return (
    <WebView
      ref={webView}
      source={editorPageSource()}
      originWhitelist={['about:*', 'file://*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={scriptBeforeContentLoaded}
      injectedJavaScript={scriptAfterLoad}
      onMessage={onMessage}
      style={[{ backgroundColor: 'transparent' }, style]}
      containerStyle={{ backgroundColor: 'transparent' }}
      scrollEnabled={false}
      keyboardDisplayRequiresUserAction={false}
      hideKeyboardAccessoryView
      allowFileAccess
      testID={testID}
    />
  );
}

export function externalPageMode(): ExternalPageMode {
  return 'inline';
}

/**
 * An outside page in the phones' web view: no bridge, no injected script, no file access; each
 * navigation is reported, the loading start and end both.
 */
export function ExternalPage({ url, onNavigationStateChange, testID, style }: ExternalPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      onNavigationStateChange={(state) =>
        onNavigationStateChange({ url: state.url, loading: state.loading })
      }
      startInLoadingState
      contentInsetAdjustmentBehavior="automatic"
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      style={style}
      testID={testID}
    />
  );
}

/** The phones show outside pages inline: no window of their own. */
export async function openExternalSession(
  _url: string,
  _returnUrl: string,
): Promise<ExternalSessionResult> {
  return { type: 'dismiss' };
}

export function completeExternalSession(): void {}
