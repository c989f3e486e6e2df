/*
 * Builds room lines and search parameters for tests from the models' own factories.
 */
import { BookingSearchParams } from '../search/booking_search_params';
import { RoomDetail } from '../search/room_detail';
import type { RoomDetailInit } from '../search/room_detail';

/**
 * Overrides go in before `RoomDetail.create`, so its padding applies: `{ children: 2 }` alone
 * gives ages [0, 0] and beds [0, 0].
 */
export function fakeRoomDetail(overrides: Partial<RoomDetailInit> = {}): RoomDetail {
  return RoomDetail.create({
    adults: 2,
    children: 0,
    childrenAges: [],
    childrenBedType: 0,
    childrenBedsList: [],
    roomNumber: 1,
    ...overrides,
  });
}

export function fakeSearchParams(
  overrides: Partial<BookingSearchParams> = {},
): BookingSearchParams {
  return { ...BookingSearchParams.initial(), ...overrides };
}
