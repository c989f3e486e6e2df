import { BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { LoggersTokens } from '../../loggers';
import type { ChunkLoad } from '../../platform';

import type { AppBloc } from './app_bloc';

export const AppStateTokens = {
  bloc: token<AppBloc>('AppBloc'),
} as const;

export type AppStateWiring = {
  /** The holder's class, in the chunk the root loads with the splash. */
  readonly code: ChunkLoad<{ readonly AppBloc: typeof AppBloc }>;
  /** Built with the holder but not used by it (the hotel list, which starts loading its cache). */
  readonly alsoResolve?: (c: Container) => void;
};

/** Lazy singleton over the preferences store and the alliance repository. */
export function registerAppBloc(container: Container, wiring: AppStateWiring): void {
  container.lazySingleton(
    AppStateTokens.bloc,
    (c, m) => {
      const preferences = c.get(LoggersTokens.preferencesStore);
      const zovaRepo = c.get(BrandApiTokens.zovaRepo);
      wiring.alsoResolve?.(c);
      const logger = c.get(LoggersTokens.logger);
      return new m.AppBloc({ zovaRepo, preferences, log: (text) => logger.v(text) });
    },
    { load: wiring.code },
  );
}
