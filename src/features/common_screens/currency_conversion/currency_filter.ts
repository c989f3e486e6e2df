import { Currency } from '../../../models';

/** Currencies whose name or code starts with the text, in any case; the list keeps its order. */
export function currenciesStartingWith(
  all: readonly Currency[],
  text: string,
): readonly Currency[] {
  const query = text.toUpperCase();
  if (query === '') return all;
  return all.filter(
    (c) => (c.name ?? '').toUpperCase().startsWith(query) || c.code.toUpperCase().startsWith(query),
  );
}

/** "VD$" for the hotel's own currency, else "Euro (EUR)". */
export function currencyRowLabel(currency: Currency): string {
  return Currency.isDefault(currency) ? 'VD$' : `${currency.name ?? ''} (${currency.code})`;
}
