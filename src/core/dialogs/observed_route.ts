/** What route observers learn of a stack route or of a dialog shown by the dialog host. */
export type ObservedRouteKind = 'page' | 'dialog' | 'sheet' | 'loader' | 'dropdown';

export type ObservedRoute = {
  readonly key: string;
  /** Null for a route that observers must not see by name. */
  readonly name: string | null;
  readonly kind: ObservedRouteKind;
  /** The first route of its navigator. */
  readonly isFirst: boolean;
};

export interface RouteObserver {
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didReplace(newRoute: ObservedRoute | null, oldRoute: ObservedRoute | null): void;
}
