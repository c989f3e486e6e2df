/*
 * Checks what the hotel header opens when pressed, how its parts move and fade as the page
 * scrolls, and which title height it reports. All tests but the first render through renderHeader,
 * which returns arrays that fill as the component pushes routes or reports heights, so they are
 * read after the event. Positions and opacities are taken from flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
  // The label counts from 1 while the gallery index counts from 0, so "photo 1 of 2" opens at
  // initialIndex 0. No load event is fired first, so the name has to come from the button itself.
  fireEvent.press(screen.getByRole('button', { name: 'Hvra Spree Berlin, photo 1 of 2' }));
  expect(pushed).toEqual([
    { name: 'HotelImagesScreen', value: expect.objectContaining({ initialIndex: 0 }) },
  ]);
});

const THREE = ['1', '2', '3'].map((n) => ({
  url: `https://img.example.test/${n}.jpg`,
  description: n,
}));

function renderHeader(images: typeof THREE | null, shrinkOffset: number) {
  const { services, pushed } = recordingServices();
  const heights: number[] = [];
  const page = fakeHotelProperty({ name: 'Hvra Spree Berlin', images });
  // The height shrinks point for point with the offset: 291 at 0, 247 at 44 and 171 at 120.
  render(
    withServices(
      <HotelPropertyScreenHeader
        page={page}
        height={291 - shrinkOffset}
        shrinkOffset={shrinkOffset}
        onTitleHeight={(h) => heights.push(h)}
      />,
      services,
    ),
  );
  return { pushed, heights };
}

/**
 * A style prop may be a list of styles; flattening merges it so that the last opacity set is the
 * one read.
 */
const opacityOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).opacity as number;

// The rows follow 28 - s / 6 for the name and 1 - s / 44 for the fade, which stops at 0. At 22
// that gives about 24.33 and 0.5, at 44 about 20.67 and 0, and at 120 the name is at 28 - 20 = 8.
test.each([
  [0, 28, 1],
  [22, 28 - 22 / 6, 0.5],
  [44, 28 - 44 / 6, 0],
  [120, 8, 0],
])(
  'at shrink offset %d the name sits %d above the bottom; indicator and rule at opacity %d',
  (s, bottom, fade) => {
    renderHeader(THREE, s);
    const title = screen.getByRole('header', { name: 'Hvra Spree Berlin' });
    expect(StyleSheet.flatten(title.props.style).bottom).toBeCloseTo(bottom);
    expect(opacityOf('hotel_property.header_indicator')).toBeCloseTo(fade);
    expect(opacityOf('hotel_property.header_rule')).toBeCloseTo(fade);
  },
);

// A hotel whose images are null still opens the gallery, with an empty list in place of null, but
// shows no indicator.
test.each([
  ['without images', null, []],
  ['with three images', THREE, THREE],
] as const)('%s: tapping the name opens the gallery at 0 with the images', (_, images, listed) => {
  const { pushed } = renderHeader(images === null ? null : [...images], 0);
  expect(screen.queryByTestId('hotel_property.header_indicator') !== null).toBe(images !== null);
  fireEvent.press(screen.getByRole('header', { name: 'Hvra Spree Berlin' }));
  expect(pushed).toEqual([
    {
      name: 'HotelImagesScreen',
      value: expect.objectContaining({ imagesList: listed, initialIndex: 0 }),
    },
  ]);
});

test('the title height measured is the name with its 10 points below, without the rule', () => {
  const { heights } = renderHeader(THREE, 0);
  // The nearest block around the name that reports its height.
  let measured = screen.getByText('Hvra Spree Berlin').parent;
  // Climbs from the name to the first ancestor with a layout handler, or to null if there is none,
  // which the next check turns into a failure.
  while (measured !== null && measured.props.onLayout === undefined) measured = measured.parent;
  expect(measured).not.toBeNull();
  // If the rule were inside the measured block, its height would be counted in the title's.
  expect(measured).not.toContainElement(screen.getByTestId('hotel_property.header_rule'));
  // No real layout happens in the test renderer, so the event is fired by hand. Its height of 46
  // must arrive unchanged, and once.
  fireEvent(measured!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 46 } },
  });
  expect(heights).toEqual([46]);
});
