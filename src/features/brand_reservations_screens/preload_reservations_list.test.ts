import { AppCubitsTokens } from '../../app_cubits';
import { Container } from '../../core/di';
import { LoggersTokens } from '../../loggers';

import { preloadReservationsList } from './brand_reservations_screens_supplies';

// Counts how often the list screen's module is loaded; its code is not needed here.
let mockListLoads = 0;
jest.mock('./reservations/reservations/new_reservations_screen', () => {
  mockListLoads += 1;
  return { NewReservationsScreen: () => null };
});

beforeEach(() => {
  mockListLoads = 0;
  jest.resetModules();
});

function containerWith(build: () => unknown) {
  const container = new Container();
  const logged: string[] = [];
  container.singleton(LoggersTokens.logger, { e: (text: string) => logged.push(text) } as never);
  const made = jest.fn(build);
  container.lazySingleton(AppCubitsTokens.bookingsCubit, made as never);
  return { container, made, logged };
}

test('the store is made, so the device copy is read, and the list module is loaded once', async () => {
  const store = { state: 'read from the device' };
  const { container, made } = containerWith(() => store);
  await preloadReservationsList(container);
  await preloadReservationsList(container);
  expect(made).toHaveBeenCalledTimes(1);
  expect(container.get(AppCubitsTokens.bookingsCubit)).toBe(store);
  expect(mockListLoads).toBe(1);
});

test('a store that cannot be made is logged and the list module still loads', async () => {
  const { container, logged } = containerWith(() => {
    throw new Error('no preferences yet');
  });
  await expect(preloadReservationsList(container)).resolves.toBeUndefined();
  expect(logged).toEqual(['preloadReservationsList: Error: no preferences yet']);
  expect(mockListLoads).toBe(1);
});
