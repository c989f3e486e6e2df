import { useState } from 'react';

import { useBlocSelector } from '../../../core/state';
import { Currency } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { pushLogged, singleFlight } from '../widgets/screen_navigator';
import { PreferredCurrencyView } from './preferred_currency_view';

/** The currency's text: "EUR - Euro", or the name alone for the hotel's own currency. */
export function currencyText(currency: Currency): string {
  const name = currency.name ?? '';
  return currency.code === '' ? name : `${currency.code} - ${name}`;
}

/** Reads a picked currency back from the search's result; anything else is no choice. */
function pickedCurrency(value: unknown): Currency | null {
  if (value === undefined || value === null || typeof value !== 'object') return null;
  try {
    return Currency.fromJson(value);
  } catch {
    return null;
  }
}

/** The member's display currency, chosen through the currency search. */
export function PreferredCurrencyScreen() {
  const services = usePackageServices('account_screens');
  const currencies = services.currencies();
  const profileCurrency = useBlocSelector(currencies, (s) => s.profileCurrency);
  const [once] = useState(singleFlight);

  const choose = () =>
    once(async () => {
      const value = await pushLogged(services, services.navigators.root(), 'SearchLocationScreen', {
        searchType: 'CURRENCY',
      });
      const currency = pickedCurrency(value);
      if (currency !== null) await currencies.changeProfileCurrency(currency);
    });

  return <PreferredCurrencyView text={currencyText(profileCurrency)} onPressChoose={choose} />;
}
