import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { LoggersTokens } from '../../loggers';
import { BrandPropertyCubit } from './brand_property_cubit';
import type { BrandPropertySlots } from './brand_property_cubit';

export const BrandPropertyTokens = {
  cubit: token<BrandPropertyCubit>('BrandPropertyCubit'),
} as const;

export type BrandPropertyWiring = {
  readonly storage: (c: Container) => BrandPropertySlots;
};

/** Lazy singleton; the root resolves it at start so the content ids load before a page opens. */
export function registerBrandPropertyCubit(
  container: Container,
  wiring: BrandPropertyWiring,
): void {
  container.lazySingleton(BrandPropertyTokens.cubit, (c) => {
    const logger = c.get(LoggersTokens.logger);
    return new BrandPropertyCubit({
      brandGraphQlRepo: c.get(BrandApiTokens.brandGraphQlRepo),
      brandGroupCode: c.get(BrandApiTokens.text, { instanceName: BrandApiNames.BRAND_GROUP_CODE }),
      storage: wiring.storage(c),
      log: (text) => logger.v(text),
    });
  });
}
