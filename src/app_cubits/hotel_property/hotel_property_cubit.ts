import type { ArdExploreRepo } from '../../ard_api';
import type { ArdHotelProperties } from '../../ard_models';
import type { BrandBookingRepo, BrandGraphQlRepo, CommonApi } from '../../brand_api';
import { Config } from '../../configs';
import { ConnectionError, HttpException, UnExpectedError } from '../../core/errors';
import { deepEqual } from '../../core/json';
import { Cubit } from '../../core/state';
import type { Unsubscribe } from '../../core/state';
import {
  Availability,
  BookingSelectedRoom,
  BrandPropertyEventX,
  BrandPropertyPromotionX,
  BrandRestaurantX,
  DetailedAvailabilityRequest,
  DetailedAvailabilityX,
  HotelAmenity,
  HotelProperty,
  HotelPropertyRoom,
  HotelRoomX,
  RoomInfoX,
} from '../../models';
import type {
  BpOutletLanding,
  BrandHotelProperties,
  Hotel,
  HPRoomRate,
  HPropertyHospitality,
  HPropertyMeetingsEvents,
  HPropertySpasGyms,
  Offer,
  Rate,
  RoomDetail,
  Rooms,
  SpecialOfferRequest,
} from '../../models';
import {
  ArdDetailedHotelX,
  ArdRestaurantX,
  ArdRoomInfoX,
  ArdSpaOptionX,
  BrandPropertySpaGymX,
  HotelX,
  findArdHotelByIdOrNull,
} from '../../utils';
import type { BrandPropertyState } from '../brand_property/brand_property_state';
import type { HotelsState } from '../hotels_cubit/hotels_state';
import type { HotelDetailsScreenArgs } from '../route_args/hotel_details_screen_args';
import { SearchState } from '../search_cubit/search_state';
import { HotelPropertyState } from './hotel_property_state';

/** The services the holder reads; each narrowed to what the property pages use. */
export type HotelPropertyCubitDeps = {
  readonly ardExploreRepo: Pick<
    ArdExploreRepo,
    | 'getGlobalSettings'
    | 'getPartnerHotelConfig'
    | 'getDetailedHotel'
    | 'getHotelRooms'
    | 'getHotelProperties'
    | 'getHotelRestaurants'
    | 'getHotelSpasGyms'
  >;
  readonly brandBookingRepo: Pick<BrandBookingRepo, 'getHotel' | 'getDetailedAvailability'>;
  readonly brandPropertyCubit: {
    readonly state: BrandPropertyState;
    readonly subscribe: (listener: (state: BrandPropertyState) => void) => Unsubscribe;
  };
  readonly brandGraphQlRepo: Pick<
    BrandGraphQlRepo,
    'fetchHotelLandingPages' | 'fetchHotelProperty'
  >;
  readonly commonApi: Pick<CommonApi, 'getSpecialOffers'>;
  readonly hotelsCubit: { readonly state: HotelsState };
  readonly searchCubit: { readonly state: SearchState };
  readonly log?: (text: string) => void;
};

const NAME = 'HotelPropertyCubit';
const CONNECTION_TEXT = 'Problem with connection to the server';

/** The content sections the content load puts into the page model. */
type ContentSections = Pick<
  HotelProperty,
  | 'hospitalityTitle'
  | 'hospitalityDescriptionHtml'
  | 'hospitalityImageUrl'
  | 'wellnessTitle'
  | 'wellnessDescriptionHtml'
  | 'wellnessImageUrl'
  | 'meetingsEventsTitle'
  | 'meetingsEventsDescriptionHtml'
  | 'meetingCards'
  | 'promotion'
>;

type Section = { title: string; description: string; imageUrl: string | null };

const NO_SECTION: Section = { title: '', description: '', imageUrl: null };

function sectionOf(
  landings: readonly BpOutletLanding[],
  first: { readonly parentLocationId: number } | undefined,
): Section {
  if (first === undefined) return NO_SECTION;
  const page = landings.find((landing) => landing.id === first.parentLocationId);
  if (page === undefined) return NO_SECTION;
  return { title: page.title, description: page.description, imageUrl: page.image.url };
}

/** The rooms in the given order, then stably by class (brand rooms all have the empty class). */
function byRoomClass(rooms: readonly HotelPropertyRoom[]): HotelPropertyRoom[] {
  return [...rooms].sort((a, b) =>
    a.roomClass < b.roomClass ? -1 : a.roomClass > b.roomClass ? 1 : 0,
  );
}

