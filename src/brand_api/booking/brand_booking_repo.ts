import { Config } from '../../configs';
import {
  Availability,
  CreateBooking,
  HotelResponse,
  Reservation,
  BookingsResults,
  ReservationResponse,
  ReservationsResponse,
  DetailedAvailabilityRequest,
  WeatherItem,
  WeatherResponse,
} from '../../models';
import { DomainError } from '../../core/errors';
import { isJsonMap } from '../../core/json';
import type { Hotel, BookingHotelsResult, Weather } from '../../models';
import type { FailureTracker } from '../../loggers';
import { requireStatus } from '../executors/answer_errors';
import { BaseApi } from '../executors/base_api';
import type { BrandRequestExecutor } from '../executors/executor_types';
import { dataOf } from '../member/brand_member_repo';
import { BrandBookingEndpointsRoutes as Routes } from './brand_booking_endpoints_routes';
import { readCreateAnswer } from './create_answer_read';

/**
 * `yieldTask`: a year's list is decoded a few reservations per task, so that a long list is never
 * one long task (the outcome is the same as when read at once).
 */
export type YearReadOptions = { readonly yieldTask?: () => Promise<void> };

/** Reservations decoded per task when a year's list is read in slices. */
const YEAR_READ_SLICE = 4;

/** The list answer's reservations, a slice per task; what does not read fails as a whole read. */
async function reservationsInSlices(
  body: unknown,
  yieldTask: () => Promise<void>,
): Promise<readonly Reservation[]> {
  if (!isJsonMap(body) || !Array.isArray(body.data))
    return ReservationsResponse.fromJson(body).data;
  const data: readonly unknown[] = body.data;
  // The envelope is checked as in the whole read.
  ReservationsResponse.fromJson({ ...body, data: [] });
  const read: Reservation[] = [];
  for (let at = 0; at < data.length; at += YEAR_READ_SLICE) {
    if (at > 0) await yieldTask();
    for (const item of data.slice(at, at + YEAR_READ_SLICE)) read.push(Reservation.fromJson(item));
  }
  return read;
}

/** Forecast items decoded per task when a hotel's weather is read in slices. */
const WEATHER_READ_SLICE = 10;

/** The weather answer's forecast, a slice of items per task; an item that does not read fails it. */
async function weatherInSlices(body: unknown, yieldTask: () => Promise<void>): Promise<Weather> {
  if (!isJsonMap(body) || !isJsonMap(body.data) || !Array.isArray(body.data.items))
    return WeatherResponse.fromJson(body).data;
  const items: readonly unknown[] = body.data.items;
  // The envelope and the location are checked as in the whole read.
  const { location } = WeatherResponse.fromJson({
    ...body,
    data: { ...body.data, items: [] },
  }).data;
  const read: WeatherItem[] = [];
  for (let at = 0; at < items.length; at += WEATHER_READ_SLICE) {
    if (at > 0) await yieldTask();
    for (const item of items.slice(at, at + WEATHER_READ_SLICE))
      read.push(WeatherItem.fromJson(item));
  }
  return { location, items: read };
}

export interface BrandBookingRepo {
  getReservation(
    confirmationNumber: string,
    options?: { email?: string | null },
  ): Promise<Reservation>;
  getReservationsByYear(year: number, options?: YearReadOptions): Promise<readonly Reservation[]>;
  getReservationsByYearWithHotels(
    hotels: readonly Hotel[],
    year: number,
    options?: YearReadOptions,
  ): Promise<BookingHotelsResult>;
  getDetailedAvailability(
    hotelId: string,
    request: DetailedAvailabilityRequest,
  ): Promise<Availability>;
  getHotel(hotelId: string): Promise<Hotel>;
  /** `yieldTask`: the forecast is decoded a few items per task. */
  getHotelWeather(hotelId: string, options?: YearReadOptions): Promise<Weather>;
  createBooking(booking: CreateBooking, hotelId: string): Promise<ReservationResponse>;
  cancelBooking(confirmationNumber: string, email?: string | null): Promise<Reservation>;
}

export class BrandBookingRepoImpl extends BaseApi implements BrandBookingRepo {
  constructor(
    private readonly executor: BrandRequestExecutor,
    private readonly failures: FailureTracker,
  ) {
    super();
  }

  async getReservation(
    confirmationNumber: string,
    options: { email?: string | null } = {},
  ): Promise<Reservation> {
    const email = options.email ?? '';
    const query = email === '' ? '' : `?email=${encodeURIComponent(email)}`;
    const response = await this.executor.get(Routes.getReservation(confirmationNumber, query));
    this.checkExecutorResponse(response);
    return ReservationResponse.fromJson(response.body).data;
  }

  async getReservationsByYear(
    year: number,
    options: YearReadOptions = {},
  ): Promise<readonly Reservation[]> {
    const response = await this.executor.get(Routes.getReservationsByYear(year));
    this.checkExecutorResponse(response);
    if (options.yieldTask !== undefined) {
      return reservationsInSlices(response.body, options.yieldTask);
    }
    return ReservationsResponse.fromJson(response.body).data;
  }

  /**
   * Server answers that cannot be used give the empty result; domain errors (no connection, not
   * authorised) go on to the caller, which would otherwise show "no reservations" for them.
   */
  async getReservationsByYearWithHotels(
    hotels: readonly Hotel[],
    year: number,
    options: YearReadOptions = {},
  ): Promise<BookingHotelsResult> {
    try {
      const reservations = (await this.getReservationsByYear(year, options)).map((reservation) =>
        Reservation.withHotel(
          reservation,
          hotels.find((hotel) => hotel.id === reservation.hotelId) ?? null,
        ),
      );
      return { items: reservations, count: reservations.length, page: 1 };
    } catch (error) {
      if (error instanceof DomainError) throw error;
      return BookingsResults.empty<Reservation>();
    }
  }

  async getDetailedAvailability(
    hotelId: string,
    request: DetailedAvailabilityRequest,
  ): Promise<Availability> {
    const response = await this.executor.post(
      DetailedAvailabilityRequest.toJson(request),
      Routes.getDetailedAvailability(hotelId),
      { headers: Config.headers },
    );
    requireStatus(response, 200);
    return Availability.fromJson(dataOf(response.body));
  }

  async getHotel(hotelId: string): Promise<Hotel> {
    try {
      const response = await this.executor.get(Routes.getHotel(hotelId));
      requireStatus(response, 200);
      return HotelResponse.fromJson(response.body).data;
    } catch (error) {
      this.failures.track('BrandBookingRepo.getHotel', error, { logPrefix: 'getHotel error: ' });
      throw error;
    }
  }

  async getHotelWeather(hotelId: string, options: YearReadOptions = {}): Promise<Weather> {
    const response = await this.executor.get(Routes.getHotelWeather(hotelId));
    this.checkExecutorResponse(response);
    if (options.yieldTask !== undefined) return weatherInSlices(response.body, options.yieldTask);
    return WeatherResponse.fromJson(response.body).data;
  }

  async createBooking(booking: CreateBooking, hotelId: string): Promise<ReservationResponse> {
    const response = await this.executor.post(
      CreateBooking.toJson(booking),
      Routes.createBooking(hotelId),
    );
    this.checkExecutorResponse(response);
    return readCreateAnswer(response.body);
  }

  async cancelBooking(confirmationNumber: string, email?: string | null): Promise<Reservation> {
    const body = email !== undefined && email !== null && email !== '' ? { email } : {};
    const response = await this.executor.post(body, Routes.cancelBooking(confirmationNumber));
    this.checkExecutorResponse(response);
    return ReservationResponse.fromJson(response.body).data;
  }
}
