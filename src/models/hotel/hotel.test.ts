/*
 * Checks the hotel records from raw JSON to the texts and links derived from them. The first group
 * covers reading and writing, and holds the hotel and list readers to the same values and failure
 * texts as the nested records' own readers. The later groups cover map pins, address texts,
 * add-ons, rooms, discounts and the content-service id record. One fixture hotel serves as the
 * full example throughout and is not modified.
 */
import { RecordReadError } from '../../core/json';
import fixture from './__fixtures__/hotel.json';
import { Discount } from './discount';
import { Hotel } from './hotel';
import { HotelAddon, HotelAddonItem } from './hotel_addon';
import { HotelAddress } from './hotel_address';
import { HotelRoom } from './hotel_room';
import { HotelsList, HotelsResponse, IbexaHotel } from './hotels';
import { ApiImage } from '../misc/api_image';
import { Link } from '../misc/link';
import { fakeAddress, fakeHotel } from '../test_support/hotel';

/**
 * Passing through JSON text drops keys whose value is undefined, which toEqual would overlook but
 * a list of keys would not.
 */
const roundTrip = (json: unknown) => JSON.parse(JSON.stringify(json)) as unknown;

describe('Hotel JSON', () => {
  it('writes back what it read, keys in table order, absent keys left out', () => {
    const written = roundTrip(Hotel.toJson(Hotel.fromJson(fixture))) as Record<string, unknown>;
    expect(written).toEqual(fixture);
    // toEqual ignores key order, so the order is compared separately. This works because the
    // fixture lists its keys in the order the writer uses.
    expect(Object.keys(written)).toEqual(Object.keys(fixture));
  });

  it('writes every field of a full hotel in table order', () => {
    // Serves as both the source of the input and the expected order of the output; a new written
    // field belongs here at its place in that order.
    const keys = [
      'id',
      'name',
      'brandCode',
      'description',
      'logo',
      'code',
      'email',
      'phone',
      'images',
      'spa',
      'restaurant',
      'address',
      'offerSectionImage',
      'offerSectionDescription',
      'latitude',
      'longitude',
      'rooms',
      'amenities',
      'isBookable',
      'externalBookingLink',
      'externalSynxisBookingURL',
      'externalSynxisFindReservationURL',
      'externalCMSID',
      'checkInTime',
      'checkOutTime',
      'bannerText',
      'zovaCode',
      'zovaId',
      'synxisId',
    ];
    const image = { url: 'u', description: 'd' };
    // Holds just the keys that need something other than a plain text.
    const values: Record<string, unknown> = {
      logo: image,
      images: [image],
      spa: { name: 'Spa' },
      restaurant: { name: 'Dining' },
      address: { city: 'C' },
      offerSectionImage: image,
      latitude: 1.5,
      longitude: 2.5,
      rooms: [],
      amenities: ['Pool'],
      isBookable: true,
      zovaId: 7,
    };
    // Keys without an entry above get a filler text, such as "email text" for email. The empty
    // rooms list is not nullish, so it is kept and not replaced by a filler.
    const json = Object.fromEntries(keys.map((key) => [key, values[key] ?? `${key} text`]));
    // roomsAvailability is given to the reader but is not in the expected keys, so the next check
    // fails if the writer lets it through.
    const written = Hotel.toJson(Hotel.fromJson({ ...json, roomsAvailability: [] }));
    expect(Object.keys(written)).toEqual(keys);
    expect(roundTrip(written)).toEqual(json);
  });

  it('truncates zovaId and reads a bare hotel', () => {
    const hotel = Hotel.fromJson({
      id: '1',
      name: 'A',
      rooms: [],
      isBookable: false,
      zovaId: 12.9,
    });
    // The fraction is cut off, not rounded: 12.9 gives 12.
    expect(hotel.zovaId).toBe(12);
    expect(Hotel.toJson(hotel)).toEqual({
      id: '1',
      name: 'A',
      rooms: [],
      isBookable: false,
      zovaId: 12,
    });
  });

  // Each row breaks one rule of an otherwise readable hotel. The latitude row shows that texts are
  // not parsed as numbers, and the last row that a faulty room rejects the whole hotel.
  it.each([
    ['missing rooms', { id: '1', name: 'A', isBookable: true }],
    ['missing isBookable', { id: '1', name: 'A', rooms: [] }],
    ['id a number', { id: 1, name: 'A', rooms: [], isBookable: true }],
    ['latitude a text', { id: '1', name: 'A', rooms: [], isBookable: true, latitude: '55.6' }],
    [
      'room without images',
      { id: '1', name: 'A', rooms: [{ id: 'r', name: 'r' }], isBookable: true },
    ],
  ])('rejects a hotel with %s', (_name, json) => {
    expect(() => Hotel.fromJson(json)).toThrow(RecordReadError);
  });

  it('reads null optional keys as absent', () => {
    const hotel = Hotel.fromJson({
      id: '1',
      name: 'A',
      rooms: [],
      isBookable: true,
      address: null,
      images: null,
    });
    expect(hotel.address).toBeNull();
    // With the image list absent, the derived values answer false and null instead of failing.
    expect(Hotel.hasImages(hotel)).toBe(false);
    expect(Hotel.image(hotel)).toBeNull();
  });

  // The hotel readers take images and links on a hand-written path: it must agree with the
  // records' own readers, values and failures alike.
  const outcome = (read: () => unknown) => {
    // Turns a result or a failure into a plain object, so one toEqual can compare two readers
    // whether they return or throw.
    try {
      return { value: read() };
    } catch (error) {
      // Keeps the error as text, so two readers agree only if their failures are worded alike,
      // down to the record and key named.
      return { error: String(error) };
    }
  };
  // Holds just the keys a hotel can't do without; the cases add the one value under test.
  const bare = { id: '1', name: 'A', rooms: [], isBookable: true };
  it.each([
    [{ url: 'u', description: 'd', extra: 1 }],
    [{}],
    [{ url: null }],
    [{ url: 5 }],
    [{ description: false }],
    ['a text'],
    [[]],
  ])('reads the image %j as ApiImage and Link do', (value) => {
    // The outcome of the image's own reader is the expectation for both the logo and the room
    // image.
    const image = outcome(() => ApiImage.fromJson(value));
    const logo = outcome(() => Hotel.fromJson({ ...bare, logo: value }).logo);
    expect(logo).toEqual(image);
    // A room keeps its images in a list, so the value is wrapped and the whole first room is taken
    // for the comparison.
    const room = outcome(
      () => Hotel.fromJson({ ...bare, rooms: [{ id: 'r', name: 'r', images: [value] }] }).rooms[0],
    );
    // A room that reads has further fields, so only its images are compared. A failure must be the
    // same text as the image's own, without the room wrapping or rewording it.
    expect(room).toEqual(
      'value' in image ? { value: expect.objectContaining({ images: [image.value] }) } : image,
    );
    // The same values are read once more as a link, this time inside an add-on's item.
    const link = outcome(() => Link.fromJson(value));
    const item = outcome(
      () =>
        HotelAddon.fromJson({ name: 's', items: [{ name: 'i', reservationLink: value }] })
          .items?.[0].reservationLink,
    );
    expect(item).toEqual(link);
  });

  // The hotel's fast path reads its address, add-ons and rooms itself, and a list's fast path
  // its hotels: through a hotel or a list they must read as their own readers read them.
  const asNested: ['address' | 'spa' | 'rooms', unknown, (json: unknown) => unknown][] = [
    ['address', {}, HotelAddress.fromJson],
    ['address', { city: 'C', latitude: 1.5, zipCode: null }, HotelAddress.fromJson],
    ['address', { city: 3 }, HotelAddress.fromJson],
    ['address', { longitude: '12.5' }, HotelAddress.fromJson],
    ['address', [], HotelAddress.fromJson],
    ['spa', { name: 's' }, HotelAddon.fromJson],
    ['spa', { name: 's', items: [{ name: 'i', phone: null }] }, HotelAddon.fromJson],
    ['spa', { name: 's', items: [{ name: 1 }] }, HotelAddon.fromJson],
    ['spa', { name: 's', items: [{ name: 'i', address: { city: 3 } }] }, HotelAddon.fromJson],
    ['spa', { heading: 'h' }, HotelAddon.fromJson],
    ['rooms', { id: 'r', name: 'r', images: [] }, HotelRoom.fromJson],
    ['rooms', { id: 'r', name: 'r', images: [], amenities_description: 'd' }, HotelRoom.fromJson],
    ['rooms', { id: 'r', name: 'r', images: [], earn: '2' }, HotelRoom.fromJson],
    ['rooms', { id: 'r', name: 'r', images: [{ url: 1 }] }, HotelRoom.fromJson],
  ];
  // Each row is read three times: by its own reader, inside a hotel, and inside a hotel in a list.
  // The rows mix values that read with ones that fail, and the failures must match too.
  it.each(asNested)('reads %s %j through a hotel and a list as on its own', (key, value, read) => {
    const own = outcome(() => read(value));
    // A hotel holds its rooms as a list, so a room row is wrapped, while an address or add-on is
    // set directly.
    const json = { ...bare, [key]: key === 'rooms' ? [value] : value };
    const pick = (hotel: Hotel) => (key === 'rooms' ? hotel.rooms[0] : hotel[key]);
    expect(outcome(() => pick(Hotel.fromJson(json)))).toEqual(own);
    // The hotel under test comes second, after the complete fixture, so values left over from the
    // first hotel would show up in it.
    const answer = { message: null, data: { hotels: [fixture, json], timestamp: 1 } };
    expect(outcome(() => pick(HotelsResponse.fromJson(answer).data.hotels[1]))).toEqual(own);
  });

  // The message names the innermost record: a bad city inside a hotel is reported as HotelAddress,
  // not Hotel. A text given to toThrow needs only to be contained in the message.
  it.each([
    [{ ...bare, id: 1 }, 'Hotel: "id" must be string'],
    [{ ...bare, address: { city: 3 } }, 'HotelAddress: "city" must be string'],
    [{ ...bare, rooms: [{ id: 'r', name: 'r' }] }, 'HotelRoom: "images" must be array'],
  ])('names the failing record and key (%#)', (json, message) => {
    expect(() => Hotel.fromJson(json)).toThrow(message);
    expect(() => HotelsResponse.fromJson({ data: { hotels: [json], timestamp: 1 } })).toThrow(
      message,
    );
  });

  it('keeps the cached list', () => {
    const list = { hotels: [fixture] };
    expect(roundTrip(HotelsList.toJson(HotelsList.fromJson(list)))).toEqual(list);
    // One unreadable hotel fails the whole cached list; it is not skipped.
    expect(() => HotelsList.fromJson({ hotels: [{ id: 'x' }] })).toThrow(RecordReadError);
  });

  it('builds the empty fallback hotel', () => {
    const empty = Hotel.empty();
    expect([empty.id, empty.name, empty.brandCode, empty.description]).toEqual(['', '', '', '']);
    expect(empty.isBookable).toBe(false);
    expect(empty.rooms).toEqual([]);
  });
});

