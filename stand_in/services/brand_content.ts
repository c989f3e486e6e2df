/*
 * Answers the content routes: hotel and offer searches, suggestions, version checks, custom
 * screens, push subscriptions and wallet passes. The two hotel searches and the offer filter go
 * through hotelsFor, which turns a place or keyword into brand hotels; the brand hotel search
 * passes it the pool in force, while the other two keep to the seed. The shared state supplies
 * scenarios, reservations and the member's identity, and takes in the push subscriptions.
 */
import { createHmac, randomBytes } from 'node:crypto';

import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import content from '../seed/content.json';
import { envelopeMessage, errorAnswer, ok } from '../envelope';
import type { Router, StandInRequest } from '../router';
import { places, seedHotels, type SeedHotel } from './hotel_seed';
import { hotelsInForce } from './bench_hotels';
import { partnerHotels, partnerJson } from './partners';
import { PREFIXES } from './prefixes';
import { memberId, type Json, type StandInState } from './state';
import {
  apiDate,
  asRecord,
  clone,
  daysFromToday,
  hash,
  originOf,
  parseApiDate,
  withOrigin,
} from './util';

const base = PREFIXES.brandApi;

type Place = { id: string; name: string; type: string };

/**
 * Turns anything but a string into an empty one, which the searches below read as "no filter".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Hotels a search place (autocomplete entry) or keyword stands for. */
export function hotelsFor(
  autocomplete: unknown,
  keyword: string,
  pool: readonly SeedHotel[] = seedHotels,
): SeedHotel[] {
  const place = asRecord(autocomplete);
  const id = text(place.id);
  // The type is matched without regard to case. For these four types the keyword is ignored, and a
  // place that fits no hotel gives an empty list, not the whole pool.
  switch (text(place.type).toUpperCase()) {
    case 'HOTEL':
      return pool.filter((h) => h.id === id);
    case 'CITY':
      return pool.filter((h) => String(h.place.cityId) === id);
    case 'COUNTRY':
      return pool.filter((h) => String(h.place.countryId) === id);
    // A region is compared by its exact name, case included, unlike the keyword search below.
    case 'REGION':
      return pool.filter((h) => h.place.region === text(place.name));
    default: {
      const k = (keyword || text(place.name)).trim().toLowerCase();
      // With neither keyword nor place name the whole pool matches. It is returned as a copy, so a
      // caller that reorders the result leaves the shared list alone.
      if (k === '') return [...pool];
      // A region taken whole in the picker arrives as its name, a keyword (its suggestion has
      // no id).
      return pool.filter((h) =>
        [h.name, h.place.city, h.place.country, h.place.region].some((t) =>
          t.toLowerCase().includes(k),
        ),
      );
    }
  }
}

/**
 * Suggests the application's own hotels, cities and countries, in that order, and turns to partner
 * hotels when none of those match. A keyword under two characters gives an empty list, while a
 * longer one without a match gives a single NO_RESULTS entry.
 */
function autocomplete(keyword: string, contentType: string, partners: boolean): Place[] {
  const k = keyword.trim().toLowerCase();
  if (k.length < 2) return [];
  const hotels: Place[] = seedHotels
    .filter((h) => h.name.toLowerCase().includes(k))
    .map((h) => ({ id: h.id, name: h.name, type: 'HOTEL' }));
  const cities: Place[] = places
    .filter((p) => p.city.toLowerCase().includes(k))
    .map((p) => ({ id: String(p.cityId), name: p.city, type: 'CITY' }));
  // Several places can share a country; the Map, keyed by countryId, leaves one suggestion for it.
  const countries: Place[] = [
    ...new Map(
      places
        .filter((p) => p.country.toLowerCase().includes(k))
        .map((p) => [p.countryId, { id: String(p.countryId), name: p.country, type: 'COUNTRY' }]),
    ).values(),
  ];
  // For OFFERS, a keyword found only in hotel names counts as no match and goes on to the partner
  // hotels, if they were asked for.
  const own =
    contentType === 'OFFERS' ? [...cities, ...countries] : [...hotels, ...cities, ...countries];
  if (own.length > 0) return own;
  const partner = partners
    ? partnerHotels
        .filter((p) => p.name.toLowerCase().includes(k))
        .map((p) => ({ id: p.id, name: p.name, type: 'ZOVA_HOTEL' }))
    : [];
  return partner.length > 0 ? partner : [{ id: '', name: 'No results', type: 'NO_RESULTS' }];
}

function offerJson(offer: (typeof content.offers)[number]): Json {
  // Taking days and type out here keeps them out of the answer. The two offsets in days become
  // dates at each request, so an offer's validity moves along with the calendar.
  const { days, type, ...rest } = offer;
  void type;
  return {
    ...rest,
    startDate: daysFromToday(days[0]),
    endDate: daysFromToday(days[1]),
    image: { url: `/images/offer-${offer.id.toLowerCase()}.svg`, description: offer.name },
  };
}

