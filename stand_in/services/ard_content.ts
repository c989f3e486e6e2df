import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { getUnixTime } from 'date-fns/getUnixTime';
import { startOfDay } from 'date-fns/startOfDay';

import ard from '../seed/ard.json';
import { ROOM_TYPES, seedHotels, type SeedHotel } from './hotel_seed';
import { edges, fieldTests, passes, type Args } from './graphql_answer';
import { asRecord } from './util';

const STORAGE = '/var/site/storage/images';

/** The second edition's content id of a hotel; brand hotels carry it as their external content id. */
export function ardContentId(hotel: SeedHotel): number {
  return Number(hotel.json.externalCMSID);
}

/**
 * One content service's view of the hotels it holds: the edition's own service and a partner
 * hotel's service number and place the same hotels differently.
 */
type Site = {
  readonly hotels: readonly SeedHotel[];
  contentId(hotel: SeedHotel): number;
  pathOf(hotel: SeedHotel): string;
  /** The hotel's own web site; a hotel whose content lives on its partner's service has one. */
  website(hotel: SeedHotel): string | null;
  readonly promotions: boolean;
};

/** The hotel whose content the edition's service leaves to the partner's own service. */
export const PARTNER_SITE_HOTEL: SeedHotel = seedHotels[seedHotels.length - 1];
/** The partner runs more than one hotel: its service answers all of them. */
const PARTNER_HOTELS: readonly SeedHotel[] = seedHotels.slice(-2);

export function partnerContentId(hotel: SeedHotel): number {
  return 70000 + ardContentId(hotel);
}

function ardSite(partnerOrigin: string | null): Site {
  return {
    hotels: seedHotels,
    contentId: ardContentId,
    pathOf: (h) => `/1/2/${ardContentId(h)}/`,
    website: (h) =>
      h === PARTNER_SITE_HOTEL && partnerOrigin !== null
        ? `${partnerOrigin}/en/hotels/${slug(h.name)}`
        : null,
    promotions: true,
  };
}

const partnerSite: Site = {
  hotels: PARTNER_HOTELS,
  contentId: partnerContentId,
  pathOf: (h) => `/1/9/${partnerContentId(h)}/`,
  website: () => null,
  promotions: false,
};

function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

const imageItem = (name: string, alt: string) => ({
  __typename: 'ImageItem',
  image: { uri: `${STORAGE}/${name}.jpg`, alternativeText: alt },
});
const html = (text: string) => ({ html5: `<p>${text}</p>` });
const timestamp = (days: number) => ({
  timestamp: getUnixTime(startOfDay(addDays(new Date(), days))),
});

function city(hotel: SeedHotel) {
  return {
    name: hotel.place.city,
    _location: {
      parentLocation: {
        content: { _name: hotel.place.country },
        parentLocation: { content: { _name: hotel.place.region } },
      },
    },
  };
}

function hotelNode(site: Site, hotel: SeedHotel, index: number): Record<string, unknown> {
  const s = slug(hotel.name);
  const address = asRecord(hotel.json.address);
  return {
    _url: `/en/hotels/${s}`,
    shortName: hotel.name.split(' ').slice(1).join(' '),
    name: hotel.name,
    code: hotel.code,
    hotelCode: hotel.code,
    fallbackZovaHotelId: String(hotel.json.zovaId),
    zovaHotelId: String(hotel.json.zovaId),
    shortDescription: `A stay in ${hotel.place.city}.`,
    description: html(`${hotel.name} in ${hotel.place.city}.`),
    city: city(hotel),
    images: [imageItem(`ard-${s}-front`, 'Front'), imageItem(`ard-${s}-lobby`, 'Lobby')],
    logo: { uri: `${STORAGE}/logo-${hotel.brand.toLowerCase()}.png` },
    address: {
      address: `${String(address.street)}, ${hotel.place.city}`,
      latitude: String(hotel.latitude),
      longitude: String(hotel.longitude),
    },
    postalCode: address.zipCode,
    email: hotel.json.email,
    phone: hotel.json.phone,
    reservationsEmail: `reservations-${hotel.id}@ard.example.test`,
    _contentInfo: { id: site.contentId(hotel), currentVersion: { languageCodes: ['eng-GB'] } },
    hotelTags: [{ name: hotel.brand }, { name: hotel.place.region }],
    externalBookingUrl: null,
    externalWebsite: site.website(hotel),
    suppress: false,
    _location: { priority: index, pathString: site.pathOf(hotel) },
    suppressExternalRedirectPopup: false,
    externalRedirectPopupTitle: null,
    externalRedirectPopupText: null,
    checkinTime: '15:00',
    checkoutTime: '11:00',
    taxExclusive: false,
    adyenMerchantId: `STANDIN_${hotel.brand}`,
    facebookLink: `https://facebook.example.test/${s}`,
    instagramLink: `https://instagram.example.test/${s}`,
    linkedinLink: '',
    youtubeLink: '',
    weiboLink: '',
    wechatLink: '',
    twitterLink: '',
    paymentTypes: [
      { icon: { uri: `${STORAGE}/pay-visa.png` } },
      { icon: { uri: `${STORAGE}/pay-mc.png` } },
    ],
    roomCardNoteText: 'Prices include breakfast.',
    selectRatePopupNoteTextInclusive: 'Taxes included.',
    selectRatePopupNoteTextExclusive: 'Taxes not included.',
    reservationSummaryNoteText: 'You pay at the hotel.',
    defaultAdults: 2,
    bookingFeeLabel: null,
    hideCheckInOutTimes: false,
    servicesAndFacilities: [
      { _location: { priority: 1 }, name: 'Pool' },
      { _location: { priority: 2 }, name: 'Gym' },
    ],
    page: {
      zones: [
        {
          blocks: [
            {
              __typename: 'HoverLinksBannerPageBlock',
              title: 'Discover',
              subtitle: hotel.place.city,
              banners: [
                {
                  __typename: 'HoverLinkBannerItem',
                  _location: { priority: 1 },
                  name: 'Spa',
                  title: 'Spa',
                  tabTitle: 'Spa',
                  descriptionText: 'Unwind.',
                  buttonLinkHash: '#spa',
                  image: imageItem(`ard-${s}-spa`, 'Spa'),
                },
              ],
            },
            {
              __typename: 'HotelRestaurantsPageBlock',
              title: 'Restaurants',
              description: html('Dine with us.'),
              image: imageItem(`ard-${s}-dining`, 'Dining'),
            },
          ],
        },
      ],
    },
  };
}

