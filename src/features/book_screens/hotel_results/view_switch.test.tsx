/*
 * Renders the strip with the native test renderer at each of its two positions and checks the
 * roles, the selected state and the index a press reports. The index is a fixed prop here, so a
 * press changes nothing on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider, initEditionConfig } from '../../../configs';
import { roleAround } from '../../../../jest/role_around';

import { ViewSwitch } from './view_switch';

beforeEach(() => initEditionConfig());

// What Android's reader is told: a tab list of two tabs, the shown page's selected.
test.each([
  [0, [true, false]],
  [1, [false, true]],
])('with page %i shown, List and Map are tabs selected %j', (index, selected) => {
  const onChange = jest.fn();
  render(
    <ThemeProvider type="light">
      <ViewSwitch index={index} onChange={onChange} />
    </ThemeProvider>,
  );
  const tabs = ['Hotel search results list', 'Map view'].map((name) =>
    screen.getByRole('tab', { name }),
  );
  expect(tabs.map(roleAround)).toEqual(['tablist', 'tablist']);
  expect(tabs.map((tab) => tab.props.accessibilityState)).toEqual(
    selected.map((s) => ({ selected: s })),
  );
  // With two tabs, `1 - index` is the other one: page 0 presses tab 1 and expects 1, page 1
  // presses tab 0 and expects 0.
  fireEvent.press(tabs[1 - index]);
  expect(onChange).toHaveBeenCalledWith(1 - index);
});
