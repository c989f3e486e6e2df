import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { HotelPropertyCubit } from '../../../app_cubits';
import { toRouteParams } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';
import { HPropertyHospitality } from '../../../models';
import type { HPropertySpasGyms } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { HotelEventsView, RestaurantsBarsView, SpasGymsView } from './outlet_views';

/** The route param that keeps the restaurants page across a restart. */
export const HOSPITALITY_PAGE_KEY = 'hospitality_page_data';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The page kept in the route's params, or none. */
function restoredPage(params: unknown): HPropertyHospitality | null {
  if (!isObject(params)) return null;
  const stored = params[HOSPITALITY_PAGE_KEY];
  if (!isObject(stored)) return null;
  try {
    return HPropertyHospitality.fromJson(stored);
  } catch {
    return null;
  }
}

type RestaurantsArgs = string | HPropertyHospitality | undefined;

/**
 * Restaurants and bars: by name from the property pages (the restaurant to show first), or with
 * a page of its own from an app link. The page is fixed once it is known.
 */
export function RestaurantsBarsScreen({
  args,
  navigation,
  route,
}: RouteScreenProps<RestaurantsArgs>) {
  const cubit = useBloc(HotelPropertyCubit);
  const state = useBlocState(cubit);
  const ownPage = isObject(args) ? args : null;
  const name = typeof args === 'string' ? args : '';
  const [page, setPage] = useState<HPropertyHospitality | null>(() => restoredPage(route.params));
  const candidate = page ?? ownPage ?? state.hospitalityPage;
  if (page === null && candidate !== null) setPage(candidate);

  useEffect(() => {
    if (page === null) return;
    navigation.dispatch({
      ...CommonActions.setParams({
        // A text argument stays beside the page: without it the route's params read as a map,
        // which the row's text reader refuses (and the route leaves).
        ...(typeof args === 'string' ? toRouteParams(args) : {}),
        // Only plain values: the navigation state is persisted as JSON.
        [HOSPITALITY_PAGE_KEY]: JSON.parse(
          JSON.stringify(HPropertyHospitality.toJson(page)),
        ) as Record<string, unknown>,
      }),
      source: route.key,
    });
  }, [page, args, navigation, route.key]);

  return <RestaurantsBarsView key={page === null ? 0 : 1} page={page} restaurantName={name} />;
}

/** Spas and gyms, following the property state; an app link brings a page of its own. */
export function SpasGymsScreen({ args }: RouteScreenProps<HPropertySpasGyms | undefined>) {
  const { log } = usePackageServices('hotel_property');
  const cubit = useBloc(HotelPropertyCubit);
  const state = useBlocState(cubit);
  const page = (isObject(args) ? args : null) ?? state.spasGymsPage;
  const count = page === null ? 'null' : String(page.spasAndGyms.length);
  useEffect(() => log(`SpasGymsScreen: count=${count}`), [log, count]);
  return (
    <SpasGymsView
      page={page}
      isLoading={state.isLoadingSpasGyms}
      errorMessage={state.errorMessageSpasGyms}
    />
  );
}

/** Meetings and events, read once when the page opens. */
export function HotelEventsScreen({ args }: RouteScreenProps<string | undefined>) {
  const cubit = useBloc(HotelPropertyCubit);
  const [page] = useState(() => cubit.state.meetingsEventsPage);
  return <HotelEventsView page={page} eventName={typeof args === 'string' ? args : ''} />;
}
