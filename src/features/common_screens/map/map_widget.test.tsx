/*
 * Opens the route "MapWidget" in a harness that supplies the navigator, the map support flag, the
 * launcher and the hotel lookup. The first group hands over a ready record with a fake place; the
 * second passes just a hotel id, as an address does, and lets the screen find the hotel. Time is
 * faked, and the platform map's ready event is fired by hand, so each test decides when the cover
 * goes. The open harness is kept in a shared variable, which the clean-up after each test tears
 * down.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Config, ScreenUtil, initEditionConfig } from '../../../configs';
import type { Hotel, Mappable } from '../../../models';
import { fakeHotel } from '../../../models/test_support/hotel';

import { settle } from '../test_support/fakes';
import { mediaHarness } from '../test_support/media_harness';
import { MapViewArgs } from './map_view_args';

// The mock of the map library, as the view loaded it.
const calloutsShown = async () =>
  ((await import('react-native-maps')) as unknown as { calloutsShown: string[] }).calloutsShown;

/** A place whose address line leaves the city out when asked to. */
function fakePlace(overrides: Partial<Mappable> = {}): Mappable {
  // Overrides come last, so a test can replace one function, such as getLocation, and keep the
  // rest.
  return {
    getId: () => '1001',
    getTitle: () => 'Vesk Harbour Copenhagen',
    getLocation: () => ({ lat: 55.68, long: 12.59 }),
    // The edition test relies on the two forms: ARD asks with true and gets "Havnegade 12", VESK
    // asks with false and gets the city as well.
    getLocationInfo: (noCity) => (noCity ? 'Havnegade 12' : 'Havnegade 12, Copenhagen'),
    isMapSupported: () => true,
    getMappableCardLocationInfo: () => '',
    ...overrides,
  };
}

type Options = { supported?: boolean; theme?: 'light' | 'dark'; args?: MapViewArgs };

/**
 * Sets the flag before rendering, so the map's first render already uses the wanted engine. The
 * caller must store the result in current, or the harness is not torn down.
 */
async function openMap({ supported = true, theme = 'light', args }: Options = {}) {
  const harness = mediaHarness({ theme });
  harness.mapSupport.googleMapIsSupported = supported;
  await renderAsync(harness.element);
  await act(async () => {
    void harness.open('MapWidget', args ?? MapViewArgs.fullScreen(fakePlace()));
    await settle();
  });
  return harness;
}

const cover = () => screen.queryByTestId('map-widget.cover');
/**
 * Throws when the tile map is drawn instead, so a test that expects no platform map queries the id
 * itself.
 */
const platformMap = () => screen.getByTestId('place-map.platform');
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    await settle();
  });

let current: Awaited<ReturnType<typeof openMap>> | null = null;
beforeEach(async () => {
  jest.useFakeTimers();
  initEditionConfig();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  // The list belongs to the mocked module and outlives a test. Setting its length to 0 empties
  // that same array, where a new array would leave the mock writing to the old one.
  (await calloutsShown()).length = 0;
});
afterEach(() => {
  current?.tearDown();
  current = null;
  // Config is shared by the whole file and one case switches it to ARD.
  Config.editionCode = 'VESK';
});

