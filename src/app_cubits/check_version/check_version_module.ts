/*
 * Registers the version check holder under its token; the logger is resolved when the holder is
 * first built, so it must be registered by then.
 */
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { LoggersTokens } from '../../loggers';

import { CheckVersionCubit } from './check_version_cubit';

export const CheckVersionTokens = {
  cubit: token<CheckVersionCubit>('CheckVersionCubit'),
} as const;

/** Lazy singleton: NOT_CHECKED, dialog not shown, NOT_CHECKED; never restored. */
export function registerCheckVersionCubit(container: Container): void {
  container.lazySingleton(
    CheckVersionTokens.cubit,
    (c) => new CheckVersionCubit(c.get(LoggersTokens.logger)),
  );
}
