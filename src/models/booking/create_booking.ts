/*
 * Builds the JSON body of a create-booking call and a debug text for the same record. Rooms, card
 * and profile are written by their own models, while dates, codes and the request go in as they
 * are. There is no reader, so the body cannot be turned back into a record here.
 */
import { Profile } from '../member/profile';
import { CreditCard } from '../reservation/credit_card';
import { Room } from '../search/room';

/** Body of the create-booking call; written only. */
export type CreateBooking = {
  readonly rooms: readonly Room[];
  readonly creditCard: CreditCard | null;
  readonly profile: Profile | null;
  /** Arrival, "yyyy-MM-dd". */
  readonly startDate: string | null;
  /** Departure, "yyyy-MM-dd". */
  readonly endDate: string | null;
  readonly promoCode: string | null;
  readonly offerId: string | null;
  readonly specialRequest: string | null;
};

export const CreateBooking = {
  /** Optional values only when present. */
  toJson(b: CreateBooking): Record<string, unknown> {
    // The rooms are written in every case. The other keys follow in the order of the statements
    // below, which the test pins.
    const json: Record<string, unknown> = { rooms: b.rooms.map(Room.toJson) };
    if (b.creditCard !== null) json.creditCard = CreditCard.toJson(b.creditCard);
    if (b.profile !== null) json.profile = Profile.toJson(b.profile);
    if (b.startDate !== null) json.startDate = b.startDate;
    if (b.endDate !== null) json.endDate = b.endDate;
    // Only null counts as absent, so an empty text would still be written.
    if (b.promoCode !== null) json.promoCode = b.promoCode;
    if (b.offerId !== null) json.offerId = b.offerId;
    if (b.specialRequest !== null) json.specialRequest = b.specialRequest;
    return json;
  },

  /** Debug text; the card appears only masked. */
  toText(b: CreateBooking): string {
    // Only the first room is spelled out, after the count: one room gives "1/" and its text, no
    // rooms give "0/null".
    const first = b.rooms.length === 0 ? 'null' : Room.toText(b.rooms[0]);
    return (
      `CreateBooking: Rooms: ${b.rooms.length}/${first} Profile:(${Profile.toText(b.profile)}); ` +
      `Payment:(${CreditCard.toText(b.creditCard)}) start=${b.startDate}; end=${b.endDate}; ` +
      `promo=${b.promoCode}; offer=${b.offerId}`
    );
  },
};
