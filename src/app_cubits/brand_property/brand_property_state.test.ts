/*
 * Checks how the brand property state turns into JSON and back, and when it reaches the
 * restoration store. A helper stands in for an app start: it loads a store over a memory backend,
 * may put earlier data in it, then fills the slot that the tests read and change. What counts is
 * the content of the store under "brand_property_state" after a change, and the slot's value after
 * a start with good or damaged data.
 */
import { RestorationRegistry, RestorationStore } from '../../core/restoration';
import { memoryBackend } from '../../core/restoration/test_support';
import { IbexaHotel } from '../../models';
import { AppCubitsRestorableStatesStorage } from '../restorable/app_cubits_restorable_states_storage';

import { BrandPropertyState } from './brand_property_state';
import { fillBrandPropertySlot } from './restorable_brand_property_state';

/**
 * The slots typed never take no part here; fillBrandPropertySlot needs a storage that accepts
 * "brandProperty".
 */
type Slots = {
  currencies: never;
  resources: never;
  location: never;
  notifications: never;
  brandProperty: BrandPropertyState;
  user: never;
  search: never;
  ardHotelRoomsInfo: never;
  main: never;
};

const harbour = IbexaHotel.fromJson({
  _location: { id: 12 },
  code: 'VSKHB',
  name: 'Harbour',
  bappObjectId: '1042',
});

async function processStart(stored?: unknown) {
  const { backend } = memoryBackend('session');
  const store = new RestorationStore({ backend, log: () => {}, navigationKey: 'nav' });
  await store.load();
  // Written before the slot is filled, because registering the value is when stored data is picked
  // up.
  if (stored !== undefined) store.write('brand_property_state', stored as never);
  const storage = new AppCubitsRestorableStatesStorage<Slots>();
  const slot = fillBrandPropertySlot(storage, new RestorationRegistry(store, () => {}));
  return { store, slot, storage };
}

describe('BrandPropertyState', () => {
  test('JSON keys, and a reader that accepts every key missing', () => {
    const state = { isLoading: true, ibexaHotels: [harbour], ibexaBrandId: 7, errorMessage: 'x' };
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(BrandPropertyState.toJson(state))).toEqual([
      'isLoading',
      'ibexaHotels',
      'ibexaBrandId',
      'errorMessage',
    ]);
    // Going through JSON text shows that nothing in the output is lost when it is stored as a
    // string.
    expect(
      BrandPropertyState.fromJson(JSON.parse(JSON.stringify(BrandPropertyState.toJson(state)))),
    ).toEqual(state);
    expect(BrandPropertyState.fromJson({})).toEqual(BrandPropertyState.initial);
    expect(BrandPropertyState.fromJson({ ibexaBrandId: 7.0 }).ibexaBrandId).toBe(7);
  });

  test.each([
    ['only loading', false, { isLoading: true }],
    ['only an error', false, { errorMessage: 'Failed' }],
    ['a brand id', true, { ibexaBrandId: 7 }],
    ['hotels', true, { ibexaHotels: [harbour] }],
  ])('a change with %s is written: %s', async (_, written, changes) => {
    const { slot, store } = await processStart();
    slot.preserveState(BrandPropertyState.copyWith(BrandPropertyState.initial, changes));
    // A change that is not worth restoring leaves the store with the initial state, put there at
    // registration, so { isLoading: true } still reads back as isLoading false.
    const expected = written
      ? BrandPropertyState.toJson(slot.value!.value)
      : BrandPropertyState.toJson(BrandPropertyState.initial);
    expect(store.read('brand_property_state')).toEqual(expected);
  });

  test('a restored process starts from the stored state; damaged data gives the empty state', async () => {
    const restored = await processStart({
      ibexaBrandId: 7,
      ibexaHotels: [IbexaHotel.toJson(harbour)],
    });
    expect(restored.storage.get('brandProperty')?.value?.value).toEqual({
      ...BrandPropertyState.initial,
      ibexaBrandId: 7,
      ibexaHotels: [harbour],
    });
    // A string where a list is expected fails the read, and the default value takes its place.
    const damaged = await processStart({ ibexaHotels: 'none' });
    expect(damaged.slot.value?.value).toEqual(BrandPropertyState.initial);
  });
});
