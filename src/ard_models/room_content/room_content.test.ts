/*
 * Checks the room records against a stored content node and a stored availability answer. The
 * first group covers reading a node, the second the JSON form with its defaults and failures, the
 * third the choice of the lowest rate amount. Most cases start from the room read from the node,
 * turn it into JSON and change single keys, so a failure points at the key that was changed.
 */
import { RecordReadError } from '../../core/json';
import availability from '../availability/__fixtures__/availability_answer.json';
import node from './__fixtures__/room_node.json';
import { ArdAmenity } from './ard_amenity';
import { ArdRoomInfo } from './ard_room_info';
import { ArdRoomParameter } from './ard_room_parameter';

const BASE = 'https://content.ardentis.example';
/**
 * Passes a value through JSON text, as storage would: keys holding undefined vanish and nulls
 * stay.
 */
const roundTrip = (json: unknown) => JSON.parse(JSON.stringify(json)) as unknown;
/**
 * Serves as a complete rate record, so the cases below replace only the parts they examine.
 */
const roomRate = availability.data.availability.roomRates[0];

describe('room content node', () => {
  const room = ArdRoomInfo.fromCMS(node, BASE);

  it('reads the node with its images, amenities and parameters', () => {
    expect(room.priority).toBe(20);
    expect(ArdRoomInfo.id(room)).toBe('Deluxe Room K,T');
    expect(room.description).toContain('Tagus');
    // An image without an address keeps its place in the list with a null url; it is not filtered
    // out.
    expect(room.images?.map((i) => i.url)).toEqual([
      `${BASE}/var/site/storage/images/rooms/deluxe-1.jpg`,
      `${BASE}/var/site/storage/images/rooms/deluxe-2.jpg`,
      null,
    ]);
    expect(room.amenities[1]).toEqual({
      name: 'Baby cot on request',
      url: `${BASE}/icons/cot.svg`,
      accessible: false,
      crib: true,
    });
    // A null icon uri gives "" and not the bare base address.
    expect(room.amenities[2]).toEqual({ name: '', url: '', accessible: false, crib: false });
    expect(ArdRoomParameter.toText(room.roomView)).toBe('River view (2)');
    expect(room.featureStartDateTimeStamp).toBe(1735689600);
    expect(room.featureEndDateTimeStamp).toBeNull();
  });

  it('gives a content room no availability', () => {
    expect(room).toMatchObject({
      remainingCount: 0,
      recommendedRoom: 'notRecommended',
      combinedRoom: false,
      roomRate: null,
      currency: null,
    });
    // The zero amount prints as 0.0, because toText formats it as a real number.
    expect(ArdRoomInfo.toText(room)).toBe(
      'name=Deluxe Room; connectedRoom=false; featuredRoom=true; remainingCount=0; ' +
        'combinedRoom=false; lowestRateAmountZero=0.0',
    );
  });

  it.each([
    ['an amenity without icon', { amenities: [{ name: 'Safe' }] }],
    ['a null featuredRoom', { featuredRoom: null }],
    ['a real room size', { roomSize: 32.5 }],
    ['a missing description', { description: undefined }],
    ['an image that is no map', { images: ['deluxe.jpg'] }],
    ['a view without priority', { roomView: { name: 'River view' } }],
  ])('fails on %s', (_name, change) => {
    // The spread replaces a whole top-level key of the node, so roomView loses its _location
    // entirely. An undefined value fails just as an absent key does.
    expect(() => ArdRoomInfo.fromCMS({ ...node, ...change }, BASE)).toThrow(RecordReadError);
  });

  it('reads a feature date without timestamp as none', () => {
    const read = ArdRoomInfo.fromCMS({ ...node, featureStartDate: { timestamp: null } }, BASE);
    expect(read.featureStartDateTimeStamp).toBeNull();
  });

  it('gives the bare name and a blank as id without bed types', () => {
    // The blank comes from the template itself, so it stays even when no codes follow it.
    expect(ArdRoomInfo.id({ ...room, codeBedType: [] })).toBe('Deluxe Room ');
  });
});

