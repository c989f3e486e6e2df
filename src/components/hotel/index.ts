// Hotel picture blocks: the strip of result and room cards, the picture with name and city, and
// the hotel block of the booking pages.
export type { HotelImageAndTitleProps } from './hotel_image_and_title';
export { HotelImageAndTitle } from './hotel_image_and_title';
export type { CornerRadii, HotelImageNameLocationProps } from './hotel_image_name_location';
export {
  HotelImageNameLocation,
  prepareHotelImageNameLocationStyles,
} from './hotel_image_name_location';
export type { HotelInfoAndImageProps } from './hotel_info_and_image';
export { HotelInfoAndImage } from './hotel_info_and_image';

// Price blocks of the hotel and partner-hotel cards.
export type { HotelCardPriceProps } from './hotel_card_price';
export { HotelCardPrice } from './hotel_card_price';
export type { HotelPriceProps } from './hotel_price';
export { HotelPrice, hotelPriceWords } from './hotel_price';
export type { ZovaDisplayPriceProps } from './zova_display_price';
export { ZovaDisplayPrice, zovaPriceWords } from './zova_display_price';
export { AVG_RATE_PER_NIGHT, UNAVAILABLE, plainNumber, preferredPrice } from './price_texts';
