import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import type { HotelPropertyState, HotelSearchScreenArgs } from '../../../app_cubits';
import type { JsonValue } from '../../../core/navigation';
import { Hotel, HotelPropertyRoom } from '../../../models';
import type { BookingSearchParams } from '../../../models';
import roomJson from '../../../models/property/__fixtures__/hotel_property_room.json';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeHotelProperty } from '../../../models/test_support/property';

import { propertyScreenHarness, searchWith } from '../test_support/property_screen_harness';
import { SeededPropertyCubit } from '../test_support/seeded_cubit';
import { setUpViews, tearDownViews } from '../test_support/views_harness';

beforeEach(setUpViews);
afterEach(tearDownViews);

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const HARBOUR = fakeHotel({ id: 'CPH1', name: 'Vesk Harbour Copenhagen' });
const PAGE = fakeHotelProperty({
  id: 'CPH1',
  name: 'Vesk Harbour Copenhagen',
  checkInTime: '15:00',
  checkOutTime: '11:00',
});
const DATES: Partial<BookingSearchParams> = {
  startDate: new Date(2031, 4, 10),
  endDate: new Date(2031, 4, 12),
};
const ROOM = HotelPropertyRoom.fromJson(roomJson);
const room = (name: string): HotelPropertyRoom => ({ ...ROOM, name, imageUrl: null });

async function openPage(options: {
  state?: Partial<HotelPropertyState>;
  params?: Partial<BookingSearchParams>;
  args?: JsonValue;
}) {
  const cubit = new SeededPropertyCubit({ hotelProperty: PAGE, hotel: HARBOUR, ...options.state });
  const search = searchWith(options.params);
  const h = propertyScreenHarness(cubit, search.cubit);
  await renderAsync(h.element);
  await act(async () => {
    h.push(options.args ?? { hotel: Hotel.toJson(HARBOUR) as JsonValue });
    await import('./hotel_property_screen');
  });
  await settle();
  return { ...h, cubit, search };
}

test('the page: name over the pictures, contacts, check-in/out and the booking bar', async () => {
  const { cubit } = await openPage({});
  expect(screen.getByRole('header', { name: 'Vesk Harbour Copenhagen' })).toBeOnTheScreen();
  for (const label of ['CALL US', 'GET DIRECTIONS', 'EMAIL', 'BOOK NOW']) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
  expect(screen.getByText('Check-in/out Times')).toBeOnTheScreen();
  expect(screen.getByText('From 15:00')).toBeOnTheScreen();
  expect(screen.getByText('Until 11:00')).toBeOnTheScreen();
  expect(cubit.loads).toEqual(['getHotelProperty CPH1 no offer', 'getHotelSpecialOffers']);
});

test('while the page model is missing only the loader shows', async () => {
  await openPage({ state: { hotelProperty: null } });
  expect(screen.queryByText('BOOK NOW')).toBeNull();
  expect(screen.queryByRole('header', { name: 'Vesk Harbour Copenhagen' })).toBeNull();
});

test('"BOOK NOW" without dates opens the form locked to the hotel; closed without dates, nothing more', async () => {
  const { pushed, search } = await openPage({});
  expect(search.asked).toEqual([]);
  await act(async () => fireEvent.press(screen.getByText('BOOK NOW')));
  await settle();
  expect(pushed.map((p) => p.name)).toEqual(['HotelSearchScreen']);
  const form = pushed[0].value as HotelSearchScreenArgs;
  expect(form).toMatchObject({
    hotelId: 'CPH1',
    bookingPlaceInput: { id: 'CPH1', name: 'Vesk Harbour Copenhagen', type: 'HOTEL' },
    isBookingInput: true,
    lockLocationInput: true,
    checkAvailabilityOnly: true,
    calledFromHotelResults: false,
    tabIndex: 0,
  });
  expect(screen.queryByText(/^HotelPropertyRoomsScreen/)).toBeNull();
});

test('"BOOK NOW" with dates opens the room list; the opening asked for availability', async () => {
  const { search } = await openPage({ params: DATES });
  expect(search.asked).toEqual(['CPH1']);
  await act(async () => fireEvent.press(screen.getByText('BOOK NOW')));
  await settle();
  expect(screen.getByText('HotelPropertyRoomsScreen null')).toBeOnTheScreen();
});

