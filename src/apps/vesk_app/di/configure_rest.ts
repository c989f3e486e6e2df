import { configureModules } from '../../../core/di';
import type { Container } from '../../../core/di';
import { whenIdle } from '../../../platform';
import { SHELL_MANIFESTS } from '../manifests';
import type { PlatformServices } from '../platform_services';

/** The longest a package's registrations wait for the page to be idle after the one before. */
export const REGISTRATION_PAUSE_MS = 20;

/**
 * The second step of set-up, on the container of the first: every package's registrations
 * (`SHELL_MANIFESTS`), awaited one after another in the start-up order, each in a task of its
 * own so that no one task holds the page for all of them.
 */
export async function configureRest(
  container: Container,
  platform: PlatformServices,
): Promise<Container> {
  const env = container.environment;
  if (env === undefined) throw new Error('configureRest: the first step has not run');
  await configureModules(
    container,
    env,
    SHELL_MANIFESTS.map((bound) => bound.module(platform)),
    { pause: () => new Promise((resolve) => whenIdle(resolve, REGISTRATION_PAUSE_MS)) },
  );
  return container;
}
