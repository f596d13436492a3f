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

/** A change of an outside page's navigation state: the address it is at or going to. */
export type ExternalNavigation = { url: string; loading: boolean };

/**
 * Another site's page shown inside the app (a society's sign-in). Every address it leads to
 * loads; the owner only watches the navigation.
 */
export type ExternalPageProps = {
  url: string;
  onNavigationStateChange: (change: ExternalNavigation) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** How an outside page ended when it was opened in a window of its own. */
export type ExternalSessionResult = { type: 'success'; url: string } | { type: 'dismiss' };

/**
 * Where an outside page opens: `inline` in the app's own web view (the phones), `window` in a
 * window of its own that comes back to a page of the app's origin (a browser cannot frame or
 * read another site's page).
 */
export type ExternalPageMode = 'inline' | 'window';
