/*
 * Checks what a room tile offers in each state: prices with a button, the chosen mark, or a text
 * in place of rates. The tile gets its room and flags as props but reads loading and error state
 * from the property cubit, so show mounts it under a seeded one. Tests either seed that cubit up
 * front or change it after the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import type { HotelPropertyState } from '../../../app_cubits';
import { WHITE, toRnColor } from '../../../configs';
import { BlocProvider } from '../../../core/state';
import { HotelPropertyRoom } from '../../../models';
import roomJson from '../../../models/property/__fixtures__/hotel_property_room.json';

import { SeededPropertyCubit } from '../test_support/seeded_cubit';
import {
  recordingServices,
  setUpPricedViews,
  tearDownPricedViews,
  withServices,
} from '../test_support/views_harness';
import { RoomTile } from './room_tile';

beforeEach(setUpPricedViews);
afterEach(tearDownPricedViews);

const ROOM = HotelPropertyRoom.fromJson(roomJson);
/**
 * A copy with both the rates and the lowest rates emptied, so no price is left to show; ROOM
 * itself stays as parsed for the other tests.
 */
const WITHOUT_RATES: HotelPropertyRoom = { ...ROOM, roomRates: [], lowestRates: {} };

/**
 * Defaults are a room that is not selected, with dates set and a signed-out user.
 */
function show(
  room: HotelPropertyRoom,
  options: { state?: Partial<HotelPropertyState>; dates?: boolean; selected?: boolean } = {},
) {
  const cubit = new SeededPropertyCubit(options.state);
  let checked = 0;
  render(
    withServices(
      <BlocProvider value={cubit}>
        <RoomTile
          room={room}
          onCheckRates={() => (checked += 1)}
          onDetailsTap={() => undefined}
          isSelected={options.selected ?? false}
          isDatesSet={options.dates ?? true}
          isSignedIn={false}
          currency={null}
        />
      </BlocProvider>,
      recordingServices().services,
    ),
  );
  // The count is returned as a function because a plain number would be fixed at 0, its value
  // before any press.
  return { cubit, checked: () => checked };
}

test('a room with rates: prices and "CHECK RATES"', () => {
  // Guards the fixture: without rates in it this test would no longer cover the priced tile.
  expect(ROOM.roomRates.length).toBeGreaterThan(0);
  const { checked } = show(ROOM);
  fireEvent.press(screen.getByRole('button', { name: `check rates for ${ROOM.name}` }));
  expect(screen.getByText('CHECK RATES')).toBeOnTheScreen();
  expect(checked()).toBe(1);
});

test('the chosen room reads "SELECTED"', () => {
  show(ROOM, { selected: true });
  // The button's accessible name changes along with its visible text, so both are checked.
  expect(screen.getByRole('button', { name: `${ROOM.name} is selected` })).toBeOnTheScreen();
  expect(screen.getByText('SELECTED')).toBeOnTheScreen();
});

// The last column is the text expected, or null when neither text may show. Without dates the
// missing rates do not matter and the button still reads "CHECK RATES". A failed load shows a
// general message and not the raw "HTTP 400".
test.each<[string, Partial<HotelPropertyState>, boolean, string | null]>([
  ['dates, loaded, no rates', {}, true, 'NOT AVAILABLE'],
  [
    'dates, failed availability',
    { errorMessageAvailability: 'HTTP 400' },
    true,
    'Something went wrong...',
  ],
  ['no dates', {}, false, 'CHECK RATES'],
  ['dates while loading', { isLoadingAvailability: true }, true, null],
])('a room without rates, %s', (_name, state, dates, text) => {
  show(WITHOUT_RATES, { state, dates });
  // While loading it is not yet known whether rates will come, so the tile must claim neither.
  // queryByText is used because it returns null where getByText would throw.
  if (text === null) {
    expect(screen.queryByText('CHECK RATES')).toBeNull();
    expect(screen.queryByText('NOT AVAILABLE')).toBeNull();
  } else {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test('the tile follows the loading flag', async () => {
  const { cubit } = show(WITHOUT_RATES, { state: { isLoadingAvailability: true } });
  expect(screen.queryByText('NOT AVAILABLE')).toBeNull();
  // The tile gets no new props here, so the text can only appear if it listens to the cubit. act
  // lets the redraw finish before the check.
  await act(async () => cubit.seed({ isLoadingAvailability: false }));
  expect(screen.getByText('NOT AVAILABLE')).toBeOnTheScreen();
});

test("the name is white over the picture's shade", () => {
  show(ROOM);
  // The name over the picture is hidden from accessibility, as the card's own label already speaks
  // it, so the query has to include hidden elements.
  const name = screen.getByText(ROOM.name, { includeHiddenElements: true });
  expect(StyleSheet.flatten(name.props.style).color).toBe(toRnColor(WHITE));
  // The strip's shade under it (its stops are the strip's own).
  expect(
    screen.getByTestId('hotel_image_and_title.shade', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  // The card's spoken label stays the name and its rates.
  expect(screen.getByLabelText(new RegExp(`^${ROOM.name}\\.`))).toBeOnTheScreen();
});
