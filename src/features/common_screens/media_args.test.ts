/*
 * Pins down how the map's and the gallery's arguments are recognised at run time, written to JSON
 * and read back, and which defaults they take. It works on plain values from a fake hotel and one
 * image record, without rendering a screen.
 */
import { fakeHotel } from '../../models/test_support/hotel';
import { Hotel } from '../../models';

import { HotelImagesScreenArgs } from './gallery/hotel_images_screen_args';
import { MapViewArgs } from './map/map_view_args';

const image = { url: 'https://images.test/a.jpg', description: null };

describe('the records the routes keep in memory', () => {
  // The second row has both flags and still fails, because its place is a bare object with a name
  // rather than what Hotel.mappable returns.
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

  test.each([
    ['a hotel’s photos', HotelImagesScreenArgs.create([image], 2, { hotelId: '7' })],
    [
      'a room’s photos',
      HotelImagesScreenArgs.create([image], 0, { hotelId: '7', roomCode: 'DLX' }),
    ],
  ])('%s travel as their ids and index, read back without the pictures', (_, args) => {
    // Going through real JSON text drops undefined values, as storing the arguments would. The
    // pictures come back as null, which tells a reader that they have to be loaded again.
    const json = HotelImagesScreenArgs.toJson(args);
    expect(json).not.toHaveProperty('imagesList');
    expect(HotelImagesScreenArgs.fromJson(JSON.parse(JSON.stringify(json)))).toEqual({
      ...args,
      imagesList: null,
    });
  });

  test('the map of a hotel travels as its id; pictures or a place of no hotel have no JSON', () => {
    const place = Hotel.mappable(fakeHotel());
    expect(MapViewArgs.toJson(MapViewArgs.fullScreen(place, '7'))).toEqual({ hotelId: '7' });
    expect(MapViewArgs.fromJson({ hotelId: '7' })).toEqual({ hotelId: '7' });
    // Without a hotel id there is nothing to find the place or the pictures by later, so toJson
    // answers null instead of a partial record.
    expect(MapViewArgs.toJson(MapViewArgs.fullScreen(place))).toBeNull();
    expect(HotelImagesScreenArgs.toJson(HotelImagesScreenArgs.create([image], 0))).toBeNull();
  });

  // A blank string and a number count as missing, just like an absent id, and both readers give
  // the same message.
  test.each([{}, { hotelId: '' }, { hotelId: ' ' }, { hotelId: 7 }])(
    'no hotel id in %j: neither reads',
    (json) => {
      expect(() => MapViewArgs.fromJson(json)).toThrow('a hotel id is required');
      expect(() => HotelImagesScreenArgs.fromJson(json)).toThrow('a hotel id is required');
    },
  );

  // The second column is matched as a part of the error message, so it names the field that was
  // refused.
  test.each([
    [{ hotelId: '7', initialIndex: -1 }, 'initial index'],
    [{ hotelId: '7', initialIndex: 0.5 }, 'initial index'],
    [{ hotelId: '7', initialIndex: '1' }, 'initial index'],
    [{ hotelId: '7', roomCode: 3 }, 'room code'],
    [{ hotelId: '7', roomCode: '' }, 'room code'],
  ])('the gallery refuses %j (%s)', (json, what) => {
    expect(() => HotelImagesScreenArgs.fromJson(json)).toThrow(what);
  });

  // The index is held within the list: 7 of 3 pictures opens on 2 and -2 on 0. An empty list and
  // NaN both give 0, never -1 or NaN.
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
