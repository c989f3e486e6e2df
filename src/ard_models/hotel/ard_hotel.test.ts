/*
 * Covers a hotel list entry from content node to record, its stored JSON, the cached list, and the
 * redirect configuration of a partner. The fixture node is read once per describe block that needs
 * it, and tests derive variants by spreading, so they do not affect one another. Besides the full
 * node, the tests settle what absent, empty and wrongly typed input gives: the node reader fills
 * in defaults, while stored JSON must have its required keys.
 */
import { RecordReadError } from '../../core/json';
import hotelNode from './__fixtures__/hotel_node.json';
import { ArdHotel, ArdHotelsList } from './ard_hotel';
import { ArdPartnerRedirectConfig } from './ard_partner_redirect_config';

const BASE = 'https://content.ardentis.example';

describe('ArdHotel.fromCMS', () => {
  const hotel = ArdHotel.fromCMS(hotelNode, BASE);

  test('reads a hotel node, putting the base address in front of every image uri', () => {
    expect(hotel).toMatchObject({
      id: 4211,
      name: 'Ardentis Lisboa Baixa',
      url: '/en/hotels/ardentis-lisboa-baixa',
      brandCode: 'ARD',
      hotelType: null,
      description: 'A restored townhouse a few steps from Rossio square.',
      logo: {
        url: `${BASE}/var/site/storage/images/hotels/lisboa-baixa/logo.svg`,
        description: null,
      },
      hotelTags: [{ name: 'City' }, { name: 'Family' }],
      address: {
        region: 'Europe',
        country: 'Portugal',
        city: 'Lisbon',
        street: 'Rua Augusta 118',
        zipCode: '1100-053',
        latitude: 38.7104,
        longitude: -9.1379,
      },
      suppressExternalRedirectPopup: false,
      externalRedirectPopupTitle: 'Next Step',
    });
    expect(hotel.images?.map((i) => i.url)).toEqual([
      `${BASE}/var/site/storage/images/hotels/lisboa-baixa/facade.jpg`,
      `${BASE}/var/site/storage/images/hotels/lisboa-baixa/lobby.jpg`,
    ]);
    expect(ArdHotel.getImage(hotel)).toBe(hotel.images?.[0].url);
    expect(ArdHotel.getRegion(hotel)).toBe('Europe');
    expect(ArdHotel.getCountry(hotel)).toBe('Portugal');
    expect(ArdHotel.isMapSupported(hotel)).toBe(true);
    expect(ArdHotel.getLocation(hotel)).toEqual({ lat: 38.7104, long: -9.1379 });
  });

  test('an empty node gives every default', () => {
    const h = ArdHotel.fromCMS({}, BASE);
    // Comparing the whole record pins every default at once. Absent tags become an empty list but
    // absent images become null, a difference callers can rely on.
    expect(h).toEqual({
      id: 0,
      name: '',
      shortName: '',
      suppress: false,
      url: '',
      brandCode: 'ARD',
      description: null,
      logo: null,
      code: null,
      hotelCode: null,
      hotelType: null,
      zovaHotelId: null,
      fallbackZovaHotelId: null,
      hotelTags: [],
      images: null,
      externalBookingLink: null,
      externalWebsite: null,
      address: null,
      phone: '',
      email: '',
      suppressExternalRedirectPopup: false,
      externalRedirectPopupTitle: 'Next Step',
      externalRedirectPopupText:
        'You are now leaving Ardentis Hotels to continue the booking process.',
    });
    expect(ArdHotel.getImage(h)).toBeNull();
    // 0, 0 is also a valid point on a map, so isMapSupported is what tells that there is no
    // position.
    expect(ArdHotel.getLocation(h)).toEqual({ lat: 0, long: 0 });
    expect(ArdHotel.isMapSupported(h)).toBe(false);
    expect([ArdHotel.getRegion(h), ArdHotel.getCountry(h)]).toEqual(['', '']);
  });

  test('an empty image list stays empty and gives no image', () => {
    const h = ArdHotel.fromCMS({ ...hotelNode, images: [] }, BASE);
    // An empty list is kept apart from null, and getImage has to guard against both before it
    // reads the first item.
    expect(h.images).toEqual([]);
    expect(ArdHotel.getImage(h)).toBeNull();
  });

  test('an image item without its node gives an image without address', () => {
    // A missing and a null image key are treated alike. The items are kept, so the list still has
    // two entries, and getImage gives null because the first url is null.
    const h = ArdHotel.fromCMS({ images: [{}, { image: null }] }, BASE);
    expect(h.images).toEqual([
      { url: null, description: null },
      { url: null, description: null },
    ]);
    expect(ArdHotel.getImage(h)).toBeNull();
  });

  // Defaults cover absent keys, not wrong types. The id must be a whole number, so 42.5 fails here
  // although stored JSON truncates a fraction. An error inside an image names ApiImage and its own
  // key.
  test.each([
    ['a text id', { _contentInfo: { id: '4211' } }, 'ArdHotel: "_contentInfo.id" must be number'],
    ['a real id', { _contentInfo: { id: 42.5 } }, 'ArdHotel: "_contentInfo.id"'],
    ['a tag without name', { hotelTags: [{}] }, 'ArdHotel: "hotelTags.0.name" must be string'],
    ['a text for the tag list', { hotelTags: 'City' }, 'ArdHotel: "hotelTags" must be array'],
    ['a number for the name', { name: 7 }, 'ArdHotel: "name" must be string'],
    [
      'an image uri that is no text',
      { images: [{ image: { uri: 3 } }] },
      'ApiImage: "uri" must be string',
    ],
  ])('fails on %s', (_case, node, text) => {
    expect(() => ArdHotel.fromCMS(node, BASE)).toThrow(RecordReadError);
    expect(() => ArdHotel.fromCMS(node, BASE)).toThrow(text);
  });

  test('a city node that the address reader rejects fails the hotel', () => {
    // The city is present, so the address is read, and its failure is passed on and not turned
    // into a null address.
    expect(() => ArdHotel.fromCMS({ city: { name: 'Lisbon' } }, BASE)).toThrow(RecordReadError);
  });

  // The link is trimmed before it is compared, so three spaces count as no link.
  test.each([
    [null, false],
    ['   ', false],
    ['https://book.partner.example/lisbon', true],
  ])('special booking with link %p is %p', (link, enabled) => {
    expect(ArdHotel.isSpecialBookingEnabled({ ...hotel, externalBookingLink: link })).toBe(enabled);
  });

  test('an address with a latitude but no longitude is not on the map', () => {
    // The map needs both coordinates, while getLocation still fills the missing one with 0.
    const address = { ...hotel.address!, longitude: null };
    expect(ArdHotel.isMapSupported({ ...hotel, address })).toBe(false);
    expect(ArdHotel.getLocation({ ...hotel, address })).toEqual({ lat: 38.7104, long: 0 });
  });

  test('external id and text form', () => {
    expect(ArdHotel.getExternalCMSID({ ...hotel, id: 42 })).toBe('42');
    // A hotel read from a node has no hotelType, and toText prints the word null in its place.
    expect(ArdHotel.toText(hotel)).toBe('Ardentis Lisboa Baixa ARDLIS01 null');
  });
});

