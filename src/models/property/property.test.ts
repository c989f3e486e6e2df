/*
 * Checks the property page models: JSON reading and writing, the conversions of hotel rooms and
 * availability into page rooms, the choice of lowest rates, map support, the hospitality section
 * and the spa texts. Stored fixtures cover complete objects, while the fake builders fill in what
 * a case doesn't care about. Several cases pin exact keys, defaults and null against missing
 * values, because stored values depend on them. The log sink is shared state and is taken off
 * again by the case that sets it.
 */
import { ArgumentError, RecordReadError, setModelLogSink } from '../../core/json';
import rooms from '../availability/__fixtures__/rooms_response.json';
import { RoomsResponse } from '../availability/rooms';
import { fakeDiscount, fakeRate, fakeRoomInfo } from '../test_support/availability';
import hotelFixture from '../hotel/__fixtures__/hotel.json';
import { HotelRoom } from '../hotel/hotel_room';
import { fakeAddress } from '../test_support/hotel';
import { open } from '../test_support/opening_times';
import hospitalityFixture from './__fixtures__/hospitality.json';
import roomFixture from './__fixtures__/hotel_property_room.json';
import {
  HPropertyCulinaryHighlight,
  HPropertyHospitality,
  HPropertyRestaurant,
} from './hospitality';
import { HotelProperty } from './hotel_property';
import { HotelPropertyRoom } from './hotel_property_room';
import { HPRoomRate } from './hp_room_rate';
import { LowestRate } from './lowest_rate';
import {
  detailedAvailabilityToHPRoomRate,
  hotelRoomToPropertyRoom,
  roomInfoToPropertyRoom,
} from './property_rooms';
import { HPropertySpa, SpaTreatment } from './spas_gyms';
import { fakeHotelProperty, fakeHPRoomRate } from '../test_support/property';

/**
 * Goes through real JSON text, which drops keys set to undefined. A lost value therefore shows up
 * in the comparison with the fixture.
 */
const roundTrip = (json: unknown) => JSON.parse(JSON.stringify(json)) as unknown;

