/*
 * Runs the loyalty repository against a local test server, with today's date pinned. One harness
 * serves all the tests; before each, the server's instructions and log, the access token and the
 * cached lists are reset and the repository is built anew, so a test that needs a member signs in
 * itself. The server's log then tells an answer that was asked for from one that was remembered or
 * cached, and instructions make a chosen path fail.
 */
import { day, pinToday, TEST_NOW } from '../../../stand_in/test_clock';
import { ConnectionError, UnExpectedError } from '../../core/errors';
import { ContentFilter, Location, writeIsoDateTime } from '../../models';
import type { StandInHarness } from '../test_support/stand_in_harness';
import { startStandInHarness } from '../test_support/stand_in_harness';
import { BrandLoyaltyRepoImpl } from './brand_loyalty_repo';
import { LO_EXP_CACHE_KEYS, readCachedList } from './lo_exp_cache';

let h: StandInHarness;
let repo: BrandLoyaltyRepoImpl;
const filter = ContentFilter.initial(Location.create(0, 0), null);

pinToday();
beforeAll(async () => {
  h = await startStandInHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  h.standIn.instructions.reset();
  h.standIn.log.clear();
  await h.tokens.setAccessToken(null);
  // The store outlives a single test: a complete list cached by one would answer the next without
  // a request.
  for (const key of Object.values(LO_EXP_CACHE_KEYS)) await h.store.remove(key);
  repo = new BrandLoyaltyRepoImpl(h.brandExecutor, h.store);
});

/**
 * Logs in through the executor, without a token on that request, and stores the token it gets. It
 * has to finish before the repository calls that act for a member.
 */
async function signIn(login = 'ann.lee@example.test') {
  const response = await h.brandExecutor.post(
    { login, password: 'Stand-in-pass1' },
    'member/login',
    {
      skipAuthorizationToken: true,
    },
  );
  await h.tokens.setAccessToken((response.body as { token: string }).token);
}

describe('promotions', () => {
  test('available promotions leave out the expired ones', async () => {
    await signIn();
    const result = await repo.getAvailablePromotions();
    expect(result.count).toBe(result.items.length);
    // The count above is compared only with the list's own length, so the expired promotion is
    // looked for by its link.
    expect(result.items.map((p) => p.promotionUrl)).not.toContain('summer-over');
    expect(result.items.every((p) => p.isVantoraDollarsPromotion)).toBe(true);
  });

  test('registering makes the status answer registered without asking; sign-out forgets it', async () => {
    await signIn();
    await repo.bookPromotion(44, 'city-break');
    // Registering is a request too; clearing the log here leaves only what the status question
    // causes.
    h.standIn.log.clear();
    await expect(repo.getPromotionStatusByUrl('city-break')).resolves.toEqual({
      isSubscribed: true,
      canSubscribe: true,
    });
    expect(h.standIn.log.all()).toHaveLength(0);
    repo.clearLocalPromotions();
    await repo.getPromotionStatusByUrl('city-break');
    // With the local registrations forgotten, the same question has to reach the server, once.
    expect(
      h.standIn.log.matching('/api/v5/member/loyalty/promotions/status/city-break'),
    ).toHaveLength(1);
  });

  test('one promotion from the top level, with its status', async () => {
    await signIn();
    const promotion = await repo.getPromotionByUrl('spring-double');
    expect(promotion.id).toBe(42);
    expect(promotion.title).toBe('Double Reward Dollars');
  });

  test('an unknown link fails the status with the fixed text', async () => {
    await signIn();
    await expect(repo.getPromotionStatusByUrl('nope')).rejects.toEqual(
      new UnExpectedError('Failed to get promotion status'),
    );
  });

  test('a failed list shows its message; without one it is a connection problem', async () => {
    await signIn();
    const path = '/api/v5/member/loyalty/promotions/available';
    // `times: 1` uses the instruction up with one request, so the next one on the same path can
    // take effect.
    h.standIn.instructions.add({ path, action: 'fail', status: 403, message: 'Closed', times: 1 });
    await expect(repo.getAvailablePromotions()).rejects.toEqual(new UnExpectedError('403 Closed'));
    // A message of one blank counts as none, which turns the failure into a ConnectionError
    // instead of an UnExpectedError.
    h.standIn.instructions.add({ path, action: 'fail', status: 503, message: ' ', times: 1 });
    await expect(repo.getAvailablePromotions()).rejects.toBeInstanceOf(ConnectionError);
  });

  test.each([
    ['/promotions/spring?ref=app', '%2Fpromotions%2Fspring%3Fref%3Dapp'],
    ['../../member/profile', '..%2F..%2Fmember%2Fprofile'],
    ['spring-double/..', 'spring-double%2F..'],
    ['a#b c', 'a%23b%20c'],
  ])('a link %p is asked for as the one segment %p', async (url, segment) => {
    await signIn();
    h.standIn.log.clear();
    // The promotion route itself answers: the path stayed the promotion's, nothing was cut off.
    await expect(repo.getPromotionByUrl(url)).rejects.toEqual(
      new UnExpectedError('404 Not Found No such promotion'),
    );
    // The path is logged in its encoded form and the query is empty: a `?` or `#` in the link
    // neither started a query nor cut the path short. For example, `a#b c` arrives as `a%23b%20c`.
    expect(h.standIn.log.all().map((c) => [c.method, c.path, c.query])).toEqual([
      ['GET', `/api/v5/member/loyalty/promotions/${segment}`, ''],
    ]);
  });

  test('a dot segment never reaches the server', async () => {
    await signIn();
    // Percent-encoding leaves dots unchanged, and URL resolution would take `..` as a step up the
    // path, so such a segment is refused instead of encoded.
    await expect(repo.getPromotionByUrl('..')).rejects.toThrow('Invalid path segment');
  });
});

