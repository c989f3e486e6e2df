import { preloadScreen } from '../../../core/navigation';
import type { ScreenLoader, SuppliedScreen } from '../../../core/navigation';

/** The screens a shown screen's taps open: a signed-out guest's, a member's. */
export type PreloadGroup = 'guest' | 'member';

type Loader = () => Promise<unknown>;

// One loader per preloaded screen: the routes load through the same ones, so a preload and a
// tap share one fetch.
export const loadSignInScreen: ScreenLoader = () =>
  import('../sign_in/sign_in_screen').then((m) => m.SignInScreen as SuppliedScreen);
export const loadSignUpScreen: ScreenLoader = () =>
  import('../sign_up/sign_up_screen').then((m) => m.SignUpScreen as SuppliedScreen);
export const loadContactDetailsScreen: ScreenLoader = () =>
  import('../contact_details/contact_details_screen').then(
    (m) => m.ContactDetailsScreen as SuppliedScreen,
  );
export const loadSubMenuScreen: ScreenLoader = () =>
  import('../sub_menu/sub_menu_screen').then((m) => m.SubMenuScreen as SuppliedScreen);
export const loadMembershipScreen: ScreenLoader = () =>
  import('../membership/membership_screen').then((m) => m.MembershipScreen as SuppliedScreen);

/** The code of the holders that the preloaded screens' routes make, by route. */
export type PreloadHolders = Readonly<
  Record<'signIn' | 'signUp' | 'contactDetails' | 'membership', Loader>
>;

// What the routes load (the screen and its holders' code), so that a later tap only draws the
// screen.
const groups = (holders: PreloadHolders): Readonly<Record<PreloadGroup, readonly Loader[]>> => ({
  guest: [
    () => Promise.all([preloadScreen(loadSignInScreen), holders.signIn()]),
    () => Promise.all([preloadScreen(loadSignUpScreen), holders.signUp()]),
  ],
  // The dashboard's tiles open the sub-menu; its entries lead on to the member's screens.
  member: [
    () => preloadScreen(loadSubMenuScreen),
    () => Promise.all([preloadScreen(loadMembershipScreen), holders.membership()]),
    () => Promise.all([preloadScreen(loadContactDetailsScreen), holders.contactDetails()]),
  ],
});

/**
 * Loads a group's chunks one after the other, then the member's `afterMember` (other packages'
 * screens, after the package's own); a failure is only logged (the tap loads again).
 */
export async function preloadScreens(
  group: PreloadGroup,
  log: (text: string) => void,
  holders: PreloadHolders,
  afterMember?: Loader,
): Promise<void> {
  const own = groups(holders)[group];
  const loads = group === 'member' && afterMember !== undefined ? [...own, afterMember] : own;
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
