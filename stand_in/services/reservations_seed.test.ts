/*
 * Checks the reservations that the seed adds, first through the running server and then on a state
 * built by hand. The server tests take whatever today the shared set-up gives. The last test
 * passes its own clock instead, because the dates of current stays are derived from today and
 * matter most around New Year.
 */
import { ReservationsResponse } from '../../src/models';
import { call, login as loginAt, standInPerFile } from './test_support';
import { PREFIXES } from './prefixes';
import { GUEST_RESERVATION, MEMBER_HISTORY, registerReservationsSeed } from './reservations_seed';
import { StandInState } from './state';
import { apiDate } from './util';

const standIn = standInPerFile();
const api = (path: string) => `${standIn.origin()}${PREFIXES.brandApi}/${path}`;

test('the member has two current stays and stays in earlier years', async () => {
  const token = await loginAt(standIn.origin(), 'ann.lee@example.test');
  const numbers: string[] = [];
  const statuses: string[] = [];
  const year = new Date().getFullYear();
  // The oldest stay begins 800 days ago, which can fall three calendar years back: from 2027-01-01
  // it is 2024-10-23.
  for (let y = year - 3; y <= year + 1; y++) {
    const answer = await call(api(`member/reservations?startDate=${y}-01-01&endDate=${y}-12-31`), {
      token,
    });
    for (const r of ReservationsResponse.fromJson(answer.json).data) {
      numbers.push(r.confirmationNumber);
      statuses.push(r.statusText);
    }
  }
  for (const stay of MEMBER_HISTORY) expect(numbers).toContain(stay.confirmationNumber);
  expect(statuses.filter((s) => s === 'ACTIVE')).toHaveLength(2);
  expect(numbers).not.toContain(GUEST_RESERVATION.confirmationNumber);
});

// Each row spoils one half of the pair and keeps the other valid; both must match for a guest
// lookup.
test.each([
  ['a wrong number', 'VX49999', GUEST_RESERVATION.email],
  ['a wrong e-mail', GUEST_RESERVATION.confirmationNumber, 'someone@example.test'],
])('a lookup with %s gets the same 404', async (_name, number, email) => {
  const answer = await call(api(`member/reservation/${number}?email=${encodeURIComponent(email)}`));
  expect(answer.status).toBe(404);
  expect(JSON.stringify(answer.json)).toContain('BOOKING_NOT_FOUND');
});

test.each([
  ["New Year's Day", new Date(2027, 0, 1, 0, 30)],
  ["New Year's Eve", new Date(2026, 11, 31, 23, 30)],
  ['a day in spring', new Date(2027, 2, 20, 12, 0)],
])('on %s each current stay of the member takes in today and begins this year', (_name, today) => {
  // The constructor loads the base seed, and registering the seeder runs it at once, so no reset
  // is needed here.
  const state = new StandInState(() => today);
  registerReservationsSeed(state);
  const current = state.reservations.filter(
    (r) => r.profileId === 'P-100234' && r.json.status === 'ACTIVE',
  );
  expect(current).toHaveLength(2);
  const day = apiDate(today);
  for (const { json } of current) {
    expect(String(json.startDate).slice(0, 4)).toBe(String(today.getFullYear()));
    // Dates as "yyyy-MM-dd" sort as text in calendar order. The end is the day of departure and
    // does not count: on 2027-01-01 the five-night stay runs from "2027-01-01" to "2027-01-06".
    expect(String(json.startDate) <= day && day < String(json.endDate)).toBe(true);
  }
});
