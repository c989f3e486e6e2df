/*
 * Answers GraphQL content queries about hotels and their outlets from the seeded hotels. One
 * handler serves both POST and GET; it is given a factory for a tree of resolver functions, and
 * the explore roots and explore errors are joined in there. A location number ties the data
 * together: groups, brands, hotels and landing pages each have one, and a query names the one it
 * wants as SubtreeLocationId. The resolvers work out their lists from the seed when they are
 * called and store nothing between calls.
 */
import type { Router } from '../router';
import { seedHotels, type SeedHotel } from './hotel_seed';
import { edges, fieldTests, graphQlHandler, passes, type Args } from './graphql_answer';
import { exploreRoots, withExploreErrors } from './explore_content';
import { PREFIXES } from './prefixes';

/** Brand groups by their two-letter code, brands by their full code; each with its location. */
const GROUPS = [
  { code: 'VE', id: 100, brands: ['VESK'] },
  { code: 'HV', id: 200, brands: ['HVRA'] },
  { code: 'ST', id: 300, brands: ['STMR', 'STKL'] },
];
/**
 * These ids must stay distinct from the group ids and from the hotel locations, because
 * hotelsUnder compares one bare number with all three.
 */
const BRANDS = [
  { code: 'VESK', id: 110 },
  { code: 'HVRA', id: 210 },
  { code: 'STMR', id: 310 },
  { code: 'STKL', id: 320 },
];

/**
 * A path with no scheme or host; the menu and spa PDFs are placed under it as well as the
 * pictures.
 */
const IMAGE_ROOT = '/var/site/storage/images';

/**
 * The offset keeps hotel locations clear of the group and brand ids, which end at 320: a hotel
 * with id '7' is at 10007. An id that is not a number would give NaN, which equals no location.
 */
export function hotelLocation(hotel: SeedHotel): number {
  return 10000 + Number(hotel.id);
}

/**
 * A query without a SubtreeLocationId gives NaN. NaN equals nothing, so such a query finds no
 * hotels instead of all of them.
 */
function subtree(args: Args): number {
  const q = args.query as { SubtreeLocationId?: unknown } | undefined;
  return Number(q?.SubtreeLocationId);
}

/**
 * Takes the location of a group, a brand or a single hotel. 300 gives the hotels of STMR and STKL,
 * 310 those of STMR alone, and 10007 the hotel with id '7'. An unknown number gives an empty list.
 */
function hotelsUnder(location: number): SeedHotel[] {
  const group = GROUPS.find((g) => g.id === location);
  const brand = BRANDS.find((b) => b.id === location);
  return seedHotels.filter(
    (h) =>
      (group !== undefined && group.brands.includes(h.brand)) ||
      (brand !== undefined && brand.code === h.brand) ||
      hotelLocation(h) === location,
  );
}

const html = (text: string) => ({ html5: `<p>${text}</p>` });
const image = (name: string, alt: string) => ({
  alternativeText: alt,
  uri: `${IMAGE_ROOT}/${name}.jpg`,
  // A function, so that it can stand as a resolver for a field with arguments. It ignores them:
  // whichever variation is asked for, the large picture is the answer.
  variation: () => ({ uri: `${IMAGE_ROOT}/${name}-large.jpg` }),
});
/**
 * Gives seven entries, day 0 to day 6. Day 0 is closed just when the start is exactly '07:00:00',
 * so breakfast and the spa have a closed day while lunch, dinner and the bar do not. A closed day
 * still carries its start and end.
 */
const hours = (start: string, end: string) =>
  Array.from({ length: 7 }, (_, day) => ({
    day,
    opened: day !== 0 || start !== '07:00:00',
    start,
    end,
  }));

/**
 * Builds all five lists for one hotel. Outlets point to their landing page by number: the hotel's
 * location times ten, plus 1 for dining, 2 for spa and 3 for events. For location 10007 these are
 * 100071, 100072 and 100073, and the landings below must keep the same endings.
 */
