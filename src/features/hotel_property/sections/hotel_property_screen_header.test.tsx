import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeHotelProperty } from '../../../models/test_support/property';
import {
  recordingServices,
  setUpViews,
  tearDownViews,
  withServices,
} from '../test_support/views_harness';

import { HotelPropertyScreenHeader } from './hotel_property_screen_header';

beforeEach(setUpViews);
afterEach(tearDownViews);

test('each picture is a button named for the hotel and its place, before the picture has loaded', () => {
  const { services, pushed } = recordingServices();
  const page = fakeHotelProperty({
    name: 'Hvra Spree Berlin',
    images: [
      { url: 'https://img.example.test/1.jpg', description: 'Lobby' },
      { url: 'https://img.example.test/2.jpg', description: 'Room' },
    ],
  });
  render(
    withServices(
      <HotelPropertyScreenHeader
        page={page}
        height={300}
        shrinkOffset={0}
        onTitleHeight={() => {}}
      />,
      services,
    ),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Hvra Spree Berlin, photo 1 of 2' }));
  expect(pushed).toEqual([
    { name: 'HotelImagesScreen', value: expect.objectContaining({ initialIndex: 0 }) },
  ]);
});
