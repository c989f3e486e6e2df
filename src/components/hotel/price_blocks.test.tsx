import { render, screen } from '@testing-library/react-native';

import { Currency, Models } from '../../models';
import type { Currency as CurrencyValue } from '../../models';
import { fakeDiscount, fakePrice, fakeRate } from '../../models/test_support/availability';

import { HotelPrice } from './hotel_price';
import { ZovaDisplayPrice } from './zova_display_price';

const USD: CurrencyValue = { code: 'USD', name: 'Dollar', symbol: '$', multiplier: 1 };

beforeEach(() => {
  Models.resetForTests();
  // Dollars are half as many as euros here.
  Models.init({
    priceFromToProvider: (price, code) =>
      code === 'USD' ? { amount: price.amount / 2, currencyCode: 'USD' } : price,
    profileCurrencyProvider: () => USD,
  });
});
afterEach(() => Models.resetForTests());

const struck = (text: string) =>
  [screen.getByText(text).props.style]
    .flat(3)
    .some((s: { textDecorationLine?: string } | null) => s?.textDecorationLine === 'line-through');

const member = fakeRate({ id: 'M', total: 600, forMembersOnly: true });
const nonMember = fakeRate({ id: 'N', total: 660 });

describe('HotelPrice', () => {
  test('no rate at all: "Unavailable"', () => {
    render(<HotelPrice memberRate={null} nonMemberRate={null} discount={null} isSignedIn />);
    expect(screen.getByText('Unavailable')).toBeOnTheScreen();
  });

  test.each([
    [true, true],
    [false, false],
  ])(
    'member 200 and non-member 220; signed in %s strikes the non-member price',
    (signedIn, strike) => {
      render(
        <HotelPrice
          memberRate={member}
          nonMemberRate={nonMember}
          discount={null}
          preferredCurrency={Currency.defaultCurrency}
          isSignedIn={signedIn}
        />,
      );
      expect(screen.getByText('200.0')).toBeOnTheScreen();
      expect(screen.getByText('220.0')).toBeOnTheScreen();
      expect(screen.getByText('EUR')).toBeOnTheScreen();
      expect(struck('220.0')).toBe(strike);
      expect(struck('200.0')).toBe(false);
    },
  );

  test.each([
    [
      'a discount stands in for the member price',
      null,
      nonMember,
      fakeDiscount(540),
      ['180.0', '220.0'],
    ],
    ['one rate: its price with cents', member, null, null, ['200.00 EUR']],
  ])('%s', (_, m, n, discount, texts) => {
    render(
      <HotelPrice
        memberRate={m}
        nonMemberRate={n}
        discount={discount}
        preferredCurrency={Currency.defaultCurrency}
        isSignedIn={false}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('without a preferred currency the profile currency is used', () => {
    render(
      <HotelPrice memberRate={member} nonMemberRate={null} discount={null} isSignedIn={false} />,
    );
    expect(screen.getByText('100.00 USD')).toBeOnTheScreen();
  });
});

describe('ZovaDisplayPrice', () => {
  test('a plain rate: amount, code and the per-night note, spoken with cents', () => {
    render(<ZovaDisplayPrice price={fakePrice(1250)} preferredCurrency={USD} isSignedIn={false} />);
    expect(screen.getByLabelText('625.00 USD - average rate per night')).toBeOnTheScreen();
    expect(screen.getByText('625.0')).toBeOnTheScreen();
    expect(screen.getByText('Avg. rate per night')).toBeOnTheScreen();
  });

  test.each([
    ['ZOVA', false, 'Member Rate', false],
    ['ZOVA', true, 'Member Rate', true],
    ['APP', false, 'Special Offer', true],
    ['GEO', true, 'Special Offer', true],
  ])(
    'a %s discount, signed in %s: "%s" beside the regular rate, crossed %s',
    (type, signedIn, label, crossed) => {
      render(
        <ZovaDisplayPrice
          price={fakePrice(150)}
          discount={{ ...fakeDiscount(360, type), dailyRateAmount: fakePrice(120) }}
          preferredCurrency={Currency.defaultCurrency}
          isSignedIn={signedIn}
        />,
      );
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText('Non-member Rate')).toBeOnTheScreen();
      const regular = screen.getByTestId('zova_price.regular');
      const style = [regular.props.style].flat(3);
      expect(
        style.some(
          (s: { textDecorationLine?: string } | null) => s?.textDecorationLine === 'line-through',
        ),
      ).toBe(crossed);
      expect(screen.getByText('120.0')).toBeOnTheScreen();
    },
  );
});
