/*
 * Checks the member block, first its balance texts as a plain function and then the rendered
 * component under a user cubit. The setup installs a conversion at half the price and a currency
 * sheet that each test answers by hand. Both go into static state on `Models` and `DrawerScreens`,
 * which is reset before and after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UserCubit } from '../../../app_cubits';
import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { BlocProvider } from '../../../core/state';
import { Currency, Models } from '../../../models';
import type { Profile } from '../../../models';
import { fakeMembership, fakeProfile } from '../../../models/test_support/member';

import { DrawerScreens } from '../drawer_screens';
import { EUR, USD, points, userCubitWith } from '../test_support/holders';
import { MemberInfo } from './member_info';
import type { MemberInfoProps } from './member_info';
import { memberBalanceTexts } from './member_info_texts';

/** Euros at exactly half the dollars, so 25 dollars are 12.5 euros. */
const halfInEuros = (price: { amount: number }, code: string) => ({
  amount: price.amount / 2,
  currencyCode: code,
});

/**
 * The fraction tells cutting from rounding: 25.9 is expected on screen as 25, where rounding would
 * give 26.
 */
const GOLD = fakeProfile({
  dBalance: 25.9,
  membership: fakeMembership({ level: 'GOLD', expirationDate: '2027-03-31' }),
});
/**
 * Differs from GOLD in the level alone and has an expiration date too, so a missing expiry line
 * can only come from the level.
 */
const SILVER = fakeProfile({
  dBalance: 25.9,
  membership: fakeMembership({ level: 'SILVER', expirationDate: '2027-03-31' }),
});

function show(cubit: UserCubit, props: MemberInfoProps = {}): ReturnType<typeof render> {
  return render(
    <BlocProvider value={cubit}>
      <MemberInfo {...props} />
    </BlocProvider>,
  );
}

/**
 * By default 7.8 is expiring, which is shown as 7; an empty list means that nothing expires.
 */
const member = (profile: Profile, expiring: number[] = [7.8], loadingVDBalance = false) =>
  userCubitWith({ token: 't', profile, points: points(25.9, expiring), loadingVDBalance });

/**
 * Holds the currency marked in each opened sheet, so its length is also the number of openings.
 */
let sheets: Currency[];
/**
 * Assigned anew whenever a sheet opens, so a test has to open one before it answers.
 */
let answerSheet: (currency: Currency | undefined) => void;
beforeEach(() => {
  setUpButtons();
  Models.resetForTests();
  // The provider names euros, yet a block rendered without `profileCurrency` still shows VD$25:
  // the prop decides what is drawn here.
  Models.init({ priceFromToProvider: halfInEuros, profileCurrencyProvider: () => EUR });
  sheets = [];
  DrawerScreens.resetForTests();
  DrawerScreens.init({
    showCurrencyConversionSheet: (selected) => {
      sheets.push(selected);
      return new Promise((resolve) => (answerSheet = resolve));
    },
  });
});
afterEach(() => {
  Models.resetForTests();
  DrawerScreens.resetForTests();
  tearDownButtons();
});

describe('memberBalanceTexts', () => {
  // No currency, one without a code and US dollars in either letter case keep the VD$ form. Euros
  // are converted: 25 / 2 = 12.5 for the balance and 7 / 2 = 3.5, written 3.50, for the expiring
  // part.
  test.each([
    ['no currency', undefined, ['VD$25', '25 vantora dollars', 'VD$7', '7 vantora dollars']],
    [
      "the hotel's currency (no code)",
      Currency.defaultCurrency,
      ['VD$25', '25 vantora dollars', 'VD$7', '7 vantora dollars'],
    ],
    ['US dollars', USD, ['VD$25', '25 vantora dollars', 'VD$7', '7 vantora dollars']],
    [
      'lower-case usd',
      { ...USD, code: 'usd' },
      ['VD$25', '25 vantora dollars', 'VD$7', '7 vantora dollars'],
    ],
    ['euros', EUR, ['EUR 12.5', 'EUR 12.5', 'EUR 3.50', 'EUR 3.50']],
  ] as const)('%s', (_, currency, texts) => {
    const result = memberBalanceTexts(25.9 - 0.9, 7, currency, halfInEuros);
    expect([result.balance, result.balanceLabel, result.expiring, result.expiringLabel]).toEqual(
      texts,
    );
  });

  test('twelve and a half euros: 12.5 as the balance, 12.50 as expiring rewards', () => {
    // Both amounts go through the same conversion, 25 / 2 = 12.5, so the difference lies in the
    // formatting alone.
    const texts = memberBalanceTexts(25, 25, EUR, halfInEuros);
    expect([texts.balance, texts.expiring]).toEqual(['EUR 12.5', 'EUR 12.50']);
  });

  test('no balance counts as 0', () => {
    expect(memberBalanceTexts(null, 0, undefined, halfInEuros).balance).toBe('VD$0');
  });
});

