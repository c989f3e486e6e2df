import { configureModules } from '../../../core/di';
import type { Container } from '../../../core/di';
import { whenIdle } from '../../../platform';
import { SHELL_MANIFESTS } from '../manifests';
import type { PlatformServices } from '../platform_services';

/** The longest a package's registrations wait for the page to be idle after the one before. */
export const REGISTRATION_PAUSE_MS = 20;

/** How long the registrations may hold the page before they let it draw and answer. */
export const REGISTRATION_SLICE_MS = 30;

/**
 * The pause between two packages' registrations: none while those since the last pause have
 * held the page for less than a slice (each pause costs about a frame), else a wait for the page
 * to be idle.
 */
export function registrationPause(
  now: () => number = () => performance.now(),
  idle: (resume: () => void) => void = (resume) => whenIdle(resume, REGISTRATION_PAUSE_MS),
): () => Promise<void> {
  let sliceStart = now();
  return async () => {
    if (now() - sliceStart < REGISTRATION_SLICE_MS) return;
    await new Promise<void>((resolve) => idle(resolve));
    sliceStart = now();
  };
}

/**
 * The second step of set-up, on the container of the first: every package's registrations
 * (`SHELL_MANIFESTS`), awaited one after another in the start-up order, in slices of tasks so
 * that no one task holds the page for all of them.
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
    { pause: registrationPause() },
  );
  return container;
}
