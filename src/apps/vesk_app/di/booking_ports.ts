import {
  CommonScreens,
  HotelImagesScreenArgs,
  MapViewArgs,
} from '../../../features/common_screens';
import { Hotel } from '../../../models';
import type { ApiImage, Hotel as HotelRecord } from '../../../models';

/**
 * The confirmation's address: the hotel's full map with its close control and directions, by the
 * common screens' in-memory push (the place is handed over; the page address names the hotel).
 */
export function openHotelMap(hotel: HotelRecord, log: (text: string) => void): void {
  const screens = CommonScreens.instance;
  const push = screens.isInitialized ? screens.config.pushInMemory : undefined;
  if (push === undefined) {
    log(`BookScreens: no map for ${hotel.id}`);
    return;
  }
  push('MapWidget', MapViewArgs.fullScreen(Hotel.mappable(hotel), hotel.id)).catch(
    (error: unknown) => log(`BookScreens: MapWidget: ${String(error)}`),
  );
}

/** A root push that keeps its argument as the record, by the common screens' in-memory push. */
export function pushInMemoryOnRoot(
  name: string,
  value: unknown,
  log: (text: string) => void,
): Promise<unknown> {
  const screens = CommonScreens.instance;
  const push = screens.isInitialized ? screens.config.pushInMemory : undefined;
  if (push === undefined) {
    log(`BookScreens: ${name} not opened: no in-memory push`);
    return Promise.resolve(undefined);
  }
  return push(name, value).catch((error: unknown) => {
    log(`BookScreens: ${name}: ${String(error)}`);
    return undefined;
  });
}

/** The older hotel pages' pictures: the full-screen gallery from the first one. */
export function openHotelImages(images: readonly ApiImage[], log: (text: string) => void): void {
  void pushInMemoryOnRoot('HotelImagesScreen', HotelImagesScreenArgs.create([...images], 0), log);
}
