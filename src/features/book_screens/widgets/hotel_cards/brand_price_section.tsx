import { memo } from 'react';

import { HotelPrice } from '../../../../components/hotel';
import { ConfigColors, withOpacity } from '../../../../configs';
import { Hotel } from '../../../../models';
import type { Currency, Rooms } from '../../../../models';

import { CardSpinner } from './card_spinner';
import { HotelCardPriceBlock } from './hotel_card_price_block';

export type BrandPriceSectionProps = {
  readonly hotel: Hotel;
  readonly hasDates: boolean;
  readonly loading: boolean;
  readonly rooms: readonly Rooms[];
  readonly design: 'new' | 'old';
  readonly preferredCurrency: Currency;
  readonly isSignedIn: boolean;
};

/** The price part of a brand card, by the rules in their order. */
export const BrandPriceSection = memo(function BrandPriceSection(props: BrandPriceSectionProps) {
  const { hotel, hasDates, loading, rooms, design, preferredCurrency, isSignedIn } = props;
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
  const memberRate = Hotel.lowestMemberRate(rooms);
  const nonMemberRate = Hotel.lowestNonMemberRate(rooms);
  const discount = Hotel.lowestRate(rooms)?.discount ?? null;
  if (Hotel.lowestPrice(rooms) === null) {
    return design === 'new' ? (
      <HotelCardPriceBlock
        memberRate={null}
        nonMemberRate={null}
        discountDaily={null}
        preferredCurrency={preferredCurrency}
        isSignedIn={isSignedIn}
      />
    ) : (
      <HotelPrice
        memberRate={null}
        nonMemberRate={null}
        discount={null}
        preferredCurrency={preferredCurrency}
        isSignedIn={isSignedIn}
      />
    );
  }
  return design === 'new' ? (
    <HotelCardPriceBlock
      memberRate={memberRate}
      nonMemberRate={nonMemberRate}
      discountDaily={discount?.dailyRateAmount ?? null}
      preferredCurrency={preferredCurrency}
      isSignedIn={isSignedIn}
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
