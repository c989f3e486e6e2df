/*
 * Holds the draft of a hotel search: rooms, dates, hotel and promotion code. Changes to single
 * fields go through patch, which copies the current state with the new values and emits it, while
 * empty replaces the whole state. The first state comes from the storage entry handed to
 * StorableCubit. Room edits rely on rooms being numbered 1 to n by position, since updateRoom
 * finds its room by number and onRoomDelete by index.
 */
import { StorableCubit } from '../../../app_cubits';
import { fieldText } from '../../../core/json';
import {
  BookingSelectedRoom,
  RoomDetail,
  RoomGuestsDetails,
  SearchAutocomplete,
} from '../../../models';
import type { Hotel } from '../../../models';

import type { SearchHotelsRestorableStatesStorage } from '../search_hotels_restorable_states_storage';
import { HotelSearchParamsState } from './hotel_search_params_state';

export type HotelSearchParamsInit = {
  readonly bookingPlaceInput?: SearchAutocomplete | null;
  /**
   * Adults for rooms added later; null or absent makes onRoomAdd use 2.
   */
  readonly defaultAdults?: number | null;
  readonly startDate?: Date | null;
  readonly endDate?: Date | null;
  readonly hotel?: Hotel | null;
  readonly promoCode?: string | null;
  readonly rooms: readonly RoomDetail[];
};

const roomsText = (rooms: readonly RoomDetail[]) => `[${rooms.map(RoomDetail.toText).join(', ')}]`;

/** The search form's draft; one holder per form route, its state kept across process death. */
export class HotelSearchParamsCubit extends StorableCubit<HotelSearchParamsState> {
  constructor(
    storage: SearchHotelsRestorableStatesStorage,
    private readonly debug: (text: string) => void = () => {},
  ) {
    super(storage.get<HotelSearchParamsState>('hotelSearchParams'), HotelSearchParamsState.empty, {
      log: debug,
      name: 'HotelSearchParamsCubit',
      equals: HotelSearchParamsState.equals,
    });
  }

  /**
   * Null is a value here: it clears a field, whereas a field left out keeps what it had.
   */
  private patch(changes: Partial<HotelSearchParamsState>): void {
    this.emit(HotelSearchParamsState.copyWith(this.state, changes));
  }

  /** A new form's values; the place is only logged, the promotion field's flag stays. */
  init(args: HotelSearchParamsInit): void {
    const place = args.bookingPlaceInput ?? null;
    this.debug(
      `HotelSearchParamsCubit: init=${place === null ? 'null' : SearchAutocomplete.toText(place)}` +
        `; promoCode=${fieldText(args.promoCode ?? null)}`,
    );
    // The draft changes in three steps, so between them the state holds the new rooms with the
    // former dates, then both with the former hotel and code.
    this.prepareRooms(args.rooms);
    this.updateDates(args.startDate ?? null, args.endDate ?? null);
    this.patch({
      hotel: args.hotel ?? null,
      promoCode: args.promoCode ?? null,
      defaultAdults: args.defaultAdults ?? null,
    });
  }

  prepareRooms(rooms: readonly RoomDetail[]): void {
    // Numbered by position whatever the rooms carry: 5, 5, 7 become 1, 2, 3. Adding, updating or
    // deleting a room later leaves bookingRooms as built here.
    const bookingRooms = rooms.map((room, i) => BookingSelectedRoom.fromRoomDetail(room, i + 1));
    this.debug(
      `HotelSearchParamsCubit: prepareRooms: ${roomsText(rooms)}/${bookingRooms.length}/` +
        `${this.state.bookingRooms.length}`,
    );
    this.patch({ rooms: [...rooms], bookingRooms });
  }

  updateDates(startDate: Date | null, endDate: Date | null): void {
    this.debug(`HotelSearchParamsCubit: updateDates ${fieldText(startDate)}-${fieldText(endDate)}`);
    this.patch({ startDate, endDate });
  }

  setStartDate(startDate: Date): void {
    this.patch({ startDate });
  }

  setEndDate(endDate: Date): void {
    this.patch({ endDate });
  }

  setHotel(hotel: Hotel | null): void {
    this.patch({ hotel });
  }

  setPromoCode(promoCode: string): void {
    this.patch({ promoCode });
  }

  setPromoFieldVisible(isPromoVisible: boolean): void {
    this.patch({ isPromoVisible });
  }

  empty(): void {
    this.debug('HotelSearchParamsCubit: empty');
    this.emit(HotelSearchParamsState.empty);
  }

  onRoomAdd(): void {
    this.debug('HotelSearchParamsCubit: onRoomAdd');
    const { rooms, defaultAdults } = this.state;
    // The new number continues the count: with 2 rooms and no default, room 3 is added with 2
    // adults.
    this.patch({ rooms: [...rooms, RoomDetail.Default(rooms.length + 1, defaultAdults ?? 2)] });
  }

  /** The line numbered index + 1 takes the details; an index beyond the last changes nothing. */
  updateRoom(index: number, details: RoomGuestsDetails): void {
    this.debug(`HotelSearchParamsCubit: updateRoom ${index}/${RoomGuestsDetails.toText(details)}`);
    // Matching is by room number, not position, so rooms numbered 5 and 7 would not be found at
    // index 0 or 1.
    const number = index + 1;
    this.patch({
      rooms: this.state.rooms.map((room) =>
        room.roomNumber === number ? RoomDetail.fromRoomGuestsDetails(details, number) : room,
      ),
    });
  }

  onRoomDelete(index: number): void {
    this.debug(`HotelSearchParamsCubit: onRoomDelete: ${index}`);
    // Closes the gap in the numbers that updateRoom depends on: deleting index 0 of 1, 2, 3 turns
    // rooms 2 and 3 into 1 and 2. Rooms whose number already fits stay the same objects, and an
    // index out of range removes nothing.
    const rooms = this.state.rooms
      .filter((_, i) => i !== index)
      .map((room, i) => (room.roomNumber === i + 1 ? room : RoomDetail.fromRoom(room, i + 1)));
    this.patch({ rooms });
  }
}