describe('Hotel derived values', () => {
  // Read while the tests are being collected, so an unreadable fixture fails this group before its
  // tests run.
  const hotel = Hotel.fromJson(fixture);

  it('gives texts, images and the map card', () => {
    expect(Hotel.toText(hotel)).toBe('1042 - Vesk Harbour Hotel; Copenhagen, Denmark');
    expect(Hotel.image(hotel)).toBe('https://img.example.test/vesk/harbour/front.jpg');
    const pin = Hotel.mappable(hotel);
    // For a hotel the flag makes no difference to the text.
    expect(pin.getLocationInfo(true)).toBe(pin.getLocationInfo(false));
    // The region is not part of this text; it is available through getRegion alone.
    expect(pin.getLocationInfo(false)).toBe('Havnegade 12, Copenhagen, 1058, Denmark');
    expect([pin.getRegion(), pin.getCountry()]).toEqual(['Scandinavia', 'Denmark']);
  });

  it('places a pin only with both coordinates', () => {
    const pin = Hotel.mappable(fakeHotel({ latitude: 1.3 }));
    expect(pin.isMapSupported()).toBe(false);
    // The missing longitude comes out as 0, which is also a real coordinate, so callers have to
    // ask isMapSupported before they use the location.
    expect(pin.getLocation()).toEqual({ lat: 1.3, long: 0 });
  });

  // A link made of blanks counts as no link.
  it.each([
    [null, false],
    ['   ', false],
    ['https://book.example.test', true],
  ])('isSpecialBookingEnabled for %j is %s', (link, expected) => {
    expect(Hotel.isSpecialBookingEnabled(fakeHotel({ externalBookingLink: link }))).toBe(expected);
  });

  it('reads a hotel without address as empty texts', () => {
    // Without an address the two texts differ: toText prints the word null after the name, while
    // the overview text is empty.
    expect(Hotel.toText(fakeHotel())).toBe('H1 - Test Hotel; null');
    expect(Hotel.overviewLocationText(fakeHotel())).toBe('');
  });
});

