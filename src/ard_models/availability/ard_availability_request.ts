import { fieldText } from '../../core/json';

/** The body of one room's availability request to the booking engine. Written only. */
export type ArdAvailabilityRequest = {
  /** "yyyy-MM-dd"; null when the search has no dates. */
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly hotelCode: string;
  readonly adults: number;
  readonly children: number;
  /** As the search room holds them: an age not chosen yet is -1. */
  readonly childAges: readonly number[];
  readonly sortBy: string | null;
  readonly promoCode: string | null;
  readonly iataCode: string | null;
  readonly legNumber: string | null;
  readonly requestor: string | null;
};

export type ArdAvailabilityRequestInit = Omit<
  ArdAvailabilityRequest,
  'sortBy' | 'legNumber' | 'requestor' | 'startDate' | 'endDate' | 'promoCode' | 'iataCode'
> &
  Partial<ArdAvailabilityRequest>;

function sameAges(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((age, i) => age === b[i]);
}

export const ArdAvailabilityRequest = {
  create: (init: ArdAvailabilityRequestInit): ArdAvailabilityRequest => ({
    startDate: init.startDate ?? null,
    endDate: init.endDate ?? null,
    hotelCode: init.hotelCode,
    adults: init.adults,
    children: init.children,
    childAges: [...init.childAges],
    sortBy: init.sortBy ?? null,
    promoCode: init.promoCode ?? null,
    iataCode: init.iataCode ?? null,
    legNumber: init.legNumber ?? null,
    requestor: init.requestor ?? null,
  }),

  /** All eleven keys, nulls included. */
  toJson: (r: ArdAvailabilityRequest): Record<string, unknown> => ({
    startDate: r.startDate,
    endDate: r.endDate,
    hotelCode: r.hotelCode,
    adults: r.adults,
    children: r.children,
    childAges: [...r.childAges],
    sortBy: r.sortBy,
    promoCode: r.promoCode,
    iataCode: r.iataCode,
    legNumber: r.legNumber,
    requestor: r.requestor,
  }),

  /*
   * Child ages take part: the engine prices children by age, so two requests that differ only
   * in ages must not share a cached answer.
   */
  equals: (a: ArdAvailabilityRequest, b: ArdAvailabilityRequest): boolean =>
    a.adults === b.adults &&
    a.children === b.children &&
    a.promoCode === b.promoCode &&
    a.iataCode === b.iataCode &&
    a.startDate === b.startDate &&
    a.endDate === b.endDate &&
    a.hotelCode === b.hotelCode &&
    sameAges(a.childAges, b.childAges) &&
    a.sortBy === b.sortBy &&
    a.legNumber === b.legNumber &&
    a.requestor === b.requestor,

  /** A text that is the same exactly for equal requests (a cache key). */
  key: (r: ArdAvailabilityRequest): string => JSON.stringify(ArdAvailabilityRequest.toJson(r)),

  copyWith: (
    r: ArdAvailabilityRequest,
    changes: Partial<ArdAvailabilityRequest>,
  ): ArdAvailabilityRequest => ({ ...r, ...changes }),

  toText: (r: ArdAvailabilityRequest) =>
    `start=${fieldText(r.startDate)}; end=${fieldText(r.endDate)}; adults=${r.adults}; ` +
    `children=${r.children}; hotelCode=${r.hotelCode}; legNumber=${fieldText(r.legNumber)}; ` +
    `promoCode=${fieldText(r.promoCode)}; iataCode=${fieldText(r.iataCode)}"`,
};
