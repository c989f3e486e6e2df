/*
 * Builds the GraphQL query texts for the content service. Field selections are joined into strings
 * at load, with small fragments such as the image one reused across them, and `ArdContentQueries`
 * wraps them in a root and adds the arguments. Queries without arguments are finished strings,
 * while the others are functions that splice their values in as literals. The strings are
 * evaluated from top to bottom, so a fragment must be declared above the selections that use it.
 */
import { graphQlInt, graphQlString } from '../brand_api';

// Selections of the second edition's content service, built once at load.
const IMAGE_ITEM = '... on ImageItem { image { uri alternativeText } }';
/**
 * The `... on ImageItem` part means an entry of another type comes back without these fields.
 */
const IMAGES = `images { ${IMAGE_ITEM} }`;
const TIMES = '{ day opened start end }';
/**
 * Climbs two location levels above the city and reads only the name of each, so a reader must
 * follow the same nesting.
 */
const CITY =
  'city { name _location { parentLocation { content { _name } parentLocation { content { _name } } } } }';

/**
 * The shorter selection, for listing many hotels in one answer; fields needed only on a hotel's
 * own page belong in the detailed selection below.
 */
const HOTEL_LIST_SELECTION = [
  '_url',
  'shortName',
  'name',
  'code',
  'fallbackZovaHotelId',
  'shortDescription',
  CITY,
  IMAGES,
  'logo { uri }',
  'address { address latitude longitude }',
  'postalCode',
  'email',
  'phone',
  '_contentInfo { id }',
  'hotelTags { name }',
  'externalBookingUrl',
  'externalWebsite',
  'zovaHotelId',
  'suppress',
  '_location { priority }',
  'hotelCode',
  'suppressExternalRedirectPopup',
  'externalRedirectPopupTitle',
  'externalRedirectPopupText',
].join(' ');

/**
 * Shared by the lookups by id and by code, so both return a hotel node with the same fields and
 * one parser can serve them.
 */
const DETAILED_HOTEL_SELECTION = [
  'name',
  'hotelCode',
  'description { html5 }',
  'code',
  'fallbackZovaHotelId',
  IMAGES,
  'logo { uri }',
  'address { address latitude longitude }',
  'postalCode',
  'email',
  'checkinTime',
  'checkoutTime',
  'taxExclusive',
  'adyenMerchantId',
  '_contentInfo { id currentVersion { languageCodes } }',
  '_url',
  '_location { pathString }',
  'facebookLink',
  'instagramLink',
  'linkedinLink',
  'youtubeLink',
  'weiboLink',
  'wechatLink',
  'twitterLink',
  'reservationsEmail',
  'phone',
  CITY,
  'paymentTypes { icon { uri } }',
  'roomCardNoteText',
  'selectRatePopupNoteTextInclusive',
  'selectRatePopupNoteTextExclusive',
  'reservationSummaryNoteText',
  'defaultAdults',
  'bookingFeeLabel',
  'hideCheckInOutTimes',
].join(' ');

/**
 * Images are selected directly here, without the `... on ImageItem` fragment, so IMAGES is not a
 * drop-in replacement.
 */
const ROOM_SELECTION = [
  '_location { priority }',
  'name',
  '_url',
  'codeBedtype { code name }',
  'roomDescriptionTitle',
  'description { html5 }',
  'images { image { uri alternativeText } }',
  'amenities { name icon { uri } accessible crib }',
  'upgradeOptions { code upcode usp }',
  'roomView { name _location { priority } }',
  'roomClass { name _location { priority } }',
  'roomSize',
  'remainingDisplayBelow',
  'shortDescription',
  'maxTotalOccupancy',
  'featuredRoom',
  'featureStartDate { timestamp }',
  'featureEndDate { timestamp }',
  'minimumAdultOccupancy',
  'minimumChildOccupancy',
  'connectedRoom',
].join(' ');

/**
 * Only fields that all four card types in the carousel below have may be added here, since the
 * server rejects a query naming an unknown field.
 */
const CARD_ITEM = `name _url descriptionText phone email ${IMAGES} _location { priority parentLocationId }`;

/**
 * Blocks of differing types arrive in one list, and `__typename` tells them apart. A type without
 * a fragment here comes back with that name alone, so supporting a new block means adding its
 * fragment. Room cards are spelled out separately because they select `shortDescription` where the
 * other cards select `descriptionText`, phone and email.
 */
const PAGE_BLOCKS = [
  '__typename',
  `... on HoverLinksBannerPageBlock { title subtitle banners { ... on HoverLinkBannerItem { _location { priority } name title tabTitle descriptionText buttonLinkHash image { ${IMAGE_ITEM} } } } }`,
  `... on HotelRestaurantsPageBlock { title description { html5 } image { ${IMAGE_ITEM} } }`,
  `... on TollSideImagePageBlock { title description { html5 } image { ${IMAGE_ITEM} } }`,
  '... on LargeCardsCarouselPageBlock { title description { html5 } cards { ' +
    `... on RoomItem { name _url shortDescription ${IMAGES} _location { priority parentLocationId } } ` +
    ['RestaurantItem', 'MeetingItem', 'SpaOptionItem', 'EventItem']
      .map((type) => `... on ${type} { ${CARD_ITEM} }`)
      .join(' ') +
    ' } }',
].join(' ');

/**
 * Used for both the spa pages and the restaurant and bar pages, so a field added here must exist
 * on both types.
 */
const OUTLET_PAGE = `edges { node { name descriptionText image { ${IMAGE_ITEM} } } }`;

