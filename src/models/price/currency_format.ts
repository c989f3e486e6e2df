// Intl rounds halves away from zero ("halfExpand"), as the en_US currency pattern does.
const withCents = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

const noCents = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** "1,234.50": en_US grouping, exactly two decimals, no currency symbol. */
export function formatCurrency(amount: number): string {
  return withCents.format(amount);
}

/** "1,235": the same without decimals. */
export function formatCurrencyNoDecimals(amount: number): string {
  return noCents.format(amount);
}
