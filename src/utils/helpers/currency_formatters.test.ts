/*
 * Checks each amount in both forms, with grouped thousands.
 */
import { formatCurrency, formatCurrencyNoDecimals } from './currency_formatters';

// Halves round away from zero: 2.5 gives 3 and -1234.5 gives -1,235.
test.each([
  [1234.5, '1,234.50', '1,235'],
  [0, '0.00', '0'],
  [999.995, '1,000.00', '1,000'],
  [1234567.891, '1,234,567.89', '1,234,568'],
  [-1234.5, '-1,234.50', '-1,235'],
  [2.5, '2.50', '3'],
])('%p is %p, or %p without decimals', (amount, withCents, noCents) => {
  expect(formatCurrency(amount)).toBe(withCents);
  expect(formatCurrencyNoDecimals(amount)).toBe(noCents);
});
