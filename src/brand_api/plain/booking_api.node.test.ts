import { day, pinToday } from '../../../stand_in/test_clock';
import { ConnectionError, HttpException } from '../../core/errors';
import type { Hotel, HotelSearchRequest } from '../../models';
import { RoomDetail } from '../../models';
import type { StandInHarness } from '../test_support/stand_in_harness';
import { startStandInHarness } from '../test_support/stand_in_harness';
import { BookingApi } from './booking_api';
import { CommonApi } from './common_api';
import { PlainClient } from './plain_client';

let h: StandInHarness;
let api: BookingApi;
let common: CommonApi;
let hotels: readonly Hotel[];

/**
 * A function rather than a constant, so the dates are worked out when a test runs, after pinToday
 * has been called.
 */
const search = (keyword: string): HotelSearchRequest => ({
  autocomplete: null,
  keyword,
  startDate: day(7),
  endDate: day(9),
  promo: null,
});

pinToday();
beforeAll(async () => {
  h = await startStandInHarness();
  api = new BookingApi(h.store, h.mixpanel, h.failures, h.plainClient);
  common = new CommonApi(
    h.failures,
    h.plainClient,
    () => '1.0.0',
    () => 'WHEN_NO_RESULTS',
  );
  // Also sets api.findReservationUrl, which the first test reads without fetching the list again.
  hotels = await api.getHotels();
});
afterAll(() => h.close());
beforeEach(() => {
  // Clears what the previous test left over, including an instruction it never used up, and the
  // hotel request made during set-up.
  h.standIn.instructions.reset();
  h.standIn.log.clear();
  // Emptied in place, because the harness holds this same array; a new one would not receive its
  // events.
  h.events.length = 0;
});

describe('BookingApi', () => {
  test('the hotel list sets the find-reservation link and is cached', async () => {
    expect(hotels.length).toBeGreaterThan(0);
    expect(typeof api.findReservationUrl).toBe('string');
    await api.updateCachedHotels({ hotels });
    expect(api.getCachedHotels()).toHaveLength(hotels.length);
  });

  test('the plain headers go with every call, never a member token', async () => {
    // A token is stored first so that the missing header means something: without it, the check
    // would pass even if the client did send member tokens.
    await h.tokens.setAccessToken('member');
    await api.getHotel(hotels[0].id);
    const sent = h.standIn.log.all().at(-1);
    expect(sent?.headers?.apiauthorization).toBeUndefined();
    expect(sent?.headers?.accept).toBeDefined();
    // Tokens outlive the test, so this one is removed by hand.
    await h.tokens.setAccessToken(null);
  });

  test('search keeps the order of the given list', async () => {
    // Searches by the first hotel's city, or by its name when no city is given. The list is passed
    // in reverse so that a result in the server's own order can be told apart from one that
    // follows the list.
    const found = await api.searchHotels(
      search(hotels[0].address?.city ?? hotels[0].name),
      [...hotels].reverse(),
    );
    // The expected order is the reversed list cut down to the hotels that were found, so the test
    // does not depend on which ones match.
    const order = [...hotels]
      .reverse()
      .map((x) => x.id)
      .filter((id) => found.some((f) => f.id === id));
    expect(found.map((x) => x.id)).toEqual(order);
  });

  test('WHEN_NO_RESULTS asks for partner hotels only when the brand search finds none', async () => {
    // The keyword is the name of an existing hotel, so the brand search has a match and no partner
    // request should be logged.
    await api.searchHotelsCombined(search(hotels[0].name), 'WHEN_NO_RESULTS', hotels);
    expect(h.standIn.log.matching('/api/v5/content/zova_hotel_search')).toHaveLength(0);
    h.standIn.log.clear();
    // Nothing matches this keyword, yet the 'NEVER' policy still keeps the partner search from
    // being called.
    await api.searchHotelsCombined(search('zzzz-nowhere'), 'NEVER', hotels);
    expect(h.standIn.log.matching('/api/v5/content/zova_hotel_search')).toHaveLength(0);
  });

  test('room availability; 422 and 500 give the message without rooms, 500 also a "Failure"', async () => {
    const request = {
      startDate: day(7),
      endDate: day(9),
      promoCode: null,
      offerId: null,
      rooms: [RoomDetail.Default()],
    };
    const rooms = await api.getAvailability(request, hotels[0].id);
    expect(rooms.message).toBeNull();
    const path = `/api/v5/booking/availability/${hotels[0].id}`;
    // Added just before the call it is meant for and limited to one use, so the 500 instruction
    // below gets its own turn on the same path.
    h.standIn.instructions.add({
      path,
      action: 'fail',
      status: 422,
      message: 'No rooms',
      times: 1,
    });
    await expect(api.getAvailability(request, hotels[0].id)).resolves.toMatchObject({
      message: 'No rooms',
      data: [],
    });
    // A 422 is treated as an ordinary answer without rooms and is not tracked. It also means that
    // the first event seen later belongs to the 500.
    expect(h.events).toHaveLength(0);
    h.standIn.instructions.add({ path, action: 'fail', status: 500, message: 'Down', times: 1 });
    await expect(api.getAvailability(request, hotels[0].id)).resolves.toMatchObject({
      message: 'Down',
      data: [],
    });
    expect(Object.keys(h.events[0].properties)).toEqual(
      expect.arrayContaining(['request', 'response']),
    );
  });

  test('detailed availability: an unreadable answer is tracked and thrown', async () => {
    const path = `/api/v5/booking/detail_availability/${hotels[0].id}`;
    // The body cannot be parsed, so the caller gets the SyntaxError itself and not an
    // HttpException built from the 409.
    h.standIn.instructions.add({ path, action: 'malformed', status: 409, times: 1 });
    const request = {
      rooms: [],
      startDate: day(7),
      endDate: day(9),
      promoCode: null,
      offerId: null,
    };
    await expect(api.getDetailedAvailability(request, hotels[0].id)).rejects.toBeInstanceOf(
      SyntaxError,
    );
    expect(h.events.map((e) => e.event)).toEqual(['Failure']);
  });

  test('a failed check is tracked and thrown; no connection is ConnectionError', async () => {
    h.standIn.instructions.add({
      path: '/api/v5/content/hotel_list',
      action: 'fail',
      status: 500,
      message: 'x',
      times: 1,
    });
    await expect(api.getHotels()).rejects.toBeInstanceOf(HttpException);
    // Shares the harness's failure tracker but points at a local port where no server is expected,
    // so its failure lands in the same events array.
    const offline = new BookingApi(
      h.store,
      h.mixpanel,
      h.failures,
      new PlainClient({ adapter: 'http', baseUrl: () => 'http://127.0.0.1:9/api/v5/' }),
    );
    await expect(offline.getHotels()).rejects.toBeInstanceOf(ConnectionError);
    // One event from the 500 answer and one from the refused connection.
    expect(h.events.filter((e) => e.event === 'Failure')).toHaveLength(2);
  });
});

