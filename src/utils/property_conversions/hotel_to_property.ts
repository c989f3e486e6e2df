import { HotelAddon, HotelAddress } from '../../models';
import type { AmenityPair, Hotel, HotelProperty } from '../../models';

import { capitalizeFirstLetter } from '../extensions/string_extension';

const AMENITY_ICON_FOLDER = 'assets/images/icons/';
const CENTRE_LABELS = new Set(['City', 'Fitness', 'Business']);

/** An amenity text of a brand hotel as (icon asset, label). */
export function hotelAmenityPair(amenity: string): AmenityPair {
  const name = amenity.toLowerCase();
  const label = capitalizeFirstLetter(name);
  return [
    `${AMENITY_ICON_FOLDER}amenity_icon_${name}.svg`,
    CENTRE_LABELS.has(label) ? `${label} centre` : label,
  ];
}

/**
 * A brand hotel as the property page's record. The page's address carries the hotel's own
 * coordinates; it is a copy, so the hotel's address record is left as it was.
 */
export function hotelToHotelProperty(hotel: Hotel): HotelProperty {
  const restaurant = hotel.restaurant;
  const spa = hotel.spa;
  return {
    id: hotel.id,
    name: hotel.name,
    description: hotel.description,
    bannerText: hotel.bannerText,
    images: hotel.images,
    phone: hotel.phone ?? '',
    email: hotel.email ?? '',
    roomsTitle: '',
    hospitalityTitle: restaurant?.name ? restaurant.name : 'Restaurants & Bars',
    hospitalityDescriptionHtml: '',
    hospitalityImageUrl: restaurant === null ? null : HotelAddon.imageUrl(restaurant),
    wellnessTitle: spa === null ? 'Spa & Gym' : spa.name,
    wellnessDescriptionHtml: '',
    wellnessImageUrl: spa === null ? null : HotelAddon.imageUrl(spa),
    meetingsEventsTitle: 'Meetings & Events',
    meetingsEventsDescriptionHtml: '',
    meetingCards: [],
    address:
      hotel.address === null
        ? null
        : HotelAddress.withCoordinates(hotel.address, hotel.latitude, hotel.longitude),
    checkInTime: hotel.checkInTime ?? '',
    checkOutTime: hotel.checkOutTime ?? '',
    promotion: null,
    amenities: (hotel.amenities ?? []).map(hotelAmenityPair),
    offerSectionDescription: hotel.offerSectionDescription ?? '',
    hideCheckInOutTimes: false,
    offerSectionImageUrl: hotel.offerSectionImage?.url ?? '',
  };
}

export const HotelX = { toHotelProperty: hotelToHotelProperty };
