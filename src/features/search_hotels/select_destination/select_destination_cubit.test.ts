/*
 * Checks the picker's state holders without rendering a screen. The destination cubit runs over
 * in-memory hotels and a stubbed lookup, with its state kept in a restorable value that a test can
 * fill beforehand; the tests then wait for the lookup and read cubit.state. The restorable value
 * is also checked alone, for when it notifies and how its JSON reads back, and the region cubit
 * for how it picks and orders hotels.
 */
import { AppRestorableState } from '../../../app_cubits';
import { fakeAddress, fakeHotel } from '../../../models/test_support/hotel';
import type { Hotel, PopularDestination } from '../../../models';

import { SearchHotelsRestorableStatesStorage } from '../search_hotels_restorable_states_storage';
import { RestorableSelectDestinationState } from './restorable_select_destination_state';
import { SelectDestinationCubit } from './select_destination_cubit';
import { SelectDestinationState } from './select_destination_state';
import { SelectRegionHotelCubit } from './select_region_hotel_cubit';

const inRegion = (region: string | null, name = 'H', country = '') =>
  fakeHotel({ name, address: region === null ? null : fakeAddress({ region, country }) });

const destination = (city: string, title = city): PopularDestination => ({
  title,
  city,
  country: 'FR',
  autocomplete: { id: '', name: city, type: 'UNKNOWN' },
  id: '',
  externalCMSId: null,
  image: null,
});

/**
 * The constructor starts its lookup without handing out a promise, so tests cannot await it;
 * setImmediate fires after the pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function picker(
  hotels: readonly Hotel[],
  fetch: () => Promise<readonly PopularDestination[]> = async () => [],
  value = new RestorableSelectDestinationState(),
) {
  const storage = new SearchHotelsRestorableStatesStorage();
  // The storage is filled before the cubit is built, because the cubit's constructor asks it for
  // 'selectDestination'. Passing a value of its own lets a test start from destinations already
  // there.
  storage.fill('selectDestination', new AppRestorableState(value));
  const log = jest.fn();
  const cubit = new SelectDestinationCubit(
    {
      hotels: () => hotels,
      isHotelsLoaded: () => hotels.length > 0,
      fetchPopularDestinations: fetch,
    },
    storage,
    log,
  );
  return { cubit, log, value };
}

describe('SelectDestinationCubit', () => {
  // Regions are upper-cased before duplicates are dropped, so Asia and asia count once: two
  // regions, flex 3. A null address gives the region '', which counts as a region and sorts first.
  // Four and five regions both give flex 1.
  test.each([
    ['Asia, asia and Europe', ['Asia', 'asia', 'Europe'], ['ASIA', 'EUROPE'], 3],
    ['one region', ['Europe', 'Europe'], ['EUROPE'], 4],
    ['five regions', ['e', 'd', 'c', 'b', 'a'], ['A', 'B', 'C', 'D', 'E'], 1],
    ['four regions', ['d', 'c', 'b', 'a'], ['A', 'B', 'C', 'D'], 1],
    ['a hotel without an address', [null, 'x'], ['', 'X'], 3],
  ])('%s', async (_, regions, expected, flex) => {
    const { cubit } = picker(regions.map((r) => inRegion(r)));
    await settle();
    expect(cubit.state.regions).toEqual(expected);
    expect(cubit.state.popularDestinationsFlex).toBe(flex);
  });

  test('popular destinations keep the first of each city and end the loading', async () => {
    const { cubit } = picker([inRegion('EU')], async () => [
      destination('Paris', 'Paris one'),
      destination('London'),
      destination('Paris', 'Paris two'),
    ]);
    // Read before any await: the constructor has emitted the regions, but the lookup has yet to
    // settle, so the loading flag still has its initial true.
    expect(cubit.state.isPopularDestinationsLoading).toBe(true);
    await settle();
    expect(cubit.state.popularDestinations.map((d) => d.title)).toEqual(['Paris one', 'London']);
    expect(cubit.state.isPopularDestinationsLoading).toBe(false);
  });

  test('a failed lookup ends the loading, keeps the destinations it had and is logged', async () => {
    const value = new RestorableSelectDestinationState();
    // Rome is in the state before the cubit exists, so finding it afterwards shows that the
    // rejection left the list alone.
    value.value = SelectDestinationState.copyWith(SelectDestinationState.initial, {
      popularDestinations: [destination('Rome')],
    });
    const { cubit, log } = picker(
      [inRegion('EU')],
      () => Promise.reject(new Error('offline')),
      value,
    );
    await settle();
    expect(cubit.state.popularDestinations.map((d) => d.city)).toEqual(['Rome']);
    expect(cubit.state.isPopularDestinationsLoading).toBe(false);
    expect(log.mock.calls.some(([t]) => String(t).includes('offline'))).toBe(true);
  });

  test('without a loaded hotel list nothing is looked up', async () => {
    const fetch = jest.fn(async () => []);
    const { cubit } = picker([], fetch);
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    // toBe compares identity: with no hotels the constructor emits nothing, so the state is still
    // the very same initial object.
    expect(cubit.state).toBe(SelectDestinationState.initial);
  });
});

describe('RestorableSelectDestinationState', () => {
  test('stores a state only when it has popular destinations', () => {
    const value = new RestorableSelectDestinationState();
    const heard = jest.fn();
    value.addListener(heard);
    value.value = SelectDestinationState.copyWith(value.value, { regions: ['EU'] });
    // A change of regions alone leaves the listener silent, since popularDestinations is still
    // empty.
    expect(heard).not.toHaveBeenCalled();
    value.value = SelectDestinationState.copyWith(value.value, {
      popularDestinations: [destination('Oslo')],
    });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('reads back what it wrote, and missing keys give the defaults', () => {
    const state = SelectDestinationState.copyWith(SelectDestinationState.initial, {
      regions: ['EU'],
      popularDestinations: [destination('Oslo')],
      popularDestinationsFlex: 4,
      isPopularDestinationsLoading: false,
    });
    const json = JSON.parse(JSON.stringify(SelectDestinationState.toJson(state)));
    expect(SelectDestinationState.equals(SelectDestinationState.fromJson(json), state)).toBe(true);
    // The fraction is cut, 2.7 reading as 2, and each key left out takes its initial value.
    expect(SelectDestinationState.fromJson({ popularDestinationsFlex: 2.7 })).toEqual({
      ...SelectDestinationState.initial,
      popularDestinationsFlex: 2,
    });
  });
});

describe('SelectRegionHotelCubit', () => {
  test('lists a region by country, then by name; a region without hotels is empty', () => {
    const hotels = [
      inRegion('Europe', 'Zeta', 'Austria'),
      inRegion('Europe', 'Beta', 'Germany'),
      inRegion('Asia', 'Alpha', 'Japan'),
      inRegion('europe', 'Alpha', 'Germany'),
    ];
    const cubit = new SelectRegionHotelCubit(() => hotels);
    cubit.setRegion('EUROPE');
    // Asking for EUROPE also takes the hotel whose region is written europe. Austria precedes
    // Germany, so Zeta comes first despite its name; within Germany, Alpha precedes Beta.
    expect(cubit.state.hotels.map((h) => h.name)).toEqual(['Zeta', 'Alpha', 'Beta']);
    cubit.setRegion('AFRICA');
    expect(cubit.state).toEqual({ region: 'AFRICA', hotels: [] });
  });
});
