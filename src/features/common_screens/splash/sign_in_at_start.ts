import { UserTokens } from '../../../app_cubits';
import type { Container } from '../../../core/di';
import type { ILoggerModule } from '../../../loggers';
import type { Profile } from '../../../models';

import { startSignIn } from './start_sign_in';

/**
 * The splash's part of every start, for a start restored past the splash: the automatic sign-in
 * from the stored member record, then, in this edition, the one-time forced sign-out, and after
 * it the restored member's fresh profile. Neither of the two holds the start; a failure leaves
 * the member signed out. It comes with the splash's chunk, which every start loads.
 */
export function signInAtStart(
  container: Container,
  editionCode: string,
  logger: Pick<ILoggerModule, 'i'>,
): Promise<Profile | null> {
  return startSignIn({
    user: container.get(UserTokens.cubit),
    forceLogoutOnce:
      editionCode === 'VESK'
        ? (signedIn) => container.get(UserTokens.autoLogoutRepo).forceLogoutOnce(signedIn)
        : null,
    log: {
      signInFailed: (error) =>
        logger.i(`signInAtStart: automatic sign-in failed: ${String(error)}`),
      forcedSignOutFailed: (error) =>
        logger.i(`signInAtStart: forced sign-out failed: ${String(error)}`),
      profileRefreshFailed: (error) =>
        logger.i(`signInAtStart: profile refresh failed: ${String(error)}`),
    },
  });
}
