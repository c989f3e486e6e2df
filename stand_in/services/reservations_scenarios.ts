import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

import type { ServiceContext } from '../server';
import { seedHotels } from './hotel_seed';
import { PREFIXES } from './prefixes';
import type { Json, StandInState } from './state';

/** The weather of one current stay's hotel fails; the other stays keep theirs. */
export const FAILING_WEATHER_SCENARIO = 'reservations_weather_failing';
/** Year lists leave out some reservations' legs; the single reservation still has them. */
export const YEAR_LISTS_WITHOUT_LEGS_SCENARIO = 'reservations_year_lists_without_legs';
/** The seeded member has hundreds of past stays, spread over every year back to 2009. */
export const LONG_HISTORY_SCENARIO = 'reservations_long_history';

/** The member booked an upcoming local offer whose content is gone: a total above the items. */
export const BOOKED_CONTENT_GONE_SCENARIO = 'reservations_booked_content_gone';

export const RESERVATION_SCENARIOS = [
  FAILING_WEATHER_SCENARIO,
  YEAR_LISTS_WITHOUT_LEGS_SCENARIO,
  LONG_HISTORY_SCENARIO,
  BOOKED_CONTENT_GONE_SCENARIO,
] as const;

/** No local offer of the seed has this id. */
export const GONE_CONTENT_ID = 990001;

/** The hotel of the member's second current stay. */
export const FAILING_WEATHER_HOTEL = '1003';
/** Listed without their legs (no rooms, no charges) while the scenario is on. */
export const LISTED_WITHOUT_LEGS = ['VX10002', 'VX10003'] as const;

export const LONG_HISTORY = {
  stays: 360,
  firstDay: new Date(2009, 2, 1),
  /** The latest of them ends this many days before today. */
  daysBeforeToday: 45,
} as const;

const MEMBER = { id: 'P-100234', email: 'ann.lee@example.test' } as const;

/** "VX7" and the stay's index: numbers no other seed reservation uses. */
export const longHistoryNumber = (index: number) => `VX7${String(index).padStart(4, '0')}`;

function addLongHistory(state: StandInState, today: Date): void {
  const last = addDays(today, -LONG_HISTORY.daysBeforeToday - 4);
  const span = differenceInCalendarDays(last, LONG_HISTORY.firstDay);
  const bookable = seedHotels.filter((h) => h.json.isBookable);
  for (let i = 0; i < LONG_HISTORY.stays; i++) {
    const start = addDays(LONG_HISTORY.firstDay, Math.floor((span * i) / (LONG_HISTORY.stays - 1)));
    const nights = 1 + (i % 3);
    const confirmationNumber = longHistoryNumber(i);
    const json = state.buildReservation({
      confirmationNumber,
      hotelId: bookable[i % bookable.length].id,
      start,
      end: addDays(start, nights),
      status: 'PAST',
      rooms: [{ roomNumber: 1, roomId: 'DLX', rateId: 'DLX-BAR', adults: 2, children: 0 }],
      promoCode: null,
    });
    // Ids of their own: the seed's hashed ids would collide among hundreds.
    json.id = `R-H${i}`;
    state.reservations.push({ profileId: MEMBER.id, email: MEMBER.email, json });
  }
}

function addBookedContentGone(state: StandInState, today: Date): void {
  state.loBookings.push({
    profileId: MEMBER.id,
    kind: 'local_offer',
    json: {
      reservationNumber: 'LO90001',
      id: GONE_CONTENT_ID,
      bookingDate: `${format(addDays(today, -3), 'yyyy-MM-dd')}T10:00:00`,
      date: format(addDays(today, 12), 'yyyy-MM-dd'),
      time: '19:00:00',
      hotelName: 'Vesk Harbour Copenhagen',
      status: 'CONFIRMED',
      calculatedStatus: 'UPCOMING',
      name: 'Harbour Dinner Cruise',
      description: '',
      category: '',
      guestCount: 2,
      price: { base: 180, total: 202.6, taxes: 22.6, currency: 'DKK' },
    },
  });
}

/** A reservation as a year list answers it under the scenarios in force. */
export function yearListEntry(scenarios: ReadonlySet<string>, json: Json): Json {
  if (!scenarios.has(YEAR_LISTS_WITHOUT_LEGS_SCENARIO)) return json;
  const number = json.confirmationNumber;
  if (!(LISTED_WITHOUT_LEGS as readonly unknown[]).includes(number)) return json;
  const { legs: _legs, ...rest } = json;
  return rest;
}

/** The reservations' named scenarios; a reset of the stand-in switches them off. */
export function registerReservationsScenarios(
  state: StandInState,
  ctx: ServiceContext,
  today: () => Date = () => new Date(),
): void {
  ctx.instructions.onScenario((name) => {
    if (!(RESERVATION_SCENARIOS as readonly string[]).includes(name)) return false;
    if (state.scenarios.has(name)) return true;
    state.scenarios.add(name);
    if (name === FAILING_WEATHER_SCENARIO) {
      ctx.instructions.add({
        method: 'GET',
        path: `${PREFIXES.brandApi}/weather/hotel/${FAILING_WEATHER_HOTEL}`,
        action: 'fail',
        status: 503,
        message: 'Weather service unavailable',
      });
    }
    if (name === LONG_HISTORY_SCENARIO) addLongHistory(state, today());
    if (name === BOOKED_CONTENT_GONE_SCENARIO) addBookedContentGone(state, today());
    return true;
  });
}
