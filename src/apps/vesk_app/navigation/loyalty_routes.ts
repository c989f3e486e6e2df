import { packageRows } from '../manifests';

import type { RouteRow } from '../../../core/navigation';
import { fromContainer, orDefault, pick, required } from '../../../core/navigation';

/** The loyalty tab's rows, in the order names are compared. */
export const LOYALTY_ROUTE_ROWS: readonly RouteRow[] = [
  ...pick(packageRows('loyalty'), ['LoyaltyScreen']),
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
