/*
 * Reads member data from the back end through the injected executor: reservations, availability,
 * and the language and country lists. Each method follows the same path: send the request, turn an
 * unsuccessful status into an UnExpectedError with a readable text, then parse the body inside a
 * try so that a malformed one becomes an UnExpectedError as well. Reservations are also paired
 * with hotels the caller already holds. The two option lists are kept on the instance after their
 * first non-empty load, while reservations and availability are requested on every call.
 */
import { findHotelByCodeOrNull } from '../utils';
import type {
  ArdAvailability as Availability,
  ArdAvailabilityRequest as AvailabilityRequest,
  ArdHotel,
  ArdReservations as Reservations,
} from '../ard_models';
import {
  ArdAPIError,
  ArdAvailability,
  ArdAvailabilityRequest,
  ArdReservation,
  ArdReservations,
} from '../ard_models';
import { isJsonMap } from '../core/json';
import { mapAt } from '../brand_api';
import { debugPrint } from '../configs';
import type { MixpanelModule } from '../loggers';
import { MixpanelEvent } from '../loggers';
import type { BookingStatusType, Hotel, ServerResponse } from '../models';
import { Country, Language } from '../models';
import { UnExpectedError } from '../core/errors';
import { ArdApiRepo } from './ard_api_repo';
import type { ArdRequestExecutor } from './ard_request_executor';
import { isSuccess } from './ard_request_executor';

/**
 * The Record type requires an entry for every BookingStatusType, so a status added there does not
 * compile until it is mapped here. Two entries differ from their keys: CURRENT is sent as ACTIVE,
 * and CANCELED as CANCELLED with a double L.
 */
const STATUS_TEXT: Readonly<Record<BookingStatusType, string>> = {
  CURRENT: 'ACTIVE',
  UPCOMING: 'UPCOMING',
  PAST: 'PAST',
  CANCELED: 'CANCELLED',
};

const RESERVATIONS_PARSE = 'Error parsing response while getting member getArdReservations';

/**
 * Reads the list at data.<key> and converts its items in order. A value that is not an array
 * throws instead of counting as empty, and an error from `read` passes through too, so callers
 * keep this call inside their try.
 */
function readList<T>(body: unknown, key: string, read: (json: unknown) => T): T[] {
  const list = mapAt(body, 'data')[key];
  if (!Array.isArray(list)) throw new TypeError(`"data.${key}" must be a list`);
  return list.map(read);
}

/** The second edition's REST calls of the explore repository (reservations, rates, options). */
export class ArdMemberApi {
  /**
   * An empty array means "not loaded yet", so a back end that answers with an empty list is asked
   * again on the next call. The same holds for the countries.
   */
  private languages: readonly Language[] = [];
  private countries: readonly Country[] = [];

  constructor(
    private readonly executor: ArdRequestExecutor,
    private readonly mixpanel: MixpanelModule,
  ) {}

  /**
   * Resolves with the page read from the answer, each reservation carrying its matching hotel or
   * null. A reservation without a match stays in the list.
   */
  async getReservations(
    hotels: readonly Hotel[],
    ardHotels: readonly ArdHotel[],
    status: BookingStatusType,
  ): Promise<Reservations> {
    // With offset 0 and limit 1 the request asks for a single reservation of the given status.
    const response = await this.executor.get(
      `member/reservations?status=${encodeURIComponent(STATUS_TEXT[status])}&offset=0&limit=1`,
    );
    if (!isSuccess(response)) {
      throw new UnExpectedError(ArdApiRepo.processServerError(response, 'getArdReservations'));
    }
    try {
      const page = ArdReservations.fromJson(mapAt(response.body, 'data'));
      // The match takes two steps: the reservation's code finds an ArdHotel, and that hotel's id,
      // as text, finds the Hotel. For example, an ArdHotel with id 12 pairs with the Hotel whose
      // externalCMSID is "12". The code falls back from hotelCode to operaHotelCode, and then to
      // an empty text.
      const reservations = page.reservations.map((reservation) => {
        const code = reservation.hotelCode ?? reservation.operaHotelCode ?? '';
        const ardHotel = findHotelByCodeOrNull(ardHotels, code);
        const contentId = ardHotel === null ? null : String(ardHotel.id);
        // Without the null check, a reservation whose code matched no ArdHotel could pair with a
        // Hotel whose externalCMSID is null as well.
        const hotel = hotels.find((h) => contentId !== null && h.externalCMSID === contentId);
        return ArdReservation.withHotel(reservation, hotel ?? null);
      });
      return { ...page, reservations };
    } catch (error) {
      // The caller receives only the fixed text thrown below, so the actual reason has to be
      // reported before that throw or it is lost.
      this.reportUnreadable(response, error);
      throw new UnExpectedError(RESERVATIONS_PARSE);
    }
  }

