import content from '../seed/content.json';
import ard from '../seed/ard.json';
import { notFound } from '../envelope';
import type { Router, StandInAnswer, StandInRequest } from '../router';
import { ardContentRoot, partnerContentRoot } from './ard_content';
import { ROOM_TYPES, seedHotels, type SeedHotel } from './hotel_seed';
import { graphQlHandler } from './graphql_answer';
import { PREFIXES } from './prefixes';
import { nightlyPrice, nights, roomsLeft } from './rates';
import type { StandInState } from './state';
import { asRecord, daysFromToday, originOf, parseApiDate, round2 } from './util';

const api = PREFIXES.ardApi;
const STORAGE = '/var/site/storage/images';

function ardError(status: number, message: string, errorData: unknown = null): StandInAnswer {
  return { status, body: { message, errorData } };
}

function availability(hotel: SeedHotel, start: Date, end: Date, adults: number, children: number) {
  const stay = nights(start, end);
  const currency = content.currencies.find((c) => c.code === hotel.place.currency)?.code ?? 'EUR';
  const amount = (total: number) => ({
    afterTaxTotal: round2(total * 1.1),
    beforeTaxTotal: round2(total),
    taxAndFeeTotal: round2(total * 0.1),
    afterTaxAverage: round2((total * 1.1) / stay.length),
    beforeTaxAverage: round2(total / stay.length),
    feeTotal: 0,
    taxTotal: round2(total * 0.1),
  });
  const rate = (
    room: (typeof ROOM_TYPES)[number],
    code: string,
    name: string,
    total: number,
    member: number,
  ) => ({
    code: `${room.id}-${code}`,
    name,
    shortDescription: name,
    description: `${name}, breakfast included.`,
    mealPlanCode: 'BB',
    isPackage: false,
    amounts: amount(member),
    nonMemberAmounts: amount(total),
    taxes: [{ amount: round2(member * 0.1), name: 'VAT', currencyCode: currency }],
    nonMemberTaxes: [{ amount: round2(total * 0.1), name: 'VAT', currencyCode: currency }],
    guarantee: { code: 'CC', acceptedPaymentTypes: ['CREDIT_CARD'] },
    nonMemberGuarantee: { code: 'CC', acceptedPaymentTypes: ['CREDIT_CARD'] },
    cancelPolicies: [
      {
        code: 'FREE',
        offsetUnit: 'DAY',
        offsetUnitMultiplier: 1,
        offsetDropTime: 'BEFORE_ARRIVAL',
      },
    ],
    nonMemberCancelPolicies: [
      {
        code: 'FREE',
        offsetUnit: 'DAY',
        offsetUnitMultiplier: 2,
        offsetDropTime: 'BEFORE_ARRIVAL',
      },
    ],
  });
  return {
    validPromoCode: false,
    currency,
    usedGroupCode: false,
    ratesFiltered: true,
    roomRates: ROOM_TYPES.flatMap((room) => {
      const max = room.id === 'STE' ? 4 : 3;
      if (adults + children > max) return [];
      const left = Math.min(...stay.map((d) => roomsLeft(hotel, room.id, d)));
      if (left === 0) return [];
      const total = stay.reduce((s, d) => s + nightlyPrice(hotel, room.id, d), 0);
      return [
        {
          room: { code: room.id, name: room.name, maxOccupancy: max, remainingCount: left },
          rates: [
            rate(room, 'FLEX', 'Flexible rate', total, total * 0.92),
            rate(room, 'SAVER', 'Saver rate', total * 0.85, total * 0.8),
          ],
        },
      ];
    }),
  };
}

