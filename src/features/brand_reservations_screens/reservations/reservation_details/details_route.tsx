/*
 * Builds the two details routes, one for each design, and connects their screens to navigation.
 * Each route provides services made for its own navigation object and writes the id of a cancelled
 * reservation to its own params when the screen reports it, so that the id is still there after a
 * rebuild from saved state. Back in both designs ends in `closeWith`, which hands the id, or null,
 * to whoever opened the route.
 */
import { useMemo } from 'react';
import type { ComponentType } from 'react';

import { PackageServicesProvider } from '../../../../core/manifest';
import type { PackageServices } from '../../../../core/manifest';
import type { NavigatorRegistry, RouteScreenProps } from '../../../../core/navigation';
import { popWithResult } from '../../../../core/navigation';
import { BlocProvider, useBloc } from '../../../../core/state';

import { CANCELLED_RESERVATION_ID, DETAILS_RESULT_PARAM, textParam } from '../route_params';

import { NewReservationDetailsScreen } from './new_reservation_details_screen';
import type { ReservationDetailsArgs } from './reservation_details_args';
import { ReservationDetailsCubit } from './reservation_details_cubit';
import { ReservationDetailsScreen } from './reservation_details_screen';
import { useReservationDetailsCubitSource } from './details_cubit_source';

type ReservationDetailsServices = PackageServices['brand_reservations_screens'];

// The container makes the new design's holder once this module has loaded.
export { ReservationDetailsCubit } from './reservation_details_cubit';

/**
 * Compared with the name of the route below. If the list were registered under another name, it
 * would silently get no param.
 */
const LIST_ROUTE = 'ReservationsScreen';

type Props = RouteScreenProps<unknown>;
type Navigation = Props['navigation'];

/**
 * Both are functions so that they are asked late: the services when a route renders, the registry
 * when it closes, not when the route table is built.
 */
export type DetailsRouteDeps = {
  readonly services: (navigation: Navigation) => ReservationDetailsServices;
  readonly navigators: () => NavigatorRegistry;
};

const restoredId = (params: unknown) => textParam(params, CANCELLED_RESERVATION_ID);

/** Closes the route with its result; the list's route also gets it as a param. */
function closeWith(
  deps: DetailsRouteDeps,
  navigation: Navigation,
  routeKey: string,
  id: string | null,
): void {
  const routes = navigation.getState().routes;
  const index = routes.findIndex((r) => r.key === routeKey);
  // With the routes [list, details] the index is 1 and the caller is the list. Index 0 is the
  // first route of the stack, and -1 means the key is no longer in it.
  const caller = index > 0 ? routes[index - 1] : undefined;
  // With no route below it in this stack, the close is left to `goBack`, which a parent navigator
  // may handle. If that is not possible either, the code goes on to `popWithResult`.
  if (index <= 0 && navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  // For the id R-2 and the list as caller, both the result and the param carry R-2. With a null id
  // or another caller the param is left out, so the list's params stay as they were.
  popWithResult(deps.navigators().results, navigation, routeKey, id, {
    resultParam: id !== null && caller?.name === LIST_ROUTE ? DETAILS_RESULT_PARAM : undefined,
  });
}

/**
 * A component of its own because `useBloc` needs the `BlocProvider` above it, and the route is
 * what renders that provider.
 */
function NewDesign({
  args,
  navigation,
  route,
  onBack,
}: Props & { readonly onBack: (id: string | null) => void }) {
  const cubit = useBloc(ReservationDetailsCubit);
  return (
    <NewReservationDetailsScreen
      args={args as ReservationDetailsArgs}
      cubit={cubit}
      cancelledReservationId={restoredId(route.params)}
      onCancelled={(id) => navigation.setParams({ [CANCELLED_RESERVATION_ID]: id })}
      onBack={onBack}
    />
  );
}

/** The details route of the current design, under its route-scoped holder. */
export function newDetailsRoute(deps: DetailsRouteDeps): ComponentType<Props> {
  // Call the factory once per route table, not during a render: each call makes a new component
  // type, which React would mount afresh, losing the screen's state.
  return function NewReservationDetailsRoute(props: Props) {
    const { navigation, route } = props;
    const services = useMemo(() => deps.services(navigation), [navigation]);
    const create = useReservationDetailsCubitSource();
    return (
      <PackageServicesProvider name="brand_reservations_screens" value={services}>
        <BlocProvider create={create}>
          <NewDesign {...props} onBack={(id) => closeWith(deps, navigation, route.key, id)} />
        </BlocProvider>
      </PackageServicesProvider>
    );
  };
}

/** The older design: it never reads the route's holder. */
export function legacyDetailsRoute(deps: DetailsRouteDeps): ComponentType<Props> {
  return function ReservationDetailsRoute({ args, navigation, route }: Props) {
    const services = useMemo(() => deps.services(navigation), [navigation]);
    return (
      <PackageServicesProvider name="brand_reservations_screens" value={services}>
        <ReservationDetailsScreen
          args={args as ReservationDetailsArgs}
          cancelledReservationId={restoredId(route.params)}
          onCancelled={(id) => navigation.setParams({ [CANCELLED_RESERVATION_ID]: id })}
          onBack={(id) => closeWith(deps, navigation, route.key, id)}
        />
      </PackageServicesProvider>
    );
  };
}
