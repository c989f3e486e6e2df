import { Hotel, Price, ZovaHotel, ZovaPrice } from '../../../../models';
import type { Currency, Rate, Rooms } from '../../../../models';
import { preferredPrice } from '../../../../components/hotel';

import { PRICE_NOT_LOADED } from './brand_price_section';

// The cards are named by their drawn texts (see drawnName); these longer texts are their hints.
const AVERAGE = 'Average rate per night';

/** No price to tell: one that failed to load is not the hotel's want of availability. */
function unknownRate(failed: boolean): string {
  return failed ? PRICE_NOT_LOADED : 'Unavailable';
}

/** The current-design brand card's hint: the rate in the profile currency. */
export function newHotelCardHint(
  hotel: Hotel,
  rooms: readonly Rooms[] | null,
  profileCurrency: Currency,
  failed = false,
): string {
  const rate: Rate | null = Hotel.lowestMemberRate(rooms) ?? Hotel.lowestNonMemberRate(rooms);
  const price =
    rate === null
      ? unknownRate(failed)
      : `${ZovaPrice.toStringNoCents(preferredPrice(rate.dailyRateAmount, profileCurrency))}: ${AVERAGE}`;
  return `${hotel.name}. Hotel address: ${Hotel.countryCityLocationText(hotel)}. Hotel lowest rate: ${price}`;
}

/** The old-design brand card's hint: the lowest total in the hotel's own currency. */
export function oldHotelCardHint(
  hotel: Hotel,
  rooms: readonly Rooms[] | null,
  failed = false,
): string {
  const price = Hotel.lowestPrice(rooms);
  const rate = price === null ? unknownRate(failed) : `${Price.toText(price)} - ${AVERAGE}`;
  return `${hotel.name}. Hotel address: ${Hotel.overviewLocationText(hotel)}. Hotel rate: ${rate}`;
}

function partnerRate(hotel: ZovaHotel): string {
  return hotel.dailyRateAmount === null
    ? 'Unavailable'
    : `${Price.toText(hotel.dailyRateAmount)}  - ${AVERAGE}`;
}

export function newZovaHotelCardHint(hotel: ZovaHotel, isAbove20Hotels: boolean): string {
  const rate = isAbove20Hotels ? '' : partnerRate(hotel);
  return `${hotel.name}. Hotel address: ${ZovaHotel.countryCityLocationText(hotel)}. Hotel rate: ${rate}`;
}

export function oldZovaHotelCardHint(hotel: ZovaHotel): string {
  return `${hotel.name}. Hotel address: ${ZovaHotel.overviewLocationText(hotel)}. Hotel rate: ${partnerRate(hotel)}`;
}
