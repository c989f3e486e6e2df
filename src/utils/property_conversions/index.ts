// Property-page records from brand hotels, brand content and second-edition content.
export {
  ArdDetailedHotelX,
  ArdRoomInfoX,
  ardDetailedHotelToHotelProperty,
  ardRoomInfoToHotelPropertyRoom,
} from './ard_hotel_to_property';
export {
  ArdOpeningTimesX,
  ArdRestaurantX,
  ArdSpaOptionX,
  ArdSpaTreatmentX,
  CulinaryHighlightX,
  ardRestaurantToHPropertyRestaurant,
  ardSpaToHPropertySpa,
} from './ard_outlets_to_property';
export {
  BrandPropertySpaGymX,
  SpaGymServiceTreatmentRowX,
  brandSpaGymToHPropertySpa,
  toOpeningTimes,
} from './brand_spa_to_property';
export { HotelX, hotelAmenityPair, hotelToHotelProperty } from './hotel_to_property';
export { MENU_VIEWER_BASE_URL, menuViewerLink } from './menu_viewer';
