import loyalty from '../seed/loyalty.json';
import { seedHotels } from './hotel_seed';
import { daysFromToday, hash } from './util';

export type Kind = 'experience' | 'local_offer';

export const KINDS: readonly Kind[] = ['experience', 'local_offer'];

export type SeedContent = { readonly kind: Kind; readonly json: Record<string, unknown> };

const CURRENCY: Readonly<Record<string, string>> = {
  DKK: 'DKK',
  EUR: 'EUR',
  SGD: 'SGD',
  THB: 'THB',
  GBP: 'GBP',
  AED: 'AED',
};

function build(kind: Kind): SeedContent[] {
  const templates = kind === 'experience' ? loyalty.experiences : loyalty.localOffers;
  const categories = loyalty.categories[kind];
  return seedHotels.flatMap((hotel, hi) =>
    templates
      .filter((_, ti) => (hi + ti) % 2 === 0)
      .map((t, ti) => {
        const id = (kind === 'experience' ? 5000 : 6000) + hi * 10 + ti;
        const h = hash(`${kind}|${id}`);
        const category = categories.find((c) => c.id === t.categoryId) ?? categories[0];
        return {
          kind,
          json: {
            advanceBookingNotice: `${1 + (h % 3)} days`,
            blackoutDates: [daysFromToday(20), daysFromToday(21)],
            cancellationPolicy: 'Free cancellation up to 48 hours before.',
            category: category.name,
            categoryId: category.id,
            city: hotel.place.city,
            country: hotel.place.country,
            currency: CURRENCY[hotel.place.currency] ?? 'EUR',
            daysOfWeek: t.days,
            description: `${t.shortDescription} at ${hotel.name}. ${t.offerIncludes}.`,
            duration: t.duration,
            endDate: daysFromToday(180),
            endTime: t.endTime,
            contactEmail: `loyalty@${hotel.brand.toLowerCase()}.example.test`,
            hotelId: Number(hotel.id),
            hotelName: hotel.name,
            id,
            imageURL: `/images/${kind}-${id}.svg`,
            latitude: String(hotel.latitude),
            levelAvailable: h % 3 === 0 ? 'Gold and above' : 'All members',
            longitude: String(hotel.longitude),
            maximumBookings: 20,
            maximumGuests: t.maximumGuests,
            name: t.name,
            offerIncludes: t.offerIncludes,
            price: t.price,
            pricePerTier: false,
            shortDescription: t.shortDescription,
            startDate: daysFromToday(-30),
            startTime: t.startTime,
            street: String((hotel.json.address as { street?: string }).street ?? ''),
            taxes: [
              { amount: '10', name: 'Service' },
              { amount: '7%', name: 'VAT' },
            ],
            termsAndConditions: 'Subject to availability.',
            venue: t.venue,
            zipCode: String((hotel.json.address as { zipCode?: string }).zipCode ?? ''),
            loyaltyContentType: kind === 'experience' ? 'EXPERIENCE' : 'LOCAL_OFFERS',
          },
        };
      }),
  );
}

export function buildLoyaltyContent(): SeedContent[] {
  return KINDS.flatMap(build);
}

/** Price of one booking of a content for a number of guests, taxes as the seed's lines give. */
export function priceOf(
  json: Record<string, unknown>,
  guests: number,
): {
  base: number;
  total: number;
  taxes: number;
  currency: string;
} {
  const base = Math.round(Number(json.price) * Math.max(guests, 1) * 100) / 100;
  const taxes = Math.round((10 + base * 0.07) * 100) / 100;
  return {
    base,
    total: Math.round((base + taxes) * 100) / 100,
    taxes,
    currency: String(json.currency),
  };
}
