import { StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import React, { useState } from 'react';
import { View } from 'react-native';

import { useOnOpen } from '../../../core/hooks';
import { Config, makeStyles, useStyles } from '../../../configs';
import type {
  RouteScreenProps,
  RouteTable,
  DesignFlags,
  HolderSpec,
  RouteRow,
} from '../../../core/navigation';
import { defineRoute, useStackFallback, holdersOf, screenOf } from '../../../core/navigation';

import type { ReadOutcome } from './read_route_arg';
import { readRouteArg } from './read_route_arg';
import type { RouteMemory } from './route_memory';
import { SuppliedScreenView } from './lazy_screen';
import type { RouteSupplies } from './route_supplies';

export type PropertyHolders = {
  /** A new holder for this tab's group (`MainBloc.getHotelPropertyCubit`). */
  forTab(tabIndex: number): unknown;
  /** The current group's holder (`MainBloc.hotelPropertyCubit`). */
  current(): unknown;
};

export type RouteTableDeps = {
  readonly supplies: RouteSupplies;
  readonly memory: RouteMemory;
  readonly log: (text: string) => void;
  /** A non-fatal crash report. */
  readonly recordError: (error: unknown) => void;
  readonly propertyHolders?: PropertyHolders;
  /** Read when a route builds its page, so that the choice follows the running edition. */
  readonly flags?: () => DesignFlags;
};

export type TableOptions = {
  /** The tab group whose new property holder the table's hotel pages get. */
  readonly groupTabIndex?: number;
};

export const configFlags = (): DesignFlags => ({
  isNewDesign: Config.isNewDesign,
  isNewHotelDesign: Config.isNewHotelDesign,
  showOldDesign: Config.showOldDesign,
  editionCode: Config.editionCode,
});

function isSupplied(
  screen: string,
  holders: readonly HolderSpec[],
  supplies: RouteSupplies,
): boolean {
  if (supplies.screens?.[screen] === undefined) return false;
  return holders.every((holder) => supplies.holders?.[holder.name] !== undefined);
}

/** Pops exactly this route, whatever is above it. */
export function popThis(props: Pick<RouteScreenProps<unknown>, 'navigation' | 'route'>): boolean {
  const state = props.navigation.getState();
  const index = state.routes.findIndex((route) => route.key === props.route.key);
  if (index <= 0) return false;
  props.navigation.dispatch({ ...StackActions.pop(), source: props.route.key, target: state.key });
  return true;
}

function isFirstRoute(props: RouteScreenProps<unknown>): boolean {
  return props.navigation.getState().routes[0]?.key === props.route.key;
}

function EmptyPage() {
  const styles = useStyles(stylesFactory);
  return <View style={styles.page} testID="route.pending" />;
}

/**
 * A route that cannot show its screen returns to the route below; the first route of a stack
 * has nothing below it and stays an empty page.
 */
function ReturnBelow({ onLeave, ...props }: RouteScreenProps<unknown> & { onLeave: () => void }) {
  useOnOpen(() => {
    onLeave();
    popThis(props);
  });
  return <EmptyPage />;
}

type HolderValues = readonly unknown[];

function useHolderValues(
  holders: readonly HolderSpec[],
  deps: RouteTableDeps,
  options: TableOptions,
): HolderValues {
  // Resolved once per route: a new property holder must not be made on every render.
  const [values] = useState(() =>
    holders.map((holder) => {
      switch (holder.source) {
        case 'tabGroup':
          return deps.propertyHolders?.forTab(options.groupTabIndex ?? 0);
        case 'currentGroup':
          return deps.propertyHolders?.current();
        case 'container':
        case 'byValue':
          return undefined;
      }
    }),
  );
  return values;
}

type HoldersProps = {
  holders: readonly HolderSpec[];
  deps: RouteTableDeps;
  options: TableOptions;
  children: ReactElement;
};

/** The route's holders above its screen, made when the screen is first drawn. */
function RouteHolders({ holders, deps, options, children }: HoldersProps): ReactElement {
  const values = useHolderValues(holders, deps, options);
  let element = children;
  holders.forEach((holder, i) => {
    element = deps.supplies.holders![holder.name](element, {
      source: holder.source,
      propertyHolder: values[i],
    });
  });
  return element;
}

function SuppliedRoute({
  row,
  screen,
  holders,
  value,
  deps,
  options,
  ...props
}: RouteScreenProps<unknown> & {
  row: RouteRow;
  screen: string;
  holders: readonly HolderSpec[];
  value: unknown;
  deps: RouteTableDeps;
  options: TableOptions;
}) {
  const fallback = useStackFallback();
  const supply = deps.supplies.screens?.[screen];
  // The row's holders whose classes load on demand: fetched with the screen, before it mounts.
  const [holderCode] = useState(() =>
    holders.flatMap((holder) => deps.supplies.holders?.[holder.name]?.code ?? []),
  );
  const args = row.screenArgs ? row.screenArgs(value, screen) : value;
  // The holders are made with the screen's first drawing, once its chunk and their code are in.
  // A stack's first route shows the stack's fallback meanwhile (the root's: the
  // brand logo of the first frame, until the splash's chunk is in).
  const suspended = fallback !== null && fallback !== undefined && isFirstRoute(props);
  const hold = (drawn: ReactElement) =>
    holders.length === 0 ? (
      drawn
    ) : (
      <RouteHolders holders={holders} deps={deps} options={options}>
        {drawn}
      </RouteHolders>
    );
  return (
    <SuppliedScreenView
      supply={supply!}
      args={args}
      navigation={props.navigation}
      route={props.route}
      placeholder={suspended ? <>{fallback}</> : <EmptyPage />}
      failed={
        isFirstRoute(props) ? (
          <EmptyPage />
        ) : (
          <ReturnBelow {...props} onLeave={() => deps.log(`${row.name}: its chunk did not load`)} />
        )
      }
      suspended={suspended}
      hold={hold}
      holderCode={holderCode}
    />
  );
}

function rowDefinition(row: RouteRow, deps: RouteTableDeps, options: TableOptions) {
  function RowScreen(props: RouteScreenProps<ReadOutcome>) {
    const flags = (deps.flags ?? configFlags)();
    const screen = screenOf(row, flags);
    const holders = holdersOf(row, flags);
    const outcome = props.args;
    const plain = props as unknown as RouteScreenProps<unknown>;
    if (!isSupplied(screen, holders, deps.supplies) || outcome.status === 'pending') {
      if (isFirstRoute(plain)) return <EmptyPage />;
      return <ReturnBelow {...plain} onLeave={() => deps.log(`pending route ${row.name}`)} />;
    }
    if (outcome.status === 'failed') {
      return (
        <ReturnBelow
          {...plain}
          onLeave={() => {
            deps.log(`${row.name}: unreadable argument: ${String(outcome.error)}`);
            deps.recordError(outcome.error);
          }}
        />
      );
    }
    return (
      <SuppliedRoute
        {...plain}
        row={row}
        screen={screen}
        holders={holders}
        value={outcome.value}
        deps={deps}
        options={options}
      />
    );
  }
  RowScreen.displayName = `Row(${row.name})`;
  return defineRoute<ReadOutcome>({
    name: row.name,
    screen: RowScreen,
    kind: row.kind,
    readArgs: (json) => {
      const flags = (deps.flags ?? configFlags)();
      const outcome = readRouteArg(row, json, deps.supplies, deps.memory, flags);
      const line = outcome.status === 'read' ? row.debugLine?.(outcome.value, json) : null;
      if (line !== undefined && line !== null) deps.log(line);
      return outcome;
    },
    unnamed: row.unnamed,
    observedKind: row.observedKind,
    closesOnEscape: row.closesOnEscape,
    holdsScreens: row.holdsScreens,
  });
}

/** A navigator's table from the shell's rows and what the packages supplied. */
export function buildRouteTable(
  rows: readonly RouteRow[],
  deps: RouteTableDeps,
  options: TableOptions = {},
): RouteTable {
  return rows.map((row) => rowDefinition(row, deps, options));
}

const stylesFactory = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scaffoldBackground },
}));
