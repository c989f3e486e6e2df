import type { Location } from '../../models';
import { GetLocationResult } from '../../models';
import { StorableCubit } from '../restorable/storable_cubit';
import type { AppRestorableState } from '../restorable/app_restorable_state';

import { googleMapSupport as sharedMapSupport } from './google_map_support';
import type { GoogleMapSupport } from './google_map_support';
import type { LocationRepo } from './location_repo';
import { LocationState } from './location_state';
import { locationStateCondition } from './restorable_location_state';

/** The one call of the connectivity repository this holder makes. */
export type CountryByIpSource = { getCountryCodeByIP(): Promise<string> };

export type LocationSlots = {
  get(slot: 'location'): AppRestorableState<LocationState> | null;
};

export type LocationCubitDeps = {
  readonly connectivityRepo: CountryByIpSource;
  readonly storage: LocationSlots;
  readonly locationRepo: LocationRepo;
  readonly log?: (text: string) => void;
  readonly mapSupport?: GoogleMapSupport;
};

/** The IP country whose map views must not use the vendor map SDK. */
const NO_VENDOR_MAP_COUNTRY = 'CN';

/**
 * The device position (asked on demand) and the IP country (asked once per start unless
 * restored). Every change goes to the location slot at once.
 */
export class LocationCubit extends StorableCubit<LocationState> {
  private readonly connectivityRepo: CountryByIpSource;
  private readonly locationRepo: LocationRepo;
  private readonly write: (text: string) => void;
  private readonly mapSupport: GoogleMapSupport;

  constructor(deps: LocationCubitDeps) {
    super(deps.storage.get('location'), LocationState.initial(), {
      log: deps.log,
      name: 'LocationCubit',
      equals: LocationState.equals,
    });
    this.connectivityRepo = deps.connectivityRepo;
    this.locationRepo = deps.locationRepo;
    this.write = deps.log ?? (() => {});
    this.mapSupport = deps.mapSupport ?? sharedMapSupport;
    if (!this.isStateRestored) void this.getUserCountry();
  }

  override get isStateRestored(): boolean {
    const value = this.slot?.value?.value;
    return value !== undefined && locationStateCondition(value);
  }

  async getUserCountry(): Promise<void> {
    try {
      const country = await this.connectivityRepo.getCountryCodeByIP();
      const supported = country !== NO_VENDOR_MAP_COUNTRY;
      this.write(`LocationCubit country=${country}; googleMapIsSupported=${supported}`);
      const next = LocationState.copyWith(this.state, { userCountryByIP: country });
      this.emit(next);
      this.preserveState(next);
      this.mapSupport.googleMapIsSupported = supported;
    } catch {
      // Without a country the maps keep their choice; nothing to tell the guest.
    }
  }

  async getUserLocation(): Promise<Location | null> {
    this.write('LocationCubit getUserLocation');
    const result = await this.locationRepo.getUserCoordinates();
    this.write(`LocationCubit locationResult: ${GetLocationResult.toText(result)}`);
    const next =
      result.kind === 'success'
        ? LocationState.copyWith(this.state, { location: result.location })
        : this.state;
    this.emit(next);
    this.preserveState(next);
    return next.location;
  }

  preserveState(state: LocationState): void {
    this.slot?.preserveState(state);
  }
}
