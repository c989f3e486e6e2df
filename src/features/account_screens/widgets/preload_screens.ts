import { preloadScreen } from '../../../core/navigation';
import { loadChunk } from '../../../platform';

import { accountChunk, signInChunk } from '../account_screens_chunks';
import type { PreloadGroup } from '../account_screens_services';
import { loadSignInScreen, loadSignUpScreen } from '../account_screens_supplies';
import { loadContactDetailsScreen } from '../contact_details/contact_details_supplies';
import { loadMembershipScreen } from '../membership/membership_supplies';

type Loader = () => Promise<unknown>;

// The chunks the route supplies load, so that a later tap only draws the screen; a guest's forms
// are then rehearsed off the page (their chunk already here), so that their first tap and keys
// run known code.
const GROUPS: Readonly<Record<PreloadGroup, readonly Loader[]>> = {
  guest: [
    () =>
      preloadScreen(loadSignInScreen)
        .then(() => loadChunk(signInChunk))
        .then((chunk) => chunk.rehearseSignIn()),
    () =>
      preloadScreen(loadSignUpScreen)
        .then(() => loadChunk(accountChunk))
        .then((chunk) => chunk.rehearseSignUp()),
  ],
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