const distinct = <T>(values: readonly T[]): T[] => [...new Set(values)];

const byPriority = <T extends { readonly priority: number }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => a.priority - b.priority);

const textOf = (error: unknown): string => String(error);

const isArd = () => Config.editionCode === 'ARD';

/** The value shown, when the new one says the same: a repeated load redraws only what changed. */
const kept = <T>(shown: T, next: T): T => (deepEqual(shown, next) ? shown : next);

/**
 * The holder of a hotel's property pages: the page content (brand back end and content service,
 * or the second edition's content services) and the room and rate choice of the booking in
 * progress. Every change is a copy of the state of that moment, so loads that overlap never undo
 * each other's fields.
 */
export class HotelPropertyCubit extends Cubit<HotelPropertyState> {
  private readonly deps: HotelPropertyCubitDeps;
  private readonly print: (text: string) => void;
  private path: string | null = null;
  // Loads of an earlier call are dropped once a call for another hotel has started.
  private generation = 0;
  private loadingHotelId: string | null = null;
  // The content that arrived before the hotel's page model; merged into it when it comes.
  private pendingContent: { generation: number; sections: ContentSections } | null = null;
  // The generations whose hotel and content answers have arrived: a later call for the same
  // hotel (the hotel list refreshed) keeps the room lines and choices and shows no loader.
  private detailsGeneration = -1;
  private contentGeneration = -1;
  // The last offers request that was answered.
  private offersAnswered: SpecialOfferRequest | null = null;
  // Waits for the brand's content hotels when a page opens before they arrive.
  private stopWaitingForBrand: Unsubscribe = () => {};

  constructor(deps: HotelPropertyCubitDeps) {
    super(HotelPropertyState.initial, { equals: HotelPropertyState.equals });
    this.deps = deps;
    this.print = deps.log ?? (() => {});
  }

  /** The room-rate key of the detailed availability maps: room id, "@", rate id. */
  static getRoomRateKey(roomId: string, rateId: string): string {
    return `${roomId}@${rateId}`;
  }

  /** The second edition's content path of the hotel, once its detailed record has been read. */
  get hotelPath(): string | null {
    return this.path;
  }

  private change(changes: Partial<HotelPropertyState>): void {
    this.emit(HotelPropertyState.copyWith(this.state, changes));
  }

  private get search(): SearchState {
    return this.deps.searchCubit.state;
  }

  // Property loading.

  setHotelDetailsScreenArgs(args: HotelDetailsScreenArgs): void {
    this.change({ hideBookButton: args.hideBookButton });
  }

  /**
   * Stores the hotel and the offer and starts the loads. In the brand editions it returns once
   * both loads have started; in the second edition once the hotel's detailed record is in.
   */
  async getHotelProperty(hotel: Hotel, offer: Offer | null): Promise<void> {
    this.print(`${NAME}, getHotelProperty - ${hotel.name}`);
    if (hotel.id !== this.loadingHotelId) {
      this.generation += 1;
      this.loadingHotelId = hotel.id;
      this.pendingContent = null;
    }
    const generation = this.generation;
    // Again for the hotel shown: its answered record stays until the new answer.
    const again = this.detailsGeneration === generation;
    this.change(again ? { offer } : { hotel, offer });

    if (isArd()) {
      const settings = await this.deps.ardExploreRepo.getGlobalSettings();
      if (generation !== this.generation) return;
      this.change({ ardGlobalSettings: settings ?? null });
      const cmsId = hotel.externalCMSID;
      if (cmsId !== null && cmsId !== '') await this.getArdHotelDetails(cmsId, generation);
      return;
    }

    void this.getBrandHotelDetails(hotel, generation);

    this.stopWaitingForBrand();
    const brand = this.deps.brandPropertyCubit.state;
    if (brand.isLoading || brand.errorMessage !== null) return;
    if (brand.ibexaHotels.length > 0) {
      this.loadBrandContent(brand, hotel, generation);
      return;
    }
    // A page opened soon after start-up, before the brand's content hotels came: their
    // arrival starts the content load, so the page does not stay without its outlets.
    const stop = this.deps.brandPropertyCubit.subscribe((next) => {
      if (next.errorMessage !== null || this.isStale(generation)) {
        stop();
        return;
      }
      if (next.ibexaHotels.length === 0) return;
      stop();
      this.loadBrandContent(next, hotel, generation);
    });
    this.stopWaitingForBrand = stop;
  }

