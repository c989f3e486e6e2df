// The hotel property pages: the property page, its rooms and rates, and the outlet pages.
export { HotelPropertyPackageModule } from './hotel_property_package_module';
export type { HotelPropertyModuleDeps } from './hotel_property_package_module';
export { HotelPropertyScreensTokens } from './hotel_property_tokens';
export type { HotelPropertyModuleServices } from './hotel_property_tokens';
export type { HotelPropertyServices, PropertyMapPort } from './hotel_property_services';
export { hotelPropertySupplies } from './hotel_property_supplies';
export type { HotelPropertySuppliesDeps } from './hotel_property_supplies';
// Fetches the property page's chunk ahead of a tap (the hotel results call it when idle).
export { preloadPropertyPage } from './property_chunks';
