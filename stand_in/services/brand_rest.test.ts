import {
  AutocompleteResponse,
  CheckVersionResponse,
  ConfigResponse,
  ContactUsResponse,
  CurrenciesResponse,
  CustomScreenResponse,
  DetailedAvailabilityResponse,
  HotelResponse,
  HotelsResponse,
  LoExpBookedContent,
  LoExpBookedPrice,
  LoExpCategories,
  LoExpContentList,
  OfferTypes,
  OffersResponse,
  OptionsResponse,
  Points,
  PreferencesResponse,
  ProfileListResponse,
  ProfileResponse,
  ReservationResponse,
  ReservationsResponse,
  RoomsResponse,
  SearchHotelsResponse,
  TermsAndConditionsResponse,
  VDRewardsDTO,
  WeatherResponse,
  ZovaHotelsResponse,
} from '../../src/models';
import { TEST_NOW } from '../test_clock';
import { call, day, login as loginAt, standInPerFile, type Body } from './test_support';
import { PREFIXES } from './prefixes';

const standIn = standInPerFile();
const origin = () => standIn.origin();
const api = (path: string) => `${origin()}${PREFIXES.brandApi}/${path}`;
const login = (name: string, profileId?: string) => loginAt(origin(), name, profileId);

describe('brand back end answers the records the application reads', () => {
  test.each([
    ['content/hotel_list', HotelsResponse.fromJson],
    ['content/hotel/2001', HotelResponse.fromJson],
    ['content/config', ConfigResponse.fromJson],
    ['content/terms', TermsAndConditionsResponse.fromJson],
    ['content/privacy', TermsAndConditionsResponse.fromJson],
    ['contact/BRAND', ContactUsResponse.fromJson],
    ['currencies', CurrenciesResponse.fromJson],
    [
      'content/autocomplete?contentType=BOOKING&keyword=ber&includePartnerItems=WHEN_NO_RESULTS',
      AutocompleteResponse.fromJson,
    ],
    ['member/options/VANTORA', OptionsResponse.fromJson],
    ['weather/hotel/3001', WeatherResponse.fromJson],
    ['content/custom_screen/1', CustomScreenResponse.fromJson],
    [
      `lo_exp/experience/search?offset=0&limit=10&startDate=${day(1)}&endDate=${day(2)}`,
      LoExpContentList.fromJson,
    ],
    [
      `lo_exp/local_offer/search?offset=0&limit=10&startDate=${day(1)}&endDate=${day(2)}`,
      LoExpContentList.fromJson,
    ],
  ] as const)('GET %s', async (path, read) => {
    const res = await call(api(path));
    expect(res.status).toBe(200);
    expect(() => read(res.json)).not.toThrow();
  });

  test('the hotel list covers every brand, several countries, and images the stand-in serves', async () => {
    const list = HotelsResponse.fromJson((await call(api('content/hotel_list'))).json).data.hotels;
    expect(new Set(list.map((h) => h.brandCode))).toEqual(
      new Set(['VESK', 'HVRA', 'STMR', 'STKL']),
    );
    expect(new Set(list.map((h) => h.address?.country)).size).toBeGreaterThan(3);
    const image = list[0].images?.[0]?.url ?? '';
    expect(image.startsWith(`${origin()}/images/`)).toBe(true);
    expect((await fetch(image)).headers.get('content-type')).toBe('image/svg+xml');
  });

  test('offer types, offers and version check', async () => {
    const types = (await call(api('content/offer_types'))).json.data as unknown[];
    expect(types.map((t) => OfferTypes.fromJson(t).id)).toContain('STAY');
    const offers = OffersResponse.fromJson(
      (
        await call(api('content/offers'), {
          body: { offerTypeId: 'STAY', featured: false, membersOnly: false },
        })
      ).json,
    );
    expect(offers.data?.offers.length).toBeGreaterThan(0);
    const old = (await call(api('version/check/0.1.0'))).json.data;
    expect(CheckVersionResponse.fromJson(old).status).toBe('MUST_UPDATE');
    const now = (await call(api('version/check/1.0.0'))).json.data;
    expect(CheckVersionResponse.fromJson(now).status).toBe('NO_UPDATES');
  });

  test('hotel search by city, partner search and room availability', async () => {
    const search = {
      autocomplete: { id: '1201', name: 'Berlin', type: 'CITY' },
      startDate: day(10),
      endDate: day(13),
    };
    const ids = SearchHotelsResponse.fromJson(
      (await call(api('content/hotel_search'), { body: search })).json,
    );
    expect([...ids.data.hotelIds].sort()).toEqual(['2001', '4001']);
    const partners = ZovaHotelsResponse.fromJson(
      (await call(api('content/zova_hotel_search'), { body: search })).json,
    );
    expect(partners.data.hotels.map((h) => h.name)).toEqual(['Partner Berlin Grand']);
    const body = {
      startDate: day(10),
      endDate: day(13),
      rooms: [{ roomNumber: 1, adults: 2, children: 0, childrenAges: [] }],
    };
    const first = RoomsResponse.fromJson(
      (await call(api('booking/availability/2001'), { body })).json,
    );
    const again = RoomsResponse.fromJson(
      (await call(api('booking/availability/2001'), { body })).json,
    );
    expect(again).toEqual(first);
    const rates = first.data[0].rooms.flatMap((r) => r.rates);
    expect(rates.some((r) => r.forMembersOnly)).toBe(true);
    expect(rates.some((r) => !r.forMembersOnly)).toBe(true);
  });

  // The picker's region taken whole has no id, so the application sends its name as keyword.
  test.each([
    ['a region, upper-cased as the picker lists it, without dates', { keyword: 'CENTRAL EUROPE' }],
    ['a region with dates', { keyword: 'Central Europe', startDate: day(10), endDate: day(12) }],
    ['a country', { keyword: 'germany' }],
  ])('hotel search by keyword: %s', async (_, search: Body) => {
    const ids = SearchHotelsResponse.fromJson(
      (await call(api('content/hotel_search'), { body: search })).json,
    );
    expect([...ids.data.hotelIds].sort()).toEqual(['2001', '2002', '4001']);
  });

  test('unknown hotel and missing dates are error answers', async () => {
    expect((await call(api('content/hotel/999'))).status).toBe(404);
    const res = await call(api('booking/availability/2001'), { body: { rooms: [] } });
    expect(res.status).toBe(422);
    expect(res.json.message).toEqual(expect.any(String));
  });
});

