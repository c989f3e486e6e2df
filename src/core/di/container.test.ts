/*
 * Exercises the dependency container: registering under a token with an optional instance name and
 * environment, reading values back, and loading code that a registration fetches on demand. It
 * also covers configureModules, which runs package modules in turn against one container and hands
 * that container back. Factories raise counters, push to arrays or are mocks, so the tests can see
 * when something was built and not just what came out. Registrations do not carry over between
 * tests, although some tokens are shared, because each test makes its own container.
 */
import { Container, NotRegisteredError } from './container';
import { configureModules } from './package_module';
import type { PackageModule } from './package_module';
import { token } from './token';

const BaseUrl = token<string>('BaseUrl');
const Clock = token<{ readonly made: number }>('Clock');

function moduleOf(name: string, register: PackageModule['register']): PackageModule {
  return { name, register };
}

describe('Container', () => {
  test('a registration limited to "dev" is absent in "prod"', async () => {
    const register: PackageModule['register'] = (c) => {
      // Both BRAND_API lines use the same key, which a container refuses to take twice. They can
      // stand together because a registration for another environment is dropped: in "prod" the
      // first is skipped and the second kept. The CMS line names no environment, so "prod" keeps
      // it too.
      c.singleton(BaseUrl, 'http://dev.local', { env: ['dev'], instanceName: 'BRAND_API' });
      c.singleton(BaseUrl, 'https://brand.example', { env: ['prod'], instanceName: 'BRAND_API' });
      c.singleton(BaseUrl, 'https://cms.example', { instanceName: 'CMS' });
    };
    const prod = await configureModules(new Container(), 'prod', [moduleOf('api', register)]);
    const dev = await configureModules(new Container(), 'dev', [moduleOf('api', register)]);
    expect(prod.get(BaseUrl, { instanceName: 'BRAND_API' })).toBe('https://brand.example');
    expect(dev.get(BaseUrl, { instanceName: 'BRAND_API' })).toBe('http://dev.local');
    expect(prod.isRegistered(BaseUrl, { instanceName: 'CMS' })).toBe(true);
    // The instance name is part of the key: base URLs registered under names do not answer a query
    // without one.
    expect(prod.isRegistered(BaseUrl)).toBe(false);
  });

  test('a lazy singleton is built once, on first read; a factory on every read', () => {
    const c = new Container('dev');
    let built = 0;
    c.lazySingleton(Clock, () => ({ made: ++built }));
    const Fresh = token<{ readonly made: number }>('Fresh');
    c.factory(Fresh, () => ({ made: ++built }));
    // Registering runs neither factory. The first Clock read makes built 1 and the second reuses
    // that object; the two Fresh reads then bring it to 3.
    expect(built).toBe(0);
    const first = c.get(Clock);
    expect(c.get(Clock)).toBe(first);
    expect(built).toBe(1);
    expect(c.get(Fresh)).not.toBe(c.get(Fresh));
    expect(built).toBe(3);
  });

  test('getIfBuilt answers only what exists, and builds nothing', () => {
    const c = new Container('dev');
    let built = 0;
    c.lazySingleton(Clock, () => ({ made: ++built }));
    c.singleton(BaseUrl, 'https://brand.example');
    const Fresh = token<{ readonly made: number }>('Fresh');
    c.factory(Fresh, () => ({ made: ++built }));
    // Where get would build or throw, getIfBuilt gives undefined: for a lazy singleton not yet
    // read, for a factory, and for a token never registered.
    expect(c.getIfBuilt(Clock)).toBeUndefined();
    expect(c.getIfBuilt(Fresh)).toBeUndefined();
    expect(c.getIfBuilt(token<string>('Unregistered'))).toBeUndefined();
    expect(built).toBe(0);
    const clock = c.get(Clock);
    expect(c.getIfBuilt(Clock)).toBe(clock);
    expect(c.getIfBuilt(BaseUrl)).toBe('https://brand.example');
  });

  test('reading an unregistered token throws an error naming it', () => {
    const c = new Container('prod');
    // Given an error object, toThrow compares the messages, which is why the name is passed with
    // the quotes that the message shows.
    expect(() => c.get(BaseUrl)).toThrow(new NotRegisteredError('"BaseUrl"'));
    expect(() => c.get(BaseUrl, { instanceName: 'TALQ' })).toThrow(
      'No registration for "BaseUrl" (instance "TALQ")',
    );
  });

  test('a second registration of the same key is refused; reset forgets everything', () => {
    const c = new Container('prod');
    c.singleton(BaseUrl, 'a');
    expect(() => c.singleton(BaseUrl, 'b')).toThrow('Already registered: "BaseUrl"');
    c.reset();
    expect(c.isRegistered(BaseUrl)).toBe(false);
  });

  test('a dependency cycle fails with the token instead of overflowing the stack', () => {
    const c = new Container('prod');
    const A = token<string>('A');
    const B = token<string>('B');
    // Registering the pair succeeds, as neither factory runs yet. Reading A starts A, which reads
    // B, which reads A again while A is still being built; that second read is what throws.
    c.lazySingleton(A, (x) => x.get(B));
    c.lazySingleton(B, (x) => x.get(A));
    expect(() => c.get(A)).toThrow('dependency cycle while building "A"');
  });
});

