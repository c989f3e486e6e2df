/*
 * Builds prices, discounts, rates and rooms for tests, each one complete so that a test names just
 * the fields it cares about. Overrides are spread last and shallowly: they win over the defaults,
 * and nothing is recomputed from them.
 */
import type { Discount } from '../hotel/discount';
import type { Price } from '../price/price';
import type { Rate } from '../availability/rate';
import type { RoomInfo } from '../availability/room_info';

export const fakePrice = (amount: number, currencyCode = 'EUR'): Price => ({
  amount,
  currencyCode,
  currencySymbol: currencyCode === 'EUR' ? '€' : currencyCode,
});

export function fakeDiscount(total: number, type = 'APP'): Discount {
  return {
    id: `D-${type}-${total}`,
    type,
    dailyRateAmount: fakePrice(total / 3),
    totalAmount: fakePrice(total),
  };
}

/**
 * `total` is split off first so that it shapes the defaults without ending up on the rate: 450
 * gives id "R450" and 150 per day. Overriding `totalAmount` instead leaves the daily amount at
 * 100.
 */
export function fakeRate(overrides: Partial<Rate> & { total?: number } = {}): Rate {
  const { total = 300, ...rest } = overrides;
  return {
    id: `R${total}`,
    name: 'Rate',
    description: '',
    forMembersOnly: false,
    baseRate: null,
    dailyRateAmount: fakePrice(total / 3),
    totalAmount: fakePrice(total),
    discount: null,
    earn: null,
    ...rest,
  };
}

export function fakeRoomInfo(overrides: Partial<RoomInfo> = {}): RoomInfo {
  return {
    id: 'DLX',
    name: 'Deluxe',
    description: '',
    availableRoomsCount: 1,
    images: null,
    rates: [],
    earn: null,
    bannerText: null,
    ...overrides,
  };
}
