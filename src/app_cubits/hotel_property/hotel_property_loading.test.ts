/*
 * Drives a real HotelPropertyCubit through its public calls, with stub repositories whose answers
 * each test can replace, delay or fail. Most tests build the cubit with setUp, start a load, let
 * the pending promises run with settle, and then read the state. They pin down how the hotel
 * answer and the content answer merge into one page model whichever comes first, when the content
 * is asked for at all, and what survives when the same hotel is asked again. Special offers and
 * the 'ARD' edition are covered at the end. The edition code is shared by all tests through
 * Config, so it is put back after each one.
 */
import type { ArdGlobalSiteDesigns } from '../../ard_models';
import { Config } from '../../configs';
import { ConnectionError, UnExpectedError } from '../../core/errors';
import {
  BookingSearchResults,
  BpOutletLanding,
  BrandPropertyEvent,
  BrandPropertyPromotion,
  BrandPropertyRestaurant,
  BrandPropertySpaGym,
  HotelRoom,
  IbexaHotel,
} from '../../models';
import type { BrandHotelProperties, Hotel, Offers, Rooms, SpecialOfferRequest } from '../../models';
import { fakeRate, fakeRoomInfo } from '../../models/test_support/availability';
import restaurantNode from '../../models/cms_property/__fixtures__/restaurant_node.json';
import spaNode from '../../models/cms_property/__fixtures__/spa_node.json';
import { fakeHotel } from '../../models/test_support/hotel';
import { fakeOffer } from '../../models/test_support/offers';
import { fakeRoomDetail } from '../../models/test_support/search';
import { BrandPropertyState } from '../brand_property/brand_property_state';
import { SearchState } from '../search_cubit/search_state';
import { brandHolder, propertyDeps, searchWith } from '../test_support/hotel_property';
import type { HotelPropertyCubitDeps } from './hotel_property_cubit';
import { HotelPropertyCubit } from './hotel_property_cubit';
import type { HotelPropertyState } from './hotel_property_state';

/**
 * Content records turn relative image paths into full ones with this base, so '/4410.jpg' is
 * expected back as BASE followed by '/4410.jpg'.
 */
const BASE = 'https://cms.example.test';
const editionBefore = Config.editionCode;
// Config is a module-wide object, so an edition set inside one test would otherwise leak into the
// tests that run after it.
afterEach(() => {
  Config.editionCode = editionBefore;
});

/**
 * Each await gives the microtask queue one turn, so twenty turns let chains of already settled
 * promises run to their end. No timer fires here and a promise that is still pending stays
 * pending, which is what the tests with held answers rely on. A longer promise chain in the cubit
 * may need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/** A promise the test settles when it likes. */
function later<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before later
  // returns. The compiler can't see that, hence the definite assignment marks.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const room = (id: string, name: string) => HotelRoom.fromJson({ id, name, images: [] });
/**
 * The hotel most tests open. Its code matches the content entry that setUp provides, which is what
 * lets the content load start, and its three rooms are the source of the counts of 3 further down.
 */
const harbour = fakeHotel({
  id: 'VSKHB',
  code: 'VSKHB',
  name: 'Vesk Harbour',
  rooms: [room('DLX', 'Deluxe Room'), room('SUP', 'Superior Room'), room('STE', 'Signature Suite')],
});
/**
 * The location id is what the landing page and content requests are made with: an entry with id 77
 * leads to 'landings 77' and 'content 77' in the log.
 */
const entry = (code: string, locationId: number) =>
  IbexaHotel.fromJson({ _location: { id: locationId }, code, name: code, bappObjectId: '1' });

const restaurant = BrandPropertyRestaurant.fromJson(restaurantNode, BASE);
const spa = BrandPropertySpaGym.fromJson(spaNode, BASE);
/**
 * With a null uri the image key is left out altogether instead of being set to null. That is the
 * record behind the meeting card without a picture.
 */
const event = (name: string, uri: string | null) =>
  BrandPropertyEvent.fromJson(
    {
      _location: { parentLocationId: 4430 },
      name,
      email: 'events@vesk.example.test',
      phoneNumber: '+45 1',
      ...(uri ? { image: { uri } } : {}),
    },
    BASE,
  );
/**
 * Title, text and picture all derive from the arguments, so an assertion on any of them shows
 * which landing page a section has taken.
 */