  private loadBrandContent(brand: BrandPropertyState, hotel: Hotel, generation: number): void {
    this.print(
      `${NAME}, ibexaHotels: [${brand.ibexaHotels.map((h) => h.code).join(', ')}], cmsHotel.code: ${hotel.code}`,
    );
    const matches = brand.ibexaHotels.filter((entry) => entry.code === hotel.code);
    if (matches.length === 1) void this.getBrandHotelProperties(matches[0].locationId, generation);
  }

  override close(): void {
    this.stopWaitingForBrand();
    super.close();
  }

  private isStale(generation: number): boolean {
    return generation !== this.generation;
  }

  /** The hotel load: the back end's hotel (or the one passed in), its page model and rooms. */
  private async getBrandHotelDetails(given: Hotel, generation: number): Promise<void> {
    let hotel = given;
    try {
      hotel = await this.deps.brandBookingRepo.getHotel(given.id);
    } catch {
      // The repository has reported it; the hotel passed in takes the answer's place.
    }
    if (this.isStale(generation)) return;
    const rooms = byRoomClass(hotel.rooms.map(HotelRoomX.toHotelPropertyRoom));
    const roomClasses = distinct(rooms.map((room) => room.roomClass));
    this.print(`${NAME}, _getBrandHotelDetails, rooms: ${rooms.length}`);
    let hotelProperty = HotelX.toHotelProperty(hotel);
    const pending = this.pendingContent;
    if (pending !== null && pending.generation === generation) {
      hotelProperty = HotelProperty.copyWith(hotelProperty, pending.sections);
    }
    const again = this.detailsGeneration === generation;
    this.detailsGeneration = generation;
    if (again) {
      this.refreshHotelDetails(hotel, hotelProperty, roomClasses, rooms);
      return;
    }
    this.change({ hotel, hotelProperty, roomClasses, rooms });
    const params = SearchState.getCurrentBookingSearchParams(this.search, this.search.currentTab);
    this.prepareRooms(params.roomsBooking, { unconditionalUpdate: true });
    this.takeSettledAvailability();
  }

  /** The availability may have come before the hotel's rooms: the lines take it now. */
  private takeSettledAvailability(): boolean {
    const answer = SearchState.hotelRoomsAvailability(this.search);
    const settled =
      SearchState.isDatesSet(this.search) &&
      !SearchState.availableHotelRoomsAreLoading(this.search);
    if (!settled || answer.length === 0) return false;
    this.updateRoomsAvailability(answer);
    return true;
  }

  /**
   * A repeated answer for the hotel shown: only what differs changes, and the room lines keep
   * their choices. Changed rooms reach the lines' offered rooms.
   */
  private refreshHotelDetails(
    hotel: Hotel,
    hotelProperty: HotelProperty,
    roomClasses: readonly string[],
    rooms: readonly HotelPropertyRoom[],
  ): void {
    const s = this.state;
    const roomsChanged = !deepEqual(s.rooms, rooms);
    this.change({
      hotel: kept(s.hotel, hotel),
      hotelProperty: kept(s.hotelProperty, hotelProperty),
      roomClasses: kept(s.roomClasses, roomClasses),
      rooms: roomsChanged ? rooms : s.rooms,
    });
    if (!roomsChanged) return;
    this.print(`${NAME}, _getBrandHotelDetails, the rooms changed`);
    // The lines follow the search's own changes already (`prepareRooms`); here only what they
    // offer changes.
    if (this.takeSettledAvailability()) return;
    // Without availability a line offers every room, none of them chosen.
    const bare = this.state.rooms.map(HotelPropertyRoom.clearAvailability);
    this.change({
      bookingRooms: this.state.bookingRooms.map((line) =>
        line.rateId === null ? BookingSelectedRoom.copyWith(line, { rooms: bare }) : line,
      ),
    });
  }

