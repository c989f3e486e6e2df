/*
 * Builds the fakes that tests of the hotel results run on: a search session, availability answered
 * by hand, and services that record what they are asked to do. The harness function joins them,
 * feeding one availability store from the scripted answers and letting that store write
 * member-rate news back into the search session. Tests render inside the returned wrapper, drive
 * state through the returned fakes and read the recording arrays. The remaining helpers make
 * hotels and room lines to use as answers.
 */
import type { ReactElement, ReactNode } from 'react';

import type { ImageServices } from '../../../components/shared';
import { ImageServicesProvider } from '../../../components/shared';
import { ScreenUtil } from '../../../configs';
import type { JsonValue } from '../../../core/navigation';
import { BlocProvider, Cubit } from '../../../core/state';
import { Currency, Hotel, HotelAddress, Models } from '../../../models';
import type { RoomAvailabilityRequest, Rooms, RoomsResponse, ZovaHotel } from '../../../models';
import { fakeRate, fakeRoomInfo, fakePrice } from '../../../models/test_support/availability';
import { ConfirmAction } from '../../../components/dialogs';
import type { ConfirmDialogOptions } from '../../../components/dialogs';
import { PackageServicesProvider } from '../../../core/manifest';
import type { PackageServices } from '../../../core/manifest';

import { HotelResultsCubit } from '../hotel_results/hotel_results_cubit';
import { servicesWith } from './services_with';
import { NO_LOCATION } from '../results_search_port';
import type { ResultsSearchPort, ResultsSearchSnapshot } from '../results_search_port';
import { HotelAvailabilityProvider } from '../widgets/hotel_cards/availability_context';
import { HotelAvailabilityStore } from '../widgets/hotel_cards/hotel_availability_store';

/**
 * Taken from the package's own service type, so a change to the results services shows up here as
 * a type error.
 */
type ResultsServices = PackageServices['book_screens']['results'];

/** A holder whose state a test sets. */
export class ValueHolder<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

/**
 * Overrides are spread last and replace whole fields: passing an address drops the Berlin default
 * instead of merging with it.
 */
export function fakeZovaHotel(overrides: Partial<ZovaHotel> = {}): ZovaHotel {
  return {
    id: 'Z1',
    name: 'Partner Hotel',
    brandCode: null,
    image: null,
    address: { ...HotelAddress.empty, city: 'Berlin', country: 'Germany' },
    externalUrl: 'https://partner.example/book',
    totalAmount: null,
    dailyRateAmount: fakePrice(150),
    isAvailabilityChecked: null,
    latitude: 52.5,
    longitude: 13.4,
    ...overrides,
  };
}

/**
 * Snapshots share this one object by reference unless a test passes its own request.
 */
export const AVAILABILITY_REQUEST: RoomAvailabilityRequest = {
  startDate: '2027-03-10',
  endDate: '2027-03-12',
  promoCode: null,
  offerId: null,
  rooms: [],
};

export function snapshotOf(changes: Partial<ResultsSearchSnapshot> = {}): ResultsSearchSnapshot {
  return {
    brandHotels: [],
    partnerHotels: [],
    isSearching: false,
    hasMemberRates: false,
    searchLocation: NO_LOCATION,
    searchLocationAutocomplete: null,
    guestsInfoSemantics: 'Wednesday the 10th of March to Friday the 12th of March, 2 adults',
    // Fixed text that matches the default request's dates; overriding the request does not change
    // it.
    guestsInfo: () => 'Wed, 10 - Fri, 12 Mar 2027 | 2 Adults, 1 Room',
    availabilityRequest: AVAILABILITY_REQUEST,
    ...changes,
  };
}

