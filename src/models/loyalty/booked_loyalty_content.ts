/*
 * Holds the confirmation of a loyalty booking together with the input it was made from, and reads
 * and writes both as JSON. The redeem answer is read as `BookedBookableContentDTO`,
 * `fromRedeemAnswer` flattens it into the confirmation, and `BookedLoyaltyContent` pairs that with
 * the booking body. Each record has its own lazy schema, and nested records are read by their own
 * `fromJson`.
 */
import { z } from 'zod';

import { J, readWith, realText } from '../../core/json';
import { BookLoyaltyContentBody } from './book_loyalty_content_body';
import { LoExpBookedPrice } from './lo_exp_booked_content';

/** The confirmation of a loyalty booking. */
export type BookedLoyaltyContentDTO = {
  readonly confirmationNumber: string;
  readonly bookedStatus: string;
  readonly tax: number;
  readonly totalAmount: number;
};

/**
 * All four keys are required, and the two amounts are read as reals.
 */
const dtoSchema = z.lazy(() =>
  z.object({
    confirmationNumber: J.str(),
    bookedStatus: J.str(),
    tax: J.real(),
    totalAmount: J.real(),
  }),
);

export const BookedLoyaltyContentDTO = {
  fromJson(json: unknown): BookedLoyaltyContentDTO {
    return readWith('BookedLoyaltyContentDTO', dtoSchema, json);
  },

  toJson(d: BookedLoyaltyContentDTO): Record<string, unknown> {
    return {
      confirmationNumber: d.confirmationNumber,
      bookedStatus: d.bookedStatus,
      tax: d.tax,
      totalAmount: d.totalAmount,
    };
  },

  /** Filled from the redeem answer; a booking just made is upcoming. */
  fromRedeemAnswer(answer: BookedBookableContentDTO): BookedLoyaltyContentDTO {
    // The answer type carries no status, so it is set here. The nested price is flattened: `taxes`
    // becomes `tax` and `total` becomes `totalAmount`, both without any conversion or currency.
    return {
      confirmationNumber: answer.reservationNumber,
      bookedStatus: 'UPCOMING',
      tax: answer.price.taxes,
      totalAmount: answer.price.total,
    };
  },

  toText(d: BookedLoyaltyContentDTO): string {
    return `No=${d.confirmationNumber} : totalAmount=${realText(d.totalAmount)}; tax=${realText(d.tax)}`;
  },
};

export type BookedLoyaltyContent = {
  readonly bookedLoyaltyContentDTO: BookedLoyaltyContentDTO;
  readonly bookLoyaltyContentBody: BookLoyaltyContentBody;
};

/**
 * An error in either half fails the whole read; there is no partly filled result.
 */
const bookedSchema = z.lazy(() =>
  z.object({
    bookedLoyaltyContentDTO: J.nested(BookedLoyaltyContentDTO.fromJson),
    bookLoyaltyContentBody: J.nested(BookLoyaltyContentBody.fromJson),
  }),
);

export const BookedLoyaltyContent = {
  fromJson(json: unknown): BookedLoyaltyContent {
    return readWith('BookedLoyaltyContent', bookedSchema, json);
  },

  // The body leaves out a null hotel id, date or time, and reading the JSON back gives null for
  // them again.
  toJson(b: BookedLoyaltyContent): Record<string, unknown> {
    return {
      bookedLoyaltyContentDTO: BookedLoyaltyContentDTO.toJson(b.bookedLoyaltyContentDTO),
      bookLoyaltyContentBody: BookLoyaltyContentBody.toJson(b.bookLoyaltyContentBody),
    };
  },
};

/** The data of the redeem answer. */
export type BookedBookableContentDTO = {
  readonly reservationNumber: string;
  readonly price: LoExpBookedPrice;
};

/**
 * The price is a nested object here, unlike in the confirmation, where tax and total are plain
 * numbers.
 */
const answerSchema = z.lazy(() =>
  z.object({
    reservationNumber: J.str(),
    price: J.nested(LoExpBookedPrice.fromJson),
  }),
);

export const BookedBookableContentDTO = {
  fromJson(json: unknown): BookedBookableContentDTO {
    return readWith('BookedBookableContentDTO', answerSchema, json);
  },

  toJson(d: BookedBookableContentDTO): Record<string, unknown> {
    // The price is written by its own `toJson`, the counterpart of the nested reader in the schema
    // above.
    return { reservationNumber: d.reservationNumber, price: LoExpBookedPrice.toJson(d.price) };
  },

  toText(d: BookedBookableContentDTO): string {
    return `No=${d.reservationNumber} : price=${LoExpBookedPrice.toText(d.price)}`;
  },
};
