/*
 * Adapts expo-linking to the AppLinks contract, unwrapping each url event to its string and
 * turning the subscription into an unsubscribe function.
 */
import * as Linking from 'expo-linking';

import type { AppLinks } from './app_links_contract';

/** The platform's initial link and link stream. */
export function createAppLinks(): AppLinks {
  return {
    getInitialLink: () => Linking.getInitialURL(),
    onLink: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  } satisfies AppLinks;
}
