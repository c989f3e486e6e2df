/*
 * Runs BookingApi and CommonApi over a scripted transport: each test supplies a function from
 * request to answer, and the real client, decoding and failure tracking work on what it returns.
 * The checks look at what the caller receives, which addresses were sent, which events were
 * tracked and which verbose lines were logged. The first group covers single behaviours of the
 * booking calls, the second pins the log text of failed calls in both classes. Each setUp call
 * builds a new store, client and log, so nothing recorded carries over between tests.
 */
import hotelJson from '../../models/hotel/__fixtures__/hotel.json';
import { FailureTracker, MixpanelModule } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';
import { memoryPreferencesStore } from '../../platform';
import type { HotelSearchRequest } from '../../models';
import { fakeAdapter } from '../test_support/fake_adapter';
import type { FakeAnswer, SentRequest } from '../test_support/fake_adapter';
import { BookingApi } from './booking_api';
import { CommonApi } from './common_api';
import { PlainClient } from './plain_client';

/**
 * The id and link come after the spread, so they win over the fixture's values. An omitted link
 * becomes null, while '' stays '' because ?? replaces only null and undefined; the empty-link case
 * depends on that.
 */
const hotel = (id: string, link?: string) => ({
  ...hotelJson,
  id,
  externalSynxisFindReservationURL: link ?? null,
});

/**
 * Both APIs share one client and one failure tracker, so a call on either shows up in the same
 * sent requests, events and log lines. The Mixpanel stub keeps event names only and drops their
 * payload.
 */
function setUp(answer: (r: SentRequest) => FakeAnswer) {
  const adapter = fakeAdapter(answer);
  const events: string[] = [];
  const mixpanel = new MixpanelModule(
    { init: async () => undefined, track: (e) => void events.push(e), identify: () => undefined },
    'x',
  );
  const logger = new RecordingLogger();
  const failures = new FailureTracker(mixpanel, logger);
  const client = new PlainClient({
    adapter,
    baseUrl: () => 'https://brand.test/api/v5/',
    headers: () => ({ accept: 'application/json' }),
  });
  const api = new BookingApi(memoryPreferencesStore(), mixpanel, failures, client);
  const common = new CommonApi(
    failures,
    client,
    () => '1.0.0',
    () => 'WHEN_NO_RESULTS',
  );
  return { api, common, adapter, events, logger };
}

const list = (hotels: unknown[]): FakeAnswer => ({
  status: 200,
  body: { data: { hotels, timestamp: 1 } },
});

describe('BookingApi without the stand-in', () => {
  // The first link that is not null decides. A null link is skipped in row one, '' wins in row two
  // although a later hotel has a full address, and a list without links gives ''.
  test.each<[string, unknown[], string]>([
    [
      'the second hotel has the link',
      [hotel('1'), hotel('2', 'https://find.test')],
      'https://find.test',
    ],
    ['an empty link counts', [hotel('1', ''), hotel('2', 'https://find.test')], ''],
    ['no link at all', [hotel('1')], ''],
  ])('find-reservation link: %s', async (_, hotels, link) => {
    const { api } = setUp(() => list(hotels));
    await api.getHotels();
    expect(api.findReservationUrl).toBe(link);
  });

  const alliance: HotelSearchRequest = {
    autocomplete: { id: '9', name: 'Paris', type: 'ZOVA_CITY' },
    keyword: null,
    startDate: null,
    endDate: null,
    promo: null,
  };

  // With the brand search left out, the brand list is empty, so WHEN_NO_RESULTS behaves like
  // ALWAYS here and NEVER sends nothing at all.
  test.each<['NEVER' | 'WHEN_NO_RESULTS' | 'ALWAYS', string[]]>([
    ['NEVER', []],
    ['WHEN_NO_RESULTS', ['content/zova_hotel_search']],
    ['ALWAYS', ['content/zova_hotel_search']],
  ])('an alliance suggestion skips the brand search (%s)', async (policy, paths) => {
    const { api, adapter } = setUp(() => ({ status: 200, body: { data: { hotels: [] } } }));
    await expect(api.searchHotelsCombined(alliance, policy, [])).resolves.toEqual({
      hotels: [],
      zovaHotels: [],
    });
    // Comparing the whole list of paths also proves that content/hotel_search was not requested.
    expect(adapter.sent.map((r) => r.url.replace('https://brand.test/api/v5/', ''))).toEqual(paths);
  });

  test('detailed availability: 409 without a message gives nothing', async () => {
    // The null message is what makes this resolve to null; a 409 with a message would reject with
    // an HttpException.
    const { api } = setUp(() => ({ status: 409, body: { message: null } }));
    const request = { rooms: [], startDate: null, endDate: null, promoCode: null, offerId: null };
    await expect(api.getDetailedAvailability(request, '1')).resolves.toBeNull();
  });

  test('a failing id search is tracked by both searches', async () => {
    const { api, events } = setUp(() => ({ status: 400, body: { message: 'Bad dates' } }));
    await expect(
      api.searchHotels({ ...alliance, autocomplete: null, keyword: 'x' }, []),
    ).rejects.toThrow('Bad dates');
    // searchHotels awaits searchHotelIds and each has its own tracking wrapper, so one 400 answer
    // passes through two catch blocks and leaves two events.
    expect(events).toEqual(['Failure', 'Failure']);
  });

  test('the hotel id is one path segment', async () => {
    const { api, adapter } = setUp(() => ({ status: 200, body: { data: hotel('1') } }));
    await api.getHotel('1/../../admin');
    // The slashes are encoded, so the dots stay inside one segment and cannot climb out of
    // content/hotel/.
    expect(adapter.sent[0].url).toBe('https://brand.test/api/v5/content/hotel/1%2F..%2F..%2Fadmin');
  });
});