function outlets(hotel: SeedHotel) {
  const loc = hotelLocation(hotel);
  const domain = `${hotel.brand.toLowerCase()}.example.test`;
  // The number n sets the outlets' phone numbers apart, 101 to 104, while the email is the same
  // for all outlets of a hotel.
  const contact = (n: number) => ({
    phoneNumber: `+00 ${100 + n} ${hotel.id}`,
    email: `outlets-${hotel.id}@${domain}`,
  });
  // The two entries cover both shapes a reader must handle: one with its links and file filled in,
  // and one where they are null and the meal times are empty lists.
  const restaurants = [
    {
      _location: { priority: 10, parentLocationId: loc * 10 + 1 },
      name: 'The Open Kitchen',
      image: image(`restaurant-${hotel.id}`, 'Dining room'),
      description: html(`Seasonal menus from ${hotel.place.country}.`),
      timesBreakfast: hours('07:00:00', '10:30:00'),
      timesBrunch: [],
      timesLunch: hours('12:00:00', '15:00:00'),
      timesDinner: hours('18:00:00', '22:30:00'),
      timesBar: [],
      cuisine: 'Local',
      style: 'Bistro',
      dressCode: 'Smart casual',
      ...contact(1),
      reservation: {
        name: 'Book',
        title: 'Book a table',
        url: `https://${domain}/dining/${hotel.id}`,
      },
      menuFile: {
        fileName: 'menu.pdf',
        fileSize: 20480,
        mimeType: 'application/pdf',
        uri: `${IMAGE_ROOT}/menu-${hotel.id}.pdf`,
      },
      menuLink: {
        name: 'Menu',
        title: 'See the menu',
        url: `https://${domain}/dining/${hotel.id}/menu`,
      },
      menuCta: 'See menu',
    },
    {
      _location: { priority: 20, parentLocationId: loc * 10 + 1 },
      name: 'Skyline Bar',
      image: image(`bar-${hotel.id}`, 'Bar'),
      description: html('Cocktails above the city.'),
      timesBreakfast: [],
      timesBrunch: [],
      timesLunch: [],
      timesDinner: [],
      timesBar: hours('17:00:00', '01:00:00'),
      cuisine: 'Bar',
      style: 'Lounge',
      dressCode: 'Casual',
      ...contact(2),
      reservation: null,
      menuFile: null,
      menuLink: null,
      menuCta: null,
    },
  ];
  // The treatment has the same parent number as the spa around it, that of the landing page; its
  // tie to the spa is the nesting alone.
  const spas = [
    {
      _location: { priority: 1, parentLocationId: loc * 10 + 2 },
      name: `${hotel.place.city} Spa`,
      image: image(`spa-${hotel.id}`, 'Spa'),
      description: html('Heat, calm and treatments.'),
      openingHours: hours('07:00:00', '21:00:00'),
      serviceTreatment: [
        {
          _location: { priority: 1, parentLocationId: loc * 10 + 2 },
          name: 'Sea salt scrub',
          image: image(`treatment-${hotel.id}`, 'Treatment'),
          shortDescription: '45 minutes',
          longDescription: html('A full body scrub.'),
        },
      ],
      ...contact(3),
      menuFile: {
        fileName: 'spa.pdf',
        fileSize: 1000,
        mimeType: 'application/pdf',
        uri: `${IMAGE_ROOT}/spa-${hotel.id}.pdf`,
      },
      menuLink: { name: 'Menu', title: 'Spa menu', url: `https://${domain}/spa/${hotel.id}` },
      menuCta: 'Treatments',
    },
  ];
  const events = [
    {
      _location: { priority: 1, parentLocationId: loc * 10 + 3 },
      name: 'Harbour Ballroom',
      image: image(`event-${hotel.id}`, 'Ballroom'),
      description: html('Up to 300 guests.'),
      ...contact(4),
      learnMore: {
        name: 'Learn more',
        title: 'Meetings',
        url: `https://${domain}/meetings/${hotel.id}`,
      },
    },
  ];
  const promotions = [
    {
      name: 'Stay longer',
      icon: { uri: `${IMAGE_ROOT}/promo-${hotel.id}.png` },
      description: html('Third night on us.'),
      // An app link, as the content service sends: the offers tab.
      promotionDeeplink: 'hvbmapp:///viewOfferTypes',
      cta: 'See offer',
    },
  ];
  // These ids are the targets of the parentLocationId values above, so a changed ending here
  // leaves the outlets without their page.
  const landings = [
    {
      _location: { id: loc * 10 + 1 },
      title: 'Restaurants & Bars',
      description: html('Eat and drink.'),
      image: image(`landing-dining-${hotel.id}`, 'Dining'),
    },
    {
      _location: { id: loc * 10 + 2 },
      title: 'Spa & Gym',
      description: html('Unwind.'),
      image: image(`landing-spa-${hotel.id}`, 'Spa'),
    },
    {
      _location: { id: loc * 10 + 3 },
      title: 'Meetings & Events',
      description: html('Meet here.'),
      image: image(`landing-events-${hotel.id}`, 'Events'),
    },
  ];
  return { restaurants, spas, events, promotions, landings };
}

