import { ReservationsResponse } from '../../src/models';
import type { Reservation } from '../../src/models';
import { call, login as loginAt, standInPerFile } from './test_support';
import { PREFIXES } from './prefixes';
import {
  BOOKED_CONTENT_GONE_SCENARIO,
  GONE_CONTENT_ID,
  FAILING_WEATHER_HOTEL,
  FAILING_WEATHER_SCENARIO,
  LISTED_WITHOUT_LEGS,
  LONG_HISTORY,
  LONG_HISTORY_SCENARIO,
  YEAR_LISTS_WITHOUT_LEGS_SCENARIO,
} from './reservations_scenarios';

const standIn = standInPerFile();
const api = (path: string) => `${standIn.origin()}${PREFIXES.brandApi}/${path}`;

/**
 * The empty object matters: a body makes the shared call helper send a POST.
 */
async function scenario(name: string): Promise<void> {
  const answer = await call(`${standIn.origin()}/__stand_in/scenario/${name}`, { body: {} });
  expect(answer.status).toBe(204);
}

/**
 * Parsing with the application's own model also shows that it accepts a list entry without legs.
 */
async function yearList(token: string, year: number): Promise<readonly Reservation[]> {
  const answer = await call(
    api(`member/reservations?startDate=${year}-01-01&endDate=${year}-12-31`),
    { token },
  );
  expect(answer.status).toBe(200);
  return ReservationsResponse.fromJson(answer.json).data;
}

/**
 * One request per calendar year, both ends included, joined in year order.
 */
async function years(token: string, from: number, to: number): Promise<Reservation[]> {
  const all: Reservation[] = [];
  for (let y = from; y <= to; y++) all.push(...(await yearList(token, y)));
  return all;
}

const member = () => loginAt(standIn.origin(), 'ann.lee@example.test');

test("a failing weather host fails one hotel's weather only, until a reset", async () => {
  await scenario(FAILING_WEATHER_SCENARIO);
  const failing = await call(api(`weather/hotel/${FAILING_WEATHER_HOTEL}`));
  const other = await call(api('weather/hotel/1002'));
  expect(failing.status).toBe(503);
  expect(other.status).toBe(200);
  await call(`${standIn.origin()}/__stand_in/reset`, { body: {} });
  expect((await call(api(`weather/hotel/${FAILING_WEATHER_HOTEL}`))).status).toBe(200);
});

test('year lists leave out the chosen legs; the single reservation keeps them', async () => {
  const token = await member();
  const year = new Date().getFullYear();
  // Read before the scenario is on, so that the comparison below shows the same reservations in
  // the same order, with nothing but legs missing.
  const before = await years(token, year - 1, year + 1);
  await scenario(YEAR_LISTS_WITHOUT_LEGS_SCENARIO);
  const listed = await years(token, year - 1, year + 1);
  expect(listed.map((r) => r.confirmationNumber)).toEqual(before.map((r) => r.confirmationNumber));
  for (const r of listed) {
    const without = (LISTED_WITHOUT_LEGS as readonly string[]).includes(r.confirmationNumber);
    // The number stands beside the flag so that a failure names the reservation.
    expect([r.confirmationNumber, (r.legs ?? []).length > 0]).toEqual([
      r.confirmationNumber,
      !without,
    ]);
  }
  for (const number of LISTED_WITHOUT_LEGS) {
    const single = await call(api(`member/reservation/${number}`), { token });
    expect(single.status).toBe(200);
    expect((single.json.data as { legs: unknown[] }).legs.length).toBeGreaterThan(0);
  }
});

test('a long history: hundreds of past stays with ids of their own in every year back to 2009', async () => {
  const token = await member();
  const year = new Date().getFullYear();
  await scenario(LONG_HISTORY_SCENARIO);
  // Switched on twice: still one history.
  await scenario(LONG_HISTORY_SCENARIO);
  const byYear = new Map<number, Reservation[]>();
  // Begins four years before the first generated stay, to prove that the history does not reach
  // further back.
  for (let y = 2005; y <= year; y++) byYear.set(y, [...(await yearList(token, y))]);
  const history = [...byYear.values()].flat().filter((r) => r.confirmationNumber.startsWith('VX7'));
  // A second run of the scenario's handler would have made this 720 instead of 360.
  expect(history).toHaveLength(LONG_HISTORY.stays);
  expect(new Set(history.map((r) => r.id)).size).toBe(LONG_HISTORY.stays);
  expect(new Set(history.map((r) => r.statusText))).toEqual(new Set(['PAST']));
  for (let y = 2005; y < 2009; y++) expect(byYear.get(y)).toEqual([]);
  // The current year is left out: the last stay begins 49 days before today, so early in a year
  // there may be none yet. For a today in 2026 the stays lie about 17 days apart, some 21 a year,
  // well above the 10 asked for.
  for (let y = 2009; y < year; y++) {
    expect([y, byYear.get(y)!.length >= 10]).toEqual([y, true]);
  }
  // The stays keep their price: the cards need not ask for them again.
  expect(history.every((r) => (r.legs ?? []).length === 1)).toBe(true);
  await call(`${standIn.origin()}/__stand_in/reset`, { body: {} });
  // The reset also ended the session, so the old token would be refused and the member signs in
  // again.
  const after = await years(await member(), 2009, year);
  expect(after.filter((r) => r.confirmationNumber.startsWith('VX7'))).toEqual([]);
});

test('a booked local offer whose content is gone: listed among the bookings, found by no search', async () => {
  const token = await member();
  await scenario(BOOKED_CONTENT_GONE_SCENARIO);
  const booked = await call(api('member/local_offer/bookings?status=UPCOMING'), { token });
  expect((booked.json.data as { id: number }[]).map((b) => b.id)).toContain(GONE_CONTENT_ID);
  const content = await call(api(`lo_exp/local_offer/search?id=${GONE_CONTENT_ID}`));
  expect(content.json.data).toEqual([]);
});