describe('members', () => {
  test('a login with several profiles answers 409 with the profiles, then signs in the chosen one', async () => {
    const res = await call(api('member/login'), {
      body: { login: 'family@example.test', password: 'Stand-in-pass1' },
    });
    expect(res.status).toBe(409);
    const profiles = ProfileListResponse.fromJson(res.json).errorData;
    expect(profiles.map((p) => p.id)).toEqual(['P-200101', 'P-200102']);
    const token = await login('family@example.test', 'P-200102');
    const me = ProfileResponse.fromJson((await call(api('member/'), { token })).json);
    expect(me.data?.firstName).toBe('Ida');
  });

  test('a wrong password is refused, and member calls need a token', async () => {
    const res = await call(api('member/login'), {
      body: { login: 'ann.lee@example.test', password: 'nope' },
    });
    expect(res.status).toBe(400);
    expect((await call(api('member/'))).status).toBe(401);
    expect((await call(api('member/'), { token: 'made-up' })).status).toBe(401);
  });

  test('member readings: points, rewards, preferences, reservations in every status', async () => {
    const token = await login('ann.lee@example.test');
    expect(
      Points.fromJson((await call(api('member/loyalty/points'), { token })).json.data).balance,
    ).toBe(125.5);
    const rewards = (await call(api('member/loyalty/rewards'), { token })).json;
    expect(VDRewardsDTO.fromJson(rewards).data).toHaveLength(4);
    for (const type of ['STAY', 'INTEREST', 'COMMUNICATION']) {
      const res = await call(api(`member/preferences?type=${type}`), { token });
      expect(PreferencesResponse.fromJson(res.json).data.length).toBeGreaterThan(0);
    }
    const year = TEST_NOW.getFullYear();
    const all = [year - 1, year, year + 1].map((y) =>
      call(api(`member/reservations?startDate=${y}-01-01&endDate=${y}-12-31`), { token }),
    );
    const statuses = (await Promise.all(all)).flatMap((r) =>
      ReservationsResponse.fromJson(r.json).data.map((x) => x.statusText),
    );
    expect(new Set(statuses)).toEqual(new Set(['ACTIVE', 'UPCOMING', 'PAST', 'CANCELED']));
    const one = await call(api('member/reservation/VX10002'), { token });
    expect(ReservationResponse.fromJson(one.json).data.hotelId).toBe('1001');
  });

  test('sign-up, profile change and reset back to the seed', async () => {
    const profile = { firstName: 'Mia', lastName: 'Sand', email: 'mia@example.test' };
    const joined = await call(api('member/'), {
      body: {
        profile,
        password: 'long-enough',
        marketingEmails: false,
        marketingBrandEmails: false,
      },
    });
    const response = ProfileResponse.fromJson(joined.json);
    expect(response.data?.membership?.level).toBe('SILVER');
    const token = String(response.token);
    // A new member has no loyalty account yet.
    expect((await call(api('member/loyalty/points'), { token })).status).toBe(404);
    await call(api('member/'), { method: 'PUT', token, body: { ...profile, firstName: 'Maja' } });
    expect(
      ProfileResponse.fromJson((await call(api('member/'), { token })).json).data?.firstName,
    ).toBe('Maja');
    await fetch(`${origin()}/__stand_in/reset`, { method: 'POST' });
    expect((await call(api('member/'), { token })).status).toBe(401);
    const again = await call(api('member/login'), {
      body: { login: 'mia@example.test', password: 'long-enough' },
    });
    expect(again.status).toBe(400);
  });
});

