/*
 * Offers one entry point for hotel content and for the member and booking back end, and delegates
 * the work to two collaborators. Content reads go to an ArdContentRepo over GraphQL; reservations,
 * availability, languages and countries go to an ArdMemberApi over the request executor. Both are
 * created once in the constructor and hold their own kept data, so sharing an instance of this
 * class shares that data too. Errors and nulls from them pass through unchanged.
 */
import type { CommonStorage } from '../app_tools';
import type {
  ArdAvailability,
  ArdAvailabilityRequest,
  ArdDetailedHotel,
  ArdGlobalSiteDesigns,
  ArdHotel,
  ArdHotelProperties,
  ArdHotelSpasGyms,
  ArdPartnerRedirectConfig,
  ArdReservations,
  ArdRestaurant,
  ArdRoomInfo,
} from '../ard_models';
import type { ILoggerModule, MixpanelModule } from '../loggers';
import type { BookingStatusType, Country, Hotel, Language } from '../models';
import { ArdContentRepo } from './ard_content_repo';
import { ArdMemberApi } from './ard_member_api';
import type { ArdPartnerClients } from './ard_partner_clients';
import type { ArdRequestExecutor } from './ard_request_executor';
import type { GraphQlClient } from '../brand_api';

type Partner = ArdPartnerRedirectConfig | null;

/** The second edition's content service and booking and member back end. */
export interface ArdExploreRepo {
  /**
   * A hotel that cannot be read is left out, and no more than 100 nodes are considered.
   */
  getHotels(): Promise<readonly ArdHotel[]>;
  /**
   * A partner's content id takes the place of hotelId. Null means the hotel was found but could
   * not be read; other failures reject.
   */
  getDetailedHotel(hotelId: number, partner?: Partner): Promise<ArdDetailedHotel | null>;
  getDetailedHotelByCode(code: string): Promise<ArdDetailedHotel | null>;
  /**
   * A non-empty list is kept per hotelPath and returned as the same array on later calls, so
   * callers must treat it as shared.
   */
  getHotelRooms(hotelPath: string, partner?: Partner): Promise<readonly ArdRoomInfo[]>;
  getHotelProperties(hotelPath: string, partner?: Partner): Promise<ArdHotelProperties>;
  getHotelSpasGyms(hotelPath: string, partner?: Partner): Promise<ArdHotelSpasGyms>;
  getHotelRestaurants(hotelPath: string, partner?: Partner): Promise<readonly ArdRestaurant[]>;
  /**
   * Its result is what the partner parameters above expect, so it has to be awaited before content
   * of a partner hotel is read.
   */
  getPartnerHotelConfig(hotelCode: string, host: string): Promise<ArdPartnerRedirectConfig>;
  /** Never fails: none when the settings cannot be had. */
  getGlobalSettings(): Promise<ArdGlobalSiteDesigns | null>;

  /**
   * The brand and edition hotels are passed in because a reservation carries hotel codes, and both
   * lists are needed to get from a code to the brand hotel.
   */
  getPersonalisationUpcomingReservations(
    hotels: readonly Hotel[],
    ardHotels: readonly ArdHotel[],
  ): Promise<ArdReservations>;
  getPersonalisationPastReservations(
    hotels: readonly Hotel[],
    ardHotels: readonly ArdHotel[],
  ): Promise<ArdReservations>;
  getReservations(
    hotels: readonly Hotel[],
    ardHotels: readonly ArdHotel[],
    status: BookingStatusType,
  ): Promise<ArdReservations>;
  getAvailability(request: ArdAvailabilityRequest): Promise<ArdAvailability>;
  /**
   * Affects the availability maps alone; room lists, languages and countries stay.
   */
  clearAvailabilityCache(): void;
  getLanguages(): Promise<readonly Language[]>;
  getCountries(): Promise<readonly Country[]>;
}

