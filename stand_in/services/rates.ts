/*
 * Calculates hotel prices and room counts from the hotel, the room and the date, with a hash
 * supplying the variation; no bookings are recorded here. `roomsAvailability` lists what can be
 * offered for a stay, and `roomRate` prices one choice from that list night by night. Both expand
 * the stay with `nights` and rebuild the rates with `rateDefs`, so they must be given the same
 * dates and promo code for a listed rate to be found again.
 */
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { getDay } from 'date-fns/getDay';

import content from '../seed/content.json';
import { ROOM_TYPES, type SeedHotel } from './hotel_seed';
import { apiDate, hash, round2 } from './util';

/**
 * Euros for one night before the room, day and weekend factors; a brand not listed here counts as
 * 150.
 */
const BRAND_BASE: Readonly<Record<string, number>> = { VESK: 180, HVRA: 120, STMR: 150, STKL: 320 };
const TAX_RATE = 0.1;

export type Money = { amount: number; currencyCode: string; currencySymbol: string };

export type RateDef = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly forMembersOnly: boolean;
  /** Share of the best available price. */
  readonly factor: number;
  /**
   * Also a share of the best available price, not a further cut on the outer `factor`: 0.85 on 200
   * gives 170.
   */
  readonly discount?: { id: string; type: string; factor: number };
};

function currencyOf(hotel: SeedHotel): { code: string; symbol: string; multiplier: number } {
  const found = content.currencies.find((c) => c.code === hotel.place.currency);
  // A currency without an entry in the content falls back to euros at 1, so code, symbol and
  // multiplier stay consistent.
  return found
    ? { code: found.code, symbol: found.symbol, multiplier: found.multiplier }
    : { code: 'EUR', symbol: '€', multiplier: 1 };
}

/**
 * Labels and rounds but does not convert: `amount` must already be in the hotel's currency, as
 * `nightlyPrice` returns it.
 */
export function money(hotel: SeedHotel, amount: number): Money {
  const c = currencyOf(hotel);
  return { amount: round2(amount), currencyCode: c.code, currencySymbol: c.symbol };
}

/** Best available price of one night, before tax, in the hotel's currency. */
export function nightlyPrice(hotel: SeedHotel, roomId: string, date: Date): number {
  // An unknown room id is priced as the first room type instead of failing.
  const room = ROOM_TYPES.find((r) => r.id === roomId) ?? ROOM_TYPES[0];
  const day = apiDate(date);
  // A remainder of 0 gives 0.90 and 29 gives 1.19. The room is not part of the key, so all rooms
  // of a hotel move together on a given day.
  const swing = 1 + ((hash(`${hotel.id}|${day}`) % 30) - 10) / 100;
  // Friday and Saturday nights cost 15% more.
  const weekend = getDay(date) === 5 || getDay(date) === 6 ? 1.15 : 1;
  const eur = (BRAND_BASE[hotel.brand] ?? 150) * room.base * swing * weekend;
  // Rounds to whole currency units, after conversion. With base 180, room factor 1, swing 1.10 and
  // a Friday, 227.7 becomes 228 at multiplier 1.
  return Math.round(eur * currencyOf(hotel).multiplier);
}

/** Rooms left on one night; zero means sold out. */
export function roomsLeft(hotel: SeedHotel, roomId: string, date: Date): number {
  const spread = roomId === 'STE' ? 4 : 8;
  const left = hash(`${hotel.id}|${roomId}|${apiDate(date)}|left`) % spread;
  // Only a zero is lifted, to one room, so the hotel's open room type can be booked every night
  // while its other counts stay as drawn.
  return left === 0 && roomId === hotel.openEveryNight ? 1 : left;
}

/**
 * The end is the departure day and is not a night: 1 to 4 March gives the 1st, 2nd and 3rd. An end
 * on or before the start gives an empty list.
 */
export function nights(start: Date, end: Date): Date[] {
  const count = Math.max(differenceInCalendarDays(end, start), 0);
  return Array.from({ length: count }, (_, i) => addDays(start, i));
}

/**
 * Rate ids start with the room id, and `roomRate` finds a chosen rate by that id, so changing the
 * scheme breaks choices made from an earlier list.
 */
export function rateDefs(roomId: string, promoCode: string | null): RateDef[] {
  const list: RateDef[] = [
    {
      id: `${roomId}-BAR`,
      name: 'Best available rate',
      description: '•Breakfast included•Free cancellation',
      forMembersOnly: false,
      factor: 1,
    },
    {
      id: `${roomId}-MEMBER`,
      name: 'Member rate',
      description: '•Breakfast included•Late check-out•Members only',
      forMembersOnly: true,
      factor: 0.9,
    },
  ];
  if (roomId === 'DLX') {
    list.push({
      id: 'DLX-APPDEAL',
      name: 'App deal',
      description: '•Booked in the app•Non-refundable',
      forMembersOnly: false,
      factor: 1,
      discount: { id: 'APPDEAL-D', type: 'app', factor: 0.85 },
    });
  }
  // Case does not matter, and a code that matches no offer simply adds no rate.
  const offer = promoCode
    ? content.offers.find((o) => o.promoCode.toUpperCase() === promoCode.toUpperCase())
    : undefined;
  // An offer of 20 percent off gives a discount factor of 0.8.
  if (offer) {
    list.push({
      id: `${roomId}-PROMO`,
      name: offer.name,
      description: `•${offer.description}`,
      forMembersOnly: offer.forMembersOnly,
      factor: 1,
      discount: { id: offer.id, type: 'code', factor: 1 - offer.percentageOff / 100 },
    });
  }
  return list;
}

