import type { HotelSearchScreenArgs, SearchState, UserState } from '../../../app_cubits';
import type { JsonValue } from '../../../core/navigation';
import type { ApiImage, Currency, HotelRoom, Rate, RoomInfo } from '../../../models';

import type { PushHere, Watched } from '../confirmation/confirmation_ports';

/** The search session as the older room screens use it. */
export type RoomsSearchPort = Watched<SearchState> & {
  setCurrentSelectedRoomIndex(index: number): void;
  getHotelAvailability(hotelId: string): Promise<void>;
  clearSelection(): void;
  setHotelRoomDetails(room: HotelRoom | null): void;
  setCurrentSelectedRoomRate(rate: Rate | null, roomInfo: RoomInfo): void;
};

/** What the older room screens reach outside their package. */
export type RoomsServices = {
  readonly search: RoomsSearchPort;
  readonly user: Watched<UserState> & {
    setDoNotAskAgainPrefs(): void;
    clearBookingPaymentData(): void;
  };
  readonly currencies: Watched<{ readonly profileCurrency: Currency }>;
  readonly currentTab: () => number;
  /** A restorable push on the root navigator; its result, undefined when it was not opened. */
  readonly openOnRoot: (name: string, args?: JsonValue) => Promise<unknown>;
  readonly pushHere: PushHere;
  /** The hotel search form on the root navigator, its argument kept as the record. */
  readonly openSearchForm: (args: HotelSearchScreenArgs) => Promise<unknown>;
  /** The account tab, then its sign-in page; resolves when that page is done. */
  readonly goToSignIn: () => Promise<unknown>;
  /** The gallery of a room type's pictures on the root navigator, from the first. */
  readonly openImages: (images: readonly ApiImage[]) => void;
  /** A link tapped in a back-end text. */
  readonly openLink: (url: string, attributes: Readonly<Record<string, string>>) => void;
  readonly setCurrentBrand: (brandCode: string | null) => void;
  readonly log: (text: string) => void;
};
