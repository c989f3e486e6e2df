/*
 * Answers the booking routes from seed hotels and computed rates, and keeps the reservations in
 * the shared state. Availability offers rates, detail availability prices a choice with roomRate,
 * and creating a booking repeats that roomRate check before it stores a reservation that
 * cancelling can later find. Request bodies are read leniently: asRecord, num and str turn missing
 * or mistyped values into defaults, and the handlers then refuse what they cannot do without. Seed
 * and stored objects are cloned on their way into an answer.
 */
import { format } from 'date-fns/format';

import { envelopeMessage, errorAnswer, ok } from '../envelope';
import content from '../seed/content.json';
import paymentCards from '../seed/payment_cards.json';
import type { Router, StandInAnswer, StandInRequest } from '../router';
import { benchHotelById, hotelsInForce } from './bench_hotels';
import { hotelById, type SeedHotel } from './hotel_seed';
import { PREFIXES } from './prefixes';
import { roomRate, roomsAvailability } from './rates';
import { memberId, type Json, type StandInState } from './state';
import { asRecord, clone, hash, originOf, parseApiDate, withOrigin } from './util';

const base = PREFIXES.brandApi;
/** Hotel list answers carry this version stamp; it changes only with the seed. */
const HOTEL_LIST_TIMESTAMP = 1766275200;

/**
 * Cuts towards zero, so 2.9 gives 2. A numeric string such as "2", NaN or an infinity gives the
 * fallback, while zero and negative numbers pass through.
 */