  /** The content load: outlet pages, meetings, spas and promotion of the content service. */
  private async getBrandHotelProperties(locationId: number, generation: number): Promise<void> {
    this.print(`${NAME}, _getBrandHotelProperties, hotelLocationId: ${locationId}`);
    // The content shown stays on screen while it is asked for again.
    const again =
      this.contentGeneration === generation && this.state.errorMessageProperties === null;
    if (!again) this.change({ isLoadingProperties: true, errorMessageProperties: null });
    let landings: readonly BpOutletLanding[];
    let content: BrandHotelProperties;
    try {
      landings = await this.deps.brandGraphQlRepo.fetchHotelLandingPages(locationId);
      content = await this.deps.brandGraphQlRepo.fetchHotelProperty(locationId);
    } catch (error) {
      if (this.isStale(generation)) return;
      if (error instanceof ConnectionError) {
        this.print(`${NAME}, _getBrandHotelProperties ConnectionError error: ${textOf(error)}`);
        this.change({ isLoadingProperties: false, errorMessageProperties: 'connection error' });
      } else {
        // Other failures end the same way, so the content block never spins for good.
        this.print(`${NAME}, _getBrandHotelProperties, error: ${textOf(error)}`);
        const message = error instanceof UnExpectedError ? error.message : textOf(error);
        this.change({ isLoadingProperties: false, errorMessageProperties: message });
      }
      return;
    }
    if (this.isStale(generation)) return;

    const restaurants = sectionOf(landings, content.restaurants[0]);
    const meetings = sectionOf(landings, content.meetingsEvents[0]);
    const spas = sectionOf(landings, content.spasGyms[0]);
    const hospitalityPage: HPropertyHospitality = {
      title: restaurants.title,
      descriptionHtml: restaurants.description,
      imageUrl: restaurants.imageUrl,
      restaurants: content.restaurants.map(BrandRestaurantX.toHPropertyRestaurant),
    };
    const meetingsEventsPage: HPropertyMeetingsEvents = {
      title: meetings.title,
      descriptionHtml: meetings.description,
      imageUrl: meetings.imageUrl,
      hotelEvents: [],
      hotelMeetings: content.meetingsEvents.map(BrandPropertyEventX.toHotelEvent),
    };
    const spasGymsPage: HPropertySpasGyms = {
      title: spas.title,
      descriptionHtml: spas.description,
      imageUrl: spas.imageUrl,
      spasAndGyms: content.spasGyms.map(BrandPropertySpaGymX.toHPropertySpa),
    };
    const sections: ContentSections = {
      hospitalityTitle: restaurants.title,
      hospitalityDescriptionHtml: restaurants.description,
      hospitalityImageUrl: restaurants.imageUrl,
      wellnessTitle: spas.title,
      wellnessDescriptionHtml: spas.description,
      wellnessImageUrl: spas.imageUrl,
      meetingsEventsTitle: meetings.title,
      meetingsEventsDescriptionHtml: meetings.description,
      meetingCards: content.meetingsEvents.map((event) => [event.name, event.image.url] as const),
      promotion:
        content.promotions.length === 0
          ? null
          : BrandPropertyPromotionX.toHPropertyPromotion(content.promotions[0]),
    };
    this.pendingContent = { generation, sections };
    this.contentGeneration = generation;
    const s = this.state;
    const page = s.hotelProperty;
    this.change({
      isLoadingProperties: false,
      hotelProperty: page === null ? null : kept(page, HotelProperty.copyWith(page, sections)),
      hospitalityPage: kept(s.hospitalityPage, hospitalityPage),
      spasGymsPage: kept(s.spasGymsPage, spasGymsPage),
      meetingsEventsPage: kept(s.meetingsEventsPage, meetingsEventsPage),
    });
    this.print(
      `${NAME}, _getBrandHotelProperties, hospitalityPage: ${
        this.state.hospitalityPage === null ? 'null' : hospitalityPage.title
      }`,
    );
  }

  /** Asks for the hotel's special offers and keeps whether there are any. */
  async getHotelSpecialOffers(request: SpecialOfferRequest): Promise<void> {
    this.print(`${NAME}, getHotelSpecialOffers`);
    // The answered request asked again: its answer stays on screen meanwhile.
    const again = this.offersAnswered !== null && deepEqual(this.offersAnswered, request);
    this.offersAnswered = null;
    if (!again) this.change({ isLoadingOffers: true, errorMessageOffers: null });
    try {
      const answer = await this.deps.commonApi.getSpecialOffers(request);
      this.print(`${NAME}, getHotelSpecialOffers, offers: ${answer.offers.length}`);
      this.offersAnswered = request;
      // The count decides, not the length of the list.
      this.change({ isLoadingOffers: false, hasOffers: answer.itemsCount >= 1 });
    } catch (error) {
      this.print(`${NAME}, getHotelSpecialOffers, error: ${textOf(error)}`);
      this.change({ isLoadingOffers: false, errorMessageOffers: textOf(error) });
    }
  }

  // Second edition.