describe('experiences and local offers', () => {
  test('search goes without the member token and with paging and dates', async () => {
    await signIn();
    const items = await repo.getFilteredExperiences(2, 10, filter);
    const sent = h.standIn.log.matching('/api/v5/lo_exp/experience/search')[0];
    // The member is signed in at this point, so the header is missing because the search leaves it
    // out, not for want of a token.
    expect(sent.headers?.apiauthorization).toBeUndefined();
    // Pages count from 0: page 2 with 10 items each starts at offset 2 × 10 = 20. The dates come
    // from the initial filter.
    expect(sent.query).toBe(`?offset=20&limit=10&startDate=${day(0)}&endDate=${day(1)}`);
    expect(items.every((i) => i.loyaltyContentType === 'EXPERIENCE')).toBe(true);
  });

  test('complete lists are cached and reused', async () => {
    const first = await repo.getAllLocalOffers(null, Location.create(0, 0));
    expect(h.standIn.log.all().at(-1)?.query).toContain('limit=1000');
    h.standIn.log.clear();
    await expect(repo.getAllLocalOffers(null, Location.create(0, 0))).resolves.toEqual(first);
    expect(h.standIn.log.all()).toHaveLength(0);
  });

  // Exactly 5 hours, 18,000,000 ms, still counts as fresh and causes no request; one second more
  // causes one. The limit is therefore inclusive.
  test.each([
    ['within 5 hours of the store', 0, 5 * 3600 * 1000],
    ['5 hours and 1 second after the store', 1, 5 * 3600 * 1000 + 1000],
  ])('a complete list asked again %s: %i request(s)', async (_name, requests, later) => {
    let now = TEST_NOW;
    // The clock function reads `now` at each call, so assigning the variable further down moves
    // this repository's time without fake timers.
    const clocked = new BrandLoyaltyRepoImpl(h.brandExecutor, h.store, [], () => now);
    await clocked.getAllExperiences(null, Location.create(0, 0));
    const stored = h.store.getString(LO_EXP_CACHE_KEYS.EXPERIENCE);
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ lastUpdated: writeIsoDateTime(TEST_NOW) });
    h.standIn.log.clear();

    now = new Date(TEST_NOW.getTime() + later);
    await clocked.getAllExperiences(null, Location.create(0, 0));
    const searches = h.standIn.log.matching('/api/v5/lo_exp/experience/search');
    expect(searches).toHaveLength(requests);
    // A fresh answer is stored under the time it was asked; a reused one keeps its time.
    expect(JSON.parse(h.store.getString(LO_EXP_CACHE_KEYS.EXPERIENCE) ?? '{}')).toMatchObject({
      lastUpdated: writeIsoDateTime(requests === 0 ? TEST_NOW : now),
    });
  });

  // `field` is the place where reading fails: the text as a whole, the absent time, or the list
  // item at index 0.
  test.each([
    { name: 'not JSON', text: () => '{"lastUpdated": ', field: '(text)' },
    { name: 'no time', text: () => '{"content": []}', field: 'lastUpdated' },
    {
      name: 'an item of another type',
      field: 'content.0',
      // The time is current and well formed here, so the item's type is what makes the list
      // unusable.
      text: () =>
        JSON.stringify({ lastUpdated: writeIsoDateTime(TEST_NOW), content: [{ type: 'Hotel' }] }),
    },
  ])(
    'a damaged stored list ($name) is dropped and the list asked again',
    async ({ text, field }) => {
      const stored = text();
      await h.store.setString(LO_EXP_CACHE_KEYS.EXPERIENCE, stored);
      // Reading reports the damage as a state instead of throwing. The repository call below has
      // to turn that into one search, after which the damaged text is no longer in the store.
      expect(readCachedList(h.store, 'EXPERIENCE', TEST_NOW)).toEqual({ state: 'damaged', field });
      const items = await repo.getAllExperiences(null, Location.create(0, 0));
      expect(items.length).toBeGreaterThan(0);
      expect(h.standIn.log.matching('/api/v5/lo_exp/experience/search')).toHaveLength(1);
      expect(h.store.getString(LO_EXP_CACHE_KEYS.EXPERIENCE)).not.toBe(stored);
    },
  );

  test('categories, price, booking, the member bookings and cancelling', async () => {
    await signIn();
    expect((await repo.getLoyaltyCategories('EXPERIENCE')).length).toBeGreaterThan(0);
    // The first hit carries the rest of the test: its id goes into the price request, the booking
    // and the expected body.
    const [content] = await repo.getFilteredExperiences(0, 10, filter);
    const price = await repo.getPriceInfo('EXPERIENCE', content.id);
    expect(price.taxes).toEqual([]);
    const booked = await repo.bookLoyalty(content, {
      eventId: String(content.id),
      hotelId: null,
      guests: '2',
      date: day(5),
      time: '10:30:00',
      phoneNumber: '+100',
      visitDate: TEST_NOW,
      visitTime: TEST_NOW,
    });
    // The body is not a copy of the input: the null hotel goes out as 0, the text `2` as a number,
    // and `10:30:00` without its seconds.
    expect(h.standIn.log.matching('/api/v5/member/experience/redeem')[0].body).toMatchObject({
      id: content.id,
      hotelId: 0,
      guestCount: 2,
      time: '10:30',
    });
    expect(booked.bookedLoyaltyContent.bookedLoyaltyContentDTO.bookedStatus).toBe('UPCOMING');
    const number = booked.bookedLoyaltyContent.bookedLoyaltyContentDTO.confirmationNumber;
    // All three statuses are asked, so the booking is found wherever the server lists it, and the
    // length of 1 below also rules out that it appears under two of them.
    const lists = await Promise.all(
      (['CURRENT', 'UPCOMING', 'PAST'] as const).map((status) =>
        repo.getBookedExperiences(status, 'DATE'),
      ),
    );
    const found = lists
      .flatMap((l) => l.items)
      .filter((i) => i.bookedContent?.reservationNumber === number);
    expect(found).toHaveLength(1);
    expect(found[0].loyaltyContentType).toBe('EXPERIENCE');
    // Cancelling goes by the confirmation number, not by the content's id.
    await repo.cancel(
      'EXPERIENCE',
      booked.bookedLoyaltyContent.bookedLoyaltyContentDTO.confirmationNumber,
    );
  });

  test('a failing search shows the server message; a malformed answer fails', async () => {
    h.standIn.instructions.add({
      path: '/api/v5/lo_exp/local_offer/search',
      action: 'fail',
      status: 400,
      message: 'Bad dates',
      times: 1,
    });
    // The server's message stands alone here, while a failed promotion list puts the status before
    // it, as in `403 Closed`.
    await expect(repo.getFilteredLocalOffers(0, 10, filter)).rejects.toEqual(
      new UnExpectedError('Bad dates'),
    );
    h.standIn.instructions.add({
      path: '/api/v5/lo_exp/local_offer/search',
      action: 'malformed',
      times: 1,
    });
    // An unreadable answer has to surface as the domain's own error type, so callers need not
    // handle parsing errors separately.
    await expect(repo.getFilteredLocalOffers(0, 10, filter)).rejects.toBeInstanceOf(
      UnExpectedError,
    );
  });
});
