/** Android run-time permissions the app asks for itself. */
export const ANDROID_PERMISSIONS = {
  readMediaImages: 'android.permission.READ_MEDIA_IMAGES',
  readExternalStorage: 'android.permission.READ_EXTERNAL_STORAGE',
  writeExternalStorage: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const;

export type AndroidPermission = (typeof ANDROID_PERMISSIONS)[keyof typeof ANDROID_PERMISSIONS];

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PermissionsPort = {
  /** Asks for one Android run-time permission; "granted" where the platform has none to ask. */
  request(permission: AndroidPermission): Promise<PermissionAnswer>;
  /** Opens this app's page of the system settings; rejects when there is none to open. */
  openSettings(): Promise<void>;
};
