/*
 * Renders the small information rows of a card and checks both what they show and what a screen
 * reader speaks, since the two texts differ in places. The distance is followed from raw metres or
 * coordinates to its finished sentence, and the dates and the category name from their props to
 * the screen. Sizes go through ScreenUtil, which is set up before each test and reset after it, so
 * no test inherits another's screen.
 */
import { render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../configs';

import { CategoryName } from './category_name';
import { DistanceInfo, TimeInfo } from './card_info_row';
import { DatesInfo, DatesText, datesInfoLabel } from './dates_info';
import { distanceText, greatCircleMetres } from './great_circle';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

describe('DistanceInfo', () => {
  // Distances are cut down to whole units, not rounded: 2500 m reads 2km, and 1599 m is still 0
  // miles. 3200 m must already read 2 miles.
  test.each([
    [1599, 'MI', '0miles from your current location'],
    [2500, 'KM', '2km from your current location'],
    [3200, 'MI', '2miles from your current location'],
  ] as const)('%s m in %s reads "%s"', (metres, unit, text) => {
    expect(distanceText(metres, unit)).toBe(text);
  });

  // Precision 0 accepts a difference below half a metre. The expected length is pi / 180 times a
  // radius of 6378137 m.
  test('measures the great circle between the two places', () => {
    // One degree of longitude on the equator.
    expect(greatCircleMetres({ lat: 0, long: 0 }, { lat: 0, long: 1 })).toBeCloseTo(111319.5, 0);
  });

  test('shows and speaks the distance', () => {
    // 0.03 degrees on the equator is about 3340 m, which is cut down to 3km.
    render(<DistanceInfo target={{ lat: 0, long: 0 }} guest={{ lat: 0, long: 0.03 }} unit="KM" />);
    expect(screen.getByText('3km from your current location')).toBeOnTheScreen();
    expect(screen.getByLabelText('Distance: 3km from your current location')).toBeOnTheScreen();
  });
});

test('TimeInfo without a spoken label speaks "Time: " and the text', () => {
  render(<TimeInfo text="10:00 - 12:00" />);
  expect(screen.getByLabelText('Time: 10:00 - 12:00')).toBeOnTheScreen();
});

describe('DatesInfo', () => {
  // The label keeps its check-out part even when there is no date to put in it.
  test('without spoken texts and check-out it is spoken with the check-in only', () => {
    expect(datesInfoLabel({ checkIn: '2024-05-01' })).toBe(
      'Check in date: 2024-05-01 . Check out date: ',
    );
  });

  test('shows both dates with slashes under their titles', () => {
    render(<DatesInfo checkIn="2024-05-01" checkOut="2024-05-03" checkInSpoken="May 1" />);
    // A spoken text replaces its date in the label only. Check-out has none here, so its date is
    // spoken as passed in, with hyphens, while the screen shows slashes.
    expect(
      screen.getByLabelText('Check in date: May 1 . Check out date: 2024-05-03'),
    ).toBeOnTheScreen();
    for (const text of ['DATES', 'CHECK IN', 'CHECK OUT', '2024/05/01', '2024/05/03']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

test('DatesText shows the range with slashes', () => {
  render(<DatesText checkIn="2024-05-01" checkOut="2024-05-03" />);
  expect(screen.getByText('2024/05/01 - 2024/05/03')).toBeOnTheScreen();
});

describe('CategoryName', () => {
  test.each([undefined, ''])('with icon %p shows only the upper-cased name', (icon) => {
    render(<CategoryName name="Spa & wellness" icon={icon} bandColor="red" />);
    expect(screen.getByText('SPA & WELLNESS')).toBeOnTheScreen();
    // The spoken name keeps its own case; only the visible text is upper-cased.
    expect(screen.getByLabelText('Category: Spa & wellness')).toBeOnTheScreen();
    // An icon carries its asset path as test ID, so no ID ending in .svg means no icon was drawn.
    expect(screen.queryByTestId(/\.svg$/)).toBeNull();
  });

  test('with an icon shows it before the name', () => {
    render(<CategoryName name="Partner" icon="assets/images/vt2/d.svg" bandColor="red" />);
    expect(screen.getByTestId('assets/images/vt2/d.svg')).toBeOnTheScreen();
  });
});
