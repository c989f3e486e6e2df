/*
 * Builds a full set of mocked services for the package's screens and wraps elements in the
 * providers that hand them down. One private builder makes the object; the list and details
 * variants differ in whether they pass hotels. A test creates the services, overrides what matters
 * to it, renders the wrapped element, then drives the state holders through their setter and
 * inspects the mocks.
 */
import type { ReactElement } from 'react';

import { ImageServicesProvider } from '../../../components/shared';
import type { ImageServices } from '../../../components/shared';
import { PackageServicesProvider } from '../../../core/manifest';
import type { PackageServices } from '../../../core/manifest';
import { Currency, Location } from '../../../models';
import type { Hotel, Profile, Reservation } from '../../../models';

import type { Readable } from '../reservations/readable';

/**
 * Looked up from the package manifest, so a service added there makes the fakes below fail to
 * compile until they supply it.
 */
type Services = PackageServices['brand_reservations_screens'];

/** A holder stand-in whose state a test replaces. */
export function readable<S>(state: S): Readable<S> & { set(next: S): void } {
  const listeners = new Set<(s: S) => void>();
  const source = {
    state,
    subscribe: (listener: (s: S) => void) => {
      listeners.add(listener);
      // Returns the unsubscribe function; a holder keeps its listeners to itself, so two holders
      // never notify each other's.
      return () => listeners.delete(listener);
    },
    set(next: S) {
      // Written to the holder itself before anyone is told, so a listener that reads the state
      // back gets the new value. There is no equality check: setting the same state notifies
      // again.
      source.state = next;
      listeners.forEach((l) => l(next));
    },
  };
  return source;
}

/**
 * Three holders are taken out and declared again with the type the helper returns, so a test can
 * call their setter without a cast.
 */
export type FakeServices = Omit<Services, 'user' | 'currencies' | 'timeUnit'> & {
  readonly user: ReturnType<typeof readable<{ token: string | null; profile: Profile | null }>>;
  readonly currencies: ReturnType<typeof readable<{ profileCurrency: Currency }>>;
  /**
   * Both units are spelled out so that a test may switch from the 24-hour default to the other
   * one.
   */
  readonly timeUnit: ReturnType<typeof readable<{ timeUnit: 'AM_PM' | 'H_24' }>>;
};

/** Services whose calls a test inspects; the fetches never answer unless a test says so. */
function fakeServices(hotels: readonly Hotel[], overrides: Partial<FakeServices>): FakeServices {
  // Each call makes new mocks and holders, so calls and state don't carry over between tests that
  // build their own. The defaults describe a signed-out user with the hotels already loaded.
  // Overrides are spread last and replace whole entries: passing a summary drops all of the
  // default one, not just the fields given.
  return {
    user: readable<{ token: string | null; profile: Profile | null }>({
      token: null,
      profile: null,
    }),
    currencies: readable({ profileCurrency: Currency.defaultCurrency }),
    openMap: jest.fn(),
    hideKeyboard: jest.fn(),
    log: jest.fn(),

    hotels: readable({ hotels }),
    units: () => ({ distanceUnit: 'KM', timeUnit: 'H_24' }),
    userLocation: () => Location.create(0, 0),
    // The month index 2 is March, so the clock stands at 15:00 local time on 10 March 2026; test
    // dates have to be chosen around that day.
    now: () => new Date(2026, 2, 10, 15, 0),
    pushOnRoot: jest.fn(),
    openEmail: jest.fn(),
    bookStay: jest.fn(),
    fetchReservation: jest.fn(() => new Promise(() => undefined)),
    updateReservation: jest.fn(),
    loadMoreLocalOffers: jest.fn(),
    loadMoreExperiences: jest.fn(),

    hotelsLoaded: readable({ isHotelsLoaded: true }),
    openDetails: jest.fn(async () => undefined),
    openFilter: jest.fn(async () => undefined),
    signIn: jest.fn(),
    openWebPage: jest.fn(),
    externalFindUrl: () => null,
    showProgress: jest.fn(() => jest.fn()),
    showDomainError: jest.fn(),
    goBack: jest.fn(),
    wait: jest.fn(async () => undefined),

    timeUnit: readable<{ timeUnit: 'AM_PM' | 'H_24' }>({ timeUnit: 'H_24' }),
    getReservation: jest.fn(() => new Promise<Reservation>(() => undefined)),
    cancelBooking: jest.fn(),
    addToWallet: jest.fn(async () => undefined),
    setBrand: jest.fn(),
    openSummary: jest.fn(),
    viewRoomDetails: jest.fn(),
    bookAgain: jest.fn(),
    join: jest.fn(async () => null),
    openDirections: jest.fn(),
    call: jest.fn(),
    urlLauncher: { canLaunch: jest.fn(async () => true), launch: jest.fn(async () => true) },
    email: jest.fn(),
    copy: jest.fn(async () => undefined),
    tick: jest.fn(),
    toast: jest.fn(),
    confirm: jest.fn(async () => true),
    showLoader: jest.fn(() => jest.fn()),
    showError: jest.fn(),
    isProduction: jest.fn(() => false),
    image: jest.fn(() => null),
    mapPreview: jest.fn(() => null),

    summary: {
      user: readable({ token: null }),
      currencies: readable({ currencies: [] }),
      getReservation: jest.fn(() => new Promise<Reservation>(() => undefined)),
      addToWallet: jest.fn(async () => undefined),
      reportFailure: jest.fn(),
    },
    ...overrides,
  };
}

/** The list's services over the brand hotel list. */
export function fakeListServices(
  hotels: readonly Hotel[],
  overrides: Partial<FakeServices> = {},
): FakeServices {
  return fakeServices(hotels, overrides);
}

/** The details' services. */
export function fakeDetailsServices(overrides: Partial<FakeServices> = {}): FakeServices {
  // The hotel list is empty here; a test that needs hotels passes its own holder in the overrides.
  return fakeServices([], overrides);
}

const images: ImageServices = {
  imageService: { prepareUrl: (url: string) => url },
  // Pictures never arrive: the tests look at texts and labels only.
  cacheManager: { getSingleFile: () => new Promise<string>(() => undefined) },
  // The empty string satisfies the type; the picture fetch above never settles, so no request is
  // made by these fakes.
  authorizationFor: () => '',
};

/** The services above a screen under test, as the package's routes put them. */
export function withServices(services: Services, child: ReactElement) {
  return (
    <PackageServicesProvider name="brand_reservations_screens" value={services}>
      {child}
    </PackageServicesProvider>
  );
}

/** The list's sections draw pictures too. */
export function withListServices(services: Services, child: ReactElement) {
  // The picture provider goes outside the package's services, so both are in reach of the element.
  return (
    <ImageServicesProvider value={images}>{withServices(services, child)}</ImageServicesProvider>
  );
}

/**
 * Adds no picture provider: the image and map preview fakes return null by default.
 */
export const withDetailsServices = withServices;
