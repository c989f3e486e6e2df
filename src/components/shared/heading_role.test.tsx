import { render, screen } from '@testing-library/react-native';

import { AppText } from './app_text';
import { headingRole } from './heading_role';

// A device's reader knows one kind of heading: the level changes nothing there.
test.each([1, 2, 3] as const)('a level-%i heading is a header on a device', (level) => {
  render(<AppText {...headingRole(level)}>YOUR STAY</AppText>);
  const heading = screen.getByRole('header', { name: 'YOUR STAY' });
  expect(heading.props.accessibilityRole).toBe('header');
  expect(heading.props['aria-level']).toBeUndefined();
});
