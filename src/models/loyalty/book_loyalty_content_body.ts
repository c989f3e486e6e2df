import { format } from 'date-fns/format';
import { z } from 'zod';

import { API_DATE, IsoJson, writeIsoDateTime } from '../booking/date_text';
import { J, readWith } from '../../core/json';
import { parseIntText } from './int_text';

/** The input of one loyalty booking, as the booking screens build it. */
export type BookLoyaltyContentBody = {
  /** Content id as text. */
  readonly eventId: string;
  readonly hotelId: string | null;
  /** Guest count as text. */
  readonly guests: string;
  /** "yyyy-MM-dd". */
  readonly date: string | null;
  /** "HH:mm:ss". */
  readonly time: string | null;
  readonly phoneNumber: string;
  readonly visitDate: Date;
  readonly visitTime: Date;
};

const schema = z.lazy(() =>
  z.object({
    eventId: J.str(),
    hotelId: J.strOpt(),
    guests: J.str(),
    date: J.strOpt(),
    time: J.strOpt(),
    phoneNumber: J.str(),
    visitDate: IsoJson.dateTime(),
    visitTime: IsoJson.dateTime(),
  }),
);

export const BookLoyaltyContentBody = {
  /** Date and time texts come from the chosen date-times. */
  create(args: {
    eventId: string;
    guests: string;
    hotelId: string | null;
    phoneNumber: string;
    visitDate: Date;
    visitTime: Date;
  }): BookLoyaltyContentBody {
    return {
      eventId: args.eventId,
      hotelId: args.hotelId,
      guests: args.guests,
      date: format(args.visitDate, API_DATE),
      time: format(args.visitTime, 'HH:mm:ss'),
      phoneNumber: args.phoneNumber,
      visitDate: args.visitDate,
      visitTime: args.visitTime,
    };
  },

  /** The stored date and time texts are kept, even when they differ from the date-times. */
  fromJson(json: unknown): BookLoyaltyContentBody {
    return readWith('BookLoyaltyContentBody', schema, json);
  },

  toJson(b: BookLoyaltyContentBody): Record<string, unknown> {
    const json: Record<string, unknown> = { eventId: b.eventId };
    if (b.hotelId !== null) json.hotelId = b.hotelId;
    json.guests = b.guests;
    if (b.date !== null) json.date = b.date;
    if (b.time !== null) json.time = b.time;
    json.phoneNumber = b.phoneNumber;
    json.visitDate = writeIsoDateTime(b.visitDate);
    json.visitTime = writeIsoDateTime(b.visitTime);
    return json;
  },
};

/** "HH:mm:ss" cut before its second colon; a text without seconds is kept. */
export function removeSeconds(time: string): string {
  const first = time.indexOf(':');
  const second = first < 0 ? -1 : time.indexOf(':', first + 1);
  return second < 0 ? time : time.slice(0, second);
}

/** The body of the redeem call; the phone number is not sent. */
export type BookBookableLoyaltyContentBody = {
  readonly id: number;
  readonly hotelId: number;
  readonly guestCount: number;
  /** "yyyy-MM-dd". */
  readonly date: string;
  /** "HH:mm". */
  readonly time: string;
};

/** A decimal whole number, or 0 for any other text: the body is always made. */
function wholeNumber(text: string): number {
  return parseIntText(text) ?? 0;
}

export const BookBookableLoyaltyContentBody = {
  /** The numeric body; an id or count that is not a whole number, or a missing hotel id, is 0. */
  fromBookLoyaltyContentBody(body: BookLoyaltyContentBody): BookBookableLoyaltyContentBody {
    return {
      id: wholeNumber(body.eventId),
      hotelId: body.hotelId === null ? 0 : wholeNumber(body.hotelId),
      guestCount: wholeNumber(body.guests),
      date: body.date ?? '',
      time: body.time === null ? '' : removeSeconds(body.time),
    };
  },

  toJson(b: BookBookableLoyaltyContentBody): Record<string, unknown> {
    return { id: b.id, hotelId: b.hotelId, guestCount: b.guestCount, date: b.date, time: b.time };
  },
};
