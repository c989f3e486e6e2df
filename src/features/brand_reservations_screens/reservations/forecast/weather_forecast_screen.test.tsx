/*
 * Tests the weather forecast screen and its two text helpers. The helpers are checked directly
 * against tables, while the screen is rendered with a fixed clock and temperatures in kelvin, then
 * read both as drawn text and as the labels a screen reader speaks. The expected figures follow
 * from the conversion with rounding down, so a change to either shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpMisc, tearDownMisc } from '../../../../components/misc/test_support';
import type { WeatherDay } from '../../../../models';
import { spokenStops } from '../../../../../jest/spoken';

import { WeatherForecastScreen, conditionText, temperatureText } from './weather_forecast_screen';

/**
 * A clear day that each test changes where it needs to. The date is built from local parts (month
 * 2 is March), so the weekday comes out the same in every time zone.
 */
const day = (overrides: Partial<WeatherDay>): WeatherDay => ({
  minTemperature: 290,
  maxTemperature: 300,
  currentTemperature: 295,
  humidity: 64,
  windSpeed: 3,
  type: 'CLEAR',
  date: new Date(2026, 2, 10, 12, 0),
  isTheSameDay: true,
  ...overrides,
});

beforeEach(setUpMisc);
afterEach(tearDownMisc);

// 300 K is 26.85 °C and 80.33 °F, shown as 26 and 80. Below zero, rounding down moves away from
// zero: -17.78 becomes -18.
test.each<[number | null, boolean, string]>([
  [300, false, '26°C'],
  [300, true, '80°F'],
  [255.37, false, '-18°C'],
  // 459.666 - 459.67 lies just below zero: rounded down.
  [255.37, true, '-1°F'],
  [null, false, ''],
])('%s K, Fahrenheit %s: "%s"', (kelvin, fahrenheit, text) => {
  expect(temperatureText(kelvin, fahrenheit)).toBe(text);
});

// Several kinds may share a word; an unknown kind and a missing one both give an empty text.
test.each([
  ['CLOUDS_LOW', 'Cloudy'],
  ['RAIN_HIGH', 'Rainy'],
  ['HAIL', ''],
  [null, ''],
])('condition of %s: "%s"', (type, text) => {
  expect(conditionText(type)).toBe(text);
});

/**
 * Today reads 26°C with a maximum of 30°C and a minimum of 25°C. The clock stands at 15:05, an
 * afternoon time, so that the 24-hour and 12-hour forms differ. The items stay empty because the
 * view takes only the location from weather.
 */
function show(forecast: WeatherDay[]) {
  render(
    <WeatherForecastScreen
      args={{
        weather: { location: 'Singapore', items: [] },
        weatherDay: day({
          currentTemperature: 300,
          maxTemperature: 303.15,
          minTemperature: 298.15,
        }),
        forecast,
      }}
      now={() => new Date(2026, 2, 10, 15, 5)}
      onClose={jest.fn()}
    />,
  );
}

const SWITCH_HINT = 'Tap to toggle between Celsius and Fahrenheit';

