/*
 * Tests the site settings record: three time-limited switches, its JSON form, its text form and
 * the address of the maintenance page. The switches share one table of cases, run through a helper
 * that maps each rule to its own three JSON keys. The current time is passed in as an argument
 * throughout, so no clock has to be faked. One table can serve all three rules because they differ
 * only in whether the exact ends of the window count.
 */
import { RecordReadError } from '../../core/json';
import fixture from './__fixtures__/site_designs.json';
import { ArdGlobalSiteDesigns } from './ard_global_site_designs';

/**
 * Fixed reference moment; the cases express their starts, ends and current times as offsets from
 * it.
 */
const T = 1_800_000_000; // seconds
/**
 * Dates take milliseconds, while the record's timestamps are seconds.
 */
const at = (seconds: number) => new Date(seconds * 1000);
const HOUR = 3600;

/**
 * Supplies the maintenance path, the one key without a default, so that a case lists only the
 * settings it is about. Values in extra win over it.
 */
const designs = (extra: Record<string, unknown>) =>
  ArdGlobalSiteDesigns.fromJson({ maintenanceUrl: '/m', ...extra });

/**
 * The members are method names of ArdGlobalSiteDesigns, which lets answer call the rule by its
 * key.
 */
type Rule =
  'isLoyaltyUnavailable' | 'shouldRedirectToZovaBooking' | 'shouldDisplayCbeMaintenancePage';
/**
 * For each rule the order is switch, start, end; answer relies on it when it destructures the
 * tuple. Swapping start and end here would turn the windows round.
 */
const KEYS: Record<Rule, [string, string, string]> = {
  isLoyaltyUnavailable: [
    'disableLoyaltySignInSignUp',
    'startDateDisableLoyaltyTimeStamp',
    'endDateDisableLoyaltyTimeStamp',
  ],
  shouldRedirectToZovaBooking: [
    'redirectToZovaBooking',
    'startDateRedirectTimeStamp',
    'endDateRedirectTimeStamp',
  ],
  shouldDisplayCbeMaintenancePage: [
    'displayCbeMaintenancePage',
    'startDateDisplayCbeMaintenancePageTimeStamp',
    'endDateDisplayCbeMaintenancePageTimeStamp',
  ],
};

/**
 * Builds a record in which only this rule's three keys are set and asks the rule at the given
 * second. A rule that looked at another rule's switch or dates would see the defaults and give a
 * wrong answer.
 */
function answer(rule: Rule, on: boolean, start: number | null, end: number | null, now: number) {
  const [s, a, b] = KEYS[rule];
  return ArdGlobalSiteDesigns[rule](designs({ [s]: on, [a]: start, [b]: end }), at(now));
}

