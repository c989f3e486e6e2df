/*
 * Turns the brand and partner hotels into list rows, gives each row a height without drawing it,
 * and picks the component that draws it. useResultsRows runs the chain in order: items, then
 * heights from the items, then top offsets from the heights, so the three arrays share one index.
 * A card's drawn height must match the one worked out here, or rows overlap or leave gaps.
 * rowElement stands apart from the chain and is called for one row at a time, with the settings
 * common to the list.
 */
import { useMemo } from 'react';
import type { ReactElement } from 'react';

import type { Currency, Hotel, RoomAvailabilityRequest, ZovaHotel } from '../../../models';

import {
  CARD_SIZES,
  brandPriceArea,
  hasBanner,
  newHotelCardHeight,
  newZovaHotelCardHeight,
  partnerPriceArea,
} from '../widgets/hotel_cards/card_sizes';
import { NewSearchHotelCard } from '../widgets/hotel_cards/new_search_hotel_card';
import { NewSearchZovaHotelCard } from '../widgets/hotel_cards/new_search_zova_hotel_card';
import { OldSearchHotelCard } from '../widgets/hotel_cards/old_search_hotel_card';
import { OldSearchZovaHotelCard } from '../widgets/hotel_cards/old_search_zova_hotel_card';
import { PARTNER_TITLE_HEIGHT, PartnerTitle } from './partner_title';
import { itemOffsets, resultsItems } from './results_items';
import type { ResultsItem } from './results_items';

export const NO_HOTELS_FOR_DATES = 'No hotels found for these dates.';

export type SearchedHotelsListProps = {
  /**
   * This array and the next are memo keys in useResultsRows: a new array rebuilds the rows, and
   * one changed in place goes unnoticed.
   */
  readonly brandHotels: readonly Hotel[];
  readonly partnerHotels: readonly ZovaHotel[];
  readonly request: RoomAvailabilityRequest | null;
  readonly preferredCurrency: Currency;
  readonly onHotelTap: (hotel: Hotel) => void;
  readonly onZovaHotelTap: (hotel: ZovaHotel) => void;
  /** Off while the map page is shown. */
  readonly scrollEnabled: boolean;
};

/**
 * The rows' heights, each kind's worked out once for the whole list, with the price areas the
 * cards draw at this font scale and screen width.
 */
export function itemHeights(items: readonly ResultsItem[], oldDesign: boolean): number[] {
  // The old cards share one fixed height, so no price area is worked out for them and the zeros go
  // unused.
  const brandArea = oldDesign ? 0 : brandPriceArea().height;
  const partnerArea = oldDesign ? 0 : partnerPriceArea();
  const brand = oldDesign
    ? { plain: CARD_SIZES.oldCardHeight, banner: CARD_SIZES.oldCardHeight }
    : { plain: newHotelCardHeight(false, brandArea), banner: newHotelCardHeight(true, brandArea) };
  // The flag passed first is true for the card without a price, the opposite sense to `priced`.
  const partner = oldDesign
    ? { priced: CARD_SIZES.oldCardHeight, unpriced: CARD_SIZES.oldCardHeight }
    : {
        priced: newZovaHotelCardHeight(false, partnerArea),
        unpriced: newZovaHotelCardHeight(true, partnerArea),
      };
  return items.map((item) => {
    switch (item.kind) {
      case 'brand':
        return hasBanner(item.hotel.bannerText) ? brand.banner : brand.plain;
      case 'partnerTitle':
        return item.withMessage ? PARTNER_TITLE_HEIGHT.withMessage : PARTNER_TITLE_HEIGHT.alone;
      case 'partner':
        // The flag is the same on every partner row of a list: with 19 partners all take the
        // priced height, with 20 all take the unpriced one.
        return item.isAbove20Hotels ? partner.unpriced : partner.priced;
    }
  });
}

/** A list's rows with their heights and top offsets, worked out again only when they change. */
export function useResultsRows(
  brandHotels: readonly Hotel[],
  partnerHotels: readonly ZovaHotel[],
  oldDesign: boolean,
  gap: number,
): {
  readonly items: readonly ResultsItem[];
  readonly heights: readonly number[];
  readonly tops: readonly number[];
} {
  const items = useMemo(
    () => resultsItems(brandHotels, partnerHotels),
    [brandHotels, partnerHotels],
  );
  // A change of design alone keeps the items and redoes the heights and, through them, the tops.
  const heights = useMemo(() => itemHeights(items, oldDesign), [items, oldDesign]);
  // Heights of 100, 50 and 200 with a gap of 16 give tops of 0, 116 and 182.
  const tops = useMemo(() => itemOffsets(heights, gap), [heights, gap]);
  return { items, heights, tops };
}

/** What every row of one list is drawn with. */
export type RowContext = {
  readonly oldDesign: boolean;
  readonly request: RoomAvailabilityRequest | null;
  readonly preferredCurrency: Currency;
  readonly onHotelTap: (hotel: Hotel) => void;
  readonly onZovaHotelTap: (hotel: ZovaHotel) => void;
};

/** A row's card, or the partner title. */
export function rowElement(item: ResultsItem, row: RowContext): ReactElement {
  const { oldDesign, onHotelTap, onZovaHotelTap, preferredCurrency, request } = row;
  switch (item.kind) {
    case 'brand':
      return oldDesign ? (
        <OldSearchHotelCard
          hotel={item.hotel}
          onTap={onHotelTap}
          preferredCurrency={preferredCurrency}
          request={request}
          imageWidth={140}
        />
      ) : (
        <NewSearchHotelCard
          hotel={item.hotel}
          onTap={onHotelTap}
          preferredCurrency={preferredCurrency}
          request={request}
        />
      );
    case 'partnerTitle':
      return <PartnerTitle withMessage={item.withMessage} />;
    case 'partner':
      // The old card is told false whatever the count, so the limit of 20 partners bears on the
      // new design alone; itemHeights agrees, with one height for both old cases.
      return oldDesign ? (
        <OldSearchZovaHotelCard
          hotel={item.hotel}
          onTap={onZovaHotelTap}
          preferredCurrency={preferredCurrency}
          isAbove20Hotels={false}
          imageWidth={140}
        />
      ) : (
        <NewSearchZovaHotelCard
          hotel={item.hotel}
          onTap={onZovaHotelTap}
          preferredCurrency={preferredCurrency}
          isAbove20Hotels={item.isAbove20Hotels}
        />
      );
  }
}
