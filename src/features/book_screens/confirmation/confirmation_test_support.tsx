/*
 * Stands in for everything a confirmation screen talks to, held in memory: observable stores for
 * the user, search and property, recorders for navigation, dialogs and log lines, and create calls
 * that stay pending until a test settles them. `confirmationHarness` joins these into one
 * `ConfirmationServices`, provides it through `wrapper`, and returns the same stores and arrays so
 * that a test can drive the screen and then read what it did. It resets and initialises the global
 * `Models` first, so the latest harness decides how prices convert. `fakeNavigation` is separate
 * and records what is dispatched to it.
 */
import type { ReactNode } from 'react';

import { SearchState, UserState } from '../../../app_cubits';
import { ImageServicesProvider } from '../../../components/shared';
import type { JsonValue } from '../../../core/navigation';
import type {
  CreateBooking,
  Hotel,
  LocalReservationData,
  Offer,
  Profile,
  Reservation,
  ReservationResponse,
  BookingSearchParams,
} from '../../../models';
import { Availability, Currency, Models } from '../../../models';
import { fakeSearchParams } from '../../../models/test_support/search';
import { LocalCalendarPort } from '../../../platform';
import type { ConfirmAction } from '../../../components/dialogs';

import { PackageServicesProvider } from '../../../core/manifest';
import { imageServices } from '../test_support/book_screens_harness';
import { pushOnRecorder } from '../test_support/push_here';
import { servicesWith } from '../test_support/services_with';

import type {
  ConfirmationPropertyPort,
  ConfirmationPropertyState,
  ConfirmationServices,
  ConfirmationUserPort,
  Watched,
} from './confirmation_ports';

type UserStateChanges = Parameters<typeof UserState.copyWith>[1];

