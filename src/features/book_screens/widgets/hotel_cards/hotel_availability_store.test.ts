/*
 * Checks when the availability store asks the back end, what it keeps, and whom it tells. Each
 * test builds its own store over a scripted API, loads hotels, then answers or fails the request
 * by hotel id. Answers arrive through promises, so a test flushes before it looks at the settled
 * entry.
 */
import type { RoomAvailabilityRequest } from '../../../../models';

import {
  AVAILABILITY_REQUEST,
  brandHotel,
  roomsWith,
  scriptedAvailability,
} from '../../test_support/book_screens_harness';
import { HotelAvailabilityStore } from './hotel_availability_store';

function setUp() {
  const api = scriptedAvailability();
  const memberRates: number[] = [];
  const store = new HotelAvailabilityStore({
    getAvailability: api.getAvailability,
    // One element is pushed per call, so the array's length counts the calls.
    onMemberRate: () => memberRates.push(1),
  });
  return { api, store, memberRates };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the store's handlers have run by
 * the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('HotelAvailabilityStore', () => {
  test.each([
    [
      'a hotel booked on its own page',
      brandHotel('H1', { externalBookingLink: 'https://h1.example' }),
      AVAILABILITY_REQUEST,
    ],
    ['a search without both dates', brandHotel('H1'), null],
  ])('%s asks nothing and settles with no rooms', (_, hotel, request) => {
    const { api, store, memberRates } = setUp();
    store.load(hotel, request);
    expect(api.asked).toEqual([]);
    // No flush is needed: both cases settle inside `load` itself.
    expect(store.get('H1')).toEqual({ loading: false, rooms: [] });
    expect(memberRates).toEqual([]);
  });

  test('each hotel is asked once per request, however often its cards load', async () => {
    const { api, store, memberRates } = setUp();
    const listener = jest.fn();
    store.subscribe('H1', listener);
    store.load(brandHotel('H1'), AVAILABILITY_REQUEST);
    // The copy is a different object with the same content. The store compares the request's JSON,
    // so the key stays equal and the entry from the first load stops a second call.
    store.load(brandHotel('H1'), { ...AVAILABILITY_REQUEST });
    expect(api.asked).toEqual(['H1']);
    expect(store.get('H1')?.loading).toBe(true);

    api.answer('H1', roomsWith({ member: 200, nonMember: 220 }));
    await flush();
    expect(store.get('H1')?.loading).toBe(false);
    expect(store.rooms('H1')).toHaveLength(1);
    // The loading entry is stored without telling listeners; the single call comes from the
    // settled answer.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(memberRates).toEqual([1]);
  });

  test('a failure settles the card with no rooms and no member rate', async () => {
    const { api, store, memberRates } = setUp();
    store.load(brandHotel('H1'), AVAILABILITY_REQUEST);
    api.fail('H1');
    await flush();
    expect(store.get('H1')).toEqual({ loading: false, rooms: [] });
    expect(memberRates).toEqual([]);
  });

  test('a new request starts afresh and drops the answer to the earlier one', async () => {
    const { api, store } = setUp();
    store.load(brandHotel('H1'), AVAILABILITY_REQUEST);
    // A changed end date gives another key, so the next load clears the entries, H1's included.
    const later: RoomAvailabilityRequest = { ...AVAILABILITY_REQUEST, endDate: '2027-03-14' };
    store.load(brandHotel('H2'), later);
    expect(store.get('H1')).toBeUndefined();

    api.answer('H1', roomsWith({ nonMember: 100 }));
    await flush();
    expect(store.get('H1')).toBeUndefined();

    store.load(brandHotel('H1'), later);
    // H1 is asked a second time because its entry went with the earlier request.
    expect(api.asked).toEqual(['H1', 'H2', 'H1']);
  });
});
