import type { Container, Environment, PackageModule } from '../di';
import type { RouteRow, RouteSupplies } from '../navigation';

/**
 * The one place that says what a package offers and needs. `Needs` are what its registrations
 * read of the shell (container readers), `Cfg` the configuration callbacks the shell gives once
 * its link services exist.
 */
export type PackageManifest<Needs = void, Cfg = void> = {
  /** Also the key of its screens' services (`usePackageServices`). */
  readonly name: string;
  /**
   * Its container registrations, in their order. Declarations only: a factory or lazy singleton
   * whose class comes with one of the package's loaders reads it when it first builds.
   */
  readonly register: (container: Container, needs: Needs, env: Environment) => void | Promise<void>;
  /**
   * Its route rows for one navigator's table (the shell's table name: "root", "book",
   * "offers", "explore", ...), by route name; the shell places them in the table's order.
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

/** A manifest with the shell's needs, in the shell's list. */
export type BoundManifest = {
  readonly manifest: PackageManifest<never, never>;
  readonly module: PackageModule;
};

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

/** Every manifest's rows for one table, a later manifest winning for the same name. */
export function manifestRows(
  manifests: readonly Pick<PackageManifest<never, never>, 'rows'>[],
  table: string,
): Readonly<Record<string, RouteRow>> {
  return Object.assign({}, ...manifests.map((m) => m.rows?.(table) ?? {})) as Record<
    string,
    RouteRow
  >;
}

/** Every manifest's supplies, in the list's order. */
export function manifestSupplies(
  manifests: readonly Pick<PackageManifest<never, never>, 'supplies'>[],
  container: Container,
): readonly RouteSupplies[] {
  return manifests.map((m) => m.supplies?.(container) ?? {});
}
