import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HotelPrice, UNAVAILABLE, hotelPriceWords } from '../../../../components/hotel';
import { AppText } from '../../../../components/shared';
import { ConfigColors, ThemeX, useTheme, withOpacity } from '../../../../configs';
import { Hotel } from '../../../../models';
import type { Currency, Rooms } from '../../../../models';

import { CardSpinner } from './card_spinner';
import { HotelCardPriceBlock, hotelCardPriceWords } from './hotel_card_price_block';

export type BrandPriceSectionProps = {
  readonly hotel: Hotel;
  readonly hasDates: boolean;
  readonly loading: boolean;
  readonly rooms: readonly Rooms[];
  readonly design: 'new' | 'old';
  readonly preferredCurrency: Currency;
  readonly isSignedIn: boolean;
  /** The request never reached the back end: the price is not known, which is not "Unavailable". */
  readonly failed?: boolean;
  /** The current design's columns one over the other (`brandPriceArea`). */
  readonly stacked?: boolean;
};

export const PRICE_NOT_LOADED = 'The price could not be loaded.';

/** Nothing drawn: no dates, still loading, or a hotel booked another way. */
function drawsNothing(props: BrandPriceSectionProps): boolean {
  return !props.hasDates || props.loading || Hotel.isSpecialBookingEnabled(props.hotel);
}

/** The section's texts in drawn order, for the card's spoken name. */
export function brandPriceWords(props: BrandPriceSectionProps): readonly string[] {
  if (drawsNothing(props)) return [];
  if (props.failed === true) return [PRICE_NOT_LOADED];
  const { rooms, preferredCurrency } = props;
  if (Hotel.lowestPrice(rooms) === null) return [UNAVAILABLE];
  const memberRate = Hotel.lowestMemberRate(rooms);
  const nonMemberRate = Hotel.lowestNonMemberRate(rooms);
  const discount = Hotel.lowestRate(rooms)?.discount ?? null;
  return props.design === 'new'
    ? hotelCardPriceWords({
        memberRate,
        nonMemberRate,
        discountDaily: discount?.dailyRateAmount ?? null,
        preferredCurrency,
      })
    : hotelPriceWords({ memberRate, nonMemberRate, discount, preferredCurrency });
}

/** The price part of a brand card, by the rules in their order. */
export const BrandPriceSection = memo(function BrandPriceSection(props: BrandPriceSectionProps) {
  const { hotel, hasDates, loading, rooms, design, preferredCurrency, isSignedIn } = props;
  const theme = useTheme();
  if (!hasDates) return null;
  if (loading) {
    return (
      <CardSpinner
        size={18}
        color={withOpacity(ConfigColors.currentBrand.mainColor, 0.6)}
        holdPlace={design === 'old'}
      />
    );
  }
  if (Hotel.isSpecialBookingEnabled(hotel)) return null;
  // A price not loaded, or none in the answer: one small line at the end, in either design.
  const noPrice =
    props.failed === true
      ? PRICE_NOT_LOADED
      : Hotel.lowestPrice(rooms) === null
        ? UNAVAILABLE
        : null;
  if (noPrice !== null) {
    return (
      <AppText
        variant="displayInfoSmall"
        color={ThemeX.textColorSecondary(theme)}
        style={styles.notLoaded}
      >
        {noPrice}
      </AppText>
    );
  }
  const memberRate = Hotel.lowestMemberRate(rooms);
  const nonMemberRate = Hotel.lowestNonMemberRate(rooms);
  const discount = Hotel.lowestRate(rooms)?.discount ?? null;
  return design === 'new' ? (
    <HotelCardPriceBlock
      memberRate={memberRate}
      nonMemberRate={nonMemberRate}
      discountDaily={discount?.dailyRateAmount ?? null}
      preferredCurrency={preferredCurrency}
      isSignedIn={isSignedIn}
      stacked={props.stacked}
    />
  ) : (
    <HotelPrice
      memberRate={memberRate}
      nonMemberRate={nonMemberRate}
      discount={discount}
      preferredCurrency={preferredCurrency}
      isSignedIn={isSignedIn}
    />
  );
});

const styles = StyleSheet.create({ notLoaded: { textAlign: 'right' } });
