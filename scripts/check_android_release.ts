// The release-readiness part of the Android check, on the generated project's text: signing from
// the environment, the version code, R8 and resource shrinking, predictive back, the maps key,
// no secret written anywhere, and the native modules' versions.
import { DEBUG_SIGNING_NOTICE, SIGNING_VARIABLES } from './android_release';
import type { PermissionSource } from './check_android_parts';

export type ReleaseSettings = {
  /** ANDROID_KEYSTORE_PATH is set: the build is meant for the store. */
  readonly release: boolean;
  readonly versionCode?: number;
  /** Values that must appear in no generated file and no output (the passwords). */
  readonly secrets: readonly string[];
};

export type GeneratedProject = {
  readonly buildGradle: string;
  readonly gradleProperties: string;
  readonly manifest: string;
  readonly mainActivity: string;
  /** The native back-button port's source (src/platform/back_button/back_button.ts). */
  readonly backButtonPort: string;
  readonly libraryManifests: readonly PermissionSource[];
  /** Every text file of android/ and the tools' output, for the secret scan. */
  readonly texts: readonly { readonly name: string; readonly text: string }[];
};

/** The body of a Groovy block reached through nested names (`android`, `buildTypes`, ...). */
export function gradleBlock(text: string, path: readonly string[]): string | undefined {
  let body = text;
  for (const name of path) {
    const start = new RegExp(`(^|[\\s{])${name}\\s*\\{`, 'm').exec(body);
    if (start === null) return undefined;
    let depth = 0;
    const open = start.index + start[0].length - 1;
    let end = -1;
    for (let i = open; i < body.length; i++) {
      if (body[i] === '{') depth++;
      else if (body[i] === '}' && --depth === 0) {
        end = i;
        break;
      }
    }
    if (end < 0) return undefined;
    body = body.slice(open + 1, end);
  }
  return body;
}

/** `key=value` lines of gradle.properties. */
export function gradleProperties(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([^#!=\s][^=]*?)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) out.set(match[1], match[2]);
  }
  return out;
}

/**
 * Whether a release flag (`minifyEnabled`, `shrinkResources`) is on: a literal, or a variable
 * the script defines from a Gradle property that gradle.properties sets.
 */
export function releaseFlag(gradle: string, properties: string, flag: string): boolean {
  const release = gradleBlock(gradle, ['android', 'buildTypes', 'release']) ?? '';
  const value = new RegExp(`^\\s*${flag}\\s+(.+?)\\s*$`, 'm').exec(release)?.[1];
  if (value === undefined) return false;
  if (value === 'true') return true;
  const variable = /^\(?\s*(\w+)\s*\)?(?:\.toBoolean\(\))?$/.exec(value)?.[1];
  if (variable === undefined || variable === 'false') return false;
  const definition = new RegExp(
    `def\\s+${variable}\\s*=\\s*\\(?\\s*findProperty\\(['"]([^'"]+)['"]\\)\\s*\\?:\\s*['"]?(\\w+)['"]?\\s*\\)?`,
  ).exec(gradle);
  if (definition === null) return false;
  const set = gradleProperties(properties).get(definition[1]);
  return (set ?? definition[2]) === 'true';
}

const getenv = (name: string) => `System.getenv('${name}')`;

function signingFindings(gradle: string, settings: ReleaseSettings): string[] {
  const findings: string[] = [];
  const signing = gradleBlock(gradle, ['android', 'signingConfigs', 'release']);
  if (signing === undefined) {
    findings.push('signing: app/build.gradle has no release signing config');
  } else {
    const storeFile = /storeFile\s+file\(\s*([^)]+?)\s*\)/.exec(signing)?.[1] ?? '';
    const fromEnvironment =
      storeFile === getenv(SIGNING_VARIABLES.keystore) ||
      (/^\w+$/.test(storeFile) &&
        new RegExp(
          `def\\s+${storeFile}\\s*=\\s*System\\.getenv\\('${SIGNING_VARIABLES.keystore}'\\)`,
        ).test(gradle));
    if (!fromEnvironment) {
      findings.push(`signing: the keystore is not read from ${SIGNING_VARIABLES.keystore}`);
    }
    for (const [field, variable] of [
      ['storePassword', SIGNING_VARIABLES.storePassword],
      ['keyAlias', SIGNING_VARIABLES.alias],
      ['keyPassword', SIGNING_VARIABLES.keyPassword],
    ] as const) {
      const value = new RegExp(`^\\s*${field}\\s+(.+?)\\s*$`, 'm').exec(signing)?.[1];
      if (value !== getenv(variable)) {
        findings.push(`signing: ${field} is not read from ${variable}`);
      }
    }
  }
  const release = gradleBlock(gradle, ['android', 'buildTypes', 'release']) ?? '';
  const chosen = /^\s*signingConfig\s+(.+?)\s*$/m.exec(release)?.[1] ?? '';
  if (!chosen.includes('signingConfigs.release')) {
    findings.push(`signing: the release build type is signed with "${chosen || 'nothing'}"`);
  }
  if (!gradle.includes(DEBUG_SIGNING_NOTICE)) {
    findings.push('signing: no debug-build notice for a release without a keystore');
  }
  const code = /^\s*versionCode\s+(\S+)\s*$/m.exec(
    gradleBlock(gradle, ['android', 'defaultConfig']) ?? '',
  )?.[1];
  const expected = String(settings.versionCode ?? 1);
  if (code !== expected) {
    findings.push(`versionCode: ${code ?? 'none'} where the setting gives ${expected}`);
  }
  if (settings.release && settings.versionCode === undefined) {
    findings.push('versionCode: a release needs ANDROID_VERSION_CODE');
  }
  return findings;
}

