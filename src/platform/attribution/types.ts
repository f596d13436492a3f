export type TrackingPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type AttributionStartOptions = {
  devKey: string;
  isDebug: boolean;
  /** The app's store identifier (iOS). */
  appId: string;
  onInstallConversionDataListener: boolean;
  /** How long the client waits for the answer to the tracking prompt, in seconds (iOS). */
  timeToWaitForATTUserAuthorization: number;
};

export type AttributionPort = {
  /** Whether this platform has install attribution at all. */
  readonly isAvailable: boolean;
  /** The iOS tracking prompt; other platforms answer without asking. */
  requestTrackingPermission(): Promise<TrackingPermission>;
  setCustomerUserId(userId: string): Promise<void>;
  start(options: AttributionStartOptions): Promise<void>;
  /** One in-app event, such as a completed sign-up. */
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
};
