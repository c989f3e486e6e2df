import { ZovaPrice } from '../price/zova_price';
import type { PriceConverter } from '../price/price_conversion';
import type { Rate } from './rate';
import { Rate as RateOps } from './rate';

export type RateKind = 'lowest' | 'member' | 'nonMember';

// What the passes read of a room type (RoomInfo) and of a room line (Rooms). Those records' files
// call in here, so this file names only the fields it reads rather than importing them back.
type RatedRoom = { readonly rates: readonly Rate[] };
type RoomLine = { readonly rooms: readonly RatedRoom[] };

/*
 * Found lowest rates are kept beside the records, not on them: the records stay immutable and
 * a new answer (a new object) is searched afresh. Only a found rate is kept, so a room type
 * without member rates is searched again on the next call.
 */
const cache = new WeakMap<object, Partial<Record<RateKind, Rate>>>();

function cached(owner: object, kind: RateKind, find: () => Rate | null): Rate | null {
  const entry = cache.get(owner);
  const hit = entry?.[kind];
  if (hit !== undefined) return hit;
  const found = find();
  if (found !== null) cache.set(owner, { ...entry, [kind]: found });
  return found;
}

function considers(kind: RateKind, rate: Rate): boolean {
  if (kind === 'member') return rate.forMembersOnly;
  if (kind === 'nonMember') return !rate.forMembersOnly;
  return true;
}

function discountCounts(kind: RateKind, rate: Rate): boolean {
  if (rate.discount === null) return false;
  return kind === 'nonMember' ? RateOps.hasNonMemberDiscount(rate) : true;
}

/** One pass over the rates: the rate total, then its discount total; ties keep the first. */
function passRoomInfo(room: RatedRoom, kind: RateKind): Rate | null {
  let best = Number.MAX_VALUE;
  let result: Rate | null = null;
  for (const rate of room.rates) {
    if (!considers(kind, rate)) continue;
    if (rate.totalAmount.amount < best) {
      best = rate.totalAmount.amount;
      result = rate;
    }
    if (discountCounts(kind, rate) && rate.discount!.totalAmount.amount < best) {
      best = rate.discount!.totalAmount.amount;
      result = rate;
    }
  }
  return result;
}

/** Over the room types: each type's own lowest rate, compared by its total (not its discount). */
function passRooms(rooms: RoomLine, kind: RateKind): Rate | null {
  let best = Number.MAX_VALUE;
  let result: Rate | null = null;
  for (const room of rooms.rooms) {
    const rate = roomInfoLowest(room, kind);
    if (rate !== null && rate.totalAmount.amount < best) {
      best = rate.totalAmount.amount;
      result = rate;
    }
  }
  return result;
}

export function roomInfoLowest(room: RatedRoom, kind: RateKind): Rate | null {
  return cached(room, kind, () => passRoomInfo(room, kind));
}

export function roomsLowest(rooms: RoomLine, kind: RateKind): Rate | null {
  return cached(rooms, kind, () => passRooms(rooms, kind));
}

/** The spoken description of the room type's prices, each converted for the member. */
export function roomPriceSemantics(room: RatedRoom, converter: PriceConverter): string {
  const member = roomInfoLowest(room, 'member');
  const nonMember = roomInfoLowest(room, 'nonMember');
  const price = (rate: Rate) =>
    ZovaPrice.toText(converter(ZovaPrice.fromPrice(rate.dailyRateAmount)));
  if (member === null && nonMember === null) return 'Room is unavailable';
  if (member === null || nonMember === null) {
    return `${price((member ?? nonMember)!)} average rate per night. Tap to select rate.`;
  }
  return (
    `Average member rate per night is ${price(member)}, ` +
    `average non member rate per night is ${price(nonMember)}. Tap to select rate.`
  );
}
