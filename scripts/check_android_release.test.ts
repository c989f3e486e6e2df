/*
 * Plants one fault at a time in a generated project that has none and expects the release check to
 * name exactly that fault. The sound project is assembled from the installed prebuild template,
 * run through the same signing plugin and Gradle properties that the app config uses, so a
 * template update that breaks the plugin shows up here without a prebuild. Later groups cover the
 * plugin itself, the version code setting, and the comparison of linked native modules with what
 * is declared and what the SDK expects. Nothing is built: the inputs are strings, and the template
 * files are read once on loading.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExportedConfig } from 'expo/config-plugins';

import appConfig from '../app.config';
import {
  DEBUG_SIGNING_NOTICE,
  RELEASE_GRADLE_PROPERTIES,
  versionCodeSetting,
  withReleaseSigning,
} from './android_release';
import {
  gradleBlock,
  outdatedPackages,
  releaseFindings,
  releaseFlag,
  undeclaredNativeModules,
  versionFindings,
} from './check_android_release';
import type { GeneratedProject, ReleaseSettings } from './check_android_release';

const ROOT = join(__dirname, '..');
/**
 * The same installed package that the Android check packs for prebuild, so both work on one
 * template.
 */
const TEMPLATE = join(ROOT, 'node_modules', 'expo-template-bare-minimum', 'android');
const templateGradle = readFileSync(join(TEMPLATE, 'app', 'build.gradle'), 'utf8');
const templateProperties = readFileSync(join(TEMPLATE, 'gradle.properties'), 'utf8');
const templateActivity = readFileSync(
  join(TEMPLATE, 'app', 'src', 'main', 'java', 'com', 'helloworld', 'MainActivity.kt'),
  'utf8',
);
/**
 * The real source of the port, so the case without planted faults also proves that the project
 * still listens for the back button.
 */
const backButtonPort = readFileSync(
  join(ROOT, 'src', 'platform', 'back_button', 'back_button.ts'),
  'utf8',
);

/**
 * A made-up password that is easy to tell apart from script text; it is planted in a generated
 * file further down.
 */
const PASSWORD = 'store-secret-4711';

// The template as prebuild leaves it with this project's settings (version code 42).
const buildGradle = withReleaseSigning(templateGradle).replace(
  /versionCode 1\n/,
  'versionCode 42\n',
);
/**
 * The settings are appended, not replaced in place: when a key occurs twice in a properties file
 * the later line wins. The case that switches resource shrinking off relies on the same rule.
 */
const gradleProperties =
  templateProperties +
  Object.entries(RELEASE_GRADLE_PROPERTIES)
    .map(([key, value]) => `${key}=${value}\n`)
    .join('');
/**
 * Holds what a release needs from the manifest: the back callback switched on, a maps key and an
 * exported main activity. The planted faults edit these attributes, so their spelling here must
 * match the patterns in the cases.
 */
const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication" android:enableOnBackInvokedCallback="true">
    <meta-data android:name="com.google.android.geo.API_KEY" android:value="maps-key"/>
    <activity android:name=".MainActivity" android:exported="true"/>
  </application>
