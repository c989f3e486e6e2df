import type { AmenityPair, HotelProperty, HotelPropertyRoom } from '../../models';
import { ArdDetailedHotel, ArdRoomInfo } from '../../ard_models';

/** A second-edition detailed hotel as the property page's record. */
export function ardDetailedHotelToHotelProperty(hotel: ArdDetailedHotel): HotelProperty {
  return {
    id: String(hotel.id),
    name: hotel.name,
    description: hotel.description,
    bannerText: null,
    images: hotel.images,
    phone: hotel.phone,
    email: hotel.email,
    roomsTitle: '',
    hospitalityTitle: 'Restaurants & Bars',
    hospitalityDescriptionHtml: '',
    hospitalityImageUrl: null,
    wellnessTitle: '',
    wellnessDescriptionHtml: '',
    wellnessImageUrl: null,
    meetingsEventsTitle: '',
    meetingsEventsDescriptionHtml: '',
    meetingCards: [],
    address: hotel.address,
    checkInTime: ArdDetailedHotel.checkInTime(hotel),
    checkOutTime: ArdDetailedHotel.checkOutTime(hotel),
    promotion: null,
    amenities: [],
    offerSectionDescription: '',
    hideCheckInOutTimes: hotel.hideCheckInOutTimes,
    offerSectionImageUrl: null,
  };
}

const SQUARE_FEET_PER_SQUARE_METRE = 10.7639;

/** "30 m² / 322 ft²", or "unknown" without a size. */
export function roomSizeText(squareMetres: number | null): string {
  if (squareMetres === null) return 'unknown';
  const feet = Math.trunc(squareMetres * SQUARE_FEET_PER_SQUARE_METRE);
  return `${squareMetres} m² / ${feet} ft²`;
}

/** Without a maximum there is nothing to say; "Up to null Guests" would reach the guest. */
export function occupancyText(maxTotalOccupancy: number | null): string {
  return maxTotalOccupancy === null ? '' : `Up to ${maxTotalOccupancy} Guests`;
}

/** A second-edition room as a page room, without rates. */
export function ardRoomInfoToHotelPropertyRoom(room: ArdRoomInfo): HotelPropertyRoom {
  return {
    id: ArdRoomInfo.id(room),
    name: room.name,
    roomClass: room.roomClass.name,
    imageUrl: room.images?.[0]?.url ?? null,
    descriptionTitle: room.descriptionTitle,
    description: room.description,
    bannerText: '',
    bedOptions: room.codeBedType.map((bed) => bed.name).join(' or '),
    roomSize: roomSizeText(room.roomSize),
    occupancy: occupancyText(room.maxTotalOccupancy),
    bathroom: '? t.b.d. ?',
    view: room.roomView.name,
    features: room.amenities
      .filter((amenity) => amenity.accessible)
      .map((amenity) => amenity.name)
      .join(', '),
    images: room.images,
    amenitiesDescription: '',
    priority: room.priority,
    amenities: room.amenities.map((amenity): AmenityPair => [amenity.url, amenity.name]),
    roomRates: [],
    lowestRates: {},
    currency: room.currency,
  };
}

export const ArdDetailedHotelX = { toHotelProperty: ardDetailedHotelToHotelProperty };
export const ArdRoomInfoX = { toHotelPropertyRoom: ardRoomInfoToHotelPropertyRoom };
