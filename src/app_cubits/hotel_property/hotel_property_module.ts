/*
 * Registers how the dependency container builds a HotelPropertyCubit. The cubit's module is
 * imported here as a type only, so its code arrives through the dynamic import; the factory
 * receives the loaded module, resolves each dependency by token and passes them to the
 * constructor.
 */
import { ArdApiTokens } from '../../ard_api';
import { BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { LoggersTokens } from '../../loggers';
import type { ChunkLoad } from '../../platform';
import { BrandPropertyTokens } from '../brand_property/brand_property_module';
import { HotelsTokens } from '../hotels_cubit/hotels_module';
import { SearchTokens } from '../search_cubit/search_module';
import type * as HotelPropertyCode from './hotel_property_cubit';

/**
 * The token carries the class as a type only, so naming it in a route doesn't pull in the cubit's
 * code.
 */
export const HotelPropertyTokens = {
  cubit: token<HotelPropertyCode.HotelPropertyCubit>('HotelPropertyCubit'),
} as const;

// The holder's class loads with the first route that names it, not with the registrations.
const hotelPropertyCode: ChunkLoad<typeof HotelPropertyCode> = () =>
  import('./hotel_property_cubit');

/** A factory: every property page gets a holder of its own, which its route closes. */
export function registerHotelPropertyCubit(container: Container): void {
  container.factory(
    HotelPropertyTokens.cubit,
    (c, m) => {
      const logger = c.get(LoggersTokens.logger);
      return new m.HotelPropertyCubit({
        ardExploreRepo: c.get(ArdApiTokens.ardExploreRepo),
        brandBookingRepo: c.get(BrandApiTokens.brandBookingRepo),
        brandPropertyCubit: c.get(BrandPropertyTokens.cubit),
        brandGraphQlRepo: c.get(BrandApiTokens.brandGraphQlRepo),
        commonApi: c.get(BrandApiTokens.commonApi),
        hotelsCubit: c.get(HotelsTokens.cubit),
        searchCubit: c.get(SearchTokens.cubit),
        // Wrapped in an arrow function so that v is called on the logger; passed bare, it would
        // lose its `this`.
        log: (text) => logger.v(text),
      });
    },
    { load: hotelPropertyCode, with: [BrandPropertyTokens.cubit] },
  );
}
