/*
 * Reads hotels, rooms, outlets, partner look-ups and site settings from a GraphQL content service
 * and turns the answers into models. A read picks the shared or a partner client, runs a query,
 * then walks the untyped data inside a helper that decides what a failure means. read, guard and
 * readLogged reject with a fixed text, orNull gives null, and readEach drops the bad node and goes
 * on. With a partner, the partner's id or path replaces the caller's in the query. The room lists
 * are the one piece of state kept between calls.
 */
import type {
  ArdDetailedHotel as DetailedHotel,
  ArdGlobalSiteDesigns,
  ArdHotel as Hotel,
  ArdHotelProperties as Properties,
  ArdHotelSpasGyms as SpasGyms,
  ArdRestaurant as Restaurant,
  ArdRoomInfo as RoomInfo,
} from '../ard_models';
import {
  ArdDetailedHotel,
  ArdHotel,
  ArdHotelProperties,
  ArdHotelSpasGyms,
  ArdPartnerRedirectConfig,
  ArdRestaurant,
  ArdRoomInfo,
} from '../ard_models';
import type { GraphQlClient, GraphQlQueryOptions } from '../brand_api';
import { isJsonMap } from '../core/json';
import { mapAt, nodesAt, GraphQlQueryResult } from '../brand_api';
import { debugPrint } from '../configs';
import type { ILoggerModule } from '../loggers';
import { DomainError, UnExpectedError } from '../core/errors';
import { ArdContentQueries as Q } from './ard_content_queries';
import type { ArdPartnerClients } from './ard_partner_clients';
import { globalSettingsFromNode } from './global_settings_node';

export type ArdContentRepoDeps = {
  /** `ARD_CMS`: base of relative image addresses of the edition's own content. */
  readonly cmsBaseUrl: string;
  /** The production value of `ARD_CMS`: base of a partner hotel's outlets and rooms. */
  readonly prodCmsBaseUrl: string;
  /** `ARD_WEB`. */
  readonly webBaseUrl: string;
  /**
   * Used whenever no partner is given, and for the hotel list, the look-up by code and the global
   * settings.
   */
  readonly client: GraphQlClient;
  /**
   * Supplies a client for a partner host and may throw for a host it does not accept, so calls to
   * it go through guard.
   */
  readonly partners: ArdPartnerClients;
  readonly logger: ILoggerModule;
};

/**
 * Null and undefined both mean the edition's own hotel.
 */
type Partner = ArdPartnerRedirectConfig | null | undefined;

const HOTELS = 'Error during fetching Hotels';
const HOTEL = 'Error during fetching Hotel';
const BY_CODE = 'Error during fetching Hotel by code';
const ROOMS = 'Error during fetching HotelRooms';
/**
 * Shared by the properties, spa and restaurant reads, so the text alone does not tell which of
 * them failed.
 */
const PROPERTIES = 'Error during fetching HotelProperties info';
const PATH = 'Error during fetching Hotel path';

/** The second edition's content-service reads (hotels, rooms, outlets, partner look-up, settings). */
export class ArdContentRepo {
  /** Hotel path → rooms; only grows. */
  private readonly rooms = new Map<string, readonly RoomInfo[]>();

  constructor(private readonly deps: ArdContentRepoDeps) {}

  /**
   * The limit of 100 applies to raw nodes, before unreadable ones are dropped, so the result can
   * be shorter than 100 even when more hotels exist.
   */
  async getHotels(): Promise<readonly Hotel[]> {
    const data = await this.run(this.deps.client, Q.hotels);
    const nodes = this.read(HOTELS, () => nodesAt(data, 'content', 'hotels'));
    return this.readEach(nodes.slice(0, 100), (node) =>
      ArdHotel.fromCMS(node, this.deps.cmsBaseUrl),
    );
  }

  /**
   * Rejects when the client, the query or the hotel map fails, but gives null when the map is
   * there and the model cannot be built from it.
   */
  async getDetailedHotel(hotelId: number, partner?: Partner): Promise<DetailedHotel | null> {
    const id = partner?.id ?? hotelId;
    const data = await this.run(this.clientFor(HOTEL, partner), Q.hotel(id));
    const node = this.read(HOTEL, () => mapAt(data, 'content', 'hotel'));
    // The image base is the edition's own even for a partner; outletBase is not used here.
    return this.orNull(() => ArdDetailedHotel.fromCMS(node, this.deps.cmsBaseUrl));
  }

