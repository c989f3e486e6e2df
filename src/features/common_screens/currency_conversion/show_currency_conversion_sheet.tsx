import type { Currency } from '../../../models';
import { loadChunkNow } from '../../../platform';
import { showAppBottomSheetWithResult } from '../../../components/dialogs';

const loadSheet = () => import('./currency_conversion_screen');

/** Where the sheet reads the currencies: the app-wide currency holder. */
export type CurrencyListSource = { readonly state: { readonly currencies: readonly Currency[] } };

/**
 * Opens the currency sheet over the current screen; the answer is the tapped currency, or nothing
 * when the sheet is closed otherwise. The sheet's view loads with its first opening.
 */
export async function showCurrencyConversionSheet(
  selected: Currency,
  source: CurrencyListSource,
  log?: (text: string) => void,
): Promise<Currency | undefined> {
  const chunk = await loadChunkNow(loadSheet);
  if (chunk === undefined) return undefined;
  const { CurrencyConversionScreen } = chunk;
  const currencies = source.state.currencies;
  return showAppBottomSheetWithResult<Currency>((close) => (
    <CurrencyConversionScreen
      selectedCurrency={selected}
      currencies={currencies}
      onClose={close}
      log={log}
    />
  )).result;
}
