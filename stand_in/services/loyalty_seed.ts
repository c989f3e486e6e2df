import loyalty from '../seed/loyalty.json';
import { seedHotels } from './hotel_seed';
import { daysFromToday, hash } from './util';

export type Kind = 'experience' | 'local_offer';

export const KINDS: readonly Kind[] = ['experience', 'local_offer'];

export type SeedContent = { readonly kind: Kind; readonly json: Record<string, unknown> };

type SeedTax = { readonly amount: string; readonly name: string };

/** The lines of a content whose template names none: a fixed fee and a percentage. */
const DEFAULT_TAXES: readonly SeedTax[] = [
  { amount: '10', name: 'Service' },
  { amount: '7%', name: 'VAT' },
];

type Template = (typeof loyalty.experiences)[number] & {
  /** The lowest level that may book; experiences leave it out. */
  readonly level?: string;
  readonly cancellation?: string;
  readonly taxes?: readonly SeedTax[];
};

/** Experiences name no level of their own: every third one asks for GOLD, for variety. */
function experienceLevel(h: number): string {
  return h % 3 === 0 ? 'Gold and above' : 'All tiers';
}

const CURRENCY: Readonly<Record<string, string>> = {
  DKK: 'DKK',
  EUR: 'EUR',
  SGD: 'SGD',
  THB: 'THB',
  GBP: 'GBP',
  AED: 'AED',
};

function build(kind: Kind): SeedContent[] {
  const templates: readonly Template[] =
    kind === 'experience' ? loyalty.experiences : loyalty.localOffers;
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
            // "<n> <unit>" of notice; an empty text when the template names none.
            cancellationPolicy: t.cancellation ?? '',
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
            // The programme knows its hotels by their alliance ids, not the brand's.
            hotelId: hotel.allianceId,
            hotelName: hotel.name,
            id,
            imageURL: `/images/${kind}-${id}.svg`,
            latitude: String(hotel.latitude),
            levelAvailable: t.level ?? experienceLevel(h),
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
            taxes: [...(t.taxes ?? DEFAULT_TAXES)],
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

/**
 * Price of one booking of a content for a number of guests, taxes as its lines give: a
 * percentage of the base, or a fixed amount per booking.
 */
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
  const lines = Array.isArray(json.taxes) ? (json.taxes as SeedTax[]) : [];
  const sum = lines.reduce((acc, line) => {
    const amount = Number.parseFloat(line.amount);
    if (!Number.isFinite(amount)) return acc;
    return acc + (line.amount.trim().endsWith('%') ? (base * amount) / 100 : amount);
  }, 0);
  const taxes = Math.round(sum * 100) / 100;
  return {
    base,
    total: Math.round((base + taxes) * 100) / 100,
    taxes,
    currency: String(json.currency),
  };
}
