import { Offers, OfferTypes } from '../../../models';

/** What the offers tab shows: the offer types as tiles and the general offers page as header. */
export type OffersState = {
  readonly offersLoading: boolean;
  readonly offerTypes: readonly OfferTypes[];
  /** Not part of the JSON form. */
  readonly offers: Offers | null;
};

const INITIAL: OffersState = Object.freeze({
  offersLoading: false,
  offerTypes: Object.freeze([]),
  offers: null,
});

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export const OffersState = {
  initial: (): OffersState => INITIAL,

  copyWith(s: OffersState, changes: Partial<OffersState>): OffersState {
    return Object.freeze({
      ...s,
      ...changes,
      offerTypes: Object.freeze([...(changes.offerTypes ?? s.offerTypes)]),
    });
  },

  equals(a: OffersState, b: OffersState): boolean {
    if (a === b) return true;
    return (
      a.offersLoading === b.offersLoading &&
      a.offerTypes.length === b.offerTypes.length &&
      a.offerTypes.every((t, i) =>
        sameJson(OfferTypes.toJson(t), OfferTypes.toJson(b.offerTypes[i])),
      ) &&
      sameJson(
        a.offers === null ? null : Offers.toJson(a.offers),
        b.offers === null ? null : Offers.toJson(b.offers),
      )
    );
  },

  toText(s: OffersState): string {
    const types = `[${s.offerTypes.map((t) => t.name).join(', ')}]`;
    return (
      `OffersState(offersLoading: ${s.offersLoading}, offerTypes: ${types}, ` +
      `offers: ${Offers.toText(s.offers)})`
    );
  },

  toJson(s: OffersState): Record<string, unknown> {
    return { offersLoading: s.offersLoading, offerTypes: s.offerTypes.map(OfferTypes.toJson) };
  },

  /** Absent or null keys read as not loading and no types; the page is never stored. */
  fromJson(json: unknown): OffersState {
    const map = (json ?? {}) as Record<string, unknown>;
    const types = map.offerTypes;
    return OffersState.copyWith(INITIAL, {
      offersLoading: map.offersLoading === true,
      offerTypes: Array.isArray(types) ? types.map((t) => OfferTypes.fromJson(t)) : [],
    });
  },

  /** Worth keeping across process death: not loading, with types or a page. */
  isWorthKeeping(s: OffersState): boolean {
    return !s.offersLoading && (s.offerTypes.length > 0 || s.offers !== null);
  },
};