const landing = (id: number, title: string) =>
  BpOutletLanding.fromJson(
    {
      _location: { id },
      title,
      description: { html5: `<p>${title}</p>` },
      image: { uri: `/${id}.jpg` },
    },
    BASE,
  );
/**
 * The ids decide which section a page belongs to: 4410 goes to the restaurants, 4420 to the spa
 * and 4430 to the events, whose records name 4430 as their parent. Changing an id here detaches
 * that section's title, text and picture.
 */
const LANDINGS = [landing(4410, 'Dining'), landing(4420, 'Wellness'), landing(4430, 'Events')];
const CONTENT: BrandHotelProperties = {
  restaurants: [restaurant],
  meetingsEvents: [event('Harbour Ballroom', '/ball.jpg'), event('Board Room', null)],
  spasGyms: [spa],
  promotions: [BrandPropertyPromotion.fromJson({ name: 'Stay 3 pay 2', cta: 'Book' }, BASE)],
};

type Setup = {
  getHotel?: (id: string) => Promise<Hotel>;
  landings?: () => Promise<readonly BpOutletLanding[]>;
  content?: () => Promise<BrandHotelProperties>;
  brand?: Partial<BrandPropertyState>;
  offers?: (request: SpecialOfferRequest) => Promise<Offers>;
  deps?: Partial<HotelPropertyCubitDeps>;
};

/**
 * Builds the cubit with working defaults and returns what tests inspect: the emitted states, the
 * log of requests and the brand holder they can change later. The options in deps are spread last
 * and only one level deep, so passing searchCubit replaces the default one as a whole, including
 * its two booking lines.
 */
function setUp(options: Setup = {}) {
  const asked: string[] = [];
  const brand = brandHolder({
    ...BrandPropertyState.initial,
    ibexaHotels: [entry('VSKHB', 77)],
    ...options.brand,
  });
  const cubit = new HotelPropertyCubit(
    propertyDeps({
      brandBookingRepo: {
        getHotel: (id) => {
          // The request is logged before it is answered, so calls that fail or never settle are
          // counted too.
          asked.push(`hotel ${id}`);
          // The default is used only when a test gives no function of its own. A function that
          // returns a rejected promise still wins, because a promise is never null or undefined.
          return options.getHotel?.(id) ?? Promise.resolve(harbour);
        },
        getDetailedAvailability: () => Promise.reject(new Error('not here')),
      },
      brandPropertyCubit: brand,
      brandGraphQlRepo: {
        fetchHotelLandingPages: (id) => {
          asked.push(`landings ${id}`);
          return options.landings?.() ?? Promise.resolve(LANDINGS);
        },
        fetchHotelProperty: (id) => {
          asked.push(`content ${id}`);
          return options.content?.() ?? Promise.resolve(CONTENT);
        },
      },
      commonApi: {
        getSpecialOffers: options.offers ?? (() => Promise.reject(new Error('not here'))),
      },
      searchCubit: {
        state: searchWith({ roomsBooking: [fakeRoomDetail(), fakeRoomDetail({ roomNumber: 2 })] }),
      },
      ...options.deps,
    }),
  );
  // The subscription starts after construction, so the list holds what later calls emit. Its
  // length therefore shows whether a call emitted anything.
  const states: HotelPropertyState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, asked, brand };
}

