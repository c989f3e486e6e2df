import { BookingSelectedRoom, RoomDetail } from '../../models';
import type { BookingSearchParams, Rate, RoomInfo } from '../../models';

/** Copies of the room lines numbered 1 to n in list order, whatever numbers they had. */
export const numberedRooms = (rooms: readonly RoomDetail[]): RoomDetail[] =>
  rooms.map((room, i) => RoomDetail.fromRoom(room, i + 1));

/** One fresh choice per room line, numbered 1 to n: earlier choices are dropped. */
export const freshBookingRooms = (rooms: readonly RoomDetail[]): BookingSelectedRoom[] =>
  rooms.map((room, i) => BookingSelectedRoom.fromRoomDetail(room, i + 1));

/** The parameters' rooms, renumbered, with choices built afresh from them. */
export const withRooms = (rooms: readonly RoomDetail[]): Partial<BookingSearchParams> => {
  const numbered = numberedRooms(rooms);
  return { roomsBooking: numbered, bookingRooms: freshBookingRooms(numbered) };
};

export type RateChoice = {
  readonly bookingRooms: BookingSelectedRoom[];
  readonly currentRoom: number;
};

/**
 * The room type and rate chosen for the room being chosen (room number `currentRoom` + 1), and
 * the index of the next room; on the last room the index stays. Without booking rooms they are
 * first built from the room lines.
 */
export function chooseRate(
  params: BookingSearchParams,
  rate: Rate | null,
  roomInfo: RoomInfo,
  log: (text: string) => void,
): RateChoice {
  const { currentRoom } = params;
  const rooms =
    params.bookingRooms.length > 0 ? params.bookingRooms : freshBookingRooms(params.roomsBooking);
  const bookingRooms = rooms.map((room) => {
    const chosen =
      room.roomNumber === currentRoom + 1
        ? BookingSelectedRoom.copyWith(room, {
            roomInfo,
            roomId: roomInfo.id,
            rateId: rate?.id ?? null,
          })
        : room;
    log(
      `SearchCubit: setCurrentSelectedRoomRate: currentRoom=${currentRoom}/` +
        BookingSelectedRoom.toText(chosen),
    );
    return chosen;
  });
  const next = currentRoom < bookingRooms.length - 1 ? currentRoom + 1 : currentRoom;
  return { bookingRooms, currentRoom: next };
}
