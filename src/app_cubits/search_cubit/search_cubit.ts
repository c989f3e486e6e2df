import type { BookingApi } from '../../brand_api';
import { ConfigColors } from '../../configs';
import { HttpException } from '../../core/errors';
import type { AnalyticsRepo } from '../../loggers';
import {
  BookingSearchParams,
  BookingSearchResults,
  BookingSelectedRoom,
  Hotel,
  Rate,
  RoomDetail,
  RoomInfo,
  RoomAvailabilityRequest,
  SearchAutocomplete,
} from '../../models';
import type { HotelRoom, Rooms, RoomsResponse, ZovaHotel } from '../../models';
import type { AppRestorableState } from '../restorable/app_restorable_state';
import { StorableCubit } from '../restorable/storable_cubit';
import { SearchAppRestorableState } from '../search_data/search_app_restorable_state';
import { numberedRooms, withRooms, chooseRate } from './search_rooms';
import { paramsChange, paramsOfPair, resultsChange, resultsOfPair } from './search_pairs';
import type { SearchPair } from './search_pairs';
import { SearchState } from './search_state';
import type { ShowSearchHotels } from './show_search_hotels';

export type SearchSlots = { get(slot: 'search'): AppRestorableState<SearchState> | null };

/** The second edition's rooms-info holder, told of every change of rooms and dates. */
export type ArdRoomsInfo = {
  prepareRooms(rooms: readonly RoomDetail[]): Promise<void>;
  updateBookingDates(startDate: Date | null, endDate: Date | null): Promise<void>;
};

/** The brand colours that follow the hotel being shown. */
export type BrandColors = {
  /** `beforePush`: the hotel's page is pushed next; the views shown may follow later. */
  setCurrentBrand(code: string | null, beforePush?: boolean): void;
  setDefaultBrand(): void;
};

const CONFIG_COLORS: BrandColors = {
  setCurrentBrand: (code, beforePush = false) =>
    ConfigColors.setCurrentBrand(code, { viewsFollowLater: beforePush }),
  setDefaultBrand: () => ConfigColors.setDefaultBrand(),
};

export type SearchCubitDeps = {
  readonly analytics: Pick<AnalyticsRepo, 'setDefaultEventParameters'>;
  readonly storage: SearchSlots;
  /** Read at each call, so the holder can be built before the back end is needed. */
  readonly bookingApi: () => Pick<BookingApi, 'getAvailability'>;
  readonly ardRoomsInfo: () => ArdRoomsInfo;
  readonly colors?: BrandColors;
  readonly log?: (text: string) => void;
};

const NO_DATES_WAIT_MS = 200;

const sameDate = (a: Date | null, b: Date | null) =>
  a === null || b === null ? a === b : a.getTime() === b.getTime();

const hotelText = (hotel: Hotel | null) => (hotel === null ? 'null' : Hotel.toText(hotel));
const roomsText = (rooms: readonly RoomDetail[]) => `[${rooms.map(RoomDetail.toText).join(', ')}]`;
const roomInfosText = (rooms: readonly RoomInfo[]) => `[${rooms.map(RoomInfo.toText).join(', ')}]`;

function firstState(slot: AppRestorableState<SearchState> | null): SearchState | null {
  if (slot instanceof SearchAppRestorableState) return slot.getStateValue as SearchState | null;
  return slot?.value?.value ?? null;
}

/**
 * The search session, the only writer of `SearchState`. Every write on the current parameters
 * or results goes to the pair of the tab that is current at that moment; only the availability
 * call waits, and its answer goes to the pair of the tab that asked.
 */
export class SearchCubit extends StorableCubit<SearchState> {
  private readonly deps: SearchCubitDeps;
  private readonly colors: BrandColors;
  private readonly print: (text: string) => void;
  /** Per pair, the number of the latest availability call: an older answer is dropped. */
  private readonly availabilityCalls = new Map<SearchPair, number>();
  /** Calls to the rooms-info holder made while held: it would redraw its own listeners. */
  private heldCalls: (() => void)[] = [];

  constructor(deps: SearchCubitDeps) {
    const slot = deps.storage.get('search');
    super(slot, SearchState.initial(), {
      log: deps.log,
      name: 'SearchCubit',
      equals: SearchState.equals,
      restoredState: firstState(slot),
    });
    this.deps = deps;
    this.colors = deps.colors ?? CONFIG_COLORS;
    this.print = deps.log ?? (() => {});
  }

  protected override afterHold(): void {
    const calls = this.heldCalls;
    this.heldCalls = [];
    for (const call of calls) call();
  }

  /** Tells the second edition's rooms-info holder, after the hold if one is open. */
  private tellRoomsInfo(call: (info: ArdRoomsInfo) => Promise<void>): void {
    const run = () => void call(this.deps.ardRoomsInfo());
    if (this.isHeld) this.heldCalls.push(run);
    else run();
  }

