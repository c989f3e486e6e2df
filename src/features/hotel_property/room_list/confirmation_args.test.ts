/*
 * Checks that the confirmation's argument carries a trimmed hotel that can still be read back,
 * that trimming leaves the source record alone, and that JSON built ahead is reused. The cases
 * start from one fixture hotel, and argOf lays a partial property state over the initial one.
 */
import { HotelPropertyState, SearchState } from '../../../app_cubits';
import { Hotel } from '../../../models';
import fixture from '../../../models/hotel/__fixtures__/hotel.json';

import { carriedHotel, carriedHotelJson, confirmationArgsJson } from './confirmation_args';

const hotel = Hotel.fromJson(fixture);

const argOf = (state: Partial<HotelPropertyState>) =>
  confirmationArgsJson(
    HotelPropertyState.copyWith(HotelPropertyState.initial, state),
    SearchState.initial(),
  ) as Record<string, unknown>;

describe('the confirmation argument', () => {
  test('the fixture has what the carried hotel leaves out', () => {
    // Otherwise the cases below would hold whatever the code did.
    expect(hotel.rooms.length).toBeGreaterThan(0);
    expect(hotel.images?.length ?? 0).toBeGreaterThan(0);
    expect(hotel.description).not.toBeNull();
    expect(hotel.address).not.toBeNull();
  });

  test('carries who and where the hotel is, and reads back as a hotel record', () => {
    const json = argOf({ hotel }).hotel;
    // A full round trip: the nulled fields have to come back as null and the rooms as an empty
    // list for the two records to be equal.
    const read = Hotel.fromJson(json);
    expect(read).toEqual(carriedHotel(hotel));
    expect(read).toMatchObject({
      id: hotel.id,
      name: hotel.name,
      brandCode: hotel.brandCode,
      code: hotel.code,
      email: hotel.email,
      phone: hotel.phone,
      address: hotel.address,
      latitude: hotel.latitude,
      longitude: hotel.longitude,
      isBookable: hotel.isBookable,
      checkInTime: hotel.checkInTime,
      checkOutTime: hotel.checkOutTime,
      zovaCode: hotel.zovaCode,
    });
  });

  // The rooms stay as an empty list, while the other fields have no key at all, since undefined
  // does not survive the JSON copy.
  test.each([
    ['rooms', []],
    ['images', undefined],
    ['description', undefined],
    ['spa', undefined],
    ['restaurant', undefined],
    ['logo', undefined],
    ['amenities', undefined],
  ])('leaves out the hotel\'s "%s"', (key, expected) => {
    const json = argOf({ hotel }).hotel as Record<string, unknown>;
    expect(json[key]).toEqual(expected);
  });

  test('without a hotel there is no "hotel" key; the property page\'s record is left as it was', () => {
    expect(Object.keys(argOf({}))).toEqual(['detailedAvailabilityRequest']);
    // Compared as text from before and after, so a change made in place to the shared record would
    // show.
    const before = JSON.stringify(Hotel.toJson(hotel));
    argOf({ hotel });
    expect(JSON.stringify(Hotel.toJson(hotel))).toBe(before);
  });

  test('a hotel built ahead is carried as built; another record of the hotel is built anew', () => {
    const ahead = carriedHotelJson(hotel);
    // Identity, not equality: the second call must return the stored object.
    expect(argOf({ hotel }).hotel).toBe(ahead);
    // The spread makes a new object with the same id. The store is keyed by the object, so this
    // one misses and the new name gets through.
    const renamed = { ...hotel, name: 'Renamed' };
    expect((argOf({ hotel: renamed }).hotel as Record<string, unknown>).name).toBe('Renamed');
  });
});