  async getDetailedHotelByCode(code: string): Promise<DetailedHotel | null> {
    const data = await this.run(this.deps.client, Q.hotelByCode(code));
    const nodes = this.read(BY_CODE, () => nodesAt(data, 'content', 'hotels'));
    // An empty list is a valid answer for nodesAt, so a code without a hotel has to be turned into
    // a failure explicitly.
    if (nodes.length === 0) throw new UnExpectedError(BY_CODE);
    return this.orNull(() => ArdDetailedHotel.fromCMS(nodes[0], this.deps.cmsBaseUrl));
  }

  /**
   * Cached lists are returned as the same array, not a copy. The key is the caller's path, while
   * the query uses the partner's path when there is one.
   */
  async getHotelRooms(hotelPath: string, partner?: Partner): Promise<readonly RoomInfo[]> {
    const cached = this.rooms.get(hotelPath);
    // An empty list is kept but never served: the next call asks again.
    if (cached !== undefined && cached.length > 0) return cached;
    const path = partner?.pathString ?? hotelPath;
    const data = await this.run(this.clientFor(ROOMS, partner), Q.rooms(path));
    const nodes = this.read(ROOMS, () => nodesAt(data, 'content', 'rooms'));
    const base = this.outletBase(partner);
    const list = this.readEach(nodes, (node) => ArdRoomInfo.fromCMS(node, base));
    // The first list stored for a path stays. If two calls for one path overlap, both ask the
    // service and the one that finishes first is kept.
    if (!this.rooms.has(hotelPath)) this.rooms.set(hotelPath, list);
    return list;
  }

  /**
   * The whole content map goes to the model in one piece, so a part the model cannot read fails
   * the call instead of being skipped.
   */
  async getHotelProperties(hotelPath: string, partner?: Partner): Promise<Properties> {
    const path = partner?.pathString ?? hotelPath;
    const data = await this.run(this.clientFor(PROPERTIES, partner), Q.properties(path));
    return this.readLogged(PROPERTIES, () =>
      ArdHotelProperties.fromJson(mapAt(data, 'content'), this.outletBase(partner)),
    );
  }

  async getHotelSpasGyms(hotelPath: string, partner?: Partner): Promise<SpasGyms> {
    const path = partner?.pathString ?? hotelPath;
    const data = await this.run(this.clientFor(PROPERTIES, partner), Q.spasGyms(path));
    return this.readLogged(PROPERTIES, () =>
      ArdHotelSpasGyms.fromJson(
        mapAt(data, 'content'),
        this.outletBase(partner),
        this.deps.webBaseUrl,
      ),
    );
  }

  /**
   * The plain map inside readLogged makes this all or nothing: one unreadable restaurant rejects
   * the list, where getHotelRooms would leave it out.
   */
  async getHotelRestaurants(hotelPath: string, partner?: Partner): Promise<readonly Restaurant[]> {
    const path = partner?.pathString ?? hotelPath;
    const data = await this.run(this.clientFor(PROPERTIES, partner), Q.restaurants(path));
    const base = this.outletBase(partner);
    return this.readLogged(PROPERTIES, () =>
      nodesAt(data, 'content', 'restaurants').map((node) =>
        ArdRestaurant.fromJson(node, base, this.deps.webBaseUrl),
      ),
    );
  }

  /**
   * Asks the partner's own service for its hotels and picks the one to open. The result carries
   * the id, host and path that the other methods accept as their partner argument.
   */
  async getPartnerHotelConfig(hotelCode: string, host: string): Promise<ArdPartnerRedirectConfig> {
    const client = this.guard(PATH, () => this.deps.partners.client(host));
    // The no-cache policy is added to the error policy set by run, so the answer is neither taken
    // from the client cache nor written to it.
    const data = await this.run(client, Q.partnerHotels, { fetchPolicy: 'no-cache' });
    return this.read(PATH, () => {
      // Nodes that are not maps are removed before counting, so one hotel next to a broken node
      // still counts as a single hotel.
      const nodes = nodesAt(data, 'content', 'hotels').filter(isJsonMap);
      // Several hotels: the one with the code being opened; a single one is the hotel itself.
      const node =
        nodes.find((n) => n.hotelCode === hotelCode) ?? (nodes.length === 1 ? nodes[0] : undefined);
      // The plain errors thrown here and below never reach the caller: read replaces them with the
      // path text, and their own words go to debugPrint.
      if (node === undefined) throw new TypeError('no partner hotel');
      const id = mapAt(node, '_contentInfo').id;
      const pathString = mapAt(node, '_location').pathString;
      // An id of 42 passes; the text "42" and the number 42.5 do not.
      if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('no content id');
      if (typeof pathString !== 'string') throw new TypeError('no location path');
      return ArdPartnerRedirectConfig.create(id, host, pathString);
    });
  }