  /**
   * Runs one step of the second edition's chain: its flag is on while it runs and off whatever
   * the outcome; a content-service failure puts its message in the step's error field. False
   * when the step failed and the chain ends there.
   */
  private async ardStep(
    flag:
      | 'isLoadingHotel'
      | 'isLoadingRooms'
      | 'isLoadingProperties'
      | 'isLoadingHospitality'
      | 'isLoadingSpasGyms',
    errorField:
      | 'errorMessageHotel'
      | 'errorMessageRooms'
      | 'errorMessageProperties'
      | 'errorMessageHospitality'
      | 'errorMessageSpasGyms',
    step: () => Promise<Partial<HotelPropertyState> | null>,
  ): Promise<boolean> {
    this.change({ [flag]: true, [errorField]: null });
    try {
      const changes = await step();
      this.change({ ...changes, [flag]: false });
      return changes !== null;
    } catch (error) {
      this.print(`${NAME}, ${flag} failed: ${textOf(error)}`);
      const message = error instanceof UnExpectedError ? error.message : textOf(error);
      this.change({ [flag]: false, [errorField]: message });
      return false;
    }
  }

  private async getArdHotelDetails(cmsId: string, generation: number): Promise<void> {
    const ardHotels = this.deps.hotelsCubit.state.ardHotels;
    this.print(
      `${NAME}, _getArdHotelDetails, externalCMSID: ${cmsId}; ardHotels=${ardHotels.length}`,
    );
    const ardHotel = findArdHotelByIdOrNull(ardHotels, cmsId);
    if ((ardHotel?.id ?? 0) < 1 || ardHotel === null) {
      this.print(`${NAME}, _getArdHotelDetails, ardHotel not found!`);
      return;
    }
    const loaded = await this.ardStep('isLoadingHotel', 'errorMessageHotel', async () => {
      const website = ardHotel.externalWebsite ?? '';
      if (website !== '' && ardHotel.hotelCode !== null) {
        const host = new URL(website).host;
        const config = await this.deps.ardExploreRepo.getPartnerHotelConfig(
          ardHotel.hotelCode,
          host,
        );
        this.change({ ardPartnerConfig: config });
      }
      const detailed = await this.deps.ardExploreRepo.getDetailedHotel(
        ardHotel.id,
        this.state.ardPartnerConfig,
      );
      if (detailed === null) return null;
      this.path = detailed.pathString;
      return { hotelProperty: ArdDetailedHotelX.toHotelProperty(detailed), ardHotel };
    });
    if (!loaded || this.isStale(generation)) return;
    const path = this.path ?? '';
    void this.getArdRoomsInfo(path);
    void this.getArdProperties(path);
  }

  private async getArdRoomsInfo(path: string): Promise<void> {
    if (path === '') {
      this.change({ errorMessageRooms: 'no hotel - no rooms!' });
      return;
    }
    await this.ardStep('isLoadingRooms', 'errorMessageRooms', async () => {
      const answer = await this.deps.ardExploreRepo.getHotelRooms(
        path,
        this.state.ardPartnerConfig,
      );
      const sorted = [...answer].sort((a, b) => a.roomClass.priority - b.roomClass.priority);
      return {
        roomClasses: distinct(sorted.map((room) => room.roomClass.name)),
        rooms: sorted.map(ArdRoomInfoX.toHotelPropertyRoom),
      };
    });
  }

  private async getArdProperties(path: string): Promise<void> {
    const loaded = await this.ardStep('isLoadingProperties', 'errorMessageProperties', async () => {
      const answer = await this.deps.ardExploreRepo.getHotelProperties(
        path,
        this.state.ardPartnerConfig,
      );
      return this.ardPropertiesChanges(answer);
    });
    if (!loaded) return;
    void this.getArdRestaurantsInfo();
    if (isArd()) void this.getSpasGymsInfo();
  }

  private ardPropertiesChanges(answer: ArdHotelProperties): Partial<HotelPropertyState> {
    const amenities = byPriority(answer.servicesAndFacilities).map((entry) => {
      const member = HotelAmenity.byLabel(entry.name);
      return member === null
        ? (['', 'not found'] as const)
        : ([HotelAmenity.assetPath(member), HotelAmenity.label(member)] as const);
    });
    const page = this.state.hotelProperty;
    const restaurants = answer.restaurantsLandingBlock;
    const spa = answer.spaLandingBlock;
    return {
      hotelProperty:
        page === null
          ? null
          : HotelProperty.copyWith(page, {
              hospitalityTitle: restaurants.title,
              hospitalityDescriptionHtml: restaurants.description,
              hospitalityImageUrl: restaurants.image.url,
              wellnessTitle: spa.title,
              wellnessDescriptionHtml: spa.description,
              wellnessImageUrl: spa.image.url,
              amenities,
            }),
      hospitalityPage: {
        title: answer.restaurantsBarsPage.name,
        descriptionHtml: answer.restaurantsBarsPage.descriptionText,
        imageUrl: answer.restaurantsBarsPage.image.url,
        restaurants: [],
      },
      spasGymsPage: {
        title: answer.spasPage.name,
        descriptionHtml: answer.spasPage.descriptionText,
        imageUrl: answer.spasPage.image.url,
        spasAndGyms: [],
      },
      roomsTitle: answer.roomsOverview.title,
    };
  }