  async getAvailability(request: AvailabilityRequest): Promise<Availability> {
    const body = ArdAvailabilityRequest.toJson(request);
    let response = await this.executor.post(body, 'booking/availability');
    // A 403 leads to exactly one more attempt, with the same body but without the authorization
    // token. Whatever that second answer is, success or failure, the code below judges it alone.
    if (response.statusCode === 403) {
      response = await this.executor.post(body, 'booking/availability', {
        skipAuthorizationToken: true,
      });
    }
    if (isSuccess(response)) {
      try {
        return ArdAvailability.fromJson(mapAt(response.body, 'data', 'availability'));
      } catch {
        throw new UnExpectedError('Error parsing response while getAvailability');
      }
    }
    // The failure text depends on the body: none gives an empty message, a JSON map is read as an
    // ArdAPIError, and anything else goes to processServerError. The absent body has to be handled
    // first, or it would fall through to that last case.
    if (response.body === null || response.body === undefined) throw new UnExpectedError('');
    if (isJsonMap(response.body)) {
      throw new UnExpectedError(ArdAPIError.toText(ArdAPIError.fromJson(response.body)));
    }
    throw new UnExpectedError(ArdApiRepo.processServerError(response, 'getAvailability'));
  }

  async getLanguages(): Promise<readonly Language[]> {
    if (this.languages.length > 0) return this.languages;
    const response = await this.executor.get('content/member_options', {
      skipAuthorizationToken: true,
    });
    if (!isSuccess(response)) {
      throw new UnExpectedError(ArdApiRepo.processServerError(response, 'getLanguages'));
    }
    try {
      // The field is assigned only after the whole list has been read. One unreadable item
      // therefore leaves it empty, and the next call sends a new request.
      this.languages = readList(response.body, 'languages', Language.fromJson);
    } catch {
      throw new UnExpectedError('Error parsing response while getLanguages');
    }
    return this.languages;
  }

  /**
   * Works like getLanguages with its own stored list, except that the countries arrive under
   * "items" in the data map.
   */
  async getCountries(): Promise<readonly Country[]> {
    if (this.countries.length > 0) return this.countries;
    const response = await this.executor.get('content/countries', { skipAuthorizationToken: true });
    if (!isSuccess(response)) {
      throw new UnExpectedError(ArdApiRepo.processServerError(response, 'getCountries'));
    }
    try {
      this.countries = readList(response.body, 'items', Country.fromJson);
    } catch {
      throw new UnExpectedError('Error parsing response while getCountries');
    }
    return this.countries;
  }

  /*
   * The event names where the answer could not be read. The answer itself stays out of it: a
   * reservations body carries the guest's personal data and the envelope's member token.
   */
  private reportUnreadable(response: ServerResponse, error: unknown): void {
    const body = response.body;
    // Only the top-level names of a map are reported, such as "data,status". Other bodies are
    // reduced to their JavaScript type, so a text gives "string" and null gives "object".
    const keys = isJsonMap(body) ? Object.keys(body).join(',') : typeof body;
    const reason = error instanceof Error ? error.message : String(error);
    debugPrint(`ArdExploreRepo, getArdReservations: ${reason}`);
    this.mixpanel.track(MixpanelEvent.Failure, {
      error: RESERVATIONS_PARSE,
      reason,
      bodyKeys: keys,
      statusCode: String(response.statusCode),
    });
  }
}
