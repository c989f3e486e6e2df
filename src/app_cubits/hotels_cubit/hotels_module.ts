import { ArdApiTokens } from '../../ard_api';
import { BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { LoggersTokens } from '../../loggers';
import { ImagesTokens } from '../images/images_module';
import { HotelsCubit } from './hotels_cubit';

export const HotelsTokens = {
  cubit: token<HotelsCubit>('HotelsCubit'),
} as const;

/**
 * Lazy singleton over the brand back end's hotel calls and the second edition's repository;
 * it reads the device copy while it is built.
 */
export function registerHotelsCubit(container: Container): void {
  container.lazySingleton(HotelsTokens.cubit, (c) => {
    const bookingApi = c.get(BrandApiTokens.bookingApi);
    const ardExploreRepo = c.get(ArdApiTokens.ardExploreRepo);
    c.get(ImagesTokens.brandAppImageService);
    const logger = c.get(LoggersTokens.logger);
    return new HotelsCubit({ bookingApi, ardExploreRepo, log: (text) => logger.v(text) });
  });
}