describe('bookings', () => {
  test('price a stay, book it, find it, cancel it', async () => {
    const token = await login('ann.lee@example.test');
    const rooms = RoomsResponse.fromJson(
      (
        await call(api('booking/availability/1001'), {
          body: {
            startDate: day(40),
            endDate: day(42),
            rooms: [{ roomNumber: 1, adults: 2, children: 0 }],
          },
        })
      ).json,
    );
    const room = rooms.data[0].rooms[0];
    const chosen = {
      roomNumber: 1,
      adults: 2,
      children: 0,
      childAges: [],
      roomId: room.id,
      rateId: room.rates[0].id,
    };
    const detail = await call(api('booking/detail_availability/1001'), {
      token,
      body: { rooms: [chosen], startDate: day(40), endDate: day(42) },
    });
    expect(DetailedAvailabilityResponse.fromJson(detail.json).data.availability).toHaveLength(1);
    const created = await call(api('booking/create/1001'), {
      token,
      body: {
        rooms: [chosen],
        creditCard: {
          number: '4111111111111111',
          name: 'ANN LEE',
          expirationDate: '12/29',
          type: 'VI',
        },
        startDate: day(40),
        endDate: day(42),
      },
    });
    const reservation = ReservationResponse.fromJson(created.json).data;
    // The last four digits only: the app writes the mask before them.
    expect(reservation.creditCard?.truncatedNumber).toBe('1111');
    const cn = reservation.confirmationNumber;
    expect((await call(api(`member/reservation/${cn}`), { token })).status).toBe(200);
    const cancelled = await call(api(`booking/cancel/${cn}`), { token, body: {} });
    expect(ReservationResponse.fromJson(cancelled.json).data.statusText).toBe('CANCELED');
    // A guest finds the reservation only with the e-mail it was made with.
    expect((await call(api(`member/reservation/${cn}?email=other%40example.test`))).status).toBe(
      404,
    );
    expect((await call(api(`member/reservation/${cn}?email=ann.lee%40example.test`))).status).toBe(
      200,
    );
  });
});

