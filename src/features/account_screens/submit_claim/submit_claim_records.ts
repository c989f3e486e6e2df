import { format } from 'date-fns/format';

/** A hotel a claim can name. */
export type HotelSubmitClaim = {
  readonly name: string;
  /** The hotel's code in the reservations engine, sent as "hotelCode". */
  readonly reservationsEngineCode: string;
};

export const HotelSubmitClaim = {
  equals: (a: HotelSubmitClaim, b: HotelSubmitClaim): boolean =>
    a.name === b.name && a.reservationsEngineCode === b.reservationsEngineCode,
};

/** The attachment inside the claim. */
export type SubmitClaimFileDTO = {
  /** The whole file in standard Base64. */
  readonly data: string;
  /** The part of the path after its last "/". */
  readonly name: string;
  readonly contentType: string;
};

/** The claim body; every key is always written, in this order. */
export type SubmitClaimDTO = {
  readonly startDate: string;
  readonly endDate: string;
  readonly confirmationNumber: string;
  readonly hotelCode: string;
  readonly comment: string | null;
  readonly file: SubmitClaimFileDTO | null;
};

const day = (date: Date) => format(date, 'yyyy-MM-dd');

export const SubmitClaimDTO = {
  create(fields: {
    checkIn: Date;
    checkOut: Date;
    reservationNumber: string;
    hotel: HotelSubmitClaim;
    message: string | null;
    file: SubmitClaimFileDTO | null;
  }): SubmitClaimDTO {
    return {
      startDate: day(fields.checkIn),
      endDate: day(fields.checkOut),
      confirmationNumber: fields.reservationNumber,
      hotelCode: fields.hotel.reservationsEngineCode,
      comment: fields.message,
      file: fields.file,
    };
  },

  toJson: (dto: SubmitClaimDTO): Record<string, unknown> => ({
    startDate: dto.startDate,
    endDate: dto.endDate,
    confirmationNumber: dto.confirmationNumber,
    hotelCode: dto.hotelCode,
    comment: dto.comment,
    file:
      dto.file === null
        ? null
        : { data: dto.file.data, name: dto.file.name, contentType: dto.file.contentType },
  }),

  /** For logs: never the document's content. */
  toText: (dto: SubmitClaimDTO): string =>
    `SubmitClaimDTO(startDate: ${dto.startDate}, endDate: ${dto.endDate}, hotelCode: ${dto.hotelCode}, ` +
    `file: ${dto.file === null ? null : `${dto.file.name} (${dto.file.contentType})`})`,
};
