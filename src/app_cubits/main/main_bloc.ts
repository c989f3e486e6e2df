import type { NavigatorHandle, NavigatorRegistry } from '../../core/navigation';
import { ROOT_NAVIGATOR, pop, popToTop } from '../../core/navigation';
import { Bloc } from '../../core/state';
import type { Emitter } from '../../core/state';
import type { AnalyticsRepo, NavigationRepo, RouteObserverName } from '../../loggers';
import type { AppRestorableState } from '../restorable/app_restorable_state';

import { GoToTab, MainEvent, OnDrawer, SetSavedDateTime } from './main_event';
import { MainState } from './main_state';
import type { MainTabIndexes, MainTabNavigatorName } from './main_tab_indexes';
import { mainTabIndexes, navigatorNames, observerNames } from './main_tab_indexes';
import { TabScaffolds } from './tab_scaffolds';

export type MainSlots = { get(slot: 'main'): AppRestorableState<MainState> | null };

/** The screen names a tab's route observer recorded. */
export type ScreenNames = { readonly screenName: string; readonly previousScreenName: string };

/** The second edition's booking in progress, dropped when the current tab is tapped again. */
export type ArdBookingInProgress = {
  hideHintOverlay(): void;
  clearBookingState(): Promise<void>;
};

/** The property page's holder; the route that provides it closes it. */
export type HotelPropertyHolder = { close(): void; readonly isClosed?: boolean };

export type MainBlocDeps<P> = {
  readonly storage: MainSlots;
  readonly navigators: NavigatorRegistry;
  readonly observer: (name: RouteObserverName) => ScreenNames | undefined;
  readonly navigationRepo: Pick<NavigationRepo, 'updateNavigationInfo'>;
  readonly analyticsRepo: Pick<AnalyticsRepo, 'virtualScreenView'>;
  /** A new property holder (a container factory). */
  readonly createHotelPropertyCubit: () => P;
  /** Absent outside builds that carry the second edition's booking. */
  readonly ardBookingInProgress?: () => ArdBookingInProgress | null;
  readonly isNewDesign: boolean;
  readonly log?: (text: string) => void;
};

type PropertySlot = 'book' | 'explore' | 'offers' | 'other';

/**
 * The main screen's bottom tabs: the current tab, the last real tab while the end drawer is open,
 * one property holder per group of tabs, and the last inactive time. Events are handled as they
 * arrive and no handler waits, so no event overtakes another.
 */
export class MainBloc<P extends HotelPropertyHolder = HotelPropertyHolder> extends Bloc<
  MainEvent,
  MainState