  // Writers of the current pair.

  setCurrentBookingSearchParams(params: BookingSearchParams): void {
    this.print(`SearchCubit: setCurrentBookingSearchParams: tabIndex=${this.state.currentTab}`);
    this.writeParams(SearchState.currentPair(this.state), params);
  }

  setCurrentBookingSearchResults(results: BookingSearchResults): void {
    this.print(`SearchCubit: setCurrentBookingSearchResults: tabIndex=${this.state.currentTab}`);
    this.writeResults(SearchState.currentPair(this.state), results);
  }

  private writeParams(pair: SearchPair, params: BookingSearchParams): void {
    this.emit(SearchState.copyWith(this.state, paramsChange(pair, params)));
  }

  private writeResults(pair: SearchPair, results: BookingSearchResults): void {
    this.emit(SearchState.copyWith(this.state, resultsChange(pair, results)));
  }

  private changeParams(changes: Partial<BookingSearchParams>): void {
    const params = SearchState.currentBookingSearchParams(this.state);
    this.setCurrentBookingSearchParams(BookingSearchParams.copyWith(params, changes));
  }

  private changeResults(changes: Partial<BookingSearchResults>): void {
    const results = SearchState.currentBookingSearchResults(this.state);
    this.setCurrentBookingSearchResults(BookingSearchResults.copyWith(results, changes));
  }

  private changeSession(changes: Partial<SearchState>): void {
    this.emit(SearchState.copyWith(this.state, changes));
  }

  // The current parameters.

  /** A typed destination replaces a chosen suggestion, so the search sends it as keyword. */
  setSearchLocation(text: string | null): void {
    this.changeParams({ searchLocation: text, searchLocationAutocomplete: null });
  }

  setSearchLocationAutocomplete(suggestion: SearchAutocomplete | null): void {
    this.changeParams({
      searchLocationAutocomplete: suggestion,
      searchLocation: suggestion?.name ?? null,
    });
  }

  setOfferId(offerId: string | null): void {
    this.print(`SearchCubit: offerId=${offerId}`);
    this.changeParams({ offerId });
  }

  setDates(startDate: Date | null, endDate: Date | null): void {
    const params = SearchState.currentBookingSearchParams(this.state);
    if (sameDate(params.startDate, startDate) && sameDate(params.endDate, endDate)) return;
    this.changeParams({ startDate, endDate });
    this.tellRoomsInfo((info) => info.updateBookingDates(startDate, endDate));
  }

  /** The form's submit; the hotel, offer, location and promotion type stay. */
  setHotelSearchParams(
    startDate: Date | null,
    endDate: Date | null,
    promoCode: string | null,
    rooms: readonly RoomDetail[],
  ): void {
    this.print('SearchCubit: setHotelSearchParams');
    this.changeParams({ startDate, endDate, promoCode, ...withRooms(rooms) });
  }

  setRoomsBooking(rooms: readonly RoomDetail[]): void {
    this.print(`SearchCubit: set roomsBooking = ${roomsText(rooms)}`);
    this.tellRoomsInfo((info) => info.prepareRooms(rooms));
    this.changeParams(withRooms(rooms));
  }

  setHotelFromSearch(hotel: Hotel | null): void {
    this.print(`SearchCubit: setHotelFromSearch: hotel=${hotelText(hotel)}`);
    this.deps.analytics.setDefaultEventParameters(hotel);
    // The hotel's page comes next and draws in its colours; the pages behind it follow later.
    this.colors.setCurrentBrand(hotel?.brandCode ?? null, true);
    this.changeParams({ hotelItemFromSearch: hotel });
  }

  /** The analytics hotel code stays; the colours go back to the default brand. */
  clearSelectedHotel(): void {
    this.print('SearchCubit: clearHotelFromSearch');
    this.changeParams({ hotelItemFromSearch: null });
    this.colors.setDefaultBrand();
  }

  setPromoCode(): void {
    this.print('SearchCubit: promo=null');
    this.changeParams({ promoCode: null });
  }

  /** Children, ages, beds and room numbers stay. */
  updateDefaultAdults(adults: number): void {
    this.print(`SearchCubit: updateDefaultAdults = ${adults}`);
    const params = SearchState.currentBookingSearchParams(this.state);
    const changed = BookingSearchParams.withAdultsEverywhere(params, adults);
    this.setCurrentBookingSearchParams(changed);
    this.tellRoomsInfo((info) => info.prepareRooms(changed.roomsBooking));
  }

