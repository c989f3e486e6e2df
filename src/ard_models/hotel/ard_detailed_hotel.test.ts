/*
 * Pins down how a detailed hotel is read from a content node, written as JSON and read back, and
 * how its time texts are cut. The fixture node is read while the describe blocks are collected, so
 * a node the reader rejects fails the file before a single test runs. Variants are made by
 * spreading the node or the written JSON and overriding keys, which leaves the shared data
 * untouched.
 */
import { RecordReadError } from '../../core/json';
import node from './__fixtures__/detailed_hotel_node.json';
import { ArdDetailedHotel, cutTimeText } from './ard_detailed_hotel';

const BASE = 'https://content.ardentis.example';

describe('ArdDetailedHotel.fromCMS', () => {
  const hotel = ArdDetailedHotel.fromCMS(node, BASE);

  test('reads the hotel node with base-prefixed images and payment icons', () => {
    expect(hotel).toMatchObject({
      id: 4211,
      hotelCode: 'ARDLIS01',
      code: 'LISBX',
      url: '/en/hotels/ardentis-lisboa-baixa',
      brandCode: 'ARD',
      hotelType: null,
      description: '<p>A restored townhouse a few steps from <strong>Rossio</strong> square.</p>',
      logo: { url: `${BASE}/var/site/storage/images/hotels/lisboa-baixa/logo.svg` },
      pathString: '/1/2/118/4211/',
      iolPublicKey: '',
      defaultAdults: 1,
      bookingFeeLabel: '',
      hideCheckInOutTimes: false,
    });
    // an image item without its node still gives an image, without address
    expect(hotel.images?.map((i) => i.url)).toEqual([
      `${BASE}/var/site/storage/images/hotels/lisboa-baixa/facade.jpg`,
      null,
    ]);
    expect(hotel.paymentTypes.map((p) => p.url)).toEqual([
      `${BASE}/var/site/storage/images/payment/visa.svg`,
      `${BASE}/var/site/storage/images/payment/mastercard.svg`,
    ]);
    expect(ArdDetailedHotel.getLocation(hotel)).toEqual({ lat: 38.7104, long: -9.1379 });
    expect(ArdDetailedHotel.isMapSupported(hotel)).toBe(true);
  });

  test('a missing logo node gives an image without address; a missing html5 a null description', () => {
    // An undefined logo reads like an absent key. The empty description object is needed because
    // the node itself is required and just its html5 may be absent.
    const h = ArdDetailedHotel.fromCMS({ ...node, logo: undefined, description: {} }, BASE);
    expect(h.logo).toEqual({ url: null, description: null });
    expect(h.description).toBeNull();
  });

  test('each time is cut from its own text', () => {
    expect(ArdDetailedHotel.checkInTime(hotel)).toBe('15:00');
    expect(ArdDetailedHotel.checkOutTime(hotel)).toBe('11:30');
  });

  // Each row overrides one key of a good node and gives the expected part of the message. Paths
  // use dots and list indexes, so paymentTypes.0.icon is the icon of the first payment type.
  test.each([
    ['a missing hotel code', { hotelCode: undefined }, '"hotelCode" must be string'],
    ['a missing description node', { description: undefined }, '"description" must be object'],
    ['a missing location node', { _location: undefined }, '"_location" must be object'],
    ['a missing content id', { _contentInfo: {} }, '"_contentInfo.id" must be number'],
    ['a null image list', { images: null }, '"images" must be array'],
    ['a missing city', { city: undefined }, '"city" must be record'],
    ['a payment type without icon', { paymentTypes: [{ name: 'Visa' }] }, '"paymentTypes.0.icon"'],
    ['a text tax flag', { taxExclusive: 'false' }, '"taxExclusive" must be boolean'],
  ])('fails on %s', (_case, change, detail) => {
    const broken = { ...node, ...change };
    expect(() => ArdDetailedHotel.fromCMS(broken, BASE)).toThrow(RecordReadError);
    expect(() => ArdDetailedHotel.fromCMS(broken, BASE)).toThrow(`ArdDetailedHotel: ${detail}`);
  });
});

describe('ArdDetailedHotel JSON', () => {
  const hotel = ArdDetailedHotel.fromCMS(node, BASE);

  test('read back, every field is unchanged; null keys are left out', () => {
    const json = ArdDetailedHotel.toJson(hotel);
    // hotelType is null here, so fallbackZovaHotelId directly follows hotelCode; the order is the
    // one in which toJson sets the keys.
    expect(Object.keys(json).slice(0, 9)).toEqual([
      'id',
      'hotelCode',
      'fallbackZovaHotelId',
      'code',
      'name',
      'taxExclusive',
      'url',
      'brandCode',
      'description',
    ]);
    expect(json).not.toHaveProperty('hotelType');
    // Going through text leaves what JSON can hold, and toEqual tells null from an absent key, so
    // the left-out hotelType must come back as null.
    expect(ArdDetailedHotel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(hotel);
  });

  test('required keys of the stored form fail', () => {
    const json = ArdDetailedHotel.toJson(hotel);
    expect(() => ArdDetailedHotel.fromJson({ ...json, pathString: undefined })).toThrow(
      'ArdDetailedHotel: "pathString" must be string',
    );
  });
});

describe('cutTimeText', () => {
  // In ":30:00" the first colon is at index 0, so the search for the second starts at 0 again,
  // finds the same colon and leaves an empty text.
  test.each([
    ['14:00:00', '14:00'],
    ['11:30:00', '11:30'],
    [':30:00', ''],
    // fewer than two colons: nothing to cut
    ['14:00', '14:00'],
    ['1400', '1400'],
    ['', ''],
  ])('%p gives %p', (text, cut) => {
    expect(cutTimeText(text)).toBe(cut);
  });
});
