/*
 * Drives the map body through a harness of fake services and a mocked map library: the cover, the
 * pins, the strip's eased scroll, opening a hotel, closing and the empty result. Fake timers
 * replace the cover's wait and the strip's movement, so each test moves the clock by hand. Tests
 * that need a selected pin on the platform map first fire mapReady, the event after which the
 * first hotel is expected to be selected.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ScrollView } from 'react-native';

import { Config, ScreenUtil } from '../../../configs';

import {
  bookScreensHarness,
  brandHotel,
  fakeZovaHotel,
} from '../test_support/book_screens_harness';
import { HotelMapBody } from './hotel_map_body';

import * as maps from 'react-native-maps';

// The map mock records every camera it was asked to show.
const { cameraMoves } = maps as unknown as {
  cameraMoves: { camera: unknown; animated: boolean }[];
};

// Lookups here also find elements hidden from accessibility, so they do not depend on what the map
// or the cards hide.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
// The fake clock has to be in place before a render, because the cover's timer starts in an effect
// of the first one.
beforeEach(() => {
  jest.useFakeTimers();
  Config.isNewDesign = true;
  Config.isNewHotelDesign = true;
});
afterEach(() => {
  jest.useRealTimers();
  Config.resetForTests();
});

/**
 * H3 has no coordinates: it gets a card in the strip but no pin, so four hotels give three pins.
 */
const hotels = [
  brandHotel('H1', { latitude: 52.52, longitude: 13.4 }),
  brandHotel('H2', { latitude: 48.14, longitude: 11.58 }),
  brandHotel('H3', { latitude: null, longitude: null }),
];

/**
 * The partner hotel follows the brand ones, so the strip's order is H1, H2, H3, Z1. Without
 * noDates the harness keeps its own availability request; with it the request is null.
 */
function renderMap(options: { mapSupported?: boolean; close?: boolean; noDates?: boolean } = {}) {
  const h = bookScreensHarness({
    mapSupported: options.mapSupported,
    snapshot: {
      brandHotels: hotels,
      partnerHotels: [fakeZovaHotel({ id: 'Z1' })],
      ...(options.noDates === true ? { availabilityRequest: null } : {}),
    },
  });
  const onClose = jest.fn();
  render(<HotelMapBody showCloseButton={options.close ?? false} onClose={onClose} />, {
    wrapper: h.Wrapper,
  });
  return { h, onClose };
}

/**
 * A pin without a colour reads as null, so the pins left after filtering on colour are the
 * selected ones.
 */
const pinColors = () =>
  screen.getAllByTestId('map-marker').map((m) => [m.props.identifier, m.props.pinColor ?? null]);

