import { useCallback, useMemo, useState } from 'react';

import { Currency } from '../../../models';

import { currenciesStartingWith } from './currency_filter';
import { CurrencyConversionView } from './currency_conversion_view';

export type CurrencyConversionScreenProps = {
  /** The currency marked as chosen. */
  readonly selectedCurrency: Currency;
  /** The app-wide list, read once when the sheet opens. */
  readonly currencies: readonly Currency[];
  /** Closes the sheet: with the tapped currency, or with nothing. */
  readonly onClose: (currency?: Currency) => void;
  readonly log?: (text: string) => void;
};

/** The currencies with a search field, the chosen one marked; a tap closes with the currency. */
export function CurrencyConversionScreen({
  selectedCurrency,
  currencies,
  onClose,
  log,
}: CurrencyConversionScreenProps) {
  const [all] = useState(() => {
    log?.(
      `CurrencyConversionScreen: selected=${Currency.toText(selectedCurrency)}, currencies=${currencies.length}`,
    );
    return currencies;
  });
  const [query, setQuery] = useState('');
  const shown = useMemo(() => currenciesStartingWith(all, query), [all, query]);
  const onTap = useCallback(
    (currency: Currency) => {
      log?.(`onClick: ${Currency.toText(currency)}`);
      onClose(currency);
    },
    [log, onClose],
  );
  const onCancel = useCallback(() => onClose(), [onClose]);
  return (
    <CurrencyConversionView
      selectedCurrency={selectedCurrency}
      shown={shown}
      onQuery={setQuery}
      onTap={onTap}
      onCancel={onCancel}
    />
  );
}
