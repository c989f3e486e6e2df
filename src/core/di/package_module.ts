import type { Container } from './container';
import type { Environment } from './environment';

/** A package's registrations. */
export interface PackageModule {
  readonly name: string;
  register(container: Container, env: Environment): void | Promise<void>;
}

/**
 * Runs the modules strictly one after another in the given order; the first failure (an awaited
 * factory that throws) ends the set-up with that error.
 */
export async function configureModules(
  container: Container,
  env: Environment,
  modules: readonly PackageModule[],
): Promise<Container> {
  container.setEnvironment(env);
  for (const module of modules) {
    await module.register(container, env);
  }
  return container;
}
