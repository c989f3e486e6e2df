import type { ComponentType } from 'react';

import { MembershipTokens } from '../../../app_cubits';
import type { Container } from '../../../core/di';
import type {
  RouteScreenProps,
  RouteSupplies,
  ScreenLoader,
  SuppliedScreen,
} from '../../../core/navigation';
import { BlocProvider } from '../../../core/state';

import { AccountScreensServicesProvider } from '../account_screens_services';
import { AccountScreensTokens } from '../account_screens_tokens';
import { MembershipServicesProvider } from './membership_services';
import { MembershipScreenTokens } from './register';

type Screen = ComponentType<RouteScreenProps<unknown>>;

// One loader for the chunk: the route's supply and the member's preload share its fetch.
export const loadMembershipScreen: ScreenLoader = () =>
  import('./membership_chunk').then((m) => m.MembershipScreen as SuppliedScreen);

/** "MembershipScreen" in a chunk of its own. */
export function membershipSupplies(container: Container): RouteSupplies {
  return {
    screens: {
      MembershipScreen: {
        lazy: loadMembershipScreen,
        wrap: (MembershipScreen) => {
          function MembershipRoute(props: RouteScreenProps<unknown>) {
            return (
              <AccountScreensServicesProvider value={container.get(AccountScreensTokens.services)}>
                <MembershipServicesProvider value={container.get(MembershipScreenTokens.services)}>
                  {/* The app-wide holder, handed down here as the root does not provide it. */}
                  <BlocProvider value={container.get(MembershipTokens.cubit)}>
                    <MembershipScreen {...props} />
                  </BlocProvider>
                </MembershipServicesProvider>
              </AccountScreensServicesProvider>
            );
          }
          return MembershipRoute as Screen;
        },
      },
    },
  };
}
