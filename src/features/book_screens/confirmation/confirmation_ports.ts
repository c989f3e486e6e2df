import type { SearchState, UserState } from '../../../app_cubits';
import type { AddToWallet } from '../../../components/wallet';
import type { JsonValue, ScreenNavigation } from '../../../core/navigation';
import type { Watched } from '../../../core/state';
import type { CalendarPort, UrlLauncher } from '../../../platform';
import type {
  Availability,
  BookingSelectedRoom,
  CreateBooking,
  CreditCard,
  Currency,
  DetailedAvailabilityRequest,
  Hotel,
  LocalReservationData,
  Offer,
  Profile,
  Reservation,
  ReservationResponse,
} from '../../../models';
import type { ConfirmAction, ConfirmDialogOptions } from '../../../components/dialogs';

import type { PushedThankYou } from '../thank_you/thank_you_screen_args';

export type { Watched };

/** A push on the navigator the screen sits in; a name that navigator lacks throws. */
export type PushHere = (
  navigation: ScreenNavigation,
  name: string,
  args?: JsonValue,
) => Promise<unknown>;

/** What the confirmation reads of the tab group's property state. */
export type ConfirmationPropertyState = {
  readonly bookingRooms: readonly BookingSelectedRoom[];
  readonly isLoadingDetailedAvailability: boolean;
  readonly detailedAvailability: Availability | null;
  readonly errorMessageDetailedAvailability: string | null;
};

/** The current tab group's property holder, as far as the confirmation uses it. */
export type ConfirmationPropertyPort = Watched<ConfirmationPropertyState> & {
  getConfirmationDetailedAvailability(
    isSignedIn: boolean,
    options?: { readonly availabilityRequest?: DetailedAvailabilityRequest | null },
  ): Promise<void>;
  /** Loads the hotel and its room lines into the holder, as the property page does. */
  getHotelProperty(hotel: Hotel, offer: Offer | null): Promise<void>;
};

/** The session's booking form and member. */
export type ConfirmationUserPort = Watched<UserState> & {
  setBookingAgreeTerms(value: boolean): void;
  setBookingProfile(profile: Profile): void;
  setSpecialRequest(text: string | null): void;
  setCreditCard(card: CreditCard): void;
};

/** What the confirmation and thank-you screens reach outside their package. */
export type ConfirmationServices = {
  readonly user: ConfirmationUserPort;
  readonly search: Watched<SearchState>;
  readonly property: () => ConfirmationPropertyPort;
  readonly createBooking: (booking: CreateBooking, hotelId: string) => Promise<ReservationResponse>;
  readonly localReservations: {
    getLocalReservations(): readonly LocalReservationData[];
    saveLocalReservation(data: LocalReservationData): Promise<void>;
  };
  /** The offer last chosen among the offer results, when there is one. */
  readonly selectedOffer: () => Offer | null;
  readonly isProduction: () => boolean;
  /** The device knows it has no connection; absent: never known. */
  readonly isOffline?: () => boolean;
  readonly setCurrentBrand: (brandCode: string | null) => void;
  /** A restorable push on the root navigator; a route that no table holds is logged. */
  readonly pushOnRoot: (name: string, args?: JsonValue) => void;
  readonly pushHere: PushHere;
  readonly openMap: (hotel: Hotel) => void;
  readonly signIn: () => void;
  readonly launch: (url: string) => void;
  readonly showLoader: () => { close(): void };
  readonly showError: (message: string) => void;
  readonly confirm: (options: ConfirmDialogOptions) => Promise<ConfirmAction | undefined>;
  readonly log: (text: string) => void;
  /** The member's reservations the bookings store holds now (hotel stays of every group). */
  readonly heldReservations: () => readonly Reservation[];
  /** Reloads the bookings store; its reservations then, or null when it got no answer. */
  readonly refreshReservations: () => Promise<readonly Reservation[] | null>;
  // The thank-you page.
  readonly currencies: Watched<{ readonly profileCurrency: Currency }>;
  /** Asks the bookings store to load again; nothing when no store is registered. */
  readonly reloadBookings: () => void;
  readonly popCurrentTabToTop: () => void;
  readonly addToWallet: AddToWallet;
  readonly calendar: CalendarPort;
  /** Fetches the thank-you page's chunk ahead of a booking; absent in tests. */
  readonly preloadThankYou?: () => void;
  /** The thank-you push's params, read back by its route without decoding; absent in tests. */
  readonly pushedThankYou?: PushedThankYou;
  // The older design's confirmation.
  readonly getDetailedAvailability: (
    request: DetailedAvailabilityRequest,
    hotelId: string,
  ) => Promise<Availability | null>;
  readonly urlLauncher: UrlLauncher;
  // The older design's thank-you page.
  /** Looks a guest's reservation up in the bookings store; nothing when none is registered. */
  readonly findReservation: (confirmationNumber: string, email: string) => void;
  /** Selects the book tab and pops the tab the guest was on (book or offers) to its start. */
  readonly backToHome: () => void;
};
