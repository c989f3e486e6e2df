// Proves that the Android side still builds: exports the Android bundle, runs prebuild offline in
// a scratch copy of the project (prebuild writes android/ and edits package.json), and fails on an
// error, on a warning line prebuild prints, on a permission outside android_permissions.txt, or on
// what keeps the generated project from being a release (check_android_release.ts). The release
// settings come from the environment as Gradle will read them; with ANDROID_KEYSTORE_PATH set the
// build is a release and needs ANDROID_VERSION_CODE and ANDROID_MAPS_API_KEY too.
// Run: npx tsx scripts/check_android.ts (npm run check:android).
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import {
  errorStreamLines,
  mergedPermissions,
  parseAllowList,
  stripAnsi,
  unexpectedPermissions,
  warningLines,
} from './check_android_parts';
import type { PermissionSource } from './check_android_parts';
import { SIGNING_VARIABLES, versionCodeSetting } from './android_release';
import {
  outdatedPackages,
  releaseFindings,
  undeclaredNativeModules,
  versionFindings,
} from './check_android_release';
import type { ReleaseSettings } from './check_android_release';

const ROOT = join(__dirname, '..');
const ALLOW_LIST = join(__dirname, 'android_permissions.txt');
/**
 * Packages that may lag behind what the SDK expects. The file is read with parseAllowList, so it
 * has the same format as the permission list: one entry a line, # for comments. An entry whose
 * package no longer lags becomes a finding too, so it has to be removed after an upgrade.
 */
const BEHIND_LIST = join(__dirname, 'android_versions_behind.txt');
const BACK_BUTTON_PORT = join(ROOT, 'src', 'platform', 'back_button', 'back_button.ts');
// Generated or installed: never part of the copy.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  '.expo',
  'dist',
  'coverage',
  'test-results',
  'playwright-report',
]);

/**
 * The outcome of one finished command. The code is null when a signal ended the process, so
 * callers compare with 0 and treat null as a failure too.
 */
type Run = { code: number | null; stdout: string; stderr: string; seconds: number };

/**
 * The processes that have started and not yet closed. run adds and removes them; main's finally
 * block stops whatever is left, which after a full pass is nothing.
 */
const children = new Set<ChildProcess>();

/**
 * Resolves for a non-zero exit code as well, so each caller must look at the code itself; the
 * promise rejects on an error event, such as a command that cannot be started. Variables in env
 * come last and override both the inherited ones and the fixed ones. Standard input is closed off,
 * so a tool cannot sit waiting for an answer.
 */
function run(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): Promise<Run> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group, so that a stop reaches what npx starts.
      detached: true,
    });
    children.add(child);
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    // The close event comes after both output streams have ended, so stdout and stderr are
    // complete here; exit may fire while output is still on its way.
    child.on('close', (code) => {
      children.delete(child);
      resolve({ code, stdout, stderr, seconds: (Date.now() - started) / 1000 });
    });
  });
}

/** The project without what is installed or generated; node_modules is linked, not copied. */
function copyProject(into: string): void {
  cpSync(ROOT, into, {
    recursive: true,
    // The first path offered is the project root itself, and refusing it would copy nothing. For
    // the rest the first segment alone decides: dist-web/index.html is left out through dist-web,
    // while a folder called android deeper in the tree is still copied.
    filter: (source) => {
      const path = relative(ROOT, source);
      if (path === '') return true;
      const top = path.split(/[\\/]/)[0];
      return !SKIPPED.has(top) && !top.startsWith('dist-');
    },
  });
  // Commands run in the copy find the installed packages through this link. The clean-up at the
  // end deletes the link and leaves the packages it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(into, 'node_modules'), 'dir');
}

/**
 * Walks the folder recursively and returns files, not folders, each path starting with dir. An
 * empty folder adds nothing, and a missing one throws.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * The names are unique and sorted. A library without a manifest still has its name here, so the
 * declaration and version checks cover it even though it adds no permissions.
 */
type Linked = { readonly names: string[]; readonly manifests: PermissionSource[] };