describe('MemberInfo', () => {
  test('a GOLD member: level, expiry with its spoken date, balance and expiring rewards', () => {
    show(member(GOLD));
    expect(screen.getByText('LEVEL')).toBeOnTheScreen();
    expect(screen.getByText('Gold')).toBeOnTheScreen();
    expect(screen.getByText('Expires  31 Mar 2027')).toBeOnTheScreen();
    // The pattern fixes only the start of the label and leaves the wording of the spoken date
    // open.
    expect(screen.getByLabelText(/^LEVEL, Gold, Expiration date: /)).toBeOnTheScreen();
    expect(screen.getByText('BALANCE')).toBeOnTheScreen();
    expect(screen.getByText('VD$25')).toBeOnTheScreen();
    expect(screen.getByLabelText('25 vantora dollars')).toBeOnTheScreen();
    expect(screen.getByText('VD$7')).toBeOnTheScreen();
  });

  test.each([
    ['expiring rewards above 0: an empty line keeps the blocks level', [7.8], 1],
    ['nothing expiring: no line', [], 0],
  ])('SILVER has no expiry; %s', (_, expiring, emptyLines) => {
    show(member(SILVER, expiring));
    expect(screen.getByText('Silver')).toBeOnTheScreen();
    expect(screen.queryByText(/^Expires/)).toBeNull();
    // Exact matching matters here: taken as a substring, the empty text would be found in every
    // text.
    expect(screen.queryAllByText('', { exact: true })).toHaveLength(emptyLines);
  });

  test('with a euro preference the balance is converted', () => {
    // The same 25 as balance and as expiring amount shows both formats next to each other.
    show(member(fakeProfile({ ...GOLD, dBalance: 25 }), [25]), { profileCurrency: EUR });
    expect(screen.getByText('EUR 12.5')).toBeOnTheScreen();
    expect(screen.getByText('EUR 12.50')).toBeOnTheScreen();
  });

  test('while the balance reloads only the balance is a spinner', () => {
    // The third argument marks the balance as reloading; the level, the expiry and the expiring
    // amount do not depend on it.
    show(member(GOLD, [7.8], true));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('VD$25')).toBeNull();
    expect(screen.getByText('Gold')).toBeOnTheScreen();
    expect(screen.getByText('Expires  31 Mar 2027')).toBeOnTheScreen();
    expect(screen.getByText('VD$7')).toBeOnTheScreen();
  });

  test.each([
    ['an expiration ahead: the information icon', [7.8], 1],
    ['no expiration (empty tooltip): no icon', [], 0],
  ])('%s', (_, expiring, icons) => {
    show(member(GOLD, expiring));
    // Icons are found by their asset path, which serves as the test id.
    expect(screen.queryAllByTestId('assets/images/icons/icon_info.svg')).toHaveLength(icons);
  });

  test('not selectable: no arrow and "BALANCE" does not react', () => {
    show(member(GOLD));
    // Hidden elements are included so that null means no arrow at all, and not just one hidden
    // from accessibility.
    expect(
      screen.queryByTestId('assets/images/vt2/down_arrow.svg', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.queryByRole('button', { name: 'BALANCE' })).toBeNull();
    // Pressing the text itself also covers a handler on any element around it, even one without a
    // button role.
    fireEvent.press(screen.getByText('BALANCE'));
    expect(sheets).toEqual([]);
  });

  test('selectable: the arrow, one sheet with the currency marked, the choice handed on', async () => {
    const chosen: Currency[] = [];
    show(member(GOLD), {
      profileCurrency: EUR,
      currencySelectable: true,
      onCurrencyChosen: (currency) => chosen.push(currency),
    });
    expect(
      screen.getByTestId('assets/images/vt2/down_arrow.svg', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'BALANCE' }));
    // This press comes while the first sheet is still unanswered and opens no second one, hence
    // the single entry in `sheets`.
    fireEvent.press(screen.getByRole('button', { name: 'BALANCE' }));
    expect(sheets).toEqual([EUR]);
    // The choice arrives through a promise, so the async `act` is needed for the callback to have
    // run before the check.
    await act(async () => answerSheet(USD));
    expect(chosen).toEqual([USD]);
    // Closed without a choice: the callback is not called.
    fireEvent.press(screen.getByRole('button', { name: 'BALANCE' }));
    await act(async () => answerSheet(undefined));
    // A second entry proves that answering the first sheet lets the button open another. It is EUR
    // again because the prop did not change, although USD was chosen.
    expect(sheets).toEqual([EUR, EUR]);
    expect(chosen).toEqual([USD]);
  });

  test('a session without a profile shows nothing', () => {
    // The token is present, so it is the null profile alone that leaves the block empty.
    show(userCubitWith({ token: 't', profile: null }));
    expect(screen.queryByText('LEVEL')).toBeNull();
  });
});