const attribute = (tag: string, name: string) =>
  new RegExp(`\\b${name.replace(':', '\\:')}\\s*=\\s*"([^"]*)"`).exec(tag)?.[1];

function openingTags(xml: string, element: string): string[] {
  const clean = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...clean.matchAll(new RegExp(`<${element}\\b[^>]*>`, 'g'))].map((m) => m[0]);
}

function manifestFindings(project: GeneratedProject, settings: ReleaseSettings): string[] {
  const findings: string[] = [];
  const [application = ''] = openingTags(project.manifest, 'application');
  if (attribute(application, 'android:enableOnBackInvokedCallback') !== 'true') {
    findings.push('predictive back: the application does not enable the back callback');
  }
  for (const activity of openingTags(project.manifest, 'activity')) {
    if (attribute(activity, 'android:enableOnBackInvokedCallback') === 'false') {
      findings.push(`predictive back: ${attribute(activity, 'android:name')} turns it off`);
    }
  }
  for (const library of project.libraryManifests) {
    for (const tag of openingTags(library.xml, 'application')) {
      if (attribute(tag, 'android:enableOnBackInvokedCallback') === 'false') {
        findings.push(`predictive back: ${library.origin} turns it off for the application`);
      }
    }
  }
  // The toolkit's activity hands a back gesture to the back-button port's listeners.
  if (!/class\s+MainActivity\s*:\s*ReactActivity\(\)/.test(project.mainActivity)) {
    findings.push('predictive back: MainActivity is not a ReactActivity');
  }
  if (!/BackHandler\.addEventListener\(\s*'hardwareBackPress'/.test(project.backButtonPort)) {
    findings.push("predictive back: the back-button port does not listen to 'hardwareBackPress'");
  }
  const mapsKey = openingTags(project.manifest, 'meta-data').find(
    (tag) => attribute(tag, 'android:name') === 'com.google.android.geo.API_KEY',
  );
  if (settings.release && (mapsKey === undefined || attribute(mapsKey, 'android:value') === '')) {
    findings.push('maps: a release build without ANDROID_MAPS_API_KEY has a map without tiles');
  }
  return findings;
}

function secretFindings(project: GeneratedProject, settings: ReleaseSettings): string[] {
  const secrets = settings.secrets.filter((secret) => secret !== '');
  return project.texts
    .filter(({ text }) => secrets.some((secret) => text.includes(secret)))
    .map(({ name }) => `secrets: ${name} holds a signing password`);
}

/** What keeps the generated project from being a release; empty when nothing does. */
export function releaseFindings(project: GeneratedProject, settings: ReleaseSettings): string[] {
  const findings = [
    ...signingFindings(project.buildGradle, settings),
    ...manifestFindings(project, settings),
    ...secretFindings(project, settings),
  ];
  for (const flag of ['minifyEnabled', 'shrinkResources']) {
    if (!releaseFlag(project.buildGradle, project.gradleProperties, flag)) {
      findings.push(`shrinking: ${flag} is off for release`);
    }
  }
  return findings;
}

type PackageManifest = { readonly dependencies?: Readonly<Record<string, string>> };

/**
 * Native modules linked on Android that no declared package pins: neither the project nor any
 * package it reaches through `dependencies`. Such a module comes in as a peer at whatever
 * version npm picks, and the SDK's version check cannot see it.
 */
export function undeclaredNativeModules(
  linked: readonly string[],
  declared: readonly string[],
  manifestOf: (name: string) => PackageManifest | undefined,
): string[] {
  const pinned = new Set<string>();
  const queue = [...declared];
  while (queue.length > 0) {
    const name = queue.pop() as string;
    if (pinned.has(name)) continue;
    pinned.add(name);
    queue.push(...Object.keys(manifestOf(name)?.dependencies ?? {}));
  }
  return linked.filter((name) => !pinned.has(name)).sort();
}

export type Outdated = {
  readonly name: string;
  readonly installed: string;
  readonly expected: string;
};

/** The lines of `expo install --check` that name a package and the version the SDK expects. */
export function outdatedPackages(output: string): Outdated[] {
  return [...output.matchAll(/^\s*(\S+)@(\S+)\s+-\s+expected version:\s+(\S+)\s*$/gm)].map((m) => ({
    name: m[1],
    installed: m[2],
    expected: m[3],
  }));
}

/**
 * The native modules behind the SDK's version, less those the kept list allows; and the list's
 * entries that are no longer behind (the list must not outlive the lag).
 */
export function versionFindings(
  outdated: readonly Outdated[],
  linked: readonly string[],
  allowedBehind: readonly string[],
): string[] {
  const behind = outdated.filter((o) => linked.includes(o.name));
  return [
    ...behind
      .filter((o) => !allowedBehind.includes(o.name))
      .map((o) => `versions: ${o.name}@${o.installed} where the SDK expects ${o.expected}`),
    ...allowedBehind
      .filter((name) => !behind.some((o) => o.name === name))
      .map((name) => `versions: ${name} is listed as behind the SDK but is not`),
  ];
}
