/*
 * Fetches hotels, search results and room availability from the brand back end, and keeps two
 * hotel lists in the preferences store. A network call runs inside a tracking wrapper, goes
 * through the plain client, and has its text parsed and turned into a model; a failure is reported
 * and then rethrown to the caller. Fetching and caching are separate: getHotels does not write to
 * the store, so a caller who wants the list kept must pass it to the update method. Unsuccessful
 * statuses are treated per endpoint, by a shared check, an empty result or an HttpException
 * carrying the answer's message.
 */
import type { ArdHotelsList } from '../../ard_models';
import { ArdHotelsList as ArdList } from '../../ard_models';
import type { PartnerHotelsFilter } from '../../configs';
import {
  Availability,
  RoomsResponse,
  SearchAutocomplete,
  HotelResponse,
  HotelsList,
  BaseResponse,
  DetailedAvailabilityRequest,
  RoomAvailabilityRequest,
  HotelSearchRequest,
  SearchHotelsResponse,
  ZovaHotelsResponse,
} from '../../models';
import type { RoomsResponse as Rooms, Hotel, HotelSearchResult, ZovaHotel } from '../../models';
import { HttpException } from '../../core/errors';
import type { FailureTracker, MixpanelModule } from '../../loggers';
import { MixpanelEvent } from '../../loggers';
import type { PreferencesStore } from '../../platform';
import { checkResponse } from '../executors/answer_errors';
import { pathSegment } from '../path_segment';
import { decodeHotelListAnswer } from './decode_hotel_list';
import type { PlainClient } from './plain_client';

/**
 * Lists already stored on a device are found only under these exact texts, so changing one makes
 * the old list read as empty.
 */
export const BOOKING_API_HOTELS_KEY = 'BookingApi_KEY';
export const BOOKING_API_ARD_HOTELS_KEY = 'BookingApi_ArdHotels';

/**
 * For these statuses getAvailability returns an empty room list instead of throwing.
 */
const EMPTY_ROOM_STATUSES = [404, 422, 500];

/**
 * Parsing comes first because the check needs the body as well as the status. A text that is not
 * JSON, the empty one included, therefore fails with a SyntaxError before the status is looked at.
 */
function judged(status: number, text: string): unknown {
  const body: unknown = JSON.parse(text);
  checkResponse(status, body);
  return body;
}

export class BookingApi {
  /** The find-reservation link of the last hotel list; null until one arrives. */
  findReservationUrl: string | null = null;

  constructor(
    private readonly store: PreferencesStore,
    private readonly mixpanel: MixpanelModule,
    private readonly failures: FailureTracker,
    private readonly client: PlainClient,
  ) {}

  getHotels(): Promise<readonly Hotel[]> {
    return this.tracked('getHotels error: ', async () => {
      const answer = await this.client.get('content/hotel_list');
      const decoded = decodeHotelListAnswer(answer.status, answer.text);
      // Set only after decoding succeeded, so a failed fetch keeps the previous link. A later list
      // without links overwrites it with ''.
      this.findReservationUrl = decoded.findReservationUrl;
      return decoded.hotels;
    });
  }

  getCachedHotels(): readonly Hotel[] {
    // A missing list reads as [], so callers cannot tell "never cached" from "cached empty".
    return this.store.getJson(BOOKING_API_HOTELS_KEY, HotelsList.fromJson)?.hotels ?? [];
  }

  async updateCachedHotels(list: HotelsList): Promise<void> {
    await this.store.setString(BOOKING_API_HOTELS_KEY, JSON.stringify(HotelsList.toJson(list)));
  }

  getCachedArdHotels(): ArdHotelsList['hotels'] {
    return this.store.getJson(BOOKING_API_ARD_HOTELS_KEY, ArdList.fromJson)?.hotels ?? [];
  }

  async updateCachedArdHotels(list: ArdHotelsList): Promise<void> {
    await this.store.setString(BOOKING_API_ARD_HOTELS_KEY, JSON.stringify(ArdList.toJson(list)));
  }

  searchHotelIds(request: HotelSearchRequest): Promise<readonly string[]> {
    return this.tracked('searchHotelIds error: ', async () => {
      const answer = await this.client.post(
        'content/hotel_search',
        HotelSearchRequest.toJson(request),
      );
      return SearchHotelsResponse.fromJson(judged(answer.status, answer.text)).data.hotelIds;
    });
  }

  searchZovaHotels(request: HotelSearchRequest): Promise<readonly ZovaHotel[]> {
    return this.tracked('searchZovaHotels error: ', async () => {
      const answer = await this.client.post(
        'content/zova_hotel_search',
        HotelSearchRequest.toJson(request),
      );
      return ZovaHotelsResponse.fromJson(judged(answer.status, answer.text)).data.hotels;
    });
  }

