import { configureModules } from '../../../core/di';
import type { Container } from '../../../core/di';
import { SHELL_MANIFESTS } from '../manifests';
import type { PlatformServices } from '../platform_services';

/**
 * The second step of set-up, on the container of the first: every package's registrations
 * (`SHELL_MANIFESTS`), awaited one after another in the start-up order.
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
  );
  return container;
}
