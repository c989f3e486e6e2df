/*
 * Builds the GraphQL query texts for the explore pages. Each entry takes a location or content id
 * and returns a complete query: `list` asks for a connection below a location, `single` for one
 * item by its content id. The entries supply the field name and the selection, so the outer shape
 * that the repo later unpacks is decided in these two builders.
 */
import { graphQlInt } from '../../../brand_api';

// The explore pages' queries; ids enter the text only through `graphQlInt`.

const CTA = 'cTA { url url_name }';

/**
 * `filter` is pasted straight after the location inside the query object, so a non-empty one must
 * bring its own leading comma, as `nameContains` does.
 */
const list = (field: string, location: number, selection: string, filter = ''): string =>
  `{ content { ${field}(query: {SubtreeLocationId: ${graphQlInt(location)}${filter}}) { edges { node { ${selection} } } } } }`;

const single = (field: string, id: number, selection: string): string =>
  `{ content { ${field}(contentId: ${graphQlInt(id)}) { ${selection} } } }`;

const MAIN_BLOCK = `brandLogo { uri } title subTitle image { uri } ${CTA}`;

const TILES = [
  'title',
  'headerImage { uri }',
  'subTitle',
  'smallTiles { text { html5 } image { uri } link { url } }',
  'largeTile { title description { html5 } image { uri } link { url } }',
].join(' ');

/**
 * The words go between the quotes as they are, so they must be plain literals without quotes or
 * backslashes. `nameContains('sustain')` gives `, Field: [{target: "name", contains: "sustain"}]`.
 */
const nameContains = (...words: readonly string[]): string =>
  `, Field: [${words.map((w) => `{target: "name", contains: "${w}"}`).join(', ')}]`;

/**
 * `_location { id }` must stay in the selection: the carousel items are looked up below that id,
 * and a header without it counts as no content.
 */
const CAROUSEL_HEADER = 'title headerImage { uri } _location { id }';

export const ExploreV2Queries = {
  mainPages: (location: number) =>
    list('mainPages', location, `firstBlock { ${MAIN_BLOCK} } blocks { ${MAIN_BLOCK} }`),
  loyalties: (location: number) =>
    list('loyalties', location, `blocks { title subTitle image { uri } ${CTA} }`),
  ourHotelses: (location: number) =>
    list(
      'ourHotelses',
      location,
      'title headerImage { uri } section1Title section1Articles { _contentInfo { id } title headerImage { uri } } section2Title section2Hotels { code }',
    ),
  sustainability: (location: number) =>
    list('tilesLandingPages', location, TILES, nameContains('sustain')),
  meetings: (location: number) =>
    list('tilesLandingPages', location, TILES, nameContains('meet', 'event')),
  diningHeader: (location: number) => list('carouselLandingPages', location, CAROUSEL_HEADER),
  carouselPage: (id: number) => single('carouselLandingPage', id, CAROUSEL_HEADER),
  carouselItems: (location: number) =>
    list(
      'carouselItems',
      location,
      'title image { uri } description { html5 } link { url } _location { parentLocation { priority contentInfo { id name } } }',
    ),
  article: (id: number) =>
    single(
      'articleLandingPage',
      id,
      `_contentInfo { id } headerImage { uri } title description { html5 } bannerImage { image { uri } title text externalLink externalLink_name ${CTA} } ${CTA}`,
    ),
} as const;
