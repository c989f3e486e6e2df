export { formatCurrency, formatCurrencyNoDecimals } from '../../models/price/currency_format';