describe('the brand editions: hotel load', () => {
  test('the answer becomes the page model, its rooms in order, and the booking rooms', async () => {
    const { cubit } = setUp();
    await cubit.getHotelProperty(harbour, null);
    await settle();
    const s = cubit.state;
    expect(s.hotelProperty?.name).toBe('Vesk Harbour');
    expect(s.rooms.map((r) => r.name)).toEqual(['Deluxe Room', 'Superior Room', 'Signature Suite']);
    // None of the three rooms is given a class, so they share one empty class and the list has a
    // single entry instead of three.
    expect(s.roomClasses).toEqual(['']);
    // The session books two rooms, which gives two lines. No dates are set, so each line offers
    // the hotel's whole list of three rooms.
    expect(s.bookingRooms.map((b) => [b.roomNumber, b.rooms.length])).toEqual([
      [1, 3],
      [2, 3],
    ]);
  });

  // The last column is the number of rooms on each of the two lines. Finished availability lists
  // one room per line, giving [1, 1]. While it is still loading, its lists are not used and the
  // lines hold the hotel's own three rooms, giving [3, 3].
  test.each([
    ['answered before the hotel: the new lines take it', false, [1, 1]],
    ['still loading when the hotel arrives: the lines wait for it', true, [3, 3]],
  ])("the search session's availability %s", async (_, loading, counts) => {
    const answer: Rooms[] = [1, 2].map((roomNumber) => ({
      roomNumber,
      rooms: [fakeRoomInfo({ id: 'SUP', rates: [fakeRate({ id: 'SUP-BAR', total: 300 })] })],
    }));
    // The availability is placed in the session before the cubit exists, so the cubit has to read
    // it when the hotel arrives and can't count on a later change of the search state.
    const search = SearchState.copyWith(
      searchWith({
        startDate: new Date(2031, 4, 10),
        endDate: new Date(2031, 4, 12),
        roomsBooking: [fakeRoomDetail(), fakeRoomDetail({ roomNumber: 2 })],
      }),
      {
        regularBookingResults: BookingSearchResults.copyWith(BookingSearchResults.initial(), {
          hotelRoomsAvailability: answer,
          availableHotelRoomsAreLoading: loading,
        }),
      },
    );
    const { cubit } = setUp({ deps: { searchCubit: { state: search } } });
    await cubit.getHotelProperty(harbour, null);
    await settle();
    expect(cubit.state.bookingRooms.map((line) => line.rooms.length)).toEqual(counts);
    if (!loading) {
      // The rate id shows that the line took the priced room of the session, not just a room list
      // of the same length.
      expect(cubit.state.bookingRooms[0].rooms[0].roomRates.map((rate) => rate.id)).toEqual([
        'SUP-BAR',
      ]);
    }
  });

  test.each<[string, Hotel, () => Promise<Hotel>]>([
    [
      'the request failing: the hotel passed in',
      harbour,
      () => Promise.reject(new ConnectionError()),
    ],
    [
      'a hotel without rooms',
      fakeHotel({ id: 'X', code: 'X' }),
      () => Promise.resolve(fakeHotel()),
    ],
  ])('%s', async (_, given, getHotel) => {
    const { cubit } = setUp({ getHotel });
    await cubit.getHotelProperty(given, null);
    await settle();
    // The same fixture object marks the failing case, so identity is enough to tell them apart:
    // harbour brings 3 rooms through the fallback, the other hotel brings 0.
    const expected = given === harbour ? 3 : 0;
    expect(cubit.state.hotelProperty).not.toBeNull();
    expect(cubit.state.rooms).toHaveLength(expected);
    // Without rooms the list of classes is empty. It doesn't hold one empty class, as it does for
    // rooms that have no class.
    expect(cubit.state.roomClasses).toEqual(expected === 0 ? [] : ['']);
    // The booking rooms are rebuilt either way.
    expect(cubit.state.bookingRooms.map((b) => b.rooms.length)).toEqual([expected, expected]);
  });

  test('a call without an offer clears the earlier one', async () => {
    const { cubit } = setUp();
    await cubit.getHotelProperty(harbour, fakeOffer());
    // Read without settle: the offer is already in the state when the call itself has finished,
    // independent of the hotel and content answers.
    expect(cubit.state.offer?.id).toBe('OF-1');
    await cubit.getHotelProperty(harbour, null);
    expect(cubit.state.offer).toBeNull();
  });
});

