export type OsName = 'android' | 'ios';

export type DeviceInfoPort = {
  /** The platform name the service knows; the web reports "android", whose branch it follows. */
  readonly os: OsName;
  /** Installed version name, three dotted numbers. */
  readonly appVersion: string;
  readonly buildNumber: string;
};
