export type { JsonObject, JsonValue } from './route_params';
export { argsFromParams, toRouteParams } from './route_params';
export type { RouteKind, RouteKindType } from './route_kind';
export { stackOptionsFor } from './route_kind';
export type { RouteDef, RouteScreen, RouteScreenProps, RouteTable } from './route_table';
export { defineRoute, routeNames } from './route_table';
export type { RouteScreensOptions, StackLike } from './route_screens';
export { routeScreens, useStackFallback } from './route_screens';
export type { UnknownRouteText } from './unknown_route_error';
export {
  UnknownRouteError,
  rootUnknownRouteText,
  tabUnknownRouteText,
} from './unknown_route_error';
export type { NavRoute, NavState } from './navigation_state';
export { selectNavigatorState } from './navigation_state';
export { RouteResults } from './route_results';
export type {
  NavigationContainerLike,
  NavigatorRegistration,
  ScreenNavigation,
} from './navigator_registry';
export { NavigatorHandle, NavigatorRegistry, ROOT_NAVIGATOR } from './navigator_registry';
export { registeringLayout } from './navigator_registration';
export { pop, popToTop, preloadNamed, pushNamed, replaceNamed } from './push_named';
export type { PopWithResultOptions } from './pop_with_result';
export { popWithResult } from './pop_with_result';
export { resultParamOf, useRouteFuture } from './route_future';
export type { DescribeRoute } from './route_observer_adapter';
export { RouteObserverAdapter, describeFromTable } from './route_observer_adapter';
export type { ObservedNavigator } from './navigation_observers';
export { NavigationObservers } from './navigation_observers';
export type {
  NavigationPersistenceKey,
  NavigationStateStore,
  RestoreOptions,
  SaveScheduler,
} from './navigation_persistence';
export {
  DeferredNavigationSave,
  NAVIGATION_SCHEMA_VERSION,
  persistNavigationState,
  restoreNavigationState,
} from './navigation_persistence';
export { holderWithCode, mergeSupplies } from './route_supplies';
export type {
  HolderCode,
  HolderContext,
  HolderSource,
  HolderSupply,
  JsonReader,
  RecordGuard,
  RecordSupply,
  RouteSupplies,
  ScreenLoader,
  ScreenSupply,
  SuppliedScreen,
} from './route_supplies';
export {
  loadRoute,
  loadSuppliedScreen,
  preloadScreen,
  routeAtHand,
  screenAtHand,
} from './screen_preload';
export { usePreloadWhenShown } from './preload_when_shown';
export type { ArgForm, DesignFlags, HolderSpec, RouteRow } from './route_row';
export { argOf, holdersOf, screenOf } from './route_row';
export {
  NONE,
  PROPERTY_OF_GROUP,
  PROPERTY_OF_TABLE,
  TEXT_OR_EMPTY,
  TEXT_OR_NONE,
  ardOrOldOr,
  byValue,
  fade,
  fromContainer,
  object,
  oldOr,
  orDefault,
  orNone,
  pick,
  required,
} from './row_helpers';
