/*
 * Mounts the same page into a DOM container and follows one path: the searched hotel's name
 * appears, and a click on the bar books that hotel without an offer. The search has no dates, so
 * the bar is looked up under "View rooms".
 */
import { act } from 'react';

import { HotelDetailsScreenArgs } from '../../../app_cubits';
import { ScreenUtil, ThemeProvider } from '../../../configs';
import { fakeHotel } from '../../../models/test_support/hotel';
import { domPage } from '../../../../jest/dom_page';

import {
  hotelPagesHarness,
  pagesNavigation,
  roomsSearch,
} from '../test_support/hotel_pages_harness';

import { HotelDetailsScreen } from './hotel_details_screen';

const page = domPage();

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

test('in a browser the page shows the hotel, and its bar books it', async () => {
  const hotel = fakeHotel({
    id: 'H1',
    name: 'Vesk Harbour Copenhagen',
    images: [{ url: 'https://img.example/1.jpg', description: null }],
  });
  const h = hotelPagesHarness(roomsSearch({ hotelItemFromSearch: hotel }).cubit);
  const nav = pagesNavigation();
  page.show(
    <ThemeProvider type="light">
      <h.wrapper>
        <HotelDetailsScreen
          args={HotelDetailsScreenArgs.create({})}
          navigation={nav.navigation as never}
          route={{ key: 'details-1', name: 'HotelDetailsScreen' }}
        />
      </h.wrapper>
    </ThemeProvider>,
  );
  await act(async () => undefined);
  expect(page.container.textContent).toContain('Vesk Harbour Copenhagen');
  // The optional call lets a missing button pass silently; the booking check below is then what
  // fails. The click runs inside `act` so that its updates are applied first.
  await act(async () =>
    page.container.querySelector<HTMLElement>('[aria-label="View rooms"]')?.click(),
  );
  expect(h.booked).toEqual([{ offerId: null, hotel: 'H1', rootNavigator: false }]);
});