/**
 * Makes the resolver for one of the lists of outlets; the key's type turns a misspelled list name
 * into a compile error. The location must be the hotel's own: a group or brand number, which
 * hotelsUnder would accept, gives an empty list here.
 */
function underHotel<K extends keyof ReturnType<typeof outlets>>(key: K) {
  return (args: Args) => {
    const hotel = seedHotels.find((h) => hotelLocation(h) === subtree(args));
    // The wider element type lets lists of different shapes go through the same call.
    const nodes: readonly unknown[] = hotel ? outlets(hotel)[key] : [];
    return edges(nodes, args.first);
  };
}

function root(scenarios: ReadonlySet<string>): Record<string, unknown> {
  return {
    content: {
      // Groups and brands answer together, groups first. Tests on fields other than code are
      // passed over, and with no tests at all each entry stays in, because every() is true for an
      // empty list.
      brandGroups: (args: Args) => {
        const tests = fieldTests(args.query);
        const all = [...GROUPS, ...BRANDS].map((g) => ({ code: g.code, _location: { id: g.id } }));
        return edges(
          all.filter((g) => tests.every((t) => t.target !== 'code' || passes(t, g.code))),
          args.first,
        );
      },
      // The location sent with each hotel is the number a client can send back as
      // SubtreeLocationId to get that hotel's outlets.
      hotels: (args: Args) =>
        edges(
          hotelsUnder(subtree(args)).map((h) => ({
            code: h.code,
            bappObjectId: h.id,
            name: h.name,
            _location: { id: hotelLocation(h) },
          })),
          args.first,
        ),
      restaurantBars: underHotel('restaurants'),
      spaGyms: underHotel('spas'),
      meetingEventses: underHotel('events'),
      hotelPromotia: underHotel('promotions'),
      outletLandingPages: underHotel('landings'),
      ...exploreRoots(scenarios),
    },
    media: {
      popularDestinatia: (args: Args) => {
        // Keyed by city, so two hotels in one city give one destination. A later hotel replaces
        // the value but keeps the city's first place in the order, so the country and picture come
        // from the last hotel found.
        const cities = new Map<string, SeedHotel>();
        for (const h of hotelsUnder(subtree(args))) cities.set(h.place.city, h);
        return edges(
          [...cities.values()].map((h) => ({
            city: h.place.city,
            country: h.place.country,
            image: image(`destination-${h.place.cityId}`, h.place.city),
          })),
          args.first,
        );
      },
    },
  };
}

/**
 * The scenario set is passed on by reference and not copied, so a scenario switched on after
 * registration is seen by the resolvers and by the error step. Without the argument no scenario is
 * on.
 */
export function registerBrandGraphQl(
  router: Router,
  scenarios: ReadonlySet<string> = new Set(),
): void {
  const handler = graphQlHandler(
    () => root(scenarios),
    (query, answer) => withExploreErrors(query, answer, scenarios),
  );
  router.post(PREFIXES.brandGraphQl, handler);
  router.get(PREFIXES.brandGraphQl, handler);
}