const SPA_OPTION_SELECTION = [
  '_location { priority pathString }',
  'name',
  'descriptionText',
  IMAGES,
  'treatmentsCarouselTitle',
  'treatmentsCarouselDescription',
  'detailedTitle',
  'detailedDescription { html5 }',
  'phone',
  'email',
  'menumodoCode',
  `openingHours ${TIMES}`,
  'cost',
  'reservePage { _url }',
  'reserveUrl',
].join(' ');

const SPA_TREATMENT_SELECTION =
  'name shortDescription longDescription { html5 } image { image { uri alternativeText } } _url _location { priority pathString }';

/**
 * The six meal and bar fields are expanded with the same sub-selection, so 'timesBar' becomes
 * `timesBar { day opened start end }`.
 */
const RESTAURANT_SELECTION = [
  '_location { priority }',
  'descriptionText',
  'email',
  'phone',
  'name',
  IMAGES,
  ...['timesBreakfast', 'timesBrunch', 'timesLunch', 'timesDinner', 'timesBar', 'timesAllday'].map(
    (times) => `${times} ${TIMES}`,
  ),
  'dressCode',
  'cuisineType { name }',
  'restaurantStyle { name }',
  'capacity',
  'menumodoCode',
  'reserveUrl',
  'reservePage { _url }',
  'pageCarouselCards { _location { priority parentLocationId } name descriptionText linkPageFile { _url ... on SimpleTextPageItem { description { html5 } } } image { image { uri alternativeText } } }',
].join(' ');

const TIMESTAMP = '{ timestamp }';

/**
 * Start and end dates are objects, not plain values, so each needs the timestamp sub-selection to
 * be a valid query.
 */
const DESIGNS_SELECTION = [
  'redirectToZovaBooking',
  `startDateRedirect ${TIMESTAMP}`,
  `endDateRedirect ${TIMESTAMP}`,
  'disableLoyaltySignInAndSignUp',
  `disableLoyaltyStartDate ${TIMESTAMP}`,
  `disableLoyaltyEndDate ${TIMESTAMP}`,
  'disableLoyaltyGlobalBannerTitle',
  'disableLoyaltyGlobalBannerText { html5 }',
  'disableLoyaltyMemberRateHint',
  'disableLoyaltySignInPopupTitle',
  'disableLoyaltySignInPopupText { html5 }',
  'disableLoyaltyJoinNowTitle',
  'disableLoyaltyJoinNowText { html5 }',
  'displayCbeMaintenancePage',
  'maintenanceUrl',
  `startDateDisplayCbeMaintenancePage ${TIMESTAMP}`,
  `endDateDisplayCbeMaintenancePage ${TIMESTAMP}`,
].join(' ');

/** `(query: { Subtree: "<path>" }, first: n)`: the nodes under a location path. */
function subtree(path: string, first: number): string {
  // Values are put into the query text itself and not sent as variables, so they pass through the
  // literal helpers first. With first = 1 the result is `(query: { Subtree: "<path>" }, first:
  // 1)`.
  return `(query: { Subtree: ${graphQlString(path)} }, first: ${graphQlInt(first)})`;
}

/**
 * Adds the outer braces, so callers pass only what stands inside `content`. The global settings
 * query does not use it, because its root is `setup`.
 */
const content = (fields: string): string => `query { content { ${fields} } }`;

/**
 * `hotels`, `partnerHotels` and `globalSettings` are strings and are not called. The hotel list
 * asks for at most 100 entries, with `totalCount` beside them.
 */
export const ArdContentQueries = {
  hotels: content(`hotels(first: 100) { totalCount edges { node { ${HOTEL_LIST_SELECTION} } } }`),

  // Returns a single `hotel` object, not a list of edges as the lookup by code does.
  hotel: (contentId: number): string =>
    content(`hotel(contentId: ${graphQlInt(contentId)}) { ${DETAILED_HOTEL_SELECTION} }`),

  // Filters the hotel list by its `code` field, so the match sits in `edges`, and an unknown code
  // gives an empty list.
  hotelByCode: (code: string): string =>
    content(
      `hotels(query: { Field: { target: "code", eq: ${graphQlString(code)} } }) { edges { node { ${DETAILED_HOTEL_SELECTION} } } }`,
    ),

  rooms: (path: string): string =>
    content(`rooms${subtree(path, 100)} { edges { node { ${ROOM_SELECTION} } } }`),

  // Combines three root fields in one request, each limited to the first match under the path. The
  // hotel part carries the facilities and the page blocks.
  properties: (path: string): string =>
    content(
      [
        `spasPages${subtree(path, 1)} { ${OUTLET_PAGE} }`,
        `restaurantsBarsPages${subtree(path, 1)} { ${OUTLET_PAGE} }`,
        `hotels${subtree(path, 1)} { edges { node { servicesAndFacilities { _location { priority } name } page { zones { blocks { ${PAGE_BLOCKS} } } } } } }`,
      ].join(' '),
    ),

  // Options and treatments come back as two separate lists from one request, each with its own
  // limit of 100.
  spasGyms: (path: string): string =>
    content(
      `spaOptia${subtree(path, 100)} { edges { node { ${SPA_OPTION_SELECTION} } } } ` +
        `spaTreatments${subtree(path, 100)} { edges { node { ${SPA_TREATMENT_SELECTION} } } }`,
    ),

  restaurants: (path: string): string =>
    content(`restaurants${subtree(path, 100)} { edges { node { ${RESTAURANT_SELECTION} } } }`),

  partnerHotels: content(
    'hotels(first: 100) { edges { node { _location { pathString } hotelCode _contentInfo { id } } } }',
  ),

  globalSettings: `query { setup { designs { edges { node { ${DESIGNS_SELECTION} } } } } }`,
};