describe('the brand editions: content load', () => {
  test('landing pages, outlet pages and the merged page model', async () => {
    const { cubit, asked } = setUp();
    await cubit.getHotelProperty(harbour, null);
    await settle();
    // The code VSKHB finds the content entry, and its location id 77 is then used for both content
    // requests. The exact list also proves that each request is made once.
    expect(asked).toEqual(['hotel VSKHB', 'landings 77', 'content 77']);
    const s = cubit.state;
    expect(s.isLoadingProperties).toBe(false);
    expect(s.hospitalityPage).toMatchObject({
      title: 'Dining',
      descriptionHtml: '<p>Dining</p>',
      imageUrl: `${BASE}/4410.jpg`,
    });
    expect(s.hospitalityPage?.restaurants).toHaveLength(1);
    expect(s.spasGymsPage?.title).toBe('Wellness');
    // Both records count as meetings and not as events, so hotelEvents is empty although the
    // content delivered two entries.
    expect(s.meetingsEventsPage).toMatchObject({ title: 'Events', hotelEvents: [] });
    expect(s.meetingsEventsPage?.hotelMeetings.map((m) => m.name)).toEqual([
      'Harbour Ballroom',
      'Board Room',
    ]);
    // The page model joins both sources: the name comes from the hotel answer, while titles,
    // pictures, cards and promotion come from the content. A card is a pair of name and picture,
    // with null where the record had no image.
    expect(s.hotelProperty).toMatchObject({
      name: 'Vesk Harbour',
      hospitalityTitle: 'Dining',
      wellnessTitle: 'Wellness',
      wellnessImageUrl: `${BASE}/4420.jpg`,
      meetingsEventsTitle: 'Events',
      meetingCards: [
        ['Harbour Ballroom', `${BASE}/ball.jpg`],
        ['Board Room', null],
      ],
      promotion: { name: 'Stay 3 pay 2' },
    });
  });

  test.each([['content first'], ['hotel first']])(
    'the merge survives whichever answer comes last: %s',
    async (order) => {
      const hotel = later<Hotel>();
      const content = later<BrandHotelProperties>();
      const { cubit } = setUp({ getHotel: () => hotel.promise, content: () => content.promise });
      // The call returns while both requests are still open. If it waited for them, this await
      // would never end, because the answers are only given further down.
      await cubit.getHotelProperty(harbour, null);
      expect(cubit.state.isLoadingProperties).toBe(true);
      if (order === 'content first') {
        content.resolve(CONTENT);
        await settle();
        // Content alone creates no page model. It has to be kept until the hotel arrives, or the
        // merged titles checked at the end would be lost.
        expect(cubit.state.hotelProperty).toBeNull();
        hotel.resolve(harbour);
      } else {
        hotel.resolve(harbour);
        await settle();
        // Until the content is there, the page model built from the hotel alone carries this
        // default heading, which the landing page title later replaces.
        expect(cubit.state.hotelProperty?.hospitalityTitle).toBe('Restaurants & Bars');
        content.resolve(CONTENT);
      }
      await settle();
      expect(cubit.state.hotelProperty).toMatchObject({
        hospitalityTitle: 'Dining',
        meetingsEventsTitle: 'Events',
        promotion: { name: 'Stay 3 pay 2' },
      });
    },
  );

  test('sections without a landing page, no events and no promotion', async () => {
    const { cubit } = setUp({
      // No section belongs to id 9999, so every section is left without a landing page. The
      // restaurants still appear, which shows that a section's records don't depend on its page.
      landings: async () => [landing(9999, 'Elsewhere')],
      content: async () => ({ ...CONTENT, meetingsEvents: [], promotions: [] }),
    });
    await cubit.getHotelProperty(harbour, null);
    await settle();
    const s = cubit.state;
    expect(s.hospitalityPage).toMatchObject({ title: '', descriptionHtml: '', imageUrl: null });
    expect(s.hospitalityPage?.restaurants).toHaveLength(1);
    expect(s.meetingsEventsPage).toMatchObject({ title: '', hotelMeetings: [] });
    // The titles become empty once content has been answered without a matching page. The default
    // heading 'Restaurants & Bars' applies only as long as no content has been merged.
    expect(s.hotelProperty).toMatchObject({
      hospitalityTitle: '',
      meetingsEventsTitle: '',
      meetingCards: [],
      promotion: null,
    });
  });

  // Content is loaded only when exactly one entry carries the hotel's code and the brand state is
  // neither loading nor failed. Two entries are ambiguous, since 5 and 6 would lead to different
  // content, so neither is asked for.
  test.each<[string, Partial<BrandPropertyState>, boolean]>([
    ['no content hotel with the code', { ibexaHotels: [entry('OTHER', 5)] }, false],
    [
      'two content hotels with the code',
      { ibexaHotels: [entry('VSKHB', 5), entry('VSKHB', 6)] },
      false,
    ],
    ['the content hotels still loading', { isLoading: true }, false],
    ['a brand state with an error', { errorMessage: 'failed' }, false],
    ['exactly one content hotel', {}, true],
  ])('%s', async (_, brand, loads) => {
    const { cubit, asked } = setUp({ brand });
    await cubit.getHotelProperty(harbour, null);
    await settle();
    expect(asked.some((line) => line.startsWith('content'))).toBe(loads);
    // A skipped load is not an error: no message is shown and the loader must not be left running.
    expect(cubit.state.errorMessageProperties).toBeNull();
    expect(cubit.state.isLoadingProperties).toBe(false);
  });

  describe('a page opened before the brand’s content hotels arrive', () => {
    const arrived = { ...BrandPropertyState.initial, ibexaHotels: [entry('VSKHB', 77)] };

    test('their arrival loads the page’s restaurants, spa and events once', async () => {
      const { cubit, asked, brand } = setUp({ brand: { ibexaHotels: [] } });
      await cubit.getHotelProperty(harbour, null);
      await settle();
      // The hotel request doesn't depend on the brand's entries, so it has already gone out; only
      // the landing pages and the content wait.
      expect(asked.filter((line) => !line.startsWith('hotel'))).toEqual([]);

      brand.set(arrived);
      await settle();
      // A second change of the brand state with the same entry must not load again. The cubit has
      // to stop listening after the first usable state, which the listener count of 0 confirms.
      brand.set({ ...arrived, ibexaBrandId: 12 });
      await settle();
      // Sorted before comparing, so this test fixes which requests are made but not their order.
      expect(asked.filter((line) => !line.startsWith('hotel')).sort()).toEqual([
        'content 77',
        'landings 77',
      ]);
      expect(cubit.state.hotelProperty).toMatchObject({
        hospitalityTitle: 'Dining',
        wellnessTitle: 'Wellness',
      });
      expect(brand.listenerCount).toBe(0);
    });

    // Each case ends the first wait in its own way, and the last column lists the content requests
    // allowed afterwards. The new brand state holds entries for both hotels, so a wait left over
    // for VSKHB would show up as 'content 77'.
    test.each<[string, (cubit: HotelPropertyCubit) => Promise<void> | void, string[]]>([
      ['the page closed', (cubit) => cubit.close(), []],
      [
        'another hotel opened, only that hotel’s',
        (cubit) => cubit.getHotelProperty(fakeHotel({ id: 'VSKMS', code: 'VSKMS' }), null),
        ['content 78'],
      ],
    ])('nothing is loaded for it once %s', async (_, then, loaded) => {
      const { cubit, asked, brand } = setUp({ brand: { ibexaHotels: [] } });
      await cubit.getHotelProperty(harbour, null);
      await then(cubit);
      brand.set({ ...arrived, ibexaHotels: [entry('VSKHB', 77), entry('VSKMS', 78)] });
      await settle();
      expect(asked.filter((line) => line.startsWith('content'))).toEqual(loaded);
      // A listener left behind would keep a closed or replaced page reacting to the brand holder.
      expect(brand.listenerCount).toBe(0);
    });

    test('a failure of the brand’s holder ends the wait', async () => {
      const { cubit, asked, brand } = setUp({ brand: { ibexaHotels: [] } });
      await cubit.getHotelProperty(harbour, null);
      // The error state comes first and uses up the wait, so the good state set right after it
      // starts nothing. Opening the page again is a separate call and is not covered here.
      brand.set({ ...BrandPropertyState.initial, errorMessage: 'failed' });
      brand.set(arrived);
      await settle();
      expect(asked.filter((line) => line.startsWith('content'))).toEqual([]);
      expect(brand.listenerCount).toBe(0);
    });
  });

  // The last column is the text expected in the state. A service error shows its own message, a
  // lost connection shows a fixed text, and anything else shows its text form, such as 'TypeError:
  // bad'.
  test.each<[string, Error, string]>([
    [
      'an error of the service',
      new UnExpectedError('Error during fetching IbexaHotel Property'),
      'Error during fetching IbexaHotel Property',
    ],
    ['no connection', new ConnectionError(), 'connection error'],
    ['any other failure', new TypeError('bad'), 'TypeError: bad'],
  ])('%s: the message is shown and the rooms stay', async (_, failure, message) => {
    const { cubit } = setUp({ content: () => Promise.reject(failure) });
    await cubit.getHotelProperty(harbour, null);
    await settle();
    expect(cubit.state).toMatchObject({
      isLoadingProperties: false,
      errorMessageProperties: message,
      hospitalityPage: null,
    });
    // The two loads fail independently: the hotel answer still fills the three rooms, and the page
    // model keeps its default heading.
    expect(cubit.state.rooms).toHaveLength(3);
    expect(cubit.state.hotelProperty?.hospitalityTitle).toBe('Restaurants & Bars');
  });

  test('answers of a call for another hotel that started later are dropped', async () => {
    const first = later<Hotel>();
    const other = fakeHotel({
      id: 'VSKCR',
      code: 'VSKCR',
      name: 'Vesk Creek',
      rooms: [room('K', 'King')],
    });
    // Only the first hotel's answer is held back. The second hotel is answered at once, so the
    // older answer arrives last and would overwrite the newer page if the cubit didn't check which
    // call it belongs to.
    const { cubit } = setUp({
      getHotel: (id) => (id === 'VSKHB' ? first.promise : Promise.resolve(other)),
    });
    await cubit.getHotelProperty(harbour, null);
    await cubit.getHotelProperty(other, null);
    await settle();
    first.resolve(harbour);
    await settle();
    // Identity is checked, not just the code, because the state must hold the very record passed
    // to the later call.
    expect(cubit.state.hotel).toBe(other);
    expect(cubit.state.hotelProperty?.name).toBe('Vesk Creek');
    expect(cubit.state.rooms.map((r) => r.name)).toEqual(['King']);
  });
});

