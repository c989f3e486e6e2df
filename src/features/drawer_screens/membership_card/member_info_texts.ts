import { realText } from '../../../core/json';
import type { Currency, ZovaPrice } from '../../../models';
import { Currency as CurrencyX, ZovaPrice as Price } from '../../../models';

export type MemberBalanceTexts = {
  readonly balance: string;
  readonly balanceLabel: string;
  readonly expiring: string;
  readonly expiringLabel: string;
};

export type PriceFromTo = (price: ZovaPrice, targetCode: string) => ZovaPrice;

/** In reward dollars for no currency, the hotel's currency (no code) or US dollars. */
export function showsRewardDollars(currency: Currency | null | undefined): boolean {
  return currency == null || currency.code === '' || CurrencyX.isUSD(currency);
}

/**
 * The balance and the expiring rewards as `MemberInfo` writes them: reward dollars as whole
 * numbers, or both converted from US dollars, the balance in its plain form and the expiring
 * amount with two decimals.
 */
export function memberBalanceTexts(
  balance: number | null,
  expiring: number,
  currency: Currency | null | undefined,
  convert: PriceFromTo,
): MemberBalanceTexts {
  if (showsRewardDollars(currency)) {
    const whole = Math.trunc(balance ?? 0);
    return {
      balance: `VD$${whole}`,
      balanceLabel: `${whole} vantora dollars`,
      expiring: `VD$${expiring}`,
      expiringLabel: `${expiring} vantora dollars`,
    };
  }
  const code = currency!.code;
  const converted = convert(Price.create(balance ?? 0, 'USD'), code);
  const convertedExpiring = convert(Price.create(expiring, 'USD'), code);
  const balanceText = `${code} ${realText(converted.amount)}`;
  const expiringText = `${code} ${convertedExpiring.amount.toFixed(2)}`;
  return {
    balance: balanceText,
    balanceLabel: balanceText,
    expiring: expiringText,
    expiringLabel: expiringText,
  };
}
