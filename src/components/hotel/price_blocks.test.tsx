/*
 * Renders the three price components with made-up rates and checks the texts, their order and
 * which price is crossed out. A shared setup puts a conversion rule and a dollar profile currency
 * into Models. A render given the default currency therefore keeps its euro amounts, while one
 * given dollars, or no currency, shows half. Rates are made from stay totals and read back as
 * nightly prices: a total of 600 is expected as 200, so the stay counts three nights.
 */
import { render, screen } from '@testing-library/react-native';

import { Currency, Models } from '../../models';
import type { Currency as CurrencyValue } from '../../models';
import { fakeDiscount, fakePrice, fakeRate } from '../../models/test_support/availability';

import type { ArdRate } from '../../ard_models';
import { setDebugPrint } from '../../configs';
import { HotelCardPrice } from './hotel_card_price';
import { HotelPrice } from './hotel_price';
import { ZovaDisplayPrice } from './zova_display_price';

const USD: CurrencyValue = { code: 'USD', name: 'Dollar', symbol: '$', multiplier: 1 };

// The components take no converter as a prop; they read it from Models, which outlives a single
// test. It is therefore filled before and emptied after each one.
beforeEach(() => {
  Models.resetForTests();
  // Dollars are half as many as euros here.
  Models.init({
    // A price asked for in another code comes back untouched, so tests in the default currency see
    // their euro amounts unchanged.
    priceFromToProvider: (price, code) =>
      code === 'USD' ? { amount: price.amount / 2, currencyCode: 'USD' } : price,
    // This currency applies when a component is given no preferred one; the tests that leave the
    // prop out expect USD for that reason.
    profileCurrencyProvider: () => USD,
  });
});
afterEach(() => Models.resetForTests());

/**
 * The style may be a single object or nested arrays with null entries. Wrapping it in an array and
 * flattening handles both, and the optional chaining passes over the nulls.
 */
const struck = (text: string) =>
  [screen.getByText(text).props.style]
    .flat(3)
    .some((s: { textDecorationLine?: string } | null) => s?.textDecorationLine === 'line-through');

/**
 * Over three nights these totals give 600 / 3 = 200 for members and 660 / 3 = 220 for the others.
 */
const member = fakeRate({ id: 'M', total: 600, forMembersOnly: true });
const nonMember = fakeRate({ id: 'N', total: 660 });

describe('HotelPrice', () => {
  test('no rate at all: "Unavailable"', () => {
    render(<HotelPrice memberRate={null} nonMemberRate={null} discount={null} isSignedIn />);
    expect(screen.getByText('Unavailable')).toBeOnTheScreen();
  });

  // The first value is the sign-in state, the second whether 220.0 is crossed out. Both prices are
  // shown either way; signing in changes just the line through the non-member one.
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
      // getByText throws when several elements match, so this also proves that the code stands
      // once as a text of its own, not once per price.
      expect(screen.getByText('EUR')).toBeOnTheScreen();
      expect(struck('220.0')).toBe(strike);
      expect(struck('200.0')).toBe(false);
    },
  );

  // With two prices the amounts are drawn in the short form, 540 / 3 = "180.0". With a single rate
  // the amount has two decimals and shares one text with its code, "200.00 EUR".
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

  // 600 / 3 is 200 euros a night, and the dollar profile halves that to 100.
  test('without a preferred currency the profile currency is used', () => {
    render(
      <HotelPrice memberRate={member} nonMemberRate={null} discount={null} isSignedIn={false} />,
    );
    expect(screen.getByText('100.00 USD')).toBeOnTheScreen();
  });
});

