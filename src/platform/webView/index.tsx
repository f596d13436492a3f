import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { editorPageSource, isEditorPageUrl } from './editorPageSource';
import type { HostedPageHandle, HostedPageProps } from './types';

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