test.each([
  ['its own code', { promoCode: 'WINTER' }, 200],
  ["the offer's id", { offerId: 'OF-1' }, 200],
  ['neither', {}, 422],
  ['an unknown offer id', { offerId: 'OF-404' }, 422],
])("an offer's rate is priced again when the request names %s", async (_, named, status) => {
  const token = await login('ann.lee@example.test');
  const chosen = {
    roomNumber: 1,
    adults: 2,
    children: 0,
    childAges: [],
    roomId: 'DLX',
    rateId: 'DLX-PROMO',
  };
  const detail = await call(api('booking/detail_availability/1001'), {
    token,
    body: { rooms: [chosen], startDate: day(40), endDate: day(42), ...named },
  });
  expect(detail.status).toBe(status);
});

test('the refused test card is declined with a message and stores nothing', async () => {
  const token = await login('ann.lee@example.test');
  const year = new Date(day(40)).getFullYear();
  const listed = async () =>
    JSON.stringify(
      (
        await call(api(`member/reservations?startDate=${year}-01-01&endDate=${year}-12-31`), {
          token,
        })
      ).json,
    );
  const before = await listed();
  const rooms = (
    await call(api('booking/availability/1001'), {
      body: {
        startDate: day(40),
        endDate: day(42),
        rooms: [{ roomNumber: 1, adults: 2, children: 0 }],
      },
    })
  ).json as { data: { rooms: { id: string; rates: { id: string }[] }[] }[] };
  const room = rooms.data[0].rooms[0];
  const refused = await call(api('booking/create/1001'), {
    token,
    body: {
      rooms: [{ roomNumber: 1, adults: 2, children: 0, roomId: room.id, rateId: room.rates[0].id }],
      creditCard: { number: '4000 0000 0000 0002', name: 'ANN LEE', expirationDate: '2029-12-01' },
      startDate: day(40),
      endDate: day(42),
    },
  });
  expect(refused.status).toBe(402);
  expect(refused.json).toMatchObject({ message: 'The payment card was declined' });
  expect(await listed()).toBe(before);
});

test('a create whose answer is dropped books all the same; the log shows it done', async () => {
  const token = await login('ann.lee@example.test');
  const create = `${PREFIXES.brandApi}/booking/create/1001`;
  const year = new Date(day(40)).getFullYear();
  const listed = async () =>
    ReservationsResponse.fromJson(
      (
        await call(api(`member/reservations?startDate=${year}-01-01&endDate=${year}-12-31`), {
          token,
        })
      ).json,
    ).data.map((r) => r.confirmationNumber);
  const before = await listed();
  await call(`${origin()}/__stand_in/instructions`, {
    body: { method: 'POST', path: create, action: 'drop_answer', times: 1 },
  });
  const booking = {
    token,
    body: {
      rooms: [{ roomNumber: 1, adults: 2, children: 0, roomId: 'DLX', rateId: 'DLX-BAR' }],
      creditCard: { number: '4111111111111111', name: 'ANN LEE', expirationDate: '2029-12-01' },
      startDate: day(40),
      endDate: day(42),
    },
  };
  await expect(call(api('booking/create/1001'), booking)).rejects.toThrow();
  const after = await listed();
  expect(after).toHaveLength(before.length + 1);
  // The instruction is used up: the next create answers, with a booking of its own.
  const answered = await call(api('booking/create/1001'), booking);
  expect(answered.status).toBe(200);
  expect(after).not.toContain(ReservationResponse.fromJson(answered.json).data.confirmationNumber);
  const log = (await (await fetch(`${origin()}/__stand_in/log`)).json()) as Body[];
  expect(log.filter((e) => e.path === create).map((e) => e.status)).toEqual([200, 200]);
});

