import type { Environment } from './environment';
import type { Token } from './token';

export type RegistrationOptions = {
  /** A second registration of the same token under its own name ("BRAND_API", ...). */
  readonly instanceName?: string;
  /** Registered only when the container's environment is one of these. */
  readonly env?: readonly Environment[];
};

export type LookupOptions = { readonly instanceName?: string };

type Provider<T> =
  | { readonly kind: 'factory'; readonly build: (c: Container) => T }
  | { readonly kind: 'lazySingleton'; readonly build: (c: Container) => T; instance?: { v: T } }
  | { readonly kind: 'singleton'; readonly instance: { v: T } };

export class NotRegisteredError extends Error {
  constructor(description: string) {
    super(`No registration for ${description}`);
    this.name = 'NotRegisteredError';
  }
}

export class DuplicateRegistrationError extends Error {
  constructor(description: string) {
    super(`Already registered: ${description}`);
    this.name = 'DuplicateRegistrationError';
  }
}

function describeKey(token: Token<unknown>, instanceName: string | undefined): string {
  return instanceName === undefined
    ? `"${token.name}"`
    : `"${token.name}" (instance "${instanceName}")`;
}

/**
 * The service container: typed tokens, optional instance names, registrations limited to
 * environments. Filled once per process by the package modules, before the first view.
 */
export class Container {
  private readonly providers = new Map<Token<unknown>, Map<string, Provider<unknown>>>();
  private readonly building = new Set<Provider<unknown>>();
  private env: Environment | undefined;

  constructor(environment?: Environment) {
    this.env = environment;
  }

  get environment(): Environment | undefined {
    return this.env;
  }

  setEnvironment(environment: Environment): void {
    if (this.env !== undefined && this.env !== environment) {
      throw new Error(`Container already set up for "${this.env}", not "${environment}"`);
    }
    this.env = environment;
  }

  /** A new instance on every read. */
  factory<T>(token: Token<T>, build: (c: Container) => T, options: RegistrationOptions = {}): void {
    this.put(token, { kind: 'factory', build }, options);
  }

  /** Built on the first read, then kept. */
  lazySingleton<T>(
    token: Token<T>,
    build: (c: Container) => T,
    options: RegistrationOptions = {},
  ): void {
    this.put(token, { kind: 'lazySingleton', build }, options);
  }

  /** An instance made before registration. */
  singleton<T>(token: Token<T>, value: T, options: RegistrationOptions = {}): void {
    this.put(token, { kind: 'singleton', instance: { v: value } }, options);
  }

  /** Awaits the value now, so that set-up fails with its error; kept as a singleton. */
  async asyncFactory<T>(
    token: Token<T>,
    build: (c: Container) => Promise<T>,
    options: RegistrationOptions = {},
  ): Promise<void> {
    if (!this.applies(options)) return;
    const value = await build(this);
    this.singleton(token, value, options);
  }

  get<T>(token: Token<T>, options: LookupOptions = {}): T {
    const provider = this.providers.get(token)?.get(options.instanceName ?? '') as
      Provider<T> | undefined;
    if (provider === undefined) {
      throw new NotRegisteredError(describeKey(token, options.instanceName));
    }
    switch (provider.kind) {
      case 'singleton':
        return provider.instance.v;
      case 'factory':
        return this.build(provider, token, options.instanceName);
      case 'lazySingleton':
        if (provider.instance === undefined) {
          provider.instance = { v: this.build(provider, token, options.instanceName) };
        }
        return provider.instance.v;
    }
  }

  /** The instance a singleton holds or a lazy singleton has built, without building one. */
  getIfBuilt<T>(token: Token<T>, options: LookupOptions = {}): T | undefined {
    const provider = this.providers.get(token)?.get(options.instanceName ?? '') as
      Provider<T> | undefined;
    if (provider === undefined || provider.kind === 'factory') return undefined;
    return provider.instance?.v;
  }

  isRegistered<T>(token: Token<T>, options: LookupOptions = {}): boolean {
    return this.providers.get(token)?.has(options.instanceName ?? '') ?? false;
  }

  /** Forgets every registration and the environment; for tests. */
  reset(): void {
    this.providers.clear();
    this.building.clear();
    this.env = undefined;
  }

  private applies(options: RegistrationOptions): boolean {
    if (options.env === undefined) return true;
    if (this.env === undefined) {
      throw new Error('Container: set the environment before environment-limited registrations');
    }
    return options.env.includes(this.env);
  }

  private put<T>(token: Token<T>, provider: Provider<T>, options: RegistrationOptions): void {
    if (!this.applies(options)) return;
    const name = options.instanceName ?? '';
    let byName = this.providers.get(token);
    if (byName === undefined) {
      byName = new Map();
      this.providers.set(token, byName);
    }
    if (byName.has(name)) {
      throw new DuplicateRegistrationError(describeKey(token, options.instanceName));
    }
    byName.set(name, provider);
  }

  private build<T>(
    provider: Provider<T> & { build: (c: Container) => T },
    token: Token<T>,
    instanceName: string | undefined,
  ): T {
    const key = provider as Provider<unknown>;
    if (this.building.has(key)) {
      throw new Error(
        `Container: dependency cycle while building ${describeKey(token, instanceName)}`,
      );
    }
    this.building.add(key);
    try {
      return provider.build(this);
    } finally {
      this.building.delete(key);
    }
  }
}
