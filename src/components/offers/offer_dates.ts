import { Offer } from '../../models';

/** The validity line of an offer card and what a screen reader says for it. */
export type OfferDatesText = { readonly shown: string; readonly spoken: string };

// Parsing and formatting two dates twice costs more than the rest of a card, and a list of
// offers holds few distinct validities: the texts are made once per pair of dates.
const LIMIT = 500;
const held = new Map<string, OfferDatesText>();

/** `Offer.formattedDates` and `Offer.validMessageSemantics`, made once per start and end date. */
export function offerDatesText(offer: Offer): OfferDatesText {
  const key = `${offer.startDate}\n${offer.endDate}`;
  const known = held.get(key);
  if (known !== undefined) return known;
  const made = {
    shown: Offer.formattedDates(offer),
    spoken: Offer.validMessageSemantics(offer),
  };
  if (held.size >= LIMIT) held.clear();
  held.set(key, made);
  return made;
}