test('the request log keeps what was sent, without passwords or card numbers', async () => {
  await login('ann.lee@example.test');
  await call(api('booking/create/1001'), {
    body: {
      rooms: [],
      creditCard: { number: '4111111111111111' },
      startDate: day(3),
      endDate: day(4),
    },
  });
  const log = (await (await fetch(`${origin()}/__stand_in/log`)).json()) as Body[];
  expect(log.map((e) => e.path)).toEqual([
    `${PREFIXES.brandApi}/member/login`,
    `${PREFIXES.brandApi}/booking/create/1001`,
  ]);
  expect(log[0].body).toMatchObject({ login: 'ann.lee@example.test', password: '[redacted]' });
  const text = JSON.stringify(log);
  expect(text).not.toContain('Stand-in-pass1');
  expect(text).not.toContain('4111111111111111');
});

describe('loyalty', () => {
  test('redeem an experience, list it, cancel it with a text body', async () => {
    const token = await login('ann.lee@example.test');
    const categories = LoExpCategories.fromJson(
      (await call(api('lo_exp/experience/categories'), { token })).json,
    );
    expect(categories.data.length).toBeGreaterThan(0);
    const list = LoExpContentList.fromJson(
      (await call(api('lo_exp/experience/search?offset=0&limit=5&categoryIds[]=1'))).json,
    );
    const content = list.data[0];
    expect(content.categoryId).toBe(1);
    const price = (await call(api(`lo_exp/experience/price/${content.id}`), { token })).json.data;
    expect(LoExpBookedPrice.fromJson(price).currency).toBe(content.currency);
    const redeemed = await call(api('member/experience/redeem'), {
      token,
      body: {
        id: content.id,
        hotelId: content.hotelId,
        guestCount: 2,
        date: day(5),
        time: '19:00',
      },
    });
    const number = (redeemed.json.data as Body).reservationNumber;
    const upcoming = await call(
      api('member/experience/bookings?status=UPCOMING&sortBy=date&sortDirection=asc'),
      { token },
    );
    const booked = (upcoming.json.data as unknown[]).map((b) => LoExpBookedContent.fromJson(b));
    expect(booked.map((b) => b.reservationNumber)).toContain(number);
    const cancel = await call(api('member/experience/cancel'), {
      token,
      text: true,
      body: { confirmationNumber: number },
    });
    expect(cancel.status).toBe(200);
    const cancelled = await call(
      api('member/experience/bookings?status=CANCELED&sortBy=date&sortDirection=asc'),
      { token },
    );
    expect((cancelled.json.data as Body[]).map((b) => b.reservationNumber)).toContain(number);
  });

  test('a country filter narrows the search to that country', async () => {
    const res = await call(api('lo_exp/experience/search?offset=0&limit=50&countryId=13'));
    const cities = LoExpContentList.fromJson(res.json).data.map((c) => c.country);
    expect(cities.length).toBeGreaterThan(0);
    expect(new Set(cities)).toEqual(new Set(['Singapore']));
  });

  test('promotions: registration changes the status and the registered list', async () => {
    const token = await login('ann.lee@example.test');
    const available = (await call(api('member/loyalty/promotions/available'), { token })).json
      .data as Body[];
    expect(available.map((p) => p.url)).not.toContain('summer-over');
    const before = await call(api('member/loyalty/promotions/status/city-break'), { token });
    expect(before.json.data).toEqual({ isSubscribed: false, canSubscribe: true });
    expect((await call(api('member/loyalty/promotions/44'), { token, body: {} })).status).toBe(200);
    const after = await call(api('member/loyalty/promotions/status/city-break'), { token });
    expect(after.json.data).toEqual({ isSubscribed: true, canSubscribe: false });
    const mine = (await call(api('member/loyalty/promotions'), { token })).json.data as Body[];
    expect(mine.map((p) => p.url)).toEqual(['city-break']);
    const one = await call(api('member/loyalty/promotions/city-break'), { token });
    expect(one.json.id).toBe(44);
  });
});
