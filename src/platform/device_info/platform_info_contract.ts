export type PackageInfo = {
  readonly appName: string | null;
  /** The application id ("com.hal_vora.hotels"); null on the web. */
  readonly packageName: string | null;
  /** The application version ("1.0.0"); the empty text when the build carries none. */
  readonly version: string;
  /** The store build number; null on the web. */
  readonly buildNumber: string | null;
};

/** Null on the web, which has no device of its own to report. */
export type DeviceInfo = {
  readonly model: string | null;
  readonly manufacturer: string | null;
  readonly osName: string | null;
  readonly osVersion: string | null;
};

export type PlatformInfo = {
  readonly packageInfo: PackageInfo;
  readonly deviceInfo: DeviceInfo;
};

export type ReadPlatformInfo = () => PlatformInfo;
