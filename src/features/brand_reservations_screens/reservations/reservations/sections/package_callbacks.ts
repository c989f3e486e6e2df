import { BrandReservationsScreens } from '../../../brand_reservations_screens';
import type { BrandReservationsScreensCfg } from '../../../brand_reservations_screens';

/** Runs a callback of the package's configuration; before the shell filled it, only logs. */
export function withPackageConfig(
  log: (text: string) => void,
  what: string,
  run: (cfg: BrandReservationsScreensCfg) => void,
): void {
  const screens = BrandReservationsScreens.instance;
  if (!screens.isInitialized) {
    log(`BrandReservationsScreens: ${what} has no target yet`);
    return;
  }
  run(screens.config);
}
