import { Offer } from '../../models';

/** The validity line of an offer card and what a screen reader says for it. */
export type OfferDatesText = { readonly shown: string; readonly spoken: string };

type Held = OfferDatesText & { readonly startDate: string; readonly endDate: string };

// Parsing and formatting two dates twice costs more than the rest of a card: a flicked list
// mounts the same offers again and again, so each offer's texts are made once.
const LIMIT = 500;
const held = new Map<string, Held>();

/** `Offer.formattedDates` and `Offer.validMessageSemantics`, made once per offer and dates. */
export function offerDatesText(offer: Offer): OfferDatesText {
  const known = held.get(offer.id);
  if (known !== undefined && known.startDate === offer.startDate && known.endDate === offer.endDate)
    return known;
  const made: Held = {
    shown: Offer.formattedDates(offer),
    spoken: Offer.validMessageSemantics(offer),
    startDate: offer.startDate,
    endDate: offer.endDate,
  };
  if (held.size >= LIMIT) held.clear();
  held.set(offer.id, made);
  return made;
}
