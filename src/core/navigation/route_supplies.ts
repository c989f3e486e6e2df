import type { ComponentType, ReactElement } from 'react';

import type { JsonValue } from './route_params';
import type { RouteScreenProps } from './route_table';

/** Reads a record from its JSON map. */
export type JsonReader<T> = (json: Record<string, unknown>) => T;

/** Tells a value that already is the record apart from its JSON map. */
export type RecordGuard<T> = (value: unknown) => value is T;

/** Where a route's holder comes from. */
export type HolderSource =
  /** Created from the container when first read, closed with the route. */
  | 'container'
  /** An existing holder (the container's `MainBloc`), neither created nor closed here. */
  | 'byValue'
  /** A new property holder of the table's own tab group (`MainBloc.getHotelPropertyCubit`). */
  | 'tabGroup'
  /** The current tab group's property holder (`MainBloc.hotelPropertyCubit`), shared. */
  | 'currentGroup';

export type SuppliedScreen = ComponentType<RouteScreenProps<unknown>>;

/** Loads a screen's chunk; one function per chunk, which `preloadScreen` can fetch ahead. */
export type ScreenLoader = () => Promise<SuppliedScreen>;

/**
 * A package's screen: the component itself or its chunk, with what the route draws around the
 * loaded screen (the package's providers), made once.
 */
export type ScreenSupply =
  | { readonly screen: SuppliedScreen; readonly lazy?: undefined; readonly wrap?: undefined }
  | {
      readonly lazy: ScreenLoader;
      readonly wrap?: (screen: SuppliedScreen) => SuppliedScreen;
      readonly screen?: undefined;
    };

/** A record's reader, what tells the record itself apart, and the record a default row uses. */
export type RecordSupply = {
  readonly fromJson: JsonReader<unknown>;
  readonly isRecord?: RecordGuard<unknown>;
  readonly empty?: unknown;
  /**
   * The JSON map a page address carries of the record handed over in memory, which `fromJson`
   * reads back; null for a record no address names.
   */
  readonly toJson?: (record: never) => JsonValue | null;
};

/** What the shell resolved for a holder: the property holder for the property sources. */
export type HolderContext = { readonly source: HolderSource; readonly propertyHolder?: unknown };

/** The code a holder is made from, which its route brings with its screen's before it mounts. */
export type HolderCode = {
  /** Whether the code is in, so that the route draws in the frame of its push. */
  readonly atHand: () => boolean;
  readonly load: () => Promise<unknown>;
};

/**
 * Puts a holder above the screen (a `BlocProvider` of the holder's package); `code`, when the
 * holder's class loads on demand (`holderWithCode`).
 */
export type HolderSupply = ((child: ReactElement, context: HolderContext) => ReactElement) & {
  readonly code?: HolderCode;
};

/** A holder supply whose route loads `code` before it mounts the screen and makes the holder. */
export function holderWithCode(
  code: HolderCode,
  supply: (child: ReactElement, context: HolderContext) => ReactElement,
): HolderSupply {
  return Object.assign(supply, { code });
}

/**
 * What the packages supply to the shell's rows, by screen, record and holder name. A row whose
 * screen, record or holders are not all supplied is pending.
 */
export type RouteSupplies = {
  readonly screens?: Readonly<Record<string, ScreenSupply>>;
  readonly records?: Readonly<Record<string, RecordSupply>>;
  readonly holders?: Readonly<Record<string, HolderSupply>>;
};

/** The packages' supplies as one; a later one wins for the same name. */
export function mergeSupplies(...supplies: readonly RouteSupplies[]): RouteSupplies {
  return {
    screens: Object.assign({}, ...supplies.map((s) => s.screens ?? {})) as Record<
      string,
      ScreenSupply
    >,
    records: Object.assign({}, ...supplies.map((s) => s.records ?? {})) as Record<
      string,
      RecordSupply
    >,
    holders: Object.assign({}, ...supplies.map((s) => s.holders ?? {})) as Record<
      string,
      HolderSupply
    >,
  };
}
