/*
 * Checks which parts of the property page are drawn in its first frame and which wait for the
 * next. Both helpers that put content off are replaced by versions reading one held flag, so the
 * test decides when the first frame ends: it holds the frame before rendering, looks at the page,
 * releases it and looks again.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { JsonValue } from '../../../core/navigation';
import { Hotel } from '../../../models';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeHotelProperty } from '../../../models/test_support/property';

import { endFirstFrame, holdFirstFrame } from '../test_support/held_first_frame';
import type * as HeldFrame from '../test_support/held_first_frame';
import { propertyScreenHarness, searchWith } from '../test_support/property_screen_harness';
import { SeededPropertyCubit } from '../test_support/seeded_cubit';
import { setUpViews, tearDownViews } from '../test_support/views_harness';

// Jest lifts this call above the imports, so the factory fetches the hook with `requireActual`;
// the import of `HeldFrame` is a type and is gone at run time.
jest.mock('../../../utils', () => {
  const { useHeldFirstFrame } = jest.requireActual<typeof HeldFrame>(
    '../test_support/held_first_frame',
  );
  return {
    ...jest.requireActual('../../../utils'),
    usePaintedInSlices: useHeldFirstFrame,
    // Drawn as a component, so the hook may be called here; its children stay unmounted until the
    // frame is released.
    AfterFirstFrame: ({ children }: { readonly children: ReactNode }) =>
      useHeldFirstFrame() ? children : null,
  };
});

beforeEach(setUpViews);
afterEach(async () => {
  // Released here as well, so a test that fails midway does not leave the frame held for the next
  // one.
  await endFirstFrame();
  tearDownViews();
});

const HARBOUR = fakeHotel({ id: 'CPH1', name: 'Vesk Harbour Copenhagen' });
const PAGE = fakeHotelProperty({
  id: 'CPH1',
  name: 'Vesk Harbour Copenhagen',
  checkInTime: '15:00',
  checkOutTime: '11:00',
});

test('the content arrives: the name over the pictures and the booking bar first, the sections below a frame later', async () => {
  holdFirstFrame();
  const cubit = new SeededPropertyCubit({ hotelProperty: PAGE, hotel: HARBOUR });
  const h = propertyScreenHarness(cubit, searchWith().cubit);
  await renderAsync(h.element);
  await act(async () => {
    h.push({ hotel: Hotel.toJson(HARBOUR) as JsonValue });
    await import('./hotel_property_screen');
  });
  // Queries the screen anew at each call, one text per lower section, giving three flags that turn
  // from false to true together.
  const below = () =>
    ['CALL US', 'There are no rooms available for the property at this time.', 'From 15:00'].map(
      (text) => screen.queryByText(text) !== null,
    );
  expect(screen.getByRole('header', { name: 'Vesk Harbour Copenhagen' })).toBeOnTheScreen();
  expect(screen.getByText('BOOK NOW')).toBeOnTheScreen();
  expect(below()).toEqual([false, false, false]);
  await endFirstFrame();
  expect(below()).toEqual([true, true, true]);
});
