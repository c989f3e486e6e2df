import type { Container } from '../../core/di';
import { token } from '../../core/di';
import type { RestorationRegistry } from '../../core/restoration';
import { LoggersTokens } from '../../loggers';
import type { AppRestorableState } from '../restorable/app_restorable_state';

import type { BookingSearchDataRepo } from './booking_search_data_repo';
import { BookingSearchDataRepoImpl } from './booking_search_data_repo';
import { RestorableSearchState, SEARCH_RESTORATION_ID } from './restorable_search_state';
import { SearchAppRestorableState } from './search_app_restorable_state';
import type { SearchStateCodec, SearchStateTabs } from './search_state_shape';

export const SearchDataTokens = {
  bookingSearchDataRepo: token<BookingSearchDataRepo>('BookingSearchDataRepo'),
} as const;

/** Lazy singleton over the preferences store. */
export function registerBookingSearchDataRepo(container: Container): void {
  container.lazySingleton(SearchDataTokens.bookingSearchDataRepo, (c) => {
    const store = c.get(LoggersTokens.preferencesStore);
    const logger = c.get(LoggersTokens.logger);
    return new BookingSearchDataRepoImpl(store, (text) => logger.e(text));
  });
}

type SlotFill<S> = { fill(slot: 'search', state: AppRestorableState<S>): void };

/**
 * Root set-up: fills the search slot with the tab repository of the container and registers its
 * value under "search_state", before the search holder is first read. `codec` is the search
 * state's own reader and writer.
 */
export function fillSearchSlot<S extends SearchStateTabs>(
  storage: SlotFill<S>,
  registry: RestorationRegistry,
  container: Container,
  codec: SearchStateCodec<S>,
): SearchAppRestorableState<S> {
  const value = new RestorableSearchState(codec);
  const logger = container.get(LoggersTokens.logger);
  const slot = new SearchAppRestorableState(
    value,
    container.get(SearchDataTokens.bookingSearchDataRepo),
    codec,
    (text) => logger.v(text),
  );
  storage.fill('search', slot);
  registry.register(SEARCH_RESTORATION_ID, value);
  return slot;
}
