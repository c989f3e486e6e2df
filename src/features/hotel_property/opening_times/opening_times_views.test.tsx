/*
 * Renders the three opening-time views over the same sample weeks and checks the text a guest
 * reads. The weeks cover equal hours on neighbouring days, equal hours with a gap, differing hours
 * and no open day. Each view words them in its own way, so the expected strings differ between the
 * groups although the records are the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OpeningTimes } from '../../../models';

import { restaurant, week } from '../test_support/outlet_records';
import {
  recordingServices,
  setUpViews,
  tearDownViews,
  withServices,
} from '../test_support/views_harness';
import { ArdOpeningTimeSection, OpeningTimeSection, SpaOpeningHours } from './opening_times_views';

beforeEach(setUpViews);
afterEach(tearDownViews);

/**
 * Opening and closing time with seconds, which no view shows. This 07:00:00 reads 07:00 in the
 * brand row, 7:00am in the week it opens and 7:00 in the restaurant sheet.
 */
const BREAKFAST: [string, string] = ['07:00:00', '10:30:00'];
const LUNCH: [string, string] = ['12:00:00', '15:00:00'];
/**
 * Positions run from Monday to Sunday, and null is a closed day: five breakfasts and two nulls
 * read as Mon - Fri.
 */
const WEEKDAYS = week([BREAKFAST, BREAKFAST, BREAKFAST, BREAKFAST, BREAKFAST, null, null]);
const SUNDAY_ONLY = week([null, null, null, null, null, null, LUNCH]);
/**
 * Equal hours on both sides of a closed Tuesday, so the days cannot be joined into Mon - Wed.
 */
const MON_WED = week([LUNCH, null, LUNCH]);
const CLOSED = week([null, null, null, null, null, null, null]);
const MIXED = week([BREAKFAST, LUNCH, null, null, null, null, null]);

function show(node: React.ReactNode) {
  render(withServices(node, recordingServices().services));
}

describe('OpeningTimeSection (brand row)', () => {
  test.each<[string, OpeningTimes[], string | null]>([
    ['weekdays', WEEKDAYS, 'Mon - Fri 07:00 - 10:30'],
    ['Sunday only', SUNDAY_ONLY, 'Sun 12:00 - 15:00'],
    // Days that do not follow each other do not read as one range.
    ['Monday and Wednesday', MON_WED, 'View opening hours'],
    ['different hours', MIXED, 'View opening hours'],
    ['all closed', CLOSED, null],
    ['no entries', [], null],
  ])('%s', (_name, entries, value) => {
    show(<OpeningTimeSection title="Breakfast" entries={entries} />);
    // A null expectation means that the title disappears too, not just the hours.
    if (value === null) {
      expect(screen.queryByText('Breakfast')).toBeNull();
    } else {
      expect(screen.getByText('Breakfast')).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
  });

  test('the link opens the week with 12-hour times and closed days', () => {
    show(<OpeningTimeSection title="Lunch" entries={MIXED.concat(week([]))} />);
    // The accessible name joins the title and the link text, so the button can be told from other
    // rows with the same link.
    fireEvent.press(screen.getByRole('button', { name: 'Lunch: View opening hours' }));
    expect(screen.getByText('Monday')).toBeOnTheScreen();
    expect(screen.getByText('7:00am - 10:30am')).toBeOnTheScreen();
    expect(screen.getByText('12:00pm - 3:00pm')).toBeOnTheScreen();
    // MIXED is open on Monday and Tuesday only, which leaves five of the seven days closed.
    expect(screen.getAllByText('Closed')).toHaveLength(5);
    expect(screen.getByText('Sunday')).toBeOnTheScreen();
  });
});

describe('SpaOpeningHours', () => {
  test.each<[string, OpeningTimes[], [string, string][]]>([
    [
      'closed days stay rows of their own',
      MON_WED,
      [
        ['Monday', '12:00 - 15:00'],
        ['Tuesday', 'Closed'],
        ['Wednesday', '12:00 - 15:00'],
      ],
    ],
    ['a whole open week is one row', week(Array(7).fill(LUNCH)), [['Mon - Sun', '12:00 - 15:00']]],
    ['a closed week shows nothing', CLOSED, []],
  ])('%s', (_name, entries, rows) => {
    show(<SpaOpeningHours entries={entries} />);
    // With no open day the heading has to be gone as well, and there are no rows left to look for.
    if (rows.length === 0) {
      expect(screen.queryByText('Opening Hours:')).toBeNull();
      return;
    }
    expect(screen.getByText('Opening Hours:')).toBeOnTheScreen();
    for (const [days] of rows) expect(screen.getByText(days)).toBeOnTheScreen();
    // The same hours can stand in several rows, as on Monday and Wednesday here, and getByText
    // would throw on more than one match.
    for (const [, hours] of rows) expect(screen.getAllByText(hours).length).toBeGreaterThan(0);
  });
});

describe('ArdOpeningTimeSection', () => {
  test('no open entry in any list: nothing', () => {
    show(<ArdOpeningTimeSection restaurant={restaurant({ timesLunch: CLOSED })} />);
    expect(screen.queryByText('Opening Hours')).toBeNull();
  });

  test('the sheet groups only open days, per meal period in order', () => {
    show(
      <ArdOpeningTimeSection
        restaurant={restaurant({
          timesBreakfast: WEEKDAYS,
          timesLunch: SUNDAY_ONLY,
          timesBar: CLOSED,
        })}
      />,
    );
    fireEvent.press(screen.getByText('View opening hours'));
    expect(screen.getByText('Breakfast')).toBeOnTheScreen();
    expect(screen.getByText('Mon - Fri')).toBeOnTheScreen();
    // No leading zero and no am or pm here, unlike the other views.
    expect(screen.getByText('7:00 - 10:30')).toBeOnTheScreen();
    expect(screen.getByText('Lunch')).toBeOnTheScreen();
    // A day standing alone is written in full in this sheet, where the brand row shortens it to
    // Sun.
    expect(screen.getByText('Sunday')).toBeOnTheScreen();
    // The bar list has entries but no open one, so its heading is left out.
    expect(screen.queryByText('Bar')).toBeNull();
    // Breakfast is closed at the weekend and lunch from Monday to Saturday, yet those days get no
    // row.
    expect(screen.queryByText('Closed')).toBeNull();
  });
});