export type ArdExploreRepoDeps = {
  readonly cmsBaseUrl: string;
  readonly prodCmsBaseUrl: string;
  readonly webBaseUrl: string;
  /** Kept for the edition's callers; no operation reads it. */
  readonly commonStorage: CommonStorage | null;
  /**
   * The shared content client; partner hotels get theirs from partners instead.
   */
  readonly client: GraphQlClient;
  readonly partners: ArdPartnerClients;
  readonly logger: ILoggerModule;
  readonly mixpanel: MixpanelModule;
  /**
   * Carries the member and booking requests; content queries do not pass through it.
   */
  readonly executor: ArdRequestExecutor;
};

export class ArdExploreRepoImpl implements ArdExploreRepo {
  /**
   * Owns the room lists, which therefore live as long as this instance.
   */
  private readonly content: ArdContentRepo;
  private readonly member: ArdMemberApi;
  // Keyed by request; nothing fills them (every availability call reaches the back end), but
  // the rooms-info state clears them when its booking is reset.
  private readonly availabilityCache = new Map<ArdAvailabilityRequest, ArdAvailability>();
  /**
   * Map compares object keys by identity, so a second request with equal fields would count as a
   * different key.
   */
  private readonly packageAvailabilityCache = new Map<ArdAvailabilityRequest, unknown>();

  /**
   * deps goes to the content repository as a whole because it has every field that
   * ArdContentRepoDeps names; the extra ones are allowed by structural typing.
   */
  constructor(deps: ArdExploreRepoDeps) {
    this.content = new ArdContentRepo(deps);
    this.member = new ArdMemberApi(deps.executor, deps.mixpanel);
  }

  /**
   * Return types are left to inference in this class, and the implements clause checks them
   * against the interface.
   */
  getHotels() {
    return this.content.getHotels();
  }

  getDetailedHotel(hotelId: number, partner?: Partner) {
    return this.content.getDetailedHotel(hotelId, partner);
  }

  getDetailedHotelByCode(code: string) {
    return this.content.getDetailedHotelByCode(code);
  }

  getHotelRooms(hotelPath: string, partner?: Partner) {
    return this.content.getHotelRooms(hotelPath, partner);
  }

  getHotelProperties(hotelPath: string, partner?: Partner) {
    return this.content.getHotelProperties(hotelPath, partner);
  }

  getHotelSpasGyms(hotelPath: string, partner?: Partner) {
    return this.content.getHotelSpasGyms(hotelPath, partner);
  }

  getHotelRestaurants(hotelPath: string, partner?: Partner) {
    return this.content.getHotelRestaurants(hotelPath, partner);
  }

  getPartnerHotelConfig(hotelCode: string, host: string) {
    return this.content.getPartnerHotelConfig(hotelCode, host);
  }

  getGlobalSettings() {
    return this.content.getGlobalSettings();
  }

  /**
   * Same call as getReservations with the status fixed to UPCOMING; no personalisation data is
   * added on the way.
   */
  getPersonalisationUpcomingReservations(hotels: readonly Hotel[], ardHotels: readonly ArdHotel[]) {
    return this.member.getReservations(hotels, ardHotels, 'UPCOMING');
  }

  getPersonalisationPastReservations(hotels: readonly Hotel[], ardHotels: readonly ArdHotel[]) {
    return this.member.getReservations(hotels, ardHotels, 'PAST');
  }

  getReservations(
    hotels: readonly Hotel[],
    ardHotels: readonly ArdHotel[],
    status: BookingStatusType,
  ) {
    return this.member.getReservations(hotels, ardHotels, status);
  }

  /**
   * Goes straight to the member API without consulting the maps above.
   */
  getAvailability(request: ArdAvailabilityRequest) {
    return this.member.getAvailability(request);
  }

  /**
   * Both maps are emptied in the same step, so neither can outlive the other after a reset.
   */
  clearAvailabilityCache(): void {
    this.availabilityCache.clear();
    this.packageAvailabilityCache.clear();
  }

  /**
   * The member API keeps loaded lists, so repeated calls through this instance depend on member
   * being created once.
   */
  getLanguages() {
    return this.member.getLanguages();
  }

  getCountries() {
    return this.member.getCountries();
  }
}
