import { token } from '../../core/di';

import type { HotelPropertyServices, PropertyMapPort } from './hotel_property_services';

/** The services of the property screens, less the in-memory push the shell adds. */
export type HotelPropertyModuleServices = Omit<HotelPropertyServices, 'pushInMemory'>;

export const HotelPropertyScreensTokens = {
  services: token<HotelPropertyModuleServices>('HotelPropertyServices'),
  /** Filled by the shell with the map package's view. */
  map: token<PropertyMapPort>('HotelPropertyMapPort'),
} as const;
