/*
 * Checks the hotel map model without drawing a map: a recording surface stands in for the map and
 * the card strip, and the tests call the model's event methods in the order a guest would cause
 * them. The first group covers which hotels get markers, where and with what title; the second
 * covers how selection, strip scrolls and camera moves follow each other on both engines.
 */
import { brandHotel, fakeZovaHotel } from '../test_support/book_screens_harness';
import { HOTEL_MAP, HotelMapModel } from './hotel_map_model';
import type { HotelMapSurface, MapHotel, MapPoint } from './hotel_map_model';

/** A map and strip that record what they are asked; the strip arrives when the test says. */
function fakeSurface() {
  const cameras: { point: MapPoint; zoom: number }[] = [];
  const infoWindows: string[] = [];
  const scrolls: number[] = [];
  // Holds the model's end-of-scroll callback, so a test can act while the strip is still under
  // way.
  let arrive: (() => void) | null = null;
  const surface: HotelMapSurface = {
    moveCamera: (point, zoom) => cameras.push({ point, zoom }),
    showInfoWindow: (id) => infoWindows.push(id),
    scrollStripTo: (index, onEnd) => {
      scrolls.push(index);
      arrive = onEnd;
    },
  };
  // `arrive` is wrapped in a function because the callback changes with each scroll; before the
  // first scroll it does nothing.
  return { surface, cameras, infoWindows, scrolls, arrive: () => arrive?.() };
}

/**
 * Rooms are never known and prices pass through unconverted, so a title depends on the hotel's own
 * data alone.
 */
const noPrices = {
  rooms: () => null,
  converter: (p: { amount: number; currencyCode: string }) => p,
};

const at = (id: string, latitude: number | null, longitude: number | null): MapHotel => ({
  kind: 'brand',
  hotel: brandHotel(id, { latitude, longitude }),
});

/**
 * The surface is attached after construction, as the constructor builds the markers without
 * needing one.
 */
function model(hotels: MapHotel[], engine: 'platform' | 'tiles' = 'platform') {
  const m = new HotelMapModel(hotels, engine, noPrices);
  const fake = fakeSurface();
  m.attach(fake.surface);
  return { m, ...fake };
}

describe('HotelMapModel markers', () => {
  // 190 wraps round by a full turn, 190 - 360 = -170, while 95 stops at 90, since latitude does
  // not wrap.
  test('a longitude of 190 is shown at -170 and a latitude past the pole is clamped', () => {
    const { m } = model([at('A', 95, 190)]);
    expect(m.markers[0].coordinate).toEqual({ latitude: 90, longitude: -170 });
  });

  test.each(['platform', 'tiles'] as const)(
    'on the %s map a hotel without a place (missing or 0/0) has a card but no pin',
    (engine) => {
      const { m } = model([at('A', 52.5, 13.4), at('B', null, 13.4), at('C', 0, 0)], engine);
      expect(m.markers.map((x) => x.id)).toEqual(['A']);
      expect(m.hotels).toHaveLength(3);
    },
  );

  // B's marker keeps its strip index 1, and `onMapCreated` looks for index 0, so it finds none and
  // B is not selected in A's stead.
  test('without a place for the first hotel the map opens at 0/0 and selects nothing', () => {
    const { m, infoWindows } = model([at('A', null, null), at('B', 52.5, 13.4)]);
    expect(m.initialCenter).toEqual({ latitude: 0, longitude: 0 });
    m.onMapCreated();
    expect(m.selectedId).toBeNull();
    expect(infoWindows).toEqual([]);
  });

  test('info windows carry the price known when the markers were made, else the name', () => {
    const partner: MapHotel = { kind: 'partner', hotel: fakeZovaHotel({ id: 'Z' }) };
    const m = new HotelMapModel([at('A', 52.5, 13.4), partner], 'platform', noPrices);
    expect(m.markers.map((x) => x.title)).toEqual(['Hotel A', '150.00 EUR']);
  });
});

describe('HotelMapModel selection, strip and camera', () => {
  const hotels = [at('A', 52.5, 13.4), at('B', 48.1, 11.6), at('C', 53.5, 10.0)];

  // The first highlight runs without animation: the marker and its info window change, but no
  // camera move is asked for.
  test('the created map selects the first hotel in place', () => {
    const { m, cameras, infoWindows } = model(hotels);
    m.onMapCreated();
    expect(m.selectedId).toBe('A');
    expect(m.markers.map((x) => x.selected)).toEqual([true, false, false]);
    expect(infoWindows).toEqual(['A']);
    expect(cameras).toEqual([]);
  });

  test('a marker tap scrolls the strip without the pages on the way selecting anything', () => {
    const { m, cameras, scrolls, arrive } = model(hotels);
    m.onMapCreated();
    m.onMarkerPress('C');
    expect(m.selectedId).toBe('C');
    expect(scrolls).toEqual([2]);
    expect(cameras).toEqual([
      { point: { latitude: 53.5, longitude: 10 }, zoom: HOTEL_MAP.platformZoom },
    ]);

    // The strip passes page 1 on its way to 2. The model still counts itself as scrolling, so B is
    // not selected and no second camera move follows.
    m.onCardChanged(1);
    expect(m.selectedId).toBe('C');
    expect(cameras).toHaveLength(1);
    arrive();

    // The guest zooms, then swipes: the card's hotel is selected at the guest's zoom.
    m.onCameraMove(11.5);
    m.onCardChanged(1);
    expect(m.selectedId).toBe('B');
    expect(cameras.at(-1)).toEqual({ point: { latitude: 48.1, longitude: 11.6 }, zoom: 11.5 });
  });

  // The place is checked before anything is highlighted, so A stays selected although the strip
  // now shows B.
  test('swiping to a hotel without a place leaves the map where it is', () => {
    const { m, cameras } = model([at('A', 52.5, 13.4), at('B', 0, 0)]);
    m.onMapCreated();
    m.onCardChanged(1);
    expect(m.selectedId).toBe('A');
    expect(cameras).toEqual([]);
  });

  // The tile engine never highlights, so `selectedId` stays null, and it uses the fixed card zoom
  // 5 for pins and swipes alike.
  test('on the tile map a pin scrolls the strip and shows its place at zoom 5', () => {
    const { m, cameras, scrolls, arrive } = model(hotels, 'tiles');
    m.onMarkerPress('B');
    expect(scrolls).toEqual([1]);
    expect(cameras).toEqual([{ point: { latitude: 48.1, longitude: 11.6 }, zoom: 5 }]);
    arrive();
    m.onCardChanged(2);
    expect(cameras.at(-1)).toEqual({ point: { latitude: 53.5, longitude: 10 }, zoom: 5 });
    expect(m.selectedId).toBeNull();
  });
});
