import { enumByWire, enumText } from '../../core/json';

/** Sort of the content lists; the lists switch on the declaration order. */
export const SORT_ORDERS = [
  'USER_DISTANCE_ASC',
  'NAME_AZ',
  'NAME_ZA',
  'PRICE_LOW_HIGH',
  'PRICE_HIGH_LOW',
  'BRAND',
  'BRAND_ZA',
  'EMPTY',
] as const;
export type SortOrder = (typeof SORT_ORDERS)[number];

export const SortOrder = {
  values: SORT_ORDERS,
  ...enumByWire(Object.fromEntries(SORT_ORDERS.map((o) => [o, o])) as Record<SortOrder, SortOrder>),
  toText: (order: SortOrder): string => enumText('SortOrder', order),
};
