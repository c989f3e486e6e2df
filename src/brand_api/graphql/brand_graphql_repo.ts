/*
 * Fetches brand content over GraphQL and turns the answers into model objects. A public method
 * builds its text, sends it through run, which insists on data, and unpacks the nodes inside read,
 * which replaces a parsing error with a fixed message per operation. Outlet lists are sorted by
 * priority on the way out. The brand group id needed for popular destinations is kept in the
 * preferences, so it is usually asked for once per environment.
 */
import { environmentKey } from '../../app_tools';
import { debugPrint } from '../../configs';
import type {
  BpOutletLanding as Landing,
  BrandHotelProperties,
  BrandPropertyRestaurant as Restaurant,
  BrandPropertySpaGym as SpaGym,
  IbexaHotel as Hotel,
} from '../../models';
import {
  BpOutletLanding,
  BrandPropertyEvent,
  BrandPropertyPromotion,
  BrandPropertyRestaurant,
  BrandPropertySpaGym,
  IbexaHotel,
  PopularDestination,
} from '../../models';
import { DomainError, UnExpectedError } from '../../core/errors';
import type { PreferencesStore } from '../../platform';
import { BrandGraphQlQueries as Q } from './brand_graphql_queries';
import type { GraphQlClient, GraphQlErrorPolicy } from './graphql_client';
import { isJsonMap } from '../../core/json';
import { mapAt, nodesAt } from './graphql_nodes';
import { GraphQlQueryResult } from './graphql_result';

export interface BrandGraphQlRepo {
  /** The brand group's location id; null when no group has the edition's code. */
  fetchBrandGroupId(): Promise<number | null>;
  /** 0 when no group has the code. */
  fetchBrandId(code: string): Promise<number>;
  fetchIbexaHotels(parentId: number): Promise<readonly Hotel[]>;
  /**
   * The id is the hotel's location id, as returned in locationId by fetchIbexaHotels. One
   * unreadable node in any of the four lists rejects the whole call.
   */
  fetchHotelProperty(id: number): Promise<BrandHotelProperties>;
  fetchHotelRestaurants(id: number): Promise<readonly Restaurant[]>;
  fetchHotelSpaNGym(id: number): Promise<readonly SpaGym[]>;
  fetchHotelLandingPages(id: number): Promise<readonly Landing[]>;
  /**
   * Takes no id because it works out the brand group itself. Unreadable nodes are left out of the
   * list instead of failing the call.
   */
  fetchPopularDestinations(): Promise<readonly PopularDestination[]>;
}

/**
 * This is the bare name. The key actually used comes from environmentKey, so ids of different
 * environments do not overwrite each other.
 */
export const IBEXA_CMS_BRAND_ID = 'IBEXA_CMS_BRAND_ID';

const BRAND_GROUP_TEXT = 'Error during fetching BrandGroupId';
const PROPERTY_TEXT = 'Error during fetching IbexaHotel Property';

/**
 * Sorts a copy because the given list is read-only. Items of equal priority keep the order in
 * which the service sent them.
 */
const byPriority = <T extends { readonly priority: number }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => a.priority - b.priority);

export class BrandGraphQlRepoImpl implements BrandGraphQlRepo {
  constructor(
    private readonly client: GraphQlClient,
    /** Put before every image address of the answers; no trailing slash. */
    private readonly baseUrl: string,
    private readonly brandGroupCode: string,
    private readonly preferences: PreferencesStore,
  ) {}

  async fetchBrandGroupId(): Promise<number | null> {
    debugPrint(`BrandGraphQlRepo, fetchBrandGroupId, code: ${this.brandGroupCode}`);
    // The one query that takes the client's default: an answer with errors has no data.
    return this.brandGroup(this.brandGroupCode, 'none');
  }

  async fetchBrandId(code: string): Promise<number> {
    debugPrint(`BrandGraphQlRepo, fetchBrandId, code: ${code}`);
    // Turns "no such group" into 0, so a caller has to treat 0 as absent and not as a location.
    return (await this.brandGroup(code, 'ignore')) ?? 0;
  }

  async fetchIbexaHotels(parentId: number): Promise<readonly Hotel[]> {
    debugPrint(`BrandGraphQlRepo, fetchIbexaHotels, parentId: ${parentId}`);
    // The request is awaited outside read, so a connection failure keeps its own type and message
    // and is not relabelled as a parsing error.
    const data = await this.run(Q.hotels(parentId));
    return this.read('Error during fetching IbexaHotels', () =>
      nodesAt(data, 'content', 'hotels').map((node) => IbexaHotel.fromJson(node)),
    );
  }

  async fetchHotelProperty(id: number): Promise<BrandHotelProperties> {
    debugPrint(`BrandGraphQlRepo, fetchHotelProperty, id: ${id}`);
    const data = await this.run(Q.hotelProperty(id));
    // Reading the four lists in one callback makes the result all or nothing. Promotions stay in
    // service order: their selection asks for no location, so there is no priority to sort by.
    return this.read(PROPERTY_TEXT, () => ({
      restaurants: byPriority(this.nodes(data, 'restaurantBars', BrandPropertyRestaurant.fromJson)),
      meetingsEvents: byPriority(this.nodes(data, 'meetingEventses', BrandPropertyEvent.fromJson)),
      spasGyms: byPriority(this.nodes(data, 'spaGyms', BrandPropertySpaGym.fromJson)),
      promotions: this.nodes(data, 'hotelPromotia', BrandPropertyPromotion.fromJson),
    }));
  }