describe('HotelPropertyRoom JSON', () => {
  it('reads {} with its defaults and writes all twenty keys', () => {
    const room = HotelPropertyRoom.fromJson({});
    expect(room).toMatchObject({
      id: '',
      imageUrl: null,
      images: null,
      priority: 0,
      amenities: [],
      roomRates: [],
      lowestRates: {},
      currency: null,
    });
    const json = HotelPropertyRoom.toJson(room);
    // Comparing the key arrays pins the order as well as the names, so moving a field in toJson
    // fails here.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'roomClass',
      'imageUrl',
      'descriptionTitle',
      'description',
      'bannerText',
      'bedOptions',
      'roomSize',
      'occupancy',
      'bathroom',
      'view',
      'features',
      'images',
      'amenitiesDescription',
      'priority',
      'amenities',
      'roomRates',
      'lowestRates',
      'currency',
    ]);
    // The empty rate still writes all its keys: null policies and the null rate are present, not
    // left out.
    expect(Object.keys(HPRoomRate.toJson(HPRoomRate.empty()))).toEqual([
      'roomNumber',
      'id',
      'name',
      'description',
      'forMembersOnly',
      'cancelPolicy',
      'commissionPolicy',
      'depositPolicy',
      'guaranteePolicy',
      'taxInformation',
      'rate',
    ]);
    // Values are checked too, since the key list alone would not tell null from undefined.
    expect([json.imageUrl, json.images, json.currency]).toEqual([null, null, null]);
  });

  it('round-trips the fixture, truncating the priority', () => {
    const room = HotelPropertyRoom.fromJson(roomFixture);
    expect(room.priority).toBe(2);
    // The fixture's priority is not a whole number, so the expected JSON replaces it with 2.
    // Everything else must come back unchanged.
    expect(roundTrip(HotelPropertyRoom.toJson(room))).toEqual({ ...roomFixture, priority: 2 });
    // Two separate reads must be equal by value. This holds only while the fixture makes no
    // separate objects in places that compare by identity, such as images or the nested
    // availability rate.
    expect(HotelPropertyRoom.equals(room, HotelPropertyRoom.fromJson(roomFixture))).toBe(true);
  });

  it('keeps a null lowest rate entry', () => {
    const room = HotelPropertyRoom.fromJson({ lowestRates: { member: null } });
    // The entry must survive with its key; dropping it would make the stored room differ after a
    // round trip.
    expect(Object.keys(room.lowestRates)).toEqual(['member']);
    expect(HotelPropertyRoom.lowestMemberRate(room)).toBeNull();
    // nonMember has no entry at all, yet the accessor gives null as for the member entry above.
    // toBeNull would reject undefined.
    expect(HotelPropertyRoom.lowestNonMemberRate(room)).toBeNull();
  });

  it('rejects an unknown lowest-rate key and wrong types', () => {
    // The bad key fails even though its value is null, because the key is resolved before the
    // value is read.
    expect(() => HotelPropertyRoom.fromJson({ lowestRates: { cheapest: null } })).toThrow(
      ArgumentError,
    );
    expect(() => HotelPropertyRoom.fromJson({ lowestRates: { cheapest: null } })).toThrow(
      '`cheapest` is not one of the supported values: absolut, member, nonMember',
    );
    // A number is not turned into text: the defaults replace missing values, not values of the
    // wrong type.
    expect(() => HotelPropertyRoom.fromJson({ name: 3 })).toThrow(RecordReadError);
    // Both halves of an amenity pair are required, so a missing $2 fails the room instead of
    // giving an empty label.
    expect(() => HotelPropertyRoom.fromJson({ amenities: [{ $1: 'icon' }] })).toThrow(
      RecordReadError,
    );
  });

  it('reads a bare rate and formats its description', () => {
    expect(HPRoomRate.fromJson({})).toEqual(HPRoomRate.empty());
    expect(HPRoomRate.formattedDescription(fakeHPRoomRate({ description: 'One' }))).toEqual([
      'One',
    ]);
    // The leading separator leaves an empty first piece, and anything that shows the pieces as a
    // list has to expect it.
    expect(HPRoomRate.formattedDescription(fakeHPRoomRate({ description: '•A•B' }))).toEqual([
      '',
      'A',
      'B',
    ]);
    expect(LowestRate.toText('nonMember')).toBe('LowestRate.nonMember');
  });

  it('clears the availability only', () => {
    const room = HotelPropertyRoom.fromJson(roomFixture);
    const cleared = HotelPropertyRoom.clearAvailability(room);
    // Spreading the original room states that all other fields, the currency included, are kept.
    expect(cleared).toEqual({ ...room, roomRates: [], lowestRates: {} });
    expect(HotelPropertyRoom.isRatesAvailable(room, false)).toBe(true);
    // The same room with the same rates: the edition flag alone turns availability off.
    expect(HotelPropertyRoom.isRatesAvailable(room, true)).toBe(false);
  });
});

