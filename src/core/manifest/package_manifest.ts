import type { Container, Environment, PackageModule } from '../di';
import type { RouteRow, RouteSupplies } from '../navigation';

/**
 * The one place that says what a package offers and needs. `Needs` are what its registrations
 * read of the shell (container readers), `Cfg` the configuration callbacks the shell gives once
 * its link services exist.
 */
export type PackageManifest<Needs = void, Cfg = void> = {
  /** Also the key of its screens' services (`usePackageServices`) and of its `Cfg`. */
  readonly name: string;
  /**
   * Its container registrations, in their order. Declarations only: a factory or lazy singleton
   * whose class comes with one of the package's loaders reads it when it first builds.
   */
  readonly register: (container: Container, needs: Needs, env: Environment) => void | Promise<void>;
  /**
   * Its route rows for one navigator's table (the shell's table name: "root", "book",
   * "offers", "explore", ...), by route name, in the order they join that table.
   */
  readonly rows?: (table: string) => Readonly<Record<string, RouteRow>>;
  /** What its rows name: each screen behind its loader, the argument readers, the holders. */
  readonly supplies?: (container: Container) => RouteSupplies;
  /** Takes the shell's configuration callbacks, once at start-up, before the first route. */
  readonly configure?: (container: Container, cfg: Cfg) => void;
  /**
   * The restorable values the root fills at start, by id, in the order they are filled; a
   * package whose screens register their own values (the offers tab) registers only the slot.
   */
  readonly restorationIds?: readonly string[];
  /** Code fetched ahead by name, for the shell and other packages' callbacks. */
  readonly preloads?: Readonly<Record<string, () => Promise<unknown>>>;
};

/** Any manifest, whatever it needs and takes: the shell's list holds them side by side. */
export type AnyManifest = PackageManifest<never, never>;

/** A manifest in the shell's list, with the needs the shell gives it (`Shell`: what they read). */
export type BoundManifest<Shell> = {
  readonly manifest: AnyManifest;
  /** Its registrations at its place in the start-up list. */
  readonly module: (shell: Shell) => PackageModule;
};

/** A manifest bound to its needs, built from what the shell holds when the list runs. */
export function bind<Needs, Cfg, Shell = void>(
  manifest: PackageManifest<Needs, Cfg>,
  needs: (shell: Shell) => Needs,
): BoundManifest<Shell> {
  return {
    manifest,
    module: (shell) => manifestModule(manifest, needs(shell)),
  };
}

/** The manifest's registrations as one module of the start-up list, in that list's order. */
export function manifestModule<Needs, Cfg>(
  manifest: PackageManifest<Needs, Cfg>,
  needs: Needs,
): PackageModule {
  return {
    name: manifest.name,
    register: (container, env) => manifest.register(container, needs, env),
  };
}

/** How the shell names one of its tables: the manifests' table name and the stack's first route. */
export type TableSpec = {
  readonly table: string;
  /** The route the stack opens on (its first row). */
  readonly first: string;
  /** The shell's own rows of the table, those that join several packages' parts. */
  readonly own?: readonly RouteRow[];
};

/**
 * One table's rows: the shell's own, then every manifest's in the list's order, each package's in
 * its own order, with the first route at the head. Two rows of one name are refused: that is
 * always a mistake, and which one won would depend on the list's order.
 */
export function manifestRows(
  manifests: readonly Pick<AnyManifest, 'name' | 'rows'>[],
  spec: TableSpec,
): RouteRow[] {
  const rows = new Map<string, { readonly row: RouteRow; readonly from: string }>();
  const add = (from: string, given: readonly RouteRow[]) => {
    for (const row of given) {
      const before = rows.get(row.name);
      if (before !== undefined) {
        throw new Error(
          `the ${spec.table} table has two rows named ${row.name}: ${before.from} and ${from}`,
        );
      }
      rows.set(row.name, { row, from });
    }
  };
  add('the shell', spec.own ?? []);
  for (const m of manifests) add(m.name, Object.values(m.rows?.(spec.table) ?? {}));
  const first = rows.get(spec.first);
  if (first === undefined) throw new Error(`the ${spec.table} table has no row ${spec.first}`);
  return [first.row, ...[...rows.values()].filter((r) => r !== first).map((r) => r.row)];
}

/** Every manifest's supplies, in the list's order. */
export function manifestSupplies(
  manifests: readonly Pick<AnyManifest, 'supplies'>[],
  container: Container,
): readonly RouteSupplies[] {
  return manifests.map((m) => m.supplies?.(container) ?? {});
}