  async fetchHotelRestaurants(id: number): Promise<readonly Restaurant[]> {
    debugPrint(`BrandGraphQlRepo, fetchHotelRestaurants, id: ${id}`);
    const data = await this.run(Q.restaurants(id));
    return this.read(PROPERTY_TEXT, () =>
      byPriority(this.nodes(data, 'restaurantBars', BrandPropertyRestaurant.fromJson)),
    );
  }

  async fetchHotelSpaNGym(id: number): Promise<readonly SpaGym[]> {
    debugPrint(`BrandGraphQlRepo, fetchHotelSpaNGym, id: ${id}`);
    const data = await this.run(Q.spasGyms(id));
    return this.read(PROPERTY_TEXT, () =>
      byPriority(this.nodes(data, 'spaGyms', BrandPropertySpaGym.fromJson)),
    );
  }

  async fetchHotelLandingPages(id: number): Promise<readonly Landing[]> {
    debugPrint(`BrandGraphQlRepo, fetchHotelLandingPages, id: ${id}`);
    const data = await this.run(Q.landingPages(id));
    // Pages are not sorted, since the query selects only the id of their location and no priority.
    return this.read('Error during fetching IbexaHotel Landing pages', () =>
      this.nodes(data, 'outletLandingPages', BpOutletLanding.fromJson),
    );
  }

  async fetchPopularDestinations(): Promise<readonly PopularDestination[]> {
    // The id must be known before the text can be built, so a failure to fetch the group rejects
    // here, before destinations are asked for.
    const brandGroupId = await this.cachedBrandGroupId();
    debugPrint(`BrandGraphQlRepo, fetchPopularDestinations, brandGroupId: ${brandGroupId}`);
    const data = await this.run(Q.popularDestinations(brandGroupId));
    // Only the list itself is unpacked here. If that fails the call rejects, whereas a problem
    // within one node is dealt with in the loop below.
    const nodes = this.read('Error during fetching PopularDestinations', () =>
      nodesAt(data, 'media', 'popularDestinatia'),
    );
    const destinations: PopularDestination[] = [];
    // The try sits inside the loop so that one bad node costs one destination: of three nodes with
    // one unreadable, two are returned.
    for (const node of nodes) {
      try {
        destinations.push(this.destination(node));
      } catch (error) {
        debugPrint(`fetchPopularDestinations parser error: ${String(error)}`);
      }
    }
    return destinations;
  }

  private async cachedBrandGroupId(): Promise<number> {
    const key = environmentKey(IBEXA_CMS_BRAND_ID);
    // A missing entry and a stored 0 are treated alike, and both lead to a new request.
    const cached = this.preferences.getInt(key) ?? 0;
    if (cached >= 1) return cached;
    // If this rejects, nothing is stored. The write that follows is not awaited, so a slow or
    // failing store does not hold up or fail the caller, who gets the id either way.
    const id = (await this.fetchBrandGroupId()) ?? 0;
    // 0 is stored too: the next call asks the service again.
    this.preferences.setInt(key, id).catch((error: unknown) => {
      debugPrint(`BrandGraphQlRepo, storing ${key} failed: ${String(error)}`);
    });
    return id;
  }

  private destination(node: unknown): PopularDestination {
    if (!isJsonMap(node)) throw new TypeError('node is not a map');
    // Absent and null become an empty text, but a value of another type throws, which makes the
    // loop above skip the node.
    const text = (v: unknown): string => {
      if (v === undefined || v === null) return '';
      if (typeof v !== 'string') throw new TypeError('expected a text');
      return v;
    };
    const image = node.image === undefined || node.image === null ? null : mapAt(node.image);
    // A node without an image ends up with an empty address, and the base is then left off, so the
    // result is never the bare base address.
    const uri = text(image?.uri);
    return PopularDestination.ofCity(
      text(node.city),
      text(node.country),
      uri === '' ? '' : this.baseUrl + uri,
    );
  }

  private async brandGroup(code: string, errorPolicy: GraphQlErrorPolicy): Promise<number | null> {
    const data = await this.run(Q.brandGroup(code), errorPolicy);
    return this.read(BRAND_GROUP_TEXT, () => {
      const nodes = nodesAt(data, 'content', 'brandGroups');
      // An empty list is a valid answer meaning that no group has the code, so it gives null
      // instead of an error.
      if (nodes.length === 0) return null;
      const id = mapAt(nodes[0], '_location').id;
      // Rejects fractions and NaN as well as other types. This text only reaches the debug output,
      // because read puts its own message in the error.
      if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('no location id');
      return id;
    });
  }

  /**
   * The arrow hands over exactly the node and the base address. Passing reader straight to map
   * would give it the index as its base.
   */
  private nodes<T>(data: unknown, field: string, reader: (node: unknown, base: string) => T): T[] {
    return nodesAt(data, 'content', field).map((node) => reader(node, this.baseUrl));
  }

  private async run(
    text: string,
    errorPolicy: GraphQlErrorPolicy = 'ignore',
  ): Promise<Readonly<Record<string, unknown>>> {
    const result = await this.client.query(text, { errorPolicy });
    // Null data alone decides on failure, and errors that came beside data are ignored.
    // brandFailure returns the error to throw: a link failure becomes a ConnectionError, and the
    // messages a and b become "message: a; b; ".
    if (result.data === null) throw GraphQlQueryResult.brandFailure(result);
    return result.data;
  }

  /**
   * The callback has to be synchronous, because a promise that rejected later would slip past this
   * catch.
   */
  private read<T>(failureText: string, read: () => T): T {
    try {
      return read();
    } catch (error) {
      // Errors that already belong to the domain pass through unchanged. Others are replaced, and
      // their cause is kept only in the debug line.
      if (error instanceof DomainError) throw error;
      debugPrint(`BrandGraphQlRepo, ${failureText}: ${String(error)}`);
      throw new UnExpectedError(failureText);
    }
  }
}
