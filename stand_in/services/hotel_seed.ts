import hotelsSeed from '../seed/hotels.json';
import placesSeed from '../seed/places.json';
import { hash } from './util';

export type Place = {
  readonly country: string;
  readonly countryCode: string;
  readonly countryId: number;
  readonly region: string;
  /**
   * Loyalty content looks this code up in its own currency table and falls back to EUR when it is
   * not listed there.
   */
  readonly currency: string;
  readonly city: string;
  readonly cityId: number;
  /**
   * The city's point, around which buildHotel scatters its hotels.
   */
  readonly latitude: number;
  readonly longitude: number;
};

/** A seed hotel with what the other services need to know about it besides its JSON form. */
export type SeedHotel = {
  readonly id: string;
  readonly brand: string;
  readonly name: string;
  readonly code: string;
  /** The hotel's id at the alliance, which names it in the programme's content too. */
  readonly allianceId: number;
  /**
   * The same object as in places, not a copy, so hotels of one city share it.
   */
  readonly place: Place;
  /**
   * The scattered position, equal to the one in json, not the city's own.
   */
  readonly latitude: number;
  readonly longitude: number;
  readonly json: Record<string, unknown>;
  /** A room type that is never sold out, so that a stay here can be booked on any dates. */
  readonly openEveryNight: string | null;
};

/**
 * base is a factor, not a price: buildHotel multiplies it by 80 for the points earned, giving 80,
 * 104 and 192. The ids 'SUP' and 'STE' are also compared there to choose beds and amenities, so
 * renaming one means changing both spots.
 */
export const ROOM_TYPES = [
  { id: 'DLX', name: 'Deluxe Room', size: '28 m²', occupancy: '2 adults', view: 'City', base: 1 },
  {
    id: 'SUP',
    name: 'Superior Room',
    size: '34 m²',
    occupancy: '2 adults, 1 child',
    view: 'Garden',
    base: 1.3,
  },
  {
    id: 'STE',
    name: 'Signature Suite',
    size: '62 m²',
    occupancy: '4 guests',
    view: 'Panorama',
    base: 2.4,
  },
] as const;

/**
 * Each city takes on a copy of its country's fields, so a Place can be used without going back to
 * the country.
 */
export const places: readonly Place[] = placesSeed.flatMap((c) =>
  c.cities.map((city) => ({
    country: c.country,
    countryCode: c.countryCode,
    countryId: c.countryId,
    region: c.region,
    currency: c.currency,
    city: city.name,
    cityId: city.cityId,
    latitude: city.latitude,
    longitude: city.longitude,
  })),
);

/**
 * Each run of characters outside a-z and 0-9 becomes one hyphen, so "Spa & Gym" gives "spa-gym".
 * Accented letters count as such characters too.
 */
function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

/**
 * The name must match exactly, case included. As seedHotels is built on import, a hotel with an
 * unknown city stops the module from loading instead of yielding a hotel without a place.
 */
function placeOf(city: string): Place {
  const place = places.find((p) => p.city === city);
  if (!place) throw new Error(`seed: unknown city ${city}`);
  return place;
}