export type RoomsRequest = {
  readonly start: Date;
  readonly end: Date;
  readonly promoCode: string | null;
  readonly rooms: readonly { roomNumber: number; adults: number; children: number }[];
};

/** The "data" list of a room availability answer: one entry per requested room. */
export function roomsAvailability(hotel: SeedHotel, request: RoomsRequest): unknown[] {
  const stay = nights(request.start, request.end);
  return request.rooms.map((requested) => ({
    roomNumber: requested.roomNumber,
    rooms: ROOM_TYPES.flatMap((room) => {
      const guests = requested.adults + requested.children;
      // More than three guests fit only in "STE". Leaving on an empty stay also keeps `Math.min`
      // from returning Infinity and the average below from dividing by zero.
      if (stay.length === 0 || (room.id !== 'STE' && guests > 3)) return [];
      // The scarcest night decides: 5, 2 and 7 rooms left give 2, and a single sold-out night
      // removes the room.
      const left = Math.min(...stay.map((d) => roomsLeft(hotel, room.id, d)));
      if (left === 0) return [];
      const total = stay.reduce((sum, d) => sum + nightlyPrice(hotel, room.id, d), 0);
      // An average, since nights differ in price. It is rounded apart from the total, so 400 over
      // 3 nights shows 133.33 a night, which times 3 is 399.99.
      const perNight = total / stay.length;
      return [
        {
          id: room.id,
          name: room.name,
          description: `${room.view} view, ${room.size}`,
          availableRoomsCount: left,
          images: [{ url: `/images/${hotel.id}-${room.id.toLowerCase()}.svg` }],
          earn: Math.round(total / 10),
          ...(left === 1 ? { bannerText: 'Last room' } : {}),
          rates: rateDefs(room.id, request.promoCode).map((rate) => ({
            id: rate.id,
            name: rate.name,
            description: rate.description,
            forMembersOnly: rate.forMembersOnly,
            dailyRateAmount: money(hotel, perNight * rate.factor),
            totalAmount: money(hotel, total * rate.factor),
            ...(rate.discount
              ? {
                  discount: {
                    id: rate.discount.id,
                    type: rate.discount.type,
                    dailyRateAmount: money(hotel, perNight * rate.discount.factor),
                    totalAmount: money(hotel, total * rate.discount.factor),
                  },
                }
              : {}),
          })),
        },
      ];
    }),
  }));
}

export type ChosenRoom = {
  readonly roomNumber: number;
  readonly roomId: string;
  readonly rateId: string;
  readonly adults: number;
  readonly children: number;
};

/** The priced stay of one chosen room and rate, or null when that room or rate is not offered. */
export function roomRate(
  hotel: SeedHotel,
  chosen: ChosenRoom,
  start: Date,
  end: Date,
  promoCode: string | null,
  checkAvailability = true,
): Record<string, unknown> | null {
  const room = ROOM_TYPES.find((r) => r.id === chosen.roomId);
  // The rate must belong to the chosen room: "DLX-BAR" with another room id is not found and gives
  // null.
  const rate = rateDefs(chosen.roomId, promoCode).find((r) => r.id === chosen.rateId);
  const stay = nights(start, end);
  if (!room || !rate || stay.length === 0) return null;
  // With the check off, a stay is priced even over sold-out nights; an unknown room or rate still
  // gives null.
  if (checkAvailability && stay.some((d) => roomsLeft(hotel, room.id, d) === 0)) return null;
  // A discount replaces the rate's own factor; the two are not multiplied.
  const factor = rate.discount ? rate.discount.factor : rate.factor;
  // The cancel policy depends on the words "Non-refundable" in the rate's description, so
  // rewording that text in `rateDefs` changes the policy.
  return {
    room: {
      id: room.id,
      name: room.name,
      description: `${room.view} view, ${room.size}`,
      images: [{ url: `/images/${hotel.id}-${room.id.toLowerCase()}.svg`, description: room.name }],
    },
    rate: {
      id: rate.id,
      name: rate.name,
      description: rate.description,
      forMembersOnly: rate.forMembersOnly,
    },
    additionalDetails: {
      cancelPolicy: rate.description.includes('Non-refundable')
        ? 'Non-refundable.'
        : 'Free cancellation until 6 pm one day before arrival.',
      depositPolicy: '',
      taxInformation: `Taxes of ${TAX_RATE * 100}% apply.`,
    },
    dailyCharges: stay.map((d) => {
      // Rounded per night before the tax is taken: 228 at factor 0.9 gives 205.2 net, 20.52 tax
      // and 225.72 in total.
      const net = round2(nightlyPrice(hotel, room.id, d) * factor);
      const tax = round2(net * TAX_RATE);
      // The total adds the two rounded amounts, so that the shown lines always add up.
      return {
        date: apiDate(d),
        priceWithoutTaxes: money(hotel, net),
        tax: money(hotel, tax),
        total: money(hotel, net + tax),
      };
    }),
    addons: [{ id: 'BRK', name: 'Breakfast', count: chosen.adults, maxCount: 4 }],
  };
}
