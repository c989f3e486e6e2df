import { createContext, useContext, useSyncExternalStore } from 'react';

import type { BlocBase } from '../../../../core/state';
import type {
  Currency,
  DistanceUnit,
  Hotel,
  Location,
  Reservation,
  TimeUnit,
} from '../../../../models';

/** A holder's current state and its changes (an app-wide holder fits). */
export type Readable<S> = Pick<BlocBase<S>, 'state' | 'subscribe'>;

/** What the list's sections reach besides the bookings store. */
export type ReservationsListServices = {
  readonly hotels: Readable<{ readonly hotels: readonly Hotel[] }>;
  readonly currencies: Readable<{ readonly profileCurrency: Currency }>;
  readonly units: () => { readonly distanceUnit: DistanceUnit; readonly timeUnit: TimeUnit };
  /** 0/0 without a device position. */
  readonly userLocation: () => Location;
  /** Today, for the stays' day counters. */
  readonly now: () => Date;
  /** A restorable push on the root navigator with the record's JSON. */
  readonly pushOnRoot: (name: string, json?: Record<string, unknown>) => void;
  readonly openMap: (hotel: Hotel) => void;
  readonly openEmail: (address: string | null) => void;
  /** Leave the reservations for the book tab. */
  readonly bookStay: () => void;
  readonly fetchReservation: (confirmationNumber: string) => Promise<Reservation>;
  readonly updateReservation: (reservation: Reservation) => void;
  readonly loadMoreLocalOffers: () => void;
  readonly loadMoreExperiences: () => void;
  readonly log: (text: string) => void;
};

const ServicesContext = createContext<ReservationsListServices | null>(null);

export const ReservationsListServicesProvider = ServicesContext.Provider;

export function useReservationsListServices(): ReservationsListServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useReservationsListServices: no services provided');
  return services;
}

export function useReadable<S>(source: Readable<S>): S {
  return useSyncExternalStore(
    source.subscribe,
    () => source.state,
    () => source.state,
  );
}
