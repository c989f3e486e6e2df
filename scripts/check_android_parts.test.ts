/*
 * Runs the text functions of the Android check on small hand-made inputs, then holds the project's
 * own files against each other. The first half covers the path that the check takes: output lines
 * become warnings, and manifests become a merged permission map that is compared with an allow
 * list. The second half reads the kept permission list, app.json and the link handling source, so
 * an edit to one of them without its counterpart fails here. The app config test changes
 * process.env and has to restore it for whatever runs later in the same process.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig, { APP_LINK_PATHS, appLinkFilters } from '../app.config';
import {
  errorStreamLines,
  manifestPermissions,
  mergedPermissions,
  parseAllowList,
  unexpectedPermissions,
  warningLines,
} from './check_android_parts';

/**
 * Code 33 switches to yellow and 39 returns to the default text colour.
 */
const YELLOW = (text: string) => `\u001b[33m${text}\u001b[39m`;

// The lines prebuild printed before the app config was complete, and the ones it prints now.
describe('warningLines', () => {
  // Several warnings appear without colour because the symbols and words must be enough on their
  // own; the unlabelled line is the reverse, caught by its yellow alone. The green and dimmed rows
  // show that other colour codes do not make a line a warning.
  it.each([
    [YELLOW('› Using expo@56.0.24 instead of recommended expo@~57.0.7.'), true],
    ['› Using react-native@0.85.3 instead of recommended react-native@0.86.0.', true],
    [
      YELLOW(
        '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      ),
      true,
    ],
    ['» android: userInterfaceStyle: Install expo-system-ui in your project.', true],
    ['(node:4242) [DEP0040] DeprecationWarning: The `punycode` module is deprecated.', true],
    ['WARN: something', true],
    [YELLOW('an unlabelled yellow line'), true],
    ['- Creating native directory (./android)', false],
    ['\u001b[32m✔\u001b[39m Created native directory', false],
    ['✔ Updated package.json \u001b[2m| no changes\u001b[22m', false],
    ['✔ Finished prebuild', false],
    ['', false],
  ])('%j is a warning: %s', (line, expected) => {
    expect(warningLines(line).length > 0).toBe(expected);
  });

  it('gives the warnings without colour, one per line', () => {
    const output = [
      '- Running prebuild',
      YELLOW('» android: a: b'),
      '✔ Finished prebuild',
      '',
    ].join('\n');
    expect(warningLines(output)).toEqual(['» android: a: b']);
  });

  // The text holds no warning word, symbol or colour: being on the error stream is what counts.
  it('counts every line of the error stream', () => {
    expect(errorStreamLines('\n  something odd\n\n')).toEqual(['something odd']);
  });
});

/**
 * Each entry stands for one reading problem: a commented-out request, a removal, attributes spread
 * over lines, the sdk-23 tag and a feature that is no permission. READ_CONTACTS occurs only inside
 * the comment, so when it shows up in a merged result it must have come from a library.
 */
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <!-- <uses-permission android:name="android.permission.READ_CONTACTS"/> -->
  <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>
  <uses-permission
      android:name="android.permission.READ_EXTERNAL_STORAGE"
      android:maxSdkVersion="32" tools:replace="android:maxSdkVersion" />
  <uses-permission-sdk-23 android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <uses-feature android:name="android.hardware.camera" android:required="false"/>
  <application android:name=".MainApplication"/>
</manifest>`;

describe('manifestPermissions', () => {
  it('reads the requested and the removed permissions, skipping comments and features', () => {
    expect(manifestPermissions(MANIFEST)).toEqual({
      requested: [
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.INTERNET',
        'android.permission.READ_EXTERNAL_STORAGE',
      ],
      removed: ['android.permission.CAMERA'],
    });
  });
});

describe('mergedPermissions and unexpectedPermissions', () => {
  // Builds a minimal library manifest that requests the given permissions.
  const library = (origin: string, ...names: string[]) => ({
    origin,
    xml: `<manifest>${names.map((n) => `<uses-permission android:name="${n}" />`).join('')}</manifest>`,
  });

  // CAMERA is requested by the picker but marked for removal by the app, and the app's removal
  // wins.
  it('merges the libraries, drops what the app removes and names where the rest comes from', () => {
    const merged = mergedPermissions(MANIFEST, [
      library(
        'expo-image-picker',
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
      ),
      library('some-lib', 'android.permission.READ_CONTACTS'),
    ]);
    expect([...merged.keys()].sort()).toEqual([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
      'android.permission.READ_CONTACTS',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
    // Origins keep the order of merging: the app first, then the libraries as listed.
    expect(merged.get('android.permission.READ_EXTERNAL_STORAGE')).toEqual([
      'app',
      'expo-image-picker',
    ]);
    expect(
      unexpectedPermissions(merged, [
        'android.permission.INTERNET',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.READ_EXTERNAL_STORAGE',
      ]),
    ).toEqual(['android.permission.READ_CONTACTS (from some-lib)']);
  });

  it('finds nothing unexpected when the list holds all', () => {
    const merged = mergedPermissions(MANIFEST, []);
    expect(unexpectedPermissions(merged, [...merged.keys()])).toEqual([]);
  });
});

describe('the kept permission list', () => {
  it('reads one permission a line without comments', () => {
    expect(
      parseAllowList('# why\nandroid.permission.A  # inline\n\n  android.permission.B\n'),
    ).toEqual(['android.permission.A', 'android.permission.B']);
  });

  // A permission that is both blocked and allowed would contradict itself. Comparing the filtered
  // list with an empty one makes a failure name the offenders.
  it('allows none of the permissions that app.json blocks', () => {
    const allowed = parseAllowList(
      readFileSync(join(__dirname, 'android_permissions.txt'), 'utf8'),
    );
    const app = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as {
      expo: { android: { blockedPermissions: string[] } };
    };
    expect(app.expo.android.blockedPermissions.filter((p) => allowed.includes(p))).toEqual([]);
  });
});

describe('app links', () => {
  it('claim exactly the paths that the link handling acts on', () => {
    const source = readFileSync(
      join(__dirname, '..', 'src', 'apps', 'vesk_app', 'app', 'data', 'redirect_service.ts'),
      'utf8',
    );
    // The paths are taken from the source text, so a row is found only when it starts its line
    // with a bracket and a single-quoted path, as in ['/home',.
    const rows = [...source.matchAll(/^\s*\['(\/[^']*)',/gm)].map((m) => m[1]);
    // Guards the pattern: if the rows were laid out differently it would match nothing, and the
    // comparison below would no longer be about the real paths.
    expect(rows.length).toBeGreaterThan(0);
    // The exported list is copied before sorting because sort works in place and other tests share
    // the array.
    expect([...APP_LINK_PATHS].sort()).toEqual(rows.sort());
  });

  it('add no https filter without a host', () => {
    expect(appLinkFilters('')).toEqual([]);
  });

  it('verify the https filter for the host and take the maps key from the environment', () => {
    // The spread takes a snapshot; a plain reference would change along with the edits below.
    const saved = { ...process.env };
    try {
      process.env.ANDROID_APP_LINK_HOST = 'www.example.test';
      process.env.ANDROID_MAPS_API_KEY = 'key-1';
      // The variables are set before this call because the config takes them from the environment
      // when it is called. The cast lets a partial config through the type check.
      const config = appConfig({ config: { name: 'n', slug: 's', plugins: [] } } as never);
      const [filter] = config.android?.intentFilters ?? [];
      expect(filter?.autoVerify).toBe(true);
      expect(filter?.data).toContainEqual({
        scheme: 'https',
        host: 'www.example.test',
        path: '/home',
      });
      expect(config.plugins).toContainEqual([
        'react-native-maps',
        { androidGoogleMapsApiKey: 'key-1' },
      ]);
      delete process.env.ANDROID_APP_LINK_HOST;
      delete process.env.ANDROID_MAPS_API_KEY;
      // This config has no plugins list at all, and the maps plugin must still be added, without a
      // key.
      const bare = appConfig({ config: { name: 'n', slug: 's' } } as never);
      expect(bare.android?.intentFilters).toEqual([]);
      expect(bare.plugins).toContainEqual(['react-native-maps', {}]);
    } finally {
      // In the finally block, so a failed expectation does not leave the test host and key behind.
      process.env = saved;
    }
  });
});
