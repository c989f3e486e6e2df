/*
 * Checks the call to action and the hotel line as tables of cases, with a fixed clock so that the
 * day of the run does not change the outcome.
 */
import { promotionCta, shownHotels } from './promotion_detail_rules';

/**
 * Months count from zero: this is noon on 4 May 2026, RUNNING ends on 1 June and PAST ended on 1
 * May.
 */
const NOW = new Date(2026, 4, 4, 12);
const RUNNING = { offerDateTo: new Date(2026, 5, 1) };
const PAST = { offerDateTo: new Date(2026, 4, 1) };
const OPEN_ENDED = { offerDateTo: null };

// An ended or null end date wins over both flags, so PAST stays EXPIRED even when subscribing is
// allowed.
it.each([
  // promotion, subscribed, canSubscribe, alreadyRegistered, label, enabled
  [RUNNING, false, true, false, 'REGISTER', true],
  [RUNNING, true, true, false, 'START SEARCHING', true],
  [RUNNING, false, true, true, 'START SEARCHING', true],
  [RUNNING, true, false, false, 'UNAVAILABLE', false],
  [RUNNING, false, false, true, 'UNAVAILABLE', false],
  [PAST, false, true, false, 'EXPIRED', false],
  [PAST, true, true, true, 'EXPIRED', false],
  [OPEN_ENDED, false, true, false, 'EXPIRED', false],
] as const)(
  '%j subscribed %s, can %s, held %s: %s',
  (p, isSubscribed, canSubscribe, held, label, enabled) => {
    const cta = promotionCta(p, { isSubscribed, canSubscribe }, held, NOW);
    expect([cta.label, cta.enabled]).toEqual([label, enabled]);
  },
);

it.each([
  ['Harbour Hotel, Bay Hotel', 'VESK', 'Harbour Hotel, Bay Hotel'],
  ['Zova Hotel Alliance', 'VESK', null],
  ['', 'VESK', null],
  [null, 'VESK', null],
  ['Harbour Hotel', 'ARD', null],
])('hotels %j in %s show %j', (hotels, edition, shown) => {
  expect(shownHotels(hotels, edition)).toBe(shown);
});
