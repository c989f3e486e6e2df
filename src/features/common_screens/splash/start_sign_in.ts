import { isSignedIn } from '../../../app_cubits';
import type { Profile } from '../../../models';

/** The member holder as the start's sign-in uses it. */
export type StartSignInUser = {
  tryAutoLogin(): Promise<Profile | null>;
  getProfile(): Promise<Profile>;
  readonly state: { readonly token: string | null };
};

/** What each caller writes of the steps that failed, or of the refreshed profile. */
export type StartSignInLog = {
  readonly signInFailed: (error: unknown) => void;
  readonly forcedSignOutFailed: (error: unknown) => void;
  readonly profileRefreshed?: (profile: Profile) => void;
  readonly profileRefreshFailed: (error: unknown) => void;
};

/**
 * The automatic sign-in (a failure counts as signed out), then `signedIn`, then the one-time
 * forced sign-out where the edition has one, and after it, if a profile came back and the member
 * is still signed in, the profile refresh. Resolves with the sign-in's profile once the forced
 * sign-out has started: neither it nor the refresh holds the caller.
 */
export async function startSignIn(o: {
  readonly user: StartSignInUser;
  /** Null where the edition has no forced sign-out. */
  readonly forceLogoutOnce: ((signedIn: boolean) => Promise<void>) | null;
  readonly log: StartSignInLog;
  /** Runs once the automatic sign-in has settled, before the forced sign-out starts. */
  readonly signedIn?: (profile: Profile | null) => void;
}): Promise<Profile | null> {
  const { user, log } = o;
  let profile: Profile | null = null;
  try {
    profile = await user.tryAutoLogin();
  } catch (error) {
    log.signInFailed(error);
  }
  o.signedIn?.(profile);
  const forced =
    o.forceLogoutOnce === null
      ? Promise.resolve()
      : o
          .forceLogoutOnce(profile !== null)
          .catch((error: unknown) => log.forcedSignOutFailed(error));
  // After the forced sign-out, so that a late profile answer cannot sign the member in again.
  if (profile !== null) {
    void forced.then(() => {
      if (!isSignedIn(user.state)) return;
      user.getProfile().then(
        (fresh) => log.profileRefreshed?.(fresh),
        (error: unknown) => log.profileRefreshFailed(error),
      );
    });
  }
  return profile;
}
