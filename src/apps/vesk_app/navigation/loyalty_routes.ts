import type { RouteRow } from '../../../core/navigation';
import { NONE, fromContainer, oldOr, orDefault, required } from '../../../core/navigation';

/** The loyalty tab's rows, in the order names are compared. */
export const LOYALTY_ROUTE_ROWS: readonly RouteRow[] = [
  // The tab's loyalty screen takes no arguments.
  {
    name: 'LoyaltyScreen',
    arg: NONE,
    screen: oldOr('LoyaltyV1Screen', 'LoyaltyScreen'),
    kind: 'page',
  },
  {
    name: 'SignInScreen',
    arg: required('SignInScreenArgs'),
    screen: 'SignInScreen',
    holders: [fromContainer('SignInCubit')],
    kind: 'page',
  },
  {
    name: 'SignUpScreen',
    arg: orDefault('SignUpScreenArgs'),
    screen: 'SignUpScreen',
    holders: [fromContainer('SignUpCubit')],
    kind: 'page',
  },
];