// An open side, given as null, sets no limit: a switch that is on without dates is active at once.
// The last two columns differ only in the four rows where the time is exactly at an end. With
// start T, end T + 3600 and time T, the loyalty rule answers true and the other two false.
describe('the three windows', () => {
  // [switch, start, end, now, inclusive answer, exclusive answer]
  const cases: [string, boolean, number | null, number | null, number, boolean, boolean][] = [
    ['switch off, inside the window', false, T - HOUR, T + HOUR, T, false, false],
    ['switch off, no dates', false, null, null, T, false, false],
    ['switch on, no dates', true, null, null, T, true, true],
    ['start an hour ago, no end', true, T - HOUR, null, T, true, true],
    ['start an hour ahead, no end', true, T + HOUR, null, T, false, false],
    ['end an hour ago, no start', true, null, T - HOUR, T, false, false],
    ['end an hour ahead, no start', true, null, T + HOUR, T, true, true],
    ['inside both ends', true, T - HOUR, T + HOUR, T, true, true],
    ['before both ends', true, T + HOUR, T + 2 * HOUR, T, false, false],
    ['after both ends', true, T - 2 * HOUR, T - HOUR, T, false, false],
    ['exactly at the start, no end', true, T, null, T, true, false],
    ['exactly at the end, no start', true, null, T, T, true, false],
    ['exactly at the start of a window', true, T, T + HOUR, T, true, false],
    ['exactly at the end of a window', true, T - HOUR, T, T, true, false],
    ['one second after the start', true, T, T + HOUR, T + 1, true, true],
    ['start after end', true, T + HOUR, T - HOUR, T, false, false],
  ];

  // The loyalty rule counts both ends as inside the window, the redirect and the maintenance page
  // count neither. A start after the end leaves no moment that satisfies both limits, so all three
  // answer false.
  test.each(cases)('%s', (_name, on, start, end, now, inclusive, exclusive) => {
    expect(answer('isLoyaltyUnavailable', on, start, end, now)).toBe(inclusive);
    expect(answer('shouldRedirectToZovaBooking', on, start, end, now)).toBe(exclusive);
    expect(answer('shouldDisplayCbeMaintenancePage', on, start, end, now)).toBe(exclusive);
  });

  // Each window began an hour ago and has no end, so the dates alone would make all three rules
  // true; the switches, absent here, read as false and decide.
  test('every switch false answers false whatever the dates', () => {
    const d = designs({
      startDateRedirectTimeStamp: T - HOUR,
      startDateDisableLoyaltyTimeStamp: T - HOUR,
      startDateDisplayCbeMaintenancePageTimeStamp: T - HOUR,
    });
    const now = at(T);
    expect([
      ArdGlobalSiteDesigns.isLoyaltyUnavailable(d, now),
      ArdGlobalSiteDesigns.shouldRedirectToZovaBooking(d, now),
      ArdGlobalSiteDesigns.shouldDisplayCbeMaintenancePage(d, now),
    ]).toEqual([false, false, false]);
  });

  // Nothing is stored about being active: the answer is worked out from the time given at each
  // call, so one record can change its answer without being read again.
  test('the same record switches as time passes its ends', () => {
    const d = ArdGlobalSiteDesigns.fromJson(fixture);
    const start = fixture.startDateRedirectTimeStamp;
    // One second either side of the start avoids the exact start, which this rule does not count.
    expect(ArdGlobalSiteDesigns.shouldRedirectToZovaBooking(d, at(start - 1))).toBe(false);
    expect(ArdGlobalSiteDesigns.shouldRedirectToZovaBooking(d, at(start + 1))).toBe(true);
    // The stored window lasts seven days, so ten days after the start lies three days past its
    // end.
    expect(ArdGlobalSiteDesigns.shouldRedirectToZovaBooking(d, at(start + 10 * 86400))).toBe(false);
  });
});

