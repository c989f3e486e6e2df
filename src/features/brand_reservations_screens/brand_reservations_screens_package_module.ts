import type { Container, PackageModule } from '../../core/di';
import { LoggersTokens } from '../../loggers';

import { BookingsFilterBloc } from './bookings/filter/bookings_filter_bloc';
import { BrandReservationsScreensTokens } from './brand_reservations_screens_tokens';

/** The screens' own holders: a new one for every request. */
export class BrandReservationsScreensPackageModule implements PackageModule {
  readonly name = 'brand_reservations_screens';

  register(container: Container): void {
    container.factory(BrandReservationsScreensTokens.bookingsFilterBloc, (c) => {
      const logger = c.get(LoggersTokens.logger);
      return new BookingsFilterBloc((text) => logger.v(text));
    });
  }
}
