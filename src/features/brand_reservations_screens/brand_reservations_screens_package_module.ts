import type { Container, PackageModule } from '../../core/di';
import { HotelsTokens } from '../../app_cubits';
import { LoggersTokens } from '../../loggers';

import { BookingsFilterBloc } from './bookings/filter/bookings_filter_bloc';
import { BrandReservationsScreensTokens } from './brand_reservations_screens_tokens';
import { ReservationDetailsCubit } from './reservations/reservation_details/reservation_details_cubit';

/** The screens' own holders: a new one for every request. */
export class BrandReservationsScreensPackageModule implements PackageModule {
  readonly name = 'brand_reservations_screens';

  register(container: Container): void {
    container.factory(BrandReservationsScreensTokens.bookingsFilterBloc, (c) => {
      const logger = c.get(LoggersTokens.logger);
      return new BookingsFilterBloc((text) => logger.v(text));
    });
    container.factory(BrandReservationsScreensTokens.reservationDetailsCubit, (c) => {
      const logger = c.get(LoggersTokens.logger);
      return new ReservationDetailsCubit(c.get(HotelsTokens.cubit), (text) => logger.v(text));
    });
  }
}
