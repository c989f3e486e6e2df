import { day, pinToday, TEST_NOW } from '../../../stand_in/test_clock';
import { AuthorizationError, ConnectionError, HttpException } from '../../core/errors';
import { BrandRequestExecutorImpl } from '../executors/brand_request_executor';
import { createRestClient } from '../executors/rest_client';
import type { StandInHarness } from '../test_support/stand_in_harness';
import { startStandInHarness } from '../test_support/stand_in_harness';
import { LONG_HISTORY_SCENARIO } from '../../../stand_in/services/reservations_scenarios';
import { BrandBookingRepoImpl } from './brand_booking_repo';

let h: StandInHarness;
let repo: BrandBookingRepoImpl;

// The weather test expects literal dates and other tests count from `TEST_NOW`, so both need the
// clock held still.
pinToday();
beforeAll(async () => {
  h = await startStandInHarness();
});
afterAll(() => h.close());
// Without this a leftover failure instruction, logged request or token could decide the outcome of
// the next test.
beforeEach(async () => {
  h.standIn.instructions.reset();
  h.standIn.log.clear();
  // Emptied in place, so `h.events` stays the same array for whatever adds to it.
  h.events.length = 0;
  await h.tokens.setAccessToken(null);
  repo = new BrandBookingRepoImpl(h.brandExecutor, h.failures);
});

/**
 * Leaves the harness signed in for the calls that follow. The login itself goes out without a
 * token, as `beforeEach` has just removed it.
 */
async function signIn() {
  const response = await h.brandExecutor.post(
    { login: 'ann.lee@example.test', password: 'Stand-in-pass1' },
    'member/login',
    { skipAuthorizationToken: true },
  );
  // The login call does not store the token by itself; the executor finds it through `h.tokens`.
  await h.tokens.setAccessToken((response.body as { token: string }).token);
}

describe('reservations', () => {
  test('a year with hotels attached; a reservation of an unknown hotel keeps none', async () => {
    await signIn();
    const year = TEST_NOW.getFullYear();
    const hotel = await repo.getHotel('1001');
    // Only hotel 1001 is handed in, so a reservation with another `hotelId` finds no match and
    // gets null.
    const result = await repo.getReservationsByYearWithHotels([hotel], year);
    // A list that was read has page 1; the empty result given for a failure has page 0.
    expect(result.page).toBe(1);
    expect(result.count).toBe(result.items.length);
    for (const r of result.items)
      expect(r.hotel?.id ?? null).toBe(r.hotelId === '1001' ? '1001' : null);
    // The hotel request was logged earlier, so the last entry is the year's list.
    expect(h.standIn.log.all().at(-1)?.query).toBe(
      `?startDate=${year}-01-01&endDate=${year}-12-31`,
    );
  });

  test('a long year read in slices gives what the whole read gives, a few reservations a task', async () => {
    await signIn();
    const on = await fetch(`${h.origin}/__stand_in/scenario/${LONG_HISTORY_SCENARIO}`, {
      method: 'POST',
    });
    // Checked here so that a scenario that was not switched on fails at once, not later as a short
    // list.
    expect(on.status).toBe(204);
    const year = TEST_NOW.getFullYear() - 3;
    const whole = await repo.getReservationsByYearWithHotels([], year);
    let yields = 0;
    const sliced = await repo.getReservationsByYearWithHotels([], year, {
      yieldTask: async () => {
        yields += 1;
      },
    });
    // More than 16 reservations make at least five slices of four, enough to show repeated
    // yielding.
    expect(whole.count).toBeGreaterThan(16);
    expect(sliced).toEqual(whole);
    // The reader yields between slices and not before the first: 17 reservations make 5 slices and
    // 4 yields.
    expect(yields).toBe(Math.ceil(whole.count / 4) - 1);
    // A failing answer still gives the empty result.
    h.standIn.instructions.add({
      path: '/api/v5/member/reservations',
      action: 'fail',
      status: 500,
      times: 1,
    });
    await expect(
      repo.getReservationsByYearWithHotels([], year, { yieldTask: async () => undefined }),
    ).resolves.toEqual({ items: [], count: 0, page: 0 });
  });

  test('a server failure gives the empty result; a missing member token is passed on', async () => {
    await signIn();
    h.standIn.instructions.add({
      path: '/api/v5/member/reservations',
      action: 'fail',
      status: 500,
      times: 1,
    });
    // The 500 is no domain error, so the repository turns it into the empty result.
    await expect(repo.getReservationsByYearWithHotels([], 2026)).resolves.toEqual({
      items: [],
      count: 0,
      page: 0,
    });
    // `AuthorizationError` is a domain error and is rethrown; otherwise a signed-out member would
    // seem to have no reservations.
    await h.tokens.setAccessToken(null);
    await expect(repo.getReservationsByYearWithHotels([], 2026)).rejects.toBeInstanceOf(
      AuthorizationError,
    );
  });

  test('one reservation for the member, and for a guest with the encoded e-mail', async () => {
    await signIn();
    await expect(repo.getReservation('VX10002')).resolves.toMatchObject({
      confirmationNumber: 'VX10002',
    });
    expect(h.standIn.log.all().at(-1)?.query).toBe('');
    await h.tokens.setAccessToken(null);
    // Only the query that was sent matters here, so a refusal of the guest's request is ignored.
    await repo.getReservation('VX10002', { email: 'ann.lee@example.test' }).catch(() => undefined);
    expect(h.standIn.log.all().at(-1)?.query).toBe('?email=ann.lee%40example.test');
  });

  test('cancelling with an empty e-mail posts {}', async () => {
    await signIn();
    // An empty e-mail counts as none: the body gets no `email` key, rather than one holding an
    // empty text.
    const cancelled = await repo.cancelBooking('VX10002', '');
    expect(cancelled.confirmationNumber).toBe('VX10002');
    expect(h.standIn.log.matching('/api/v5/booking/cancel/VX10002')[0].body).toEqual({});
  });
});

