/*
 * Checks the order in which restorable values are filled. The first suite gives fillInRootOrder
 * plain recorders; the second runs fillAppSlots against a real registry over an in-memory store,
 * where a spy and a foreign filler write to the same list, so that one sequence shows both.
 */
import { BrandApiTokens } from '../brand_api';
import { Container } from '../core/di';
import { RestorationRegistry, RestorationStore } from '../core/restoration';
import { memoryBackend } from '../core/restoration/test_support';

import { LoggersTokens } from '../loggers';
import { RecordingLogger } from '../loggers/test_support';
import { memoryPreferencesStore } from '../platform';

import { AppCubitsTokens } from './app_cubits_manifest';
import type { AppSlotStates } from './app_cubits_manifest';
import { fillAppSlots, fillInRootOrder } from './app_slots';
import { AppCubitsRestorableStatesStorage } from './restorable/app_cubits_restorable_states_storage';
import { registerBookingSearchDataRepo } from './search_data/search_data_module';
import { recordingTokens } from './test_support/user';

describe('fillInRootOrder', () => {
  test('runs the fillers in the root order, main last, whatever order they are given in', () => {
    const ran: string[] = [];
    const filler = (id: string) => () => void ran.push(id);
    // Main is given first and the rest out of order, so insertion order cannot pass by accident.
    // Root ids without a filler are skipped.
    fillInRootOrder({
      main_state: filler('main_state'),
      explore_loyalty_state: filler('explore_loyalty_state'),
      user_state: filler('user_state'),
      currencies_state: filler('currencies_state'),
      search_state: filler('search_state'),
    });
    expect(ran).toEqual([
      'currencies_state',
      'search_state',
      'user_state',
      'explore_loyalty_state',
      'main_state',
    ]);
  });

  test('a filler under an id outside the root order fails before anything is filled', () => {
    const ran: string[] = [];
    expect(() =>
      fillInRootOrder({
        // A valid id, and the first in the root order: had the check come after the run started,
        // this one would show up in `ran`.
        currencies_state: () => void ran.push('currencies_state'),
        wishlist_state: () => void ran.push('wishlist_state'),
      }),
    ).toThrow("not in the root's order: wishlist_state");
    expect(ran).toEqual([]);
  });
});

describe('fillAppSlots', () => {
  async function start() {
    const store = new RestorationStore({
      backend: memoryBackend('persistent').backend,
      log: () => undefined,
      navigationKey: 'nav-v1-VESK',
      now: () => 0,
    });
    // The registry is created over a store that has finished loading.
    await store.load();
    const registry = new RestorationRegistry(store, () => undefined);
    const container = new Container('dev');
    const slots = new AppCubitsRestorableStatesStorage<AppSlotStates>();
    container.singleton(AppCubitsTokens.restorableStatesStorage, slots);
    container.singleton(BrandApiTokens.brandAccessTokenRepo, recordingTokens([], null));
    container.singleton(LoggersTokens.logger, new RecordingLogger());
    container.singleton(LoggersTokens.preferencesStore, memoryPreferencesStore());
    registerBookingSearchDataRepo(container);
    const registered: string[] = [];
    // Bound before the spy replaces the method; calling registry.register inside the mock would
    // call the mock itself without end.
    const register = registry.register.bind(registry);
    jest.spyOn(registry, 'register').mockImplementation((id, value) => {
      // Noted before the real call, so the list shows the order of attempts.
      registered.push(id);
      register(id, value);
    });
    return { container, registry, slots, registered };
  }

  test('registers the app-wide values in the root order and another package’s in its place', async () => {
    const { container, registry, slots, registered } = await start();
    fillAppSlots(container, registry, {
      // Registers nothing, so the spy does not see it; it leaves its own mark in the list to show
      // where its turn came.
      hotel_search_params_state: () => void registered.push('search form'),
    });
    expect(registered).toEqual([
      'currencies_state',
      'resources_state',
      'location_state',
      'notifications_state',
      'brand_property_state',
      'search_state',
      'user_state',
      'ard_hotel_rooms_info_state',
      'search form',
      'main_state',
    ]);
    expect(slots.get('user')).not.toBeNull();
    // Reaches through the slot and its restorable wrapper to the state itself, proving the slot
    // holds a usable value and not just an entry.
    expect(slots.get('search')?.value?.value.currentTab).toBe(0);
  });
});
