import type { ObservedRouteKind } from '../dialogs';
import type { RouteKind } from './route_kind';
import type { HolderSource } from './route_supplies';

/** How a route's argument travels and what it gives when absent. */
export type ArgForm =
  /** The screen takes no argument; one given is ignored. */
  | { readonly form: 'none' }
  /**
   * A record's JSON map (or the record itself, kept in memory). `absent`: `required` fails,
   * `none` gives undefined, `default` gives the record's `empty`.
   */
  | {
      readonly form: 'json';
      readonly record: string;
      readonly absent: 'required' | 'none' | 'default';
    }
  /** The object itself, kept in memory beside the route; never persisted. */
  | { readonly form: 'object'; readonly type: string }
  /** A text; `empty` turns nothing into "", `none` keeps it undefined. */
  | { readonly form: 'text'; readonly absent: 'empty' | 'none' }
  /** A bare number, plain JSON: required. */
  | { readonly form: 'number' }
  /** A bare truth value, plain JSON; nothing gives `absent`. */
  | { readonly form: 'boolean'; readonly absent: boolean };

export type HolderSpec = { readonly name: string; readonly source: HolderSource };

/** The design flags a screen choice reads, at the time the route builds its page. */
export type DesignFlags = {
  readonly isNewDesign: boolean;
  readonly isNewHotelDesign: boolean;
  readonly showOldDesign: boolean;
  readonly editionCode: string;
};

/**
 * One row of a route table, as data: the shell fixes the name, order, argument form, kind,
 * holders and screen choice; the screens and record readers come from their packages.
 */
export type RouteRow = {
  readonly name: string;
  /** A function where design flags decide whether the argument is read at all. */
  readonly arg: ArgForm | ((flags: DesignFlags) => ArgForm);
  readonly kind: RouteKind;
  /** Innermost first: the second named is the outer provider. */
  readonly holders?: readonly HolderSpec[] | ((flags: DesignFlags) => readonly HolderSpec[]);
  /** The screen's name; a function when design flags choose between screens. */
  readonly screen: string | ((flags: DesignFlags) => string);
  /**
   * The argument the chosen screen gets, from the one read (identity when absent): e.g. the
   * property page opened by "RoomResultsScreen" with its rooms shown.
   */
  readonly screenArgs?: (read: unknown, screen: string) => unknown;
  /** A debug line written when the route builds, from the read argument and the raw one. */
  readonly debugLine?: (read: unknown, raw: unknown) => string | null;
  /** A full-screen dialog or the side menu: never persisted, shown over the route below. */
  readonly transient?: boolean;
  /** Observers see the route without a name. */
  readonly unnamed?: boolean;
  readonly observedKind?: ObservedRouteKind;
  /** A picker shown as a page: Escape closes it as its back button does (dialog kinds do anyway). */
  readonly closesOnEscape?: boolean;
  /** Draws other routes' screens (the main screen's tabs): theirs are the shown screen, not it. */
  readonly holdsScreens?: boolean;
};

/** The screen the row shows under these flags. */
export function screenOf(row: RouteRow, flags: DesignFlags): string {
  return typeof row.screen === 'string' ? row.screen : row.screen(flags);
}

export function argOf(row: RouteRow, flags: DesignFlags): ArgForm {
  return typeof row.arg === 'function' ? row.arg(flags) : row.arg;
}

export function holdersOf(row: RouteRow, flags: DesignFlags): readonly HolderSpec[] {
  if (row.holders === undefined) return [];
  return typeof row.holders === 'function' ? row.holders(flags) : row.holders;
}
