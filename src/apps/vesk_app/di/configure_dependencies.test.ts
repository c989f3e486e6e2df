import {
  AppCubitsPackageModule,
  ArdHotelRoomsInfoState,
  ArdRoomResultsTokens,
} from '../../../app_cubits';
import { Config, initEditionConfig } from '../../../configs';
import { toPlainJson } from '../../../core/restoration';
import { LoggersTokens } from '../../../loggers';
import { createPlatformServices } from '../platform_services';

import { AppTokens } from './app_tokens';
import { configureDependencies } from './configure_dependencies';

describe('configureDependencies', () => {
  beforeAll(() => initEditionConfig());

  test('registers every module and fills the app-wide restorable slots', async () => {
    const container = await configureDependencies('dev', createPlatformServices());
    expect(container.get(LoggersTokens.logger)).toBeDefined();
    const store = container.get(AppTokens.restorationStore);
    await store.load();
    const registry = container.get(AppTokens.restorationRegistry);
    AppCubitsPackageModule.fillSlots(container, registry);
    expect(registry.isRegistered('ard_hotel_rooms_info_state')).toBe(true);

    const roomsInfo = container.get(ArdRoomResultsTokens.cubit);
    expect(container.get(ArdRoomResultsTokens.cubit)).toBe(roomsInfo);
    expect(Config.editionCode).toBe('VESK');
    // Outside the second edition the holder's state never reaches restoration data.
    const ROOMS_INFO_ID = 'ard_hotel_rooms_info_state';
    const untouched = toPlainJson(ArdHotelRoomsInfoState.toJson(ArdHotelRoomsInfoState.initial()));
    await roomsInfo.updateBookingDates(new Date(2026, 5, 1), new Date(2026, 5, 3));
    AppCubitsPackageModule.saveStates(container);
    await registry.saveAll('background');
    expect(store.read(ROOMS_INFO_ID)).toEqual(untouched);
    // The holder itself would have written it: the edition is what keeps it out.
    roomsInfo.saveState();
    expect(store.read(ROOMS_INFO_ID)).not.toEqual(untouched);
  });
});
