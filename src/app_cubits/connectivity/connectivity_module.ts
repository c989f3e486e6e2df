import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { LoggersTokens } from '../../loggers';
import type { ChunkLoad } from '../../platform';

import type { ConnectivityCubit } from './connectivity_cubit';
import { ConnectivityRepoImpl } from './connectivity_repo';
import type { ConnectivityFacility, ConnectivityRepo } from './connectivity_repo';

export const ConnectivityTokens = {
  connectivity: token<ConnectivityFacility>('Connectivity'),
  repo: token<ConnectivityRepo>('ConnectivityRepo'),
  cubit: token<ConnectivityCubit>('ConnectivityCubit'),
} as const;

/** How the platform connectivity facility is made; the shell owns its options. */
export type ConnectivityWiring = {
  readonly connectivity: (c: Container) => ConnectivityFacility;
};

/** Lazy singleton: the platform connectivity facility. */
export function registerConnectivity(container: Container, wiring: ConnectivityWiring): void {
  container.lazySingleton(ConnectivityTokens.connectivity, (c) => wiring.connectivity(c));
}

/** Lazy singleton over the facility and the brand back end's executor "BRAND_API". */
export function registerConnectivityRepo(container: Container): void {
  container.lazySingleton(ConnectivityTokens.repo, (c) => {
    const connectivity = c.get(ConnectivityTokens.connectivity);
    const executor = c.get(BrandApiTokens.brandRequestExecutor, {
      instanceName: BrandApiNames.BRAND_API,
    });
    return new ConnectivityRepoImpl(connectivity, executor, c.get(LoggersTokens.logger));
  });
}

export type ConnectivityCubitWiring = {
  /** The holder's class, in the chunk the root loads with the splash. */
  readonly code: ChunkLoad<{ readonly ConnectivityCubit: typeof ConnectivityCubit }>;
};

/** Lazy singleton; the root creates it at start-up. */
export function registerConnectivityCubit(
  container: Container,
  wiring: ConnectivityCubitWiring,
): void {
  container.lazySingleton(
    ConnectivityTokens.cubit,
    (c, m) => new m.ConnectivityCubit(c.get(ConnectivityTokens.repo), c.get(LoggersTokens.logger)),
    { load: wiring.code },
  );
}