describe('ArdGlobalSiteDesigns JSON', () => {
  test('a map with only the maintenance path takes every default', () => {
    // Fixes the default of each key: switches false, dates and texts null, radius 500.
    const d = designs({});
    expect(d).toEqual({
      redirectToZovaBooking: false,
      startDateRedirectTimeStamp: null,
      endDateRedirectTimeStamp: null,
      displayCbeMaintenancePage: false,
      maintenanceUrl: '/m',
      startDateDisplayCbeMaintenancePageTimeStamp: null,
      endDateDisplayCbeMaintenancePageTimeStamp: null,
      disableLoyaltySignInSignUp: false,
      startDateDisableLoyaltyTimeStamp: null,
      endDateDisableLoyaltyTimeStamp: null,
      disableLoyaltyGlobalBannerTitle: null,
      disableLoyaltyGlobalBannerText: null,
      disableLoyaltyMemberRateHint: null,
      disableLoyaltySignInPopupTitle: null,
      disableLoyaltySignInPopupText: null,
      disableLoyaltyJoinNowTitle: null,
      disableLoyaltyJoinNowText: null,
      proximityRadius: 500,
      overridePersonalisation: false,
    });
    // all nineteen keys are written, nulls included
    expect(Object.keys(ArdGlobalSiteDesigns.toJson(d))).toHaveLength(19);
  });

  test('written and read back gives the same fields; timestamps are truncated', () => {
    // The fraction .9 is cut off and not rounded up, which would give 1799366401.
    const d = ArdGlobalSiteDesigns.fromJson({ ...fixture, endDateRedirectTimeStamp: 1799366400.9 });
    expect(d.endDateRedirectTimeStamp).toBe(1799366400);
    // Goes through real JSON text, so a value that JSON cannot carry would show as a difference.
    const json = JSON.parse(JSON.stringify(ArdGlobalSiteDesigns.toJson(d))) as unknown;
    expect(ArdGlobalSiteDesigns.fromJson(json)).toEqual(d);
  });

  test.each([
    [
      'a missing maintenance path',
      { ...fixture, maintenanceUrl: undefined },
      '"maintenanceUrl" must be string',
    ],
    [
      'a null maintenance path',
      { ...fixture, maintenanceUrl: null },
      '"maintenanceUrl" must be string',
    ],
    [
      'a text switch',
      { ...fixture, redirectToZovaBooking: 'true' },
      '"redirectToZovaBooking" must be boolean',
    ],
    [
      'a text timestamp',
      { ...fixture, endDateRedirectTimeStamp: '1799366400' },
      '"endDateRedirectTimeStamp" must be number',
    ],
    ['a text radius', { ...fixture, proximityRadius: '500' }, '"proximityRadius" must be number'],
  ])('fails on %s', (_case, json, detail) => {
    // The first check fixes the error type, the second the wording, which names the record and the
    // faulty key. The texts 'true' and '500' are refused and not converted.
    expect(() => ArdGlobalSiteDesigns.fromJson(json)).toThrow(RecordReadError);
    expect(() => ArdGlobalSiteDesigns.fromJson(json)).toThrow(`ArdGlobalSiteDesigns: ${detail}`);
  });

  test('window ends are whole seconds read as local date-times', () => {
    // 60 seconds must come out as one minute past the epoch; read as milliseconds it would still
    // be the first second.
    const d = designs({ startDateRedirectTimeStamp: 60 });
    expect(ArdGlobalSiteDesigns.startDateRedirect(d)?.toISOString()).toBe(
      '1970-01-01T00:01:00.000Z',
    );
    // An absent end stays null instead of becoming the epoch.
    expect(ArdGlobalSiteDesigns.endDateRedirect(d)).toBeNull();
  });

  test('the text form shows the redirect and maintenance settings only', () => {
    const d = ArdGlobalSiteDesigns.fromJson(fixture);
    // An hour after the start, so the redirect shows as active. The stored start is midnight UTC
    // and the text shows 01:00, so the expected string holds only when the tests run at UTC+1 in
    // winter.
    expect(ArdGlobalSiteDesigns.toText(d, at(1798761600 + HOUR))).toBe(
      'redirectToZovaBooking=true; startDateRedirect=2027-01-01 01:00:00.000; ' +
        'endDateRedirect=2027-01-08 01:00:00.000; shouldRedirectToZovaBooking=true; ' +
        'displayCbeMaintenancePage=false; maintenanceUrl="/en/booking-maintenance"; ' +
        'startDateDisplayCbeMaintenancePage=null; endDateDisplayCbeMaintenancePage=null; ' +
        'shouldDisplayCbeMaintenancePage=false',
    );
  });
});

// The record may be null, which gives no page, just like a switch that is off or a window still to
// come.
describe('the maintenance page', () => {
  test.each([
    ['no settings', null, null],
    ['settings without maintenance', designs({ displayCbeMaintenancePage: false }), null],
    [
      'maintenance now',
      designs({
        displayCbeMaintenancePage: true,
        startDateDisplayCbeMaintenancePageTimeStamp: T - HOUR,
      }),
      'https://web.test/m',
    ],
    [
      'maintenance an hour ahead',
      designs({
        displayCbeMaintenancePage: true,
        startDateDisplayCbeMaintenancePageTimeStamp: T + HOUR,
      }),
      null,
    ],
  ])('%s', (_name, d, url) => {
    expect(ArdGlobalSiteDesigns.maintenancePageUrl(d, 'https://web.test', at(T))).toBe(url);
  });
});
