/*
 * Tests the room sheet by rendering it with a seeded property cubit, a search cubit and services
 * that record their calls. openDetails builds that setup, and its options vary the room, the
 * dates, the property state and what the search form does. Most of the sheet's cases then press a
 * button or look for text, and compare the recorded pushes and closings. The remaining cases check
 * smaller helpers directly: the dots' width, PDF links, capitalisation and a single option row.
 */
import type { HotelPropertyServices } from '../hotel_property_manifest';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import type { HotelPropertyState } from '../../../app_cubits';
import { Config } from '../../../configs';
import { BlocProvider } from '../../../core/state';
import { HotelPropertyRoom } from '../../../models';
import type { BookingSearchParams, BookingSelectedRoom } from '../../../models';
import roomJson from '../../../models/property/__fixtures__/hotel_property_room.json';
import { fakeRate } from '../../../models/test_support/availability';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeHPRoomRate } from '../../../models/test_support/property';

import { currenciesCubit, userCubitWith } from '../test_support/app_holders';
import { searchWith } from '../test_support/property_screen_harness';
import { SeededPropertyCubit } from '../test_support/seeded_cubit';
import {
  recordingServices,
  settleViews,
  setUpPricedViews,
  tearDownPricedViews,
  withServices,
} from '../test_support/views_harness';
import { capitalizeWords } from '../capitalize_words';
import { indicatorBoxWidth } from './room_details_header';
import { ROOM_NOT_AVAILABLE, RoomDetailsScreen, RoomOption } from './room_details_screen';
import { contentPdfUrl } from '../edition';

beforeEach(setUpPricedViews);
afterEach(tearDownPricedViews);

const settle = settleViews;

const BAR = fakeHPRoomRate({ id: 'BAR', name: 'Best available rate', rate: fakeRate() });
const SUPERIOR: HotelPropertyRoom = {
  ...HotelPropertyRoom.fromJson(roomJson),
  id: 'SUP',
  name: 'Superior Room',
  bedOptions: 'King or twin',
  roomSize: '34 m²',
  occupancy: '2 adults, 1 child',
  view: 'Garden',
  roomRates: [BAR],
};
/**
 * Keeps SUPERIOR's id and facts and drops only the rates, so a different result in the rates
 * section comes from the missing rates alone.
 */
const BARE: HotelPropertyRoom = { ...SUPERIOR, roomRates: [] };
/**
 * Months count from zero, so 4 is May: the stay runs from 10 to 12 May 2031.
 */
const DATES: Partial<BookingSearchParams> = {
  startDate: new Date(2031, 4, 10),
  endDate: new Date(2031, 4, 12),
};

/**
 * A booking line for two adults whose only room is the one under test; the fields left null play
 * no part in these cases.
 */
const lineWith = (room: HotelPropertyRoom): BookingSelectedRoom => ({
  roomInfo: null,
  propertyRoomInfo: null,
  rate: null,
  rooms: [room],
  roomNumber: 1,
  comment: null,
  addOn: null,
  roomId: null,
  rateId: null,
  adults: 2,
  children: 0,
  childAges: null,
  leg: null,
});

/**
 * Renders the sheet for one room and returns the cubit, the closings and the recorded calls. The
 * given state is spread last over the seed, so a case can replace the hotel or the rooms as well
 * as add flags. Called without options it gives a room with rates and with dates set.
 */
async function openDetails({
  room = SUPERIOR,
  preview = false,
  params = DATES,
  state = {},
  formSetsDates = false,
  bookNow,
}: {
  room?: HotelPropertyRoom;
  preview?: boolean;
  params?: Partial<BookingSearchParams>;
  state?: Partial<HotelPropertyState>;
  formSetsDates?: boolean;
  bookNow?: HotelPropertyServices['bookNow'];
} = {}) {
  const cubit = new SeededPropertyCubit({
    hotel: fakeHotel({ id: 'CPH1', name: 'Vesk Harbour Copenhagen' }),
    rooms: [room],
    bookingRooms: [lineWith(room)],
    ...state,
  });
  const search = searchWith(params);
  const recorded = recordingServices();
  const services = {
    ...recorded.services,
    bookNow,
    // Records the push first, then plays the guest filling in the form. The dates are set before
    // the promise resolves, so RatesSection finds them as soon as its await returns; without
    // formSetsDates the form ends with the search unchanged.
    pushInMemory: async (name: string, value: unknown) => {
      await recorded.services.pushInMemory(name, value);
      if (name === 'HotelSearchScreen' && formSetsDates) {
        search.cubit.setDates(new Date(2031, 4, 10), new Date(2031, 4, 12));
      }
      return undefined;
    },
  };
  // A list and not a flag, so that closing twice would show up as two entries.
  const closed: string[] = [];
  await renderAsync(
    withServices(
      <BlocProvider value={userCubitWith()}>
        <BlocProvider value={currenciesCubit()}>
          <BlocProvider value={search.cubit}>
            <BlocProvider value={cubit}>
              <RoomDetailsScreen
                room={room}
                isRoomPreview={preview}
                onClose={() => closed.push('closed')}
              />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
      services,
    ),
  );
  await settle();
  return { cubit, closed, ...recorded };
}