  /** The given hotels whose id was found, in the order of the given list. */
  searchHotels(request: HotelSearchRequest, hotels: readonly Hotel[]): Promise<Hotel[]> {
    return this.tracked('searchHotels error: ', async () => {
      // The set ignores repeated ids, and ids absent from the given list are dropped: found ids 3,
      // 1, 9 against hotels 1, 2, 3 give hotels 1 and 3. A failure of the inner call is tracked
      // there and again by this wrapper.
      const ids = new Set(await this.searchHotelIds(request));
      return hotels.filter((hotel) => ids.has(hotel.id));
    });
  }

  /**
   * The searches run one after the other because WHEN_NO_RESULTS needs the brand outcome first. If
   * the brand search rejects, the whole call rejects and the partners are not asked, even under
   * ALWAYS.
   */
  async searchHotelsCombined(
    request: HotelSearchRequest,
    policy: PartnerHotelsFilter,
    hotels: readonly Hotel[],
  ): Promise<HotelSearchResult> {
    let brand: readonly Hotel[] = [];
    let partners: readonly ZovaHotel[] = [];
    const suggestion = request.autocomplete;
    // A plain keyword search has no suggestion and goes to the brand, as does a suggestion that is
    // not an alliance one.
    if (suggestion === null || !SearchAutocomplete.isZOVA(suggestion)) {
      brand = await this.searchHotels(request, hotels);
    }
    // The count is taken after filtering against the given hotels, so found ids that match none of
    // them, or an empty list passed in, also count as no results.
    if (policy === 'ALWAYS' || (policy === 'WHEN_NO_RESULTS' && brand.length === 0)) {
      partners = await this.searchZovaHotels(request);
    }
    return { hotels: brand, zovaHotels: partners };
  }

  getAvailability(request: RoomAvailabilityRequest, hotelId: string): Promise<Rooms> {
    return this.tracked('getAvailability error: ', async () => {
      const answer = await this.client.post(
        `booking/availability/${pathSegment(hotelId)}`,
        RoomAvailabilityRequest.toJson(request),
      );
      if (EMPTY_ROOM_STATUSES.includes(answer.status)) {
        const envelope = BaseResponse.fromJson(JSON.parse(answer.text));
        // This path returns normally, so the wrapper's catch never sees it; a 500 has to be
        // reported here. The 404 and 422 answers are not reported.
        if (answer.status === 500) {
          this.mixpanel.track(MixpanelEvent.Failure, {
            request: RoomAvailabilityRequest.toText(request),
            response: BaseResponse.toText(envelope),
          });
        }
        // The message and token are passed on, so the caller can still read why there are no
        // rooms.
        return { message: envelope.message, token: envelope.token, data: [] };
      }
      const rooms = RoomsResponse.fromJson(JSON.parse(answer.text));
      // From here the message decides, not the status: any message that is not null throws, even
      // with a 200.
      if (rooms.message !== null) throw new HttpException(rooms.message, answer.status);
      return rooms;
    });
  }

  getDetailedAvailability(
    request: DetailedAvailabilityRequest,
    hotelId: string,
  ): Promise<Availability | null> {
    return this.tracked('getDetailedAvailability error: ', async () => {
      const answer = await this.client.post(
        `booking/detail_availability/${pathSegment(hotelId)}`,
        DetailedAvailabilityRequest.toJson(request),
      );
      const body: unknown = JSON.parse(answer.text);
      if (answer.status === 200) {
        // The cast only permits the read. A null body or absent data reaches the decoder as null.
        return Availability.fromJson((body as { data?: unknown } | null)?.data ?? null);
      }
      // For any status but 200 the message separates the outcomes: null means no availability and
      // resolves to null, a text becomes an exception with that status.
      const message = BaseResponse.fromJson(body).message;
      if (message === null) return null;
      throw new HttpException(message, answer.status);
    });
  }

  getHotel(hotelId: string): Promise<Hotel> {
    return this.tracked('getHotel error: ', async () => {
      const answer = await this.client.get(`content/hotel/${pathSegment(hotelId)}`);
      return HotelResponse.fromJson(judged(answer.status, answer.text)).data;
    });
  }

  /**
   * The await inside the try is essential: returning the bare promise would let a rejection bypass
   * the catch. The same error object is rethrown, so tracking does not change what the caller
   * sees.
   */
  private async tracked<T>(logPrefix: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      this.failures.track('BookingApi', error, { logPrefix });
      throw error;
    }
  }
}