  private async getArdRestaurantsInfo(): Promise<void> {
    const path = this.path ?? '';
    this.print(`${NAME}, _getArdRestaurantsInfo, hotelPath: ${path}`);
    if (path === '') {
      this.change({ errorMessageHospitality: 'no hotel - no Hospitality!' });
      return;
    }
    if (this.state.hospitalityPage === null) return;
    await this.ardStep('isLoadingHospitality', 'errorMessageHospitality', async () => {
      const answer = await this.deps.ardExploreRepo.getHotelRestaurants(
        path,
        this.state.ardPartnerConfig,
      );
      const page = this.state.hospitalityPage;
      if (page === null) return {};
      return {
        hospitalityPage: {
          ...page,
          restaurants: byPriority(answer).map((r) => ArdRestaurantX.toHPropertyRestaurant(r)),
        },
      };
    });
  }

  /** The second edition's spas and gyms of the hotel whose detailed record was read. */
  async getSpasGymsInfo(): Promise<void> {
    const path = this.path ?? '';
    this.print(`${NAME}, getSpasGymsInfo, hotelPath: ${path}`);
    if (path === '') {
      this.change({ errorMessageSpasGyms: 'no hotel - no Spas and Gyms!' });
      return;
    }
    await this.ardStep('isLoadingSpasGyms', 'errorMessageSpasGyms', async () => {
      const answer = await this.deps.ardExploreRepo.getHotelSpasGyms(
        path,
        this.state.ardPartnerConfig,
      );
      const page = this.state.spasGymsPage;
      if (page === null) return {};
      return {
        spasGymsPage: {
          ...page,
          spasAndGyms: byPriority(answer.spasGyms).map((spa) => ArdSpaOptionX.toHPropertySpa(spa)),
        },
      };
    });
  }

  // Room availability.

  /**
   * One booking room per room line of the search. A line whose adults and children are unchanged
   * keeps its choice and takes the line's child ages; any other line starts again with the
   * property's rooms. `unconditionalUpdate` starts every line again.
   */
  prepareRooms(
    roomLines: readonly RoomDetail[],
    { unconditionalUpdate = false }: { unconditionalUpdate?: boolean } = {},
  ): void {
    this.print(
      `${NAME}, prepareRooms, rooms: ${roomLines.length}, unconditionalUpdate: ${unconditionalUpdate}`,
    );
    const fresh = roomLines.map((line, i) => BookingSelectedRoom.fromRoomDetail(line, i + 1));
    const current = this.state.bookingRooms;
    const working =
      current.length >= fresh.length
        ? current.slice(0, fresh.length)
        : [...current, ...fresh.slice(current.length)];
    const propertyRooms = this.state.rooms.map(HotelPropertyRoom.clearAvailability);
    const bookingRooms = working.map((room, i) => {
      const line = fresh[i];
      if (!unconditionalUpdate && room.adults === line.adults && room.children === line.children) {
        return room.childAges === line.childAges
          ? room
          : BookingSelectedRoom.copyWith(room, { childAges: line.childAges });
      }
      return {
        ...line,
        roomNumber: room.roomNumber,
        propertyRoomInfo: room.propertyRoomInfo,
        comment: room.comment,
        addOn: room.addOn,
        leg: room.leg,
        rooms: propertyRooms,
      };
    });
    this.change({ bookingRooms, currentRoom: 0 });
  }

  /** New dates drop every choice and all availability; the same dates change nothing. */
  setDates(startDate: Date | null, endDate: Date | null): void {
    const same = (a: Date | null, b: Date | null) =>
      a === null || b === null ? a === b : a.getTime() === b.getTime();
    if (same(startDate, this.state.startDate) && same(endDate, this.state.endDate)) return;
    this.print(`${NAME}, setDates`);
    this.clearRoomsAvailability();
    this.change({ startDate, endDate });
  }