describe('the verbose line of a failed plain call', () => {
  const search: HotelSearchRequest = {
    autocomplete: null,
    keyword: 'Rome',
    startDate: null,
    endDate: null,
    promo: null,
  };
  const rooms = { rooms: [], startDate: null, endDate: null, promoCode: null, offerId: null };
  // The cast to never fits any parameter type. The call fails in the transport, so the request
  // only has to survive being serialised.
  const offers = { contentType: 'OFFERS', offset: 0, limit: 10 } as never;
  type Apis = ReturnType<typeof setUp>;
  // The prefixes must match the literals in the methods: BookingApi puts the method name before
  // "error", CommonApi puts "Error" before the name.
  test.each<[string, (apis: Apis) => Promise<unknown>]>([
    ['getHotels error: ', ({ api }) => api.getHotels()],
    ['searchHotelIds error: ', ({ api }) => api.searchHotelIds(search)],
    ['searchZovaHotels error: ', ({ api }) => api.searchZovaHotels(search)],
    ['getAvailability error: ', ({ api }) => api.getAvailability({} as never, '1')],
    ['getDetailedAvailability error: ', ({ api }) => api.getDetailedAvailability(rooms, '1')],
    ['getHotel error: ', ({ api }) => api.getHotel('1')],
    ['Error getSpecialOffers: ', ({ common }) => common.getSpecialOffers(offers)],
    ['Error getOffers: ', ({ common }) => common.getOffers(offers)],
    ['Error getOfferTypes: ', ({ common }) => common.getOfferTypes()],
    ['Error getAutocomplete: ', ({ common }) => common.getAutocomplete('Ro', 'BOOKING')],
    ['Error getContactUs: ', ({ common }) => common.getContactUs()],
    ['Error checkVersionUpdate: ', ({ common }) => common.checkVersionUpdate()],
  ])('"%s" and the error', async (prefix, call) => {
    const apis = setUp(() => ({ fail: 'ECONNREFUSED' }));
    // Success is mapped to null and a rejection to the error itself, so the same error object can
    // be compared with the logged line. A call that wrongly resolved would stop at the null check.
    const error = await call(apis).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).not.toBeNull();
    // Equality on the whole array means exactly one line per failed call, since none of these
    // methods calls another tracked one.
    expect(apis.logger.lines).toEqual([`${prefix}${String(error)}`]);
  });

  test('a failed hotel search logs both searches, the id search first', async () => {
    const apis = setUp(() => ({ fail: 'ECONNREFUSED' }));
    await expect(apis.api.searchHotels(search, [])).rejects.toThrow();
    // The inner catch logs before the rejection reaches the outer one, which fixes the order. Only
    // the text before " error: " is kept, leaving the method names.
    expect(apis.logger.lines.map((line) => line.split(' error: ')[0])).toEqual([
      'searchHotelIds',
      'searchHotels',
    ]);
  });
});
