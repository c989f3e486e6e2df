/*
 * Checks that the property page offers the same rooms whichever of its two answers arrives first.
 * `openPage` joins a real property holder to a search session and holds the hotel and the
 * availability back in promises. The `run` table it returns releases one of them, or opens the
 * room list, a step at a time. Each case is one order of the three steps, and the same
 * expectations follow whatever the order was.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { HotelPropertyCubit } from '../../../app_cubits';
import { propertyDeps } from '../../../app_cubits/test_support/hotel_property';
import type { JsonValue } from '../../../core/navigation';
import { Hotel, HotelRoom } from '../../../models';
import type { Hotel as HotelRecord, RoomsResponse } from '../../../models';
import { fakeRate, fakeRoomInfo } from '../../../models/test_support/availability';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeRoomDetail } from '../../../models/test_support/search';

import { propertyScreenHarness, searchWith } from '../test_support/property_screen_harness';
import {
  settleViews as settle,
  setUpPricedViews,
  tearDownPricedViews,
} from '../test_support/views_harness';

beforeEach(setUpPricedViews);
afterEach(tearDownPricedViews);

/** A promise the test settles when it likes. */
function later<T>() {
  // The `!` holds because a Promise runs its executor synchronously, so `resolve` is set before
  // `later` returns it.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

const room = (id: string, name: string) => HotelRoom.fromJson({ id, name, images: [] });
/**
 * The suite STE belongs to the hotel but has no entry in AVAILABILITY, so a list built from the
 * hotel alone would show one room too many.
 */
const SPREE = fakeHotel({
  id: '2001',
  code: 'HVBER1',
  name: 'Hvra Spree Berlin',
  rooms: [room('DLX', 'Deluxe Room'), room('SUP', 'Superior Room'), room('STE', 'Signature Suite')],
});
// Two of the three rooms have rates for the stay.
const AVAILABILITY: RoomsResponse = {
  message: null,
  token: null,
  data: [
    {
      roomNumber: 1,
      rooms: [
        fakeRoomInfo({
          id: 'DLX',
          name: 'Deluxe Room',
          rates: [fakeRate({ id: 'BAR', total: 390 })],
        }),
        fakeRoomInfo({
          id: 'SUP',
          name: 'Superior Room',
          rates: [fakeRate({ id: 'BAR', total: 450 })],
        }),
      ],
    },
  ],
};

type Step = 'hotel' | 'availability' | 'open list';

/**
 * The page of a hotel opened from the results with dates, over a real property holder and a real
 * search session whose two answers (the hotel, the availability) the test releases in its order.
 */
async function openPage() {
  const hotel = later<HotelRecord>();
  const availability = later<RoomsResponse>();
  // However often the session asks, it gets this same pending promise, so one release answers each
  // request.
  const search = searchWith({}, () => availability.promise);
  // The search form's submit: dates and one room line of two adults.
  search.cubit.setHotelSearchParams(new Date(2031, 4, 10), new Date(2031, 4, 12), null, [
    fakeRoomDetail(),
  ]);
  const cubit = new HotelPropertyCubit(
    propertyDeps({
      brandBookingRepo: {
        getHotel: () => hotel.promise,
        // Refused, so the rooms with rates can come only from the search session's answer.
        getDetailedAvailability: () => Promise.reject(new Error('not here')),
      },
      commonApi: { getSpecialOffers: () => Promise.reject(new Error('no offers')) },
      searchCubit: search.cubit,
    }),
  );
  const h = propertyScreenHarness(cubit, search.cubit, { realRoomList: true });
  await renderAsync(h.element);
  // The page's module comes through a dynamic import; awaiting the same import inside `act` lets
  // the render it causes finish before the checks start.
  await act(async () => {
    h.push({ hotel: Hotel.toJson(SPREE) as JsonValue });
    await import('./hotel_property_screen');
  });
  await settle();
  const run: Record<Step, () => Promise<void>> = {
    // The steps are async functions because `act` receives them directly and awaits what they
    // return.
    hotel: async () => hotel.resolve(SPREE),
    availability: async () => availability.resolve(AVAILABILITY),
    'open list': async () => {
      fireEvent.press(screen.getByText('BOOK NOW'));
      await import('../room_list/room_list_screen');
    },
  };
  return { cubit, search, run };
}

describe('the hotel answer and the availability answer in either order', () => {
  test.each<[string, readonly Step[]]>([
    ['the hotel first', ['hotel', 'availability', 'open list']],
    ['the availability first', ['availability', 'hotel', 'open list']],
    [
      'the list opened between the hotel and the availability',
      ['hotel', 'open list', 'availability'],
    ],
  ])('%s: the room list offers the rooms with rates', async (_, steps) => {
    const { cubit, search, run } = await openPage();
    // Availability is asked by the hotel's id while the hotel's own answer is still pending, which
    // is what makes both orders possible.
    expect(search.asked).toEqual(['2001']);
    for (const step of steps) {
      // Settling after each step lets one answer be worked in fully before the next; released
      // together, they could land in one update and the order would go untested.
      await act(run[step]);
      await settle();
    }
    expect(screen.getByRole('header', { name: 'HVRA SPREE BERLIN' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'check rates for Deluxe Room' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'check rates for Superior Room' })).toBeOnTheScreen();
    // A room without rates for the stay is not offered.
    expect(screen.queryByRole('button', { name: 'View Signature Suite room details' })).toBeNull();
    expect(cubit.state.isLoadingAvailability).toBe(false);
    // One room line was searched, so there is one inner list: DLX and SUP in the order of the
    // answer, without STE.
    expect(cubit.state.bookingRooms.map((line) => line.rooms.map((r) => r.id))).toEqual([
      ['DLX', 'SUP'],
    ]);
  });
});