test('the switch changes temperatures, time and wind together, and back', () => {
  // In Celsius 301 K and 280 K are 27.85 and 6.85, shown as 27 and 6; in Fahrenheit they are 82.13
  // and 44.33, shown as 82 and 44.
  show([day({ date: new Date(2026, 2, 11, 12, 0), maxTemperature: 301, minTemperature: 280 })]);
  expect(screen.getByText('SINGAPORE')).toBeOnTheScreen();
  expect(screen.getByText('TODAY AT 15:05')).toBeOnTheScreen();
  expect(screen.getByText('26°C')).toBeOnTheScreen();
  expect(screen.getByText('3.0mps')).toBeOnTheScreen();
  expect(screen.getByText('64%')).toBeOnTheScreen();
  expect(screen.getByText('WEDNESDAY')).toBeOnTheScreen();
  expect(
    screen.getByLabelText(
      'Wednesday, Clear sky, maximum temperature: 27°C, minimum temperature: 6°C',
    ),
  ).toBeOnTheScreen();
  // A function, so that each call reads the tree as it stands after the latest press.
  const unit = () => spokenStops(screen.root).find((stop) => stop.role === 'switch');
  const spoken = { role: 'switch', name: '°C °F, Fahrenheit', hint: SWITCH_HINT };
  expect(unit()).toEqual(spoken);
  // Asking for the checked state in the query also proves the state before the press.
  fireEvent.press(screen.getByRole('switch', { name: '°C °F, Fahrenheit', checked: false }));
  expect(unit()).toEqual({ ...spoken, states: ['checked'] });
  expect(screen.getByText('TODAY AT 3:05 PM')).toBeOnTheScreen();
  expect(screen.getByText('80°F')).toBeOnTheScreen();
  expect(screen.getByText('6.7mph')).toBeOnTheScreen();
  expect(
    screen.getByLabelText(
      'Wednesday, Clear sky, maximum temperature: 82°F, minimum temperature: 44°F',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('switch', { name: '°C °F, Fahrenheit', checked: true }));
  expect(unit()).toEqual(spoken);
  expect(screen.getByText('TODAY AT 15:05')).toBeOnTheScreen();
  expect(screen.getByText('3.0mps')).toBeOnTheScreen();
});

test('an empty forecast shows the band with 0 and no rows; an unknown type has no word', () => {
  show([]);
  expect(screen.getByText('0 DAY FORECAST')).toBeOnTheScreen();
  // The band is drawn in capitals but spoken in lower case.
  expect(screen.getByLabelText('0 day forecast')).toBeOnTheScreen();
  expect(screen.queryByText('WEDNESDAY')).toBeNull();
});

test('a forecast day of an unknown kind and without a minimum', () => {
  // The label keeps its fixed wording and leaves the unknown parts blank, hence the two commas in
  // a row and nothing after the last colon.
  show([day({ type: 'HAIL', minTemperature: null, date: new Date(2026, 2, 12, 12, 0) })]);
  expect(
    screen.getByLabelText('Thursday, , maximum temperature: 26°C, minimum temperature: '),
  ).toBeOnTheScreen();
});

test('read in the order location line, unit switch, temperatures, condition icon', () => {
  show([]);
  const names = spokenStops(screen.root).map((stop) => stop.name);
  const at = (name: string) => names.indexOf(name);
  const order = [
    'Weather in Singapore, today at 15:05',
    '°C °F, Fahrenheit',
    '26°C. Maximum temperature today: 30°C. Minimum temperature today: 25°C',
    'Clear sky',
  ].map(at);
  // A name that is not found gives -1, which could pass the sorted check below if it came first,
  // so its presence is checked separately.
  expect(order.every((index) => index >= 0)).toBe(true);
  expect(order).toEqual([...order].sort((a, b) => a - b));
});

test('today and each forecast day: the maximum after an upward arrow, the minimum after a downward one, arrows 4 smaller', () => {
  // These values give 27°C and 6°C beside today's 30°C and 25°C: four different texts, so each
  // getByText finds exactly one.
  show([day({ date: new Date(2026, 2, 11, 12, 0), maxTemperature: 300.15, minTemperature: 280 })]);
  // Today at 26.5, the day's row at 19.
  expect(screen.getByText('30°C')).toHaveStyle({ fontSize: 26.5 });
  expect(screen.getByText('25°C')).toHaveStyle({ fontSize: 26.5 });
  expect(screen.getByText('27°C')).toHaveStyle({ fontSize: 19 });
  expect(screen.getByText('6°C')).toHaveStyle({ fontSize: 19 });
  for (const arrow of ['↑', '↓']) {
    // Matches come in tree order: today's section first, then the day's row.
    const [todays, days] = screen.getAllByText(arrow);
    // 26.5 less 4 for today, and 19 less 4 for the row.
    expect(todays).toHaveStyle({ fontSize: 22.5 });
    expect(days).toHaveStyle({ fontSize: 15 });
  }
});