/** A state a test sets, with its listeners. */
export class Store<S> implements Watched<S> {
  /**
   * A set, so a listener subscribed twice is called once per change, and the first of its
   * unsubscribes removes it.
   */
  private readonly listeners = new Set<(state: S) => void>();
  constructor(public state: S) {}
  /**
   * An arrow property keeps `this` when the function is passed on its own, detached from the
   * store.
   */
  subscribe = (listener: (state: S) => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  /**
   * The state is replaced before the listeners run, so one that reads `state` already finds the
   * new value. Nothing compares old and new: setting an equal state notifies again.
   */
  set(state: S): void {
    this.state = state;
    // Runs over a copy, so a listener that subscribes or unsubscribes during the round changes
    // only the next one; one removed midway is still called this time.
    for (const listener of [...this.listeners]) listener(state);
  }
}

export class FakeUser extends Store<UserState> implements ConfirmationUserPort {
  change(changes: UserStateChanges): void {
    this.set(UserState.copyWith(this.state, changes));
  }
  /**
   * The setters are arrow properties over `change`, so each one notifies the listeners before it
   * returns, as a test's own `change` does.
   */
  setBookingAgreeTerms = (value: boolean) => this.change({ bookingAgreeTerms: value });
  setBookingProfile = (profile: Profile) => this.change({ bookingProfile: profile });
  setSpecialRequest = (text: string | null) => this.change({ specialRequest: text });
  setCreditCard = (card: NonNullable<UserState['creditCard']>) => this.change({ creditCard: card });
}

/**
 * The harness spreads this first and the test's `property` option over it, so a test names only
 * the fields it cares about.
 */
export const NO_PROPERTY: ConfirmationPropertyState = {
  bookingRooms: [],
  isLoadingDetailedAvailability: false,
  detailedAvailability: null,
  errorMessageDetailedAvailability: null,
};

export class FakeProperty
  extends Store<ConfirmationPropertyState>
  implements ConfirmationPropertyPort
{
  readonly loads: { signedIn: boolean; request: unknown }[] = [];
  /**
   * Only records the call. The state stays as it was, so a test plays the loading and the answer
   * itself through `change`.
   */
  getConfirmationDetailedAvailability = async (
    isSignedIn: boolean,
    options: { availabilityRequest?: unknown } = {},
  ) => {
    // A request left out is recorded as null, so expectations can compare against one value.
    this.loads.push({ signedIn: isSignedIn, request: options.availabilityRequest ?? null });
  };
  readonly hotelLoads: { hotelId: string; offerId: string | null }[] = [];
  getHotelProperty = async (hotel: Hotel, offer: Offer | null) => {
    this.hotelLoads.push({ hotelId: hotel.id, offerId: offer?.id ?? null });
  };
  /**
   * A shallow merge: a field given replaces the whole old value, and the fields left out keep
   * theirs.
   */
  change(changes: Partial<ConfirmationPropertyState>): void {
    this.set({ ...this.state, ...changes });
  }
}

export function searchWith(params: Partial<BookingSearchParams>): SearchState {
  return SearchState.copyWith(SearchState.initial(), {
    regularBookingParams: fakeSearchParams(params),
  });
}

export type ConfirmationHarness = ReturnType<typeof confirmationHarness>;

/** The screens' services over fakes; `created` resolves the pending create calls. */
export function confirmationHarness(
  options: {
    search?: Partial<BookingSearchParams>;
    user?: UserStateChanges;
    property?: Partial<ConfirmationPropertyState>;
    stored?: LocalReservationData[];
    selectedOffer?: Offer | null;
    /** The member's reservations, held and after a reload (null: the reload got no answer). */
    reservations?: readonly Reservation[] | null;
    /** The answer of every question asked. */
    confirmAnswer?: ConfirmAction;
  } = {},
) {
  // Prices in US dollars are halved; the hotel's own currency leaves them as they are.
  Models.resetForTests();
  Models.init({
    // The code asked for decides, not the price's own currency: 300 asked in 'USD' becomes 150
    // USD, and any other code returns the very same price object.
    priceFromToProvider: (price, code) =>
      code === 'USD' ? { amount: price.amount / 2, currencyCode: 'USD' } : price,
    profileCurrencyProvider: () => Currency.defaultCurrency,
  });
  const user = new FakeUser(UserState.copyWith(UserState.initial, options.user ?? {}));
  const search = new Store(searchWith(options.search ?? {}));
  const property = new FakeProperty({ ...NO_PROPERTY, ...(options.property ?? {}) });
  // Shared by most of the recorders below in call order, so a test can check that one service was
  // used before another.
  const log: string[] = [];
  const errors: string[] = [];
  const asked: string[] = [];
  const pushedOnRoot: { name: string; args?: JsonValue }[] = [];
  // Each create call leaves an entry with its own `resolve` and `reject`, so a test can look at
  // the screen while the booking is still running and then end it either way.
  const creates: {
    booking: CreateBooking;
    hotelId: string;
    resolve: (r: Reservation) => void;
    reject: (e: unknown) => void;
  }[] = [];
  // The caller's own array when one is given: a saved reservation is pushed into it and shows up
  // in later reads.
  const stored = options.stored ?? [];
  const loader = { shown: 0, closed: 0 };
  const calendar = new LocalCalendarPort();
  const availabilityCalls: { request: unknown; hotelId: string }[] = [];
  // Placeholders until the promise below is built. Its executor runs synchronously, so both are
  // replaced before the harness returns.
  let answerAvailability: (a: Availability | null) => void = () => undefined;
  let failAvailability: (e: unknown) => void = () => undefined;
  // One promise serves every availability call. The first answer or failure settles it for good:
  // later calls get the same result, and a second answer changes nothing.
  const availabilityAnswer = {
    promise: new Promise<Availability | null>((resolve, reject) => {
      answerAvailability = resolve;
      failAvailability = reject;
    }),
  };
  const services: ConfirmationServices = {
    user,
    search,
    property: () => property,
    createBooking: (booking, hotelId) =>
      new Promise<ReservationResponse>((resolve, reject) => {
        creates.push({
          booking,
          hotelId,
          // The test passes the bare reservation; the envelope the service answers with is added
          // here.
          resolve: (data) => resolve({ data, message: null, token: null, errorData: null }),
          reject,
        });
      }),
    localReservations: {
      getLocalReservations: () => stored,
      saveLocalReservation: async (data) => void stored.push(data),
    },
    selectedOffer: () => options.selectedOffer ?? null,
    isProduction: () => false,
    setCurrentBrand: () => undefined,
    pushOnRoot: (name, args) => void pushedOnRoot.push({ name, args }),
    pushHere: pushOnRecorder,
    openMap: (hotel) => log.push(`map ${hotel.id}`),
    signIn: () => log.push('signIn'),
    launch: (url) => log.push(`launch ${url}`),
    showLoader: () => {
      loader.shown += 1;
      // Counts each `close`, so `closed` equal to `shown` means a balanced loader only if no
      // loader was closed twice.
      return { close: () => void (loader.closed += 1) };
    },
    showError: (message) => void errors.push(message),
    confirm: async (question) => {
      // The question is recorded before the answer is given, and without a `confirmAnswer` the
      // answer is undefined.
      asked.push(question.message);
      return options.confirmAnswer;
    },
    log: (text) => void log.push(text),
    // Null counts as no held reservations here, while the reload below hands null through as its
    // missing answer.
    heldReservations: () => options.reservations ?? [],
    refreshReservations: async () => {
      log.push('refreshReservations');
      // Only an option left out becomes an empty list; `??` would also turn null into one and lose
      // the case of a reload without an answer.
      return options.reservations === undefined ? [] : options.reservations;
    },
    currencies: new Store({ profileCurrency: Currency.defaultCurrency }),
    reloadBookings: () => void log.push('reloadBookings'),
    preloadThankYou: () => void log.push('preloadThankYou'),
    popCurrentTabToTop: () => void log.push('popCurrentTabToTop'),
    addToWallet: async (type, number) => void log.push(`wallet ${type} ${number ?? ''}`),
    calendar,
    getDetailedAvailability: (request, hotelId) => {
      availabilityCalls.push({ request, hotelId });
      return availabilityAnswer.promise;
    },
    findReservation: (number, email) => void log.push(`findReservation ${number} ${email}`),
    backToHome: () => void log.push('backToHome'),
    urlLauncher: {
      canLaunch: async () => true,
      launch: async (url) => {
        // Writes the same text as `launch` above, so the log doesn't tell which of the two opened
        // the address.
        log.push(`launch ${url}`);
        return true;
      },
    },
  };
  const provided = servicesWith({ confirmation: services });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ImageServicesProvider value={imageServices}>
      <PackageServicesProvider name="book_screens" value={provided}>
        {children}
      </PackageServicesProvider>
    </ImageServicesProvider>
  );
  return {
    services,
    user,
    search,
    property,
    log,
    errors,
    asked,
    pushedOnRoot,
    creates,
    stored,
    loader,
    calendar,
    availabilityCalls,
    answerAvailability: (a: Availability | null) => answerAvailability(a),
    failAvailability: (e: unknown) => failAvailability(e),
    wrapper,
  };
}

/** A navigation that records what the screen dispatches; params follow `setParams`. */
export function fakeNavigation(params: Record<string, unknown> = {}) {
  // The params are copied, so `SET_PARAMS` doesn't reach the object the test passed in.
  const route = {
    key: 'confirmation-1',
    name: 'ConfirmationAndPaymentScreen',
    params: { ...params },
  };
  const actions: { type: string; payload?: { name?: string; params?: unknown } }[] = [];
  const navigation = {
    dispatch: (action: {
      type: string;
      payload?: { name?: string; params?: Record<string, unknown> };
    }) => {
      actions.push(action);
      // Merged in place: with `{ a: 1 }` held, setting `{ b: 2 }` leaves both, and a reference to
      // `route` taken earlier sees the change.
      if (action.type === 'SET_PARAMS') Object.assign(route.params, action.payload?.params ?? {});
    },
    // Recorded in the same list as dispatched actions, which keeps their relative order.
    goBack: () => actions.push({ type: 'GO_BACK' }),
    canGoBack: () => true,
    popToTop: () => actions.push({ type: 'POP_TO_TOP' }),
  };
  return { navigation, route, actions };
}

export const emptyAvailability = Availability.empty;
