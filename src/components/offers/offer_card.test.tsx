/*
 * Renders the offer card with a fake offer and checks it through its accessible names, as a screen
 * reader meets it. The first group goes through renderCard, which hands back the onBook mock and
 * the offer, so that a test can press a button and compare what was reported. The last test mounts
 * the card inside a ThemeProvider and reads colours off the rendered tree with nearest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenUtil, ThemeProvider, currentTheme } from '../../configs';
import type { ThemeType } from '../../configs';
import type { Offer } from '../../models';
import { fakeOffer } from '../../models/test_support/offers';

import { OfferCard } from './offer_card';

/**
 * Overrides are spread last, so a test names just the fields it cares about. The image builder
 * returns a plain text in place of a picture.
 */
function renderCard(overrides: Partial<Offer> = {}) {
  const onBook = jest.fn();
  const offer = fakeOffer({ description: '<p>Three nights by the lake</p>', ...overrides });
  render(
    <OfferCard
      offer={offer}
      sideMargin={13}
      onBook={onBook}
      imageBuilder={(url) => <Text>{`picture ${url}`}</Text>}
    />,
  );
  return { onBook, offer };
}

// The card scales its heights and widths through the configs, so a 375 by 812 screen is set up
// before each test and reset after it.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

describe('OfferCard', () => {
  it('"Offer details" unfolds the description and folds it again', () => {
    renderCard();
    expect(screen.queryByText('Three nights by the lake')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Offer details' }));
    expect(screen.getByText('Three nights by the lake')).toBeTruthy();
    // The button keeps the same name when open, so the same query finds it again to fold the card.
    fireEvent.press(screen.getByRole('button', { name: 'Offer details' }));
    expect(screen.queryByText('Three nights by the lake')).toBeNull();
  });

  it.each([
    ['shown', null, 1],
    ['hidden by hideBookNow', true, 0],
  ] as const)('"Book now" %s', (_, hideBookNow, count) => {
    const { onBook, offer } = renderCard({ hideBookNow });
    // queryAllByRole gives an empty list where getByRole would throw, so one assertion serves both
    // rows of the table.
    const books = screen.queryAllByRole('button', { name: 'Book now' });
    expect(books).toHaveLength(count);
    if (count === 1) {
      // Named by its words, the offer in its hint, and no button around it.
      expect(books[0]).toHaveProp('accessibilityHint', 'Book Winter Escape');
      // The two are the "Offer details" toggle and "Book now"; a pressable card around them would
      // make three.
      expect(screen.getAllByRole('button')).toHaveLength(2);
      fireEvent.press(screen.getByText('BOOK NOW'));
      expect(onBook).toHaveBeenCalledWith(offer);
    }
  });

  it.each([
    ['a discount', 25, '25% discount.Winter Escape'],
    ['no discount', null, 'Winter Escape'],
  ] as const)('the name bar with %s reads %j', (_, percentageOff, label) => {
    renderCard({ percentageOff });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

/** The style value nearest to a text: its own, else its closest parent's. */
function nearest(node: ReactTestInstance, key: 'backgroundColor' | 'color'): unknown {
  // Starts at the text itself and climbs. "Offer Details" has no background of its own, so the
  // search ends at the card view that sets one.
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    const value = StyleSheet.flatten(at.props.style)?.[key];
    if (value !== undefined) return value;
  }
  return undefined;
}

test.each<ThemeType>(['light', 'dark'])(
  'both cards take the card colour of the %s theme, under its text colour',
  (type) => {
    render(
      <ThemeProvider type={type}>
        <OfferCard
          offer={fakeOffer({ description: '<p>Three nights by the lake</p>' })}
          sideMargin={13}
          onBook={jest.fn()}
          imageBuilder={() => <Text>picture</Text>}
        />
      </ThemeProvider>,
    );
    // The second card is mounted only while unfolded, so it has to be opened before its colours
    // can be read.
    fireEvent.press(screen.getByRole('button', { name: 'Offer details' }));
    const theme = currentTheme(type);
    expect(nearest(screen.getByText('Offer Details'), 'backgroundColor')).toBe(theme.card.color);
    const description = screen.getByText('Three nights by the lake');
    expect(nearest(description, 'backgroundColor')).toBe(theme.card.color);
    expect(nearest(description, 'color')).toBe(theme.derived.textColor);
  },
);
