import { ConnectionError } from '../../../../core/errors';
import { Hotel, RoomAvailabilityRequest } from '../../../../models';
import type { Rooms, RoomsResponse } from '../../../../models';

/** A card's availability: loading until its request settles, then the room lists (maybe none). */
export type CardAvailability = {
  readonly loading: boolean;
  readonly rooms: readonly Rooms[];
  /** The request never reached the back end (no connection): nothing is known of the rooms. */
  readonly failed?: boolean;
};

export const AVAILABILITY_LOADING: CardAvailability = Object.freeze({ loading: true, rooms: [] });
const SETTLED_EMPTY: CardAvailability = Object.freeze({ loading: false, rooms: [] });
const NOT_LOADED: CardAvailability = Object.freeze({ loading: false, rooms: [], failed: true });

export type HotelAvailabilityStoreDeps = {
  readonly getAvailability: (
    request: RoomAvailabilityRequest,
    hotelId: string,
  ) => Promise<RoomsResponse>;
  /** A hotel's answer holds a member rate. */
  readonly onMemberRate: () => void;
  readonly log?: (text: string) => void;
};

/**
 * The availability of the result cards of one results route, by hotel id, for one search request:
 * the list's cards, the map's cards and its info windows share it, so each hotel is asked once per
 * request however often its cards scroll in and out. Another request starts afresh; answers to
 * an earlier request are dropped.
 */
export class HotelAvailabilityStore {
  private requestKey: string | null = null;
  /** The last request seen: every card of a list passes the same one, read to its key once. */
  private lastRequest: RoomAvailabilityRequest | null | undefined = undefined;
  private readonly entries = new Map<string, CardAvailability>();
  private readonly listeners = new Map<string, Set<() => void>>();
  /** The hotels whose request failed for want of a connection, asked again by `retryFailed`. */
  private readonly failed = new Map<string, Hotel>();

  constructor(private readonly deps: HotelAvailabilityStoreDeps) {}

  get(hotelId: string): CardAvailability | undefined {
    return this.entries.get(hotelId);
  }

  /** The room lists a card loaded for this hotel; none before it settles. */
  rooms(hotelId: string): readonly Rooms[] | null {
    const entry = this.entries.get(hotelId);
    return entry === undefined || entry.loading ? null : entry.rooms;
  }

  subscribe(hotelId: string, listener: () => void): () => void {
    let set = this.listeners.get(hotelId);
    if (set === undefined) this.listeners.set(hotelId, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** Starts the hotel's request unless this request already has (or had) one for it. */
  load(hotel: Hotel, request: RoomAvailabilityRequest | null): void {
    this.useRequest(request);
    if (this.entries.has(hotel.id)) return;
    // A hotel booked on its own outside page, or a search without both dates, asks nothing.
    if (Hotel.isSpecialBookingEnabled(hotel) || request === null) {
      this.set(hotel.id, SETTLED_EMPTY);
      return;
    }
    const key = this.requestKey;
    this.entries.set(hotel.id, AVAILABILITY_LOADING);
    this.deps.getAvailability(request, hotel.id).then(
      (answer) => this.settle(key, hotel.id, answer.data),
      (error: unknown) => {
        this.deps.log?.(`HotelCard: availability of ${hotel.id} failed: ${String(error)}`);
        // A refused answer means no rooms; a lost connection tells nothing of them.
        if (error instanceof ConnectionError && key === this.requestKey) {
          this.failed.set(hotel.id, hotel);
          this.set(hotel.id, NOT_LOADED);
        } else {
          this.settle(key, hotel.id, []);
        }
      },
    );
  }

  /** Asks again for every hotel whose request failed for want of a connection. */
  retryFailed(): void {
    const request = this.lastRequest ?? null;
    const hotels = [...this.failed.values()];
    this.failed.clear();
    for (const hotel of hotels) {
      this.entries.delete(hotel.id);
      this.load(hotel, request);
    }
  }

  private settle(key: string | null, hotelId: string, rooms: readonly Rooms[]): void {
    if (key !== this.requestKey) return;
    this.set(hotelId, rooms.length === 0 ? SETTLED_EMPTY : { loading: false, rooms });
    if (Hotel.lowestMemberRate(rooms) !== null) this.deps.onMemberRate();
  }

  private useRequest(request: RoomAvailabilityRequest | null): void {
    if (request === this.lastRequest) return;
    this.lastRequest = request;
    const key = request === null ? '' : JSON.stringify(RoomAvailabilityRequest.toJson(request));
    if (key === this.requestKey) return;
    const stale = this.requestKey !== null;
    this.requestKey = key;
    if (!stale) return;
    this.entries.clear();
    this.failed.clear();
    for (const set of this.listeners.values()) for (const listener of [...set]) listener();
  }

  private set(hotelId: string, entry: CardAvailability): void {
    this.entries.set(hotelId, entry);
    for (const listener of [...(this.listeners.get(hotelId) ?? [])]) listener();
  }
}
