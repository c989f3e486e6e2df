/*
 * Supplies what the reservation list's components need in a test: settable state holders, mocked
 * services and the two providers around the element. A test builds the services, overriding what
 * it cares about, and renders the wrapped element; it can later push new state through a holder it
 * made.
 */
import type { ReactElement } from 'react';

import { ImageServicesProvider } from '../../../../components/shared';
import type { ImageServices } from '../../../../components/shared';
import { Currency, Location } from '../../../../models';
import type { Hotel } from '../../../../models';

import { ReservationsListServicesProvider } from './reservations_services';
import type { Readable, ReservationsListServices } from './reservations_services';

/** A holder stand-in whose state a test replaces. */
export function readable<S>(state: S): Readable<S> & { set(next: S): void } {
  // Being a set, it holds a listener subscribed twice just once, and one unsubscribe removes it.
  const listeners = new Set<(s: S) => void>();
  const source = {
    state,
    subscribe: (listener: (s: S) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: S) {
      // The state is replaced before the listeners run, so one that reads the holder sees the new
      // value. Setting an equal state still notifies.
      source.state = next;
      listeners.forEach((l) => l(next));
    },
  };
  return source;
}

const images: ImageServices = {
  imageService: { prepareUrl: (url: string) => url },
  // Pictures never arrive: the tests look at texts and labels only.
  cacheManager: { getSingleFile: () => new Promise<string>(() => undefined) },
  authorizationFor: () => '',
};

export function fakeListServices(
  hotels: readonly Hotel[],
  overrides: Partial<ReservationsListServices> = {},
): ReservationsListServices {
  return {
    hotels: readable({ hotels }),
    currencies: readable({ profileCurrency: Currency.defaultCurrency }),
    units: () => ({ distanceUnit: 'KM', timeUnit: 'H_24' }),
    userLocation: () => Location.create(0, 0),
    // Months count from 0, so this is 10 March 2026, 15:00 local time. The fixed clock keeps date
    // texts the same on every run.
    now: () => new Date(2026, 2, 10, 15, 0),
    pushOnRoot: jest.fn(),
    openMap: jest.fn(),
    openEmail: jest.fn(),
    bookStay: jest.fn(),
    fetchReservation: jest.fn(() => new Promise(() => undefined)),
    updateReservation: jest.fn(),
    loadMoreLocalOffers: jest.fn(),
    loadMoreExperiences: jest.fn(),
    log: jest.fn(),
    ...overrides,
  };
}

export function withListServices(services: ReservationsListServices, child: ReactElement) {
  return (
    <ImageServicesProvider value={images}>
      <ReservationsListServicesProvider value={services}>{child}</ReservationsListServicesProvider>
    </ImageServicesProvider>
  );
}
