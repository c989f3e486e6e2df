import type { ReactElement } from 'react';

import type { Container } from '../../core/di';
import type { RouteSupplies } from '../../core/navigation';
import { BlocProvider } from '../../core/state';

import {
  BookableDetailsArgs,
  LoyaltyContentBookingArgs,
  LoyaltyScreenArgs,
} from './core/loyalty_route_args';
import { LoyaltyTokens } from './loyalty_tokens';
import { LoyaltyContentBookingConfirmationArgs } from './booking/booking/loyalty_content_booking_confirmation_args';

/**
 * The loyalty package's parts of the route tables: the argument readers and the root route's
 * own home state. Rows whose screens are not supplied yet stay pending.
 */
export function loyaltySupplies(container: Container): RouteSupplies {
  return {
    records: {
      LoyaltyScreenArgs: { fromJson: LoyaltyScreenArgs.fromJson },
      BookableDetailsArgs: { fromJson: BookableDetailsArgs.fromJson },
      LoyaltyContentBookingArgs: { fromJson: LoyaltyContentBookingArgs.fromJson },
      LoyaltyContentBookingConfirmationArgs: {
        fromJson: LoyaltyContentBookingConfirmationArgs.fromJson,
      },
    },
    holders: {
      // Each pushed "LoyaltyScreen" has a home state of its own, closed with the route.
      ExploreLoyaltyBloc: (child: ReactElement) => (
        <BlocProvider create={() => container.get(LoyaltyTokens.exploreLoyaltyBloc)}>
          {child}
        </BlocProvider>
      ),
      PromotionDetailBloc: (child: ReactElement) => (
        <BlocProvider create={() => container.get(LoyaltyTokens.promotionDetailBloc)}>
          {child}
        </BlocProvider>
      ),
      LoyaltyContentBookingConfirmationBloc: (child: ReactElement) => (
        <BlocProvider create={() => container.get(LoyaltyTokens.confirmationBloc)}>
          {child}
        </BlocProvider>
      ),
    },
  };
}
