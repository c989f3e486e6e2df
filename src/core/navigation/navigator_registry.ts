import type { NavigationAction } from '@react-navigation/native';

import type { NavState } from './navigation_state';
import { findNavigatorState, focusedNavigatorKeys } from './navigation_state';
import { RouteResults } from './route_results';
import type { UnknownRouteText } from './unknown_route_error';
import { rootUnknownRouteText } from './unknown_route_error';

/** What the registry needs of the navigation container's ref. */
export type NavigationContainerLike = {
  isReady(): boolean;
  getRootState(): unknown;
  dispatch(action: NavigationAction): void;
};

export type NavigatorRegistration = {
  readonly name: string;
  readonly stateKey: string;
  readonly unknownRouteText?: UnknownRouteText;
  /** A bottom tab's stack: takes part in `currentTab`. */
  readonly isTab?: boolean;
  /**
   * The navigator's own live state and focus, read without building the whole tree's state
   * (the navigator's `navigation` helpers); without them both come from the root state.
   */
  readonly live?: LiveNavigator;
};

/** What a screen has of its own navigator: its `navigation` prop. */
export type ScreenNavigation = { getState(): { readonly key: string } | undefined };

export type LiveNavigator = {
  getState(): NavState | undefined;
  isFocused(): boolean;
};

/** One registered navigator; every action sent through it targets its state key. */
export class NavigatorHandle {
  constructor(
    readonly name: string,
    readonly stateKey: string,
    readonly unknownRouteText: UnknownRouteText,
    readonly isTab: boolean,
    private readonly registry: NavigatorRegistry,
    private live?: LiveNavigator,
  ) {}

  get results(): RouteResults {
    return this.registry.results;
  }

  /** The navigator's live state, or undefined when it is not mounted. */
  getState(): NavState | undefined {
    if (this.live) return this.registry.rootReady() ? this.live.getState() : undefined;
    return findNavigatorState(this.registry.rootState(), this.stateKey);
  }

  /** Whether the navigator is on the focused path; undefined when only the root state says. */
  isFocused(): boolean | undefined {
    return this.live && this.registry.rootReady() ? this.live.isFocused() : undefined;
  }

  /** Unmounted: its state comes from the root state again, which no longer holds it. */
  detach(): void {
    this.live = undefined;
  }

  dispatch(action: NavigationAction): void {
    this.registry.container().dispatch({ ...action, target: this.stateKey });
  }

  /** Runs `run` now, or once the navigator has a size again (see `NavigatorRegistry.noteSize`). */
  whenSized(run: () => void): void {
    this.registry.whenSized(this.name, run);
  }
}

export const ROOT_NAVIGATOR = 'root';

/**
 * The root navigator and each tab's navigator by name, in place of navigator keys. Navigators
 * register from their `layout` (see `registeringLayout`); the container is attached by the root.
 */
export class NavigatorRegistry {
  readonly results: RouteResults;
  private ref: NavigationContainerLike | null = null;
  private readonly handles = new Map<string, NavigatorHandle>();
  private lastTab: string | null = null;
  private readonly waiting = new Map<string, ((handle: NavigatorHandle) => void)[]>();
  private readonly unsized = new Set<string>();
  private readonly afterSize = new Map<string, (() => void)[]>();

  constructor(results: RouteResults = new RouteResults()) {
    this.results = results;
  }

  attachContainer(ref: NavigationContainerLike): void {
    this.ref = ref;
  }

  container(): NavigationContainerLike {
    if (!this.ref) throw new Error('NavigatorRegistry: no navigation container attached');
    return this.ref;
  }

  rootReady(): boolean {
    return this.ref?.isReady() ?? false;
  }

  rootState(): NavState | undefined {
    if (!this.ref?.isReady()) return undefined;
    return this.ref.getRootState() as NavState | undefined;
  }

