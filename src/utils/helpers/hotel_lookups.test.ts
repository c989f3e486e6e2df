/*
 * Checks the hotel lookups against small in-memory lists, with a hit and a miss for each kind of
 * key. Brand hotels come from a fixture builder, while second-edition hotels carry just the three
 * fields that the lookups compare.
 */
import type { ArdHotel } from '../../ard_models';
import { Hotel } from '../../models';
import { fakeHotel } from '../../models/test_support/hotel';
import {
  findArdHotelByIdOrNull,
  findHotelById,
  findHotelByCodeOrNull,
  findHotelByIdOrNull,
} from './hotel_lookups';

const hotels = [fakeHotel({ id: 'H1', name: 'First' }), fakeHotel({ id: 'H2', name: 'Second' })];

test('brand hotels are found by id; a missing id gives the empty hotel or null', () => {
  expect(findHotelById(hotels, 'H2').name).toBe('Second');
  expect(findHotelById(hotels, 'H9')).toEqual(Hotel.empty());
  expect(findHotelByIdOrNull(hotels, 'H9')).toBeNull();
});

/**
 * The double cast lets a partial object stand as a full hotel, so a lookup that read another field
 * would find undefined here.
 */
function ardHotel(id: number, code: string | null, hotelCode: string | null): ArdHotel {
  return { id, code, hotelCode } as Partial<ArdHotel> as ArdHotel;
}

test('second-edition hotels are found by code, hotel code or content id', () => {
  const ard = [ardHotel(7, 'ARDA', null), ardHotel(12, null, 'ARDB'), ardHotel(120, 'ARDB', null)];
  expect(findHotelByCodeOrNull(ard, 'ARDA')?.id).toBe(7);
  // 'ARDB' is the hotel code of 12 and the code of 120. The result is 12 because it comes first in
  // the list; neither field outranks the other.
  expect(findHotelByCodeOrNull(ard, 'ARDB')?.id).toBe(12);
  expect(findHotelByCodeOrNull(ard, 'NONE')).toBeNull();
  expect(findArdHotelByIdOrNull(ard, '12')?.id).toBe(12);
  // Ids are compared as text: String(12) is '12', so a leading zero does not match.
  expect(findArdHotelByIdOrNull(ard, '012')).toBeNull();
});
