/** A notification as the app reads it: the platform's id and the payload's custom keys. */
export type PushNotification = { id: string; data: Record<string, unknown> };

export type PushRegistration =
  | { kind: 'registered'; deviceToken: string }
  | { kind: 'denied' }
  | { kind: 'failed'; error?: unknown }
  /** This platform has no push notifications (the browser build). */
  | { kind: 'unavailable' };

export type ForegroundPresentation = { alert: boolean; sound: boolean; badge: boolean };

export type PushPort = {
  readonly isAvailable: boolean;
  /** Registers for remote notifications, showing the permission dialog where the platform does. */
  register(): Promise<PushRegistration>;
  /** Whether the app is registered for remote notifications now. */
  isRegistered(): Promise<boolean>;
  /** The platform's own permission record (alert, badge, sound ...), unchanged; null when none. */
  getPermissions(): Promise<unknown>;
  /** The notification that launched the app; only the first call answers, later ones give null. */
  getLaunchNotification(): Promise<PushNotification | null>;
  /** Every notification the user opens while the app runs; returns the unsubscribe function. */
  onNotificationOpened(listener: (notification: PushNotification) => void): () => void;
  /** Tells the platform an opened notification has been dealt with. */
  markHandled(notification: PushNotification): Promise<void>;
  /** How a notification that arrives while the app is in the foreground is shown. */
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** The application icon badge; nothing where the platform has no such badge. */
  setBadgeCount(count: number): Promise<void>;
};
