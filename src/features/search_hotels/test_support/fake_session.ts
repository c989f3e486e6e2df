/*
 * Keeps a search session and a hotel list in memory for tests. Session operations are logged by
 * name with their arguments; those that change what the screens read also replace the fields,
 * rebuild the view and tell the listeners. A hold delays only the telling, so the view is already
 * new while listeners wait. The hotel list follows the same pattern without a log: replace first,
 * then notify.
 */
import { format } from 'date-fns/format';

import type { Hotel, RoomDetail, SearchAutocomplete } from '../../../models';

import type {
  HotelSearchAnswer,
  SearchSessionPort,
  SearchSessionView,
} from '../search_session_port';

type Fields = {
  searchLocation: string;
  hotelItemFromSearch: Hotel | null;
  startDate: Date | null;
  endDate: Date | null;
  searchHotelsType: 'showAll' | 'showFromSearch';
  rooms: readonly RoomDetail[];
  promoCode: string | null;
};

/**
 * A search session of one pair that records what the package asks of it, by operation name.
 * `answer` is what the hotel search gives (a value, an error to throw, or a pending promise).
 */
export class FakeSearchSession implements SearchSessionPort {
  readonly calls: [string, ...unknown[]][] = [];
  private fields: Fields;
  private view: SearchSessionView;
  private readonly listeners = new Set<() => void>();
  /**
   * Read at the time of each search, so a test can swap it between two searches; by default a
   * search finds nothing.
   */
  answer: () => Promise<HotelSearchAnswer> = async () => ({ hotels: [], zovaHotels: [] });

  constructor(fields: Partial<Fields> = {}) {
    this.fields = {
      searchLocation: 'Enter City, Country or Hotel',
      hotelItemFromSearch: null,
      startDate: null,
      endDate: null,
      searchHotelsType: 'showFromSearch',
      rooms: [],
      promoCode: null,
      ...fields,
    };
    this.view = this.makeView();
  }

  private makeView(): SearchSessionView {
    // Captured once per view. Since set replaces the fields object instead of changing it, an
    // earlier view keeps its old values.
    const f = this.fields;
    // Null reads 'Select'; a Friday on the third of May reads 'Fri, 3 May'.
    const text = (d: Date | null) => (d === null ? 'Select' : format(d, 'EE, d MMM'));
    return {
      searchLocation: f.searchLocation,
      hotelItemFromSearch: f.hotelItemFromSearch,
      startDate: f.startDate,
      endDate: f.endDate,
      searchHotelsType: f.searchHotelsType,
      checkInText: () => text(f.startDate),
      checkOutText: () => text(f.endDate),
      roomsOfTab: () => f.rooms,
      promoCodeOfTab: () => f.promoCode,
    };
  }

  /**
   * Counts the open holds, so overlapping ones work: with two open, the first release brings it to
   * 1 and stays silent, and the second brings it to 0 and may notify.
   */
  private holds = 0;
  /**
   * Remembers that something changed during a hold. Several changes collapse into one
   * notification, and a hold without changes ends without any.
   */
  private toldLater = false;

  private set(changes: Partial<Fields>): void {
    this.fields = { ...this.fields, ...changes };
    // Rebuilt before anyone is told, so a listener that reads current gets the new values.
    this.view = this.makeView();
    if (this.holds > 0) this.toldLater = true;
    else for (const l of [...this.listeners]) l();
  }

  holdNotifications(): () => void {
    this.record('holdNotifications');
    this.holds += 1;
    let released = false;
    return () => {
      // A second call of the same release does nothing; otherwise it would use up another caller's
      // hold.
      if (released) return;
      released = true;
      this.record('releaseNotifications');
      this.holds -= 1;
      if (this.holds > 0 || !this.toldLater) return;
      this.toldLater = false;
      for (const l of [...this.listeners]) l();
    };
  }

