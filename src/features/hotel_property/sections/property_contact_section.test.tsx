/*
 * Checks when the contact buttons lie in a row and when they stack. The test renderer computes no
 * layout, so widths are fed in by hand: renderContacts mounts the section, layOut fires layout
 * events at the buttons and then at the row, and the assertions read the row's resulting style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeHotelProperty } from '../../../models/test_support/property';

import {
  recordingServices,
  settleViews,
  setUpViews,
  tearDownViews,
  withServices,
} from '../test_support/views_harness';
import { ContactProperty } from './property_contact_section';

beforeEach(setUpViews);
afterEach(tearDownViews);

/**
 * layOut pairs its widths with these names by index, so the order here gives each number its
 * button.
 */
const LABELS = ['Call us', 'Get directions', 'Email'] as const;
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } });

async function renderContacts() {
  render(
    withServices(<ContactProperty page={fakeHotelProperty()} />, recordingServices().services),
  );
  // The icons' table loads after the first frame.
  await settleViews();
}

/** Lays the row out `rowWidth` wide (its side padding of 30 included) and each button as given. */
function layOut(rowWidth: number, buttonWidths: readonly number[]) {
  // A list shorter than LABELS leaves the remaining buttons unmeasured.
  buttonWidths.forEach((w, i) =>
    fireEvent(screen.getByRole('button', { name: LABELS[i] }), 'layout', layout(w)),
  );
  fireEvent(screen.getByTestId('hotel_property.contact'), 'layout', layout(rowWidth));
}

const row = () => screen.getByTestId('hotel_property.contact');

// Buttons of 74, 104 and 74 need 252. A row of 312 less 60 of padding leaves exactly 252 and stays
// a row; 311 leaves 251 and stacks. In the last case 448 is needed and 315 is there.
test.each([
  ['in a row spread to its ends while it holds them', 375, [74, 104, 74], 'row'],
  ['in a row that holds them exactly', 60 + 252, [74, 104, 74], 'row'],
  ['stacked in a row a pixel short of them', 60 + 251, [74, 104, 74], 'column'],
  ['stacked and centred where their labels need more than the row', 188, [74, 104, 74], 'column'],
  ['stacked where one wide label alone overfills the row', 375, [74, 300, 74], 'column'],
] as const)('the three contact buttons lie %s', async (_, rowWidth, buttons, drawn) => {
  await renderContacts();
  layOut(rowWidth, buttons);
  expect(row()).toHaveStyle(
    drawn === 'row'
      ? { flexDirection: 'row', justifyContent: 'space-between' }
      : { flexDirection: 'column', alignItems: 'center' },
  );
  for (const label of LABELS) expect(screen.getByRole('button', { name: label })).toBeVisible();
});

test('go back to one row once the window is wide enough again', async () => {
  await renderContacts();
  layOut(188, [74, 104, 74]);
  expect(row()).toHaveStyle({ flexDirection: 'column' });
  // The same mounted row is measured again: its room grows from 128 to 315, which holds the 252.
  layOut(375, [74, 104, 74]);
  expect(row()).toHaveStyle({ flexDirection: 'row' });
});

test('stay in a row until every button has been laid out', async () => {
  await renderContacts();
  // Two widths already add up to 178, more than the room of 128, yet nothing stacks before the
  // third is known.
  layOut(188, [74, 104]);
  expect(row()).toHaveStyle({ flexDirection: 'row' });
});