  setLoadingAvailability(value: boolean, message: string | null): void {
    this.print(`${NAME}, setLoadingAvailability: ${value}`);
    this.change({ isLoadingAvailability: value, errorMessageAvailability: message });
  }

  /**
   * Merges an availability answer into the booking rooms: each gets the property's rooms that
   * have rates for its line, cheapest first. A line the answer has no entry for stays, with no
   * bookable rooms, so a booking never loses a room line. Choices stay.
   */
  updateRoomsAvailability(
    answer: readonly Rooms[],
    { useSearchState = false }: { useSearchState?: boolean } = {},
  ): void {
    this.print(`${NAME}, updateRoomsAvailability, useSearchState: ${useSearchState}`);
    if (answer.length === 0) {
      this.clearRoomsAvailability();
      return;
    }
    const source = useSearchState ? SearchState.bookingRooms(this.search) : this.state.bookingRooms;
    const secondEdition = isArd();
    const lowest = (room: HotelPropertyRoom) =>
      room.lowestRates.absolut?.rate?.dailyRateAmount.amount ?? 0;
    const bookingRooms = source.map((booking) => {
      const entry = answer.find((rooms) => rooms.roomNumber === booking.roomNumber);
      if (entry === undefined) return BookingSelectedRoom.copyWith(booking, { rooms: [] });
      const offered = this.state.rooms
        .map((room) => {
          const info = entry.rooms.find((candidate) => candidate.id === room.id);
          if (info === undefined) return HotelPropertyRoom.clearAvailability(room);
          const merged = RoomInfoX.toHotelPropertyRoom(info, room.roomRates);
          return {
            ...room,
            id: merged.id,
            name: merged.name,
            roomClass: merged.roomClass,
            imageUrl: merged.imageUrl,
            descriptionTitle: merged.descriptionTitle,
            description: merged.description,
            images: merged.images,
            priority: merged.priority,
            roomRates: merged.roomRates,
            lowestRates: merged.lowestRates,
            currency: merged.currency,
          };
        })
        .filter((room) => HotelPropertyRoom.isRatesAvailable(room, secondEdition))
        .sort((a, b) => lowest(a) - lowest(b));
      return BookingSelectedRoom.copyWith(booking, { rooms: offered });
    });
    this.change({ bookingRooms, roomsAvailability: answer });
  }

  /** Drops availability from the property's rooms, and availability and choice from every line. */
  clearRoomsAvailability(): void {
    this.print(`${NAME}, clearRoomsAvailability`);
    const rooms = this.state.rooms.map(HotelPropertyRoom.clearAvailability);
    const bookingRooms = this.state.bookingRooms.map((booking) => ({
      ...booking,
      rooms,
      roomInfo: null,
      rate: null,
      roomId: null,
      rateId: null,
    }));
    this.change({ rooms, bookingRooms });
  }

  // Rate choice.

  setCurrentRoom(index: number): void {
    this.print(`${NAME}, setCurrentRoom: ${index}`);
    this.change({ currentRoom: index });
  }

  /** Records the room and rate for the room line being chosen. */
  setSelectedRoomAndRate(rate: HPRoomRate, room: HotelPropertyRoom): void {
    this.print(`${NAME}, setSelectedRoomAndRate: ${room.id}@${rate.id}`);
    this.change({
      bookingRooms: HotelPropertyState.withSelectedRoomAndRate(this.state, rate, room).bookingRooms,
    });
  }

  /** Moves to the first room line without a rate; nothing when every line has one. */
  setNextCurrentRoom(): void {
    const next = this.state.bookingRooms.find((booking) => booking.rateId === null);
    this.print(`${NAME}, setNextCurrentRoom: ${next?.roomNumber ?? 'none'}`);
    if (next === undefined) return;
    this.change({ currentRoom: next.roomNumber - 1 });
  }

  setRoomListOpened(value: boolean): void {
    this.change({ isRoomListOpened: value });
  }

