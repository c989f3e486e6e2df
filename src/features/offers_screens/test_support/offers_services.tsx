/*
 * Test doubles for the offers screens' services. Calls such as pushes, log lines, dialogs and
 * tapped links land in arrays that are returned next to the services, so a test renders with
 * `services` and then checks those arrays. Route results are scripted through `answers`, and
 * `setHotels` drives the hotel list's subscribers. Each call builds fresh arrays and listeners, so
 * tests don't share records.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import { SearchState, type SearchCubit } from '../../../app_cubits';
import type { Hotel, Offer } from '../../../models';
import type { StayDates } from '../../../components/search';
import { RouteResults } from '../../../core/navigation';
import { Cubit } from '../../../core/state';
import type { OfferDatesForm, OffersScreensServices } from '../offers_screens_manifest';
import { OffersRestorableStatesStorage } from '../restorable_states/offers_restorable_states_storage';

/**
 * Arguments stay as they were passed, so a test can compare them directly.
 */
type Push = {
  readonly name: string;
  readonly args: unknown;
  /** The `navigation` of a push on the screen's own navigator; none on the offers tab's. */
  readonly here?: unknown;
};

/** The form's dates alone, as the offer search edits them. */
export class FakeDatesForm extends Cubit<StayDates> implements OfferDatesForm {
  constructor(start: StayDates = { startDate: null, endDate: null }) {
    super(start);
  }
  updateDates(startDate: Date | null, endDate: Date | null): void {
    this.emit({ startDate, endDate });
  }
  /**
   * Changes one end and leaves the other as it was; nothing here checks that the start comes
   * before the end.
   */
  setStartDate(startDate: Date): void {
    this.emit({ ...this.state, startDate });
  }
  setEndDate(endDate: Date): void {
    this.emit({ ...this.state, endDate });
  }
  /**
   * Goes through `updateDates`, so clearing emits like any other change.
   */
  empty(): void {
    this.updateDates(null, null);
  }
}

/** Services whose pushes are recorded and answered by `answers` (by route name). */
export function fakeOffersServices(
  options: {
    readonly search?: Partial<SearchCubit>;
    /**
     * Keyed by route name, with a `root:` prefix for pushes on the root: 'OfferDetailsScreen'
     * answers a tab push, 'root:OfferDetailsScreen' a root one. A route without an entry resolves
     * to undefined.
     */
    readonly answers?: Readonly<Record<string, () => Promise<unknown>>>;
    readonly getOffers?: OffersScreensServices['getOffers'];
    readonly hotels?: readonly Hotel[];
    readonly datesForm?: FakeDatesForm;
    readonly pickDates?: OffersScreensServices['pickDates'];
    readonly signedIn?: boolean;
    /** The guest's answer to the members-only question. */
    readonly confirm?: boolean;
  } = {},
) {
  const pushes: Push[] = [];
  const lines: string[] = [];
  // A partial search is enough; the cast hides the missing members, so a test must supply
  // whichever ones its screen touches.
  const search = (options.search ?? {
    setSearchLocationOffers: jest.fn(),
    state: SearchState.initial(),
    subscribe: () => () => undefined,
  }) as unknown as SearchCubit;
  const setDefaultBrand = jest.fn();
  const selected: Offer[] = [];
  const dialogs: string[] = [];
  let hotels = options.hotels ?? [];
  const hotelListeners = new Set<() => void>();
  // The list is replaced before the listeners run, so a listener that calls `hotels()` already
  // gets the new one.
  const setHotels = (next: readonly Hotel[]) => {
    hotels = next;
    hotelListeners.forEach((listener) => listener());
  };
  const rootPushes: Push[] = [];
  const links: [string, Readonly<Record<string, string>>][] = [];
  // Holds one number per question asked: after two questions it is [1, 2], so its length is the
  // count.
  const confirms: number[] = [];
  const results = new RouteResults();
  const datesForm = options.datesForm ?? new FakeDatesForm();
  const services: OffersScreensServices = {
    pushOnOffersTab: (name, args) => {
      pushes.push({ name, args });
      return options.answers?.[name]?.() ?? Promise.resolve(undefined);
    },
    // Recorded in the same array as the offers tab's pushes, which keeps the order across both;
    // `here` tells them apart.
    pushHere: (navigation, name, args) => {
      pushes.push({ name, args, here: navigation });
      return options.answers?.[name]?.() ?? Promise.resolve(undefined);
    },
    search: () => search,
    getOffers:
      options.getOffers ?? (async () => ({ offers: [], itemsCount: 0, name: null, image: null })),
    hotels: () => hotels,
    profileCurrency: () => ({ symbol: '', code: '', multiplier: 0, name: "Hotel's Currency" }),
    selectOffer: (offer) => selected.push(offer),
    showErrorDialog: (message) => dialogs.push(message),
    restorableStates: new OffersRestorableStatesStorage(),
    restorationRegistry: () => null,
    image: (url) => createElement(Text, { testID: `image:${url}` }),
    setDefaultBrand,
    log: (text) => lines.push(text),
    pushOnRoot: (name, args) => {
      rootPushes.push({ name, args });
      // The prefix lets one test answer the same route differently on the root and on a tab.
      return options.answers?.[`root:${name}`]?.() ?? Promise.resolve(undefined);
    },
    isSignedIn: () => options.signedIn ?? false,
    currentTab: () => 3,
    subscribeHotels: (listener) => {
      hotelListeners.add(listener);
      return () => hotelListeners.delete(listener);
    },
    confirmMembersOnly: async () => {
      confirms.push(confirms.length + 1);
      return options.confirm ?? false;
    },
    openOfferLink: (link, attributes) => links.push([link, attributes]),
    webBase: () => 'https://web.example.test/',
    results: () => results,
    // Hands out the same form on every call, so the test can read and edit the one the screen
    // uses.
    createDatesForm: () => datesForm,
    pickDates: options.pickDates ?? (async () => undefined),
    preloadResults: jest.fn(),
  };
  return {
    services,
    pushes,
    lines,
    search,
    setDefaultBrand,
    selected,
    dialogs,
    results,
    datesForm,
    setHotels,
    rootPushes,
    links,
    confirms,
  };
}