function num(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/**
 * Folds an empty string into null, so that callers can treat blank and missing alike with ??. A
 * string of spaces still counts as a value.
 */
function str(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function hotelAnswer(req: StandInRequest): StandInAnswer {
  const hotel = hotelById(req.params.hotelId ?? '');
  if (!hotel)
    return errorAnswer(404, `No hotel ${req.params.hotelId ?? ''}`, { error: 'Not Found' });
  // The answer is built on a copy, so the seed's shared object stays as it is for the next
  // request.
  return ok(withOrigin(clone(hotel.json), originOf(req)));
}

/**
 * Returns either the parsed dates or a ready error answer. Callers tell them apart with 'status'
 * in stay, so the dates object must never gain a key of that name. Equal dates are refused as well
 * as reversed ones.
 */
function stayOf(body: Json): { start: Date; end: Date } | StandInAnswer {
  const start = parseApiDate(body.startDate);
  const end = parseApiDate(body.endDate);
  if (!start || !end) return errorAnswer(422, 'startDate and endDate are required');
  if (end <= start) return errorAnswer(422, 'The departure must be after the arrival');
  return { start, end };
}

/**
 * Makes 40 forecasts at three-hour steps, five days in all. The variation comes from a hash of
 * hotel id and hour, not from a random number, so repeated requests in the same three hours agree.
 */
function weather(hotel: SeedHotel): Json {
  const start = new Date();
  start.setMinutes(0, 0, 0);
  // Goes back to the last three-hour mark in local time: 14:37 becomes 12:00.
  start.setHours(Math.floor(start.getHours() / 3) * 3);
  const types = ['CLEAR', 'CLOUDS_LOW', 'CLOUDS_HIGH', 'RAIN_LOW', 'CLEAR', 'MIST'];
  // Warmer towards the equator; the seed's cities span both.
  const mean = 303 - Math.abs(hotel.latitude) * 0.35;
  return {
    location: hotel.place.city,
    items: Array.from({ length: 40 }, (_, i) => {
      const at = new Date(start.getTime() + i * 3 * 3600_000);
      const h = hash(`${hotel.id}|${format(at, 'yyyy-MM-dd HH')}`);
      // A daily swing of 4 either way, counted in UTC hours: highest at 15, where the sine is 1,
      // and lowest at 3, where it is -1.
      const daily = Math.sin(((at.getUTCHours() - 9) / 24) * 2 * Math.PI) * 4;
      // The hash shifts the value by -1.5 to +1.4. At latitude 48 the mean is 303 - 16.8 = 286.2;
      // at 15 UTC with h % 30 = 20 the value is 286.2 + 4 + 2 - 1.5 = 290.7.
      const value = Math.round((mean + daily + (h % 30) / 10 - 1.5) * 100) / 100;
      // Shifting the hash takes wind and humidity from other bits than the type, so they do not
      // simply follow it. Wind comes out from 1 to 10 and humidity from 45 to 94.
      return {
        date: format(at, "yyyy-MM-dd'T'HH:mm:ss"),
        type: types[h % types.length],
        temperature: {
          value,
          min: Math.round((value - 2) * 100) / 100,
          max: Math.round((value + 2) * 100) / 100,
        },
        wind: { speed: { value: Math.round(((h >>> 5) % 90) / 10 + 1) } },
        humidity: { value: 45 + ((h >>> 9) % 50) },
      };
    }),
  };
}

/** The code that opens an offer's rates: the one sent, else that of the offer named by its id. */
function ratePromoCode(body: Record<string, unknown>): string | null {
  const sent = str(body.promoCode);
  if (sent !== null) return sent;
  const offerId = str(body.offerId);
  // The null test inside find keeps a missing offerId from matching an offer. An unknown id ends
  // in null, as does an offer without a code.
  return content.offers.find((o) => offerId !== null && o.id === offerId)?.promoCode ?? null;
}

export function registerBrandBooking(router: Router, state: StandInState): void {
  router.get(`${base}/content/hotel/:hotelId`, hotelAnswer);

  router.post(`${base}/booking/availability/:hotelId`, (req) => {
    const id = req.params.hotelId ?? '';
    // benchHotelById does not look at the scenarios, so an id such as "90000" gets rates whether
    // or not the thousand hotels are listed.
    const hotel = hotelById(id) ?? benchHotelById(id);
    if (!hotel) return envelopeMessage(`No hotel ${req.params.hotelId ?? ''}`, 404);
    if (!hotel.json.isBookable)
      return envelopeMessage('This hotel cannot be booked in the app', 422);
    const body = asRecord(req.body);
    const stay = stayOf(body);
    if ('status' in stay) return envelopeMessage('startDate and endDate are required', 422);
    // Without a rooms array, one empty entry takes its place and the defaults make it room 1 with
    // one adult and no children. An empty array stays empty.
    const rooms = (Array.isArray(body.rooms) ? body.rooms : [{}]).map((r: unknown, i: number) => {
      const room = asRecord(r);
      return {
        roomNumber: num(room.roomNumber, i + 1),
        adults: num(room.adults, 1),
        children: num(room.children, 0),
      };
    });
    const data = roomsAvailability(hotel, {
      ...stay,
      promoCode: str(body.promoCode),
      rooms,
    });
    return ok(withOrigin(data, originOf(req)));
  });

  router.post(`${base}/booking/detail_availability/:hotelId`, (req) => {
    const hotel = hotelById(req.params.hotelId ?? '');
    if (!hotel) return envelopeMessage(`No hotel ${req.params.hotelId ?? ''}`, 404);
    const body = asRecord(req.body);
    const stay = stayOf(body);
    if ('status' in stay) return envelopeMessage('startDate and endDate are required', 422);
    // No default room here, unlike plain availability: a missing list becomes an empty one and is
    // refused below, because a choice of room and rate cannot be assumed.
    const chosen = (Array.isArray(body.rooms) ? body.rooms : []).map((r: unknown, i: number) => {
      const room = asRecord(r);
      return {
        roomNumber: num(room.roomNumber, i + 1),
        roomId: str(room.roomId) ?? '',
        rateId: str(room.rateId) ?? '',
        adults: num(room.adults, 1),
        children: num(room.children, 0),
      };
    });
    if (chosen.length === 0) return envelopeMessage('No room chosen', 422);
    const availability = [];
    // One room that cannot be priced refuses the whole request, so the answer never holds part of
    // the choice.
    for (const room of chosen) {
      const priced = roomRate(hotel, room, stay.start, stay.end, ratePromoCode(body));
      if (!priced) return envelopeMessage('The chosen room or rate is no longer available', 422);
      availability.push({ roomNumber: room.roomNumber, roomRate: priced });
    }
    // Adds the daily totals over all rooms; earn is a tenth of the sum, rounded. Two rooms for two
    // nights at 150 a night give 600 and earn 60.
    const total = availability.reduce(
      (sum, a) =>
        sum +
        (a.roomRate.dailyCharges as { total: { amount: number } }[]).reduce(
          (s, d) => s + d.total.amount,
          0,
        ),
      0,
    );
    return ok(
      withOrigin({ earn: Math.round(total / 10), availability, adyen: null }, originOf(req)),
      { token: null },
    );
  });

  router.get(`${base}/weather/hotel/:hotelId`, (req) => {
    const hotel = hotelById(req.params.hotelId ?? '');
    if (!hotel)
      return errorAnswer(404, `No hotel ${req.params.hotelId ?? ''}`, { error: 'Not Found' });
    return ok(weather(hotel));
  });

  router.post(`${base}/booking/create/:hotelId`, (req) => {
    const hotel = hotelById(req.params.hotelId ?? '');
    if (!hotel)
      return errorAnswer(404, `No hotel ${req.params.hotelId ?? ''}`, { error: 'Not Found' });
    const body = asRecord(req.body);
    const stay = stayOf(body);
    if ('status' in stay) return stay;
    // With a member id the stored profile is used and the one in the body is ignored; a guest has
    // to send one. A member id without a stored profile leaves the e-mail empty and is refused
    // with 422.
    const profileId = memberId(state, req) ?? null;
    const profile = profileId !== null ? state.profiles.get(profileId) : asRecord(body.profile);
    // Trimmed and lower-cased in the same way as in the cancel route, which compares the two for
    // equality.
    const email = typeof profile?.email === 'string' ? profile.email.trim().toLowerCase() : '';
    if (email === '') return errorAnswer(422, 'The guest e-mail is required');
    const card = asRecord(body.creditCard);
    // Only digits count, so spaces or dashes between the groups do not matter; at least twelve
    // digits must remain.
    const cardNumber = typeof card.number === 'string' ? card.number.replace(/\D/g, '') : '';
    if (cardNumber.length < 12) return errorAnswer(422, 'A valid payment card is required');
    // The seed's refused card is declined before anything is stored.
    if (cardNumber === paymentCards.refused)
      return envelopeMessage(paymentCards.refusalMessage, 402);
    const rooms = (Array.isArray(body.rooms) ? body.rooms : []).map((r: unknown, i: number) => {
      const room = asRecord(r);
      return {
        roomNumber: num(room.roomNumber, i + 1),
        roomId: str(room.roomId) ?? '',
        rateId: str(room.rateId) ?? '',
        adults: num(room.adults, 1),
        children: num(room.children, 0),
      };
    });
    if (rooms.length === 0) return errorAnswer(422, 'No room chosen');
    // Every room is checked before a confirmation number is drawn, so a refused booking uses up no
    // number and stores nothing.
    for (const room of rooms) {
      if (!roomRate(hotel, room, stay.start, stay.end, ratePromoCode(body)))
        return envelopeMessage('The chosen room or rate is no longer available', 422);
    }
    const reservation = state.buildReservation({
      confirmationNumber: state.nextNumber('VX'),
      hotelId: hotel.id,
      start: stay.start,
      end: stay.end,
      status: 'UPCOMING',
      rooms,
      promoCode: str(body.promoCode),
      cardNumber,
    });
    if (profileId === null) reservation.profile = clone(profile ?? {});
    // A null profileId marks a guest's booking, which can then be found by its e-mail but not
    // through a member id.
    state.reservations.push({ profileId, email, json: reservation });
    return {
      status: 200,
      body: {
        message: null,
        token: null,
        errorData: null,
        data: withOrigin(clone(reservation), originOf(req)),
      },
    };
  });

  router.post(`${base}/booking/cancel/:cn`, (req) => {
    const cn = req.params.cn ?? '';
    const id = memberId(state, req);
    const email = (str(asRecord(req.body).email) ?? '').trim().toLowerCase();
    // The number alone is not enough: the member id or the e-mail must fit too. The undefined and
    // blank checks keep a caller who gives neither from matching anything.
    const found = state.reservations.find(
      (r) =>
        r.json.confirmationNumber === cn &&
        ((id !== undefined && r.profileId === id) || (email !== '' && r.email === email)),
    );
    if (!found)
      return errorAnswer(404, `No reservation ${cn} for these details`, { error: 'Not Found' });
    // A missing flag counts as not cancellable. A second cancel of the same booking also stops
    // here, since the first sets the flag to false.
    if (found.json.canBeCanceled !== true)
      return envelopeMessage('This reservation can no longer be cancelled');
    // The cancellation number swaps the two-character prefix for a C: VX1234 gives C1234.
    found.json = {
      ...found.json,
      status: 'CANCELED',
      canBeCanceled: false,
      cancellationNumber: `C${cn.slice(2)}`,
    };
    return ok(withOrigin(clone(found.json), originOf(req)));
  });

  // The scenarios are read at each request, so the bench hotels come and go without registering
  // the route again.
  router.get(`${base}/content/hotel_list`, (req) =>
    ok(
      withOrigin(
        {
          hotels: hotelsInForce(state.scenarios).map((h) => clone(h.json)),
          timestamp: HOTEL_LIST_TIMESTAMP,
        },
        originOf(req),
      ),
    ),
  );

  // The token is sent only when one is stored: without it the country comes from the address.
  router.get(`${base}/location/country`, (req) => {
    const id = memberId(state, req);
    const country =
      id === undefined ? undefined : asRecord(state.profiles.get(id)?.address).country;
    // A caller without a member id, a member without a profile and an address without a country in
    // text form all end at DK.
    return ok({ countryCode: typeof country === 'string' ? country : 'DK' });
  });
}
