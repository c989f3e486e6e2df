import type { Country } from '../../../models';
import { Currency } from '../../../models';

/** Countries and states whose name holds the query, in any case; the list keeps its order. */
export function filterByName(all: readonly Country[], text: string): readonly Country[] {
  const query = text.toLowerCase();
  if (query === '') return all;
  return all.filter((entry) => entry.name.toLowerCase().includes(query));
}

/** Currencies whose "code - name" (the name alone without a code) holds the query. */
export function filterCurrencies(all: readonly Currency[], text: string): readonly Currency[] {
  const query = text.toLowerCase();
  if (query === '') return all;
  return all.filter((currency) => Currency.toText(currency).toLowerCase().includes(query));
}
