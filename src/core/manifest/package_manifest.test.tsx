/*
 * Checks how manifests take part in start-up and in route tables. Registrations run through
 * `configureModules` among plain modules and write to one shared `Said` list, so their order can
 * be read back afterwards. The table tests pass small manifests to `manifestRows` and compare the
 * rows, or the error text, that come out. The last test renders a hook under a provider, then
 * without one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Container, configureModules, token } from '../di';
import type { PackageModule } from '../di';
import type { RouteRow } from '../navigation';

import { bind, manifestModule, manifestRows } from './package_manifest';
import type { PackageManifest } from './package_manifest';
import { PackageServicesProvider, usePackageServices } from './package_services';

const Said = token<string[]>('Said');
const Words = { a: token<string>('a'), b: token<string>('b') };

const row = (name: string, kind: RouteRow['kind'] = 'page'): RouteRow => ({
  name,
  arg: { form: 'none' },
  screen: name,
  kind,
});

/**
 * Registering pushes to `Said`, so a module that registers that list must run earlier. Its single
 * row goes to the root table, and any other table name gets an empty object.
 */
function saying(name: 'a' | 'b'): PackageManifest<{ readonly word: () => string }> {
  return {
    name,
    register: (c, needs) => {
      // A declaration: the word is asked for only when the list is first read.
      c.lazySingleton(Words[name], () => needs.word());
      c.get(Said).push(`${name} registered`);
    },
    rows: (table) => (table === 'root' ? { [`${name}Screen`]: row(`${name}Screen`) } : {}),
  };
}

test("a manifest's registrations run at its place in the list, with the shell's needs", async () => {
  const c = new Container();
  const asked: string[] = [];
  const before: PackageModule = {
    name: 'before',
    register: (container) => container.singleton(Said, ['before registered']),
  };
  // Each reader records its word when called, so `asked` shows when a need is really read, not
  // when it is handed over.
  const word = (w: string) => () => {
    asked.push(w);
    return w;
  };
  // `bound.module` runs this callback at once while the list is being built, but that only creates
  // the reader; nothing reaches `asked` yet.
  const bound = bind(saying('b'), (shell: { readonly second: string }) => ({
    word: word(shell.second),
  }));
  await configureModules(c, 'dev', [
    before,
    manifestModule(saying('a'), { word: word('one') }),
    { name: 'between', register: (container) => void container.get(Said).push('between') },
    bound.module({ second: 'two' }),
  ]);
  expect(c.get(Said)).toEqual(['before registered', 'a registered', 'between', 'b registered']);
  expect(bound.manifest.name).toBe('b');
  // Registration alone must not read a need. The first `get` of `Words.b` then calls its reader,
  // and `asked` becomes `['two']`; the word `one` stays out because `Words.a` is not resolved.
  expect(asked).toEqual([]);
  expect(c.get(Words.b)).toBe('two');
  expect(asked).toEqual(['two']);
});

describe('a table from the manifests', () => {
  const pages = (name: string, names: readonly string[]): PackageManifest => ({
    name,
    register: () => undefined,
    rows: (table) => (table === 'root' ? Object.fromEntries(names.map((n) => [n, row(n)])) : {}),
  });
  const home = pages('home', ['HomeScreen', 'HelpScreen']);
  const splash = pages('splash', ['SplashScreen']);

  test("holds the shell's rows and every manifest's in the list's order, its first route at the head", () => {
    // Rows are gathered as Main, Home, Help, b, Splash, a; then Splash is lifted from fifth place
    // to the head and the others keep their order.
    const rows = manifestRows([home, saying('b'), splash, saying('a')], {
      table: 'root',
      first: 'SplashScreen',
      own: [row('MainScreen', 'sheet')],
    });
    expect(rows.map((r) => r.name)).toEqual([
      'SplashScreen',
      'MainScreen',
      'HomeScreen',
      'HelpScreen',
      'bScreen',
      'aScreen',
    ]);
    expect(rows[1]?.kind).toBe('sheet');
    // Neither manifest has rows for `book`, so the shell's own row is the whole table and also its
    // first route.
    expect(
      manifestRows([home, saying('a')], {
        table: 'book',
        first: 'BookScreen',
        own: [row('BookScreen')],
      }),
    ).toEqual([row('BookScreen')]);
  });

  test.each([
    [
      'two manifests',
      [home, pages('help', ['HelpScreen'])],
      [],
      'the root table has two rows named HelpScreen: home and help',
    ],
    [
      'a manifest and the shell',
      [home],
      [row('HomeScreen')],
      'the root table has two rows named HomeScreen: the shell and home',
    ],
  ] as const)('refuses one name given by %s', (_case, manifests, own, text) => {
    // The clash is thrown while rows are being added, before the first route is looked up. The
    // shell's rows go in ahead of the manifests', which is why the message names the shell first.
    expect(() => manifestRows(manifests, { table: 'root', first: 'HomeScreen', own })).toThrow(
      text,
    );
  });

  test('refuses a first route that no row names', () => {
    expect(() => manifestRows([home], { table: 'root', first: 'SplashScreen' })).toThrow(
      'the root table has no row SplashScreen',
    );
  });
});

test("a package's screens read the services their package's routes put above them", () => {
  const services = { tag: 'offers' } as never;
  const wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <PackageServicesProvider name="offers_screens" value={services}>
      {children}
    </PackageServicesProvider>
  );
  const { result } = renderHook(() => usePackageServices('offers_screens'), { wrapper });
  expect(result.current).toBe(services);
  // With no provider above, the context holds an empty object, so the look-up gives undefined and
  // the hook throws.
  expect(() => renderHook(() => usePackageServices('offers_screens'))).toThrow(
    'usePackageServices: no services of offers_screens',
  );
});