describe('room JSON form', () => {
  const room = ArdRoomInfo.fromCMS(node, BASE);

  it('writes every key and reads the same room back', () => {
    // Availability can only enter through the JSON form, so the rate, currency and count are laid
    // over the written room here.
    const withRate = ArdRoomInfo.fromJson({
      ...ArdRoomInfo.toJson(room),
      roomRate,
      currency: 'EUR',
      remainingCount: 4,
      recommendedRoom: 'familyRecommended',
    });
    const json = roundTrip(ArdRoomInfo.toJson(withRate));
    // 21 content keys and 5 availability keys; a field added to toJson changes this number.
    expect(Object.keys(json as object)).toHaveLength(26);
    // Compares the JSON forms before and after another read and write, so a field lost on either
    // side shows up.
    expect(roundTrip(ArdRoomInfo.toJson(ArdRoomInfo.fromJson(json)))).toEqual(json);
    expect(ArdRoomInfo.fromJson(json).recommendedRoom).toBe('familyRecommended');
  });

  it('keeps image descriptions', () => {
    const json = {
      ...ArdRoomInfo.toJson(room),
      images: [{ url: 'a.jpg', description: 'Bathroom' }],
    };
    expect(ArdRoomInfo.fromJson(json).images).toEqual([{ url: 'a.jpg', description: 'Bathroom' }]);
  });

  it('defaults the availability keys and truncates numbers', () => {
    // 32.7 becomes 32 in the JSON form, whereas a node with a fractional size is refused above.
    const json: Record<string, unknown> = { ...ArdRoomInfo.toJson(room), roomSize: 32.7 };
    for (const key of ['featuredRoom', 'remainingCount', 'recommendedRoom', 'combinedRoom']) {
      // Deletes the key itself, so the defaults are tested on truly absent keys. The room had
      // featuredRoom true, which makes the false below come from the default.
      delete json[key];
    }
    const read = ArdRoomInfo.fromJson(json);
    expect(read).toMatchObject({
      featuredRoom: false,
      remainingCount: 0,
      recommendedRoom: 'notRecommended',
      combinedRoom: false,
      roomSize: 32,
    });
  });

  it('rejects an unknown recommendation and a text room size', () => {
    const json = ArdRoomInfo.toJson(room);
    expect(() => ArdRoomInfo.fromJson({ ...json, recommendedRoom: 'top' })).toThrow(
      '`top` is not one of the supported values: notRecommended, recommended, familyRecommended',
    );
    expect(() => ArdRoomInfo.fromJson({ ...json, roomSize: '32' })).toThrow(RecordReadError);
    // connectedRoom has no default, unlike featuredRoom.
    expect(() => ArdRoomInfo.fromJson({ ...json, connectedRoom: undefined })).toThrow(
      RecordReadError,
    );
  });

  it('reads a parameter without priority as priority 0', () => {
    expect(ArdRoomParameter.toText(ArdRoomParameter.fromJson({ name: 'Sea view' }))).toBe(
      'Sea view (0)',
    );
    expect(() => ArdAmenity.fromJson({ name: 'Safe', url: '' })).toThrow(RecordReadError);
  });
});

describe('lowest rate amount', () => {
  const room = ArdRoomInfo.fromCMS(node, BASE);
  // Builds a room with one rate per given average. The codes R0, R1 and so on keep the rates
  // distinct, and the other amounts are all 1, so a result of 180 can only stem from the average.
  const rates = (afters: (number | null)[]) =>
    ArdRoomInfo.fromJson({
      ...ArdRoomInfo.toJson(room),
      roomRate: {
        room: roomRate.room,
        rates: afters.map((after, i) => ({
          ...roomRate.rates[0],
          code: `R${i}`,
          amounts: { afterTaxTotal: 1, beforeTaxTotal: 1, afterTaxAverage: after },
        })),
      },
    });

  it.each([
    [[], 0],
    [[220, null, 180], 0],
    [[220, 180, 180], 180],
  ])('with after-tax averages %j is %d', (afters, amount) => {
    // With 220, null and 180 the answer is 0, not 180: a rate without an average is not skipped in
    // favour of the priced ones. The empty list gives 0 by the fallback, and two equal lowest
    // averages give their common value.
    expect(ArdRoomInfo.lowestRateAmountZero(rates(afters))).toBe(amount);
  });
});