describe('configureModules', () => {
  test('awaits async factories and modules one after another, in order', async () => {
    const order: string[] = [];
    const modules = [
      moduleOf('storage', async (c) => {
        await c.asyncFactory(BaseUrl, async () => {
          // The delay makes waiting matter: if the set-up went straight on, the cubits module
          // would read BaseUrl before it had a value.
          await new Promise((resolve) => setTimeout(resolve, 5));
          order.push('storage');
          return 'ready';
        });
      }),
      moduleOf('cubits', (c) => {
        order.push(`cubits saw ${c.get(BaseUrl)}`);
      }),
    ];
    await configureModules(new Container(), 'stage', modules);
    expect(order).toEqual(['storage', 'cubits saw ready']);
  });

  test("an async factory's failure ends the set-up with that error", async () => {
    const failure = new Error('preferences store unavailable');
    const later = jest.fn();
    const modules = [
      moduleOf('loggers', (c) => c.asyncFactory(BaseUrl, () => Promise.reject(failure))),
      moduleOf('later', later),
    ];
    // toBe asks for the same error object, so the failure has to come through unwrapped.
    await expect(configureModules(new Container(), 'prod', modules)).rejects.toBe(failure);
    expect(later).not.toHaveBeenCalled();
  });

  test('pauses between one module and the next, never before the first or after the last', async () => {
    const order: string[] = [];
    const modules = ['loggers', 'api', 'cubits'].map((name) =>
      moduleOf(name, () => void order.push(name)),
    );
    await configureModules(new Container(), 'dev', modules, {
      pause: async () => void order.push('pause'),
    });
    expect(order).toEqual(['loggers', 'pause', 'api', 'pause', 'cubits']);
  });

  test('a module waits for the pause before it', async () => {
    // Holds a no-op until pause is called, whose promise then puts its own resolver here. Calling
    // resume before that would leave the set-up waiting for ever.
    let resume: () => void = () => undefined;
    const later = jest.fn();
    const run = configureModules(
      new Container(),
      'dev',
      [moduleOf('first', () => undefined), moduleOf('later', later)],
      { pause: () => new Promise<void>((resolve) => (resume = resolve)) },
    );
    // Two microtask turns give the set-up room to finish the first module and reach the pause, so
    // that resume has a real resolver to call.
    await Promise.resolve();
    await Promise.resolve();
    expect(later).not.toHaveBeenCalled();
    resume();
    await run;
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('a registration with code of its own', () => {
  type Module = { readonly Repo: new () => { readonly kind: string } };
  const Holder = token<{ readonly repo: { readonly kind: string } }>('Holder');
  const Repo = token<{ readonly kind: string }>('Repo');

  function registered(repoLoad: () => Promise<Module>) {
    const c = new Container('dev');
    const holderLoad = jest.fn(async () => ({
      Holder: class {
        constructor(readonly repo: { readonly kind: string }) {}
      },
    }));
    c.lazySingleton(Repo, (_c, m) => new m.Repo(), { load: repoLoad });
    // The factory reads Repo synchronously, when it is too late to fetch anything, so "with" lists
    // Repo to have its code loaded along with Holder's.
    c.factory(Holder, (c, m) => new m.Holder(c.get(Repo)), { load: holderLoad, with: [Repo] });
    return { c, holderLoad };
  }

  test('registering fetches nothing; one load brings its code and that of what it loads with', async () => {
    const repoLoad = jest.fn(async () => ({
      Repo: class {
        readonly kind = 'repo';
      },
    }));
    const { c, holderLoad } = registered(repoLoad);
    expect(holderLoad).not.toHaveBeenCalled();
    expect(repoLoad).not.toHaveBeenCalled();
    expect(c.hasCode(Holder)).toBe(false);
    // get returns its value directly and cannot wait for a fetch, so it throws until load has
    // brought the code.
    expect(() => c.get(Holder)).toThrow('Container: the code of "Holder" is not loaded');
    await c.load(Holder);
    expect(c.hasCode(Holder)).toBe(true);
    expect(c.hasCode(Repo)).toBe(true);
    expect(c.get(Holder).repo.kind).toBe('repo');
    // Loading keeps the code, not an instance: Holder is a factory, so each read still makes a new
    // object.
    expect(c.get(Holder)).not.toBe(c.get(Holder));
    await c.load(Holder);
    expect(holderLoad).toHaveBeenCalledTimes(1);
    expect(repoLoad).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is not kept: the next load fetches again', async () => {
    const repoLoad = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({
        Repo: class {
          readonly kind = 'again';
        },
      });
    const { c } = registered(repoLoad);
    await expect(c.load(Holder)).rejects.toThrow('offline');
    // The mock for Holder's own code succeeds; the failed fetch of Repo alone is enough to leave
    // Holder not ready.
    expect(c.hasCode(Holder)).toBe(false);
    await c.load(Holder);
    expect(c.get(Holder).repo.kind).toBe('again');
  });

  test('a registration without code is at hand at once', async () => {
    const c = new Container('dev');
    c.factory(BaseUrl, () => 'https://brand.example');
    // With no load option there is nothing to fetch, so load resolves and callers need not know
    // which kind of registration they have.
    expect(c.hasCode(BaseUrl)).toBe(true);
    await expect(c.load(BaseUrl)).resolves.toBeUndefined();
  });
});
