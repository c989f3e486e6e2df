/*
 * Turns a selected room into the line sent when a booking is created. fromBookingSelectedRoom
 * fills in values for the ids and ages that may be null, and toJson then writes the line, leaving
 * out the optional parts that are still null.
 */
import { AddOn } from '../reservation/add_on';
import type { BookingSelectedRoom } from './booking_selected_room';

/** One room line of the create-booking body. */
export type Room = {
  readonly roomNumber: number;
  readonly leg: string | null;
  readonly adults: number;
  readonly children: number;
  readonly roomId: string;
  /** The chosen rate's own id, never a discount id. */
  readonly rateId: string;
  readonly comment: string | null;
  readonly childAges: readonly number[];
  readonly addOn: AddOn | null;
};

export const Room = {
  // Copies rateId directly, without the discount lookup that
  // BookingSelectedRoom.getAvailabilityRequest does.
  fromBookingSelectedRoom: (r: BookingSelectedRoom): Room => ({
    roomNumber: r.roomNumber,
    leg: r.leg,
    adults: r.adults,
    children: r.children,
    roomId: r.roomId ?? '',
    rateId: r.rateId ?? '',
    comment: r.comment,
    childAges: r.childAges ?? [],
    addOn: r.addOn,
  }),

  // Keys are added one by one to keep a fixed order, which a test checks. A null leg, comment or
  // addOn leaves its key out, while childAges is written even when empty.
  toJson(room: Room): Record<string, unknown> {
    const json: Record<string, unknown> = { roomNumber: room.roomNumber };
    if (room.leg !== null) json.leg = room.leg;
    json.adults = room.adults;
    json.children = room.children;
    json.roomId = room.roomId;
    json.rateId = room.rateId;
    if (room.comment !== null) json.comment = room.comment;
    json.childAges = [...room.childAges];
    if (room.addOn !== null) json.addOn = AddOn.toJson(room.addOn);
    return json;
  },

  toText: (room: Room) =>
    `Room=${room.roomNumber}; RoomId=${room.roomId}; Rate=${room.rateId}; ` +
    `adults=${room.adults}; children=${room.children}`,
};