/** Every native library that autolinking links on Android, and its manifest. */
async function linkedLibraries(project: string): Promise<Linked> {
  // Two listings are needed: the first gives the Expo modules, the second the React Native
  // libraries. They do not depend on each other and run side by side.
  const [expoModules, reactNative] = await Promise.all([
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], project),
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      project,
    ),
  ]);
  // This is a plain Error and not a CheckFailure, so it is printed with its stack.
  for (const listing of [expoModules, reactNative]) {
    if (listing.code !== 0)
      throw new Error(`autolinking failed:\n${listing.stdout}${listing.stderr}`);
  }
  // Keyed by source folder, so a folder that both listings name is read once and its permissions
  // are not counted twice. The package name from the second listing then replaces the one from the
  // first.
  const dirs = new Map<string, string>();
  const modules = JSON.parse(expoModules.stdout) as {
    modules: { packageName: string; projects?: { sourceDir: string }[] }[];
  };
  for (const module of modules.modules) {
    for (const project of module.projects ?? []) dirs.set(project.sourceDir, module.packageName);
  }
  const config = JSON.parse(reactNative.stdout) as {
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  for (const [name, dependency] of Object.entries(config.dependencies)) {
    // Dependencies without an Android part have null or nothing here and are skipped.
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir !== undefined) dirs.set(sourceDir, name);
  }
  const manifests = [...dirs.entries()].flatMap(([dir, origin]) => {
    const manifest = join(dir, 'src', 'main', 'AndroidManifest.xml');
    return existsSync(manifest) ? [{ origin, xml: readFileSync(manifest, 'utf8') }] : [];
  });
  return { names: [...new Set(dirs.values())].sort(), manifests };
}

/**
 * Files with these endings are kept out of the search for signing passwords, which reads its input
 * as UTF-8 text. The pattern has no g flag, so repeated test calls carry no position over.
 */
const BINARY = /\.(png|jpe?g|webp|gif|keystore|jks|jar|ttf|otf|so|aar)$/i;

/**
 * The keystore variable alone decides whether this counts as a release. A malformed version code
 * makes versionCodeSetting throw, which ends the check.
 */
function releaseSettings(): ReleaseSettings {
  const env: Record<string, string | undefined> = process.env;
  return {
    release: (env[SIGNING_VARIABLES.keystore] ?? '') !== '',
    versionCode: versionCodeSetting(env.ANDROID_VERSION_CODE),
    secrets: [env[SIGNING_VARIABLES.storePassword] ?? '', env[SIGNING_VARIABLES.keyPassword] ?? ''],
  };
}

/**
 * Looks at the top level of the project's node_modules and gives undefined for a package that is
 * not there. undeclaredNativeModules uses it to accept a module that a declared package lists
 * among its own dependencies.
 */
function installedManifest(name: string): { dependencies?: Record<string, string> } | undefined {
  const file = join(ROOT, 'node_modules', name, 'package.json');
  return existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as { dependencies?: Record<string, string> })
    : undefined;
}

/**
 * Reads dependencies and not devDependencies, so a native module listed only as a development tool
 * counts as undeclared.
 */
function dependencyNames(packageJson: string): string[] {
  return Object.keys(
    (JSON.parse(readFileSync(packageJson, 'utf8')) as { dependencies?: Record<string, string> })
      .dependencies ?? {},
  );
}

/**
 * Marks a result of the check itself, for which the message is enough; any other error is printed
 * whole.
 */
class CheckFailure extends Error {}

/**
 * The never return type tells the compiler that code after a call is not reached, so a caller
 * needs no return of its own.
 */
function fail(title: string, details: string): never {
  throw new CheckFailure(`check:android: ${title}\n${stripAnsi(details).trim()}`);
}

/**
 * The steps build on each other: copy, pack the template, prebuild, then read what prebuild
 * generated. The export runs beside them from the start and is awaited last, so a quick failure in
 * the generated project does not wait for the bundler. The first failing stage ends the run by
 * throwing, and the finally block cleans up either way.
 */