export function buildHotel(seed: (typeof hotelsSeed)[number]): SeedHotel {
  const place = placeOf(seed.city);
  // One hash feeds the position, room count, phone numbers and an amenity, so changing a hotel's
  // id changes all of them together.
  const h = hash(seed.id);
  // Spread hotels of one city a little, so map pins do not sit on each other.
  const latitude = Math.round((place.latitude + ((h % 200) - 100) / 4000) * 1e6) / 1e6;
  // Shifting by eight bits takes other bits of the hash than the latitude does, so the two offsets
  // do not move in step. The offset runs from -100/4000 to 99/4000, about 0.025 degrees either
  // way, and the result is rounded to six decimals.
  const longitude = Math.round((place.longitude + (((h >>> 8) % 200) - 100) / 4000) * 1e6) / 1e6;
  // Two characters of the brand, three of the city and the last of the id: brand "AB", city "Oslo"
  // and id "1002" give "ABOSL2".
  const code = `${seed.brand.slice(0, 2)}${seed.city.slice(0, 3).toUpperCase()}${seed.id.slice(-1)}`;
  const s = slug(seed.name);
  const domain = `${seed.brand.toLowerCase()}.example.test`;
  // The id must consist of digits, or this becomes NaN. For "1002" the sum is 700 + 2 + 1 * 10 =
  // 712.
  const allianceId = 700 + Number(seed.id.slice(-2)) + Number(seed.id[0]) * 10;
  const json: Record<string, unknown> = {
    id: seed.id,
    name: seed.name,
    brandCode: seed.brand,
    description: `<p>${seed.name} sits in the heart of ${seed.city}, with ${80 + (h % 220)} rooms and suites.</p>`,
    logo: { url: `/images/logo-${seed.brand.toLowerCase()}.svg` },
    code,
    email: `${s}@${domain}`,
    phone: `+00 ${100 + (h % 900)} ${1000 + (h % 9000)}`,
    images: [
      { url: `/images/${s}-front.svg`, description: 'Front' },
      { url: `/images/${s}-lobby.svg`, description: 'Lobby' },
      { url: `/images/${s}-pool.svg` },
    ],
    spa: {
      name: 'Spa & Gym',
      description: 'Treatments, sauna and a gym open around the clock.',
      heading: 'Spa & Gym',
      image: { url: `/images/${s}-spa.svg` },
      items: [
        {
          name: `${seed.city} Spa`,
          description: 'Massages, facials and a heated pool.',
          images: [{ url: `/images/${s}-spa-room.svg` }],
          phone: `+00 ${200 + (h % 700)} 3030`,
          hoursTitle: 'Open daily',
          hours: '07:00 - 21:00',
          reservationLink: { name: 'Book', url: `https://${domain}/spa` },
        },
      ],
    },
    restaurant: {
      name: 'Restaurants & Bars',
      description: 'Local produce, open kitchens and a rooftop bar.',
      heading: 'Dining',
      image: { url: `/images/${s}-dining.svg` },
      items: [
        {
          name: 'The Open Kitchen',
          description: 'Seasonal menus from local farms.',
          images: [{ url: `/images/${s}-kitchen.svg` }],
          hoursTitle: 'Dinner',
          hours: '18:00 - 22:30',
          reservationLink: { name: 'Reserve', url: `https://${domain}/dining` },
          digitalMenuLink: { name: 'Menu', url: `https://${domain}/dining/menu` },
        },
        { name: 'Skyline Bar', images: [], hoursTitle: 'Daily', hours: '17:00 - 01:00' },
      ],
    },
    address: {
      region: place.region,
      street: seed.street,
      city: place.city,
      country: place.country,
      zipCode: seed.zipCode,
      latitude,
      longitude,
    },
    offerSectionImage: { url: `/images/${s}-offers.svg` },
    offerSectionDescription: `Offers at ${seed.name}`,
    latitude,
    longitude,
    rooms: ROOM_TYPES.map((room) => ({
      id: room.id,
      name: room.name,
      description: `${room.view} view, ${room.size}`,
      earn: Math.round(80 * room.base),
      images: [{ url: `/images/${s}-${room.id.toLowerCase()}.svg` }],
      occupancy: room.occupancy,
      roomSize: room.size,
      view: room.view,
      bedOptions: room.id === 'SUP' ? 'King or twin' : 'King',
      amenities_description: 'Everything for a good night',
      amenities:
        room.id === 'STE' ? ['WIFI', 'MINIBAR', 'BATHTUB', 'BALCONY'] : ['WIFI', 'MINIBAR'],
    })),
    amenities: [
      'Free Wi-Fi',
      'Fitness center',
      h % 2 === 0 ? 'Parking' : 'Airport shuttle',
      'Pool',
    ],
    isBookable: seed.bookable ?? true,
    externalCMSID: String(5000 + Number(seed.id)),
    checkInTime: '15:00',
    checkOutTime: '11:00',
    zovaCode: code,
    zovaId: allianceId,
  };
  // Only an explicit false adds the outside link. A seed that leaves bookable out counts as
  // bookable and has no such key.
  if (seed.bookable === false) json.externalBookingLink = `https://${domain}/book/${seed.id}`;
  return {
    id: seed.id,
    brand: seed.brand,
    name: seed.name,
    code,
    allianceId,
    place,
    latitude,
    longitude,
    json,
    openEveryNight: seed.openEveryNight ?? null,
  };
}

/**
 * Order matters: the loyalty seed derives its content ids and its choice of templates from a
 * hotel's index here, so inserting or moving a hotel in the seed file changes them for the hotels
 * after it.
 */
export const seedHotels: readonly SeedHotel[] = hotelsSeed.map(buildHotel);

export function hotelById(id: string): SeedHotel | undefined {
  return seedHotels.find((h) => h.id === id);
}

/**
 * Takes the number that loyalty content carries as hotelId, not the hotel's own id. If two hotels
 * had the same number, the first in seed order would be returned.
 */
export function hotelByAllianceId(id: number): SeedHotel | undefined {
  return seedHotels.find((h) => h.allianceId === id);
}