describe('the hotel asked again for the hotel shown (the hotel list refreshed)', () => {
  // Each answer is a new record, as the back end gives; `rooms` picks the rooms it lists.
  const answer = (rooms: readonly string[] = ['DLX', 'SUP', 'STE']) =>
    fakeHotel({
      id: 'VSKHB',
      code: 'VSKHB',
      name: 'Vesk Harbour',
      rooms: rooms.map((id) => room(id, `${id} room`)),
    });
  // The rate id is built from the room id, so 'SUP' yields 'SUP-BAR'. Assertions on a line's
  // rateId can thus tell which room was chosen.
  const rated = (id: string, total: number) =>
    fakeRoomInfo({ id, name: `${id} room`, rates: [fakeRate({ id: `${id}-BAR`, total })] });
  const withDates = (availability: readonly Rooms[]) =>
    SearchState.copyWith(
      searchWith({
        startDate: new Date(2031, 4, 10),
        endDate: new Date(2031, 4, 12),
        roomsBooking: [fakeRoomDetail(), fakeRoomDetail({ roomNumber: 2 })],
      }),
      {
        regularBookingResults: BookingSearchResults.copyWith(BookingSearchResults.initial(), {
          hotelRoomsAvailability: availability,
          availableHotelRoomsAreLoading: false,
        }),
      },
    );
  // STE has no entry here although the hotel lists it. With dates set, a line offers only rooms
  // that have availability, so STE never appears in the offered lists below.
  const BOTH_LINES: Rooms[] = [1, 2].map((roomNumber) => ({
    roomNumber,
    rooms: [rated('DLX', 390), rated('SUP', 450)],
  }));

  /** The page loaded with availability and line 1's choice made (SUP, its rate). */
  async function chosenPage(second: () => Hotel, content?: () => Promise<BrandHotelProperties>) {
    // The first request gets the standard answer and every later one gets the second. The counter
    // is increased after the comparison, so exactly one call sees 0.
    let calls = 0;
    const set = setUp({
      getHotel: async () => (calls++ === 0 ? answer() : second()),
      content,
      deps: { searchCubit: { state: withDates(BOTH_LINES) } },
    });
    const { cubit } = set;
    await cubit.getHotelProperty(harbour, null);
    await settle();
    const sup = cubit.state.bookingRooms[0].rooms.find((r) => r.id === 'SUP')!;
    cubit.setSelectedRoomAndRate(sup.roomRates[0], sup);
    cubit.setCurrentRoom(1);
    return set;
  }

  test('the same answer changes nothing: no loader, no emission, the choice stays', async () => {
    const { cubit, states, asked } = await chosenPage(() => answer());
    const before = cubit.state;
    const seen = states.length;
    await cubit.getHotelProperty(harbour, null);
    await settle();
    // Both sources really were asked a second time, so the missing emission comes from comparing
    // the answers and not from skipping the requests.
    expect(asked.filter((line) => line.startsWith('hotel'))).toHaveLength(2);
    expect(asked.filter((line) => line.startsWith('content'))).toHaveLength(2);
    expect(states).toHaveLength(seen);
    // The state object itself is the same one, although the answer was a new record. Comparing the
    // hotel by identity would have produced a new state here.
    expect(cubit.state).toBe(before);
    expect(cubit.state.bookingRooms[0]).toMatchObject({ roomId: 'SUP', rateId: 'SUP-BAR' });
    expect(cubit.state.currentRoom).toBe(1);
  });

  // Offered rooms are those found both in the new hotel answer and in the availability of DLX and
  // SUP. With ['SUP', 'STE'] only SUP is left; with ['FAM', 'DLX', 'SUP'] the added FAM has no
  // rates and stays out.
  test.each<[string, readonly string[], readonly (readonly string[])[]]>([
    ['a room gone: the lines offer the rest', ['SUP', 'STE'], [['SUP'], ['SUP']]],
    [
      'a room added without rates: the lines offer the same',
      ['FAM', 'DLX', 'SUP'],
      [
        ['DLX', 'SUP'],
        ['DLX', 'SUP'],
      ],
    ],
  ])('%s; the choice and the line being chosen stay', async (_, rooms, offered) => {
    const { cubit } = await chosenPage(() => answer(rooms));
    await cubit.getHotelProperty(harbour, null);
    await settle();
    expect(cubit.state.rooms.map((r) => r.id)).toEqual(rooms);
    expect(cubit.state.bookingRooms.map((line) => line.rooms.map((r) => r.id))).toEqual(offered);
    expect(cubit.state.bookingRooms.map((line) => line.rateId)).toEqual(['SUP-BAR', null]);
    expect(cubit.state.currentRoom).toBe(1);
  });

  test('without dates a changed room list reaches every line', async () => {
    let calls = 0;
    const { cubit } = setUp({
      getHotel: async () => (calls++ === 0 ? answer() : answer(['DLX', 'FAM'])),
    });
    await cubit.getHotelProperty(harbour, null);
    await settle();
    await cubit.getHotelProperty(harbour, null);
    await settle();
    // With no dates there is no availability to filter by, so FAM is offered on both lines, unlike
    // in the case with dates above.
    expect(cubit.state.bookingRooms.map((line) => line.rooms.map((r) => r.id))).toEqual([
      ['DLX', 'FAM'],
      ['DLX', 'FAM'],
    ]);
  });

  test('content: the shown sections stay while it is asked again; only a changed one is new', async () => {
    // Held open on purpose, so the state can be read while the second content request is still
    // running.
    const content = later<BrandHotelProperties>();
    let calls = 0;
    const { cubit } = await chosenPage(
      () => answer(),
      () => (calls++ === 0 ? Promise.resolve(CONTENT) : content.promise),
    );
    const before = cubit.state;
    await cubit.getHotelProperty(harbour, null);
    await settle();
    // The page already shows content, so asking again must not bring the loader back over it.
    expect(cubit.state.isLoadingProperties).toBe(false);
    content.resolve({
      ...CONTENT,
      promotions: [BrandPropertyPromotion.fromJson({ name: 'Stay 4 pay 3', cta: 'Book' }, BASE)],
    });
    await settle();
    expect(cubit.state.hotelProperty?.promotion?.name).toBe('Stay 4 pay 3');
    // Only the promotion differs between the two answers. The identity checks show that the
    // unchanged sections and the booking lines keep their objects and are not rebuilt with equal
    // values.
    expect(cubit.state.hospitalityPage).toBe(before.hospitalityPage);
    expect(cubit.state.spasGymsPage).toBe(before.spasGymsPage);
    expect(cubit.state.meetingsEventsPage).toBe(before.meetingsEventsPage);
    expect(cubit.state.bookingRooms).toBe(before.bookingRooms);
  });

  test('a content load that had failed shows its loader again', async () => {
    let calls = 0;
    const { cubit } = setUp({
      // The second request gets a promise that never settles, which freezes the page in its
      // loading phase so that the loader and the cleared message can be read.
      content: () =>
        calls++ === 0 ? Promise.reject(new ConnectionError()) : later<never>().promise,
    });
    await cubit.getHotelProperty(harbour, null);
    await settle();
    expect(cubit.state.errorMessageProperties).toBe('connection error');
    await cubit.getHotelProperty(harbour, null);
    expect(cubit.state).toMatchObject({ isLoadingProperties: true, errorMessageProperties: null });
  });

  test('another hotel afterwards starts its lines over', async () => {
    const other = fakeHotel({ id: 'VSKCR', code: 'VSKCR', rooms: [room('K', 'King')] });
    const { cubit } = await chosenPage(() => other);
    await cubit.getHotelProperty(other, null);
    await settle();
    // The session's availability names DLX and SUP, while this hotel has only K. No room matches,
    // so both lines are empty, and the choice of SUP is gone as well.
    expect(cubit.state.bookingRooms.map((line) => [line.rateId, line.rooms.length])).toEqual([
      [null, 0],
      [null, 0],
    ]);
    expect(cubit.state.currentRoom).toBe(0);
  });
});

