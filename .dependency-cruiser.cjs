// The walls between the packages of src/, checked by `npm run lint`.
//
// A package is a top-level folder of src/, except that each library under src/core/, each
// family folder under src/components/ and each folder under src/features/ is a package of its
// own. Its index.ts is its public face; its test_support module (test_support.ts or the folder
// test_support/) is the face it shows to other packages' tests.

// Captures the package of a path under src/ as $1.
const PKG = '(core/[^/]+|components/[^/]+|features/[^/]+|(?!core/|components/|features/)[^/]+)';
/**
 * Each entry point sits directly in its package's folder: `src/core/di/index.ts` and
 * `src/utils/index.ts` match, `src/utils/dates/index.ts` does not. `src/core/index.ts` does not
 * match either, because the lookahead in PKG keeps the bare group folders from counting as
 * packages.
 */
const INDEX = `^src/${PKG}/index\\.tsx?$`;
/**
 * Takes the module itself or a file lying directly in the folder: `test_support/builders.ts`
 * matches, `test_support/hotel/builders.ts` does not. A name such as `hotel_test_support.ts`
 * counts as a test file in TEST_FILE below, but is no face for other packages.
 */
const TEST_SUPPORT = `^src/${PKG}/(test_support\\.tsx?|test_support/[^/]+\\.tsx?)$`;
/**
 * Unanchored, so the folder may lie at any depth of a package; a `.ts` file in it, or JSON in a
 * folder below it, stays private.
 */
const FIXTURE = '/__fixtures__/[^/]+\\.json$';
/**
 * Alternatives: a path that matches one of them counts as test code. The list exempts importers in
 * some rules and names forbidden targets in another, so a pattern added here both loosens and
 * tightens. The double backslashes leave a single one for the regular expression.
 */
const TEST_FILE = [
  '\\.test\\.tsx?$',
  '(^|/)test_support(\\.tsx?$|/)',
  '_test_support\\.tsx?$',
  '/__fixtures__/',
  '/__mocks__/',
];

// Top to bottom; a package imports only from its own layer and the layers below it.
const LAYERS = [
  { name: 'apps', packages: ['apps'], holds: 'the shell' },
  { name: 'features', packages: ['features'], holds: 'the feature packages' },
  { name: 'components', packages: ['components', 'ard_components'], holds: 'shared views' },
  { name: 'state', packages: ['app_cubits'], holds: 'app-wide state' },
  { name: 'back_end', packages: ['brand_api', 'ard_api'], holds: 'back-end access' },
  { name: 'tools', packages: ['app_tools', 'loggers', 'utils'], holds: 'tools and loggers' },
  {
    name: 'records',
    packages: ['models', 'ard_models', 'configs'],
    holds: 'records and configuration',
  },
  { name: 'core', packages: ['core', 'platform', 'types'], holds: 'core libraries and ports' },
];

/**
 * One rule per layer from the second down: the top layer has nothing above it to forbid. A folder
 * of src/ that stands in no layer is under none of these rules, so a new package has to be entered
 * in LAYERS.
 */
const layerRules = LAYERS.slice(1).map((layer, index) => {
  // `index` counts from the sliced list, so the layer itself is `LAYERS[index + 1]` and this slice
  // stops just before it. For `state`, `index` is 2 and `above` holds apps, features and
  // components.
  const above = LAYERS.slice(0, index + 1);
  // For `state` the rule forbids `^src/(app_cubits)/` to import
  // `^src/(apps|features|components|ard_components)/`; the closing slash makes the names match
  // whole folders. Imports inside one layer pass here and are left to the cycle rules. There is no
  // exemption for test files.
  return {
    name: `layer-${layer.name}-imports-down`,
    comment:
      `${layer.holds} (${layer.packages.join(', ')}) must not import ` +
      `${above.map((l) => l.holds).join(', ')}: code lower down is shared by everything above ` +
      'it, and an import that runs back up pulls the upper layer into every user of the lower ' +
      'one. Shared code that needs it sits in the wrong package: move it down.',
    severity: 'error',
    from: { path: `^src/(${layer.packages.join('|')})/` },
    to: { path: `^src/(${above.flatMap((l) => l.packages).join('|')})/` },
  };
});

