// The Android release build's own settings, applied to the generated project by app.config.ts:
// signing from the environment of the Gradle run, the version code, R8 and resource shrinking.
// Plain JavaScript: the app config's loader compiles app.config.ts alone, not what it imports.
// @ts-check
const { withAppBuildGradle, withGradleProperties } = require('expo/config-plugins');

/** Read by Gradle when it builds, never by prebuild: no value reaches the generated files. */
const SIGNING_VARIABLES = Object.freeze({
  keystore: 'ANDROID_KEYSTORE_PATH',
  storePassword: 'ANDROID_KEYSTORE_PASSWORD',
  alias: 'ANDROID_KEY_ALIAS',
  keyPassword: 'ANDROID_KEY_PASSWORD',
});

const DEBUG_SIGNING_NOTICE =
  'DEBUG BUILD: ANDROID_KEYSTORE_PATH is unset, so the release variant is signed with the debug key; the store refuses it.';

const RELEASE_GRADLE_PROPERTIES = Object.freeze({
  'android.enableMinifyInReleaseBuilds': 'true',
  'android.enableShrinkResourcesInReleaseBuilds': 'true',
});

// The store's ceiling for a version code.
const MAX_VERSION_CODE = 2100000000;

/**
 * The version code of ANDROID_VERSION_CODE; unset keeps the template's 1 (a local build).
 * @param {string | undefined} value
 * @returns {number | undefined}
 */
function versionCodeSetting(value) {
  const text = (value ?? '').trim();
  if (text === '') return undefined;
  const code = /^[0-9]+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(code) || code < 1 || code > MAX_VERSION_CODE) {
    throw new Error(`ANDROID_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}`);
  }
  return code;
}

const MARK = '// Release signing from the environment';

const PRELUDE = `${MARK} (never from the repository): see the README's settings.
def releaseKeystore = System.getenv('${SIGNING_VARIABLES.keystore}') ?: null
if (releaseKeystore != null) {
    def missing = ['${SIGNING_VARIABLES.storePassword}', '${SIGNING_VARIABLES.alias}', '${SIGNING_VARIABLES.keyPassword}'].findAll { !System.getenv(it) }
    if (!missing.isEmpty()) {
        throw new GradleException("Release signing: ${SIGNING_VARIABLES.keystore} is set, \${missing.join(', ')} not")
    }
    if (!file(releaseKeystore).isFile()) {
        throw new GradleException("Release signing: ${SIGNING_VARIABLES.keystore} names no file")
    }
}
gradle.taskGraph.whenReady { graph ->
    if (releaseKeystore == null && graph.allTasks.any { it.name.contains('Release') }) {
        logger.warn("${DEBUG_SIGNING_NOTICE}")
    }
}

`;

const RELEASE_SIGNING_CONFIG = `    signingConfigs {
        release {
            if (releaseKeystore != null) {
                storeFile file(releaseKeystore)
                storePassword System.getenv('${SIGNING_VARIABLES.storePassword}')
                keyAlias System.getenv('${SIGNING_VARIABLES.alias}')
                keyPassword System.getenv('${SIGNING_VARIABLES.keyPassword}')
            }
        }`;

const TEMPLATE_RELEASE_SIGNING =
  /(release \{\n)(?:\s*\/\/[^\n]*\n)*(\s*)signingConfig signingConfigs\.debug\n/;

/**
 * The template's build.gradle with release signing taken from the environment.
 * @param {string} gradle
 * @returns {string}
 */
function withReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const android = gradle.indexOf('\nandroid {');
  const signing = gradle.indexOf('    signingConfigs {');
  if (android < 0 || signing < 0 || !TEMPLATE_RELEASE_SIGNING.test(gradle)) {
    // A new template: fail the prebuild rather than ship a release signed with the debug key.
    throw new Error(
      'android_release: the template no longer has the release signing this plugin replaces',
    );
  }
  return (
    gradle.slice(0, android + 1) +
    PRELUDE +
    gradle.slice(android + 1, signing) +
    RELEASE_SIGNING_CONFIG +
    gradle.slice(signing + '    signingConfigs {'.length)
  ).replace(
    TEMPLATE_RELEASE_SIGNING,
    '$1$2signingConfig releaseKeystore != null ? signingConfigs.release : signingConfigs.debug\n',
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAndroidRelease = (config) => {
  const signed = withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('android_release: app/build.gradle is not Groovy');
    }
    mod.modResults.contents = withReleaseSigning(mod.modResults.contents);
    return mod;
  });
  return withGradleProperties(signed, (mod) => {
    for (const [key, value] of Object.entries(RELEASE_GRADLE_PROPERTIES)) {
      const items = mod.modResults.filter(
        (item) => !(item.type === 'property' && item.key === key),
      );
      mod.modResults = [...items, { type: 'property', key, value }];
    }
    return mod;
  });
};

module.exports = {
  DEBUG_SIGNING_NOTICE,
  RELEASE_GRADLE_PROPERTIES,
  SIGNING_VARIABLES,
  versionCodeSetting,
  withAndroidRelease,
  withReleaseSigning,
};
