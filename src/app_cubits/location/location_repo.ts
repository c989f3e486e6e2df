import type { GetLocationResult } from '../../models/location/get_location_result';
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
