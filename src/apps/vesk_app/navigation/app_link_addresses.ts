import type { JsonValue } from '../../../core/navigation';
import { ROOT_NAVIGATOR } from '../../../core/navigation';

/**
 * A screen that an app link opens, and the link's path as the screen's page address. `query`
 * gives the link's query for the route's argument, or null when the argument is one the link
 * does not give (the screen then has an address of its own). `args` is the argument the link
 * opens the route with, or null when the query does not name one; a link without `args` needs
 * the redirect's own work (a look-up, a fetch) and opens only by being followed.
 */
export type AppLinkAddress = {
  /** The path the redirect service follows. */
  readonly path: string;
  readonly navigator: string;
  /** Undefined for the tab's first route. */
  readonly route?: string;
  readonly query: (args: unknown) => Readonly<Record<string, string>> | null;
  readonly args?: (query: URLSearchParams) => JsonValue | undefined | null;
};

const bare = (): Readonly<Record<string, string>> => ({});
const nothing = (): undefined => undefined;

function field(args: unknown, key: string): unknown {
  return args !== null && typeof args === 'object'
    ? (args as Record<string, unknown>)[key]
    : undefined;
}

function keysAre(args: unknown, keys: readonly string[]): boolean {
  if (args === null || typeof args !== 'object') return false;
  const own = Object.keys(args).sort();
  return own.length === keys.length && [...keys].sort().every((key, i) => own[i] === key);
}

/** A positive whole number, as the redirect service reads the links' ids. */
function positiveId(query: URLSearchParams, key = 'id'): number | null {
  const text = query.get(key);
  if (text === null || !/^\d{1,9}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  if (typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value)) return value;
  return null;
}

const idQuery = (value: unknown) => {
  const id = idText(value);
  return id === null ? null : { id };
};

const loyalty = (path: string, selectedTab: string): AppLinkAddress => ({
  path,
  navigator: ROOT_NAVIGATOR,
  route: 'LoyaltyScreen',
  query: (args) =>
    field(args, 'showOnlyExperiences') === false && field(args, 'selectedTab') === selectedTab
      ? {}
      : null,
  args: () => ({ showOnlyExperiences: false, selectedTab }),
});

const explorePage = (path: string, route: string): AppLinkAddress => ({
  path,
  navigator: ROOT_NAVIGATOR,
  route,
  query: bare,
  args: nothing,
});

/**
 * Screens an address never opens by its own path, though their argument is JSON: the reset form
 * (its token is a credential, kept in memory beside the route).
 */
export const LINK_ONLY_ROUTES: ReadonlySet<string> = new Set(['ResetPasswordScreen']);

/**
 * The app links' screens in the order an address is chosen: the first entry whose navigator,
 * route and argument fit gives the screen its address. The links that show an argument kept in
 * memory (a promotion, an outlet list, a carousel) give it their own address as they push it; a
 * reset token's has none.
 */
export const APP_LINK_ADDRESSES: readonly AppLinkAddress[] = [
  { path: '/home', navigator: 'book', query: bare, args: nothing },
  { path: '/explore', navigator: 'exploreV2', query: bare, args: nothing },
  { path: '/viewOfferTypes', navigator: 'offers', query: bare, args: nothing },
  loyalty('/loyalty', 'LOCAL_OFFERS'),
  loyalty('/loyalty/experiences', 'EXPERIENCES'),
  loyalty('/loyalty/promotions', 'PROMOTIONS'),
  explorePage('/explore/ourHotels', 'ExploreV2OurHotelsScreen'),
  explorePage('/explore/sustainability', 'ExploreV2SustainabilityScreen'),
  explorePage('/explore/meetingsEvents', 'ExploreV2MeetingsEventsScreen'),
  explorePage('/explore/dining', 'ExploreV2DiningScreen'),
  explorePage('/explore/loyalty', 'ExploreV2LoyaltyScreen'),
  {
    path: '/customScreen',
    navigator: ROOT_NAVIGATOR,
    route: 'CustomScreen',
    query: idQuery,
    args: (query) => positiveId(query),
  },
  {
    path: '/viewOfferType',
    navigator: 'offers',
    route: 'OfferResultsScreen',
    query: (args) =>
      keysAre(args, ['offerTypeId']) && /^\d{1,9}$/.test(String(field(args, 'offerTypeId')))
        ? { id: String(field(args, 'offerTypeId')) }
        : null,
    args: (query) => {
      const id = positiveId(query);
      return id === null ? null : { offerTypeId: String(id) };
    },
  },
  {
    path: '/explore/articleLanding',
    navigator: ROOT_NAVIGATOR,
    route: 'ExploreV2LandingScreen',
    query: (args) => (keysAre(args, ['articleId']) ? idQuery(field(args, 'articleId')) : null),
    args: (query) => {
      const id = positiveId(query);
      return id === null ? null : { articleId: id };
    },
  },
  {
    path: '/reservations',
    navigator: ROOT_NAVIGATOR,
    route: 'ReservationsScreen',
    query: bare,
    args: (query) => (query.has('id') ? null : undefined),
  },
  // Opened by following the link: the hotel is looked up, the reservation fetched.
  {
    path: '/reservations',
    navigator: ROOT_NAVIGATOR,
    route: 'ReservationDetailsScreen',
    query: (args) => idQuery(field(field(args, 'reservation'), 'id')),
  },
  {
    path: '/hotel',
    navigator: 'book',
    route: 'HotelDetailsScreen',
    // A page shown with an offer is not the link's.
    query: (args) =>
      field(args, 'offer') == null ? idQuery(field(field(args, 'hotel'), 'id')) : null,
  },
];
