/*
 * Tests the holder of the list-or-map choice on its own and as the container hands it out. The
 * first part maps page indexes to modes and follows the state through setViewMode. The last test
 * registers the package's manifest, loads the holder's code and only then resolves it, twice, to
 * show that two routes share nothing.
 */
import { Container } from '../../../core/di';

import { BookScreensTokens, bookScreensManifest } from '../book_screens_manifest';
import { emptyResultsSearch } from '../results_search_port';
import { HotelResultsCubit } from './hotel_results_cubit';
import { HotelResultsState, HotelResultsViewMode } from './hotel_results_state';

describe('HotelResultsViewMode', () => {
  // 2 and -1 lie just outside the two page indexes and fall back to the list.
  test.each([
    [0, 'list'],
    [1, 'map'],
    [2, 'list'],
    [-1, 'list'],
  ] as const)('getByValue(%i) is %s', (value, mode) => {
    expect(HotelResultsViewMode.getByValue(value)).toBe(mode);
  });
});

describe('HotelResultsCubit', () => {
  test('starts on the list and switches the page, keeping the counter', () => {
    const cubit = new HotelResultsCubit();
    expect(HotelResultsState.toText(cubit.state)).toBe(
      'HotelResultsState(viewMode: HotelResultsViewMode.list, refreshCounter: 0)',
    );
    cubit.setViewMode(1);
    expect(cubit.state).toEqual({ viewMode: 'map', refreshCounter: 0 });
    // The holder stands on the map here, so landing on the list shows that an unknown index resets
    // the page rather than being ignored.
    cubit.setViewMode(7);
    expect(cubit.state.viewMode).toBe('list');
  });

  test('every results route gets a fresh holder from the container once its route has loaded its code', async () => {
    const container = new Container('dev');
    bookScreensManifest.register(container, {
      navigators: () => {
        throw new Error('not used');
      },
      urlLauncher: () => {
        throw new Error('not used');
      },
      search: () => emptyResultsSearch(),
    });
    // The holder's code loads with the results route, which names it, not with the registration.
    expect(() => container.get(BookScreensTokens.hotelResultsCubit)).toThrow(/is not loaded/);
    await bookScreensManifest.supplies(container).holders!.HotelResultsCubit.code!.load();
    const first = container.get(BookScreensTokens.hotelResultsCubit);
    // The first holder is changed before the second is made; a shared instance or state would show
    // up as "map" below.
    first.setViewMode(1);
    const second = container.get(BookScreensTokens.hotelResultsCubit);
    expect(second).not.toBe(first);
    expect(second.state).toEqual(HotelResultsState.initial());
  });
});
