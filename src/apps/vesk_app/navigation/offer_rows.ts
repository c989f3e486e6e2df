import type { RouteRow } from '../../../core/navigation';
import { fromContainer, orDefault } from '../../../core/navigation';

/**
 * The offers road's row past the offers package's own (the details' hotel search): the results
 * push it on their own navigator, and the book and explore tabs hold the results.
 */
export function offerRoadRows(): Readonly<Record<string, RouteRow>> {
  return {
    HotelSearchScreen: {
      name: 'HotelSearchScreen',
      arg: orDefault('HotelSearchScreenArgs'),
      screen: 'HotelSearchScreen',
      holders: [fromContainer('HotelSearchParamsCubit')],
      kind: 'size',
    },
  };
}
