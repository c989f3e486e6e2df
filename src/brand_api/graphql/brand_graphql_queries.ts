/*
 * Builds the GraphQL query texts as plain strings, without variables. Shared selection fragments
 * are joined into a node selection, subtree writes the location filter, and connection wraps both
 * in the edges and node levels that the reading side unpacks again. Values from callers pass
 * through graphQlInt or graphQlString on the way in, so a value cannot change the shape of the
 * query around it.
 */
import { graphQlInt, graphQlString } from './graphql_literal';

// Selections of the brand content service's nodes, fields in the order sent.
const OUTLET_LOCATION = '_location { priority parentLocationId }';
const IMAGE = 'image { alternativeText uri }';
const DESCRIPTION = 'description { html5 }';
const TIMES = '{ day opened start end }';
const LINK = '{ name title url }';
const MENU_FILE = 'menuFile { fileName fileSize mimeType uri }';

/**
 * The flag decides whether menuCta is selected at all. The plain restaurant list passes false and
 * its models end up with a null menuCta, while the property query passes true.
 */
function restaurantSelection(withMenuCta: boolean): string {
  return [
    OUTLET_LOCATION,
    'name',
    IMAGE,
    DESCRIPTION,
    `timesBreakfast ${TIMES}`,
    `timesBrunch ${TIMES}`,
    `timesLunch ${TIMES}`,
    `timesDinner ${TIMES}`,
    `timesBar ${TIMES}`,
    'cuisine',
    'style',
    'dressCode',
    'phoneNumber',
    'email',
    `reservation ${LINK}`,
    MENU_FILE,
    `menuLink ${LINK}`,
    ...(withMenuCta ? ['menuCta'] : []),
  ].join(' ');
}

const EVENT_SELECTION = [
  OUTLET_LOCATION,
  'name',
  IMAGE,
  DESCRIPTION,
  'phoneNumber',
  'email',
  `learnMore ${LINK}`,
].join(' ');

/**
 * A treatment nested in a spa carries its own location, name and image, so the same fragments
 * appear at two depths.
 */
const SPA_SELECTION = [
  OUTLET_LOCATION,
  'name',
  IMAGE,
  DESCRIPTION,
  `openingHours ${TIMES}`,
  `serviceTreatment { ${OUTLET_LOCATION} name ${IMAGE} shortDescription longDescription { html5 } }`,
  'phoneNumber',
  'email',
  MENU_FILE,
  `menuLink ${LINK}`,
  'menuCta',
].join(' ');

const PROMOTION_SELECTION = 'name icon { uri } description { html5 } promotionDeeplink cta';

/**
 * For example, subtree(4410, 1) gives "(query: { SubtreeLocationId: 4410 }, first: 1)". Without a
 * page size the first argument is left out entirely and the page length is up to the service.
 */
function subtree(locationId: number, first?: number): string {
  const page = first === undefined ? '' : `, first: ${graphQlInt(first)}`;
  return `(query: { SubtreeLocationId: ${graphQlInt(locationId)} }${page})`;
}

/**
 * With the field hotels and the selection code, the result is hotels, the arguments, then { edges
 * { node { code } } }.
 */
function connection(field: string, args: string, selection: string): string {
  return `${field}${args} { edges { node { ${selection} } } }`;
}

/** The query texts; every value is written through the literal writers. */
export const BrandGraphQlQueries = {
  brandGroup: (code: string): string =>
    `query { content { ${connection(
      'brandGroups',
      `(query: { Field: { target: "code", eq: ${graphQlString(code)} } })`,
      'code _location { id }',
    )} } }`,

  hotels: (parentId: number): string =>
    `query { content { ${connection('hotels', subtree(parentId, 100), 'code bappObjectId name _location { id }')} } }`,

  restaurants: (hotelId: number): string =>
    `query { content { ${connection('restaurantBars', subtree(hotelId, 100), restaurantSelection(false))} } }`,

  spasGyms: (hotelId: number): string =>
    `query { content { ${connection('spaGyms', subtree(hotelId, 100), SPA_SELECTION)} } }`,

  landingPages: (hotelId: number): string =>
    `query { content { ${connection(
      'outletLandingPages',
      subtree(hotelId),
      `title ${DESCRIPTION} ${IMAGE} _location { id }`,
    )} } }`,

  // Four connections travel in one request under a single content root, so one answer fills the
  // whole property. Promotions are limited to one node, the other lists to 100.
  hotelProperty: (hotelId: number): string =>
    `query { content { ${[
      connection('restaurantBars', subtree(hotelId, 100), restaurantSelection(true)),
      connection('meetingEventses', subtree(hotelId, 100), EVENT_SELECTION),
      connection('spaGyms', subtree(hotelId, 100), SPA_SELECTION),
      connection('hotelPromotia', subtree(hotelId, 1), PROMOTION_SELECTION),
    ].join(' ')} } }`,

  // The root here is media, not content, and the reader has to name the same root.
  popularDestinations: (brandGroupId: number): string =>
    `query { media { ${connection(
      'popularDestinatia',
      subtree(brandGroupId),
      'city country image { uri variation(identifier: large) { uri } }',
    )} } }`,
};
