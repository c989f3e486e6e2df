/*
 * Checks the hotel page's bloc against hand-controlled answers, and checks how the container hands
 * it out. The setup builds a bloc over fake services whose promises a test settles itself, so
 * loading states can be looked at between two answers. A typical test adds events, flushes,
 * settles a promise, flushes again and then reads the state. The order of these steps matters,
 * because the second offers call does not exist until the first one is answered.
 */
import { ArdApiTokens } from '../../../ard_api';
import type { ArdHotel } from '../../../ard_models';
import { BrandApiTokens } from '../../../brand_api';
import { Container } from '../../../core/di';
import type { Hotel, Offers, SpecialOfferRequest } from '../../../models';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeOffer } from '../../../models/test_support/offers';

import { BookingTokens, bookScreensManifest } from '../book_screens_manifest';
import { emptyResultsSearch } from '../results_search_port';
import { HotelDetailsBloc } from './hotel_details_bloc';
import { HotelDetailsEvent, HotelDetailsState } from './hotel_details_state';

/**
 * The two requests of a pair differ only in the featured field, which lets the tests tell from the
 * recorded calls which one was sent.
 */
const request = (featured: 'INCLUDE' | 'ONLY'): SpecialOfferRequest => ({
  offerTypeId: null,
  autocomplete: { id: 'H1', name: '', type: 'HOTEL' },
  featured,
  membersOnly: 'INCLUDE',
  startDate: null,
  endDate: null,
  keyword: null,
});

/**
 * Calling it without ids gives a valid answer with an empty list, which is a success and not a
 * failure.
 */
const offersOf = (...ids: string[]): Offers => ({
  offers: ids.map((id) => fakeOffer({ id })),
  itemsCount: ids.length,
  name: null,
  image: null,
});

/**
 * Exposes a promise's resolve and reject so that a test picks the moment and the outcome of a
 * service call.
 */