/**
 * parseInt stops at the first character that is not a digit, and a part without a leading number
 * counts as 0: "2.10.3-beta" gives 2, 10 and 3.
 */
function versionParts(v: string): number[] {
  return v.split('.').map((p) => Number.parseInt(p, 10) || 0);
}

/**
 * Compares the parts as numbers from the left, where text order would go wrong: 2.9 is older than
 * 2.10 because 9 < 10. Missing parts count as 0, so neither of 2.1 and 2.1.0 is older.
 */
function older(a: string, b: string): boolean {
  const x = versionParts(a);
  const y = versionParts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) < (y[i] ?? 0);
  }
  return false;
}

export function registerBrandContent(router: Router, state: StandInState): void {
  // The key is made afresh at each registration, so a pass signed before a restart does not verify
  // against the new key.
  const jwtKey = randomBytes(32);
  // The signature covers the encoded header and payload joined by a dot, exactly as they are sent.
  // The claims are spread last, so one named iss or aud would replace the default.
  const jwt = (claims: Json): string => {
    const part = (o: Json) => Buffer.from(JSON.stringify(o)).toString('base64url');
    const unsigned = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ iss: 'stand-in', aud: 'wallet', ...claims })}`;
    return `${unsigned}.${createHmac('sha256', jwtKey).update(unsigned).digest('base64url')}`;
  };

  router.post(`${base}/content/hotel_search`, (req) => {
    const body = asRecord(req.body);
    const pool = hotelsInForce(state.scenarios);
    const ids = hotelsFor(body.autocomplete, text(body.keyword), pool).map((h) => h.id);
    return ok({ hotelIds: ids, itemsCount: ids.length });
  });

  router.post(`${base}/content/zova_hotel_search`, (req) => {
    const body = asRecord(req.body);
    const place = asRecord(body.autocomplete);
    const keyword = (text(body.keyword) || text(place.name)).trim().toLowerCase();
    const own = hotelsFor(body.autocomplete, text(body.keyword));
    // Partner hotels are reached through the cities of the matching brand hotels, so a search for
    // one brand hotel also brings up the partners in its city.
    const cities = new Set(own.map((h) => h.place.cityId));
    const start = parseApiDate(body.startDate);
    const end = parseApiDate(body.endDate);
    // Two dates on the same day still count as one night. Zero stands for missing dates, and the
    // hotels then carry null for a price.
    const nights = start && end ? Math.max(differenceInCalendarDays(end, start), 1) : 0;
    const found = partnerHotels.filter(
      (p) =>
        cities.has(p.place.cityId) ||
        p.id === text(place.id) ||
        (keyword !== '' && p.name.toLowerCase().includes(keyword)),
    );
    // The price comes from a hash of the hotel's id, so it is the same at every request: a
    // remainder of 45 gives 135.
    return ok(
      withOrigin(
        {
          hotels: found.map((p) => partnerJson(p, nights > 0 ? 90 + (hash(p.id) % 120) : null)),
        },
        originOf(req),
      ),
    );
  });

  router.post(`${base}/content/offers`, (req) => {
    const body = asRecord(req.body);
    const typeId = text(body.offerTypeId);
    const keyword = text(body.keyword).toLowerCase();
    const inPlace = new Set(hotelsFor(body.autocomplete, '').map((h) => h.id));
    // A missing or empty autocomplete counts as no place, and the offers are then not held against
    // inPlace.
    const placeGiven = Object.keys(asRecord(body.autocomplete)).length > 0;
    // The application sends "ONLY" or "INCLUDE"; older callers sent booleans.
    const only = (value: unknown) => value === true || value === 'ONLY';
    // If either date is missing, the date filter is off. Both ends are inclusive, so an offer that
    // ends on the day of arrival still counts.
    const stayStart = parseApiDate(body.startDate);
    const stayEnd = parseApiDate(body.endDate);
    // With stay dates, an offer counts when its validity overlaps the stay.
    const inDates = (o: (typeof content.offers)[number]) =>
      stayStart === null ||
      stayEnd === null ||
      (daysFromToday(o.days[0]) <= apiDate(stayEnd) &&
        daysFromToday(o.days[1]) >= apiDate(stayStart));
    // A blank filter lets every offer through, and those that are set must all hold. An offer
    // without hotelIds is tied to no hotel and so passes for any place.
    const offers = content.offers.filter(
      (o) =>
        (typeId === '' || o.type === typeId) &&
        (!only(body.featured) || o.featured) &&
        (!only(body.membersOnly) || o.forMembersOnly) &&
        (keyword === '' || o.name.toLowerCase().includes(keyword)) &&
        (!placeGiven || o.hotelIds.length === 0 || o.hotelIds.some((id) => inPlace.has(id))) &&
        inDates(o),
    );
    // An empty typeId finds no type here, which gives the list its general name and image.
    const type = content.offerTypes.find((t) => t.id === typeId);
    return ok(
      withOrigin(
        {
          offers: offers.map(offerJson),
          itemsCount: offers.length,
          name: type?.name ?? 'All offers',
          image: type?.image ?? { url: '/images/offers-all.svg' },
        },
        originOf(req),
      ),
    );
  });

  router.get(`${base}/content/offer_types`, (req) =>
    ok(withOrigin(clone(content.offerTypes), originOf(req))),
  );

  router.get(`${base}/content/autocomplete`, (req) => {
    const contentType = req.query.get('contentType') ?? 'BOOKING';
    if (!['BOOKING', 'OFFERS'].includes(contentType))
      return errorAnswer(400, `Unknown contentType ${contentType}`, { error: 'Bad Request' });
    return ok(
      autocomplete(
        req.query.get('keyword') ?? '',
        contentType,
        req.query.get('includePartnerItems') === 'WHEN_NO_RESULTS',
      ),
    );
  });

  router.get(`${base}/contact/:brand`, () => ok(clone(content.contacts)));

  router.get(`${base}/version/check/:version`, (req) => {
    const installed = req.params.version ?? '0';
    // The minimum comes before the latest, because a version below both must be told to update,
    // not merely offered one. A scenario forces its answer whatever is installed, and must_update
    // wins when both are on.
    if (state.scenarios.has('must_update') || older(installed, content.versions.minimum))
      return ok({
        message: 'This version is no longer supported. Please update.',
        status: 'MUST_UPDATE',
      });
    if (state.scenarios.has('update_available') || older(installed, content.versions.latest))
      return ok({ message: 'A new version is available.', status: 'UPDATE_AVAILABLE' });
    return ok({ message: '', status: 'NO_UPDATES' });
  });

  router.get(`${base}/currencies`, () => ok(clone(content.currencies)));

  router.get(`${base}/content/custom_screen/:id`, (req: StandInRequest) => {
    const raw = req.params.id ?? '';
    // Tested on the text, since Number alone would also accept an empty string or "0x10".
    if (!/^\d+$/.test(raw)) return envelopeMessage(`Invalid custom screen id: ${raw}`, 400);
    const screen = content.customScreens.find((s) => s.id === Number(raw));
    // A well-formed id without a screen is an empty 204, not an error.
    if (!screen) return { status: 204 };
    return ok(withOrigin(clone(screen), originOf(req)));
  });

  router.post(`${base}/push_notification/subscribe`, (req) => {
    const body = asRecord(req.body);
    if (text(body.token) === '') return errorAnswer(400, 'A push token is required');
    // Keyed by token, so subscribing again replaces the earlier entry. profileId is set after the
    // spread and thus overrides one sent in the body.
    state.pushSubscriptions.set(text(body.token), {
      ...body,
      profileId: memberId(state, req) ?? null,
    });
    return ok();
  });
  router.post(`${base}/push_notification/unsubscribe`, (req) => {
    // Deleting an unknown token changes nothing and still succeeds, so the call can be repeated.
    state.pushSubscriptions.delete(text(asRecord(req.body).token));
    return ok();
  });
  router.post(`${base}/analytic/push_notification`, (req) => {
    const body = asRecord(req.body);
    // Number lets the text "2" pass as well as the number 2.
    if (![1, 2, 3].includes(Number(body.actionType)))
      return errorAnswer(400, 'actionType must be 1, 2 or 3');
    return { status: 204 };
  });

  router.get(`${base}/android_pay/pass/:kind`, (req) => {
    const id = memberId(state, req);
    if (id === undefined) return errorAnswer(401, 'Not authorized', { error: 'Unauthorized' });
    if (req.params.kind === 'membership')
      return ok({ token: jwt({ kind: 'membership', member: id }) });
    if (req.params.kind !== 'reservation') return errorAnswer(404, 'Unknown pass');
    const cn = req.query.get('objectId') ?? '';
    // The booking must belong to this member. A guest's booking, stored with a null profileId,
    // gets no pass, and another member's number is answered like an unknown one.
    const found = state.reservations.find(
      (r) => r.json.confirmationNumber === cn && r.profileId === id,
    );
    if (!found) return errorAnswer(404, `No reservation ${cn}`, { error: 'Not Found' });
    // The token may be left out, but once sent, even empty, it has to equal the one on the
    // reservation.
    const walletToken = req.query.get('token');
    if (walletToken !== null && walletToken !== found.json.walletToken)
      return errorAnswer(403, 'The wallet token does not match');
    return ok({ token: jwt({ kind: 'reservation', reservation: cn }) });
  });
}
