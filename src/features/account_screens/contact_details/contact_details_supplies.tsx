/*
 * Tells the navigation how to build the contact-details route: which chunk holds the screen, what
 * to wrap around it and how to make its holder. Both the services and the holder are taken from
 * the container inside callbacks, so building the supplies resolves neither of them.
 */
import type { ComponentType } from 'react';

import type { Container } from '../../../core/di';
import type {
  RouteScreenProps,
  RouteSupplies,
  ScreenLoader,
  SuppliedScreen,
} from '../../../core/navigation';
import { loadChunk } from '../../../platform';

import { contactDetailsChunk } from '../account_screens_chunks';
import { AccountScreensServicesProvider } from '../account_screens_services';
import { AccountScreensTokens } from '../account_screens_tokens';
import { EditProfileCubitHolder } from './edit_profile_holder';
import { ContactDetailsTokens } from './register';

type Screen = ComponentType<RouteScreenProps<unknown>>;

// One loader for the chunk: the route's supply and the member's preload share its fetch.
export const loadContactDetailsScreen: ScreenLoader = () =>
  loadChunk(contactDetailsChunk).then((m) => m.ContactDetailsScreen as SuppliedScreen);

/** "ContactDetailsScreen" in a chunk of its own, under the holder made at the screen's first read. */
export function contactDetailsSupplies(container: Container): RouteSupplies {
  return {
    screens: {
      ContactDetailsScreen: {
        lazy: loadContactDetailsScreen,
        // Runs with the loaded component and returns one that puts the account services above it,
        // which the screen needs on its first render.
        wrap: (ContactDetailsScreen) => {
          // A new component type per call of wrap. React remounts when the type changes, so the
          // result has to be kept between renders.
          function ContactDetailsRoute(props: RouteScreenProps<unknown>) {
            return (
              <AccountScreensServicesProvider value={container.get(AccountScreensTokens.services)}>
                <ContactDetailsScreen {...props} />
              </AccountScreensServicesProvider>
            );
          }
          return ContactDetailsRoute as Screen;
        },
      },
    },
    holders: {
      // Passed as a function, so the container is asked when the holder component calls it, not
      // when this element is created.
      EditProfileCubit: (child) => (
        <EditProfileCubitHolder create={() => container.get(ContactDetailsTokens.editProfileCubit)}>
          {child}
        </EditProfileCubitHolder>
      ),
    },
  };
}
