import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { LoggersTokens } from '../../loggers';
import type { ChunkLoad } from '../../platform';
import type { BrandPropertyCubit, BrandPropertySlots } from './brand_property_cubit';

export const BrandPropertyTokens = {
  cubit: token<BrandPropertyCubit>('BrandPropertyCubit'),
} as const;

export type BrandPropertyWiring = {
  /** The holder's class, in the chunk the root loads with the splash. */
  readonly code: ChunkLoad<{ readonly BrandPropertyCubit: typeof BrandPropertyCubit }>;
  readonly storage: (c: Container) => BrandPropertySlots;
};

/** Lazy singleton; the root resolves it at start so the content ids load before a page opens. */
export function registerBrandPropertyCubit(
  container: Container,
  wiring: BrandPropertyWiring,
): void {
  container.lazySingleton(
    BrandPropertyTokens.cubit,
    (c, m) => {
      const logger = c.get(LoggersTokens.logger);
      return new m.BrandPropertyCubit({
        brandGraphQlRepo: c.get(BrandApiTokens.brandGraphQlRepo),
        brandGroupCode: c.get(BrandApiTokens.text, {
          instanceName: BrandApiNames.BRAND_GROUP_CODE,
        }),
        storage: wiring.storage(c),
        log: (text) => logger.v(text),
      });
    },
    { load: wiring.code },
  );
}
