/*
 * Builds a hotel's property page data and its room rates for tests. Texts start empty, lists empty
 * and optional parts null, so a test sees just the content it passes in.
 */
import type { HotelProperty } from '../property/hotel_property';
import { HPRoomRate } from '../property/hp_room_rate';

export function fakeHotelProperty(overrides: Partial<HotelProperty> = {}): HotelProperty {
  return {
    id: 'H1',
    name: 'Test Hotel',
    description: null,
    bannerText: null,
    images: null,
    phone: '',
    email: '',
    roomsTitle: '',
    hospitalityTitle: '',
    hospitalityDescriptionHtml: '',
    hospitalityImageUrl: null,
    wellnessTitle: '',
    wellnessDescriptionHtml: '',
    wellnessImageUrl: null,
    meetingsEventsTitle: '',
    meetingsEventsDescriptionHtml: '',
    meetingCards: [],
    address: null,
    checkInTime: '',
    checkOutTime: '',
    promotion: null,
    amenities: [],
    offerSectionDescription: '',
    hideCheckInOutTimes: false,
    offerSectionImageUrl: null,
    ...overrides,
  };
}

/**
 * Starts from the model's own `HPRoomRate.empty()`, so these defaults move with the model instead
 * of being repeated here.
 */
export const fakeHPRoomRate = (overrides: Partial<HPRoomRate> = {}): HPRoomRate => ({
  ...HPRoomRate.empty(),
  ...overrides,
});