function hotelByPath(site: Site, args: Args): SeedHotel | undefined {
  const path = asRecord(args.query).Subtree;
  return site.hotels.find((h) => site.pathOf(h) === path);
}

function roomNodes(hotel: SeedHotel) {
  return ROOM_TYPES.map((room, i) => ({
    _location: { priority: i + 1 },
    name: room.name,
    _url: `/en/hotels/${slug(hotel.name)}/rooms/${room.id.toLowerCase()}`,
    codeBedtype: [{ code: room.id, name: room.id === 'SUP' ? 'Twin' : 'King' }],
    roomDescriptionTitle: room.name,
    description: html(`${room.view} view, ${room.size}.`),
    images: [
      {
        image: {
          uri: `${STORAGE}/ard-${hotel.id}-${room.id.toLowerCase()}.jpg`,
          alternativeText: room.name,
        },
      },
    ],
    amenities: [
      { name: 'Wi-Fi', icon: { uri: `${STORAGE}/icon-wifi.png` }, accessible: false, crib: false },
    ],
    upgradeOptions: [],
    roomView: { name: room.view, _location: { priority: 1 } },
    roomClass: {
      name: room.id === 'STE' ? 'Suites' : 'Rooms',
      _location: { priority: room.id === 'STE' ? 2 : 1 },
    },
    roomSize: Number.parseInt(room.size, 10),
    remainingDisplayBelow: 3,
    shortDescription: `${room.view} view`,
    maxTotalOccupancy: room.id === 'STE' ? 4 : 3,
    featuredRoom: room.id === 'STE',
    featureStartDate: timestamp(-30),
    featureEndDate: timestamp(60),
    minimumAdultOccupancy: 1,
    minimumChildOccupancy: 0,
    connectedRoom: false,
  }));
}

function promotionNodes() {
  return ard.promotions.map((p) => ({
    id: p.id,
    acceptanceStartDate: timestamp(p.acceptance[0]),
    acceptanceEndDate: { timestamp: getUnixTime(endOfDay(addDays(new Date(), p.acceptance[1]))) },
    stayStartDate: timestamp(p.stay[0]),
    stayEndDate: timestamp(p.stay[1]),
    acceptanceRequired: p.acceptanceRequired,
    externalPromoId: p.externalPromoId,
    image: imageItem(`ard-promo-${p.id}`, p.title),
    title: p.title,
    shortTitle: p.shortTitle,
    displayPromotionInPopup: p.popup,
    displayAcceptanceDates: true,
    displayStayDates: true,
    displayExpiry: true,
    thankYouTitle: 'Thank you',
    thankYouDescription: html('We have noted your choice.'),
    shortDescription: html(p.description),
    description: html(p.description),
    terms: html(p.terms),
    hotels: seedHotels.slice(0, 2).map((h) => ({ name: h.name })),
  }));
}

function fieldValue(node: ReturnType<typeof promotionNodes>[number], target: string): unknown {
  switch (target) {
    case 'display_promotion_in_popup':
      return node.displayPromotionInPopup ? '1' : '0';
    case 'acceptance_start_date':
      return node.acceptanceStartDate.timestamp;
    case 'acceptance_end_date':
      return node.acceptanceEndDate.timestamp;
    default:
      return undefined;
  }
}

/**
 * The second edition's content tree, as its GraphQL service answers it. `partnerOrigin` is where
 * the partner hotel's own content service is reached (the origin the client used).
 */
