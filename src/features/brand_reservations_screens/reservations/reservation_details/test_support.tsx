/*
 * Supplies a full set of fake details services and a wrapper that puts them into the React
 * context. A test builds the set, overrides what it cares about, renders its screen inside the
 * wrapper and then inspects the mocks. Each call builds new mocks and readables, so recorded calls
 * don't leak from one set to the next.
 */
import type { ReactElement } from 'react';

import { Currency } from '../../../../models';
import type { Profile, Reservation } from '../../../../models';
import { readable } from '../reservations/test_support';

import { ReservationDetailsServicesProvider } from './reservation_details_services';
import type { ReservationDetailsServices } from './reservation_details_services';

/**
 * The three readables are taken out and added back with the return type of `readable`, so a test
 * can use everything that helper offers and not just the interface the screens see.
 */
export type FakeDetailsServices = Omit<
  ReservationDetailsServices,
  'user' | 'currencies' | 'timeUnit'
> & {
  readonly user: ReturnType<typeof readable<{ token: string | null; profile: Profile | null }>>;
  readonly currencies: ReturnType<typeof readable<{ profileCurrency: Currency }>>;
  readonly timeUnit: ReturnType<typeof readable<{ timeUnit: 'AM_PM' | 'H_24' }>>;
};

/** Services whose calls a test inspects; the fetch never answers unless a test says so. */
export function fakeDetailsServices(
  overrides: Partial<FakeDetailsServices> = {},
): FakeDetailsServices {
  // Overrides are spread last and replace whole entries. Without one, `getReservation` returns a
  // promise that never settles, which holds a fetching screen in its loading state; `confirm`
  // answers true, so a confirmed action goes ahead.
  return {
    user: readable<{ token: string | null; profile: Profile | null }>({
      token: null,
      profile: null,
    }),
    currencies: readable({ profileCurrency: Currency.defaultCurrency }),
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
    openMap: jest.fn(),
    call: jest.fn(),
    email: jest.fn(),
    copy: jest.fn(async () => undefined),
    tick: jest.fn(),
    toast: jest.fn(),
    confirm: jest.fn(async () => true),
    showLoader: jest.fn(() => jest.fn()),
    showError: jest.fn(),
    hideKeyboard: jest.fn(),
    isProduction: jest.fn(() => false),
    log: jest.fn(),
    image: jest.fn(() => null),
    mapPreview: jest.fn(() => null),
    ...overrides,
  };
}

/**
 * A component that reads these services from the context throws without this provider.
 */
export function withDetailsServices(services: ReservationDetailsServices, child: ReactElement) {
  return (
    <ReservationDetailsServicesProvider value={services}>
      {child}
    </ReservationDetailsServicesProvider>
  );
}
