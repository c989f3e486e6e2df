import { DeviceInfo } from '../../models';
import type { DeviceInfo as PlatformDeviceInfo, PackageInfo } from '../../platform';

export interface DeviceRepo {
  getDeviceInfo(): Promise<DeviceInfo>;
}

/** Describes the device from the package information and the platform's device fields. */
export class DeviceRepoImpl implements DeviceRepo {
  constructor(
    private readonly packageInfo: PackageInfo,
    private readonly device: PlatformDeviceInfo,
  ) {}

  async getDeviceInfo(): Promise<DeviceInfo> {
    // The web reports no device: its fields read as empty texts.
    return DeviceInfo.describe({
      model: this.device.model ?? '',
      systemRelease: this.device.osVersion ?? '',
      packageName: this.packageInfo.packageName ?? '',
      version: this.packageInfo.version,
      buildNumber: this.packageInfo.buildNumber ?? '',
    });
  }
}
