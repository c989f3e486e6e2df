import { ArdApiTokens } from '../ard_api';
import { BrandApiTokens } from '../brand_api';
import type { Container, PackageModule } from '../core/di';
import type { RestorationRegistry } from '../core/restoration';

import { AppCubitsTokens } from './app_cubits_tokens';
import {
  fillArdHotelRoomsInfoSlot,
  registerArdRoomResults,
  saveArdHotelRoomsInfoState,
} from './ard_room_results';
import { AppCubitsRestorableStatesStorage } from './restorable';

/** The app-wide state holders and the registry of their restorable slots. */
export class AppCubitsPackageModule implements PackageModule {
  readonly name = 'app_cubits';

  register(container: Container): void {
    container.singleton(
      AppCubitsTokens.restorableStatesStorage,
      new AppCubitsRestorableStatesStorage(),
    );
    registerArdRoomResults(container, {
      exploreRepo: (c) => c.get(ArdApiTokens.ardExploreRepo),
      storage: (c) => c.get(AppCubitsTokens.restorableStatesStorage),
      userToken: (c) => c.get(BrandApiTokens.brandAccessTokenRepo).getAccessToken(),
    });
  }

  /** Root set-up, before the first render: fills the slots and registers their values. */
  static fillSlots(container: Container, registry: RestorationRegistry): void {
    fillArdHotelRoomsInfoSlot(container.get(AppCubitsTokens.restorableStatesStorage), registry);
  }

  /** Going inactive, before the restoration data is written: holders save into their slots. */
  static saveStates(container: Container): void {
    saveArdHotelRoomsInfoState(container);
  }
}