export function registerArd(router: Router, state: StandInState): void {
  /** A member session of either back end opens the member calls. */
  const tokenState = (req: StandInRequest): 'none' | 'valid' | 'invalid' => {
    const header = req.headers.apiauthorization;
    if (typeof header !== 'string' || header === '') return 'none';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    return state.ardSessions.has(token) || state.sessions.has(token) ? 'valid' : 'invalid';
  };
  const memberOf = (req: StandInRequest): string | undefined => {
    const header = req.headers.apiauthorization;
    const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
    return state.ardSessions.get(token) ?? state.sessions.get(token);
  };

  router.get(`${api}/member/reservations`, (req) => {
    const id = memberOf(req);
    if (id === undefined) return ardError(401, 'Not authorized');
    const wanted = req.query.get('status') ?? '';
    const map: Record<string, string> = {
      ACTIVE: 'ACTIVE',
      UPCOMING: 'UPCOMING',
      PAST: 'PAST',
      CANCELLED: 'CANCELED',
    };
    if (!(wanted in map))
      return ardError(400, 'Invalid request', [
        { field: 'status', message: 'must be ACTIVE, UPCOMING, PAST or CANCELLED' },
      ]);
    const offset = Math.max(Number(req.query.get('offset') ?? 0) || 0, 0);
    const limit = Math.max(Number(req.query.get('limit') ?? 10) || 10, 1);
    const list = state.reservations
      .filter((r) => r.profileId === id && r.json.status === map[wanted])
      .map((r) => {
        const hotel = seedHotels.find((h) => h.id === r.json.hotelId);
        const legs = Array.isArray(r.json.legs) ? (r.json.legs as Record<string, unknown>[]) : [];
        return {
          confirmationNumber: r.json.confirmationNumber,
          externalConfirmationNumber: null,
          startDate: r.json.startDate,
          endDate: r.json.endDate,
          childCount: legs.reduce((s, l) => s + Number(l.children ?? 0), 0),
          adultCount: legs.reduce((s, l) => s + Number(l.adults ?? 0), 0),
          roomCount: legs.length,
          hotelCode: hotel?.code ?? null,
          operaHotelCode: hotel ? `OP${hotel.code}` : null,
          profile: null,
          status: wanted,
          legNumbers: legs.map((l) => String(l.leg)),
        };
      });
    return {
      status: 200,
      body: { data: { reservations: list.slice(offset, offset + limit), totalCount: list.length } },
    };
  });

  router.post(`${api}/booking/availability`, (req) => {
    // A stale token is refused; the application asks again without one.
    if (tokenState(req) === 'invalid') return ardError(403, 'Forbidden');
    const body = asRecord(req.body);
    const start = parseApiDate(body.startDate);
    const end = parseApiDate(body.endDate);
    const errors = [
      ...(start ? [] : [{ field: 'startDate', message: 'must not be null' }]),
      ...(end ? [] : [{ field: 'endDate', message: 'must not be null' }]),
    ];
    if (errors.length > 0 || !start || !end) return ardError(400, 'Invalid request', errors);
    if (end <= start)
      return ardError(400, 'Invalid request', [
        { field: 'endDate', message: 'must be after startDate' },
      ]);
    const hotel = seedHotels.find((h) => h.code === body.hotelCode);
    if (!hotel)
      return ardError(404, 'No rooms', [{ field: 'hotelCode', message: 'unknown hotel' }]);
    const adults = Number(body.adults) || 1;
    const children = Number(body.children) || 0;
    return {
      status: 200,
      body: { data: { availability: availability(hotel, start, end, adults, children) } },
    };
  });

  router.get(`${api}/content/member_options`, () => ({
    status: 200,
    body: { data: { languages: content.memberOptions.languages } },
  }));
  router.get(`${api}/content/countries`, () => ({
    status: 200,
    body: { data: { items: content.memberOptions.countries } },
  }));

  const promotions = (req: StandInRequest): StandInAnswer => {
    if (memberOf(req) === undefined && req.query.get('memberOnly') === '1')
      return ardError(401, 'Not authorized');
    return {
      status: 200,
      body: {
        data: {
          promotions: ard.promotions
            .filter((p) => p.acceptance[1] >= 0)
            .map((p) => ({
              id: p.id,
              title: p.title,
              image: `${STORAGE}/ard-promo-${p.id}.jpg`,
              description: p.description,
              terms: p.terms,
              offerAcceptanceRequired: p.acceptanceRequired,
              acceptanceStartDate: daysFromToday(p.acceptance[0]),
              acceptanceEndDate: daysFromToday(p.acceptance[1]),
              stayStartDate: daysFromToday(p.stay[0]),
              stayEndDate: daysFromToday(p.stay[1]),
            })),
        },
      },
    };
  };
  router.get(`${api}/promotions/`, promotions);
  router.get(`${api}/promotions`, promotions);

  router.get(`${PREFIXES.ardCmsApi}/translations/:language`, (req) => {
    const keys = (req.query.get('keys') ?? '').split(',').filter((k) => k !== '');
    const all = ard.translations as Record<string, string>;
    const chosen = keys.length === 0 ? Object.keys(all) : keys;
    return {
      status: 200,
      body: Object.fromEntries(chosen.filter((k) => k in all).map((k) => [k, all[k]])),
    };
  });

  // The partner hotel's web site is this origin, so the application reaches its content service.
  const graphQl = (req: StandInRequest) => graphQlHandler(() => ardContentRoot(originOf(req)))(req);
  router.post(PREFIXES.ardGraphQl, graphQl);
  router.get(PREFIXES.ardGraphQl, graphQl);

  const partner = graphQlHandler(partnerContentRoot);
  router.post(PREFIXES.partnerGraphQl, partner);
  router.get(PREFIXES.partnerGraphQl, partner);

  router.unknownUnder(PREFIXES.ardWeb, notFound);
  router.unknownUnder(api, (path) => ardError(404, `No such resource: ${path}`));
  router.unknownUnder(PREFIXES.ardCms, notFound);
}
