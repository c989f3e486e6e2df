// Built on first use: a number format costs a start-up that formats no price several frames.
let withCents: Intl.NumberFormat | undefined;
let noCents: Intl.NumberFormat | undefined;

/** "1,234.50": en_US grouping, exactly two decimals, no currency symbol. */
export function formatCurrency(amount: number): string {
  // Intl rounds halves away from zero ("halfExpand"), as the en_US currency pattern does.
  withCents ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return withCents.format(amount);
}

/** "1,235": the same without decimals. */
export function formatCurrencyNoDecimals(amount: number): string {
  noCents ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
  return noCents.format(amount);
}