describe('conversions into page rooms', () => {
  it('converts a brand hotel room, leaving out unknown amenities with a log line', () => {
    const logged: string[] = [];
    // Collects the log lines in an array so that they can be counted.
    setModelLogSink((t) => logged.push(t));
    const room = HotelRoom.fromJson({
      ...hotelFixture.rooms[0],
      amenities: ['WIFI', 'JACUZZI', 'wifi'],
    });
    const page = hotelRoomToPropertyRoom(room);
    expect(page.amenities).toEqual([['assets/images/icons/amenity_icon_wifi.svg', 'Wi-Fi']]);
    // One line for each code left out, so an unknown amenity does not vanish silently.
    expect(logged).toHaveLength(2);
    expect(page.descriptionTitle).toBe('check me!');
    // The sink is shared by the whole module, so it is removed here and later conversions don't
    // write into this array.
    setModelLogSink(null);
    const bare = hotelRoomToPropertyRoom(HotelRoom.fromJson(hotelFixture.rooms[1]));
    // The second fixture room covers missing images: the conversion gives null for the address
    // instead of failing on a first image.
    expect(bare.imageUrl).toBeNull();
    expect(bare.amenities).toEqual([]);
  });

  it('finds the lowest rates of the fixture room types', () => {
    const [deluxe, suite] = RoomsResponse.fromJson(rooms).data[0].rooms;
    // The second argument brings rates that carry policies; here only 'BAR' has one.
    const page = roomInfoToPropertyRoom(deluxe, [
      fakeHPRoomRate({ id: 'BAR', cancelPolicy: 'Free' }),
    ]);
    // One rate can fill two places: the member rate is the cheapest of its own group and also the
    // cheapest overall.
    expect(page.lowestRates.absolut?.id).toBe('MEMBER');
    expect(page.lowestRates.member?.id).toBe('MEMBER');
    expect(page.lowestRates.nonMember?.id).toBe('APPDEAL');
    // Only the first of the three page rates gets the policy; the other two keep null, which shows
    // that policies are not spread over all rates.
    expect(page.roomRates.map((r) => r.cancelPolicy)).toEqual(['Free', null, null]);
    // the lowest entries carry no copied policies
    expect(page.lowestRates.nonMember?.cancelPolicy).toBeNull();
    // the unknown FLASH discount is left out of the non-member pass instead of failing
    const suitePage = roomInfoToPropertyRoom(suite, []);
    expect(suitePage.lowestRates.nonMember?.id).toBe('STE-BAR');
    // A kind without a rate has a null entry, not a missing one.
    expect(suitePage.lowestRates.member).toBeNull();
  });

  it('does not count a ZOVA discount for non-members', () => {
    // A's total of 100 would lose to B's 90, so A can take the absolute place only through its
    // discount. In the non-member pass the ZOVA discount is ignored, A counts with 100, and B wins
    // with 90.
    const a = fakeRate({ id: 'A', total: 100, discount: fakeDiscount(80, 'ZOVA') });
    const b = fakeRate({ id: 'B', total: 90 });
    const page = roomInfoToPropertyRoom(fakeRoomInfo({ rates: [a, b] }), []);
    expect([page.lowestRates.absolut?.id, page.lowestRates.nonMember?.id]).toEqual(['A', 'B']);
  });

  // Builds a members-only rate; without a third argument it has no discount.
  const m = (id: string, total: number, discount?: number) =>
    fakeRate({
      id,
      total,
      forMembersOnly: true,
      discount: discount === undefined ? null : fakeDiscount(discount),
    });
  // Builds a rate open to everyone. The discount type matters here because the non-member pass
  // counts some types and not others.
  const n = (id: string, total: number, discount?: number, type = 'APP') =>
    fakeRate({ id, total, discount: discount === undefined ? null : fakeDiscount(discount, type) });
  it.each([
    // [rates, absolut, member, nonMember]
    [[n('A', 200), n('B', 200)], 'A', null, 'A'],
    [[m('M', 150), n('N', 200)], 'M', 'M', 'N'],
    [[n('N', 120), m('M', 150)], 'N', 'M', 'N'],
    [[m('M1', 200, 110), m('M2', 150)], 'M1', 'M1', null],
    [[n('N1', 200, 110), n('N2', 150)], 'N1', null, 'N1'],
    [[n('G1', 200, 150, 'geo'), n('N2', 160)], 'G1', null, 'G1'],
    [[n('G', 200, 150, 'GEO'), n('N2', 150)], 'G', null, 'G'],
  ])('lowest rates, case %#', (rates, absolut, member, nonMember) => {
    const page = roomInfoToPropertyRoom(fakeRoomInfo({ rates }), []);
    // ?.id gives undefined for a null entry, so ?? null brings it back to the null used in the
    // table.
    expect([
      page.lowestRates.absolut?.id ?? null,
      page.lowestRates.member?.id ?? null,
      page.lowestRates.nonMember?.id ?? null,
    ]).toEqual([absolut, member, nonMember]);
  });

  it('makes a page room of an availability room type', () => {
    const image = { url: 'https://img/1.jpg', description: null };
    const rate = n('BAR', 300);
    const page = roomInfoToPropertyRoom(
      fakeRoomInfo({
        id: 'STE',
        name: 'Suite',
        description: 'Sea',
        images: [image],
        rates: [rate],
      }),
      [],
    );
    // Lists the whole object, so a field that the conversion adds or forgets is noticed. Texts
    // that availability doesn't supply are '', while the currency is null.
    expect(page).toEqual({
      id: 'STE',
      name: 'Suite',
      roomClass: '',
      imageUrl: 'https://img/1.jpg',
      descriptionTitle: '',
      description: 'Sea',
      bannerText: '',
      bedOptions: '',
      roomSize: '',
      occupancy: '',
      bathroom: '',
      view: '',
      features: '',
      images: [image],
      amenitiesDescription: '',
      priority: 0,
      amenities: [],
      roomRates: [
        {
          roomNumber: 0,
          id: 'BAR',
          name: rate.name,
          description: rate.description,
          forMembersOnly: false,
          cancelPolicy: null,
          commissionPolicy: null,
          depositPolicy: null,
          guaranteePolicy: null,
          taxInformation: null,
          rate,
        },
      ],
      lowestRates: expect.objectContaining({ absolut: expect.objectContaining({ id: 'BAR' }) }),
      currency: null,
    });
  });

  it('copies a brand hotel room into a page room', () => {
    const room = HotelRoom.fromJson({
      id: 'DLX',
      name: 'Deluxe',
      images: [],
      bedOptions: 'King',
      roomSize: '30 m2',
      occupancy: '2',
      view: 'Sea',
      bannerText: 'New',
      amenities_description: 'All',
    });
    // The input leaves out several texts, which must arrive as ''. The currency is '' here too,
    // unlike the null of a room made from availability.
    expect(hotelRoomToPropertyRoom(room)).toMatchObject({
      roomClass: '',
      descriptionTitle: 'check me!',
      description: '',
      bannerText: 'New',
      bedOptions: 'King',
      roomSize: '30 m2',
      occupancy: '2',
      bathroom: '',
      view: 'Sea',
      features: '',
      amenitiesDescription: 'All',
      imageUrl: null,
      images: [],
      priority: 0,
      currency: '',
      roomRates: [],
      lowestRates: {},
    });
  });

  it('gives three absent lowest rates without rates', () => {
    const page = roomInfoToPropertyRoom(fakeRoomInfo(), []);
    // The three keys must be present with null: toEqual ignores undefined keys but does not take
    // undefined for null.
    expect(page.lowestRates).toEqual({ absolut: null, member: null, nonMember: null });
    // The lowest-rate map has three keys, yet the room counts as unavailable because it has no
    // rates.
    expect(HotelPropertyRoom.isRatesAvailable(page, false)).toBe(false);
  });

  it('turns a detailed availability line into a rate with policies', () => {
    // Null is given for the description and the members-only flag to check their defaults, '' and
    // false.
    const rate = detailedAvailabilityToHPRoomRate({
      roomNumber: 2,
      roomRate: {
        room: null,
        rate: { id: 'BAR', name: 'Best', description: null, forMembersOnly: null },
        additionalDetails: {
          cancelPolicy: 'Free',
          commissionPolicy: null,
          depositPolicy: null,
          guaranteePolicy: null,
          taxInformation: 'VAT',
        },
        dailyCharges: null,
        addons: null,
      },
    });
    // The policies move from additionalDetails to the rate itself, the line number is kept, and
    // there is no availability rate to attach.
    expect(rate).toMatchObject({
      roomNumber: 2,
      id: 'BAR',
      description: '',
      forMembersOnly: false,
      cancelPolicy: 'Free',
      taxInformation: 'VAT',
      rate: null,
    });
  });
});

