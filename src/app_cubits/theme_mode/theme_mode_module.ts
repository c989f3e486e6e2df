import type { Container } from '../../core/di';
import { token } from '../../core/di';
import type { HydratedStorage } from '../../core/state';
import { LoggersTokens } from '../../loggers';

import { ThemeModeCubit } from './theme_mode_cubit';

export const ThemeModeTokens = {
  cubit: token<ThemeModeCubit>('ThemeModeCubit'),
} as const;

/** The store of state holders, opened at start-up by the shell. */
export type ThemeModeWiring = {
  readonly hydratedStorage: (c: Container) => HydratedStorage;
};

/** Lazy singleton: system mode, then the persisted mode is restored. */
export function registerThemeModeCubit(container: Container, wiring: ThemeModeWiring): void {
  container.lazySingleton(ThemeModeTokens.cubit, (c) => {
    const logger = c.get(LoggersTokens.logger);
    return new ThemeModeCubit(wiring.hydratedStorage(c), (text) => logger.e(text));
  });
}