// `$1` in a `to` pattern is what the first group of the matching `from` pattern captured, so PKG
// must stay the first group there. From `src/features/hotel/a.ts`, `$1` is `features/hotel`: its
// neighbour `b.ts` is let through by `^src/$1/`, `src/features/booking/index.ts` by INDEX, and
// `src/features/booking/b.ts` is an error. `tsPreCompilationDeps` makes type-only imports visible,
// which the cycle rules count and `views-take-props` lets pass.
module.exports = {
  forbidden: [
    {
      name: 'only-through-index',
      comment:
        'Another package is reached only through its index.ts: the index says what the package ' +
        'offers, so that its files can move and change without breaking the packages that use it.',
      severity: 'error',
      from: { path: `^src/${PKG}/`, pathNot: TEST_FILE },
      to: { path: `^src/${PKG}/`, pathNot: [`^src/$1/`, INDEX] },
    },
    {
      name: 'tests-through-index-or-test-support',
      comment:
        'A test reaches into its own package freely, but another package only through its ' +
        'index.ts, its test_support module or its JSON fixtures: a test that leans on another ' +
        "package's internals breaks whenever that package is reorganised.",
      severity: 'error',
      from: { path: [`^src/${PKG}/.*(${TEST_FILE.join('|')})`, `^src/${PKG}/test_support/`] },
      to: { path: `^src/${PKG}/`, pathNot: [`^src/$1/`, INDEX, TEST_SUPPORT, FIXTURE] },
    },
    {
      name: 'not-own-index',
      comment:
        "Inside a package, files import each other by path: going through the package's own " +
        'index.ts loads the whole package and makes a cycle through the barrel.',
      severity: 'error',
      from: { path: `^src/${PKG}/`, pathNot: INDEX },
      to: { path: '^src/$1/index\\.tsx?$' },
    },
    ...layerRules,
    {
      name: 'no-package-cycle',
      comment:
        'Packages form a hierarchy: two packages that import each other cannot be understood, ' +
        'tested or loaded one without the other.',
      severity: 'error',
      scope: 'folder',
      from: { path: `^src/${PKG}$` },
      to: { circular: true, viaOnly: { path: `^src/${PKG}$` } },
    },
    {
      name: 'no-circular',
      comment:
        'No file reaches itself through its imports, type imports and lazy import() included: ' +
        'files in a loop cannot be read, moved or tested one without the others, and a type ' +
        'belongs to one of them.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'no-foreign-screens',
      comment:
        "Packages never import another package's screens: they meet through records, app-wide " +
        'holders, configuration callbacks and named routes, so each screen loads with its own ' +
        "package's route table only.",
      severity: 'error',
      from: { path: `^src/${PKG}/` },
      to: { path: '_screen\\.tsx$', pathNot: '^src/$1/' },
    },
    {
      name: 'index-exports-no-screens',
      comment:
        "A package's index.ts never hands out its screens: they are reached through its route " +
        'table, which loads them lazily.',
      severity: 'error',
      from: { path: INDEX },
      to: { path: '_screen\\.tsx$' },
    },
    {
      name: 'views-take-props',
      comment:
        "A screen's view (<name>_view.tsx) draws what its props say: the services, holders, " +
        'container and navigation belong to its screen (<name>_screen.tsx), so the view can be ' +
        'drawn and tested with plain props. Type imports of records and states are fine.',
      severity: 'error',
      from: { path: '^src/features/.+_view\\.tsx$' },
      to: {
        path: [
          '^src/core/(di|navigation|state)/',
          '^src/app_cubits/',
          '_services\\.tsx?$',
          '_tokens\\.ts$',
          '_screen\\.tsx$',
        ],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'records-without-react-native',
      comment:
        'The record readers (src/models) reach nothing of react-native, types included: they ' +
        'decode every answer, and must load and run in plain Node and in any thread without ' +
        'the UI stack. A type they share with the platform lives in core.',
      severity: 'error',
      from: { path: '^src/models/', pathNot: TEST_FILE },
      to: { path: '^node_modules/react-native/', reachable: true },
    },
    {
      name: 'production-never-imports-tests',
      comment:
        'Application code never imports tests, test support, fixtures or the stand-in back ends: ' +
        'they would ship in the bundle.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_FILE },
      to: { path: [...TEST_FILE, '^stand_in/', '^e2e/'] },
    },
  ],
  options: {
    doNotFollow: { path: ['node_modules', '^stand_in/', '^e2e/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