describe('HotelProperty', () => {
  // Each row holds the address, then the expected map support, whether there is a button, the
  // location text and the coordinates.
  it.each([
    [null, false, false, '', { lat: 0, long: 0 }],
    [
      fakeAddress({ latitude: 55.6, longitude: 12.5, street: 'S', city: 'C' }),
      true,
      true,
      'S, C, ',
      { lat: 55.6, long: 12.5 },
    ],
    [fakeAddress({ latitude: 55.6 }), false, false, '', { lat: 55.6, long: 0 }],
    // 0/0 is a place on the map, but opening directions there leads nowhere
    [fakeAddress({ latitude: 0, longitude: 0 }), true, false, '', { lat: 0, long: 0 }],
  ])('address %j', (address, supported, hasAction, info, location) => {
    const page = fakeHotelProperty({ address });
    // This mock hides the imported opening-times helper of the same name inside this case only.
    const open = jest.fn();
    const action = HotelProperty.launchMap(page, open);
    expect(HotelProperty.isMapSupported(page)).toBe(supported);
    expect(action !== null).toBe(hasAction);
    expect(HotelProperty.getLocationInfo(page, false)).toBe(info);
    expect(HotelProperty.getLocation(page)).toEqual(location);
    action?.();
    // Exactly one call after pressing the button, and none for a page without one.
    expect(open).toHaveBeenCalledTimes(hasAction ? 1 : 0);
  });

  it('counts images and sections', () => {
    expect(HotelProperty.imagesCount(fakeHotelProperty())).toBe(0);
    expect(HotelProperty.hasImages(fakeHotelProperty({ images: [] }))).toBe(false);
    // A title without a description does not make a section.
    expect(HotelProperty.hasHospitality(fakeHotelProperty({ hospitalityTitle: 'Dining' }))).toBe(
      false,
    );
    const address = fakeAddress({ street: 'S', city: 'C', zipCode: 'Z' });
    // With noCity set, the text keeps the street and the postal code but drops 'C'. The separator
    // at the end is part of the result.
    expect(HotelProperty.getLocationInfo(fakeHotelProperty({ address }), true)).toBe('S, Z, ');
  });

  it('has value equality with images by identity', () => {
    const image = { url: 'a', description: null };
    const a = fakeHotelProperty({ images: [image], meetingCards: [['Ballroom', null]] });
    // The meeting cards are a new array with new pairs, so equality has to come from their
    // content.
    expect(HotelProperty.equals(a, { ...a, meetingCards: [['Ballroom', null]] })).toBe(true);
    // The copied image has the same fields but is another object, which is enough to make the
    // pages differ.
    expect(HotelProperty.equals(a, { ...a, images: [{ ...image }] })).toBe(false);
  });
});

