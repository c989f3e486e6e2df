/*
 * Runs initPackages on a replaced manifest list and expects it to throw when the list and the
 * configurations the shell builds do not match. Each case gives package names, turns them into
 * bare manifests and checks the message that names the odd package.
 */
import { Container } from '../../core/di';
import type { BoundManifest } from '../../core/manifest';

import { initPackages } from './packages_init';

// The list as a test sets it; the real one is checked by packages_init.test.ts.
const list: { manifests: readonly BoundManifest<unknown>[] } = { manifests: [] };
jest.mock('./manifests', () => ({
  // A getter is read on each access, so a case's new list is seen; a plain property would keep the
  // array from when the factory ran.
  get SHELL_MANIFESTS() {
    return list.manifests;
  },
}));

const manifest = (name: string, configure?: () => void) =>
  ({ manifest: { name, register: () => undefined, configure }, module: () => undefined }) as never;

const deps = () => ({
  container: new Container('prod'),
  redirectToLink: () => Promise.resolve(),
  launcher: { processGenericLink: () => Promise.resolve() },
  log: () => undefined,
});

// Eight names are common ground: the first case adds spa_screens to them, the second leaves out
// explore_v2.
test.each([
  [
    'a package that takes a configuration the shell does not build',
    [
      'explore_v2',
      'common_screens',
      'drawer_screens',
      'brand_reservations_screens',
      'book_screens',
      'offers_screens',
      'hotel_property',
      'account_screens',
      'spa_screens',
    ],
    'initPackages: the shell builds no cfg for spa_screens',
  ],
  [
    'a cfg for a package the list does not hold',
    [
      'common_screens',
      'drawer_screens',
      'brand_reservations_screens',
      'book_screens',
      'offers_screens',
      'hotel_property',
      'account_screens',
    ],
    'initPackages: no manifest of the list takes a cfg for explore_v2',
  ],
])('the start stops on %s', (_case, names, text) => {
  list.manifests = names.map((name) => manifest(name, () => undefined));
  expect(() => initPackages(deps())).toThrow(text);
});
