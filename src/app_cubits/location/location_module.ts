import type { Container } from '../../core/di';
import { token } from '../../core/di';
import type { RestorationRegistry } from '../../core/restoration';
import { LoggersTokens } from '../../loggers';
import type { ChunkLoad, DeviceLocation } from '../../platform';
import { createDeviceLocation } from '../../platform';
import { fillRestorableSlot } from '../restorable/fill_restorable_slot';
import type { AppRestorableState } from '../restorable/app_restorable_state';

import type { CountryByIpSource, LocationCubit, LocationSlots } from './location_cubit';
import type { LocationRepo } from './location_repo';
import { LocationRepoImpl } from './location_repo';
import type { LocationState } from './location_state';
import { RestorableLocationState } from './restorable_location_state';
import { UserLocationService } from './user_location_service';

export const LocationTokens = {
  locationRepo: token<LocationRepo>('LocationRepo'),
  cubit: token<LocationCubit>('LocationCubit'),
} as const;

export type LocationRepoWiring = {
  /** The device's location services; the local layer of the platform port by default. */
  readonly deviceLocation?: (c: Container) => DeviceLocation;
};

/** Lazy singleton without dependencies of the container (the platform port aside). */
export function registerLocationRepo(container: Container, wiring: LocationRepoWiring = {}): void {
  container.lazySingleton(LocationTokens.locationRepo, (c) => {
    const device = wiring.deviceLocation?.(c) ?? createDeviceLocation();
    return new LocationRepoImpl(new UserLocationService(device));
  });
}

export type LocationCubitWiring = {
  /** The holder's class, in the chunk the root loads with the splash. */
  readonly code: ChunkLoad<{ readonly LocationCubit: typeof LocationCubit }>;
  readonly connectivityRepo: (c: Container) => CountryByIpSource;
  readonly storage: (c: Container) => LocationSlots;
};

/** Lazy singleton over the connectivity repository, the slots and the location repository. */
export function registerLocationCubit(container: Container, wiring: LocationCubitWiring): void {
  container.lazySingleton(
    LocationTokens.cubit,
    (c, m) => {
      const connectivityRepo = wiring.connectivityRepo(c);
      const storage = wiring.storage(c);
      const locationRepo = c.get(LocationTokens.locationRepo);
      const logger = c.get(LoggersTokens.logger);
      return new m.LocationCubit({
        connectivityRepo,
        storage,
        locationRepo,
        log: (text) => logger.v(text),
      });
    },
    { load: wiring.code },
  );
}

type SlotFill = { fill(slot: 'location', state: AppRestorableState<LocationState>): void };

/**
 * Root set-up: fills the location slot and registers its value under "location_state", in the
 * root's registration order and before the holder is first read. The holder writes its changes
 * itself, so nothing of it is saved when the application goes inactive.
 */
export function fillLocationSlot(
  storage: SlotFill,
  registry: RestorationRegistry,
): AppRestorableState<LocationState> {
  return fillRestorableSlot(storage, registry, 'location', new RestorableLocationState());
}
