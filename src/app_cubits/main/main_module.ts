import { Config } from '../../configs';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import type { NavigatorRegistry } from '../../core/navigation';
import type { RestorationRegistry } from '../../core/restoration';
import { LoggersTokens } from '../../loggers';
import { fillRestorableSlot } from '../restorable/fill_restorable_slot';
import type { AppRestorableState } from '../restorable/app_restorable_state';

import { MainBloc } from './main_bloc';
import type { ArdBookingInProgress, HotelPropertyHolder, MainSlots } from './main_bloc';
import type { MainState } from './main_state';
import { RestorableMainState } from './restorable_main_state';

export const MainTokens = {
  bloc: token<MainBloc>('MainBloc'),
} as const;

/** How the holder reaches services other folders and the shell own. */
export type MainWiring = {
  readonly storage: (c: Container) => MainSlots;
  readonly navigators: (c: Container) => NavigatorRegistry;
  /** A new property page holder at each call (a container factory). */
  readonly hotelPropertyCubit: (c: Container) => HotelPropertyHolder;
  /** The second edition's rooms-info holder; absent: the same-tab reset skips it. */
  readonly ardBookingInProgress?: (c: Container) => ArdBookingInProgress | null;
};

/** Lazy singleton over the registry of restorable slots. */
export function registerMainBloc(container: Container, wiring: MainWiring): void {
  container.lazySingleton(MainTokens.bloc, (c) => {
    const storage = wiring.storage(c);
    const logger = c.get(LoggersTokens.logger);
    return new MainBloc({
      storage,
      navigators: wiring.navigators(c),
      observer: (name) => c.get(LoggersTokens.observers[name]),
      navigationRepo: c.get(LoggersTokens.navigationRepo),
      analyticsRepo: c.get(LoggersTokens.analyticsRepo),
      createHotelPropertyCubit: () => wiring.hotelPropertyCubit(c),
      ardBookingInProgress:
        wiring.ardBookingInProgress === undefined
          ? undefined
          : () => wiring.ardBookingInProgress?.(c) ?? null,
      isNewDesign: Config.isNewDesign,
      log: (text) => logger.v(text),
    });
  });
}

type SlotFill = { fill(slot: 'main', state: AppRestorableState<MainState>): void };

/**
 * Main screen set-up, before it first reads `MainBloc`: fills the main slot and registers its
 * value under "main_state", so a restored process starts on the restored tab. The screen
 * disposes the slot (`storage.dispose('main')`) with itself.
 */
export function fillMainSlot(
  storage: SlotFill,
  registry: RestorationRegistry,
): AppRestorableState<MainState> {
  return fillRestorableSlot(storage, registry, 'main', new RestorableMainState());
}

/** Going inactive, in the main screen's save order (after the currencies). */
export function saveMainState(container: Container): void {
  container.getIfBuilt(MainTokens.bloc)?.saveState();
}
