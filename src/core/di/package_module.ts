import type { Container } from './container';
import type { Environment } from './environment';

/** A package's registrations. */
export interface PackageModule {
  readonly name: string;
  register(container: Container, env: Environment): void | Promise<void>;
}

export type ConfigureOptions = {
  /**
   * Awaited between one module and the next, so that the page may draw and answer between them
   * instead of waiting for every registration in one task.
   */
  readonly pause?: () => Promise<void>;
};

/**
 * Runs the modules strictly one after another in the given order; the first failure (an awaited
 * factory that throws) ends the set-up with that error.
 */
export async function configureModules(
  container: Container,
  env: Environment,
  modules: readonly PackageModule[],
  options: ConfigureOptions = {},
): Promise<Container> {
  container.setEnvironment(env);
  for (const [i, module] of modules.entries()) {
    if (i > 0 && options.pause !== undefined) await options.pause();
    await module.register(container, env);
  }
  return container;
}
