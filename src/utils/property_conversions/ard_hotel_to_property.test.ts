import type { ApiImage } from '../../models';
import { HotelAddress, HotelProperty } from '../../models';
import { fakeHotel } from '../../models/test_support/hotel';
import detailedHotelNode from '../../ard_models/hotel/__fixtures__/detailed_hotel_node.json';
import { ArdDetailedHotel, ArdRoomInfo } from '../../ard_models';

import { ArdDetailedHotelX, ArdRoomInfoX, roomSizeText } from './ard_hotel_to_property';
import { HotelX } from './hotel_to_property';

const images: ApiImage[] = [{ url: 'https://cms.test/front.jpg', description: 'Front' }];
const address: HotelAddress = {
  ...HotelAddress.empty,
  street: 'Rua do Mar 1',
  city: 'Lisboa',
  country: 'Portugal',
  latitude: 38.7,
  longitude: -9.1,
};

function detailedHotel(overrides: Partial<ArdDetailedHotel> = {}): ArdDetailedHotel {
  const texts = {
    hotelCode: 'ARDLIS',
    code: 'LIS',
    adyenMerchantId: '',
    iolPublicKey: '',
    facebookLink: '',
    instagramLink: '',
    linkedinLink: '',
    youtubeLink: '',
    weiboLink: '',
    wechatLink: '',
    twitterLink: '',
    reservationsEmail: '',
    roomCardNoteText: '',
    selectRatePopupNoteTextInclusive: '',
    selectRatePopupNoteTextExclusive: '',
    reservationSummaryNoteText: '',
    bookingFeeLabel: '',
    pathString: '/1/',
    url: '/lisboa',
  };
  return {
    ...texts,
    id: 731,
    hotelType: null,
    fallbackZovaHotelId: null,
    name: 'Ardentis Lisboa',
    taxExclusive: false,
    brandCode: 'ARD',
    description: '<p>By the river.</p>',
    logo: null,
    images,
    address,
    checkinTime: '15:00:00',
    checkoutTime: '11:30:00',
    phone: '+351 21 000',
    email: 'lisboa@ard.test',
    paymentTypes: [],
    defaultAdults: 2,
    hideCheckInOutTimes: true,
    ...overrides,
  };
}

describe('ArdDetailedHotelX.toHotelProperty', () => {
  test('a detailed hotel becomes the page record', () => {
    expect(ArdDetailedHotelX.toHotelProperty(detailedHotel())).toEqual({
      id: '731',
      name: 'Ardentis Lisboa',
      description: '<p>By the river.</p>',
      bannerText: null,
      images,
      phone: '+351 21 000',
      email: 'lisboa@ard.test',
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
      address,
      checkInTime: '15:00',
      checkOutTime: '11:30',
      promotion: null,
      amenities: [],
      offerSectionDescription: '',
      hideCheckInOutTimes: true,
      offerSectionImageUrl: null,
    });
  });

  test('the same hotel read from either service gives the same page facts', () => {
    const ard = ArdDetailedHotel.fromCMS(detailedHotelNode, 'https://content.ardentis.example');
    const brand = fakeHotel({
      id: String(ard.id),
      name: ard.name,
      description: ard.description,
      images: ard.images,
      phone: ard.phone,
      email: ard.email,
      address: ard.address === null ? null : { ...ard.address, latitude: 0, longitude: 0 },
      latitude: ard.address?.latitude ?? null,
      longitude: ard.address?.longitude ?? null,
      checkInTime: '15:00',
      checkOutTime: '11:30',
    });
    const fromBrand = HotelX.toHotelProperty(brand);
    const fromArd = ArdDetailedHotelX.toHotelProperty(ard);
    const facts = [
      'id',
      'name',
      'description',
      'images',
      'phone',
      'email',
      'address',
      'checkInTime',
      'checkOutTime',
      'roomsTitle',
      'hospitalityTitle',
      'meetingCards',
      'promotion',
      'amenities',
    ] as const;
    for (const key of facts) expect([key, fromArd[key]]).toEqual([key, fromBrand[key]]);
    expect(fromArd.id).toBe('4211');
    expect(HotelProperty.isMapSupported(fromArd)).toBe(true);
    expect(HotelProperty.getLocation(fromArd)).toEqual(HotelProperty.getLocation(fromBrand));
  });

  test('a check-in text with fewer than two colons is kept as it is', () => {
    const page = ArdDetailedHotelX.toHotelProperty(detailedHotel({ checkinTime: '15h' }));
    expect(page.checkInTime).toBe('15h');
  });
});

const room = ArdRoomInfo.fromJson({
  priority: 4,
  url: '/rooms/deluxe-river',
  upgradeOptions: [],
  shortDescription: 'Deluxe',
  connectedRoom: false,
  name: 'Deluxe River',
  codeBedType: [
    { name: 'King', code: 'K' },
    { name: 'Twin', code: 'T' },
  ],
  descriptionTitle: 'Room',
  description: '<p>River view</p>',
  images,
  amenities: [
    { name: 'Wheelchair access', url: 'https://cms.test/wc.svg', accessible: true, crib: false },
    { name: 'Minibar', url: 'https://cms.test/mb.svg', accessible: false, crib: false },
    { name: 'Step-free shower', url: 'https://cms.test/sh.svg', accessible: true, crib: false },
  ],
  roomView: { name: 'River view' },
  roomClass: { name: 'Deluxe' },
  roomSize: 30,
  maxTotalOccupancy: 3,
  currency: 'EUR',
});

describe('ArdRoomInfoX.toHotelPropertyRoom', () => {
  test('a second-edition room becomes a page room without rates', () => {
    expect(ArdRoomInfoX.toHotelPropertyRoom(room)).toEqual({
      id: 'Deluxe River K,T',
      name: 'Deluxe River',
      roomClass: 'Deluxe',
      imageUrl: 'https://cms.test/front.jpg',
      descriptionTitle: 'Room',
      description: '<p>River view</p>',
      bannerText: '',
      bedOptions: 'King or Twin',
      roomSize: '30 m² / 322 ft²',
      occupancy: 'Up to 3 Guests',
      bathroom: '? t.b.d. ?',
      view: 'River view',
      features: 'Wheelchair access, Step-free shower',
      images,
      amenitiesDescription: '',
      priority: 4,
      amenities: [
        ['https://cms.test/wc.svg', 'Wheelchair access'],
        ['https://cms.test/mb.svg', 'Minibar'],
        ['https://cms.test/sh.svg', 'Step-free shower'],
      ],
      roomRates: [],
      lowestRates: {},
      currency: 'EUR',
    });
  });

  test('a room without images, size or occupancy', () => {
    const page = ArdRoomInfoX.toHotelPropertyRoom({
      ...room,
      images: null,
      roomSize: null,
      maxTotalOccupancy: null,
    });
    expect(page).toMatchObject({ imageUrl: null, roomSize: 'unknown', occupancy: '' });
  });

  test.each([
    [1, '1 m² / 10 ft²'],
    [30, '30 m² / 322 ft²'],
    [null, 'unknown'],
  ])('size %p reads %p', (size, text) => {
    expect(roomSizeText(size)).toBe(text);
  });
});