  /**
   * Reads the current tab's chosen hotel for what reading it implies: the log line, the
   * analytics hotel code and the brand colours (the default brand without a hotel). Called
   * where the session is entered, never while rendering.
   */
  applyHotelFromSearch(): Hotel | null {
    const hotel = SearchState.hotelItemFromSearch(this.state);
    this.print(`HotelFromSearch: hotel=${hotelText(hotel)}/tab=${this.state.currentTab}`);
    this.deps.analytics.setDefaultEventParameters(hotel);
    this.colors.setCurrentBrand(hotel?.brandCode ?? null);
    return hotel;
  }

  /** `SearchState.hotelsFromSearch` over the given brand list, logged. */
  hotelsFromSearch(hotels: readonly Hotel[]): readonly Hotel[] {
    this.print(`searchHotelsType=${this.state.searchHotelsType}`);
    return SearchState.hotelsFromSearch(this.state, hotels);
  }

  // The offer pair, whatever the current tab.

  private changeOffer(changes: Partial<BookingSearchParams>): void {
    const params = BookingSearchParams.copyWith(paramsOfPair(this.state, 'offer'), changes);
    this.writeParams('offer', params);
  }

  /** An empty suggestion, not none: the offers search then sends the text as keyword. */
  setSearchLocationOffers(text: string | null): void {
    this.changeOffer({
      searchLocation: text,
      searchLocationAutocomplete: SearchAutocomplete.EMPTY,
    });
  }

  setSearchLocationOffersAutocomplete(suggestion: SearchAutocomplete): void {
    this.changeOffer({ searchLocationAutocomplete: suggestion, searchLocation: suggestion.name });
  }

  setOffersRoomsBooking(rooms: readonly RoomDetail[]): void {
    this.changeOffer({ roomsBooking: numberedRooms(rooms) });
  }

  // The current results.

  setHotelsFromSearch(hotels: readonly Hotel[]): void {
    this.print(`SearchCubit: set hotelsFromSearch = ${hotels.length}`);
    this.changeResults({ hotelIdsFromSearch: hotels.map((hotel) => hotel.id) });
  }

  setZovaHotelsFromSearch(hotels: readonly ZovaHotel[]): void {
    this.changeResults({ zovaHotelsFromSearch: [...hotels] });
  }

  // Session-level fields.

  setCurrentTab(tab: number): void {
    const old = this.state.currentTab;
    if (tab === old) return;
    this.print(`SearchCubit: setCurrentTab=${tab}/${old}`);
    this.changeSession({ currentTab: tab });
    this.applyHotelFromSearch();
  }

  setSearchHotelsType(type: ShowSearchHotels): void {
    this.print(`SearchCubit: setSearchHotelsType=${type}`);
    this.changeSession({ searchHotelsType: type });
  }

  setHotelsViewListLoading(loading: boolean): void {
    this.changeSession({ hotelsViewListLoading: loading });
  }

  setHasMemberRates(value: boolean): void {
    this.changeSession({ hasMemberRates: value });
  }

  clearHasMemberRates(): void {
    this.setHasMemberRates(false);
  }

  setSearchOffersMember(value: boolean): void {
    this.changeSession({ searchOffersMember: value });
  }

  // Clearing.

  private resetPair(pair: SearchPair, changes: Partial<SearchState> = {}): void {
    this.emit(
      SearchState.copyWith(this.state, {
        ...paramsChange(pair, BookingSearchParams.initial()),
        ...resultsChange(pair, BookingSearchResults.initial()),
        ...changes,
      }),
    );
  }

  clearBook(): void {
    this.print('SearchCubit: clearBook');
    this.print(`searchHotelsType=${this.state.searchHotelsType}`);
    this.applyHotelFromSearch();
    this.resetPair('regular', { availabilityRequests: [] });
  }

  clearOffers(): void {
    this.print('SearchCubit: clearOffers');
    this.print(`searchHotelsType=${this.state.searchHotelsType}`);
    this.applyHotelFromSearch();
    this.resetPair('offer');
  }

  clearExplore(): void {
    this.print('SearchCubit: clearExplore');
    this.resetPair('explore');
  }

  clearModify(): void {
    this.print('SearchCubit: clearModify');
    this.resetPair('modify');
  }

  clearAll(): void {
    this.print('SearchCubit: clearAll');
    this.clearOffers();
    this.clearExplore();
    this.clearModify();
    this.clearBook();
  }

  clearSearchParams(): void {
    this.print('SearchCubit: clearSearchParams');
    const clear = {
      regular: () => this.clearBook(),
      offer: () => this.clearOffers(),
      explore: () => this.clearExplore(),
      modify: () => this.clearModify(),
    }[SearchState.currentPair(this.state)];
    clear();
  }

  // Room availability and room choice.

