import { preloadScreen } from '../../../core/navigation';
import type { ScreenLoader, SuppliedScreen } from '../../../core/navigation';
import { loadChunk } from '../../../platform';
import type { ChunkLoad } from '../../../platform';

import type * as AccountChunk from '../account_chunk';
import type * as ContactDetailsChunk from '../contact_details/contact_details_chunk';
import type * as SignInChunk from '../sign_in_chunk';

/** The screens a shown screen's taps open: a signed-out guest's, a member's. */
export type PreloadGroup = 'guest' | 'member';

type Loader = () => Promise<unknown>;

// One loader per chunk and per preloaded screen: the routes load through the same ones, so a
// preload and a tap share one fetch, and the holders' factories read a chunk once it is in.
export const signInChunk: ChunkLoad<typeof SignInChunk> = () => import('../sign_in_chunk');
export const accountChunk: ChunkLoad<typeof AccountChunk> = () => import('../account_chunk');
export const contactDetailsChunk: ChunkLoad<typeof ContactDetailsChunk> = () =>
  import('../contact_details/contact_details_chunk');

export const loadSignInScreen: ScreenLoader = () =>
  loadChunk(signInChunk).then((m) => m.SignInScreen as SuppliedScreen);
export const loadSignUpScreen: ScreenLoader = () =>
  loadChunk(accountChunk).then((m) => m.SignUpScreen as SuppliedScreen);
export const loadContactDetailsScreen: ScreenLoader = () =>
  loadChunk(contactDetailsChunk).then((m) => m.ContactDetailsScreen as SuppliedScreen);
export const loadMembershipScreen: ScreenLoader = () =>
  import('../membership/membership_screen').then((m) => m.MembershipScreen as SuppliedScreen);

// The chunks the route supplies load, so that a later tap only draws the screen.
const GROUPS: Readonly<Record<PreloadGroup, readonly Loader[]>> = {
  guest: [() => preloadScreen(loadSignInScreen), () => preloadScreen(loadSignUpScreen)],
  member: [
    () => preloadScreen(loadMembershipScreen),
    () => preloadScreen(loadContactDetailsScreen),
  ],
};

/**
 * Loads a group's chunks one after the other, then the member's `afterMember` (other packages'
 * screens, after the package's own); a failure is only logged (the tap loads again).
 */
export async function preloadScreens(
  group: PreloadGroup,
  log: (text: string) => void,
  afterMember?: Loader,
): Promise<void> {
  const loads =
    group === 'member' && afterMember !== undefined
      ? [...GROUPS[group], afterMember]
      : GROUPS[group];
  for (const load of loads) {
    try {
      await load();
    } catch (error) {
      log(`preloadScreens(${group}): ${String(error)}`);
    }
  }
}

/**
 * The shell's preload of what the dashboard leads to, run at the first call only (a later
 * dashboard finds the chunks loaded); none while the shell gives none.
 */
export function preloadOnce(port: () => Loader | undefined): Loader {
  let started = false;
  return () => {
    const load = started ? undefined : port();
    if (load === undefined) return Promise.resolve(undefined);
    started = true;
    return load();
  };
}
