import { UserTokens, isSignedIn } from '../../../app_cubits';
import type { Container } from '../../../core/di';
import type { ILoggerModule } from '../../../loggers';
import type { Profile } from '../../../models';

/**
 * The splash's part of every start, for a start restored past the splash: the automatic sign-in
 * from the stored member record, then, in this edition, the one-time forced sign-out, and after
 * it the restored member's fresh profile. Neither of the two holds the start; a failure leaves
 * the member signed out. It comes with the splash's chunk, which every start loads.
 */
export async function signInAtStart(
  container: Container,
  editionCode: string,
  logger: Pick<ILoggerModule, 'i'>,
): Promise<Profile | null> {
  const user = container.get(UserTokens.cubit);
  let profile: Profile | null = null;
  try {
    profile = await user.tryAutoLogin();
  } catch (error) {
    logger.i(`signInAtStart: automatic sign-in failed: ${String(error)}`);
  }
  const refresh = () => {
    // The forced sign-out may have signed the member out meanwhile: then nothing to refresh.
    if (!isSignedIn(user.state)) return;
    user.getProfile().catch((error: unknown) => {
      logger.i(`signInAtStart: profile refresh failed: ${String(error)}`);
    });
  };
  const forced =
    editionCode === 'VESK'
      ? container
          .get(UserTokens.autoLogoutRepo)
          .forceLogoutOnce(profile !== null)
          .catch((error: unknown) =>
            logger.i(`signInAtStart: forced sign-out failed: ${String(error)}`),
          )
      : Promise.resolve();
  if (profile !== null) void forced.then(refresh);
  return profile;
}
