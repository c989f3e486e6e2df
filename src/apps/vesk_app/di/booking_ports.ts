import { CommonScreens, MapViewArgs } from '../../../features/common_screens';
import { Hotel } from '../../../models';
import type { Hotel as HotelRecord } from '../../../models';

/**
 * The confirmation's address: the hotel's full map with its close control and directions, by the
 * common screens' in-memory push (the map's argument does not travel as JSON).
 */
export function openHotelMap(hotel: HotelRecord, log: (text: string) => void): void {
  const screens = CommonScreens.instance;
  const push = screens.isInitialized ? screens.config.pushInMemory : undefined;
  if (push === undefined) {
    log(`BookScreens: no map for ${hotel.id}`);
    return;
  }
  push('MapWidget', MapViewArgs.fullScreen(Hotel.mappable(hotel))).catch((error: unknown) =>
    log(`BookScreens: MapWidget: ${String(error)}`),
  );
}