  /**
   * Loads the details (policies) of one room and rate and merges them into that rate wherever
   * the room is offered. The key ends false whatever happens; a failure leaves its message.
   */
  async getDetailedAvailability(roomId: string, rate: Rate, isMember: boolean): Promise<void> {
    const key = HotelPropertyCubit.getRoomRateKey(roomId, rate.id);
    this.print(`${NAME}, getDetailedAvailability: ${key}`);
    const withoutKey = { ...this.state.errorMessageDetailedAvailabilityMap };
    delete withoutKey[key];
    this.change({
      isLoadingDetailedAvailabilityMap: {
        ...this.state.isLoadingDetailedAvailabilityMap,
        [key]: true,
      },
      errorMessageDetailedAvailabilityMap: withoutKey,
    });
    try {
      const request = SearchState.getRoomRateDetailedAvailabilityRequest(
        this.search,
        roomId,
        rate,
        isMember,
      );
      const answer =
        request.startDate === null || request.endDate === null
          ? Availability.empty
          : await this.deps.brandBookingRepo.getDetailedAvailability(
              this.hotelIdOrThrow(),
              request,
            );
      // Lines and rooms the answer does not change stay the same objects.
      const current = this.state.bookingRooms;
      const merged = current.map((booking) => {
        const rooms = booking.rooms.map((room) =>
          room.id === roomId ? mergeDetails(room, answer) : room,
        );
        return rooms.every((room, i) => room === booking.rooms[i])
          ? booking
          : BookingSelectedRoom.copyWith(booking, { rooms });
      });
      const bookingRooms = merged.every((booking, i) => booking === current[i]) ? current : merged;
      this.change({ isLoadingDetailedAvailabilityMap: this.keyDone(key), bookingRooms });
    } catch (error) {
      this.print(`${NAME}, getDetailedAvailability error: ${textOf(error)}`);
      let message: string;
      if (error instanceof HttpException) message = error.message;
      else if (error instanceof ConnectionError) message = CONNECTION_TEXT;
      else message = error instanceof Error ? error.message : textOf(error);
      this.change({
        isLoadingDetailedAvailabilityMap: this.keyDone(key),
        errorMessageDetailedAvailabilityMap: {
          ...this.state.errorMessageDetailedAvailabilityMap,
          [key]: message,
        },
      });
    }
  }

  private keyDone(key: string): Readonly<Record<string, boolean>> {
    return { ...this.state.isLoadingDetailedAvailabilityMap, [key]: false };
  }

  private hotelIdOrThrow(): string {
    const hotel = this.state.hotel;
    if (hotel === null) throw new Error('No hotel to ask availability for');
    return hotel.id;
  }

  /**
   * The whole booking's detailed availability, for the confirmation. The request is the one
   * given, else the property's booking rooms', else the search session's own. No failure
   * reaches the caller: it ends in `errorMessageDetailedAvailability`.
   */
  async getConfirmationDetailedAvailability(
    isSignedIn: boolean,
    {
      availabilityRequest = null,
    }: { availabilityRequest?: DetailedAvailabilityRequest | null } = {},
  ): Promise<void> {
    this.change({ isLoadingDetailedAvailability: true, errorMessageDetailedAvailability: null });
    try {
      const request =
        availabilityRequest ??
        (this.state.bookingRooms.length > 0
          ? HotelPropertyState.getDetailedAvailabilityRequest(this.state, this.search)
          : SearchState.getDetailedAvailabilityRequest(this.search, isSignedIn));
      this.print(
        `_getDetailedAvailability: detailedAvailabilityRequest=${DetailedAvailabilityRequest.toText(request)}; bookingRooms=${this.state.bookingRooms.length}`,
      );
      const answer =
        request.startDate === null || request.endDate === null
          ? Availability.empty
          : await this.deps.brandBookingRepo.getDetailedAvailability(
              this.hotelIdOrThrow(),
              request,
            );
      this.print(`detailedAvailability: ${answer.availability?.length ?? 0}`);
      this.change({ isLoadingDetailedAvailability: false, detailedAvailability: answer });
    } catch (error) {
      if (error instanceof HttpException) {
        this.print(`availability http error: ${textOf(error)}`);
        this.change({
          isLoadingDetailedAvailability: false,
          errorMessageDetailedAvailability: error.message,
        });
      } else {
        this.print(`availability error: ${textOf(error)}`);
        this.change({
          isLoadingDetailedAvailability: false,
          errorMessageDetailedAvailability: textOf(error),
        });
      }
    }
  }
}

/** The answer's details for a room replace its rate of the same id, which keeps its prices. */
function mergeDetails(room: HotelPropertyRoom, answer: Availability): HotelPropertyRoom {
  const line = (answer.availability ?? []).find((entry) => entry.roomRate.room?.id === room.id);
  if (line === undefined) return room;
  const details = DetailedAvailabilityX.toHPRoomRate(line);
  if (!room.roomRates.some((rate) => rate.id === details.id)) return room;
  return {
    ...room,
    roomRates: room.roomRates.map((rate) =>
      rate.id === details.id ? { ...details, rate: rate.rate } : rate,
    ),
  };
}
