// The hotel property pages: the property page, its rooms and rates, and the outlet pages.
export {
  HotelPropertyScreensTokens,
  hotelPropertyManifest,
  preloadPropertyPage,
} from './hotel_property_manifest';
export type {
  HotelPropertyCfg,
  HotelPropertyModuleServices,
  HotelPropertyNeeds,
  HotelPropertyServices,
  PropertyMapPort,
} from './hotel_property_manifest';