describe('MapWidget', () => {
  test('the flag chooses the engine, and is read again when it changes', async () => {
    current = await openMap({ supported: true });
    expect(platformMap()).toBeTruthy();
    await act(async () => {
      // Nothing is reopened here: the view is subscribed to the flag, so the assignment alone has
      // to swap the engine.
      current!.mapSupport.googleMapIsSupported = false;
      await settle();
    });
    expect(screen.queryByTestId('place-map.platform')).toBeNull();
    const tiles = screen.getByTestId('map-url-tile');
    // Any host passes, but the path must keep the literal {z}/{x}/{y} placeholders that the map
    // library fills in for each tile.
    expect(tiles.props.urlTemplate).toMatch(/^https?:\/\/[^/]+\/tiles\/\{z\}\/\{x\}\/\{y\}\.png$/);
    expect(tiles.props.maximumNativeZ).toBe(19);
  });

  test('the tile map is covered for 400 ms, whether or not tiles arrive', async () => {
    current = await openMap({ supported: false });
    // 399 ms leaves the cover up and one more makes 400, which pins the limit to the millisecond.
    await act(async () => {
      jest.advanceTimersByTime(399);
    });
    expect(cover()).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(cover()).toBeNull();
  });

  test('the platform map stays covered until it is created, then shows the info window', async () => {
    current = await openMap({ supported: true });
    await act(async () => {
      // Far beyond the tile map's 400 ms, which shows that no timer lifts the cover for this
      // engine.
      jest.advanceTimersByTime(5000);
    });
    expect(cover()).toBeTruthy();
    await act(async () => {
      fireEvent(platformMap(), 'mapReady');
      await settle();
    });
    expect(cover()).toBeNull();
    expect(await calloutsShown()).toEqual(['Vesk Harbour Copenhagen']);
  });

  test.each([
    ['light', undefined],
    ['dark', expect.arrayContaining([expect.objectContaining({ elementType: 'geometry' })])],
  ] as const)(
    'a %s theme gives the platform map its style when it is created',
    async (theme, style) => {
      current = await openMap({ supported: true, theme });
      // Before the ready event the style is absent in both themes; afterwards light still has
      // none, while dark has a list with a geometry entry.
      expect(platformMap().props.customMapStyle).toBeUndefined();
      await act(async () => {
        fireEvent(platformMap(), 'mapReady');
        await settle();
      });
      expect(platformMap().props.customMapStyle).toEqual(style);
    },
  );

  test.each([
    ['the platform map', true, 'VESK', 'Havnegade 12, Copenhagen'],
    ['the tile map', false, 'VESK', 'Havnegade 12, Copenhagen'],
    ['the second edition', true, 'ARD', 'Havnegade 12'],
  ])(
    'a tap on the marker of %s copies the address and says so',
    async (_, supported, edition, line) => {
      const copied = jest.spyOn(Clipboard, 'setStringAsync');
      current = await openMap({ supported });
      // Set after the map is open, which is enough because the edition is read at the moment of
      // the tap.
      Config.editionCode = edition;
      await press(screen.getByTestId('map-marker'));
      expect(copied).toHaveBeenCalledWith(line);
      expect(screen.getByText('Address copied')).toBeOnTheScreen();
    },
  );

  test('full screen: the close control and the directions, and no platform toolbar', async () => {
    current = await openMap({ supported: true });
    expect(platformMap().props.toolbarEnabled).toBe(false);
    await press(screen.getByRole('button', { name: 'GET DIRECTIONS' }));
    // Decoded, the query is "55.68,12.59(Vesk Harbour Copenhagen)": the coordinates, then the
    // label in brackets.
    expect(current.launcher.launched).toEqual([
      'geo:0,0?q=55.68%2C12.59%28Vesk+Harbour+Copenhagen%29',
    ]);
    await press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(current.routeNames()).toEqual(['HomeScreen']);
  });

  test('without the flags: no controls, and the platform toolbar is on', async () => {
    current = await openMap({ supported: true, args: MapViewArgs.create(fakePlace()) });
    expect(screen.queryByRole('button', { name: 'GET DIRECTIONS' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The toolbar is the reverse of showDirections, so a map without the button keeps the
    // platform's own controls.
    expect(platformMap().props.toolbarEnabled).toBe(true);
  });

  test('the marker sits on the place, its latitude clamped and its longitude wrapped', async () => {
    current = await openMap({
      supported: true,
      args: MapViewArgs.fullScreen(fakePlace({ getLocation: () => ({ lat: 95, long: 190 }) })),
    });
    // Latitude 95 stops at 90, the pole. Longitude 190 goes round the globe: 190 - 360 = -170.
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual({
      latitude: 90,
      longitude: -170,
    });
  });
});

describe('MapWidget opened from an address, by the hotel’s id', () => {
  const HARBOUR = fakeHotel({
    id: '1001',
    name: 'Vesk Harbour Copenhagen',
    latitude: 55.68,
    longitude: 12.59,
  });

  // Stores the harness in current itself, so its callers need not. A hotel missing from the list
  // is answered with null, like a failed lookup by id.
  async function openByIds(json: Record<string, unknown>, hotels: readonly Hotel[]) {
    const harness = mediaHarness({
      findHotel: async (id) => hotels.find((hotel) => hotel.id === id) ?? null,
    });
    harness.mapSupport.googleMapIsSupported = true;
    current = harness;
    await renderAsync(harness.element);
    await act(async () => {
      void harness.open('MapWidget', MapViewArgs.fromJson(json));
      await settle();
    });
    // A second round for the work that starts once the first has settled: the hotel has to be
    // found before its map can be rendered.
    await act(settle);
    return harness;
  }

  test('the hotel found: its pin, the close control and the directions', async () => {
    await openByIds({ hotelId: '1001' }, [HARBOUR]);
    await act(async () => {
      fireEvent(platformMap(), 'mapReady');
      await settle();
    });
    expect(await calloutsShown()).toEqual(['Vesk Harbour Copenhagen']);
    await press(screen.getByRole('button', { name: 'GET DIRECTIONS' }));
    expect(current!.launcher.launched).toEqual([
      'geo:0,0?q=55.68%2C12.59%28Vesk+Harbour+Copenhagen%29',
    ]);
  });

  // Two ways to the same page: id 2002 is not in the list, or it is found but has no coordinates,
  // so no full map can be made of it.
  test.each<[string, readonly Hotel[]]>([
    ['an unknown hotel', [HARBOUR]],
    ['a hotel without a place', [fakeHotel({ id: '2002', latitude: null, longitude: null })]],
  ])('%s: says the place cannot be shown; the cross closes it', async (_, hotels) => {
    const harness = await openByIds({ hotelId: '2002' }, hotels);
    expect(screen.getByText('This place cannot be shown on the map.')).toBeOnTheScreen();
    // A string id must match in full, so "map-widget.not-found" does not count as "map-widget".
    expect(screen.queryByTestId('map-widget')).toBeNull();
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(harness.routeNames()).toEqual(['HomeScreen']);
  });
});
