/*
 * Renders the image block with recording services and checks its texts, the colour of its button
 * label and that one press calls the action once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  recordingServices,
  setUpViews,
  tearDownViews,
  withServices,
} from '../test_support/views_harness';
import { HotelPropertyPart } from './property_part_section';

beforeEach(setUpViews);
afterEach(tearDownViews);

// The button lies over the picture's dark end: its label is white, never without a colour.
test('the image block shows its title, text and a white button label that runs its action', () => {
  const onTap = jest.fn();
  render(
    withServices(
      <HotelPropertyPart
        title="Special Offers"
        descriptionHtml="<p>Offers at the harbour</p>"
        imageUrl="https://cdn.example/offers.jpg"
        buttonText="BROWSE ALL"
        onTap={onTap}
      />,
      recordingServices().services,
    ),
  );
  expect(screen.getByText('Special Offers')).toBeOnTheScreen();
  // Matched without the paragraph tags, so the HTML must have been parsed and not printed as it
  // stands.
  expect(screen.getByText('Offers at the harbour')).toBeOnTheScreen();
  expect(screen.getByText('BROWSE ALL')).toHaveStyle({ color: '#ffffff' });
  // Looked up by role and name, so the button must also be exposed to accessibility services under
  // its label.
  fireEvent.press(screen.getByRole('button', { name: 'BROWSE ALL' }));
  expect(onTap).toHaveBeenCalledTimes(1);
});
