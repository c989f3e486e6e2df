/**
 * Guards which source files load at start-up. Three walks over static imports, from the entry, the
 * rest of start-up and the splash screen, are made once as the file loads; each gives a map from a
 * reached file to its first importer. The tables then look up files that must be missing from the
 * first two maps. A last test runs the walk itself on a small made-up project, since the other
 * results rest on it.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { staticImports } = require('./static_imports');

const SRC = path.join(__dirname, '..', 'src');
const at = (name) => path.join(SRC, name);

const ENTRY = at('apps/vesk_app/app.tsx');
const START_REST = at('apps/vesk_app/start_rest.tsx');
const SPLASH = at('features/common_screens/splash/splash_screen.tsx');

/** How `file` is reached from the walk's start, for a failure's message. */
function chain(graph, file) {
  // Follows first importers until the start file, whose value is null, ends the loop. The result
  // reads from the file back to the start, as in `user_cubit.ts <- splash_screen.tsx <- app.tsx`.
  const names = [];
  for (let at = file; at; at = graph.get(at)) names.push(path.relative(SRC, at));
  return names.join(' <- ');
}

const fromEntry = staticImports(ENTRY, SRC);
const fromRest = staticImports(START_REST, SRC);
const fromSplash = staticImports(SPLASH, SRC);

// What the first screen waits for only through the splash's chunk or a screen's route.
describe.each([
  ['the member holder', 'app_cubits/user/user_cubit.ts', fromSplash],
  ['the bookings holder', 'app_cubits/bookings_cubit/bookings_cubit.ts', fromSplash],
  ['the sign-out', 'app_cubits/user/logout_use_case.ts', fromSplash],
  ['the forced sign-out', 'app_cubits/user/auto_logout_repo.ts', fromSplash],
  ['the automatic sign-in', 'features/common_screens/splash/sign_in_at_start.ts', fromSplash],
  [
    'the member block',
    'features/drawer_screens/membership_card/member_info.tsx',
    staticImports(at('features/drawer_screens/membership_card/member_info.tsx'), SRC),
  ],
])('%s', (_what, name, home) => {
  const file = at(name);

  test('is not run by the entry nor by the rest of start-up', () => {
    // Comparing the chain with null, rather than testing `has`, makes a failure print the imports
    // that pulled the file in.
    expect(fromEntry.has(file) ? chain(fromEntry, file) : null).toBeNull();
    expect(fromRest.has(file) ? chain(fromRest, file) : null).toBeNull();
  });

  test('comes with its own chunk', () => {
    // Also catches a path gone stale: a file that was moved or renamed is absent from every walk,
    // so the test above would pass for it.
    expect(home.has(file)).toBe(true);
  });
});

// Holders whose classes load in chunks of their own, with the routes or calls that need them.
describe.each([
  ['the property page holder', 'app_cubits/hotel_property/hotel_property_cubit.ts'],
  ['the rooms-info holder', 'app_cubits/ard_room_results/ard_hotel_rooms_info_cubit.ts'],
  ['the membership holder', 'app_cubits/membership/membership_cubit.ts'],
])('%s', (_what, name) => {
  const file = at(name);

  test('is not run by the entry nor by the rest of start-up', () => {
    expect(fromEntry.has(file) ? chain(fromEntry, file) : null).toBeNull();
    expect(fromRest.has(file) ? chain(fromRest, file) : null).toBeNull();
  });
});

test("the walk follows value imports through a package's index to the defining files", () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-imports-'));
  const files = {
    'start.ts': [
      "import type { Shape } from './shapes';",
      "import { type Kind, value } from './lib';",
      "import { Mark } from './marks';",
      "export const later = () => import('./later');",
      'export const mark: Mark = value;',
    ].join('\n'),
    'lib/index.ts': "export { value } from './value';\nexport { other } from './other';",
    'lib/value.ts': 'export const value = 1;\nexport type Kind = string;',
    'lib/other.ts': 'export const other = 2;',
    'shapes.ts': 'export type Shape = {};',
    'marks.ts': 'export const Mark = 3;',
    'later.ts': 'export const later = 4;',
  };
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  const reached = [...staticImports(path.join(root, 'start.ts'), root).keys()]
    .map((file) => path.relative(root, file))
    .sort();
  // `shapes.ts` is left out as a type import and `later.ts` as an `import()`. The name `value`
  // leads straight to `lib/value.ts`, so neither the index nor `lib/other.ts` counts. `marks.ts`
  // stays although `Mark` serves only as a type, because its import is not marked `type`.
  expect(reached).toEqual(['lib/value.ts', 'marks.ts', 'start.ts']);
});