describe('hospitality section', () => {
  it('round-trips the restaurants with all twenty-one keys', () => {
    const section = HPropertyHospitality.fromJson(hospitalityFixture);
    // Going through JSON text shows that the section can be stored and restored without loss, null
    // image addresses included.
    expect(roundTrip(HPropertyHospitality.toJson(section))).toEqual(hospitalityFixture);
    // Null for the list is accepted and becomes [], in contrast to a null or missing list inside a
    // restaurant.
    expect(HPropertyHospitality.fromJson({ restaurants: null }).restaurants).toEqual([]);
  });

  it('fails on a restaurant without timesBar', () => {
    // A key set to undefined reads like a missing one. The error must come up through the section,
    // as there is no skipping of a bad restaurant.
    const restaurant = { ...hospitalityFixture.restaurants[0], timesBar: undefined };
    expect(() => HPropertyHospitality.fromJson({ restaurants: [restaurant] })).toThrow(
      RecordReadError,
    );
  });

  it('writes a highlight without image as title and description only', () => {
    const highlight = HPropertyCulinaryHighlight.fromJson({ title: 'T', description: 'D' });
    // toEqual would overlook undefined keys but not null ones, so this proves that the empty
    // addresses are not written as null.
    expect(HPropertyCulinaryHighlight.toJson(highlight)).toEqual({ title: 'T', description: 'D' });
    expect(highlight.imageUrl).toBeNull();
  });

  // In the second row an entry exists but is marked as not opened, so the presence of a time alone
  // doesn't count. The last row shows that timesAllday is searched as well.
  it.each([
    [{}, false],
    [{ timesLunch: [{ ...open(0), opened: false }] }, false],
    [{ timesAllday: [open(3)] }, true],
  ])('isHasOpenedTimes %j', (times, expected) => {
    const base = HPropertyRestaurant.fromJson(hospitalityFixture.restaurants[0]);
    // Lunch and dinner are emptied first so that the fixture's own hours don't decide the result;
    // each row then adds its period on top.
    const r = { ...base, timesLunch: [], timesDinner: [], ...times };
    expect(HPropertyRestaurant.isHasOpenedTimes(r)).toBe(expected);
  });
});

describe('spa texts', () => {
  it('knows when there is something to contact', () => {
    // Nothing to contact or open: only the name and the menu label are filled, and neither of them
    // counts as info.
    const spa = {
      description: null,
      email: '',
      phone: '',
      name: 'Spa',
      images: [],
      openingTimes: [],
      cost: '',
      treatmentsTitle: '',
      treatments: [],
      bookingUrl: '',
      menuLink: '',
      menuFileUrl: '',
      menuFileName: '',
      menuCta: 'See menu',
      detailedDescription: '',
    };
    expect(HPropertySpa.hasInfoData(spa)).toBe(false);
    // One filled field is enough, here the menu file.
    expect(HPropertySpa.hasInfoData({ ...spa, menuFileUrl: 'x' })).toBe(true);
    // Pins the exact text: the name stands without quotes, the descriptions with them, HTML is
    // left as it is, and a missing image is written as null.
    expect(
      SpaTreatment.toText({
        name: 'Scrub',
        shortDescription: 'Short',
        longDescription: '<p>L</p>',
        imageUrl: null,
      }),
    ).toBe('name=Scrub; shortDescription="Short"; longDescription="<p>L</p>"; imageUrl=null');
  });
});