test('hideBookButton: no booking bar', async () => {
  await openPage({
    state: { hotelProperty: PAGE },
    args: { hideBookButton: true, hotel: Hotel.toJson(HARBOUR) as JsonValue },
  });
  expect(screen.getByRole('header', { name: 'Vesk Harbour Copenhagen' })).toBeOnTheScreen();
  expect(screen.queryByText('BOOK NOW')).toBeNull();
});

test('a hotel that is not bookable: "FIND OUT MORE" opens its own booking page', async () => {
  const dubai = fakeHotel({
    id: 'DXB1',
    name: 'Vesk Creek Dubai',
    isBookable: false,
    externalBookingLink: 'https://book.example/dubai',
  });
  const { calls } = await openPage({
    state: { hotel: dubai },
    args: { hotel: Hotel.toJson(dubai) as JsonValue },
  });
  fireEvent.press(screen.getByText('FIND OUT MORE'));
  fireEvent.press(screen.getByText('FIND OUT MORE'));
  await settle();
  expect(calls.filter((c) => c.startsWith('push WebViewScreen'))).toEqual([
    'push WebViewScreen {"url":"https://book.example/dubai","goBackFromStartPage":false}',
  ]);
});

describe('sections', () => {
  test('rooms and suites: the cards and "MORE DETAILS", or the empty text', async () => {
    await openPage({
      state: { bookingRooms: [], rooms: [room('Deluxe Room'), room('Signature Suite')] },
    });
    expect(screen.getByText('Rooms & Suites')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Deluxe Room' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('MORE DETAILS'));
    await settle();
    expect(screen.getByText('HotelPropertyRoomsScreen null')).toBeOnTheScreen();
  });

  test('no rooms: the empty text', async () => {
    await openPage({});
    expect(
      screen.getByText('There are no rooms available for the property at this time.'),
    ).toBeOnTheScreen();
  });

  test('a failed content load: "Something went wrong..." in the content block, rooms stay', async () => {
    await openPage({ state: { errorMessageProperties: 'boom', rooms: [room('Deluxe Room')] } });
    expect(screen.getByText('Something went wrong...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Deluxe Room' })).toBeOnTheScreen();
    expect(screen.queryByText('boom')).toBeNull();
  });

  test('restaurants "BROWSE ALL" without restaurants shows the dialog and stays', async () => {
    const page = {
      ...PAGE,
      hospitalityTitle: 'Restaurants & Bars',
      hospitalityDescriptionHtml: '<p>Eat.</p>',
    };
    await openPage({ state: { hotelProperty: page } });
    fireEvent.press(screen.getByText('BROWSE ALL'));
    await settle();
    expect(
      screen.getByText(
        'for some reason we were unable to prepare information on restaurants and bars',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/^HotelPropertyRestaurantsBarsScreen/)).toBeNull();
  });

  test('a promotion without link shows "Oops!"', async () => {
    const page = {
      ...PAGE,
      promotion: {
        name: 'P',
        promoCode: '',
        descriptionHtml: '<p>Deal</p>',
        ctaLabel: 'GET IT',
        deepLink: '',
        imageUrl: null,
      },
    };
    await openPage({ state: { hotelProperty: page } });
    fireEvent.press(screen.getByText('GET IT'));
    await settle();
    expect(screen.getByText('Link is empty!')).toBeOnTheScreen();
  });
});

test.each([
  [61, ['CPH1', 'CPH1']],
  [60, ['CPH1']],
])('back from the background after %d s: availability asked %j', async (seconds, asked) => {
  const { search, setSavedDateTime } = await openPage({ params: DATES });
  expect(search.asked).toEqual(['CPH1']);
  // The clock stands still while the page compares the times.
  const now = new Date(2031, 4, 1, 12, 0, 0).getTime();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  try {
    await act(async () => setSavedDateTime(new Date(now - seconds * 1000)));
  } finally {
    clock.mockRestore();
  }
  expect(search.asked).toEqual(asked);
});