/** The session as a test drives it, with every write the results make. */
export function recordingSearch(initial: Partial<ResultsSearchSnapshot> = {}) {
  // Replaced by each update and never mutated, so readers get the same object until something
  // changes and can compare by reference.
  let snapshot = snapshotOf(initial);
  const listeners = new Set<() => void>();
  const calls: string[] = [];
  const chosen: Hotel[] = [];
  const update = (changes: Partial<ResultsSearchSnapshot>) => {
    snapshot = { ...snapshot, ...changes };
    // The new snapshot is in place before listeners run. They are copied first, so one that
    // unsubscribes or subscribes during the round does not disturb it.
    for (const listener of [...listeners]) listener();
  };
  const port: ResultsSearchPort = {
    snapshot: () => snapshot,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clearHasMemberRates: () => {
      // The call is recorded even when the flag is already false; listeners are told only of a
      // real change.
      calls.push('clearHasMemberRates');
      if (snapshot.hasMemberRates) update({ hasMemberRates: false });
    },
    setHasMemberRates: (value) => {
      calls.push(`setHasMemberRates(${value})`);
      if (snapshot.hasMemberRates !== value) update({ hasMemberRates: value });
    },
    // Records the hotel's id in calls and the whole object in chosen, but leaves the snapshot
    // alone. A test that needs the session to change must call update itself.
    setHotelFromSearch: (hotel) => {
      calls.push(`setHotelFromSearch(${hotel.id})`);
      chosen.push(hotel);
    },
    clearSelectedHotel: () => calls.push('clearSelectedHotel'),
  };
  return { port, calls, chosen, update };
}

/** Availability answered by the test, hotel by hotel. */
export function scriptedAvailability() {
  // Keyed by hotel id: asking again for the same hotel replaces the earlier resolvers, and that
  // earlier promise then stays pending.
  const pending = new Map<
    string,
    { resolve: (r: RoomsResponse) => void; reject: (e: Error) => void }
  >();
  const asked: string[] = [];
  return {
    asked,
    getAvailability: (_: unknown, hotelId: string) =>
      new Promise<RoomsResponse>((resolve, reject) => {
        asked.push(hotelId);
        pending.set(hotelId, { resolve, reject });
      }),
    // Call it after the hotel was asked for; an id with no request is skipped silently. A second
    // answer to the same request has no effect, as a promise settles once.
    answer(hotelId: string, rooms: readonly Rooms[]) {
      pending.get(hotelId)?.resolve({ message: null, token: null, data: rooms });
    },
    fail(hotelId: string, error: Error = new Error('offline')) {
      pending.get(hotelId)?.reject(error);
    },
  };
}

export const imageServices: ImageServices = {
  imageService: { prepareUrl: (url) => url ?? '' },
  cacheManager: { getSingleFile: () => new Promise(() => undefined) },
  // The file promise above never settles, so no test gets an image file from this cache.
  authorizationFor: () => '',
};

export type Harness = ReturnType<typeof bookScreensHarness>;

