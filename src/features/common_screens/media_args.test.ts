import { fakeHotel } from '../../models/test_support/hotel';
import { Hotel } from '../../models';

import { HotelImagesScreenArgs } from './gallery/hotel_images_screen_args';
import { MapViewArgs } from './map/map_view_args';

const image = { url: 'https://images.test/a.jpg', description: null };

describe('the records the routes keep in memory', () => {
  test.each([
    ['the map argument', MapViewArgs.fullScreen(Hotel.mappable(fakeHotel())), true],
    [
      'a map argument as JSON',
      { place: { name: 'x' }, showDirections: true, showClose: true },
      false,
    ],
    ['a map argument without its flags', { place: Hotel.mappable(fakeHotel()) }, false],
    ['null', null, false],
  ])('%s is a MapViewArgs: %s', (_, value, expected) => {
    expect(MapViewArgs.isRecord(value)).toBe(expected);
  });

  test.each([
    ['the gallery argument', HotelImagesScreenArgs.create([image], 0), true],
    ['one without a list', { initialIndex: 0 }, false],
    ['one without an index', { imagesList: [] }, false],
  ])('%s is a HotelImagesScreenArgs: %s', (_, value, expected) => {
    expect(HotelImagesScreenArgs.isRecord(value)).toBe(expected);
  });

  test('neither travels as JSON', () => {
    expect(() => MapViewArgs.fromJson({})).toThrow('never as JSON');
    expect(() => HotelImagesScreenArgs.fromJson({})).toThrow('never as JSON');
  });

  test.each([
    [3, 1, 1],
    [3, 7, 2],
    [3, -2, 0],
    [0, 4, 0],
    [3, Number.NaN, 0],
  ])('of %i pictures, initial index %d opens on %i', (count, initial, start) => {
    const args = HotelImagesScreenArgs.create(Array(count).fill(image), initial);
    expect(HotelImagesScreenArgs.startIndex(args)).toBe(start);
  });

  test('the full screen has both controls; an embedded map neither', () => {
    const place = Hotel.mappable(fakeHotel());
    expect(MapViewArgs.fullScreen(place)).toMatchObject({ showDirections: true, showClose: true });
    expect(MapViewArgs.create(place)).toMatchObject({ showDirections: false, showClose: false });
  });
});
