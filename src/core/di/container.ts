import { chunkAtHand, loadChunk } from '../../platform';
import type { ChunkLoad } from '../../platform';

import type { Environment } from './environment';
import type { Token } from './token';

export type RegistrationOptions = {
  /** A second registration of the same token under its own name ("BRAND_API", ...). */
  readonly instanceName?: string;
  /** Registered only when the container's environment is one of these. */
  readonly env?: readonly Environment[];
};

export type LookupOptions = { readonly instanceName?: string };

/**
 * The code a factory or lazy singleton makes its instance from, in a chunk of its own: the
 * registration stays a declaration, and `load` brings the code before the first read.
 */
export type CodeOptions<M> = {
  /** Fetches the class's module (a dynamic `import()`); one function per module. */
  readonly load: ChunkLoad<M>;
  /** Registrations that the build reads and whose code loads with this one's. */
  readonly with?: readonly Token<unknown>[];
};

type Code = { readonly load: ChunkLoad<unknown>; readonly with: readonly Token<unknown>[] };

type Build<T> = (c: Container, code: unknown) => T;

type Provider<T> =
  | { readonly kind: 'factory'; readonly build: Build<T>; readonly code?: Code }
  | {
      readonly kind: 'lazySingleton';
      readonly build: Build<T>;
      readonly code?: Code;
      instance?: { v: T };
    }
  | { readonly kind: 'singleton'; readonly instance: { v: T }; readonly code?: undefined };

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

function codeOf(options: Partial<CodeOptions<unknown>>): Code | undefined {
  return options.load === undefined ? undefined : { load: options.load, with: options.with ?? [] };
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

  /** A new instance on every read; with `load`, made from the code it loaded. */
  factory<T>(token: Token<T>, build: (c: Container) => T, options?: RegistrationOptions): void;
  factory<T, M>(
    token: Token<T>,
    build: (c: Container, code: M) => T,
    options: RegistrationOptions & CodeOptions<M>,
  ): void;
  factory<T>(
    token: Token<T>,
    build: Build<T>,
    options: RegistrationOptions & Partial<CodeOptions<unknown>> = {},
  ): void {
    this.put(token, { kind: 'factory', build, code: codeOf(options) }, options);
  }

  /** Built on the first read, then kept; with `load`, from the code it loaded. */
  lazySingleton<T>(
    token: Token<T>,
    build: (c: Container) => T,
    options?: RegistrationOptions,
  ): void;
  lazySingleton<T, M>(
    token: Token<T>,
    build: (c: Container, code: M) => T,
    options: RegistrationOptions & CodeOptions<M>,
  ): void;
  lazySingleton<T>(
    token: Token<T>,
    build: Build<T>,
    options: RegistrationOptions & Partial<CodeOptions<unknown>> = {},
  ): void {
    this.put(token, { kind: 'lazySingleton', build, code: codeOf(options) }, options);
  }

  /**
   * Brings the code of a registration and of those it loads with; a read afterwards builds at
   * once. Resolves at once for a registration without code; a failed fetch is not kept.
   */
  load(token: Token<unknown>, options: LookupOptions = {}): Promise<void> {
    const code = this.provider(token, options.instanceName)?.code;
    if (code === undefined) return Promise.resolve();
    return Promise.all([loadChunk(code.load), ...code.with.map((t) => this.load(t))]).then(
      () => undefined,
    );
  }

  /** Whether a read builds at once: the registration's code (and what it loads with) is in. */
  hasCode(token: Token<unknown>, options: LookupOptions = {}): boolean {
    const code = this.provider(token, options.instanceName)?.code;
    if (code === undefined) return true;
    return chunkAtHand(code.load) !== undefined && code.with.every((t) => this.hasCode(t));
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
    const provider = this.provider(token, options.instanceName);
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
    const provider = this.provider(token, options.instanceName);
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

  private provider<T>(token: Token<T>, instanceName: string | undefined): Provider<T> | undefined {
    return this.providers.get(token)?.get(instanceName ?? '') as Provider<T> | undefined;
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
    provider: Provider<T> & { build: Build<T> },
    token: Token<T>,
    instanceName: string | undefined,
  ): T {
    const key = provider as Provider<unknown>;
    if (this.building.has(key)) {
      throw new Error(
        `Container: dependency cycle while building ${describeKey(token, instanceName)}`,
      );
    }
    let code: unknown;
    if (provider.code !== undefined) {
      code = chunkAtHand(provider.code.load);
      // Only a caller that skipped `load` gets here: the routes load their holders' code.
      if (code === undefined) {
        throw new Error(`Container: the code of ${describeKey(token, instanceName)} is not loaded`);
      }
    }
    this.building.add(key);
    try {
      return provider.build(this, code);
    } finally {
      this.building.delete(key);
    }
  }
}
