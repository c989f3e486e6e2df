// The pure parts of the Android check: what a manifest asks for, which output lines are
// warnings, and what the kept permission list allows.

const ANSI = /\u001b\[[0-9;]*m/g;
// The CLI and the config plugins colour their warnings yellow; the symbols and words catch the
// same lines when colour is off.
const YELLOW = /\u001b\[(?:[0-9;]*;)?(?:33|93)m/;
const WARNING_WORDS = /(^\s*[»›⚠])|\bwarn(?:ing)?s?\b|deprecat/i;

export function stripAnsi(text: string): string {
  return text.replace(ANSI, '');
}

/** The lines of a tool's standard output that are warnings, without colour codes. */
export function warningLines(output: string): string[] {
  return output
    .split(/\r?\n/)
    .filter((line) => YELLOW.test(line) || WARNING_WORDS.test(stripAnsi(line)))
    .map((line) => stripAnsi(line).trim())
    .filter((line) => line !== '');
}

/** Every non-empty line of a tool's error output: a tool that writes there is warning. */
export function errorStreamLines(output: string): string[] {
  return output
    .split(/\r?\n/)
    .map((line) => stripAnsi(line).trim())
    .filter((line) => line !== '');
}

export type ManifestPermissions = {
  /** Asked for by this manifest. */
  readonly requested: readonly string[];
  /** Marked for removal from the merged manifest (`tools:node="remove"`). */
  readonly removed: readonly string[];
};

/** The `uses-permission` (and `uses-permission-sdk-23`) entries of a manifest. */
export function manifestPermissions(xml: string): ManifestPermissions {
  const requested = new Set<string>();
  const removed = new Set<string>();
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  for (const match of withoutComments.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
    const attributes = match[1];
    const name = /\bandroid:name\s*=\s*"([^"]+)"/.exec(attributes)?.[1];
    if (name === undefined) continue;
    const node = /\btools:node\s*=\s*"([^"]+)"/.exec(attributes)?.[1];
    if (node === 'remove' || node === 'removeAll') removed.add(name);
    else requested.add(name);
  }
  return { requested: [...requested].sort(), removed: [...removed].sort() };
}

/** The permissions of the kept list: one a line, `#` starts a comment. */
export function parseAllowList(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.replace(/#.*/, '').trim())
    .filter((line) => line !== '');
}

export type PermissionSource = { readonly origin: string; readonly xml: string };

/**
 * What the built application asks for: the app's manifest and the libraries' manifests merged,
 * less what the app's manifest removes. Each permission names where it comes from.
 */
export function mergedPermissions(
  app: string,
  libraries: readonly PermissionSource[],
): Map<string, string[]> {
  const own = manifestPermissions(app);
  const merged = new Map<string, string[]>();
  const add = (name: string, origin: string) => {
    if (own.removed.includes(name)) return;
    merged.set(name, [...(merged.get(name) ?? []), origin]);
  };
  own.requested.forEach((name) => add(name, 'app'));
  for (const library of libraries) {
    manifestPermissions(library.xml).requested.forEach((name) => add(name, library.origin));
  }
  return merged;
}

/** The merged permissions that the list does not allow, each with where it comes from. */
export function unexpectedPermissions(
  merged: ReadonlyMap<string, readonly string[]>,
  allowed: readonly string[],
): string[] {
  return [...merged.entries()]
    .filter(([name]) => !allowed.includes(name))
    .map(([name, origins]) => `${name} (from ${origins.join(', ')})`)
    .sort();
}
