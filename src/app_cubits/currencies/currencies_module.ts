import { ArdApiNames } from '../../ard_api';
import { BrandApiTokens, PlainClient } from '../../brand_api';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import type { RestorationRegistry } from '../../core/restoration';
import { LoggersTokens } from '../../loggers';
import type { ChunkLoad } from '../../platform';
import { fillRestorableSlot } from '../restorable/fill_restorable_slot';
import type { AppRestorableState } from '../restorable/app_restorable_state';

import type { CurrenciesCubit, CurrenciesSlots } from './currencies_cubit';
import type { CurrenciesHttpClient, CurrenciesRepo } from './currencies_repo';
import { CurrenciesRepoImpl } from './currencies_repo';
import type { CurrenciesService } from './currencies_service';
import { CurrenciesServiceImpl } from './currencies_service';
import type { CurrenciesState } from './currencies_state';
import { RestorableCurrenciesState } from './restorable_currencies_state';

export const CurrenciesTokens = {
  currenciesRepo: token<CurrenciesRepo>('CurrenciesRepo'),
  currenciesService: token<CurrenciesService>('CurrenciesService'),
  cubit: token<CurrenciesCubit>('CurrenciesCubit'),
} as const;

export type CurrenciesRepoWiring = {
  /** The plain HTTP client of the brand back end; a new one over `Config` by default. */
  readonly client?: (c: Container) => CurrenciesHttpClient;
};

/** Lazy singleton over the executor "ARD_API" (kept, unused) and the preferences store. */
export function registerCurrenciesRepo(
  container: Container,
  wiring: CurrenciesRepoWiring = {},
): void {
  container.lazySingleton(CurrenciesTokens.currenciesRepo, (c) => {
    const ardExecutor = c.get(BrandApiTokens.brandRequestExecutor, {
      instanceName: ArdApiNames.ARD_API,
    });
    const store = c.get(LoggersTokens.preferencesStore);
    const logger = c.get(LoggersTokens.logger);
    return new CurrenciesRepoImpl({
      ardExecutor,
      store,
      client: wiring.client?.(c) ?? new PlainClient(),
      log: (text) => logger.v(text),
    });
  });
}

/** Lazy singleton: the configuration module's service over the repository. */
export function registerCurrenciesService(container: Container): void {
  container.lazySingleton(
    CurrenciesTokens.currenciesService,
    (c) => new CurrenciesServiceImpl(c.get(CurrenciesTokens.currenciesRepo)),
  );
}

export type CurrenciesCubitWiring = {
  /** The holder's class, in the chunk the root loads with the splash. */
  readonly code: ChunkLoad<{ readonly CurrenciesCubit: typeof CurrenciesCubit }>;
  readonly storage: (c: Container) => CurrenciesSlots;
};

/** Lazy singleton over the repository and the slots. */
export function registerCurrenciesCubit(container: Container, wiring: CurrenciesCubitWiring): void {
  container.lazySingleton(
    CurrenciesTokens.cubit,
    (c, m) => {
      const repo = c.get(CurrenciesTokens.currenciesRepo);
      const storage = wiring.storage(c);
      const logger = c.get(LoggersTokens.logger);
      return new m.CurrenciesCubit({ repo, storage, log: (text) => logger.v(text) });
    },
    { load: wiring.code },
  );
}

type SlotFill = { fill(slot: 'currencies', state: AppRestorableState<CurrenciesState>): void };

/** Root set-up: fills the currencies slot and registers its value under "currencies_state". */
export function fillCurrenciesSlot(
  storage: SlotFill,
  registry: RestorationRegistry,
): AppRestorableState<CurrenciesState> {
  return fillRestorableSlot(storage, registry, 'currencies', new RestorableCurrenciesState());
}

/** Going inactive: the holder hands its state to its slot (written once the list is loaded). */
export function saveCurrenciesState(container: Container): void {
  container.getIfBuilt(CurrenciesTokens.cubit)?.saveState();
}