describe('CommonApi', () => {
  test('autocomplete sends the encoded keyword and the partner policy', async () => {
    await common.getAutocomplete('São Paulo & co', 'BOOKING');
    const sent = h.standIn.log.matching('/api/v5/content/autocomplete')[0];
    // Parsing the raw query undoes the encoding. An unencoded "&" would have cut the keyword off
    // after "São Paulo ", so the full text shows it was escaped.
    const query = new URLSearchParams(sent.query);
    expect(query.get('keyword')).toBe('São Paulo & co');
    // The policy comes from the function given to CommonApi during set-up, not from an argument of
    // this call.
    expect(query.get('includePartnerItems')).toBe('WHEN_NO_RESULTS');
    expect(query.get('contentType')).toBe('BOOKING');
    await common.getAutocomplete(null, 'OFFERS');
    // URLSearchParams gives null for an absent parameter, so '' shows that a null keyword is sent
    // as an empty one rather than left out.
    expect(new URLSearchParams(h.standIn.log.all().at(-1)?.query).get('keyword')).toBe('');
  });

  test('offers, offer types and contacts', async () => {
    const offers = await common.getOffers({
      offerTypeId: null,
      autocomplete: null,
      featured: 'INCLUDE',
      membersOnly: 'INCLUDE',
      startDate: null,
      endDate: null,
      keyword: null,
    });
    expect(offers.itemsCount).toEqual(expect.any(Number));
    await expect(common.getOfferTypes()).resolves.toEqual(expect.any(Array));
    const contacts = await common.getContactUs();
    // toBe compares identity: the instance keeps the very object it returned.
    expect(common.contactUsResponse).toBe(contacts);
  });

  test('version check: 503 is "NO_UPDATES"', async () => {
    await expect(common.checkVersionUpdate()).resolves.toHaveProperty('status');
    h.standIn.instructions.add({ path: '^/api/v5/version/check/', action: 'fail', status: 503 });
    // A 503 resolves to a normal result with an empty message, so callers need no error handling
    // for that status.
    await expect(common.checkVersionUpdate()).resolves.toEqual({
      message: '',
      status: 'NO_UPDATES',
    });
  });
});