describe('ArdHotel JSON', () => {
  const hotel = ArdHotel.fromCMS(hotelNode, BASE);

  test('written in field order with null keys left out, and read back unchanged', () => {
    const json = ArdHotel.toJson(hotel);
    // The list is exact, so it also shows which four keys are null and left out: hotelType,
    // fallbackZovaHotelId, externalBookingLink and externalWebsite.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'shortName',
      'suppress',
      'url',
      'brandCode',
      'description',
      'logo',
      'code',
      'hotelCode',
      'zovaHotelId',
      'hotelTags',
      'images',
      'address',
      'phone',
      'email',
      'suppressExternalRedirectPopup',
      'externalRedirectPopupTitle',
      'externalRedirectPopupText',
    ]);
    const back = ArdHotel.fromJson(JSON.parse(JSON.stringify(json)));
    // toEqual does not accept an absent key for null, so this holds only if the reader restores
    // the four left-out keys as null.
    expect(back).toEqual(hotel);
    expect(back.hotelType).toBeNull();
  });

  test('the id is truncated; required keys fail', () => {
    const json = ArdHotel.toJson(hotel);
    // The fraction is cut off, not rounded: 4211.9 gives 4211 and not 4212.
    expect(ArdHotel.fromJson({ ...json, id: 4211.9 }).id).toBe(4211);
    expect(() => ArdHotel.fromJson({ ...json, phone: null })).toThrow(
      'ArdHotel: "phone" must be string',
    );
  });

  test('a list is cached as {"hotels": [...]}', () => {
    expect(ArdHotelsList.toJson({ hotels: [] })).toEqual({ hotels: [] });
    const list = ArdHotelsList.fromJson(
      JSON.parse(JSON.stringify(ArdHotelsList.toJson({ hotels: [hotel] }))),
    );
    expect(list.hotels).toEqual([hotel]);
    // An object without the list is an error and does not count as an empty list.
    expect(() => ArdHotelsList.fromJson({})).toThrow('ArdHotelsList: "hotels" must be array');
  });
});

describe('ArdPartnerRedirectConfig', () => {
  // The arguments are the id, the host without a scheme, and the path, in the order toText prints
  // them.
  const config = ArdPartnerRedirectConfig.create(918, 'content.partner.example', '/1/2/77/918/');

  test('points at the partner host over https', () => {
    expect(ArdPartnerRedirectConfig.baseCmsLink('content.partner.example')).toBe(
      'https://content.partner.example/en/graphql',
    );
    // cmsLink gives for the config's host the same address that baseCmsLink gives for the bare
    // host.
    expect(ArdPartnerRedirectConfig.cmsLink(config)).toBe(
      'https://content.partner.example/en/graphql',
    );
    expect(ArdPartnerRedirectConfig.toText(config)).toBe(
      '{id: 918, host: content.partner.example, pathString: /1/2/77/918/}',
    );
  });
});
