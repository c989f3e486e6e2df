/*
 * Checks that presses toggle the preview and the whole text, telling the two apart by text colour
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonHtmlDescriptionV1 } from './common_html_description_v1';

test('a tap on the faded preview shows the whole text, another the preview again', () => {
  render(<CommonHtmlDescriptionV1 html="Suite with <b>terrace</b>" />);
  const preview = screen.getByText('Suite with terrace');
  // The preview's text has alpha 0.7: 0.7 × 255 = 178.5, rounded to 179, which is `b3` in hex.
  expect(preview).toHaveStyle({ color: expect.stringMatching(/^#[0-9a-f]{6}b3$/) });
  fireEvent.press(preview);
  expect(screen.getByText('Suite with terrace')).not.toHaveStyle({
    color: expect.stringMatching(/b3$/),
  });
  fireEvent.press(screen.getByText('Suite with terrace'));
  expect(screen.getByText('Suite with terrace')).toHaveStyle({
    color: expect.stringMatching(/b3$/),
  });
});
