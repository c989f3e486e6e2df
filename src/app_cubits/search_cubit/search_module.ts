import { BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import type { RestorationRegistry } from '../../core/restoration';
import { LoggersTokens } from '../../loggers';
import type { AppRestorableState } from '../restorable/app_restorable_state';
import { fillSearchSlot } from '../search_data/search_data_module';
import type { SearchAppRestorableState } from '../search_data/search_app_restorable_state';
import type { SearchStateCodec } from '../search_data/search_state_shape';
import type { ArdRoomsInfo, SearchSlots } from './search_cubit';
import { SearchCubit } from './search_cubit';
import { SearchState } from './search_state';

export const SearchTokens = {
  cubit: token<SearchCubit>('SearchCubit'),
} as const;

/** What the search slot needs of the session's record to split, store and merge it. */
export const SEARCH_STATE_CODEC: SearchStateCodec<SearchState> = {
  initial: SearchState.initial,
  copyWith: SearchState.copyWith,
  toJsonForRestoration: SearchState.toJsonForRestoration,
  fromJsonForRestoration: SearchState.fromJsonForRestoration,
  equals: SearchState.equals,
};

export type SearchCubitWiring = {
  readonly storage: (c: Container) => SearchSlots;
  /** The second edition's rooms-info holder, looked up when rooms or dates change. */
  readonly ardRoomsInfo: (c: Container) => ArdRoomsInfo;
};

/** Lazy singleton over the analytics service and the slots; its first state is the slot's. */
export function registerSearchCubit(container: Container, wiring: SearchCubitWiring): void {
  container.lazySingleton(SearchTokens.cubit, (c) => {
    const analytics = c.get(LoggersTokens.analyticsRepo);
    const storage = wiring.storage(c);
    const logger = c.get(LoggersTokens.logger);
    return new SearchCubit({
      analytics,
      storage,
      bookingApi: () => c.get(BrandApiTokens.bookingApi),
      ardRoomsInfo: () => wiring.ardRoomsInfo(c),
      log: (text) => logger.v(text),
    });
  });
}

type SlotFill = { fill(slot: 'search', state: AppRestorableState<SearchState>): void };

/**
 * Root set-up: fills the search slot and registers "search_state"; the four tabs come from the
 * preferences store on every start.
 */
export function fillSearchStateSlot(
  storage: SlotFill,
  registry: RestorationRegistry,
  container: Container,
): SearchAppRestorableState<SearchState> {
  return fillSearchSlot(storage, registry, container, SEARCH_STATE_CODEC);
}

/** Going inactive: the session hands its state to the slot, which stores the four tabs. */
export function saveSearchState(container: Container): void {
  container.getIfBuilt(SearchTokens.cubit)?.saveState();
}