/** The package's services over fakes, and a wrapper that provides them with one store. */
export function bookScreensHarness(
  options: {
    snapshot?: Partial<ResultsSearchSnapshot>;
    token?: string | null;
    /**
     * Leaving this out accepts each dialog, while passing undefined explicitly makes the answer
     * undefined.
     */
    confirmAnswer?: ConfirmAction | undefined;
    mapSupported?: boolean;
  } = {},
) {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  // This setup acts on the shared Models object, not on the harness, so it has to run before a
  // test builds or prices models.
  Models.resetForTests();
  // Prices in US dollars are halved; the hotel's own currency leaves them as they are.
  Models.init({
    // A price of 150 asked for in 'USD' becomes 75, whatever its own currency; for other codes the
    // same price object comes back. Tests can so tell a converted amount from an untouched one.
    priceFromToProvider: (price, code) =>
      code === 'USD' ? { amount: price.amount / 2, currencyCode: 'USD' } : price,
    profileCurrencyProvider: () => Currency.defaultCurrency,
  });
  const search = recordingSearch(options.snapshot);
  const availability = scriptedAvailability();
  const user = new ValueHolder<{ readonly token: string | null }>({ token: options.token ?? null });
  const currencies = new ValueHolder({
    profileCurrency: Currency.defaultCurrency,
    bookingCurrency: Currency.defaultCurrency,
  });
  // Tab and root pushes share one list, which keeps their order relative to each other.
  const pushes: { where: 'tab' | 'root'; name: string; args?: JsonValue }[] = [];
  const confirms: ConfirmDialogOptions[] = [];
  const launched: string[] = [];
  const services: ResultsServices = {
    search: search.port,
    bookingApi: { getAvailability: availability.getAvailability },
    user,
    currencies,
    mapSupport: {
      googleMapIsSupported: options.mapSupported ?? true,
      // Never calls back, so map support stays as chosen in the options.
      subscribe: () => () => undefined,
    },
    currentTabIndex: () => 3,
    pushOnTab: (name, args) => pushes.push({ where: 'tab', name, args }),
    pushOnRoot: (name, args) => pushes.push({ where: 'root', name, args }),
    urlLauncher: {
      launch: (url) => {
        launched.push(url);
        return Promise.resolve(true);
      },
    },
    confirm: (o) => {
      confirms.push(o);
      // The 'in' test tells an explicit undefined from a missing option, which ?? could not do.
      return Promise.resolve(
        'confirmAnswer' in options ? options.confirmAnswer : ConfirmAction.ACCEPT,
      );
    },
    log: () => undefined,
  };
  const store = new HotelAvailabilityStore({
    getAvailability: services.bookingApi.getAvailability,
    // Goes through the recording port, so a member rate found by the store appears in calls as
    // setHasMemberRates(true).
    onMemberRate: () => search.port.setHasMemberRates(true),
  });
  // Built once outside the wrapper, like the store, so a re-render passes the same values and
  // keeps the availability gathered so far.
  const provided = servicesWith({ results: services });
  function Wrapper({ children }: { readonly children: ReactNode }): ReactElement {
    return (
      <ImageServicesProvider value={imageServices}>
        <PackageServicesProvider name="book_screens" value={provided}>
          <HotelAvailabilityProvider value={store}>
            <BlocProvider create={() => new HotelResultsCubit()}>{children}</BlocProvider>
          </HotelAvailabilityProvider>
        </PackageServicesProvider>
      </ImageServicesProvider>
    );
  }
  return {
    services,
    search,
    availability,
    user,
    currencies,
    pushes,
    confirms,
    launched,
    store,
    Wrapper,
  };
}

/**
 * Starts from parsed JSON, then spreads it into a plain object; changes come last and win over the
 * defaults.
 */
export function brandHotel(id: string, changes: Partial<Hotel> = {}): Hotel {
  return {
    ...Hotel.fromJson({ id, name: `Hotel ${id}`, rooms: [], isBookable: true }),
    address: { ...HotelAddress.empty, city: 'Berlin', country: 'Germany' },
    latitude: 52.52,
    longitude: 13.4,
    ...changes,
  };
}

/** One room line whose rates are a member and a non-member rate of these nightly amounts. */
export function roomsWith(rates: {
  member?: number;
  nonMember?: number;
  /**
   * Used only together with nonMember; alone it adds no rate.
   */
  discount?: number;
}): Rooms[] {
  const list = [];
  // Compared with undefined, so an amount of 0 still makes a rate. Totals are three times the
  // nightly amount: 100 gives 300.
  if (rates.member !== undefined) {
    list.push(fakeRate({ id: 'M', total: rates.member * 3, forMembersOnly: true }));
  }
  // With nonMember 120 and discount 90, the rate's total is 360 and its discount holds 90 a night
  // and 270 in total.
  if (rates.nonMember !== undefined) {
    const rate = fakeRate({ id: 'N', total: rates.nonMember * 3 });
    list.push(
      rates.discount === undefined
        ? rate
        : {
            ...rate,
            discount: {
              id: 'D',
              type: 'APP',
              dailyRateAmount: fakePrice(rates.discount),
              totalAmount: fakePrice(rates.discount * 3),
            },
          },
    );
  }
  // The member rate comes first when both are given; with neither, the room is still there with an
  // empty rate list.
  return [{ roomNumber: 1, rooms: [fakeRoomInfo({ rates: list })] }];
}
