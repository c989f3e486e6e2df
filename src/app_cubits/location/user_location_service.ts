import { AppPermissionStatus, GetLocationResult, Location } from '../../models';
import type { DeviceLocation, LocationPermission, PlatformPosition } from '../../platform';
import { LocationTimeoutError } from '../../platform';

/** The longest wait for a position. */
export const POSITION_TIME_LIMIT_MS = 50_000;

export const PositionX = {
  toDomain(position: PlatformPosition): Location {
    return Location.create(position.latitude, position.longitude);
  },
};

function isGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

function permissionStatusOf(permission: LocationPermission): AppPermissionStatus {
  if (isGranted(permission)) return AppPermissionStatus.granted(false);
  return AppPermissionStatus.denied(permission === 'deniedForever');
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The permission sequence in the foreground, then one reading of the position. */
export class UserLocationService {
  constructor(
    private readonly device: DeviceLocation,
    private readonly timeLimitMs: number = POSITION_TIME_LIMIT_MS,
  ) {}

  /**
   * The permission after the request (when one was made) and the outcome. Failures of the
   * permission calls themselves reach the caller; those of reading come back as outcomes.
   */
  async getPermissionWithLocationInForeground(): Promise<
    readonly [LocationPermission, GetLocationResult]
  > {
    let permission = await this.device.checkPermission();
    // Once denied for good the dialog is never shown again.
    if (permission === 'denied') permission = await this.device.requestPermission();
    if (!isGranted(permission)) {
      return [
        permission,
        GetLocationResult.insufficientPermissions(permissionStatusOf(permission)),
      ];
    }
    return [permission, await this.readPosition()];
  }

  private async readPosition(): Promise<GetLocationResult> {
    try {
      if (!(await this.device.isLocationServiceEnabled())) {
        return GetLocationResult.locationServiceDisabled();
      }
      const position = await this.device.getCurrentPosition({ timeLimitMs: this.timeLimitMs });
      return GetLocationResult.success(PositionX.toDomain(position));
    } catch (error) {
      if (error instanceof LocationTimeoutError) return GetLocationResult.timeout();
      return GetLocationResult.unexpectedIssue(messageOf(error));
    }
  }
}
