/*
 * Renders the tab strip inside the test services and checks it through accessibility roles: which
 * tab is selected, which index a tap reports, and that an empty list of names leaves no tab list
 * behind. Each test passes `selected` itself, so no state is carried from one to another.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { roleAround } from '../../../../jest/role_around';

import {
  recordingServices,
  setUpViews,
  tearDownViews,
  withServices,
} from '../test_support/views_harness';
import { HotelPropertyPageTabBar } from './hotel_property_page_tab_bar';

beforeEach(() => setUpViews());
afterEach(() => tearDownViews());

test('the tab bar shows each name as a tab, the chosen one selected; a tap selects another', async () => {
  const onSelect = jest.fn();
  await renderAsync(
    withServices(
      <HotelPropertyPageTabBar labels={['Bar', 'Grill']} selected={1} onSelect={onSelect} />,
      recordingServices().services,
    ),
  );
  expect(screen.getByRole('tab', { name: 'Grill', selected: true })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Bar', selected: false }));
  // The strip reports the index of the tapped label, 0 for 'Bar', and leaves the change of
  // `selected` to its owner; here a mock takes the call.
  expect(onSelect).toHaveBeenCalledWith(0);
});

test('without names the tab bar draws nothing', async () => {
  await renderAsync(
    withServices(
      <HotelPropertyPageTabBar labels={[]} selected={0} onSelect={jest.fn()} />,
      recordingServices().services,
    ),
  );
  expect(screen.queryByRole('tablist')).toBeNull();
});

test("Android's reader is told a tab list whose tabs carry their selected state", async () => {
  await renderAsync(
    withServices(
      <HotelPropertyPageTabBar
        labels={['Bar', 'Grill', 'Spa']}
        selected={2}
        onSelect={jest.fn()}
      />,
      recordingServices().services,
    ),
  );
  const tabs = screen.getAllByRole('tab');
  // One result per tab: each of the three must find the list role around it.
  expect(tabs.map(roleAround)).toEqual(['tablist', 'tablist', 'tablist']);
  expect(tabs.map((tab) => tab.props.accessibilityState)).toEqual([
    { selected: false },
    { selected: false },
    { selected: true },
  ]);
});
