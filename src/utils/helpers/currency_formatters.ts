export { formatCurrency, formatCurrencyNoDecimals } from '../../models';
