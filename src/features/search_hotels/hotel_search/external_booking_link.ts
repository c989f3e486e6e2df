import type { RoomDetail } from '../../../models';

export type ExternalBookingLinkInput = {
  /** The hotel's outside booking address; no link without one. */
  readonly baseUrl: string | null;
  readonly rooms: readonly RoomDetail[];
  readonly checkInText: string;
  readonly checkOutText: string;
  readonly currencyCode: string;
  readonly promoCode: string | null;
};

const hasDigit = (text: string) => /\d/.test(text);
// The day texts are the app's own formatting of a date ("Sat, 10 Apr"): only their slashes change.
const dayText = (text: string) => text.replaceAll('/', '-');

/** The booking page's address with the search's rooms, dates, currency and code as its query. */
export function externalBookingLink(input: ExternalBookingLinkInput): string | null {
  if (input.baseUrl === null || input.baseUrl === '') return null;
  const { rooms } = input;
  let link = input.baseUrl;
  link += `&adult=${rooms.map((r) => r.adults).join(',')}`;
  link += `&child=${rooms.map((r) => r.children).join(',')}`;
  const ages = rooms.map((r) => r.childrenAges.join('|')).join(',');
  if (ages !== '') link += `&childages=${encodeURIComponent(ages)}`;
  if (hasDigit(input.checkInText)) link += `&arrive=${dayText(input.checkInText)}`;
  if (hasDigit(input.checkOutText)) link += `&depart=${dayText(input.checkOutText)}`;
  if (input.currencyCode !== '') {
    link += `&currency=${encodeURIComponent(input.currencyCode.toUpperCase())}`;
  }
  if (input.promoCode !== null && input.promoCode !== '') {
    link += `&promo=${encodeURIComponent(input.promoCode)}`;
  }
  link += `&rooms=${rooms.length}`;
  return link;
}
