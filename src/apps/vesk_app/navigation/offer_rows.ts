import type { RouteRow } from './route_row';
import { NONE, fromContainer, oldOr, orDefault, required } from './row_helpers';

/**
 * The rows of the offers road past the results (search, details, the details' hotel search):
 * the results push them on their own navigator, and the book and explore tabs hold the results.
 */
export function offerRoadRows(): Readonly<Record<string, RouteRow>> {
  return {
    OfferDetailsScreen: {
      name: 'OfferDetailsScreen',
      arg: required('OfferDetailsDetailsScreenArgs'),
      screen: oldOr('OfferDetailsV1Screen', 'OfferDetailsScreen'),
      kind: 'sheet',
    },
    OfferSearchScreen: {
      name: 'OfferSearchScreen',
      arg: NONE,
      screen: 'OfferSearchScreen',
      holders: [fromContainer('HotelSearchParamsCubit'), fromContainer('BookBloc')],
      kind: 'page',
    },
    HotelSearchScreen: {
      name: 'HotelSearchScreen',
      arg: orDefault('HotelSearchScreenArgs'),
      screen: 'HotelSearchScreen',
      holders: [fromContainer('HotelSearchParamsCubit')],
      kind: 'size',
    },
  };
}
