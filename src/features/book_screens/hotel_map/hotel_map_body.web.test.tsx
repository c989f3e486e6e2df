/*
 * Renders the map body into a DOM page and checks that a browser gets the leaflet map with its
 * pins, cover and cards, and that a search without hotels mounts no map. The tile view is loaded
 * before the first test, so a map can be looked for right after the render.
 */
import { act } from 'react';

import { Config, ScreenUtil, ThemeProvider, initEditionConfig } from '../../../configs';
import { preloadTileMap } from '../../../components/map';
import { domPage } from '../../../../jest/dom_page';

import {
  bookScreensHarness,
  brandHotel,
  fakeZovaHotel,
} from '../test_support/book_screens_harness';
import type { ResultsSearchSnapshot } from '../results_search_port';
import { HotelMapBody } from './hotel_map_body';

const page = domPage();

// The leaflet view is a chunk of its own; here it is in before the map opens.
beforeAll(() => preloadTileMap());

beforeEach(() => {
  jest.useFakeTimers();
  initEditionConfig();
});
afterEach(() => {
  ScreenUtil.resetForTests();
  Config.resetForTests();
});

/**
 * The given snapshot is spread last, so a test can replace the null request with its own.
 */
function show(snapshot: Partial<ResultsSearchSnapshot>) {
  // The web has no vendor map, whatever the flag says.
  const h = bookScreensHarness({
    mapSupported: true,
    snapshot: { availabilityRequest: null, ...snapshot },
  });
  page.show(
    <ThemeProvider type="light">
      <h.Wrapper>
        <HotelMapBody showCloseButton={false} />
      </h.Wrapper>
    </ThemeProvider>,
  );
  return h;
}

describe('HotelMapBody on the web', () => {
  test('the tile map pins the hotels with a place; the cover goes after 400 ms', () => {
    // Three hotels but two pins: H2 at 0, 0 counts as having no place. It keeps its card, whose
    // name is looked for at the end.
    show({
      brandHotels: [brandHotel('H1'), brandHotel('H2', { latitude: 0, longitude: 0 })],
      partnerHotels: [fakeZovaHotel()],
    });
    expect(page.container.querySelector('.leaflet-container')).not.toBeNull();
    expect(page.container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(2);
    // Queried anew at each call, as the cover leaves the page in between.
    const cover = () => page.container.querySelector('[data-testid="hotel_map.cover"]');
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(cover()).toBeNull();
    expect(page.container.textContent).toContain('Hotel H2');
  });

  test('a search without hotels shows the message and no map', () => {
    show({});
    expect(page.container.textContent).toContain('No hotels found on map.');
    expect(page.container.querySelector('.leaflet-container')).toBeNull();
  });
});
