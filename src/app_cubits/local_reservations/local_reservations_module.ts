/*
 * Registers the provider of locally stored bookings. Its first `get` resolves the logger and the
 * preferences store, both under the loggers' tokens, so both must be registered by then; later
 * calls return the same provider.
 */
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { LoggersTokens } from '../../loggers';

import { LocalReservationsProvider } from './local_reservations_provider';

export const LocalReservationsTokens = {
  provider: token<LocalReservationsProvider>('LocalReservationsProvider'),
} as const;

/** Lazy singleton over the preferences store. */
export function registerLocalReservationsProvider(container: Container): void {
  container.lazySingleton(LocalReservationsTokens.provider, (c) => {
    const logger = c.get(LoggersTokens.logger);
    return new LocalReservationsProvider(c.get(LoggersTokens.preferencesStore), (text) =>
      logger.v(text),
    );
  });
}