  /**
   * Loads the room availability of one hotel into the pair of the tab that asked. A failure
   * ends in `apiErrorMessage` or `unexpectedErrorMessage` and does not reach the caller.
   */
  async getHotelAvailability(hotelId: string): Promise<void> {
    const pair = SearchState.currentPair(this.state);
    const call = (this.availabilityCalls.get(pair) ?? 0) + 1;
    this.availabilityCalls.set(pair, call);
    // A newer call for the same pair owns its lists and its loading flag from now on.
    const isLatest = () => this.availabilityCalls.get(pair) === call;
    const change = (changes: Partial<BookingSearchResults>) =>
      this.writeResults(
        pair,
        BookingSearchResults.copyWith(resultsOfPair(this.state, pair), changes),
      );

    change({
      availableHotelRoomsAreLoading: true,
      hotelAvailableRoomsInfo: [],
      hotelRoomsAvailability: [],
    });
    this.changeSession({ apiErrorMessage: null, unexpectedErrorMessage: null });
    const request = BookingSearchParams.availabilityRequest(paramsOfPair(this.state, pair));
    this.print(
      `SearchCubit: getHotelAvailability: request=${RoomAvailabilityRequest.toText(request)}`,
    );
    try {
      if (request.startDate === null || request.endDate === null) {
        await new Promise((resolve) => setTimeout(resolve, NO_DATES_WAIT_MS));
        return;
      }
      let answer: RoomsResponse;
      try {
        answer = await this.deps.bookingApi().getAvailability(request, hotelId);
      } catch (error) {
        if (isLatest()) this.noteAvailabilityFailure(error);
        return;
      }
      if (!isLatest()) return;
      const rooms: readonly Rooms[] = answer.data;
      const first = rooms[0]?.rooms ?? [];
      change({ hotelAvailableRoomsInfo: first, hotelRoomsAvailability: rooms });
      this.print(
        'SearchCubit: getHotelAvailability: ' +
          (rooms.length === 0
            ? 'emptyResponse'
            : `rooms(${rooms.length}): ${roomInfosText(first)}`),
      );
    } finally {
      if (isLatest()) change({ availableHotelRoomsAreLoading: false });
    }
  }

  private noteAvailabilityFailure(error: unknown): void {
    if (error instanceof HttpException) {
      this.print(`SearchCubit: getHotelAvailability: apiErrorMessage=${String(error)}`);
      this.changeSession({ apiErrorMessage: String(error) });
    } else {
      this.print(`SearchCubit: getHotelAvailability: error=${String(error)}`);
      this.changeSession({ unexpectedErrorMessage: String(error) });
    }
  }

  setHotelAvailableRoomsInfo(rooms: readonly RoomInfo[]): void {
    this.print(`SearchCubit: setHotelAvailableRoomsInfo: availableRooms=${rooms.length}`);
    this.changeResults({ hotelAvailableRoomsInfo: [...rooms] });
  }

  setCurrentSelectedRoomIndex(index: number): void {
    this.print(`SearchCubit: setCurrentSelectedRoomIndex: roomIndex=${index}`);
    this.changeParams({ currentRoom: index });
  }

  /** Records the choice for the room being chosen and moves on to the next room. */
  setCurrentSelectedRoomRate(rate: Rate | null, roomInfo: RoomInfo): void {
    const params = SearchState.currentBookingSearchParams(this.state);
    const choice = chooseRate(params, rate, roomInfo, this.print);
    this.print(
      `SearchCubit: setCurrentSelectedRoomRate: ${params.currentRoom} ` +
        `roomInfo=${RoomInfo.toText(roomInfo)}/rate=[${rate === null ? 'null' : Rate.toText(rate)}]` +
        `/updatedRooms=[${choice.bookingRooms.map(BookingSelectedRoom.toText).join(', ')}]`,
    );
    this.changeParams(choice);
  }

  /** The choice made on the property pages. */
  setBookingSelectedRooms(rooms: readonly BookingSelectedRoom[]): void {
    this.changeParams({ bookingRooms: [...rooms] });
  }

  setHotelRoomDetails(room: HotelRoom | null): void {
    this.changeSession({ hotelRoomDetails: room });
  }

  /**
   * Leaving the room results of a booking of several rooms: the current pair keeps its
   * destination, hotel and members-only switch; dates, promotion, offer and rooms start again.
   */
  clearSelection(): void {
    this.print('SearchCubit: clearSelection');
    const pair = SearchState.currentPair(this.state);
    const params = BookingSearchParams.copyWith(paramsOfPair(this.state, pair), {
      roomsBooking: [RoomDetail.Default()],
      bookingRooms: [],
      currentRoom: 0,
      startDate: null,
      endDate: null,
      promoCode: null,
      promoType: null,
      offerId: null,
    });
    const results = BookingSearchResults.copyWith(resultsOfPair(this.state, pair), {
      hotelAvailableRoomsInfo: [],
      hotelRoomsAvailability: [],
    });
    this.changeSession({
      ...paramsChange(pair, params),
      ...resultsChange(pair, results),
      availabilityRequests: [],
      hasMemberRates: false,
    });
  }
}