describe('HotelAddress texts', () => {
  // The columns after the parts are the full text, then without country, without city, and with
  // country and city alone. Street and city keep their separator even at the end, as in 'S, C, ',
  // while a closing zip code has none, as in 'S, Z'. The last row shows that empty texts count as
  // absent.
  it.each([
    [{ street: 'S', city: 'C' }, 'S, C, ', 'S, C, ', 'S, ', 'C, '],
    [{ country: 'D' }, 'D', '', 'D', 'D'],
    [{ city: 'C' }, 'C, ', 'C, ', '', 'C, '],
    [{}, '', '', '', ''],
    [{ street: 'S', zipCode: 'Z', country: 'D' }, 'S, Z, D', 'S, Z', 'S, Z, D', 'D'],
    [{ street: '', city: 'C', country: '' }, 'C, ', 'C, ', '', 'C, '],
  ])('%j', (parts, overview, noCountry, noCity, countryCity) => {
    const a = fakeAddress(parts);
    expect(HotelAddress.overviewLocationText(a)).toBe(overview);
    expect(HotelAddress.overviewLocationTextNoCountry(a)).toBe(noCountry);
    expect(HotelAddress.overviewLocationTextNoCity(a)).toBe(noCity);
    expect(HotelAddress.countryCityLocationText(a)).toBe(countryCity);
  });

  it('reads a second-edition city node', () => {
    // Builds one level of the location chain. The city's parent is the country, and the country's
    // parent is the region.
    const named = (name: string, parent?: unknown) => ({
      content: { _name: name },
      parentLocation: parent,
    });
    const node = {
      name: 'Riyadh',
      _location: { parentLocation: named('Saudi Arabia', named('Middle East')) },
    };
    // Here the coordinates arrive as texts and are converted, '24.7' to 24.7, whereas
    // Hotel.fromJson rejects a latitude given as text.
    const address = HotelAddress.fromArdJson(
      node,
      { address: 'King Rd 1', latitude: '24.7', longitude: '46.6' },
      '11564',
    );
    expect(address).toEqual({
      region: 'Middle East',
      street: 'King Rd 1',
      city: 'Riyadh',
      state: null,
      country: 'Saudi Arabia',
      zipCode: '11564',
      latitude: 24.7,
      longitude: 46.6,
    });
    // The hotel details and the zip code may both be null; the coordinates are then null too.
    expect(HotelAddress.fromArdJson(node, null, null).latitude).toBeNull();
    // A text that is no number throws, so it can't slip through as NaN or null.
    expect(() =>
      HotelAddress.fromArdJson(node, { latitude: 'north', longitude: '1' }, null),
    ).toThrow(RecordReadError);
  });
});

