import { AppCubitsPackageModule, ArdRoomResultsTokens } from '../../../app_cubits';
import { Config, initEditionConfig } from '../../../configs';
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
    AppCubitsPackageModule.saveStates(container);
    await registry.saveAll('background');
  });
});
