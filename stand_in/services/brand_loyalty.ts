/*
 * Serves the loyalty part of the brand API: promotions and sign-ups, the search and pricing of
 * experiences and local offers, and the booking, cancelling and listing of them. The contents are
 * built once at registration, while sign-ups and bookings live in the shared state, where one
 * route writes them and others read them. A seeder adds the first bookings through the same
 * function that redeeming uses. Seed dates are offsets from today, and a booking's status group is
 * worked out from its date when needed, so the stored data does not go stale.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';

import loyalty from '../seed/loyalty.json';
import { envelopeMessage, errorAnswer, ok } from '../envelope';
import type { Router, StandInRequest } from '../router';
import { hotelByAllianceId } from './hotel_seed';
import { buildLoyaltyContent, priceOf, type Kind, type SeedContent } from './loyalty_seed';
import { PREFIXES } from './prefixes';
import { asMember, type Json, type LoBooking, type StandInState } from './state';
import { asRecord, clone, daysFromToday, originOf, parseApiDate, withOrigin } from './util';

const base = PREFIXES.brandApi;

/** The scenario in which the full-list search (a thousand items at once) fails, pages do not. */
export const LOYALTY_FULL_LIST_FAILS_SCENARIO = 'loyalty_full_list_fails';
/**
 * Compared with the limit as the client sent it, before the search cuts that down to 200.
 */
const FULL_LIST_LIMIT = 1000;

// The levels' ranks for booking: BLACK ranks with SILVER, and a word naming no level too.
const LEVEL_RANK: Readonly<Record<string, number>> = {
  SILVER: 0,
  GOLD: 1,
  PLATINUM: 2,
  TITANIUM: 3,
  RED: 4,
  BLACK: 0,
};

/**
 * Letter case does not matter, so 'gold' gives 1. A missing or unknown word gives 0, the lowest
 * rank, which can meet no requirement above SILVER.
 */
function rankOf(word: string | undefined): number {
  return LEVEL_RANK[(word ?? '').toUpperCase()] ?? 0;
}

/** The lowest level a content's level text asks for, when it asks for more than any member. */
export function requiredLevel(levelAvailable: unknown): string | null {
  // Reads the first word: 'Gold and above' gives GOLD, while 'All tiers', a value that is not
  // text, or a first word that names no level gives null, meaning no requirement.
  if (typeof levelAvailable !== 'string') return null;
  if (levelAvailable.trim().toLowerCase() === 'all tiers') return null;
  const word = levelAvailable.trim().split(/\s+/)[0]?.toUpperCase() ?? '';
  return word in LEVEL_RANK ? word : null;
}

/**
 * A level that is not text comes back as undefined, which rankOf then treats like SILVER.
 */
function memberLevel(state: StandInState, profileId: string): string | undefined {
  const membership = asRecord(state.profiles.get(profileId)?.membership);
  return typeof membership.level === 'string' ? membership.level : undefined;
}

/**
 * Expects the upper-case word from requiredLevel and gives the form used in the refusal text:
 * PLATINUM becomes Platinum.
 */
function capitalized(level: string): string {
  return level.charAt(0) + level.slice(1).toLowerCase();
}

type PromotionSeed = (typeof loyalty.promotions)[number];

/**
 * Turns the day offsets into dates at the time of the call: an acceptance of [-3, 0] starts three
 * days ago and ends today at 23:59. The image is a path without an origin, so the routes pass the
 * node through withOrigin.
 */
function promotionNode(p: PromotionSeed): Json {
  return {
    id: p.id,
    url: p.url,
    mobileImage: `/images/promotion-${p.url}.svg`,
    title: p.title,
    hotelName: p.hotelName,
    acceptanceStartDate: `${daysFromToday(p.acceptance[0])}T00:00:00`,
    acceptanceEndDate: `${daysFromToday(p.acceptance[1])}T23:59:00`,
    stayStartDate: `${daysFromToday(p.stay[0])}T00:00:00`,
    stayEndDate: `${daysFromToday(p.stay[1])}T00:00:00`,
    description: p.description,
    termsAndConditions: p.termsAndConditions,
    promotionCategory: p.promotionCategory,
    status: p.status,
    offerAcceptanceRequired: p.offerAcceptanceRequired,
    expiresInValue: p.expiresInValue,
  };
}

/**
 * Both ends count as open: [0, 0] is open today, [1, 5] not yet, and [-5, -1] no longer.
 */
function openForRegistration(p: PromotionSeed): boolean {
  return p.acceptance[0] <= 0 && p.acceptance[1] >= 0;
}

/**
 * The kind is free text from the path, so anything but the two known words gives undefined, which
 * the routes turn into a 404.
 */
function kindOf(req: StandInRequest): Kind | undefined {
  const kind = req.params.kind;
  return kind === 'experience' || kind === 'local_offer' ? kind : undefined;
}