describe('booking', () => {
  test('creating a booking answers the whole envelope; the new reservation can be found', async () => {
    await signIn();
    // This call returns the whole envelope, unlike `getReservation`, so the reservation is found
    // under `data`.
    const created = await repo.createBooking(
      {
        rooms: [
          {
            roomNumber: 1,
            leg: null,
            adults: 2,
            children: 0,
            roomId: 'DLX',
            rateId: 'DLX-BAR',
            comment: null,
            childAges: [],
            addOn: null,
          },
        ],
        creditCard: {
          number: '4111111111111111',
          name: 'ANN LEE',
          expirationDate: '12/30',
          truncatedNumber: null,
          type: 'VI',
        },
        profile: null,
        startDate: day(20),
        endDate: day(22),
        promoCode: null,
        offerId: null,
        specialRequest: 'Late arrival',
      },
      '1001',
    );
    expect(created.message).toBeNull();
    const number = created.data.confirmationNumber;
    // Looking the number up again shows that the booking was stored, not merely answered.
    await expect(repo.getReservation(number)).resolves.toMatchObject({
      confirmationNumber: number,
    });
  });
});

describe('hotel, weather and availability', () => {
  test('weather of a hotel: five days in three-hour steps from the current step', async () => {
    const weather = await repo.getHotelWeather('1001');
    expect(weather.location).toBe('Copenhagen');
    // Five days of eight three-hour steps make 40 items. The last lies 39 steps, or 117 hours,
    // after the first: from 12:00 on the 20th to 09:00 on the 25th.
    expect(weather.items).toHaveLength(40);
    expect(weather.items.slice(0, 2).map((i) => i.dateText)).toEqual([
      '2027-03-20T12:00:00',
      '2027-03-20T15:00:00',
    ]);
    expect(weather.items.at(-1)?.dateText).toBe('2027-03-25T09:00:00');
    for (const item of weather.items) {
      expect(item.temperature.min).toBeLessThan(item.temperature.value);
      expect(item.temperature.max).toBeGreaterThan(item.temperature.value);
    }
  });

  test('weather read in slices gives what the whole read gives, a few items a task', async () => {
    const whole = await repo.getHotelWeather('1001');
    let yields = 0;
    const sliced = await repo.getHotelWeather('1001', {
      yieldTask: async () => {
        yields += 1;
      },
    });
    expect(sliced).toEqual(whole);
    // Weather is sliced by ten, so 40 items make 4 slices and 3 yields.
    expect(yields).toBe(Math.ceil(whole.items.length / 10) - 1);
  });

  test('a failing hotel call is tracked and thrown', async () => {
    h.standIn.instructions.add({
      path: '/api/v5/content/hotel/1001',
      action: 'fail',
      status: 503,
      times: 1,
    });
    const error = await repo.getHotel('1001').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpException);
    expect((error as HttpException).statusCode).toBe(503);
    // `getHotel` is the one repository method that tracks its failures. A single event shows that
    // it is tracked once before being rethrown.
    expect(h.events.map((e) => e.event)).toEqual(['Failure']);
  });

  test('detailed availability: the plain headers are added; 409 with a message fails with it', async () => {
    const request = {
      rooms: [
        { roomNumber: 1, adults: 2, children: 0, childAges: [], roomId: 'DLX', rateId: 'DLX-BAR' },
      ],
      startDate: day(10),
      endDate: day(12),
      promoCode: null,
      offerId: null,
    };
    // The first request is made only for the headers it sends, so its outcome is ignored.
    await repo.getDetailedAvailability('1001', request).catch(() => undefined);
    expect(
      h.standIn.log.matching('/api/v5/booking/detail_availability/1001')[0].headers?.accept,
    ).toBeDefined();
    h.standIn.instructions.add({
      path: '/api/v5/booking/detail_availability/1001',
      action: 'fail',
      status: 409,
      message: 'Rate gone',
    });
    // Any status but 200 is refused here, and the message in the answer becomes the exception's
    // message.
    await expect(repo.getDetailedAvailability('1001', request)).rejects.toEqual(
      new HttpException('Rate gone', 409),
    );
  });

  test('no connection becomes ConnectionError', async () => {
    // Points at a local port where no server is expected, so connecting fails without leaving the
    // machine.
    const unreachable = createRestClient({
      baseURL: 'http://127.0.0.1:9/api/v5/',
      adapter: 'http',
    });
    const closed = new BrandBookingRepoImpl(
      new BrandRequestExecutorImpl(unreachable, h.tokens, { authorization: '', clientType: '' }),
      h.failures,
    );
    await expect(closed.getHotelWeather('1001')).rejects.toBeInstanceOf(ConnectionError);
  });
});
