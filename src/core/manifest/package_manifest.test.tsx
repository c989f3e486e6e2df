import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Container, configureModules, token } from '../di';
import type { PackageModule } from '../di';
import type { RouteRow } from '../navigation';

import { manifestModule, manifestRows } from './package_manifest';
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
  const word = (w: string) => () => {
    asked.push(w);
    return w;
  };
  await configureModules(c, 'dev', [
    before,
    manifestModule(saying('a'), { word: word('one') }),
    { name: 'between', register: (container) => void container.get(Said).push('between') },
    manifestModule(saying('b'), { word: word('two') }),
  ]);
  expect(c.get(Said)).toEqual(['before registered', 'a registered', 'between', 'b registered']);
  expect(asked).toEqual([]);
  expect(c.get(Words.b)).toBe('two');
  expect(asked).toEqual(['two']);
});

test("the tables take every manifest's rows for their name, a later manifest winning", () => {
  const later: PackageManifest = {
    name: 'later',
    register: () => undefined,
    rows: () => ({ aScreen: row('aScreen', 'sheet') }),
  };
  const rows = manifestRows([saying('a'), saying('b'), later], 'root');
  expect(Object.keys(rows)).toEqual(['aScreen', 'bScreen']);
  expect(rows.aScreen?.kind).toBe('sheet');
  expect(manifestRows([saying('a'), { register: () => undefined } as never], 'book')).toEqual({});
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
  expect(() => renderHook(() => usePackageServices('offers_screens'))).toThrow(
    'usePackageServices: no services of offers_screens',
  );
});
