export type OsName = 'android' | 'ios' | 'web';

/** The platform name the service knows; the web goes by "android", whose branch it follows. */
export type ClientOs = 'android' | 'ios';

export type DeviceInfoPort = {
  readonly os: OsName;
  /** Android's API level; null elsewhere. */
  readonly androidApiLevel: number | null;
  /** The iOS system version ("17.2"); null elsewhere. */
  readonly iosVersion: string | null;
  /** Installed version name, three dotted numbers. */
  readonly appVersion: string;
  readonly buildNumber: string;
};