function deferred<T>() {
  // The exclamation mark tells the compiler that the value gets assigned; the Promise constructor
  // runs its callback at once, so both functions are set before the return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The hotel and detailed answers are one promise each per setup, while every offers call gets its
 * own entry in offerCalls, in call order.
 */
function setUp(options: { ardHotels?: ArdHotel[] } = {}) {
  const hotel = deferred<Hotel>();
  const offerCalls: {
    request: SpecialOfferRequest;
    answer: ReturnType<typeof deferred<Offers>>;
  }[] = [];
  // Records each default the bloc reports, so a test checks both the value and that it was
  // reported once.
  const adults: number[] = [];
  const detailed = deferred<{ taxExclusive: boolean; defaultAdults: number } | null>();
  const bloc = new HotelDetailsBloc(
    {
      getSpecialOffers: (r) => {
        const answer = deferred<Offers>();
        offerCalls.push({ request: r, answer });
        return answer.promise;
      },
    },
    { getHotel: () => hotel.promise },
    { getDetailedHotelByCode: () => detailed.promise as never },
    { ardHotels: () => options.ardHotels ?? [], updateDefaultAdults: (n) => adults.push(n) },
  );
  const states: HotelDetailsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, hotel, offerCalls, adults, detailed, states };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so chained awaits in the bloc
 * have moved on as far as they can.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('HotelDetailsBloc', () => {
  it('loads the hotel and keeps the brand it was opened with', async () => {
    const t = setUp();
    t.bloc.add(HotelDetailsEvent.getHotelDetails('H1', 'VX'));
    await flush();
    expect(t.bloc.state).toMatchObject({ hotelDetailsLoading: true, hotel: null });
    // The answer carries a different brand on purpose: the final state must show VX from the event
    // and not OTHER from the service.
    t.hotel.resolve(fakeHotel({ id: 'H1', brandCode: 'OTHER' }));
    await flush();
    expect(t.bloc.state.hotelDetailsLoading).toBe(false);
    expect(t.bloc.state.hotel).toMatchObject({ id: 'H1', brandCode: 'VX' });
  });

  it('keeps no hotel after a failed load', async () => {
    const t = setUp();
    t.bloc.add(HotelDetailsEvent.getHotelDetails('H1', 'VX'));
    t.hotel.reject(new Error('offline'));
    await flush();
    expect(t.bloc.state).toMatchObject({ hotelDetailsLoading: false, hotel: null });
  });

  it('asks for the featured offers only after the first answer', async () => {
    const t = setUp();
    t.bloc.add(HotelDetailsEvent.getHotelSpecialOffers(request('INCLUDE'), request('ONLY')));
    await flush();
    expect(t.offerCalls.map((c) => c.request.featured)).toEqual(['INCLUDE']);
    t.offerCalls[0].answer.resolve(offersOf('A', 'B'));
    await flush();
    // The second request appears only now, which proves that the calls run in sequence and not
    // side by side.
    expect(t.offerCalls.map((c) => c.request.featured)).toEqual(['INCLUDE', 'ONLY']);
    t.offerCalls[1].answer.resolve(offersOf('B'));
    await flush();
    expect(t.bloc.state.specialOffersLoading).toBe(false);
    // Offer B stays in the full list although it is featured as well; the two lists are kept
    // independently.
    expect(t.bloc.state.offers?.offers.map((o) => o.id)).toEqual(['A', 'B']);
    expect(t.bloc.state.featuredSpecialOffers.map((o) => o.id)).toEqual(['B']);
  });

  it('drops a first answer when the featured call fails', async () => {
    const t = setUp();
    t.bloc.add(HotelDetailsEvent.getHotelSpecialOffers(request('INCLUDE'), request('ONLY')));
    await flush();
    t.offerCalls[0].answer.resolve(offersOf('A'));
    await flush();
    // The first call has already succeeded with offer A at this point, yet the state below must
    // hold no offers, since the pair counts as one load.
    t.offerCalls[1].answer.reject(new Error('offline'));
    await flush();
    expect(t.bloc.state).toMatchObject({
      specialOffersLoading: false,
      offers: null,
      featuredSpecialOffers: [],
    });
  });

  it('opens the menu only after both loads end', async () => {
    const t = setUp();
    t.bloc.add(HotelDetailsEvent.getHotelDetails('H1', 'VX'));
    t.bloc.add(HotelDetailsEvent.getHotelSpecialOffers(request('INCLUDE'), request('ONLY')));
    // Added last, so it waits behind both loads in the queue; the checks below find the menu
    // closed until the second offers call is answered.
    t.bloc.add(HotelDetailsEvent.floatingMenuChanged(true));
    await flush();
    expect(t.bloc.state.floatingMenuOpened).toBe(false);
    t.hotel.resolve(fakeHotel({ id: 'H1' }));
    await flush();
    // The hotel load had to end first, because the offers event does not start, and offerCalls[0]
    // does not exist, before that.
    t.offerCalls[0].answer.resolve(offersOf());
    await flush();
    expect(t.bloc.state.floatingMenuOpened).toBe(false);
    t.offerCalls[1].answer.resolve(offersOf());
    await flush();
    expect(t.bloc.state.floatingMenuOpened).toBe(true);
  });

  it.each([
    ['the detailed hotel default', { taxExclusive: true, defaultAdults: 3 }, [3]],
    ['1 when there is none', null, [1]],
  ])('sets the default adults to %s', async (_n, answer, adults) => {
    // The numeric id 77 is meant to match the hotel's externalCMSID, the text '77'; the match
    // supplies the code for the detailed request.
    const ard = { id: 77, code: 'CPH' } as ArdHotel;
    const t = setUp({ ardHotels: [ard] });
    t.bloc.add(HotelDetailsEvent.getHotelDetails('H1', 'VX'));
    t.hotel.resolve(fakeHotel({ id: 'H1', externalCMSID: '77' }));
    await flush();
    // Resolving with null takes the second row of the table through the fallback to 1 adult.
    t.detailed.resolve(answer);
    await flush();
    expect(t.adults).toEqual(adults);
  });

  it('starts empty and writes its debug text', () => {
    expect(HotelDetailsState.toText(HotelDetailsState.initialState)).toMatch(
      /^HotelDetailsState\(floatingMenuOpened: false/,
    );
  });

  it('every older hotel page gets a fresh holder from the container once its route has loaded its code', async () => {
    // The API entries are empty objects, which is enough because the bloc makes no service call
    // when it is constructed.
    const container = new Container('dev');
    container.singleton(BrandApiTokens.commonApi, {} as never);
    container.singleton(BrandApiTokens.bookingApi, {} as never);
    container.singleton(ArdApiTokens.ardExploreRepo, {} as never);
    bookScreensManifest.register(container, {
      // These stubs throw when called, so the test also fails if making the holder starts to use
      // them.
      navigators: () => {
        throw new Error('not used');
      },
      urlLauncher: () => {
        throw new Error('not used');
      },
      search: () => emptyResultsSearch(),
    });
    // The holder's code loads with its route, which names it, before the page is drawn.
    expect(() => container.get(BookingTokens.hotelDetailsBloc)).toThrow(/is not loaded/);
    // Loading the code by hand does what the route does in the app; without it the container
    // refuses to make the holder, as checked above.
    await bookScreensManifest.supplies(container).holders!.HotelDetailsBloc.code!.load();
    const first = container.get(BookingTokens.hotelDetailsBloc);
    expect(container.get(BookingTokens.hotelDetailsBloc)).not.toBe(first);
    expect(first.state).toBe(HotelDetailsState.initialState);
  });
});
