/*
 * Checks that a call survives a failed load of the holder's class. The mocked module throws on its
 * first load and yields the real one on the second, and both run against one container. The first
 * call is left pending while the load fails and is logged; a second, different call then triggers
 * another load, and the resulting state must show the effect of both.
 */
import { fakeDeps, roomsInfoContainer, searchRoom } from '../test_support/ard_room_results';

import { ArdRoomResultsTokens, ardRoomsInfoWhenLoaded } from './ard_room_results_module';

// The first fetch of the holder's class fails, as it does offline; the next one brings it.
let mockFetches = 0;
// The factory runs when the module is first loaded, not here. Jest lifts this call above the
// imports and lets the factory use an outside variable only because its name starts with "mock".
jest.mock('./ard_hotel_rooms_info_cubit', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('offline');
  return jest.requireActual('./ard_hotel_rooms_info_cubit');
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a call told while the class cannot be fetched is not lost: it reaches the holder, first, with the next fetch', async () => {
  const { deps, logger } = fakeDeps();
  const container = roomsInfoContainer(deps);

  void ardRoomsInfoWhenLoaded(container).prepareRooms([searchRoom(2), searchRoom(1)]);
  await flush();
  expect(container.hasCode(ArdRoomResultsTokens.cubit)).toBe(false);
  expect(logger.lines.join('\n')).toMatch(/ArdHotelRoomsInfoCubit: not loaded: .*offline/);

  await ardRoomsInfoWhenLoaded(container).updateBookingDates(new Date(2026, 2, 28), null);
  const cubit = container.get(ArdRoomResultsTokens.cubit);
  // The second call carried dates only, so the rooms 2 and 1 can only come from the call made
  // during the failure.
  expect(cubit.state.bookingRooms.map((room) => room.adults)).toEqual([2, 1]);
  expect(cubit.state.startDate).toEqual(new Date(2026, 2, 28));
  expect(mockFetches).toBe(2);
});