export function ardContentRoot(partnerOrigin: string | null = null): Record<string, unknown> {
  const site = ardSite(partnerOrigin);
  return {
    content: hotelContent(site),
    setup: {
      designs: (args: Args) =>
        edges(
          [
            {
              ...ard.settings,
              startDateRedirect: null,
              endDateRedirect: null,
              disableLoyaltyStartDate: null,
              disableLoyaltyEndDate: null,
              disableLoyaltyGlobalBannerText: { html5: '' },
              disableLoyaltySignInPopupText: { html5: '' },
              disableLoyaltyJoinNowText: { html5: '' },
              startDateDisplayCbeMaintenancePage: null,
              endDateDisplayCbeMaintenancePage: null,
            },
          ],
          args.first,
        ),
    },
  };
}

/** A partner hotel's own content service: its hotels, rooms and outlets, no promotions or setup. */
export function partnerContentRoot(): Record<string, unknown> {
  return { content: hotelContent(partnerSite) };
}

function hotelContent(site: Site): Record<string, unknown> {
  const underHotel = (build: (h: SeedHotel) => unknown[]) => (args: Args) => {
    const hotel = hotelByPath(site, args);
    return edges(hotel ? build(hotel) : [], args.first);
  };
  const pathOf = (h: SeedHotel) => site.pathOf(h);
  return {
    hotels: (args: Args) => {
      const tests = fieldTests(args.query);
      const byPath = hotelByPath(site, args);
      const list = site.hotels
        .map((h, i) => ({ h, node: hotelNode(site, h, i) }))
        .filter(({ h, node }) =>
          byPath !== undefined ? h === byPath : tests.every((t) => passes(t, node[t.target])),
        )
        .map(({ node }) => node);
      return edges(list, args.first);
    },
    hotel: (args: Args) => {
      const index = site.hotels.findIndex((h) => site.contentId(h) === Number(args.contentId));
      return index < 0 ? null : hotelNode(site, site.hotels[index], index);
    },
    rooms: underHotel(roomNodes),
    spasPages: underHotel((h) => [
      {
        name: 'Spa',
        descriptionText: `Spa at ${h.name}.`,
        image: imageItem(`ard-spa-page-${h.id}`, 'Spa'),
      },
    ]),
    restaurantsBarsPages: underHotel((h) => [
      {
        name: 'Restaurants & Bars',
        descriptionText: `Dining at ${h.name}.`,
        image: imageItem(`ard-dining-page-${h.id}`, 'Dining'),
      },
    ]),
    spaOptia: underHotel((h) => [
      {
        _location: { priority: 1, pathString: `${pathOf(h)}spa/` },
        name: `${h.place.city} Spa`,
        descriptionText: 'Treatments and a heated pool.',
        images: [imageItem(`ard-spa-${h.id}`, 'Spa')],
        treatmentsCarouselTitle: 'Treatments',
        treatmentsCarouselDescription: 'Choose yours.',
        detailedTitle: 'About the spa',
        detailedDescription: html('Open every day.'),
        phone: h.json.phone,
        email: h.json.email,
        menumodoCode: '',
        openingHours: Array.from({ length: 7 }, (_, day) => ({
          day,
          opened: true,
          start: '07:00:00',
          end: '21:00:00',
        })),
        cost: 'From 90',
        reservePage: null,
        reserveUrl: `https://ard.example.test/spa/${h.id}`,
      },
    ]),
    spaTreatments: underHotel((h) => [
      {
        name: 'Deep tissue massage',
        shortDescription: '60 minutes',
        longDescription: html('Firm pressure for tired muscles.'),
        image: {
          image: { uri: `${STORAGE}/ard-treatment-${h.id}.jpg`, alternativeText: 'Massage' },
        },
        _url: `/en/spa/${h.id}/massage`,
        _location: { priority: 1, pathString: `${pathOf(h)}spa/massage/` },
      },
    ]),
    restaurants: underHotel((h) => [
      {
        _location: { priority: 1 },
        descriptionText: 'Seasonal food.',
        email: h.json.email,
        phone: h.json.phone,
        name: 'The Long Table',
        images: [imageItem(`ard-restaurant-${h.id}`, 'Restaurant')],
        timesBreakfast: [{ day: 1, opened: true, start: '07:00:00', end: '10:30:00' }],
        timesBrunch: [],
        timesLunch: [],
        timesDinner: [{ day: 1, opened: true, start: '18:00:00', end: '22:00:00' }],
        timesBar: [],
        timesAllday: [],
        dressCode: 'Casual',
        cuisineType: [{ name: 'Local' }],
        restaurantStyle: { name: 'Bistro' },
        capacity: '80',
        menumodoCode: '',
        reserveUrl: `https://ard.example.test/dining/${h.id}`,
        reservePage: null,
        pageCarouselCards: [],
      },
    ]),
    ...(site.promotions ? { promotia: promotions } : {}),
  };
}

function promotions(args: Args) {
  const tests = fieldTests(args.query);
  return edges(
    promotionNodes().filter((n) => tests.every((t) => passes(t, fieldValue(n, t.target)))),
    args.first,
  );
}
