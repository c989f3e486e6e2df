import hotelJson from '../../models/hotel/__fixtures__/hotel.json';
import { Hotel, HotelProperty } from '../../models';
import { fakeAddress, fakeHotel } from '../../models/test_support/hotel';

import { HotelX, hotelAmenityPair } from './hotel_to_property';

describe('HotelX.toHotelProperty', () => {
  test('a brand hotel becomes the page record, its coordinates on a copy of its address', () => {
    const hotel = Hotel.fromJson({
      ...hotelJson,
      address: { ...hotelJson.address, latitude: 1, longitude: 2 },
      checkInTime: '15:00',
      amenities: ['FITNESS', 'wifi'],
      offerSectionImage: { url: 'https://img.example.test/offer.jpg' },
    });
    const page = HotelX.toHotelProperty(hotel);
    expect(page).toMatchObject({
      id: '1042',
      name: 'Vesk Harbour Hotel',
      description: '<p>A harbour-side hotel with 180 rooms.</p>',
      images: hotel.images,
      phone: '+45 33 00 11 22',
      email: 'harbour@vesk.example.test',
      roomsTitle: '',
      hospitalityTitle: 'Restaurants',
      hospitalityImageUrl: 'https://img.example.test/vesk/harbour/dining.jpg',
      wellnessTitle: 'Harbour Spa',
      // The spa section has no image of its own: its first item's first image.
      wellnessImageUrl: 'https://img.example.test/vesk/harbour/spa.jpg',
      meetingsEventsTitle: 'Meetings & Events',
      meetingCards: [],
      checkInTime: '15:00',
      checkOutTime: '11:00',
      promotion: null,
      amenities: [
        ['assets/images/icons/amenity_icon_fitness.svg', 'Fitness centre'],
        ['assets/images/icons/amenity_icon_wifi.svg', 'Wifi'],
      ],
      offerSectionDescription: 'Offers at the harbour',
      hideCheckInOutTimes: false,
      offerSectionImageUrl: 'https://img.example.test/offer.jpg',
    });
    expect(page.address).toEqual({ ...hotel.address, latitude: 55.6761, longitude: 12.5683 });
    expect(hotel.address?.latitude).toBe(1);
  });

  test('a hotel without add-ons, contacts or extras gets the default titles and empty texts', () => {
    const page = HotelX.toHotelProperty(fakeHotel());
    expect(page).toMatchObject({
      hospitalityTitle: 'Restaurants & Bars',
      hospitalityImageUrl: null,
      wellnessTitle: 'Spa & Gym',
      wellnessImageUrl: null,
      phone: '',
      email: '',
      address: null,
      amenities: [],
      offerSectionDescription: '',
      offerSectionImageUrl: '',
    });
    expect(HotelProperty.isMapSupported(page)).toBe(false);
  });

  test('a restaurant add-on with an empty name keeps the default title', () => {
    const hotel = fakeHotel({
      restaurant: { name: '', description: null, heading: null, image: null, items: null },
    });
    expect(HotelX.toHotelProperty(hotel).hospitalityTitle).toBe('Restaurants & Bars');
  });

  test("a hotel address without coordinates takes the hotel's, also none", () => {
    const hotel = fakeHotel({ address: fakeAddress({ latitude: 3, longitude: 4 }) });
    expect(HotelX.toHotelProperty(hotel).address).toMatchObject({
      latitude: null,
      longitude: null,
    });
  });
});

describe('hotelAmenityPair', () => {
  test.each([
    ['FITNESS', 'amenity_icon_fitness.svg', 'Fitness centre'],
    ['city', 'amenity_icon_city.svg', 'City centre'],
    ['Business', 'amenity_icon_business.svg', 'Business centre'],
    ['wifi', 'amenity_icon_wifi.svg', 'Wifi'],
    ['PARKING', 'amenity_icon_parking.svg', 'Parking'],
    ['', 'amenity_icon_.svg', ''],
  ])('%p gives %p and %p', (amenity, file, label) => {
    expect(hotelAmenityPair(amenity)).toEqual([`assets/images/icons/${file}`, label]);
  });
});