describe('companions', () => {
  it('takes the add-on image from its first item when it has none', () => {
    const hotel = Hotel.fromJson(fixture);
    expect(HotelAddon.imageUrl(hotel.spa!)).toBe('https://img.example.test/vesk/harbour/spa.jpg');
    expect(HotelAddon.imageUrl(hotel.restaurant!)).toBe(
      'https://img.example.test/vesk/harbour/dining.jpg',
    );
    // With neither an image of its own nor items to fall back on, the add-on has no address to
    // give.
    expect(HotelAddon.imageUrl({ ...hotel.restaurant!, image: null, items: null })).toBeNull();
  });

  // The flags stand for reservation, external, digital menu, attachment and hours, in that order.
  // Each row sets one group of fields, so it also shows that the other flags stay false. A link
  // with a name but an empty url does not count, and hours count only together with a title that
  // is not empty.
  it.each([
    [
      'reservation link',
      { reservationLink: { name: 'Book', url: 'https://r' } },
      [true, false, false, false, false],
    ],
    [
      'empty reservation link',
      { reservationLink: { name: 'Book', url: '' } },
      [false, false, false, false, false],
    ],
    [
      'external link',
      { externalLink: { name: null, url: 'https://e' } },
      [false, true, false, false, false],
    ],
    [
      'digital menu link',
      { digitalMenuLink: { name: null, url: 'https://m' } },
      [false, false, true, false, false],
    ],
    [
      'attachment links',
      { attachmentLinks: [{ name: 'PDF', url: 'https://a' }] },
      [false, false, false, true, false],
    ],
    ['no attachment links', { attachmentLinks: [] }, [false, false, false, false, false]],
    [
      'hours with their title',
      { hoursTitle: 'Open', hours: '7-22' },
      [false, false, false, false, true],
    ],
    [
      'hours without a title',
      { hoursTitle: '', hours: '7-22' },
      [false, false, false, false, false],
    ],
    ['a title without hours', { hoursTitle: 'Open' }, [false, false, false, false, false]],
  ])('an add-on item with %s', (_name, fields, flags) => {
    // The name is the one key the rows leave out, and it is added here so that the item can be
    // read.
    const item = HotelAddonItem.fromJson({ name: 'Bar', ...fields });
    expect([
      HotelAddonItem.hasReservationLink(item),
      HotelAddonItem.hasExternalLink(item),
      HotelAddonItem.hasDigitalMenuLink(item),
      HotelAddonItem.hasAttachmentLinks(item),
      HotelAddonItem.hasHours(item),
    ]).toEqual(flags);
  });

  // An image of the add-on's own wins, and one with an empty url counts as missing. The fallback
  // looks at the first item only: in the third row the second item has an image, yet the result is
  // null.
  it.each([
    [
      { url: 'https://own', description: null },
      [{ images: [{ url: 'https://item' }] }],
      true,
      'https://own',
    ],
    [
      { url: '', description: null },
      [{ images: [{ url: 'https://item' }] }],
      false,
      'https://item',
    ],
    [null, [{ images: [] }, { images: [{ url: 'https://second' }] }], false, null],
    [null, [], false, null],
  ])('an add-on with the image %j and items %j', (image, items, isImage, url) => {
    const addon = HotelAddon.fromJson({
      name: 'Spa',
      image,
      items: items.map((item) => ({ name: 'i', ...item })),
    });
    // isImage speaks of the add-on's own image, so it is false in the second row even though
    // imageUrl finds the item's address.
    expect(HotelAddon.isImage(addon)).toBe(isImage);
    expect(HotelAddon.imageUrl(addon)).toBe(url);
  });

  it('makes a hotel room of an availability room type', () => {
    const type = {
      id: 'STE',
      name: 'Suite',
      description: 'Sea view',
      bannerText: 'New',
      earn: 120,
      images: null,
    };
    // The room type has null images, but a hotel room needs a list, so they become an empty one.
    const room = HotelRoom.fromRoomInfo(type);
    // The empty amenities list is written although the room type has none, while the absent view
    // and amenities description are left out.
    expect(HotelRoom.toJson(room)).toEqual({
      id: 'STE',
      name: 'Suite',
      description: 'Sea view',
      earn: 120,
      images: [],
      amenities: [],
      bannerText: 'New',
    });
    // Adds the two optional fields to check their place in the order, and that the description is
    // written under its underscored key.
    expect(
      Object.keys(HotelRoom.toJson({ ...room, view: 'Sea', amenitiesDescription: 'd' })),
    ).toEqual([
      'id',
      'name',
      'description',
      'earn',
      'images',
      'view',
      'amenities_description',
      'amenities',
      'bannerText',
    ]);
  });

  it('writes a room with the amenities_description key', () => {
    const room = HotelRoom.fromJson(fixture.rooms[0]);
    // The underscored JSON key is read into the camel-case field.
    expect(room.amenitiesDescription).toBe('All you need');
    // The text form gives the number of images, not their addresses.
    expect(HotelRoom.toText(room)).toBe('HotelRoom: DLX; Deluxe Room; images=1');
  });

  // The letter case of the type doesn't matter, as it is upper-cased before the lookup: 'app'
  // becomes 'APP'.
  it.each([
    ['app', true],
    ['GEO', true],
    ['zova', false],
  ])('discount %s is for non-members: %s', (type, expected) => {
    const price = { amount: 1, currencyCode: 'EUR', currencySymbol: '€' };
    const d = Discount.fromJson({ id: 'd', type, dailyRateAmount: price, totalAmount: price });
    expect(Discount.isNonMemberDiscount(d)).toBe(expected);
  });

  it('names an unknown discount type in its failure', () => {
    const price = { amount: 1, currencyCode: 'EUR', currencySymbol: '€' };
    // Reading succeeds because the record keeps the type as plain text; an unknown type fails only
    // when discountType is asked for.
    const d = Discount.fromJson({
      id: 'd',
      type: 'flash',
      dailyRateAmount: price,
      totalAmount: price,
    });
    // The message shows the upper-cased text, FLASH for 'flash', because the conversion comes
    // before the lookup.
    expect(() => Discount.discountType(d)).toThrow('FLASH is not a valid DiscountType value');
  });

  it('reads the content-service hotel id record', () => {
    const json = { _location: { id: 12 }, code: 'VSKHB', name: 'Harbour', bappObjectId: '1042' };
    const hotel = IbexaHotel.fromJson(json);
    // The id sits one level down in the JSON, under _location, and toJson nests it there again.
    expect(hotel.locationId).toBe(12);
    expect(IbexaHotel.toJson(hotel)).toEqual(json);
    // Two separately read records are equal, so the comparison goes by content and not by
    // identity.
    expect(IbexaHotel.equals(hotel, IbexaHotel.fromJson(json))).toBe(true);
    expect(IbexaHotel.toText(hotel)).toBe(
      'IbexaHotel(locationId: 12, code: VSKHB, name: Harbour, bappObjectId: 1042)',
    );
    // A fraction is rejected here, unlike the hotel's zovaId, where 12.9 is cut to 12.
    expect(() => IbexaHotel.fromJson({ ...json, _location: { id: 12.5 } })).toThrow(
      RecordReadError,
    );
    // Without _location there is no id to take, and the record is rejected.
    expect(() => IbexaHotel.fromJson({ code: 'x', name: 'x', bappObjectId: 'x' })).toThrow(
      RecordReadError,
    );
  });
});