async function main(): Promise<void> {
  const started = Date.now();
  const scratch = mkdtempSync(join(tmpdir(), 'check-android-'));
  try {
    const project = join(scratch, 'project');
    const bundle = join(scratch, 'bundle');
    copyProject(project);

    // The bundle is exported from the project itself (the bundler's cache stays warm); only its
    // output goes to the scratch folder.
    const exporting = run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', bundle],
      ROOT,
    );

    // The template that expo ships may be a later SDK's; prebuild takes the one pinned beside
    // this SDK in the development dependencies.
    const pack = await run(
      'npm',
      [
        'pack',
        join(ROOT, 'node_modules', 'expo-template-bare-minimum'),
        '--pack-destination',
        scratch,
        '--silent',
      ],
      scratch,
    );
    if (pack.code !== 0) fail('packing the prebuild template failed', pack.stdout + pack.stderr);
    // npm prints the name of the packed file last, so earlier lines of output are passed over.
    const template = join(scratch, pack.stdout.trim().split(/\r?\n/).pop() ?? '');

    // Colour is forced because the output goes to a pipe, where tools tend to drop it, and
    // warningLines recognises an unlabelled warning by its yellow.
    const prebuild = await run(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template],
      project,
      { FORCE_COLOR: '1' },
    );
    const prebuildOutput = prebuild.stdout + prebuild.stderr;
    // The exit code is judged before the warnings, so a failed prebuild shows its whole output and
    // not just the lines that look like warnings.
    if (prebuild.code !== 0) fail(`prebuild failed (exit ${prebuild.code})`, prebuildOutput);
    // Standard output is filtered by how a line looks, the error stream is not: "✔ Finished
    // prebuild" passes on the first and would fail the check on the second.
    const warnings = [...warningLines(prebuild.stdout), ...errorStreamLines(prebuild.stderr)];
    if (warnings.length > 0) fail('prebuild warned', warnings.join('\n'));

    const manifestPath = join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const manifest = readFileSync(manifestPath, 'utf8');
    const linked = await linkedLibraries(project);
    const merged = mergedPermissions(manifest, linked.manifests);
    const extra = unexpectedPermissions(merged, parseAllowList(readFileSync(ALLOW_LIST, 'utf8')));
    if (extra.length > 0) {
      fail(
        `permissions outside ${relative(ROOT, ALLOW_LIST)}`,
        `${extra.join('\n')}\n(block them in app.json's android.blockedPermissions, or list them with their reason)`,
      );
    }

    const settings = releaseSettings();
    const android = join(project, 'android');
    const appDir = join(android, 'app');
    // The source folder below java follows the package name, so the file is searched for by its
    // ending.
    const mainActivity = filesUnder(join(appDir, 'src', 'main', 'java')).find((file) =>
      file.endsWith('MainActivity.kt'),
    );
    // The exit code is deliberately not judged: the lagging packages are parsed from the text,
    // because those on the behind list are acceptable.
    const versionCheck = await run('npx', ['expo', 'install', '--check'], project);
    // Release problems are collected in one list before failing, so a single run names them
    // together.
    const findings = [
      ...releaseFindings(
        {
          buildGradle: readFileSync(join(appDir, 'build.gradle'), 'utf8'),
          gradleProperties: readFileSync(join(android, 'gradle.properties'), 'utf8'),
          manifest,
          mainActivity: mainActivity === undefined ? '' : readFileSync(mainActivity, 'utf8'),
          backButtonPort: readFileSync(BACK_BUTTON_PORT, 'utf8'),
          libraryManifests: linked.manifests,
          texts: [
            ...filesUnder(android)
              .filter((file) => !BINARY.test(file))
              .map((file) => ({ name: relative(project, file), text: readFileSync(file, 'utf8') })),
            { name: 'the output of prebuild', text: prebuildOutput },
          ],
        },
        settings,
      ),
      ...undeclaredNativeModules(
        linked.names,
        dependencyNames(join(project, 'package.json')),
        installedManifest,
      ).map((name) => `versions: ${name} is linked on Android but not declared in package.json`),
      ...versionFindings(
        outdatedPackages(versionCheck.stdout + versionCheck.stderr),
        linked.names,
        parseAllowList(readFileSync(BEHIND_LIST, 'utf8')),
      ),
    ];
    if (findings.length > 0)
      fail('the generated project is not ready for release', findings.join('\n'));

    const exported = await exporting;
    if (exported.code !== 0) {
      fail(
        `the Android bundle failed to build (exit ${exported.code})`,
        exported.stdout + exported.stderr,
      );
    }
    // Counts the script files, Hermes bytecode or plain JavaScript, and leaves out assets and
    // metadata. An export that exits with 0 but leaves none of them fails below.
    const bytecode = filesUnder(bundle).filter(
      (file) => /\.(hbc|js)$/.test(file) && file.includes(join('_expo', 'static', 'js', 'android')),
    );
    if (bytecode.length === 0) fail('the Android export wrote no bundle', exported.stdout);
    const size = bytecode.reduce((sum, file) => sum + statSync(file).size, 0);

    console.log(
      [
        `check:android: bundle ${(size / 1e6).toFixed(1)} MB in ${exported.seconds.toFixed(0)} s, ` +
          `prebuild in ${prebuild.seconds.toFixed(0)} s without warnings`,
        `permissions: ${[...merged.keys()].sort().join(', ')}`,
        settings.release
          ? `release build: signed from ${SIGNING_VARIABLES.keystore}, versionCode ${settings.versionCode}, R8 and resource shrinking on`
          : `DEBUG BUILD: ${SIGNING_VARIABLES.keystore} is unset, so a release variant is signed with the debug key` +
            (process.env.ANDROID_MAPS_API_KEY ? '' : ' and its map has no key'),
        `done in ${((Date.now() - started) / 1000).toFixed(0)} s`,
      ].join('\n'),
    );
  } finally {
    // A failure before the export ends stops it; its output went to the scratch folder.
    children.forEach((child) => {
      // A negative id signals the whole process group, which exists because run starts each
      // command detached. The pid is undefined for a command that never started.
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    });
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof CheckFailure ? error.message : error);
  // Setting the exit code instead of calling process.exit lets pending output be written first.
  process.exitCode = 1;
});