describe('ZovaDisplayPrice', () => {
  // 1250 euros become 625 dollars. The same amount is written in two ways: "625.00 USD" in the
  // spoken label and "625.0" on screen.
  test('a plain rate: amount, code and the per-night note, spoken with cents', () => {
    render(<ZovaDisplayPrice price={fakePrice(1250)} preferredCurrency={USD} isSignedIn={false} />);
    expect(screen.getByLabelText('625.00 USD - average rate per night')).toBeOnTheScreen();
    expect(screen.getByText('625.0')).toBeOnTheScreen();
    expect(screen.getByText('Avg. rate per night')).toBeOnTheScreen();
  });

  // Columns: discount type, signed in, title of the discount column, regular price crossed. A ZOVA
  // discount crosses the regular price for a signed-in member alone; APP and GEO cross it whatever
  // the sign-in state.
  test.each([
    ['ZOVA', false, 'Member Rate', false],
    ['ZOVA', true, 'Member Rate', true],
    ['APP', false, 'Special Offer', true],
    ['GEO', true, 'Special Offer', true],
  ])(
    'a %s discount, signed in %s: "%s" beside the regular rate, crossed %s',
    (type, signedIn, label, crossed) => {
      // The daily amount is overridden after the spread, so the expected "120.0" comes from this
      // value and not from the 360 total.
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

describe('ZovaDisplayPrice column order', () => {
  // Anchored at both ends, so the per-night captions and the amounts don't match and the result
  // holds column titles alone.
  const LABELS = /^(Member Rate|Special Offer|Non-member Rate)$/;

  // The lower-case types check that the comparison ignores case. The order follows the crossing: a
  // crossed regular rate comes first, an uncrossed one second.
  test.each<[string, boolean, string[], boolean]>([
    ['ZOVA', false, ['Member Rate', 'Non-member Rate'], false],
    ['zova', false, ['Member Rate', 'Non-member Rate'], false],
    ['zova', true, ['Non-member Rate', 'Member Rate'], true],
    ['APP', false, ['Non-member Rate', 'Special Offer'], true],
    ['geo', true, ['Non-member Rate', 'Special Offer'], true],
  ])('a %s discount, signed in %s: %j, regular crossed %s', (type, signedIn, order, crossed) => {
    render(
      <ZovaDisplayPrice
        price={fakePrice(150)}
        discount={{ ...fakeDiscount(360, type), dailyRateAmount: fakePrice(120) }}
        preferredCurrency={Currency.defaultCurrency}
        isSignedIn={signedIn}
      />,
    );
    // Matches come back in the order they are drawn, and a title's children are its plain string,
    // so the mapped list is the column order from left to right.
    expect(screen.getAllByText(LABELS).map((label) => label.props.children)).toEqual(order);
    const style = [screen.getByTestId('zova_price.regular').props.style].flat(3);
    expect(
      style.some(
        (s: { textDecorationLine?: string } | null) => s?.textDecorationLine === 'line-through',
      ),
    ).toBe(crossed);
  });

  test('a discount of another type shows the price as without one, and is logged', () => {
    const lines: string[] = [];
    // Collects the log lines in an array. The printer is module-wide, so it is replaced by a
    // silent one after the render; otherwise later tests would keep writing into this array.
    setDebugPrint((line) => lines.push(line));
    render(
      <ZovaDisplayPrice
        price={fakePrice(150)}
        discount={fakeDiscount(360, 'CORPORATE')}
        preferredCurrency={Currency.defaultCurrency}
        isSignedIn
      />,
    );
    setDebugPrint(() => undefined);
    // No titles means the two-column layout was not chosen; the regular 150.0 stands alone.
    expect(screen.queryAllByText(LABELS)).toHaveLength(0);
    expect(screen.getByText('150.0')).toBeOnTheScreen();
    expect(lines.join('\n')).toContain('CORPORATE is not a valid DiscountType value');
  });
});

describe('the hotel currency keeps whole amounts whole', () => {
  // 750 over three nights is 250, a whole number, which plain String() would print without the
  // ".0".
  const eur250 = fakeRate({ id: 'N', total: 750 });

  test('250 euros: 250.0 in the alliance block and the two-column row', () => {
    render(
      <>
        <ZovaDisplayPrice
          price={fakePrice(250)}
          preferredCurrency={Currency.defaultCurrency}
          isSignedIn={false}
        />
        <HotelPrice
          memberRate={fakeRate({ id: 'M', total: 600, forMembersOnly: true })}
          nonMemberRate={eur250}
          discount={null}
          preferredCurrency={Currency.defaultCurrency}
          isSignedIn={false}
        />
      </>,
    );
    // One match comes from the alliance block and one from the non-member side of HotelPrice. The
    // member side shows 200.0, so it does not add to the count.
    expect(screen.getAllByText('250.0')).toHaveLength(2);
  });

  // The non-member rate is missing here, so the discount of 540 has nothing to stand beside: the
  // member rate is drawn as the single price and 180 does not appear.
  test('a member rate alone, with a discount, is one price with cents', () => {
    render(
      <HotelPrice
        memberRate={eur250}
        nonMemberRate={null}
        discount={fakeDiscount(540)}
        preferredCurrency={Currency.defaultCurrency}
        isSignedIn={false}
      />,
    );
    expect(screen.getByText('250.00 EUR')).toBeOnTheScreen();
    expect(screen.getByText('Avg. rate per night')).toBeOnTheScreen();
    expect(screen.queryByText('Member')).toBeNull();
  });
});

describe('HotelCardPrice', () => {
  const amount = (afterTaxAverage: number | null) => ({ afterTaxAverage });
  // Builds just the fields these cases need, hence the double cast. The sole currency in the
  // fixture sits in the cancel policy, so the expected "EUR" has no other source in the rate.
  const ardRate = (
    amounts: { afterTaxAverage: number | null },
    nonMemberAmounts: { afterTaxAverage: number | null } | null,
  ) =>
    ({
      amounts,
      nonMemberAmounts,
      cancelPolicies: [{ currency: 'EUR' }],
    }) as unknown as ArdRate;

  // The last value is null when no non-member price may be drawn, otherwise whether it is crossed
  // out. A missing non-member average falls back to the member's 250, and a missing member average
  // counts as 0. Amounts are rounded to whole units with grouping, 1234.6 to "1,235". The explicit
  // type lets null stand beside rates and booleans in the table.
  test.each<[string, ArdRate | null, boolean, string[], boolean | null]>([
    ['no rate', null, false, ['Unavailable'], null],
    ['both amounts', ardRate(amount(250), amount(280)), false, ['250 EUR', '280 EUR'], false],
    [
      'both amounts, signed in',
      ardRate(amount(250), amount(280)),
      true,
      ['250 EUR', '280 EUR'],
      true,
    ],
    [
      'non-member amounts without an average',
      ardRate(amount(250), amount(null)),
      false,
      ['250 EUR', '250 EUR'],
      false,
    ],
    ['member amounts only', ardRate(amount(1234.6), null), true, ['1,235 EUR'], null],
    ['no average at all', ardRate(amount(null), null), false, ['0 EUR'], null],
  ])('%s', (_, rate, signedIn, texts, struckNonMember) => {
    render(
      <HotelCardPrice
        rate={rate}
        preferredCurrency={Currency.defaultCurrency}
        isSignedIn={signedIn}
      />,
    );
    // Member first, then non-member, the order of the expected texts. Absent nodes are dropped, so
    // a single price gives a list of one.
    const shown = [
      screen.queryByTestId('hotel_card_price.member'),
      screen.queryByTestId('hotel_card_price.non_member'),
    ].filter((node) => node !== null);
    // Comparing children directly requires amount and code to be one string; nested texts would
    // fail here.
    expect(
      rate === null
        ? [screen.getByText('Unavailable').props.children]
        : shown.map((n) => n.props.children),
    ).toEqual(texts);
    const nonMember = screen.queryByTestId('hotel_card_price.non_member');
    if (struckNonMember === null) {
      expect(nonMember).toBeNull();
    } else {
      const style = [nonMember!.props.style].flat(3);
      expect(
        style.some(
          (s: { textDecorationLine?: string } | null) => s?.textDecorationLine === 'line-through',
        ),
      ).toBe(struckNonMember);
    }
  });

  // 250 halved is 125, written without decimals as on the other cards of this component.
  test('converted to the preferred currency, the profile currency without one', () => {
    render(<HotelCardPrice rate={ardRate(amount(250), null)} isSignedIn={false} />);
    expect(screen.getByText('125 USD')).toBeOnTheScreen();
  });
});
