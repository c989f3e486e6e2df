import { BrandApiTokens } from '../brand_api';
import type { Container } from '../core/di';
import type { RestorationRegistry } from '../core/restoration';

import { AppCubitsTokens } from './app_cubits_manifest';
import {
  fillArdHotelRoomsInfoSlot,
  saveArdHotelRoomsInfoState,
} from './ard_room_results/ard_room_results_module';
import { fillBrandPropertySlot } from './brand_property/restorable_brand_property_state';
import { fillCurrenciesSlot, saveCurrenciesState } from './currencies/currencies_module';
import { fillLocationSlot } from './location/location_module';
import { fillMainSlot, saveMainState } from './main/main_module';
import {
  fillNotificationsSlot,
  saveNotificationsState,
} from './notifications/notifications_module';
import { fillResourcesSlot, saveResourcesState } from './resources/resources_module';
import { fillSearchStateSlot, saveSearchState } from './search_cubit/search_module';
import {
  APP_RESTORATION_IDS,
  APP_SLOTS,
  ROOT_RESTORATION_ORDER,
} from './restorable/app_cubits_restorable_states_storage';
import type { AppSlot } from './restorable/app_cubits_restorable_states_storage';
import { fillUserSlot, saveUserState } from './user/user_module';

/** Fills one restorable value of the root: holds it where its holder finds it and registers it. */
export type SlotFiller = () => void;

/**
 * Runs the fillers, keyed by restoration id, in the root's registration order and then the main
 * slot's, for the main screen. Registration order decides which value a restore rebuilds first,
 * so a filler under an id outside that order is a mistake, not something to run last.
 */
export function fillInRootOrder(fillers: Readonly<Record<string, SlotFiller>>): void {
  const order = [...ROOT_RESTORATION_ORDER, APP_RESTORATION_IDS.main];
  const unknown = Object.keys(fillers).filter((id) => !order.includes(id));
  if (unknown.length > 0) {
    throw new Error(`fillInRootOrder: not in the root's order: ${unknown.join(', ')}`);
  }
  for (const id of order) fillers[id]?.();
}

/** The package's own slots. */
function ownFillers(
  container: Container,
  registry: RestorationRegistry,
): { readonly [slot in AppSlot]: SlotFiller } {
  const slots = () => container.get(AppCubitsTokens.restorableStatesStorage);
  return {
    currencies: () => void fillCurrenciesSlot(slots(), registry),
    resources: () => void fillResourcesSlot(slots(), registry),
    location: () => void fillLocationSlot(slots(), registry),
    notifications: () => void fillNotificationsSlot(slots(), registry),
    brandProperty: () => void fillBrandPropertySlot(slots(), registry),
    user: () =>
      void fillUserSlot(slots(), registry, () =>
        container.get(BrandApiTokens.brandAccessTokenRepo).getAccessToken(),
      ),
    search: () => void fillSearchStateSlot(slots(), registry, container),
    ardHotelRoomsInfo: () => void fillArdHotelRoomsInfoSlot(slots(), registry),
    main: () => void fillMainSlot(slots(), registry),
  };
}

/**
 * Root set-up, before the first render: fills the app-wide slots and the values that other
 * packages pass under their restoration ids (`others`), in the root's registration order.
 */
export function fillAppSlots(
  container: Container,
  registry: RestorationRegistry,
  others: Readonly<Record<string, SlotFiller>> = {},
): void {
  const own = ownFillers(container, registry);
  const fillers: Record<string, SlotFiller> = { ...others };
  for (const slot of APP_SLOTS) fillers[APP_RESTORATION_IDS[slot]] = own[slot];
  fillInRootOrder(fillers);
}

/** Going inactive, before the restoration data is written: holders save into their slots. */
export function saveAppStates(container: Container): void {
  saveCurrenciesState(container);
  saveMainState(container);
  saveSearchState(container);
  saveUserState(container);
  saveNotificationsState(container);
  saveResourcesState(container);
  saveArdHotelRoomsInfoState(container);
}