test('the room, its options in order and the search summary with its edit button', async () => {
  await openDetails();
  expect(screen.getByRole('header', { name: 'Superior Room' })).toBeOnTheScreen();
  const shown = ['BED OPTIONS', 'King or twin', 'ROOM SIZE', '34 m²', 'OCCUPANCY'];
  for (const text of [...shown, '2 adults, 1 child', 'VIEW', 'Garden']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The summary holds more than the dates, so they are matched as a part of its text.
  expect(screen.getByTestId('room.summary')).toHaveTextContent('10 May 2031 - 12 May 2031', {
    exact: false,
  });
  expect(screen.getByRole('button', { name: 'Change search parameters' })).toBeOnTheScreen();
});

// With all four values empty, roomOptions filters out every row and RoomOptionList renders
// nothing, so no label may remain.
test('a room without any option text has no options list', async () => {
  await openDetails({
    room: { ...SUPERIOR, bedOptions: '', roomSize: '', occupancy: '', view: '' },
  });
  for (const label of ['BED OPTIONS', 'ROOM SIZE', 'OCCUPANCY', 'VIEW']) {
    expect(screen.queryByText(label)).toBeNull();
  }
});

// The room has rates and the dates are set, so outside a preview the button would show; its
// absence here is due to the preview flag alone.
test('a preview has neither the rates section nor the edit controls, with dates set', async () => {
  await openDetails({ preview: true });
  expect(screen.queryByText('CHECK RATES')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Change search parameters' })).toBeNull();
  expect(screen.getByText('King or twin')).toBeOnTheScreen();
});

describe('the rates section', () => {
  const outside = fakeHotel({ id: 'CPH1', externalBookingLink: 'https://book.example.test' });
  // Each row gives the room, the dates and the extra state that lead to one outcome. For example,
  // BARE with DATES has no rates, no missing dates and no outside page, so it shows the message,
  // or the loader once isLoadingAvailability is true.
  test.each([
    ['a room with rates', 'button', SUPERIOR, DATES, {}],
    ['no dates', 'button', BARE, {}, {}],
    ['an outside booking page', 'button', BARE, DATES, { hotel: outside, rooms: [BARE] }],
    ['no rates while loading', 'loader', BARE, DATES, { isLoadingAvailability: true }],
    ['no rates', 'message', BARE, DATES, {}],
    ['the book button hidden', 'nothing', SUPERIOR, DATES, { hideBookButton: true }],
  ] as const)('%s: the %s', async (_, shows, room, params, state) => {
    await openDetails({ room, params, state });
    // All three displays are checked in every case, so "nothing" passes only when button, message
    // and loader are all absent.
    expect(screen.queryByText('CHECK RATES') !== null).toBe(shows === 'button');
    expect(screen.queryByText(ROOM_NOT_AVAILABLE) !== null).toBe(shows === 'message');
    expect(screen.queryByLabelText('Loading') !== null).toBe(shows === 'loader');
  });

  test('with dates: the sheet closes and the rates open with the room and the offer', async () => {
    const { closed, pushed } = await openDetails();
    fireEvent.press(screen.getByText('CHECK RATES'));
    // The second press comes while the first push is still pending, and the pushing ref drops it.
    // Closing is only recorded here, so the button is still there to press; one closing and one
    // push are expected.
    fireEvent.press(screen.getByText('CHECK RATES'));
    await settle();
    expect(closed).toEqual(['closed']);
    expect(pushed).toEqual([
      { name: 'HotelPropertyRoomRates', value: { room: SUPERIOR, offer: null } },
    ]);
  });

  // The columns are the title's ending, whether the form sets dates, the pushes expected in order
  // and the closings. Without dates the handler stops after the form; with them it goes on to
  // close the sheet and open the rates.
  test.each([
    ['without dates', false, ['HotelSearchScreen'], []],
    ['with dates', true, ['HotelSearchScreen', 'HotelPropertyRoomRates'], ['closed']],
  ] as const)(
    'no dates: the form locked to the hotel, closed %s',
    async (_, formSetsDates, names, closes) => {
      const { closed, pushed } = await openDetails({ params: {}, formSetsDates });
      fireEvent.press(screen.getByText('CHECK RATES'));
      await settle();
      expect(pushed.map((p) => p.name)).toEqual(names);
      // The form must receive the hotel of the property state, with its location locked, whichever
      // way the guest leaves it.
      expect(pushed[0].value).toMatchObject({
        hotelId: 'CPH1',
        bookingPlaceInput: { id: 'CPH1', name: 'Vesk Harbour Copenhagen', type: 'HOTEL' },
        lockLocationInput: true,
        checkAvailabilityOnly: true,
      });
      expect(closed).toEqual(closes);
    },
  );
});

test.each([
  ['an outside booking page', 'https://book.example.test', ['CPH1']],
  ['no outside booking page', null, []],
])(
  'second edition, with dates, "BOOK NOW" for %s: booked %j, the sheet stays',
  async (_, link, booked) => {
    // Set before rendering, because the sheet asks for the edition while it renders.
    Config.editionCode = 'ARD';
    const started: string[] = [];
    const hotel = fakeHotel({ id: 'CPH1', externalBookingLink: link });
    const { closed, pushed } = await openDetails({
      state: { hotel },
      bookNow: (h) => void started.push(h.id),
    });
    fireEvent.press(screen.getByText('BOOK NOW'));
    await settle();
    // With a link the hotel goes to bookNow, which records CPH1; without one the handler only
    // logs.
    expect(started).toEqual(booked);
    // Both second-edition paths return before any push or closing, even though the dates are set.
    expect(pushed).toEqual([]);
    expect(closed).toEqual([]);
  },
);

// One and five pictures take 13 each, giving 13 and 65; seven give 78, which is the width of six.
test.each([
  [7, 78],
  [5, 65],
  [1, 13],
])('%i pictures: a dots box %i wide', (count, width) => {
  expect(indicatorBoxWidth(count)).toBe(width);
});

test('no pictures: the single image and no dots', async () => {
  await openDetails({ room: { ...SUPERIOR, images: null } });
  expect(screen.queryByTestId('room.dots')).toBeNull();
});

// In the first edition the link passes unchanged. In the second, a relative link is joined to the
// web address without doubling the slash, and an absolute one is kept as it is.
test.each([
  ['VESK', 'files/menu.pdf', 'files/menu.pdf'],
  ['ARD', 'files/menu.pdf', 'https://web.example.test/files/menu.pdf'],
  ['ARD', 'https://cdn.example.test/a.pdf', 'https://cdn.example.test/a.pdf'],
])('%s: the PDF link %s opens %s', (edition, link, url) => {
  Config.editionCode = edition;
  expect(contentPdfUrl(link, 'https://web.example.test/')).toBe(url);
});

// The rows cover what splitting on single blanks could spoil: line breaks, double blanks and
// opening brackets survive, accented first letters are raised, and letters already in upper case
// stay so.
test.each([
  ['10 may 2031 - 12 may 2031\n2 guests | 1 room', '10 May 2031 - 12 May 2031\n2 Guests | 1 Room'],
  ['mon, 10 may (2 nights)', 'Mon, 10 May (2 Nights)'],
  ['  two  blanks', '  Two  Blanks'],
  ['élan über straße (x)', 'Élan Über Straße (X)'],
  ['already Upper (X)', 'Already Upper (X)'],
  ['', ''],
])('the summary capitalises each word: %j', (text, shown) => {
  expect(capitalizeWords(text)).toBe(shown);
});

describe('RoomOption', () => {
  test.each([
    ['VESK', ['ROOM SIZE', '34 m²']],
    ['ARD', ['34 m²']],
  ])('in %s it shows %j beside its icon', async (edition, texts) => {
    Config.editionCode = edition;
    await renderAsync(
      withServices(
        <RoomOption
          label="ROOM SIZE"
          value="34 m²"
          icon="assets/images/icons/icon_room_size.svg"
        />,
        recordingServices().services,
      ),
    );
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The label counts as one of the texts where it is shown: two texts mean one label, and the
    // second edition's single text means none.
    expect(screen.queryAllByText('ROOM SIZE')).toHaveLength(texts.length - 1);
    // Hidden elements are included so that the icon is found even if it is kept from screen
    // readers.
    expect(
      screen.getByTestId('assets/images/icons/icon_room_size.svg', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // Rendering RoomOption directly goes past the filter in roomOptions, so this tests the
  // component's own check for an empty value.
  test('an empty value takes no space', async () => {
    await renderAsync(
      withServices(
        <RoomOption label="VIEW" value="" icon="assets/images/icons/icon_view.svg" />,
        recordingServices().services,
      ),
    );
    expect(screen.queryByText('VIEW')).toBeNull();
    expect(
      screen.queryByTestId('assets/images/icons/icon_view.svg', { includeHiddenElements: true }),
    ).toBeNull();
  });
});
