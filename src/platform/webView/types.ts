import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message the hosted page posted: its text as sent. */
export type HostedPageMessageEvent = { nativeEvent: { data: string } };

/** What the host holds of a mounted page: scripts run inside it, not awaited. */
export type HostedPageHandle = { injectJavaScript(script: string): void };

/**
 * The web view that hosts the app's own lyrics editor page (carried with the app: text on iOS,
 * a packaged asset on Android, a file of the app's origin in a browser). It opens nothing else.
 */
export type HostedPageProps = {
  ref?: Ref<HostedPageHandle>;
  /** Runs before any of the page's own scripts. */
  scriptBeforeContentLoaded: string;
  /** Runs once the page has loaded. */
  scriptAfterLoad: string;
  onMessage?: (event: HostedPageMessageEvent) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};
