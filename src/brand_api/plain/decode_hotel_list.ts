import type { Hotel } from '../../models';
import { HotelsResponse } from '../../models';
import { checkResponse } from '../executors/answer_errors';

export type DecodedHotelList = {
  readonly hotels: readonly Hotel[];
  /** The first "externalSynxisFindReservationURL" present (an empty one too), else "". */
  readonly findReservationUrl: string;
};

/**
 * Decodes the hotel-list answer once: parse, check, read every hotel. Pure, so that the start-up
 * path and the benchmark measure the same work.
 */
export function decodeHotelListAnswer(status: number, text: string): DecodedHotelList {
  const body: unknown = JSON.parse(text);
  checkResponse(status, body);
  const hotels = HotelsResponse.fromJson(body).data.hotels;
  const withLink = hotels.find((hotel) => hotel.externalSynxisFindReservationURL !== null);
  return { hotels, findReservationUrl: withLink?.externalSynxisFindReservationURL ?? '' };
}