describe('HotelMapBody', () => {
  test('the platform map pins every hotel with a place and selects the first once created', () => {
    renderMap();
    expect(screen.getByTestId('hotel-map.platform')).toBeOnTheScreen();
    expect(pinColors().map(([id]) => id)).toEqual(['H1', 'H2', 'Z1']);
    expect(screen.getByTestId('hotel_map.cover')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('hotel-map.platform'), 'mapReady');
    expect(
      pinColors()
        .filter(([, color]) => color !== null)
        .map(([id]) => id),
    ).toEqual(['H1']);
    // At 399 ms the cover is still there and one more takes it away, which pins down the wait
    // exactly.
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByTestId('hotel_map.cover')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('hotel_map.cover')).toBeNull();
  });

  test('a pin tap selects its hotel and moves the camera to it', () => {
    renderMap();
    fireEvent(screen.getByTestId('hotel-map.platform'), 'mapReady');
    // Drops the moves recorded up to here, so that only the tap's own is compared. The array is
    // emptied in place because the mock keeps writing to the same one.
    cameraMoves.length = 0;
    fireEvent.press(screen.getAllByTestId('map-marker')[1]);
    expect(cameraMoves).toEqual([
      {
        camera: { center: { latitude: 48.14, longitude: 11.58 }, zoom: 7.1, heading: 0, pitch: 0 },
        animated: true,
      },
    ]);
    expect(
      pinColors()
        .filter(([, color]) => color !== null)
        .map(([id]) => id),
    ).toEqual(['H2']);
  });

  test('a pin tap eases the strip to its card in 300 ms', () => {
    renderMap();
    fireEvent(screen.getByTestId('hotel-map.platform'), 'mapReady');
    // jest.mocked only changes the type, so scrollTo must already be a mock. Clearing it forgets
    // scrolls made before the tap.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    // The mock sits on the prototype and the cards are ScrollViews too, so a call counts only if
    // the instance it ran on carries the strip's testID.
    const stripScrolls = () =>
      scrollTo.mock.calls
        .filter((_, i) => {
          const self = scrollTo.mock.contexts[i] as { props?: { testID?: string } } | undefined;
          return self?.props?.testID === 'hotel_map.strip';
        })
        .map(([to]) => to as { x: number; animated?: boolean });
    // H2 has index 1, so its card rests at exactly one page width, 0.85 of the screen.
    const page = ScreenUtil.screenWidthLp * 0.85;
    fireEvent.press(screen.getAllByTestId('map-marker')[1]);
    act(() => jest.advanceTimersByTime(150));
    // An ease: at half the time, most of the way.
    const halfway = stripScrolls().at(-1)!;
    expect(halfway.x).toBeGreaterThan(page * 0.75);
    expect(halfway.x).toBeLessThan(page);
    // 150 + 170 = 320 ms, a little past the 300 ms of the move, so its last step has run.
    act(() => jest.advanceTimersByTime(170));
    expect(stripScrolls().at(-1)!.x).toBeCloseTo(page);
    // Each step is a plain jump; the easing comes from the row of offsets and not from the list's
    // own animation.
    expect(stripScrolls().every((to) => to.animated === false)).toBe(true);
  });

  test('without the platform map the tiles show pins and the cover goes after 400 ms', () => {
    // No mapReady is fired here: the tile map counts as created from the first render, so the 400
    // ms run from the mount.
    renderMap({ mapSupported: false });
    expect(screen.getByTestId('hotel-map.tiles')).toBeOnTheScreen();
    expect(screen.getByTestId('map-url-tile')).toBeOnTheScreen();
    expect(screen.getAllByTestId('map-marker')).toHaveLength(3);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('hotel_map.cover')).toBeNull();
  });

  test('the strip holds a card per hotel; a brand card opens the hotel with its arguments', () => {
    // Without dates the cards settle at once.
    const { h } = renderMap({ noDates: true });
    const strip = screen.getByTestId('hotel_map.strip');
    expect(within(strip).getByText('Hotel H3')).toBeOnTheScreen();
    expect(within(strip).getByText('Partner Hotel')).toBeOnTheScreen();
    fireEvent.press(within(strip).getByTestId('hotel_results.hotel_card.H1'));
    expect(h.search.calls).toContain('setHotelFromSearch(H1)');
    const push = h.pushes.at(-1)!;
    expect(push).toMatchObject({ where: 'tab', name: 'HotelDetailsScreen' });
    expect(push.args).toMatchObject({
      offer: null,
      hideBookButton: false,
      rootNavigator: false,
      showRooms: false,
      hotel: { id: 'H1', name: 'Hotel H1' },
    });
  });

  test('the close button clears the chosen hotel and leaves', () => {
    const { h, onClose } = renderMap({ close: true });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(h.search.calls).toContain('clearSelectedHotel');
    expect(onClose).toHaveBeenCalled();
  });

  test('a search without hotels says so, close button still there', () => {
    // Without a snapshot option the harness's search holds no hotels.
    const h = bookScreensHarness();
    render(<HotelMapBody showCloseButton onClose={jest.fn()} />, { wrapper: h.Wrapper });
    expect(screen.getByText('No hotels found on map.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });
});
