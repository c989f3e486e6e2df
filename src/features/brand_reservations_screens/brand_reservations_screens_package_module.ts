import type { Container, PackageModule } from '../../core/di';
import { HotelsTokens } from '../../app_cubits';
import { LoggersTokens } from '../../loggers';
import { chunkLoaded } from '../../platform';

import { bookingsFilterChunk, detailsChunk } from './brand_reservations_screens_chunks';
import { BrandReservationsScreensTokens } from './brand_reservations_screens_tokens';

/**
 * The screens' own holders: a new one for every request. Their classes come with the chunks of
 * the filter dialog and the details routes, which load them before the first read.
 */
export class BrandReservationsScreensPackageModule implements PackageModule {
  readonly name = 'brand_reservations_screens';

  register(container: Container): void {
    container.factory(BrandReservationsScreensTokens.bookingsFilterBloc, (c) => {
      const logger = c.get(LoggersTokens.logger);
      const { BookingsFilterBloc } = chunkLoaded(bookingsFilterChunk, 'BookingsFilterBloc');
      return new BookingsFilterBloc((text) => logger.v(text));
    });
    container.factory(BrandReservationsScreensTokens.reservationDetailsCubit, (c) => {
      const logger = c.get(LoggersTokens.logger);
      const { ReservationDetailsCubit } = chunkLoaded(detailsChunk, 'ReservationDetailsCubit');
      return new ReservationDetailsCubit(c.get(HotelsTokens.cubit), (text) => logger.v(text));
    });
  }
}