</manifest>`;

/**
 * The starting point of the cases. Each case returns a changed copy and leaves this object alone,
 * so the order of the cases does not matter.
 */
const project: GeneratedProject = {
  buildGradle,
  gradleProperties,
  manifest,
  mainActivity: templateActivity,
  backButtonPort,
  libraryManifests: [{ origin: 'expo-image', xml: '<manifest><application/></manifest>' }],
  texts: [{ name: 'android/app/build.gradle', text: buildGradle }],
};
/**
 * The version code equals the 42 written into buildGradle above; changing one without the other
 * would add a versionCode finding to most cases.
 */
const release: ReleaseSettings = { release: true, versionCode: 42, secrets: [PASSWORD, ''] };
const debug: ReleaseSettings = { release: false, secrets: [] };
/**
 * Without a version code setting the script keeps the template's 1, so the debug project goes back
 * to it.
 */
const debugProject = {
  ...project,
  buildGradle: buildGradle.replace('versionCode 42', 'versionCode 1'),
};

describe('the release findings on the generated project', () => {
  it('find nothing in the project as prebuild writes it, for a release and for a debug build', () => {
    expect(releaseFindings(project, release)).toEqual([]);
    // A debug build may lack the maps key. The same manifest with release settings is a finding,
    // as a later case shows.
    const withoutKey = { ...debugProject, manifest: manifest.replace(/<meta-data[^>]*>/, '') };
    expect(releaseFindings(withoutKey, debug)).toEqual([]);
  });

  // Returns a function instead of a changed project, so the edit and its expectation run inside
  // the test that uses them and not while the table is being built.
  const gradle = (from: string | RegExp, to: string) => (p: GeneratedProject) => {
    const changed = p.buildGradle.replace(from, to);
    // A replace that matches nothing returns the text unchanged. Without this line a reworded
    // template would look like a fault in the check, when in truth the case planted nothing.
    expect(changed).not.toBe(p.buildGradle);
    return { ...p, buildGradle: changed };
  };
  // The same for the manifest. A string pattern replaces its first occurrence, a regular
  // expression without the g flag likewise.
  const xml = (from: string | RegExp, to: string) => (p: GeneratedProject) => {
    const changed = p.manifest.replace(from, to);
    expect(changed).not.toBe(p.manifest);
    return { ...p, manifest: changed };
  };

  // A row gives a name, the change, the settings and the expected finding, or a list where one
  // change breaks several rules. Restoring the template's signing, for example, loses the signing
  // config, the release signature and the debug notice at once. The order within a list is the
  // order in which the check reports.
  it.each<[string, (p: GeneratedProject) => GeneratedProject, ReleaseSettings, string | string[]]>([
    [
      'release signed with the debug key',
      gradle(/signingConfig releaseKeystore[^\n]*/, 'signingConfig signingConfigs.debug'),
      release,
      'signing: the release build type is signed with "signingConfigs.debug"',
    ],
    [
      "the template's signing, untouched",
      (p) => ({ ...p, buildGradle: templateGradle.replace('versionCode 1', 'versionCode 42') }),
      release,
      [
        'signing: app/build.gradle has no release signing config',
        'signing: the release build type is signed with "signingConfigs.debug"',
        'signing: no debug-build notice for a release without a keystore',
      ],
    ],
    [
      'a password in the script',
      gradle("storePassword System.getenv('ANDROID_KEYSTORE_PASSWORD')", "storePassword 'hunter2'"),
      release,
      'signing: storePassword is not read from ANDROID_KEYSTORE_PASSWORD',
    ],
    [
      'the alias in the script',
      gradle("keyAlias System.getenv('ANDROID_KEY_ALIAS')", "keyAlias 'upload'"),
      release,
      'signing: keyAlias is not read from ANDROID_KEY_ALIAS',
    ],
    [
      'a keystore path in the script',
      gradle('storeFile file(releaseKeystore)', "storeFile file('release.jks')"),
      release,
      'signing: the keystore is not read from ANDROID_KEYSTORE_PATH',
    ],
    [
      'no debug notice',
      gradle(DEBUG_SIGNING_NOTICE, 'building'),
      release,
      'signing: no debug-build notice for a release without a keystore',
    ],
    [
      'the version code fixed at 1',
      gradle('versionCode 42', 'versionCode 1'),
      release,
      'versionCode: 1 where the setting gives 42',
    ],
    [
      'a release without a version code setting',
      gradle('versionCode 42', 'versionCode 1'),
      { ...release, versionCode: undefined },
      'versionCode: a release needs ANDROID_VERSION_CODE',
    ],
    [
      'R8 off (the template default)',
      (p) => ({ ...p, gradleProperties: templateProperties }),
      release,
      [
        'shrinking: minifyEnabled is off for release',
        'shrinking: shrinkResources is off for release',
      ],
    ],
    [
      'resource shrinking set off',
      (p) => ({
        ...p,
        gradleProperties: `${p.gradleProperties}android.enableShrinkResourcesInReleaseBuilds=false\n`,
      }),
      release,
      'shrinking: shrinkResources is off for release',
    ],
    [
      'R8 written off in the script',
      gradle('minifyEnabled enableMinifyInReleaseBuilds', 'minifyEnabled false'),
      release,
      'shrinking: minifyEnabled is off for release',
    ],
    [
      'predictive back off',
      xml(
        'android:enableOnBackInvokedCallback="true"',
        'android:enableOnBackInvokedCallback="false"',
      ),
      release,
      'predictive back: the application does not enable the back callback',
    ],
    [
      'predictive back missing',
      xml(' android:enableOnBackInvokedCallback="true"', ''),
      release,
      'predictive back: the application does not enable the back callback',
    ],
    [
      'the main activity opting out',
      xml('android:exported="true"', 'android:enableOnBackInvokedCallback="false"'),
      release,
      'predictive back: .MainActivity turns it off',
    ],
    [
      'a library opting the application out',
      (p) => ({
        ...p,
        libraryManifests: [
          {
            origin: 'some-lib',
            xml: '<manifest><application android:enableOnBackInvokedCallback="false"/></manifest>',
          },
        ],
      }),
      release,
      'predictive back: some-lib turns it off for the application',
    ],
    [
      'an activity that is not the toolkit’s',
      (p) => ({ ...p, mainActivity: p.mainActivity.replace(': ReactActivity()', ': Activity()') }),
      release,
      'predictive back: MainActivity is not a ReactActivity',
    ],
    [
      'a back-button port that listens to nothing',
      (p) => ({ ...p, backButtonPort: 'export const addBackListener = () => ({ remove() {} });' }),
      release,
      "predictive back: the back-button port does not listen to 'hardwareBackPress'",
    ],
    [
      'a release without a maps key',
      xml(/<meta-data[^>]*>/, ''),
      release,
      'maps: a release build without ANDROID_MAPS_API_KEY has a map without tiles',
    ],
    [
      'a release with an empty maps key',
      xml('android:value="maps-key"', 'android:value=""'),
      release,
      'maps: a release build without ANDROID_MAPS_API_KEY has a map without tiles',
    ],
    [
      'a password written into a generated file',
      (p) => ({
        ...p,
        texts: [...p.texts, { name: 'android/gradle.properties', text: `x=${PASSWORD}` }],
      }),
      release,
      'secrets: android/gradle.properties holds a signing password',
    ],
  ])('%s is found', (_, plant, settings, findings) => {
    // Flattening lets a row hold a string or a list: 'a' becomes ['a'], and ['a', 'b'] stays as it
    // is. The whole result is compared, so an unexpected extra finding fails the case as well.
    expect(releaseFindings(plant(project), settings)).toEqual([findings].flat());
  });
});

describe('the release plugin', () => {
  // The plugin may meet a script that it has already changed, and a second pass must not add its
  // signing block twice.
  it('leaves a script it has signed as it is', () => {
    expect(withReleaseSigning(buildGradle)).toBe(buildGradle);
  });

  // The pattern removes a debug signing line that is directly followed by a def. With its anchor
  // gone the plugin has to throw, because carrying on quietly would leave the release without the
  // intended signing.
  it('fails the prebuild on a template whose release signing it does not know', () => {
    expect(() =>
      withReleaseSigning(
        templateGradle.replace(/signingConfig signingConfigs\.debug\n\s*def/, 'def'),
      ),
    ).toThrow(/template/);
  });

  // The path names nested blocks from the outside in. The plugin changes the release block, and
  // this makes sure that its edit did not land in the debug block.
  it('keeps the debug signing for debug builds', () => {
    expect(gradleBlock(buildGradle, ['android', 'buildTypes', 'debug'])).toContain(
      'signingConfig signingConfigs.debug',
    );
  });

  // Unset and blank both mean that there is no setting, and surrounding spaces are dropped.
  // 2100000000 is the highest value accepted; the next table shows that one more fails.
  it.each<[string | undefined, number | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['42', 42],
    [' 7 ', 7],
    ['2100000000', 2100000000],
  ])('ANDROID_VERSION_CODE %j is version code %j', (value, code) => {
    expect(versionCodeSetting(value)).toBe(code);
  });

  // Number would turn '1e3' into 1000, so its refusal shows that plain digits are required. A bad
  // value throws instead of counting as unset, which would hide a typing error.
  it.each(['0', '-1', '1.5', '1e3', 'abc', '2100000001'])(
    'ANDROID_VERSION_CODE %j fails',
    (value) => {
      expect(() => versionCodeSetting(value)).toThrow(/ANDROID_VERSION_CODE/);
    },
  );

  // The script is the same in the first two lines and just the properties differ: minifyEnabled
  // names a property, so its value turns from false to true when the release settings are
  // appended.
  it('reads the flags through the properties the script names', () => {
    expect(releaseFlag(templateGradle, templateProperties, 'minifyEnabled')).toBe(false);
    expect(releaseFlag(templateGradle, gradleProperties, 'minifyEnabled')).toBe(true);
    expect(releaseFlag(templateGradle, gradleProperties, 'shrinkResources')).toBe(true);
    expect(releaseFlag(templateGradle, templateProperties, 'crunchPngs')).toBe(true);
    expect(releaseFlag(templateGradle, gradleProperties, 'debuggable')).toBe(false);
  });

  it('is in the app config, with predictive back and the version code setting', () => {
    const saved = { ...process.env };
    try {
      process.env.ANDROID_VERSION_CODE = '314';
      const config = appConfig({ config: { name: 'n', slug: 's', plugins: [] } } as never);
      expect(config.android?.versionCode).toBe(314);
      expect(config.android?.predictiveBackGestureEnabled).toBe(true);
      // The modifications are functions that run during prebuild. Their presence shows that the
      // plugin is wired into the config; what they write is tested above on the text.
      const { mods } = config as ExportedConfig;
      expect(mods?.android?.appBuildGradle).toBeDefined();
      expect(mods?.android?.gradleProperties).toBeDefined();
      // A second call with the variable gone proves that the value is read on each call and not
      // kept from loading.
      delete process.env.ANDROID_VERSION_CODE;
      expect(appConfig({ config: { name: 'n', slug: 's' } } as never).android?.versionCode).toBe(
        undefined,
      );
    } finally {
      // Puts the environment back even when an expectation fails, since other tests read the same
      // variables.
      process.env = saved;
    }
  });
});

describe('the native modules and their versions', () => {
  it('finds a native module that comes in only as a peer of another package', () => {
    // Stands in for node_modules. react-native-screens has no entry, so the lookup gives undefined
    // for it, and being declared directly is enough.
    const manifests: Record<string, { dependencies?: Record<string, string> }> = {
      expo: { dependencies: { 'expo-keep-awake': '~56.0.0' } },
      'expo-image': { dependencies: { 'expo-image-loader': '~56.0.0' } },
      // A peer is installed by npm at whatever version it likes: nobody pins it.
      '@react-navigation/stack': {},
    };
    // Traced through: expo-image and react-native-screens are declared, expo-keep-awake comes from
    // expo and expo-image-loader from expo-image. No declared package lists
    // react-native-gesture-handler among its dependencies, so it remains.
    expect(
      undeclaredNativeModules(
        [
          'expo-image',
          'expo-image-loader',
          'expo-keep-awake',
          'react-native-gesture-handler',
          'react-native-screens',
        ],
        ['expo', 'expo-image', 'react-native-screens', '@react-navigation/stack'],
        (name) => manifests[name],
      ),
    ).toEqual(['react-native-gesture-handler']);
  });

  // The sentences around the three package lines belong to the input, because the parser has to
  // pass over them.
  const OUTPUT = [
    'Dependency validation is unreliable in offline-mode',
    'The following packages should be updated for best compatibility with the installed expo version:',
    '  expo-splash-screen@56.0.15 - expected version: ~56.0.16',
    '  jest-expo@56.0.5 - expected version: ~56.0.6',
    '  react-native-gesture-handler@3.5.1 - expected version: ~2.31.1',
    'Your project may not work correctly until you install the expected versions of the packages.',
  ].join('\n');

  it('reads what the SDK expects from its version check', () => {
    expect(outdatedPackages(OUTPUT)).toEqual([
      { name: 'expo-splash-screen', installed: '56.0.15', expected: '~56.0.16' },
      { name: 'jest-expo', installed: '56.0.5', expected: '~56.0.6' },
      { name: 'react-native-gesture-handler', installed: '3.5.1', expected: '~2.31.1' },
    ]);
    expect(outdatedPackages('Dependencies are up to date\n')).toEqual([]);
  });

  // jest-expo is missing here on purpose: a package that is not linked into the application may
  // lag without a finding.
  const linked = ['expo-splash-screen', 'react-native-gesture-handler'];
  // In the first row the splash screen is excused by the list and jest-expo by not being linked,
  // which leaves the gesture handler. The second row removes that line and nothing is left. The
  // third has a listed package that no longer lags, which is reported so that the list cannot go
  // on excusing a later lag.
  it.each<[string, string, string[], string[]]>([
    [
      'a linked module behind the SDK',
      OUTPUT,
      ['expo-splash-screen'],
      ['versions: react-native-gesture-handler@3.5.1 where the SDK expects ~2.31.1'],
    ],
    [
      'every lag listed (a test tool is not linked)',
      OUTPUT.replace(/.*gesture.*\n/, ''),
      ['expo-splash-screen'],
      [],
    ],
    [
      'a listed lag that is gone',
      'Dependencies are up to date',
      ['expo-splash-screen'],
      ['versions: expo-splash-screen is listed as behind the SDK but is not'],
    ],
  ])('%s', (_, output, allowed, findings) => {
    // Feeds the parser's result straight into the comparison, as the check does with the real
    // command output.
    expect(versionFindings(outdatedPackages(output), linked, allowed)).toEqual(findings);
  });
});
