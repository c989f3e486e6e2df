/*
 * The shared values the hotel, availability and property records nest, gathered in one place
 * for this package's files.
 */
export { ApiImage } from '../misc/api_image';
export { Link } from '../misc/link';
export { Location } from '../location/location';
export { Price } from '../price/price';
export { ZovaPrice } from '../price/zova_price';
export { formatCurrency } from '../price/currency_format';
export type { PriceConverter } from '../price/price_conversion';