  /**
   * Queries the client directly instead of through run, because run throws on null data and here
   * that must give null.
   */
  async getGlobalSettings(): Promise<ArdGlobalSiteDesigns | null> {
    const result = await this.deps.client.query(Q.globalSettings, {
      errorPolicy: 'ignore',
      fetchPolicy: 'network-only',
    });
    const data = result.data;
    if (data === null) return null;
    // With no designs the element is undefined, and the reader's failure on it becomes null
    // through orNull.
    return this.orNull(() => globalSettingsFromNode(nodesAt(data, 'setup', 'designs')[0]));
  }

  private outletBase(partner: Partner): string {
    return partner ? this.deps.prodCmsBaseUrl : this.deps.cmsBaseUrl;
  }

  /**
   * Called before the query is sent, so a host without a client fails without any request.
   */
  private clientFor(failureText: string, partner: Partner): GraphQlClient {
    if (!partner) return this.deps.client;
    return this.guard(failureText, () => this.deps.partners.client(partner.host));
  }

  /**
   * Runs the query and returns its data map. GraphQL errors that come with usable data are
   * ignored; a failure is raised just for null data.
   */
  private async run(
    client: GraphQlClient,
    text: string,
    options: GraphQlQueryOptions = {},
  ): Promise<Readonly<Record<string, unknown>>> {
    // Options are spread last, so a caller can add a fetch policy or override the error policy.
    const result = await client.query(text, { errorPolicy: 'ignore', ...options });
    if (result.data === null) {
      throw GraphQlQueryResult.ardFailure(result, GraphQlQueryResult.failureText(result));
    }
    return result.data;
  }

  /**
   * Replaces any error with the given text, domain errors included, unlike read.
   */
  private guard<T>(failureText: string, build: () => T): T {
    try {
      return build();
    } catch (error) {
      debugPrint(`ArdExploreRepo, ${failureText}: ${String(error)}`);
      throw new UnExpectedError(failureText);
    }
  }

  private read<T>(failureText: string, read: () => T): T {
    try {
      return read();
    } catch (error) {
      // A domain error already carries a meaning for the caller, so it passes unchanged; other
      // errors, such as a TypeError from an unexpected shape, are replaced.
      if (error instanceof DomainError) throw error;
      debugPrint(`ArdExploreRepo, ${failureText}: ${String(error)}`);
      throw new UnExpectedError(failureText);
    }
  }

  /**
   * Like guard in what it throws, but it reports through the logger with the stack when there is
   * one.
   */
  private readLogged<T>(failureText: string, read: () => T): T {
    try {
      return read();
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? String(error)) : String(error);
      this.deps.logger.e(`ArdExploreRepo, ${failureText}: ${stack}`);
      throw new UnExpectedError(failureText);
    }
  }

  /** Nodes that cannot be read are skipped. */
  private readEach<T>(nodes: readonly unknown[], reader: (node: unknown) => T): T[] {
    const list: T[] = [];
    for (const node of nodes) {
      try {
        // The push happens after the reader returns, so a failing node leaves no gap and the order
        // of the others is kept.
        list.push(reader(node));
      } catch (error) {
        debugPrint(`ArdExploreRepo, a node is skipped: ${String(error)}`);
      }
    }
    return list;
  }

  /**
   * For a single node whose absence the caller can handle. The cause is visible in debugPrint
   * alone, since null carries no reason.
   */
  private orNull<T>(read: () => T): T | null {
    try {
      return read();
    } catch (error) {
      debugPrint(`ArdExploreRepo, unreadable node: ${String(error)}`);
      return null;
    }
  }
}
