/*
 * Registers the bookings cubit as a lazy singleton, so registration itself builds nothing. When
 * the factory runs, it pulls the collaborators out of the container by token and hands them to the
 * constructor by position. The app supplies its error handling from outside, through the deps
 * object.
 */
import { ArdApiTokens } from '../../ard_api';
import { BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import { LoggersTokens } from '../../loggers';
import { AppCubitsTokens } from '../app_cubits_tokens';
import { HotelsTokens } from '../hotels_cubit/hotels_module';
import { LocalReservationsTokens } from '../local_reservations/local_reservations_module';
import { ResourcesTokens } from '../resources/resources_module';
import { UserTokens } from '../user/user_module';

import { BookingsCubit } from './bookings_cubit';

export type BookingsModuleDeps = {
  /**
   * Takes the container and returns the reporter. The outer call happens inside the factory, so a
   * reporter that needs other services can look them up when the cubit is built, not when it is
   * registered.
   */
  readonly reportError: (c: Container) => (error: unknown) => void;
};

/** Lazy singleton with its eight collaborators in their fixed order. */
export function registerBookingsCubit(container: Container, deps: BookingsModuleDeps): void {
  container.lazySingleton(AppCubitsTokens.bookingsCubit, (c) => {
    const bookingRepo = c.get(BrandApiTokens.brandBookingRepo);
    const memberRepo = c.get(BrandApiTokens.brandMemberRepo);
    const loyaltyRepo = c.get(BrandApiTokens.brandLoyaltyRepo);
    const localReservations = c.get(LocalReservationsTokens.provider);
    c.get(BrandApiTokens.bookingApi);
    const ardExploreRepo = c.get(ArdApiTokens.ardExploreRepo);
    const userCubit = c.get(UserTokens.cubit);
    const hotelsCubit = c.get(HotelsTokens.cubit);
    const ardPromotionsRepo = c.get(ArdApiTokens.ardPromotionsRepo);
    c.get(ResourcesTokens.resourcesCubit);
    const logger = c.get(LoggersTokens.logger);
    return new BookingsCubit(
      bookingRepo,
      memberRepo,
      loyaltyRepo,
      localReservations,
      ardExploreRepo,
      userCubit,
      hotelsCubit,
      ardPromotionsRepo,
      { log: (text) => logger.v(text), reportError: deps.reportError(c) },
    );
  });
}
