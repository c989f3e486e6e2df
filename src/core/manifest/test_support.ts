import type { AnyManifest } from './package_manifest';

/** The tables the shell asks the manifests' rows for. */
export type ShellTable = 'root' | 'book' | 'offers' | 'explore' | 'loyalty' | 'account';

/** A package's route names per table, space-separated, '' for none, in any order. */
export type TableNames = Readonly<Record<ShellTable, string>>;

/**
 * The names of the rows a manifest gives one table, sorted: past its first route a table's order
 * is not observable, the names are looked up.
 */
export function rowNames(manifest: Pick<AnyManifest, 'rows'>, table: string): string[] {
  return Object.values(manifest.rows?.(table) ?? {})
    .map((row) => row.name)
    .sort();
}

/** The names of `TableNames`' one table, sorted to compare with `rowNames`. */
export function sortedNames(names: string): string[] {
  return names
    .split(' ')
    .filter((name) => name !== '')
    .sort();
}

/** One test per table: the manifest (read when the test runs) gives exactly `rows`' names. */
export function testTableRows(manifest: () => Pick<AnyManifest, 'rows'>, rows: TableNames): void {
  test.each(Object.entries(rows))('the %s table holds the rows %p', (table, names) => {
    expect(rowNames(manifest(), table)).toEqual(sortedNames(names));
  });
}
