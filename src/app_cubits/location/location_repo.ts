/*
 * Passes a request for the guest's coordinates to the position service and hands back only the
 * second item of its pair, the result.
 */
import type { GetLocationResult } from '../../models';
import type { UserLocationService } from './user_location_service';

export interface LocationRepo {
  getUserCoordinates(): Promise<GetLocationResult>;
}

export class LocationRepoImpl implements LocationRepo {
  constructor(private readonly service: UserLocationService) {}

  async getUserCoordinates(): Promise<GetLocationResult> {
    const [, result] = await this.service.getPermissionWithLocationInForeground();
    return result;
  }
}
