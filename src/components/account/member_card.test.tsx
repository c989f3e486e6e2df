/*
 * Checks which of its states the card draws, what the two balance lines say, and when the
 * picture's inset is measured. The clock is fake, so the measurement due after the next frame
 * happens when a test advances time by 16 ms. Layout does not happen by itself here: tests that
 * need a box size send the layout event by hand. The last group checks the inset's arithmetic
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Currency, Models } from '../../models';
import { memoryCardImageFile } from '../../platform';
import { setUpButtons, tearDownButtons } from '../buttons/test_support';

import { MemberCard } from './member_card';
import type { MemberCardProps } from './member_card';
import { memberCardInset } from './member_card_inset';

const USD: Currency = { symbol: '$', code: 'USD', multiplier: 1, name: 'US Dollar' };
/**
 * Worth half a dollar, in step with the halving price provider set up below: 1250 dollars read as
 * 625.00 EUR.
 */
const EUR: Currency = { symbol: '€', code: 'EUR', multiplier: 0.5, name: 'Euro' };
const DOLLAR = 'assets/images/vt2/dollar_vt2fonts.svg';

/**
 * One byte is enough, as the tests look for the image element and not its content. Each call makes
 * a new file object, and the card tells files apart by identity, so a test that rerenders the same
 * card must keep the object it got.
 */
async function cardFile() {
  const file = memoryCardImageFile('/tmp/card_image.png');
  await file.write(new Uint8Array([1]));
  return file;
}

/**
 * A card that is ready to show a balance but has no picture; each test adds the file or flag it is
 * about.
 */
const props = (overrides: Partial<MemberCardProps> = {}): MemberCardProps => ({
  showBalance: true,
  height: 260,
  cardLoading: false,
  balanceLoading: false,
  preferredCurrency: USD,
  balance: 1250,
  ...overrides,
});

/**
 * Lets the file's pending address promise resolve inside act, so that the picture is drawn before
 * the expectations run.
 */
const settle = () => act(async () => undefined);
/**
 * Plays the platform's part by reporting a size for the box that the inset is measured from.
 */
const layout = (width: number, height: number) =>
  fireEvent(screen.getByTestId('member_card.box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
/**
 * The column's side padding: a base of 12 plus the measured inset.
 */
const balancePadding = () =>
  StyleSheet.flatten(screen.getByTestId('member_card.balance').props.style).paddingHorizontal;

beforeEach(() => {
  jest.useFakeTimers();
  setUpButtons();
  Models.resetForTests();
  // Half as many euros as dollars.
  Models.init({
    // Replaces the real rates, so the converted amounts can be worked out by hand.
    priceFromToProvider: (price, code) => ({ amount: price.amount / 2, currencyCode: code }),
    profileCurrencyProvider: () => EUR,
  });
});
afterEach(() => {
  Models.resetForTests();
  tearDownButtons();
});

describe('MemberCard', () => {
  test('while the card loads only the spinner shows, even with a file', async () => {
    // Given both a loading flag and a file, the flag must win.
    render(<MemberCard {...props({ cardLoading: true, cardImage: await cardFile() })} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Balance')).toBeNull();
    expect(screen.queryByLabelText('Membership card')).toBeNull();
  });

  // The width follows from the height: 260 x 1.52 = 395.2.
  test('without a file and not loading: the empty bordered frame of 395.2 x 260', () => {
    render(<MemberCard {...props({ cardImage: null })} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('member_card.placeholder').props.style),
    ).toMatchObject({
      width: 395.2,
      height: 260,
      borderWidth: 1,
    });
    expect(screen.queryByText('Balance')).toBeNull();
  });

  test.each([
    [
      'USD: reward dollars, then dollars with the small sign',
      USD,
      1250,
      '1250.0',
      '1,250.00 USD',
      2,
    ],
    ['EUR: the second line converted, no sign', EUR, 1250, '1250.0', '625.00 EUR', 1],
    [
      "the hotel's currency leaves the dollars",
      Currency.defaultCurrency,
      10,
      '10.0',
      '10.00 USD',
      1,
    ],
    ['no balance shows 0.0', USD, null, '0.0', '0.00 USD', 2],
  ])('%s', async (_, preferredCurrency, balance, first, second, signs) => {
    render(<MemberCard {...props({ preferredCurrency, balance, cardImage: await cardFile() })} />);
    await settle();
    expect(screen.getByLabelText('Membership card')).toBeOnTheScreen();
    expect(screen.getByText('Balance')).toBeOnTheScreen();
    expect(screen.getByText('VD')).toBeOnTheScreen();
    expect(screen.getByText(first)).toBeOnTheScreen();
    expect(screen.getByText(second)).toBeOnTheScreen();
    // The large sign is in the first line for every currency; the small one before the second line
    // is for USD alone, hence 2 or 1.
    expect(screen.getAllByTestId(DOLLAR)).toHaveLength(signs);
  });

  test('the balance turns into a spinner while it loads; without the flag nothing is drawn over', async () => {
    const file = await cardFile();
    const view = render(<MemberCard {...props({ balanceLoading: true, cardImage: file })} />);
    await settle();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('1250.0')).toBeNull();
    // The same file object, so its address is kept and the picture stays without another wait.
    view.rerender(<MemberCard {...props({ showBalance: false, cardImage: file })} />);
    expect(screen.queryByText('Balance')).toBeNull();
    expect(screen.getByLabelText('Membership card')).toBeOnTheScreen();
  });

  test('the balance lines up with the picture once measured after the next frame', async () => {
    const file = await cardFile();
    // Loading first, so the picture's box is mounted, and its measurement scheduled, by the
    // rerender that brings the file.
    const view = render(<MemberCard {...props({ cardLoading: true })} />);
    view.rerender(<MemberCard {...props({ cardImage: file })} />);
    // The size is known now but the frame has not passed, so the padding is still the bare 12.
    layout(500, 260);
    expect(balancePadding()).toBe(12);
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    // (500 - 395.2) / 2 = 52.4, cut to 52.
    expect(balancePadding()).toBe(12 + 52);
    // The same file again keeps its inset; a new box size alone does not measure again.
    view.rerender(<MemberCard {...props({ cardImage: file, balance: 3 })} />);
    // Measured afresh, 600 would give (600 - 395.2) / 2 = 102; the padding staying at 64 shows
    // that it was not.
    layout(600, 260);
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    expect(balancePadding()).toBe(64);
  });

  // Here there is no loading state before the file, so the measurement must be scheduled by the
  // very first mount.
  test('a card shown with its file from the first frame is measured too', async () => {
    const file = await cardFile();
    render(<MemberCard {...props({ cardImage: file })} />);
    layout(500, 260);
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    expect(balancePadding()).toBe(12 + 52);
  });
});

describe('memberCardInset', () => {
  // The fraction is cut and not rounded: 397 gives 0.9 and so 0, 398 gives 1.4 and so 1. A box
  // narrower than the picture, such as 300, would come out negative and is held at 0. A zero side
  // means not laid out, which is null and not 0.
  test.each([
    [395.2, 260, 0],
    [500, 260, 52],
    [396.9, 260, 0],
    [397, 260, 0],
    [398, 260, 1],
    [300, 260, 0],
    [0, 260, null],
    [500, 0, null],
  ])('a box %p x %p stands the picture in by %p', (w, h, inset) => {
    expect(memberCardInset(w, h)).toBe(inset);
  });
});