describe('special offers', () => {
  // The count and the length of the list are set separately, so a test can make them disagree and
  // show which of the two decides.
  const page = (itemsCount: number, listed: number): Offers => ({
    offers: Array.from({ length: listed }, () => fakeOffer()),
    itemsCount,
    name: null,
    image: null,
  });
  const request = {} as SpecialOfferRequest;

  // The count alone decides hasOffers: 0 with two offers listed gives false, and 3 with an empty
  // list gives true.
  test.each<[string, Offers, boolean]>([
    ['a count of 0 with offers listed', page(0, 2), false],
    ['a count of 3', page(3, 0), true],
  ])('%s', async (_, answer, hasOffers) => {
    const { cubit, states } = setUp({ offers: async () => answer });
    const done = cubit.getHotelSpecialOffers(request);
    // Read before the promise is awaited, so the loader has to be emitted in the synchronous part
    // of the call.
    expect(cubit.state.isLoadingOffers).toBe(true);
    await done;
    expect(cubit.state).toMatchObject({ isLoadingOffers: false, hasOffers });
    // Exactly two emissions: the loader, then the answer together with the end of loading.
    expect(states).toHaveLength(2);
  });

  test.each<[string, Partial<SpecialOfferRequest>, boolean]>([
    ['the answered request again: the answer stays shown', {}, false],
    ['another request: the loader', { startDate: '2031-05-11' }, true],
  ])('%s', async (_, change, loading) => {
    const asked = { startDate: '2031-05-10', endDate: '2031-05-12' } as SpecialOfferRequest;
    const { cubit } = setUp({ offers: async () => page(1, 1) });
    await cubit.getHotelSpecialOffers(asked);
    // The spread makes a new object even when nothing changes, so an answered request has to be
    // recognised by its values and not by identity.
    const again = cubit.getHotelSpecialOffers({ ...asked, ...change });
    expect(cubit.state.isLoadingOffers).toBe(loading);
    await again;
    expect(cubit.state).toMatchObject({ isLoadingOffers: false, hasOffers: true });
  });

  test('a failure keeps its text and the earlier answer; a new request clears the text', async () => {
    let fail = false;
    const { cubit } = setUp({
      offers: async () => {
        if (fail) throw new ConnectionError();
        return page(1, 1);
      },
    });
    await cubit.getHotelSpecialOffers(request);
    fail = true;
    await cubit.getHotelSpecialOffers(request);
    // A failure adds its text but doesn't take back hasOffers from the earlier answer. The text
    // differs from the 'connection error' that a failed content load shows for the same error
    // class.
    expect(cubit.state).toMatchObject({
      hasOffers: true,
      errorMessageOffers: "Instance of 'ConnectionError'",
    });
    fail = false;
    const again = cubit.getHotelSpecialOffers(request);
    // Checked before the await: the old text goes away when the new request starts, not when its
    // answer arrives.
    expect(cubit.state.errorMessageOffers).toBeNull();
    await again;
  });
});

describe('the second edition branch', () => {
  test('a hotel without a content id gets only the hotel, the offer and the site settings', async () => {
    // Set before the cubit is built and used, so the whole call runs under this edition.
    Config.editionCode = 'ARD';
    const settings = { id: 'settings' } as unknown as ArdGlobalSiteDesigns;
    const getGlobalSettings = jest.fn(async () => settings);
    const { cubit, asked } = setUp({
      deps: {
        ardExploreRepo: { ...propertyDeps().ardExploreRepo, getGlobalSettings },
      },
    });
    await cubit.getHotelProperty(fakeHotel({ externalCMSID: '' }), fakeOffer());
    await settle();
    // The log records the hotel, landing page and content requests, so an empty list means that
    // none of these brand requests went out.
    expect(asked).toEqual([]);
    expect(cubit.state).toMatchObject({ ardGlobalSettings: settings, offer: { id: 'OF-1' } });
    expect(cubit.state.hotelProperty).toBeNull();
  });
});
