/*
 * Builds the section texts of a property page from one answer that holds three connections. Two of
 * them give a landing page each, through the node of their first edge; the hotel connection is
 * read for three typed page blocks and for the services list. Absent content becomes an empty map,
 * which the section readers turn into blank texts, while a malformed shape throws a read error.
 */
import { z } from 'zod';

import type { JsonMap } from '../../core/json';
import { J, readWith } from '../../core/json';
import {
  ArdHotelRestaurantsLandingBlock,
  ArdPageInfo,
  ArdRoomsOverview,
  ArdSpaLandingBlock,
  ServicesAndFacilities,
} from './ard_page_sections';

/** The section texts of a second-edition property page. */
export type ArdHotelProperties = {
  readonly spasPage: ArdPageInfo;
  readonly restaurantsBarsPage: ArdPageInfo;
  readonly restaurantsLandingBlock: ArdHotelRestaurantsLandingBlock;
  readonly spaLandingBlock: ArdSpaLandingBlock;
  readonly roomsOverview: ArdRoomsOverview;
  readonly servicesAndFacilities: readonly ServicesAndFacilities[];
};

const RECORD = 'ArdHotelProperties';

/**
 * The "edges" key must be there as a list, even an empty one; a connection given as {} throws.
 */
const connectionSchema = z.lazy(() => z.object({ edges: J.list(J.map()) }));

/** The "node" of the first edge, or an empty map. */
function getNode(connection: JsonMap): JsonMap {
  const { edges } = readWith(RECORD, connectionSchema, connection);
  if (edges.length === 0) return {};
  return readWith(RECORD, z.object({ node: J.map() }), edges[0]).node;
}

/** The first edge's hotel page: its first zone's first block of the type, or an empty map. */
function getPageBlock(connection: JsonMap, typeName: string): JsonMap {
  // Blocks in later edges or zones are not looked at, and the first of several blocks with the
  // same type wins.
  const { edges } = readWith(RECORD, connectionSchema, connection);
  if (edges.length === 0) return {};
  const { zones } = readWith(
    RECORD,
    z.object({ node: z.object({ page: z.object({ zones: J.list(J.map()) }) }) }),
    edges[0],
  ).node.page;
  // An empty list of zones is legal, but the read above throws when an existing edge has no page.
  if (zones.length === 0) return {};
  const { blocks } = readWith(RECORD, z.object({ blocks: J.list(J.map()) }), zones[0]);
  return blocks.find((block) => block.__typename === typeName) ?? {};
}

function getServicesAndFacilities(connection: JsonMap): ServicesAndFacilities[] {
  const { edges } = readWith(RECORD, connectionSchema, connection);
  if (edges.length === 0) return [];
  const items = readWith(
    RECORD,
    z.object({ node: z.object({ servicesAndFacilities: J.list(J.map()) }) }),
    edges[0],
  ).node.servicesAndFacilities;
  // Keeps the order of the answer; nothing is sorted by priority here.
  return items.map(ServicesAndFacilities.fromJson);
}

/**
 * All three connections are required, so one missing key fails the whole record.
 */
const answerSchema = z.lazy(() =>
  z.object({
    restaurantsBarsPages: J.map(),
    spasPages: J.map(),
    hotels: J.map(),
  }),
);

export const ArdHotelProperties = {
  /** The "content" map of the answer to the section-texts queries. */
  fromJson(content: unknown, baseUrl: string): ArdHotelProperties {
    const answer = readWith(RECORD, answerSchema, content);
    const hotels = answer.hotels;
    return {
      restaurantsBarsPage: ArdPageInfo.fromJson(getNode(answer.restaurantsBarsPages), baseUrl),
      restaurantsLandingBlock: ArdHotelRestaurantsLandingBlock.fromJson(
        getPageBlock(hotels, 'HotelRestaurantsPageBlock'),
        baseUrl,
      ),
      spasPage: ArdPageInfo.fromJson(getNode(answer.spasPages), baseUrl),
      spaLandingBlock: ArdSpaLandingBlock.fromJson(
        getPageBlock(hotels, 'TollSideImagePageBlock'),
        baseUrl,
      ),
      servicesAndFacilities: getServicesAndFacilities(hotels),
      roomsOverview: ArdRoomsOverview.fromJson(
        getPageBlock(hotels, 'HoverLinksBannerPageBlock'),
        baseUrl,
      ),
    };
  },
};
