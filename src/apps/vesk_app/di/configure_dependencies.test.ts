/*
 * Runs both set-up steps on one container, then follows one holder's state into the restoration
 * store. The first half shows which tokens resolve after each step. The second half needs its
 * order: the store is loaded and the slots are filled before states are saved, and the holder's
 * class is loaded before the holder is read.
 */
import {
  ArdHotelRoomsInfoState,
  ArdRoomResultsTokens,
  fillAppSlots,
  saveAppStates,
} from '../../../app_cubits';
import { Config, initEditionConfig, ThemeModeTokens } from '../../../configs';
import { NotRegisteredError } from '../../../core/di';
import { toPlainJson } from '../../../core/restoration';
import { DrawerScreensTokens } from '../../../features/drawer_screens';
import { LoggersTokens } from '../../../loggers';
import { createPlatformServices } from '../platform_services';

import { AppTokens } from './app_tokens';
import { configureFirstFrame } from './configure_dependencies';
import { configureRest } from './configure_rest';

describe('configureFirstFrame and configureRest', () => {
  // The restoration store's navigation key reads `Config.editionCode` when the store is first
  // built, so the edition's configuration comes before it.
  beforeAll(() => initEditionConfig());

  test('the first step holds what the first frame reads; the rest joins on the same container', async () => {
    const platform = createPlatformServices();
    const container = await configureFirstFrame('dev', platform);
    expect(container.get(LoggersTokens.logger)).toBeDefined();
    const theme = container.get(ThemeModeTokens.cubit);
    // The preferences store and the holders come with the second step.
    expect(() => container.get(LoggersTokens.preferencesStore)).toThrow(NotRegisteredError);
    expect(() => container.get(ArdRoomResultsTokens.cubit)).toThrow(NotRegisteredError);

    await configureRest(container, platform);
    // The second step must keep the theme holder of the first: a replacement would leave the first
    // frame listening to an instance that nobody else changes.
    expect(container.get(ThemeModeTokens.cubit)).toBe(theme);
    expect(container.get(LoggersTokens.preferencesStore)).toBeDefined();
    // Asks for the registration alone, so no bloc is built for the check.
    expect(container.isRegistered(DrawerScreensTokens.faqBloc)).toBe(true);
    const store = container.get(AppTokens.restorationStore);
    await store.load();
    const registry = container.get(AppTokens.restorationRegistry);
    fillAppSlots(container, registry);
    expect(registry.isRegistered('ard_hotel_rooms_info_state')).toBe(true);

    // Its class loads with the first call that tells it something.
    await container.load(ArdRoomResultsTokens.cubit);
    const roomsInfo = container.get(ArdRoomResultsTokens.cubit);
    expect(container.get(ArdRoomResultsTokens.cubit)).toBe(roomsInfo);
    expect(Config.editionCode).toBe('VESK');
    // Outside the second edition the holder's state never reaches restoration data.
    const ROOMS_INFO_ID = 'ard_hotel_rooms_info_state';
    // The initial state in plain JSON, the form in which the store's entry is compared.
    const untouched = toPlainJson(ArdHotelRoomsInfoState.toJson(ArdHotelRoomsInfoState.initial()));
    // Moves the holder away from its initial state; without this a state that did get saved would
    // still equal `untouched`.
    await roomsInfo.updateBookingDates(new Date(2026, 5, 1), new Date(2026, 5, 3));
    saveAppStates(container);
    await registry.saveAll('background');
    expect(store.read(ROOMS_INFO_ID)).toEqual(untouched);
    // The holder itself would have written it: the edition is what keeps it out.
    roomsInfo.saveState();
    expect(store.read(ROOMS_INFO_ID)).not.toEqual(untouched);
  });
});
