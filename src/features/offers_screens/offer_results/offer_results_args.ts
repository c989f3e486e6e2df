/** The results' argument: the title and category, and the offer type to ask for. */
export type OfferResultsScreenArgs = {
  readonly offerTypeName: string | null;
  readonly offerTypeId: string | null;
};

export const OUR_SPECIAL_OFFERS = 'Our Special Offers';

const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const OfferResultsScreenArgs = {
  empty: Object.freeze({ offerTypeName: null, offerTypeId: null }) as OfferResultsScreenArgs,

  /** Both keys are optional texts; anything else reads as absent. */
  fromJson(json: unknown): OfferResultsScreenArgs {
    const map = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    return {
      offerTypeName: optionalText(map.offerTypeName),
      offerTypeId: optionalText(map.offerTypeId),
    };
  },

  toJson(args: OfferResultsScreenArgs): Record<string, string> {
    const json: Record<string, string> = {};
    if (args.offerTypeName !== null) json.offerTypeName = args.offerTypeName;
    if (args.offerTypeId !== null) json.offerTypeId = args.offerTypeId;
    return json;
  },

  /** The list's title and the cards' category. */
  categoryName: (args: OfferResultsScreenArgs | null | undefined): string =>
    args?.offerTypeName ?? OUR_SPECIAL_OFFERS,
};
