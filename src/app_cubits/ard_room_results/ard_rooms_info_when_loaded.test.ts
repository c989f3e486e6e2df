/*
 * Follows the port returned by ardRoomsInfoWhenLoaded across the moment the holder's class
 * arrives. Before that, the container refuses to hand out the holder and calls on the port wait;
 * afterwards the same kind of call acts on the holder directly. The start state matters, so
 * nothing here may load the class earlier.
 */
import { fakeDeps, roomsInfoContainer, searchRoom } from '../test_support/ard_room_results';

import { ArdRoomResultsTokens, ardRoomsInfoWhenLoaded } from './ard_room_results_module';

// One test: the holder's class is fetched once per test file, and this follows it from before.
test('calls made before the class is in reach the holder in their order; once in, at once', async () => {
  const { deps } = fakeDeps();
  const container = roomsInfoContainer(deps);
  expect(container.hasCode(ArdRoomResultsTokens.cubit)).toBe(false);
  expect(() => container.get(ArdRoomResultsTokens.cubit)).toThrow(
    /"ArdHotelRoomsInfoCubit" is not loaded/,
  );

  const port = ardRoomsInfoWhenLoaded(container);
  await Promise.all([
    port.prepareRooms([searchRoom(2), searchRoom(1)]),
    port.updateBookingDates(new Date(2026, 2, 28), new Date(2026, 2, 30)),
    port.prepareRooms([searchRoom(3)]),
  ]);
  const cubit = container.get(ArdRoomResultsTokens.cubit);
  // Order shows in the result: the later prepareRooms replaces rooms 2 and 1 with 3, while the
  // dates set between the two calls stay.
  expect(cubit.state.bookingRooms.map((room) => room.adults)).toEqual([3]);
  expect(cubit.state.startDate).toEqual(new Date(2026, 2, 28));

  // Not awaited on purpose: the next line reads the state in the same turn, so a call that was
  // still deferred would fail the test.
  void ardRoomsInfoWhenLoaded(container).updateBookingDates(new Date(2026, 4, 1), null);
  expect(cubit.state.startDate).toEqual(new Date(2026, 4, 1));
});
