/*
 * Registers the search form holder under a typed token. Registration itself resolves nothing; the
 * lookups run each time a holder is asked for.
 */
import { ArdApiTokens } from '../../ard_api';
import { BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { HotelsTokens } from '../hotels_cubit/hotels_module';
import { ArdSearchParamsCubit } from './ard_search_params_cubit';

export const ArdSearchParamsTokens = {
  cubit: token<ArdSearchParamsCubit>('ArdSearchParamsCubit'),
} as const;

/** Factory: a new holder per lookup; the services it resolves exist once it does. */
export function registerArdSearchParamsCubit(container: Container): void {
  container.factory(ArdSearchParamsTokens.cubit, (c) => {
    // The three results are dropped because the holder takes no arguments; the calls matter only
    // for what resolving does in the container.
    c.get(BrandApiTokens.bookingApi);
    c.get(ArdApiTokens.ardExploreRepo);
    c.get(HotelsTokens.cubit);
    return new ArdSearchParamsCubit();
  });
}
