export { toPreferredCurrency } from '../../models/price/price_conversion';
