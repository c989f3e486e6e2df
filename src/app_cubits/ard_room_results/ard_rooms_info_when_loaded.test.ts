import { Container } from '../../core/di';
import { LoggersTokens } from '../../loggers';
import { fakeDeps, searchRoom } from '../test_support/ard_room_results';

import {
  ArdRoomResultsTokens,
  ardRoomsInfoWhenLoaded,
  registerArdRoomResults,
} from './ard_room_results_module';

// One test: the holder's class is fetched once per test file, and this follows it from before.
test('calls made before the class is in reach the holder in their order; once in, at once', async () => {
  const { deps } = fakeDeps();
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, deps.logger);
  container.singleton(LoggersTokens.navigationRepo, deps.navigationRepo);
  container.singleton(LoggersTokens.analyticsRepo, deps.analyticsRepo);
  registerArdRoomResults(container, {
    exploreRepo: () => deps.exploreRepo,
    storage: () => deps.storage,
    userToken: () => null,
  });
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
  expect(cubit.state.bookingRooms.map((room) => room.adults)).toEqual([3]);
  expect(cubit.state.startDate).toEqual(new Date(2026, 2, 28));

  void ardRoomsInfoWhenLoaded(container).updateBookingDates(new Date(2026, 4, 1), null);
  expect(cubit.state.startDate).toEqual(new Date(2026, 4, 1));
});
