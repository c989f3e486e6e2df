import { createContext, useContext } from 'react';
import type { ComponentType } from 'react';

import type { AutocompleteBoxState } from '../../components/search';
import type { NavigatorRegistry } from '../../core/navigation';
import type { Hotel, RoomDetail, SearchAutocomplete } from '../../models';

import type { DestinationTypeAhead } from './suggestion_field/destination_type_ahead';

/** What the form reads of the current tab's search session. */
export type SearchSessionView = {
  /** The destination text, "Enter City, Country or Hotel" when none. */
  readonly searchLocation: string;
  readonly hotelItemFromSearch: Hotel | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly searchHotelsType: 'showAll' | 'showFromSearch';
  /** "EE, d MMM" or "Select", of the current pair, or of the offer pair with `offer`. */
  checkInText(offer: boolean): string;
  checkOutText(offer: boolean): string;
  roomsOfTab(tab: number | null): readonly RoomDetail[];
  promoCodeOfTab(tab: number | null): string | null;
};

/** The alliance and brand hotels a search found. */
export type HotelSearchAnswer = {
  readonly hotels: readonly Hotel[];
  readonly zovaHotels: readonly unknown[];
};

/**
 * The search session's operations the package uses; the package module fills it from the
 * app-wide search holder (`search_session_port.ts`).
 */
export type SearchSessionPort = {
  current(): SearchSessionView;
  subscribe(listener: () => void): () => void;
  clearSearchParams(): void;
  /** Every pair of the session back to its start. */
  clearAll(): void;
  setSearchLocationAutocomplete(suggestion: SearchAutocomplete | null): void;
  setSearchLocation(text: string): void;
  setHotelFromSearch(hotel: Hotel | null): void;
  setHotelSearchParams(
    startDate: Date | null,
    endDate: Date | null,
    promoCode: string | null,
    rooms: readonly RoomDetail[],
  ): void;
  setRoomsBooking(rooms: readonly RoomDetail[]): void;
  setOffersRoomsBooking(rooms: readonly RoomDetail[]): void;
  setOfferId(offerId: string | null): void;
  setPromoCode(): void;
  setHotelsFromSearch(hotels: readonly Hotel[]): void;
  setZovaHotelsFromSearch(hotels: readonly unknown[]): void;
  setSearchHotelsType(type: 'showAll' | 'showFromSearch'): void;
  setHotelsViewListLoading(loading: boolean): void;
  getHotelAvailability(hotelId: string): Promise<unknown>;
  /** The session's hotel search request sent with the cached list and the partner policy. */
  searchHotelsCombined(hotels: readonly Hotel[]): Promise<HotelSearchAnswer>;
  /**
   * Holds the session's listeners until the returned release: writes take effect at once and
   * are told, in order, at the release.
   */
  holdNotifications(): () => void;
};

/** The cached brand hotel list. */
export type HotelListPort = {
  hotels(): readonly Hotel[];
  subscribe(listener: () => void): () => void;
};

/** The suggestion state of one destination field (the route's own suggestion holder). */
export type DestinationSuggestionsState = {
  readonly autocomplete: readonly SearchAutocomplete[];
  readonly autocompleteLoading: boolean;
  readonly autocompleteBoxVisible: boolean;
  /** The "QZ" book tab shows its explore layout (else its hotel grid). */
  readonly isExploreState: boolean;
  /** What the field's suggestion box draws. */
  readonly box: AutocompleteBoxState;
};

export type DestinationSuggestionsPort = {
  readonly state: DestinationSuggestionsState;
  /** Asks the brand back end for the suggestions of the text. */
  fetchAutocomplete(keyword: string): void;
  setBoxVisible(visible: boolean): void;
  /** `save`: kept on the device, so the choice outlives restarts. */
  setExploreState(value: boolean, save: boolean): void;
};

/** The range picker's answer. */
export type PickedDates = { readonly startDate: Date | null; readonly endDate: Date | null };

/** What the package's screens reach besides their own holders. */
export type SearchHotelsServices = {
  readonly navigators: Pick<NavigatorRegistry, 'root' | 'currentTab' | 'results'>;
  readonly session: SearchSessionPort;
  readonly hotelList: HotelListPort;
  /** The main screen's current tab. */
  readonly currentTab: () => number;
  readonly accountTabIndex: number;
  /** Asks the main screen to show the book tab. */
  readonly goToBookTab: () => void;
  /** The date picker on the session's dates; undefined when closed without a choice. */
  readonly pickDates: (
    mode: 'CHECK_IN_EDIT' | 'CHECK_OUT_EDIT',
  ) => Promise<PickedDates | undefined>;
  readonly showLoader: () => { close(): void };
  readonly showSearchError: (error: unknown) => void;
  readonly clearBookingPaymentData: () => void;
  /** Starts the booking of one hotel on the current tab (or the root with `rootNavigator`). */
  readonly bookNow: (hotel: Hotel, rootNavigator: boolean) => void;
  /** Opens an outside address through the link allow-list; false when it could not. */
  readonly openOutside: (url: string) => Promise<boolean>;
  readonly showToast: (text: string) => void;
  /** The member's profile currency code, empty when none. */
  readonly profileCurrencyCode: () => string;
  readonly log: (text: string) => void;
  /**
   * A hook giving the route's suggestion holder as the port; the shell's adapter reads the
   * holder its row provides.
   */
  readonly useDestinationSuggestions: () => DestinationSuggestionsPort;
  /** The keys typed on the book tab's way into the picker, for the picker's field. */
  readonly typeAhead: DestinationTypeAhead;
  /** The member token is set. */
  readonly isSignedIn: () => boolean;
  /** Hears the member token come or go (not its renewals); gives the unsubscribe. */
  readonly onSignInChange: (listener: (signedIn: boolean) => void) => () => void;
  /** The default brand's colours (the picker shows no hotel's brand). */
  readonly setDefaultBrand: () => void;
  /** The main screen's pseudo-tab of the drawer. */
  readonly drawerTabIndex: number;
  /** Hears the main screen's tab change, with the tab it left; gives the unsubscribe. */
  readonly onTabChange: (listener: (tab: number, previous: number) => void) => () => void;
  /** The configuration's home-screen picture addresses (none without a configuration). */
  readonly homescreenImages: () => readonly string[];
  /** A bundled looping video over its cover, for the second edition's book tab; none: the cover. */
  readonly BackgroundVideo?: ComponentType<{ readonly video: string; readonly cover: string }>;
  /** Fetches the hotel results' code ahead; the form calls it once idle after it opens. */
  readonly preloadResults?: () => void;
};

const ServicesContext = createContext<SearchHotelsServices | null>(null);

export const SearchHotelsServicesProvider = ServicesContext.Provider;

export function useSearchHotelsServices(): SearchHotelsServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useSearchHotelsServices: no services provided');
  return services;
}
