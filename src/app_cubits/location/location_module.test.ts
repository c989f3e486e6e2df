/*
 * Checks the container wiring of the location repository and holder: registering builds nothing,
 * and the first use builds each dependency once. The wiring functions note their names in `built`
 * as they run, so one list shows both when and in what order they were called.
 */
import { Container } from '../../core/di';
import { RestorationRegistry, RestorationStore } from '../../core/restoration';
import { memoryBackend } from '../../core/restoration/test_support';
import { LoggersTokens } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';
import { FakeDeviceLocation } from '../../platform';
import { AppCubitsRestorableStatesStorage } from '../restorable/app_cubits_restorable_states_storage';
import type { AppSlot } from '../restorable/app_cubits_restorable_states_storage';

import {
  fillLocationSlot,
  LocationTokens,
  registerLocationCubit,
  registerLocationRepo,
} from './location_module';
import type { LocationState } from './location_state';
import { rootHoldersCode } from '../test_support/root_holders_code';

type Slots = { [slot in AppSlot]: unknown } & { location: LocationState };

test('repository and holder are lazy singletons built from their wiring', async () => {
  const restoration = new RestorationStore({
    backend: memoryBackend('session').backend,
    log: () => {},
    navigationKey: 'nav',
  });
  await restoration.load();
  const storage = new AppCubitsRestorableStatesStorage<Slots>();
  fillLocationSlot(storage, new RestorationRegistry(restoration, () => {}));
  const container = new Container('dev');
  const logger = new RecordingLogger();
  container.singleton(LoggersTokens.logger, logger);
  const built: string[] = [];
  const device = new FakeDeviceLocation();
  // The comma expression records the name, then returns the device; the wiring below does the
  // same.
  registerLocationRepo(container, { deviceLocation: () => (built.push('device'), device) });
  registerLocationCubit(container, {
    code: rootHoldersCode,
    connectivityRepo: () => (built.push('connectivity'), { getCountryCodeByIP: async () => 'DK' }),
    storage: () => (built.push('storage'), storage),
  });
  expect(built).toEqual([]);
  // The holder is registered with a code chunk that supplies its class, so it is loaded ahead of
  // the synchronous `get`.
  await container.load(LocationTokens.cubit);
  const cubit = container.get(LocationTokens.cubit);
  expect(container.get(LocationTokens.cubit)).toBe(cubit);
  // Device comes last because the holder's factory asks for the repository after its own two
  // wirings; two `get` calls add no second entries.
  expect(built).toEqual(['connectivity', 'storage', 'device']);
  expect(await cubit.getUserLocation()).toEqual({ lat: 55.6761, long: 12.5683 });
  expect(logger.lines).toContain('LocationCubit getUserLocation');
});