/**
 * The order matters: cancelled comes before the date, so a cancelled booking stays so after its
 * day has passed. The stored word has two Ls and the answered group one. A date that cannot be
 * read counts as upcoming.
 */
function bookingStatus(b: LoBooking, today: Date): 'CURRENT' | 'UPCOMING' | 'PAST' | 'CANCELED' {
  if (b.json.status === 'CANCELLED') return 'CANCELED';
  const date = parseApiDate(b.json.date);
  if (!date) return 'UPCOMING';
  // Compared with the start of today, as a booking dated today at midnight would otherwise already
  // be past.
  if (isBefore(date, startOfDay(today))) return 'PAST';
  return format(date, 'yyyy-MM-dd') === format(today, 'yyyy-MM-dd') ? 'CURRENT' : 'UPCOMING';
}

function bodyObject(req: StandInRequest): Json {
  // The cancel call sends its JSON as plain text.
  if (typeof req.body === 'string') {
    try {
      return asRecord(JSON.parse(req.body));
    } catch {
      // Text that is not valid JSON becomes an empty object, so the cancel call finds no number
      // and answers 404 instead of throwing.
      return {};
    }
  }
  return asRecord(req.body);
}

export function registerBrandLoyalty(router: Router, state: StandInState): void {
  // Shared by the routes and the seeder below for as long as they are registered, so the search
  // clones a record before it prepares the answer.
  const contents: SeedContent[] = buildLoyaltyContent();
  // Both kind and id must match, so an experience's id asked for as a local offer finds nothing;
  // neither does an id that is not a number.
  const find = (kind: Kind, id: number) =>
    contents.find((c) => c.kind === kind && c.json.id === id);

  // Stores a booking without checking anything, so level and guest limits are the caller's task.
  // An empty time takes the content's start time, and '19:00' becomes '19:00:00'. The
  // calculatedStatus set here is a first value that the bookings list replaces.
  const book = (
    profileId: string,
    kind: Kind,
    content: SeedContent,
    args: {
      guests: number;
      date: string;
      time: string;
      hotelId: number;
    },
  ): LoBooking => {
    // A hotelId of 0 means none was given, and the content's own hotel is used.
    const hotel = hotelByAllianceId(Number(args.hotelId || content.json.hotelId));
    const booking: LoBooking = {
      profileId,
      kind,
      json: {
        reservationNumber: state.nextNumber(kind === 'experience' ? 'LX' : 'LO'),
        id: content.json.id,
        bookingDate: format(new Date(), "yyyy-MM-dd'T'HH:mm:ss"),
        date: args.date,
        time: args.time === '' ? String(content.json.startTime) : `${args.time}:00`,
        hotelName: hotel?.name ?? String(content.json.hotelName),
        status: 'CONFIRMED',
        calculatedStatus: 'UPCOMING',
        name: content.json.name,
        description: content.json.description,
        category: content.json.category,
        guestCount: args.guests,
        // Charged as the confirmation showed it: the app asks the price of one, whatever the guests.
        price: priceOf(content.json, 1),
      },
    };
    state.loBookings.push(booking);
    // The very object that was stored, so a caller can still change it, as the seeder does to
    // cancel one.
    return booking;
  };

  // Gives one member a booking in each of three groups: upcoming in 9 days, past by 15 days, and
  // cancelled. The dates count from the moment the seeder runs.
  state.addSeeder(() => {
    const first = contents.find((c) => c.kind === 'experience');
    const offer = contents.find((c) => c.kind === 'local_offer');
    if (!first || !offer) return;
    const at = (days: number) => format(addDays(new Date(), days), 'yyyy-MM-dd');
    book('P-100234', 'experience', first, { guests: 2, date: at(9), time: '', hotelId: 0 });
    book('P-100234', 'local_offer', offer, { guests: 1, date: at(-15), time: '', hotelId: 0 });
    const cancelled = book('P-100234', 'experience', first, {
      guests: 1,
      date: at(3),
      time: '',
      hotelId: 0,
    });
    cancelled.json.status = 'CANCELLED';
  });

  // Keeps promotions whose acceptance has not ended, including those that have not begun; signing
  // up for the latter is refused until they open.
  router.get(
    `${base}/member/loyalty/promotions/available`,
    asMember(state, (req) =>
      ok(
        withOrigin(
          loyalty.promotions.filter((p) => p.acceptance[1] >= 0).map(promotionNode),
          originOf(req),
        ),
      ),
    ),
  );

  router.get(
    `${base}/member/loyalty/promotions`,
    asMember(state, (req, id) => {
      // A member without sign-ups gets an empty set for this answer; reading does not store it.
      const mine = state.optIns.get(id) ?? new Set<string>();
      return ok(
        withOrigin(
          loyalty.promotions.filter((p) => mine.has(p.url)).map(promotionNode),
          originOf(req),
        ),
      );
    }),
  );

  router.get(
    `${base}/member/loyalty/promotions/status/:url`,
    asMember(state, (req, id) => {
      const p = loyalty.promotions.find((x) => x.url === req.params.url);
      if (!p) return errorAnswer(404, 'No such promotion', { error: 'Not Found' });
      const subscribed = state.optIns.get(id)?.has(p.url) ?? false;
      // Both can be false: a member who has not signed up cannot do so outside the acceptance
      // days. One who has signed up cannot do it again.
      return ok({ isSubscribed: subscribed, canSubscribe: !subscribed && openForRegistration(p) });
    }),
  );

  // One promotion comes at the top level, without the envelope.
  router.get(
    `${base}/member/loyalty/promotions/:url`,
    asMember(state, (req) => {
      const p = loyalty.promotions.find((x) => x.url === req.params.url);
      if (!p) return errorAnswer(404, 'No such promotion', { error: 'Not Found' });
      return { status: 200, body: withOrigin(promotionNode(p), originOf(req)) };
    }),
  );

  // Looked up by id here, though the reading routes use the url. The path gives text, so the
  // seed's id is turned into text to compare.
  router.post(
    `${base}/member/loyalty/promotions/:id`,
    asMember(state, (req, id) => {
      const p = loyalty.promotions.find((x) => String(x.id) === req.params.id);
      if (!p) return errorAnswer(404, 'No such promotion', { error: 'Not Found' });
      // The same test as behind canSubscribe, so the status answer and this route agree on when
      // sign-up is open.
      if (!openForRegistration(p))
        return errorAnswer(400, 'Registration for this promotion is closed', {
          error: 'Bad Request',
        });
      // The set may be new, so it has to be put back into the map. Signing up twice leaves one
      // entry and answers ok both times.
      const mine = state.optIns.get(id) ?? new Set<string>();
      mine.add(p.url);
      state.optIns.set(id, mine);
      return ok();
    }),
  );

  // Open without a login, unlike the other routes here.
  router.get(`${base}/lo_exp/:kind/search`, (req) => {
    const kind = kindOf(req);
    if (!kind) return errorAnswer(404, 'Unknown content kind', { error: 'Not Found' });
    const q = req.query;
    // Must come before the limit is cut to 200, or it could never reach the threshold. A missing
    // limit reads as 0 and does not fail.
    if (
      state.scenarios.has(LOYALTY_FULL_LIST_FAILS_SCENARIO) &&
      Number(q.get('limit')) >= FULL_LIST_LIMIT
    )
      return errorAnswer(500, 'The content search is unavailable', {
        error: 'Internal Server Error',
      });
    const origin = originOf(req);
    const byId = q.get('id');
    // An id overrides the filters and paging, and the answer is still a list, with one entry or
    // none.
    if (byId !== null) {
      const one = find(kind, Number(byId));
      return ok(one ? [withOrigin(clone(one.json), origin)] : []);
    }
    // Text that is not a number and negative values both give 0.
    const offset = Math.max(Number(q.get('offset') ?? 0) || 0, 0);
    // A missing, zero or unreadable limit gives 10, -5 gives 1, and 999 gives 200.
    const limit = Math.min(Math.max(Number(q.get('limit') ?? 10) || 10, 1), 200);
    // The brackets are part of the parameter's name, which may be repeated; with none given,
    // content of all categories passes.
    const categories = q.getAll('categoryIds[]').map(Number);
    const day = parseApiDate(q.get('startDate'));
    const hotelId = q.get('hotelId');
    const cityId = q.get('cityId');
    const countryId = q.get('countryId');
    const list = contents.filter((c) => {
      if (c.kind !== kind) return false;
      if (categories.length > 0 && !categories.includes(Number(c.json.categoryId))) return false;
      // If no hotel is found, a filter by city or country drops the content, as the missing id
      // cannot equal the one asked for.
      const hotel = hotelByAllianceId(Number(c.json.hotelId));
      if (hotelId !== null && String(c.json.hotelId) !== hotelId) return false;
      if (cityId !== null && String(hotel?.place.cityId) !== cityId) return false;
      if (countryId !== null && String(hotel?.place.countryId) !== countryId) return false;
      // A content without a start or end date is open on that side, and a day equal to either date
      // still passes.
      if (day) {
        const from = parseApiDate(c.json.startDate);
        const to = parseApiDate(c.json.endDate);
        if ((from && isBefore(day, from)) || (to && isAfter(day, to))) return false;
      }
      return true;
    });
    // Pages are cut after filtering, so the offset counts matching entries; one beyond the end
    // gives an empty list.
    return ok(list.slice(offset, offset + limit).map((c) => withOrigin(clone(c.json), origin)));
  });

  router.get(
    `${base}/lo_exp/:kind/categories`,
    asMember(state, (req) => {
      const kind = kindOf(req);
      if (!kind) return errorAnswer(404, 'Unknown content kind', { error: 'Not Found' });
      return ok(clone(loyalty.categories[kind]));
    }),
  );

  router.get(
    `${base}/lo_exp/:kind/price/:contentId`,
    asMember(state, (req) => {
      const kind = kindOf(req);
      const content = kind ? find(kind, Number(req.params.contentId)) : undefined;
      if (!content) return errorAnswer(404, 'No such content', { error: 'Not Found' });
      // A missing, zero or unreadable guest count is priced as one guest.
      return ok(priceOf(content.json, Number(req.query.get('guestCount') ?? 1) || 1));
    }),
  );

  router.post(
    `${base}/member/:kind/redeem`,
    asMember(state, (req, profileId) => {
      const kind = kindOf(req);
      const body = asRecord(req.body);
      const content = kind ? find(kind, Number(body.id)) : undefined;
      if (!kind || !content) return errorAnswer(404, 'No such content', { error: 'Not Found' });
      // The app checks a local offer's level before booking; the back end checks it again.
      const required = kind === 'local_offer' ? requiredLevel(content.json.levelAvailable) : null;
      // A GOLD member has rank 1, so an offer from PLATINUM, rank 2, is refused and one from GOLD
      // passes. Experiences skip this, as their required level is null.
      if (required !== null && rankOf(memberLevel(state, profileId)) < rankOf(required))
        return envelopeMessage(
          `This offer is available to ${capitalized(required)} members and above`,
        );
      const guests = Number(body.guestCount);
      // The integer test also turns away a missing count, which reads as NaN, and a part such as
      // 1.5.
      if (!Number.isInteger(guests) || guests < 1 || guests > Number(content.json.maximumGuests))
        return envelopeMessage(
          `Between 1 and ${String(content.json.maximumGuests)} guests can book this`,
        );
      // Without a date the booking is for tomorrow, which puts it in the upcoming group, where it
      // can still be cancelled.
      const date = typeof body.date === 'string' && body.date !== '' ? body.date : daysFromToday(1);
      const time = typeof body.time === 'string' ? body.time : '';
      const booking = book(profileId, kind, content, {
        guests,
        date,
        time,
        hotelId: Number(body.hotelId) || 0,
      });
      return ok({ reservationNumber: booking.json.reservationNumber, price: booking.json.price });
    }),
  );

  router.post(
    `${base}/member/:kind/cancel`,
    asMember(state, (req, profileId) => {
      const kind = kindOf(req);
      const number = bodyObject(req).confirmationNumber;
      // Kind, member and number must all match, so a number belonging to another member gives the
      // same 404 as one that does not exist.
      const booking = state.loBookings.find(
        (b) => b.kind === kind && b.profileId === profileId && b.json.reservationNumber === number,
      );
      if (!booking) return errorAnswer(404, 'No such booking', { error: 'Not Found' });
      // Refuses bookings for today as well as past ones, and also a second cancel of the same
      // booking.
      if (bookingStatus(booking, new Date()) !== 'UPCOMING')
        return envelopeMessage('This booking can no longer be cancelled');
      // Marked and not removed, so the booking moves to the CANCELED group of the list.
      booking.json.status = 'CANCELLED';
      return ok();
    }),
  );

  router.get(
    `${base}/member/:kind/bookings`,
    asMember(state, (req, profileId) => {
      const kind = kindOf(req);
      if (!kind) return errorAnswer(404, 'Unknown content kind', { error: 'Not Found' });
      const wanted = req.query.get('status');
      // Taken once, so that all bookings in one answer are judged against the same day, even
      // around midnight.
      const today = new Date();
      // An unknown field falls back to date and an unknown direction to ascending.
      const sortBy = req.query.get('sortBy') === 'name' ? 'name' : 'date';
      const direction = req.query.get('sortDirection') === 'desc' ? -1 : 1;
      // The status is worked out before filtering, because the wanted group is not stored. It is
      // then written over the calculatedStatus of a copy, leaving the booking as it was. Sorting
      // compares text, which puts dates in yyyy-MM-dd form in calendar order.
      const list = state.loBookings
        .filter((b) => b.kind === kind && b.profileId === profileId)
        .map((b) => ({ b, status: bookingStatus(b, today) }))
        .filter((x) => wanted === null || x.status === wanted)
        .map((x): Json => ({ ...clone(x.b.json), calculatedStatus: x.status }))
        .sort((a, b) => direction * String(a[sortBy]).localeCompare(String(b[sortBy])));
      return ok(list);
    }),
  );
}
