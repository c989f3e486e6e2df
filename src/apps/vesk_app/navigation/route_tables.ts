import { HotelDetailsScreenArgs, HotelSearchScreenArgs } from '../../../app_cubits';
import type { mainTabIndexes } from '../../../app_cubits';
import type { RouteTable, UnknownRouteText, RouteRow } from '../../../core/navigation';
import {
  ROOT_NAVIGATOR,
  UnknownRouteError,
  rootUnknownRouteText,
  tabUnknownRouteText,
} from '../../../core/navigation';

import { packageRows } from '../manifests';

import { accountRouteRows } from './account_routes';
import type { RouteTableDeps } from './build_route_table';
import { buildRouteTable } from './build_route_table';
import { ROOT_ROUTE_ROWS } from './root_routes';
import type { RouteSupplies } from './route_supplies';
import { mergeSupplies } from './route_supplies';

/** The records whose readers the shell already has. */
export const SHELL_SUPPLIES: RouteSupplies = {
  records: {
    HotelDetailsScreenArgs: {
      fromJson: HotelDetailsScreenArgs.fromJson,
      empty: HotelDetailsScreenArgs.empty,
    },
    HotelSearchScreenArgs: {
      fromJson: HotelSearchScreenArgs.fromJson,
      empty: HotelSearchScreenArgs.empty,
    },
  },
};

export type NavigatorTable = {
  /** The name in the `NavigatorRegistry`. */
  readonly navigator: string;
  readonly unknownRouteText: UnknownRouteText;
  readonly rows: readonly RouteRow[];
  readonly table: RouteTable;
};

export type ShellTablesOptions = {
  readonly tabs: ReturnType<typeof mainTabIndexes>;
  /** The support page "SubmitClaimScreen" opens, read when the route opens. */
  readonly supportPageUrl: () => string;
};

/**
 * The root's and every tab's table, with the packages' supplies over the shell's own. The root
 * registers under `ROOT_NAVIGATOR`, each tab under its `MAIN_TAB_NAVIGATORS` name.
 */
export function shellRouteTables(
  deps: RouteTableDeps,
  options: ShellTablesOptions,
): Readonly<
  Record<'root' | 'book' | 'offers' | 'exploreV2' | 'loyalty' | 'account', NavigatorTable>
> {
  const withShell: RouteTableDeps = {
    ...deps,
    supplies: mergeSupplies(SHELL_SUPPLIES, deps.supplies),
  };
  const entry = (
    navigator: string,
    unknownRouteText: UnknownRouteText,
    rows: readonly RouteRow[],
    groupTabIndex?: number,
  ): NavigatorTable => ({
    navigator,
    unknownRouteText,
    rows,
    table: buildRouteTable(rows, withShell, { groupTabIndex }),
  });
  const { tabs } = options;
  // Each tab's stack opens on its first route; its other rows are the packages', by name.
  const tab = (table: string, first: string) => packageRows({ table, first });
  return {
    root: entry(ROOT_NAVIGATOR, rootUnknownRouteText, ROOT_ROUTE_ROWS),
    book: entry(
      'book',
      tabUnknownRouteText('BookRoutes'),
      tab('book', 'BookScreen'),
      tabs.bookTabIndex,
    ),
    offers: entry(
      'offers',
      tabUnknownRouteText('OffersRoutes'),
      tab('offers', 'OffersScreen'),
      tabs.offersTabIndex,
    ),
    exploreV2: entry(
      'exploreV2',
      tabUnknownRouteText('ExploreV2Routes'),
      tab('explore', 'ExploreV2MainScreen'),
      tabs.exploreV2TabIndex,
    ),
    loyalty: entry(
      'loyalty',
      tabUnknownRouteText('LoyaltyRoutes'),
      tab('loyalty', 'LoyaltyScreen'),
    ),
    account: entry(
      'account',
      tabUnknownRouteText('AccountRoutes'),
      accountRouteRows(options.supportPageUrl),
    ),
  };
}

/** The row of a name, compared exactly; any other name throws the navigator's text. */
export function rowNamed(
  rows: readonly RouteRow[],
  unknownRouteText: UnknownRouteText,
  name: string | null | undefined,
): RouteRow {
  const row = typeof name === 'string' ? rows.find((r) => r.name === name) : undefined;
  if (row !== undefined) return row;
  const shown = String(name ?? null);
  throw new UnknownRouteError(unknownRouteText(shown), shown);
}
