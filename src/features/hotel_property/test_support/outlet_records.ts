/*
 * Builds complete model records for the outlet tests, so that a test spells out just the fields it
 * cares about. The item builders take overrides, and the group builders wrap lists of those items
 * in a page's title, text and image. Each call makes a new record, so changing a field of one
 * leaves the next untouched.
 */
import type {
  HPropertyHospitality,
  HPropertyMeetingsEvents,
  HPropertyRestaurant,
  HPropertySpa,
  HPropertySpasGyms,
  HotelEvent,
  OpeningTimes,
} from '../../../models';

/** A week from Monday: `hours` per day index, null for a closed day. */
export function week(hours: readonly (readonly [string, string] | null)[]): OpeningTimes[] {
  // The position in the list becomes `day`, and nothing is padded to seven entries. For example,
  // [['09:00:00', '17:00:00'], null] gives day 0 open from nine to five and day 1 closed with both
  // times at midnight.
  return hours.map((entry, day) =>
    entry === null
      ? { day, opened: false, start: '00:00:00', end: '00:00:00' }
      : { day, opened: true, start: entry[0], end: entry[1] },
  );
}

export function restaurant(changes: Partial<HPropertyRestaurant> = {}): HPropertyRestaurant {
  // `changes` is spread last, so it wins over the defaults, even where a key is given as
  // undefined.
  return {
    descriptionHtml: '<p>Seasonal plates by the water.</p>',
    email: '',
    phone: '',
    name: 'The Open Kitchen',
    images: ['https://img.example/kitchen.jpg'],
    timesBreakfast: [],
    timesBrunch: [],
    timesLunch: [],
    timesDinner: [],
    timesBar: [],
    timesAllday: [],
    dressCode: '',
    cuisineType: [],
    restaurantStyle: '',
    capacity: '',
    reservationLink: '',
    menuLink: '',
    menuFileUrl: '',
    menuFileName: '',
    menuCTA: 'See the menu',
    culinaryHighlights: [],
    ...changes,
  };
}

export function spa(changes: Partial<HPropertySpa> = {}): HPropertySpa {
  return {
    description: '<p>Warm pools.</p>',
    email: '',
    phone: '',
    name: 'Harbour Spa',
    images: ['https://img.example/spa.jpg'],
    openingTimes: [],
    cost: '',
    treatmentsTitle: '',
    treatments: [],
    bookingUrl: '',
    menuLink: '',
    menuFileUrl: '',
    menuFileName: '',
    menuCta: '',
    detailedDescription: '',
    ...changes,
  };
}

export function event(changes: Partial<HotelEvent> = {}): HotelEvent {
  // The merge is shallow: an `image` override replaces the whole object, so it has to carry both
  // `url` and `description`.
  return {
    name: 'Harbour Ballroom',
    description: '<p>Up to 300 guests.</p>',
    phone: '',
    email: '',
    image: { url: 'https://img.example/ballroom.jpg', description: null },
    url: null,
    ...changes,
  };
}

export function hospitality(restaurants: HPropertyRestaurant[]): HPropertyHospitality {
  return {
    title: 'Restaurants & Bars',
    descriptionHtml: '<p>Eat well.</p>',
    imageUrl: 'https://img.example/dining.jpg',
    restaurants,
  };
}

export function spasGyms(spas: HPropertySpa[]): HPropertySpasGyms {
  return {
    title: 'Spa & Gym',
    descriptionHtml: '<p>Unwind.</p>',
    imageUrl: null,
    spasAndGyms: spas,
  };
}

export function meetingsEvents(
  hotelEvents: HotelEvent[],
  hotelMeetings: HotelEvent[] = [],
): HPropertyMeetingsEvents {
  // Events and meetings stay in separate lists; with one argument the meetings list is empty.
  return {
    title: 'Meetings & Events',
    descriptionHtml: '<p>Gather.</p>',
    imageUrl: null,
    hotelEvents,
    hotelMeetings,
  };
}