  /** Registers (or re-registers, with a new state key) a navigator; returns the unregistration. */
  register(registration: NavigatorRegistration): () => void {
    const handle = new NavigatorHandle(
      registration.name,
      registration.stateKey,
      registration.unknownRouteText ?? rootUnknownRouteText,
      registration.isTab ?? false,
      this,
      registration.live,
    );
    const previous = this.handles.get(registration.name);
    if (previous && previous.stateKey !== handle.stateKey) previous.detach();
    this.handles.set(registration.name, handle);
    const waiting = this.waiting.get(registration.name);
    this.waiting.delete(registration.name);
    for (const resolve of waiting ?? []) resolve(handle);
    return () => {
      handle.detach();
      if (this.handles.get(registration.name) === handle) this.handles.delete(registration.name);
    };
  }

  /** The navigator of this name; throws when it is not registered. */
  get(name: string): NavigatorHandle {
    const handle = this.handles.get(name);
    if (!handle) throw new Error(`NavigatorRegistry: no navigator named ${name}`);
    return handle;
  }

  /** The navigator of this name once it is registered (a tab mounted after the first frame). */
  whenRegistered(name: string): Promise<NavigatorHandle> {
    const handle = this.handles.get(name);
    if (handle) return Promise.resolve(handle);
    return new Promise((resolve) => {
      const waiting = this.waiting.get(name) ?? [];
      waiting.push(resolve);
      this.waiting.set(name, waiting);
    });
  }

  /**
   * What a navigator's layout last measured. A browser measures a stack kept out of view (under a
   * root page, or on a tab not shown) as having no size, and a stack adds a card from the size it
   * knows then.
   */
  noteSize(name: string, sized: boolean): void {
    if (!sized) {
      this.unsized.add(name);
      return;
    }
    this.unsized.delete(name);
    const pending = this.afterSize.get(name);
    this.afterSize.delete(name);
    for (const run of pending ?? []) run();
  }

  /** Runs `run` now, unless the navigator was last measured without a size: then once it has one. */
  whenSized(name: string, run: () => void): void {
    if (!this.unsized.has(name)) {
      run();
      return;
    }
    const pending = this.afterSize.get(name) ?? [];
    pending.push(run);
    this.afterSize.set(name, pending);
  }

  find(name: string): NavigatorHandle | undefined {
    return this.handles.get(name);
  }

  /**
   * The navigator a screen sits in, by the state key of its `navigation`: a screen that both the
   * root and a tab hold pushes where it is shown, never on a tab it was not opened from (hidden
   * under it, or not mounted after a restore).
   */
  navigatorOf(navigation: ScreenNavigation): NavigatorHandle {
    const key = navigation.getState()?.key;
    for (const handle of this.handles.values()) if (handle.stateKey === key) return handle;
    return this.root();
  }

  root(): NavigatorHandle {
    return this.get(ROOT_NAVIGATOR);
  }

  /**
   * The tab navigator on the focused path, or the last one that was, so that a route pushed while
   * a root route (the side menu) covers the tabs still goes to the tab the guest came from.
   * Before any tab was focused, the first tab registered.
   */
  currentTab(): NavigatorHandle | undefined {
    this.updateCurrentTab();
    const last = this.lastTab ? this.handles.get(this.lastTab) : undefined;
    return last ?? [...this.handles.values()].find((handle) => handle.isTab);
  }

  /** To be called with the first root state (`onReady`) and every new one (`onStateChange`). */
  handleStateChange(state: unknown): void {
    const root = state as NavState | undefined;
    this.results.sweep(root);
    this.updateCurrentTab(root);
  }

  // Each tab asks its own navigator when it can; the whole tree's state is built only for a tab
  // that cannot, and only once.
  private updateCurrentTab(given?: NavState): void {
    let focused: Set<string> | undefined;
    for (const handle of this.handles.values()) {
      if (!handle.isTab) continue;
      let isFocused = given === undefined ? handle.isFocused() : undefined;
      if (isFocused === undefined) {
        focused ??= new Set(focusedNavigatorKeys(given ?? this.rootState()));
        isFocused = focused.has(handle.stateKey);
      }
      if (isFocused) {
        this.lastTab = handle.name;
        return;
      }
    }
  }
}
