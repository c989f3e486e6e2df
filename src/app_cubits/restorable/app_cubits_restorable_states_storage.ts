import type { AppRestorableState } from './app_restorable_state';

/** The state package's slots, in order. */
export const APP_SLOTS = [
  'currencies',
  'resources',
  'location',
  'notifications',
  'brandProperty',
  'user',
  'search',
  'ardHotelRoomsInfo',
  'main',
] as const;

export type AppSlot = (typeof APP_SLOTS)[number];

export const APP_RESTORATION_IDS: { readonly [slot in AppSlot]: string } = {
  currencies: 'currencies_state',
  resources: 'resources_state',
  location: 'location_state',
  notifications: 'notifications_state',
  brandProperty: 'brand_property_state',
  user: 'user_state',
  search: 'search_state',
  ardHotelRoomsInfo: 'ard_hotel_rooms_info_state',
  main: 'main_state',
};

/**
 * Order in which the root component registers values: its eight slots, then three values of
 * other packages' registries. The main screen registers "main_state" itself.
 */
export const ROOT_RESTORATION_ORDER: readonly string[] = [
  'currencies_state',
  'resources_state',
  'location_state',
  'notifications_state',
  'brand_property_state',
  'search_state',
  'user_state',
  'ard_hotel_rooms_info_state',
  'booking_overview_state',
  'hotel_search_params_state',
  'explore_loyalty_state',
];

/**
 * The registry of the app-wide slots, a container singleton; empty until their owners fill
 * them. `M` maps each slot to its state record (declared by the package that owns the records).
 */
export class AppCubitsRestorableStatesStorage<M extends { readonly [slot in AppSlot]: unknown }> {
  private readonly slots = new Map<AppSlot, AppRestorableState<unknown>>();

  get<K extends AppSlot>(slot: K): AppRestorableState<M[K]> | null {
    return (this.slots.get(slot) as AppRestorableState<M[K]> | undefined) ?? null;
  }

  fill<K extends AppSlot>(slot: K, state: AppRestorableState<M[K]>): void {
    this.slots.set(slot, state);
  }

  /** Disposes the slot's value and empties the slot. */
  dispose(slot: AppSlot): void {
    this.slots.get(slot)?.dispose();
    this.slots.delete(slot);
  }
}
