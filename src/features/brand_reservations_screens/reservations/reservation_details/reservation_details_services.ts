import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { AddToWallet } from '../../../../components/wallet';
import type {
  Currency,
  Hotel,
  HotelPropertyRoom,
  Profile,
  Reservation,
  TimeUnit,
} from '../../../../models';
import type { Readable } from '../reservations/reservations_services';
import type { ReservationSummaryArgs } from '../reservation_summary/reservation_summary_args';

import type { ReservationDetailsCubit } from './reservation_details_cubit';

/** What the details screens reach outside their package. */
export type ReservationDetailsServices = {
  readonly user: Readable<{ readonly token: string | null; readonly profile: Profile | null }>;
  readonly currencies: Readable<{ readonly profileCurrency: Currency }>;
  readonly timeUnit: Readable<{ readonly timeUnit: TimeUnit }>;
  readonly getReservation: (
    confirmationNumber: string,
    email: string | null,
  ) => Promise<Reservation>;
  readonly cancelBooking: (
    confirmationNumber: string,
    email: string | null,
  ) => Promise<Reservation>;
  readonly addToWallet: AddToWallet;
  /** The page takes the hotel brand's colours. */
  readonly setBrand: (brandCode: string | null) => void;
  readonly openSummary: (args: ReservationSummaryArgs) => void;
  readonly viewRoomDetails: (room: HotelPropertyRoom) => void;
  /** The hotel search for this hotel; `onRoot` with the older design's tab change. */
  readonly bookAgain: (hotel: Hotel, options: { readonly onRoot: boolean }) => void;
  /** The join and sign-up road; the profile of a guest who signed in or up there. */
  readonly join: () => Promise<Profile | null>;
  readonly openDirections: (hotel: Hotel) => void;
  /** The full-screen map (older design's location action). */
  readonly openMap: (hotel: Hotel) => void;
  readonly call: (phone: string) => void;
  readonly email: (address: string) => void;
  readonly copy: (text: string) => Promise<void>;
  /** A light haptic tick. */
  readonly tick: () => void;
  readonly toast: (text: string) => void;
  /** Answers true for "YES". */
  readonly confirm: (options: {
    readonly title: string;
    readonly message: string;
    readonly confirmText: string;
    readonly cancelText: string;
  }) => Promise<boolean>;
  /** The full-screen loader; the returned action closes this loader only. */
  readonly showLoader: () => () => void;
  readonly showError: (message: string) => void;
  readonly hideKeyboard: () => void;
  readonly isProduction: () => boolean;
  readonly log: (text: string) => void;
  readonly image: (url: string, options: { readonly loader: boolean }) => ReactNode;
  readonly mapPreview: (hotel: Hotel) => ReactNode;
};

const ServicesContext = createContext<ReservationDetailsServices | null>(null);
export const ReservationDetailsServicesProvider = ServicesContext.Provider;

export function useReservationDetailsServices(): ReservationDetailsServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('ReservationDetails: no services provided');
  return services;
}

/**
 * Where the details screen takes its holder from: the route hands down the factory only, so
 * that a holder is never made in a render that suspends while the screen's chunk loads.
 */
const CubitSource = createContext<(() => ReservationDetailsCubit) | null>(null);
export const ReservationDetailsCubitSourceProvider = CubitSource.Provider;

export function useReservationDetailsCubitSource(): () => ReservationDetailsCubit {
  const create = useContext(CubitSource);
  if (create === null) throw new Error('ReservationDetails: no ReservationDetailsCubit source');
  return create;
}
