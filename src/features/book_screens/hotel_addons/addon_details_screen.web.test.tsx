/*
 * Renders the details screen into a DOM page and follows one path: press the reservation bar, then
 * the button that opens the same address in the browser. It checks both ends, the address handed
 * to the launcher and the one the iframe holds.
 */
import { act } from 'react';

import { ScreenUtil, ThemeProvider } from '../../../configs';
import type { HotelAddonItem } from '../../../models';
import { domPage } from '../../../../jest/dom_page';

import {
  hotelPagesHarness,
  pagesNavigation,
  roomsSearch,
} from '../test_support/hotel_pages_harness';

import { AddonDetailsScreen } from './addon_details_screen';
import { OPEN_IN_BROWSER } from './addon_details_view';

const page = domPage();

/**
 * Only the name and the reservation link are set, so the bar is the one button carrying the link's
 * name.
 */
const ITEM: HotelAddonItem = {
  name: 'Harbour Grill',
  description: null,
  images: null,
  attachmentLinks: null,
  address: null,
  phone: null,
  hoursTitle: null,
  hours: null,
  externalLink: null,
  reservationLink: { name: 'Book a table', url: 'https://book.vesk.example/grill' },
  digitalMenuLink: null,
  optionalDetail: null,
};

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

const byLabel = (label: string) =>
  page.container.querySelector<HTMLElement>(`[aria-label="${label}"]`);

test('in a browser the reservation page offers to open in the browser, which cannot be sent the value', async () => {
  const h = hotelPagesHarness(roomsSearch().cubit);
  const nav = pagesNavigation();
  page.show(
    <ThemeProvider type="light">
      <h.wrapper>
        <AddonDetailsScreen
          args={ITEM}
          navigation={nav.navigation as never}
          route={{ key: 'addon-1', name: 'AddonDetailsScreen' }}
        />
      </h.wrapper>
    </ThemeProvider>,
  );
  // The button needs showWebView, which is still false here.
  expect(byLabel(OPEN_IN_BROWSER)).toBeNull();
  const bar = Array.from(page.container.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (el) => el.textContent?.includes('Book a table') === true,
  );
  // A missing bar would make this click do nothing; the test would then fail below, where the
  // launched list stays empty.
  await act(async () => bar?.click());
  await act(async () => byLabel(OPEN_IN_BROWSER)?.click());
  expect(h.launched).toEqual(['https://book.vesk.example/grill']);
  const frame = page.container.querySelector('iframe');
  // Opening the browser leaves the embedded frame in place, on the same address.
  expect(frame?.getAttribute('src')).toBe('https://book.vesk.example/grill');
});