> {
  // The statics mirror the instance's layout for code that has no reference to the holder.
  static bookTabIndex = 0;
  static exploreV2TabIndex = 1;
  static loyaltyTabIndex = 2;
  static offersTabIndex = 3;
  static accountTabIndex = 4;
  static drawerTabIndex = 5;
  static exploreTabIndex = 6;

  readonly tabs: MainTabIndexes;
  /** Tab index to navigator name in the `NavigatorRegistry`. */
  readonly navigatorNames: ReadonlyMap<number, MainTabNavigatorName>;
  readonly observerNames: ReadonlyMap<number, RouteObserverName>;
  readonly scaffolds = new TabScaffolds();

  isDrawerOpen = false;
  lastTabIndex: number;
  private isDirty = false;
  // Per group, the holders of the property pages open in it, the page on top last: when a page
  // goes, the group's slot returns to the holder of the page below.
  private readonly properties = new Map<PropertySlot, P[]>();
  private readonly deps: MainBlocDeps<P>;
  private readonly log: (text: string) => void;

  constructor(deps: MainBlocDeps<P>) {
    super(deps.storage.get('main')?.value?.value ?? MainState.initial, {
      equals: MainState.equals,
    });
    this.deps = deps;
    this.log = deps.log ?? (() => {});
    this.tabs = mainTabIndexes(deps.isNewDesign);
    Object.assign(MainBloc, this.tabs);
    this.navigatorNames = navigatorNames(this.tabs);
    this.observerNames = observerNames(this.tabs);
    this.on(MainEvent, (event, emit) => this.handle(event, emit), { concurrent: true });
    this.log('MainBloc init');
    this.lastTabIndex = this.state.tabIndex;
  }

  private handle(event: MainEvent, emit: Emitter<MainState>): void {
    if (event instanceof GoToTab) this.goToTab(event, emit);
    else if (event instanceof OnDrawer) this.onDrawer(event.isOpen, emit);
    else if (event instanceof SetSavedDateTime) {
      emit(MainState.copyWith(this.state, { savedDateTime: event.savedDateTime }));
    }
  }

  private goToTab({ tabIndex, showPreviousScreen }: GoToTab, emit: Emitter<MainState>): void {
    const drawer = this.tabs.drawerTabIndex;
    const current = this.state.tabIndex;
    this.log(`_processGoToTab=${tabIndex},showPreviousScreen:${showPreviousScreen}`);
    if (tabIndex === current && !showPreviousScreen && tabIndex !== drawer) {
      this.dropArdBooking();
      this.log(`restoring home page of ${tabIndex}`);
      const navigator = this.navigatorOf(current);
      if (navigator !== undefined) popToTop(navigator);
    }

    const leaving = this.observerOf(current);
    const previous =
      tabIndex === current && showPreviousScreen
        ? (leaving?.previousScreenName ?? '')
        : (leaving?.screenName ?? '');
    const info = {
      screenName: this.observerOf(tabIndex)?.screenName ?? '',
      previousScreenName: previous,
    };
    this.deps.navigationRepo.updateNavigationInfo(info);
    if (info.screenName !== info.previousScreenName) this.deps.analyticsRepo.virtualScreenView();

    emit(MainState.copyWith(this.state, { tabIndex }));

    if (tabIndex !== drawer) {
      this.isDirty = true;
      this.lastTabIndex = tabIndex;
      if (this.isDrawerOpen) this.popDrawer();
    } else if (this.isDrawerOpen) {
      // A second "More" tap closes the drawer.
      this.popDrawer();
    } else {
      this.scaffolds.find(this.lastTabIndex)?.openEndDrawer();
    }
  }

  private onDrawer(isOpen: boolean, emit: Emitter<MainState>): void {
    this.isDrawerOpen = isOpen;
    const tabIndex = isOpen ? this.tabs.drawerTabIndex : this.lastTabIndex;
    emit(MainState.copyWith(this.state, { tabIndex }));
  }

  private dropArdBooking(): void {
    const booking = this.deps.ardBookingInProgress?.() ?? null;
    if (booking === null) return;
    booking.hideHintOverlay();
    // Not awaited: the tab switch must not wait for the booking state.
    booking.clearBookingState().catch((error: unknown) => {
      this.log(`MainBloc: clearBookingState failed: ${String(error)}`);
    });
  }

  /** Closes the end drawer (the root navigator's top route); always false. */
  popDrawer(): boolean {
    if (!this.isDrawerOpen) return false;
    const root = this.deps.navigators.find(ROOT_NAVIGATOR);
    if (root !== undefined) pop(root);
    return false;
  }

  /** The back button: true only when the current tab had nothing to pop (the app may leave). */
  onWillPop(): Promise<boolean> {
    if (this.isDrawerOpen) return Promise.resolve(this.popDrawer());
    const navigator = this.navigatorOf(this.state.tabIndex);
    return Promise.resolve(navigator === undefined ? true : !pop(navigator));
  }

  /** Going inactive: the tab reaches the restorable value only after a real-tab change. */
  saveState(): void {
    if (!this.isDirty) return;
    this.isDirty = false;
    this.log('MainBloc: saveState');
    this.deps.storage.get('main')?.preserveState(this.state);
  }

  getHotelPropertyCubit(tabIndex: number, { initCubit = true }: { initCubit?: boolean } = {}): P {
    this.log(`MainBloc: getHotelPropertyCubit: tabIndex=${tabIndex}; rootNavigator=false`);
    const slot = this.propertySlotOf(tabIndex);
    // A closed holder is never handed out again.
    const open = (this.properties.get(slot) ?? []).filter((holder) => holder.isClosed !== true);
    this.properties.set(slot, open);
    const top = open[open.length - 1];
    if (!initCubit && top !== undefined) return top;
    const holder = this.deps.createHotelPropertyCubit();
    open.push(holder);
    return holder;
  }

  /**
   * A property page has gone: its holder leaves its group's slot, which returns to the holder of
   * the page below (a closed holder leaves the same way when it is next looked for).
   */
  releaseHotelPropertyCubit(holder: P): void {
    for (const [slot, holders] of this.properties) {
      this.properties.set(
        slot,
        holders.filter((held) => held !== holder),
      );
    }
  }

  /** The current group's holder; while the drawer is open, the last real tab's. */
  get hotelPropertyCubit(): P {
    const tab =
      this.state.tabIndex === this.tabs.drawerTabIndex ? this.lastTabIndex : this.state.tabIndex;
    return this.getHotelPropertyCubit(tab, { initCubit: false });
  }

  get bookNavigator(): NavigatorHandle {
    return this.navigatorOrThrow(this.tabs.bookTabIndex);
  }

  get offersNavigator(): NavigatorHandle {
    return this.navigatorOrThrow(this.tabs.offersTabIndex);
  }

  get accountNavigator(): NavigatorHandle {
    return this.navigatorOrThrow(this.tabs.accountTabIndex);
  }

  get exploreNavigator(): NavigatorHandle {
    return this.navigatorOrThrow(
      this.deps.isNewDesign ? this.tabs.exploreV2TabIndex : this.tabs.exploreTabIndex,
    );
  }

  /** The current tab's navigator; the book tab's when that cannot be had. */
  get currentTabNavigator(): NavigatorHandle | undefined {
    const tab = this.state.tabIndex;
    const isExplore = tab === this.tabs.exploreV2TabIndex || tab === this.tabs.exploreTabIndex;
    const navigator = isExplore
      ? this.navigatorOf(
          this.deps.isNewDesign ? this.tabs.exploreV2TabIndex : this.tabs.exploreTabIndex,
        )
      : this.navigatorOf(tab);
    return navigator ?? this.navigatorOf(this.tabs.bookTabIndex);
  }

  private propertySlotOf(tabIndex: number): PropertySlot {
    if (tabIndex === 0) return 'book';
    if (tabIndex === this.tabs.offersTabIndex) return 'offers';
    if (tabIndex === this.tabs.exploreV2TabIndex || tabIndex === this.tabs.exploreTabIndex) {
      return 'explore';
    }
    return 'other';
  }

  private navigatorOf(tabIndex: number): NavigatorHandle | undefined {
    const name = this.navigatorNames.get(tabIndex);
    return name === undefined ? undefined : this.deps.navigators.find(name);
  }

  private navigatorOrThrow(tabIndex: number): NavigatorHandle {
    const name = this.navigatorNames.get(tabIndex);
    if (name === undefined) throw new Error(`MainBloc: tab ${tabIndex} has no navigator`);
    return this.deps.navigators.get(name);
  }

  private observerOf(tabIndex: number): ScreenNames | undefined {
    const name = this.observerNames.get(tabIndex);
    return name === undefined ? undefined : this.deps.observer(name);
  }
}
