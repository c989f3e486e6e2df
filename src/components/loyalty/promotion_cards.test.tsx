/*
 * Renders both promotion cards from one fixture and checks what a person sees, hears and taps. The
 * draw helpers fill in the required props and a fixed moment, so a test changes only the field or
 * time it is about. Where the outcome is a prop handed to a shared child, the test reads that prop
 * from the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenUtil } from '../../configs';
import type { Promotion } from '../../models';
import { fakePromotion } from '../../models/test_support/promotions';
import { CardImageAndBrandLogo, CategoryName } from '../shared';

import {
  ALLIANCE_PROMOTION_PLACEHOLDER,
  NewPromotionCard,
  OldPromotionCard,
  PROMOTION_PLACEHOLDER,
  dashCount,
} from './promotion_cards';

const picture = (url: string) => <Text>{`picture ${url}`}</Text>;
// The fixture's offer ends on 31 March 2026 at 23:59.
const BEFORE_END = new Date(2026, 2, 28, 10, 0);
/**
 * Months count from 0, so this is 1 April at 10:00, about ten hours past the fixture's end.
 */
const AFTER_END = new Date(2026, 3, 1, 10, 0);

// The cards take widths and scaled sizes from ScreenUtil while they render, so a screen size is
// set before every draw.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/**
 * Returns the tap mock, so a test can check what the card passed on.
 */
function drawNew(promotion: Promotion, registered = false, now = BEFORE_END) {
  const onTap = jest.fn();
  render(
    <NewPromotionCard
      promotion={promotion}
      registered={registered}
      accessibilityValue="Promotion 1 of 2."
      onTap={onTap}
      imageBuilder={picture}
      now={now}
    />,
  );
  return onTap;
}

function drawOld(promotion: Promotion, now = BEFORE_END) {
  render(
    <OldPromotionCard
      promotion={promotion}
      registered={false}
      onTap={jest.fn()}
      imageBuilder={picture}
      now={now}
    />,
  );
}

describe('NewPromotionCard', () => {
  test('band, hotels, title, short description and expiry; a tap opens the promotion', () => {
    const onTap = drawNew(fakePromotion());
    expect(screen.getByLabelText('Category: Stay')).toHaveTextContent('STAY');
    expect(screen.UNSAFE_getByType(CategoryName).props.bandColor).toBe('#ff0000');
    expect(screen.getByLabelText('Participating hotels: Vesk Marina')).toHaveTextContent(
      'VESK MARINA',
    );
    expect(screen.getByLabelText('Promotion title: Spring Double Points')).toBeTruthy();
    expect(screen.getByText('Earn double')).toBeTruthy();
    expect(screen.getByText('Expires on 31 Mar 2026')).toBeTruthy();
    const card = screen.getByRole('button');
    expect(card.props.accessibilityHint).toBe('Tap for full details of the promotion.');
    expect(card.props.accessibilityValue).toEqual({ text: 'Promotion 1 of 2.' });
    fireEvent.press(card);
    // The card hands over the promotion itself, not the press event.
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 42 }));
  });

  // A null and an empty hotels text behave alike. The alliance's own name hides the line too, but
  // it is not empty and so keeps the ordinary placeholder.
  test.each([
    { hotels: 'Zova Hotel Alliance', line: false, placeholder: PROMOTION_PLACEHOLDER },
    { hotels: '', line: false, placeholder: ALLIANCE_PROMOTION_PLACEHOLDER },
    { hotels: null, line: false, placeholder: ALLIANCE_PROMOTION_PLACEHOLDER },
    { hotels: 'Vesk Marina', line: true, placeholder: PROMOTION_PLACEHOLDER },
  ])(
    'hotels $hotels: hotels line $line, placeholder $placeholder',
    ({ hotels, line, placeholder }) => {
      drawNew(fakePromotion({ hotels, imageUrl: '' }));
      expect(screen.queryByLabelText(/^Participating hotels: /) !== null).toBe(line);
      expect(screen.UNSAFE_getByType(CardImageAndBrandLogo).props.placeholderAsset).toBe(
        placeholder,
      );
    },
  );

  test('a registered promotion hides its hotels line', () => {
    drawNew(fakePromotion(), true);
    expect(screen.queryByLabelText(/^Participating hotels: /)).toBeNull();
  });

  // The text counts whole days but does not drop to 0 on the last one: 28 March at 10:00 leaves 3
  // days and almost 14 hours, shown as 3, while 31 March at 10:00 leaves under 14 hours and still
  // reads 1 Day.
  test.each([
    { name: 'three whole days left', now: new Date(2026, 2, 28, 10, 0), text: 'Expires in 3 Days' },
    { name: 'ending tomorrow', now: new Date(2026, 2, 30, 10, 0), text: 'Expires in 1 Day' },
    { name: 'ending today', now: new Date(2026, 2, 31, 10, 0), text: 'Expires in 1 Day' },
    { name: 'ended yesterday', now: AFTER_END, text: 'Expired' },
  ])('registered, $name: "$text"', ({ now, text }) => {
    drawNew(fakePromotion(), true, now);
    expect(screen.getByLabelText(text)).toHaveTextContent(text);
  });

  test('no end date: no expiry line', () => {
    drawNew(fakePromotion({ offerDateTo: null }));
    // The pattern covers both "Expires" and "Expired", so neither wording may appear.
    expect(screen.queryByText(/Expire/)).toBeNull();
  });

  test('an empty short description gives way to the long one; no categories, a plain band', () => {
    drawNew(fakePromotion({ shortDescription: '', categories: [] }));
    expect(screen.getByText('Earn double reward dollars on stays.')).toBeTruthy();
    expect(screen.UNSAFE_getByType(CategoryName).props.bandColor).toBe('#F69B6F');
  });
});

describe('OldPromotionCard', () => {
  test.each([
    { name: 'running', change: {}, now: BEFORE_END, mark: false, expiry: 'Expires on 31 Mar 2026' },
    { name: 'ended', change: {}, now: AFTER_END, mark: true, expiry: 'Expired' },
    {
      name: 'without end date',
      change: { offerDateTo: null },
      now: BEFORE_END,
      mark: true,
      expiry: null,
    },
  ])('$name: "Expired" mark $mark', ({ change, now, mark, expiry }) => {
    drawOld(fakePromotion(change), now);
    // String matching is case-sensitive, so this finds the upper-case mark and not the "Expired"
    // of the expiry line. For the same reason the pattern below passes over the mark when there is
    // no end date.
    expect(screen.queryByText('EXPIRED') !== null).toBe(mark);
    if (expiry === null) expect(screen.queryByText(/Expire/)).toBeNull();
    else expect(screen.getByText(expiry)).toBeTruthy();
  });

  // Only whole steps of 6 count: 263 / 6 is about 43.8, which gives 43.
  test.each([
    [0, 0],
    [5.9, 0],
    [6, 1],
    [263, 43],
  ])('a divider over %d units has %d dashes', (width, dashes) => {
    expect(dashCount(width)).toBe(dashes);
  });
});