  private record(name: string, ...args: unknown[]): void {
    this.calls.push([name, ...args]);
  }

  called(name: string): unknown[][] {
    // Drops the name and keeps one argument list per call: after setSearchLocation('Berlin')
    // alone, called('setSearchLocation') gives [['Berlin']].
    return this.calls.filter(([n]) => n === name).map(([, ...args]) => args);
  }

  names(): string[] {
    return this.calls.map(([n]) => n);
  }

  readonly current = () => this.view;
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /**
   * Logged only: the fields keep their values and no listener is told.
   */
  clearSearchParams() {
    this.record('clearSearchParams');
  }
  clearAll() {
    this.record('clearAll');
  }
  setSearchLocationAutocomplete(s: SearchAutocomplete | null) {
    this.record('setSearchLocationAutocomplete', s);
    // Null brings back the same prompt the session starts with.
    this.set({ searchLocation: s?.name ?? 'Enter City, Country or Hotel' });
  }
  setSearchLocation(text: string) {
    this.record('setSearchLocation', text);
    this.set({ searchLocation: text });
  }
  setHotelFromSearch(hotel: Hotel | null) {
    // The log holds just the id, which keeps expectations short, while the view gets the whole
    // hotel.
    this.record('setHotelFromSearch', hotel?.id ?? null);
    this.set({ hotelItemFromSearch: hotel });
  }
  setHotelSearchParams(
    startDate: Date | null,
    endDate: Date | null,
    promoCode: string | null,
    rooms: readonly RoomDetail[],
  ) {
    this.record('setHotelSearchParams', startDate, endDate, promoCode, rooms);
    this.set({ startDate, endDate, promoCode, rooms });
  }
  /**
   * Does not touch the view's rooms; those change through setHotelSearchParams.
   */
  setRoomsBooking(rooms: readonly RoomDetail[]) {
    this.record('setRoomsBooking', rooms);
  }
  setOffersRoomsBooking(rooms: readonly RoomDetail[]) {
    this.record('setOffersRoomsBooking', rooms);
  }
  setOfferId(id: string | null) {
    this.record('setOfferId', id);
  }
  setPromoCode() {
    this.record('setPromoCode');
    this.set({ promoCode: null });
  }
  setHotelsFromSearch(hotels: readonly Hotel[]) {
    this.record(
      'setHotelsFromSearch',
      hotels.map((h) => h.id),
    );
  }
  setZovaHotelsFromSearch(hotels: readonly unknown[]) {
    this.record('setZovaHotelsFromSearch', hotels.length);
  }
  setSearchHotelsType(type: 'showAll' | 'showFromSearch') {
    // Logs only a real change of type, yet the set below runs either way, so listeners are told
    // even when the type stays the same.
    if (type !== this.fields.searchHotelsType) this.record('setSearchHotelsType', type);
    this.set({ searchHotelsType: type });
  }
  setHotelsViewListLoading(loading: boolean) {
    this.record('setHotelsViewListLoading', loading);
  }
  async getHotelAvailability(hotelId: string) {
    this.record('getHotelAvailability', hotelId);
  }
  /**
   * Logs how many hotels were passed, then hands back the answer's promise as it is, so a
   * rejection or an unfinished search reaches the caller.
   */
  searchHotelsCombined(hotels: readonly Hotel[]) {
    this.record('searchHotelsCombined', hotels.length);
    return this.answer();
  }
}

/** The cached hotel list; `set` replaces it and tells the listeners. */
export class FakeHotelList {
  private list: readonly Hotel[];
  private readonly listeners = new Set<() => void>();

  constructor(hotels: readonly Hotel[] = []) {
    this.list = hotels;
  }

  readonly hotels = () => this.list;
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  set(hotels: readonly Hotel[]): void {
    this.list = hotels;
    // Works on a copy of the listeners, so one that unsubscribes while being told does not disturb
    // the round.
    for (const l of [...this.listeners]) l();
  }
}
