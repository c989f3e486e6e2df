import { UserTokens } from '../../app_cubits';
import type { Container } from '../../core/di';
import type { ILoggerModule } from '../../loggers';
import type { Profile } from '../../models';

/**
 * The splash's part of every start: the automatic sign-in from the stored member record, then,
 * in this edition, the one-time forced sign-out, and the restored member's fresh profile. A
 * failure never holds the start: the member simply starts signed out.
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
  if (editionCode === 'VESK') {
    void container
      .get(UserTokens.autoLogoutRepo)
      .forceLogoutOnce(profile !== null)
      .catch((error: unknown) =>
        logger.i(`signInAtStart: forced sign-out failed: ${String(error)}`),
      );
  }
  if (profile !== null) {
    user.getProfile().catch((error: unknown) => {
      logger.i(`signInAtStart: profile refresh failed: ${String(error)}`);
    });
  }
  return profile;
}
