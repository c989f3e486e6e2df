/*
 * Covers what the offer card shows and speaks, and above all that its height can be told before it
 * is drawn. A list relies on that number, so several tests draw a card and compare its real style
 * with `newOfferCardHeight`, while others check the line counts the height is built from. These
 * counts come from letter counts, font scale and screen width, not from measured text, so each
 * expected number can be worked out by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, Text } from 'react-native';

import { ScreenUtil } from '../../configs';
import { Offer } from '../../models';
import type { Hotel } from '../../models';
import { fakeHotel } from '../../models/test_support/hotel';
import { fakeOffer } from '../../models/test_support/offers';

import {
  NewOfferCard,
  newOfferCardHeight,
  offerBandLabel,
  offerDatesLines,
  offerHotelLines,
  offerNameLines,
  offerPlaceTexts,
  offerRowLines,
} from './new_offer_card';

/**
 * The id has to match the '101' in the offers' `hotelIds`, since a single hotel is looked up in
 * the list by it.
 */
const berlin = fakeHotel({
  id: '101',
  name: 'Vesk Berlin',
  address: { ...fakeHotel().address!, city: 'Berlin', country: 'Germany' },
});

/**
 * Makes a new getter on each call, so a rerender through `card` also renews the `hotels` prop that
 * the card's memoised place depends on.
 */
const hotelsOf = (hotels: readonly Hotel[]) => () => hotels;
const picture = (url: string) => <Text>{url}</Text>;

function card(offer: Offer, hotels: () => readonly Hotel[], onTap = jest.fn()) {
  return (
    <NewOfferCard
      offer={offer}
      categoryName="Stay offers"
      imageBuilder={picture}
      hotels={hotels}
      onTap={onTap}
    />
  );
}

function renderCard(hotelIds: readonly string[], hotels: readonly Hotel[] = [berlin]) {
  const onTap = jest.fn();
  const offer = fakeOffer({ hotelIds, percentageOff: 20 });
  render(card(offer, hotelsOf(hotels), onTap));
  return { onTap, offer };
}

// At 375 wide the width scale is 1, and a name or hotel line has 375 - 82 = 293 of room.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

describe('NewOfferCard', () => {
  // In the last column true means the hotel's own place, a string that exact text, and null no
  // location.
  it.each([
    ['one known hotel', ['101'], 'VESK BERLIN', true],
    ['several hotels', ['101', '102'], 'SELECTED PROPERTIES', 'Multiple locations'],
    ['no hotel', [], null, null],
  ] as const)('with %s', (_name, ids, hotelLine, location) => {
    renderCard(ids);
    if (hotelLine === null) {
      expect(screen.queryByText('SELECTED PROPERTIES')).toBeNull();
      expect(screen.queryByText('Multiple locations')).toBeNull();
    } else {
      expect(screen.getByText(hotelLine)).toBeTruthy();
    }
    // The pattern is case-sensitive, so it finds "Berlin, Germany" and not the hotel line "VESK
    // BERLIN".
    if (location === true) expect(screen.getByText(/Berlin/)).toBeTruthy();
    else if (location !== null) expect(screen.getByText(location)).toBeTruthy();
    expect(screen.getByText('Winter Escape')).toBeTruthy();
    expect(screen.getByText('Valid: 01 Dec 2024 - 31 Jan 2025')).toBeTruthy();
  });

  it('runs its action with the offer on a tap anywhere', () => {
    const { onTap, offer } = renderCard(['101']);
    // The name has no handler of its own; the press climbs to the touchable around the whole card.
    fireEvent.press(screen.getByText('Winter Escape'));
    expect(onTap).toHaveBeenCalledWith(offer);
  });

  it.each([
    [20, true],
    [null, false],
  ])('with the discount %s shows the corner banner: %s', (percentageOff, shown) => {
    render(card(fakeOffer({ percentageOff }), hotelsOf([berlin])));
    // Drawn, but left to the band to be read out.
    const hidden = { includeHiddenElements: true };
    // The percent sign is a smaller text nested in the number, and the two are matched together as
    // "20%".
    expect(screen.queryByText('20%', hidden) !== null).toBe(shown);
    expect(screen.queryByText('OFF', hidden) !== null).toBe(shown);
    // A plain query must miss the banner, because the band's label already speaks the discount.
    expect(screen.queryByText('OFF')).toBeNull();
  });

  it.each([
    [20, '20% discount.Winter Escape'],
    [null, 'Winter Escape'],
  ])('speaks the band with the discount %s', (percentageOff, label) => {
    expect(offerBandLabel(fakeOffer({ percentageOff }))).toBe(label);
  });

  // At font scale 1 the first offer takes 16 for the hotel, 22 for the location, 28 for the name
  // and 22 for the dates, 88 in all. With the 301 of picture, paddings, gaps and rule that makes
  // 389.
  it.each([
    ['hotels and a name', fakeOffer({ id: 'H-1', hotelIds: ['101'] })],
    ['no hotel', fakeOffer({ id: 'H-2', hotelIds: [] })],
    ['no name', fakeOffer({ id: 'H-3', name: '' })],
    ['a long name', fakeOffer({ id: 'H-4', name: 'Autumn Weekend with Breakfast and Spa' })],
  ])('with %s is as high as a list is told before drawing it', (_name, offer) => {
    render(card(offer, hotelsOf([berlin])));
    const style = StyleSheet.flatten(screen.getByTestId(`offer-card:${offer.id}`).props.style);
    // The told height includes the gap under the card, which the card draws as its bottom margin:
    // 373 + 16 = 389.
    expect(style.height + style.marginBottom).toBe(newOfferCardHeight(offer, [berlin]));
  });

  it('leaves out the room of the lines it does not show, and grows with the font scale', () => {
    const full = newOfferCardHeight(fakeOffer(), [berlin], 1);
    expect(newOfferCardHeight(fakeOffer({ hotelIds: [] }), [berlin], 1)).toBeLessThan(full);
    expect(newOfferCardHeight(fakeOffer({ name: '' }), [berlin], 1)).toBeLessThan(full);
    // Only the text lines grow with the font scale; the picture, paddings and rule keep their
    // size.
    expect(newOfferCardHeight(fakeOffer(), [berlin], 1.5)).toBeGreaterThan(full);
  });

  // A letter counts as 22 × 0.7 = 15.4, so the 13 of "Winter Escape" take 200.2. That fits in 293,
  // but not at scale 2 (400.4) nor in the 168 a 250 wide screen leaves.
  it.each([
    ['Winter Escape', 1, 375, 1],
    ['Autumn Weekend with Breakfast and Spa', 1, 375, 2],
    ['Winter Escape', 2, 375, 2],
    ['Winter Escape', 1, 250, 2],
  ] as const)(
    'gives %s at font scale %d on a %d wide screen %d line(s)',
    (name, scale, w, lines) => {
      expect(offerNameLines(name, scale, w)).toBe(lines);
    },
  );

  it.each([
    // "Valid: 01 Dec 2024 - 31 Jan 2025": about 220 wide at 14, on a row 82 + 22 narrower than
    // the screen (a 390 wide phone holds it on one line with room to spare).
    [1, 390, 1],
    [1, 375, 1],
    [1, 320, 2],
    // Taken wide, the letters ask for a line more than drawn where it is close: room to spare,
    // never a cut.
    [2, 375, 3],
    [1, 188, 4],
  ] as const)(
    'at font scale %d on a %d wide screen the validity takes %d line(s)',
    (scale, w, lines) => {
      // A letter counts as 14 × 0.56 + 0.3 = 8.14, so these 32 take about 260: within the 271 of a
      // 375 wide screen, over the 217 of a 320 wide one. At scale 2 whole words wrap as "Valid: 01
      // Dec", "2024 - 31 Jan", "2025".
      expect(offerDatesLines(fakeOffer(), scale, w)).toBe(lines);
    },
  );

  it('in a 320 wide window wraps its validity onto a second line, as high as the list is told', () => {
    ScreenUtil.resetForTests();
    ScreenUtil.init({ maxWidth: 320, maxHeight: 640 });
    // The expected line counts hold at font scale 1, so it is pinned here instead of taken from
    // the test environment.
    const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    try {
      const offer = fakeOffer({ id: 'N-1', hotelIds: ['101'] });
      render(card(offer, hotelsOf([berlin])));
      expect(screen.getByText('Valid: 01 Dec 2024 - 31 Jan 2025').props.numberOfLines).toBe(2);
      const style = StyleSheet.flatten(screen.getByTestId('offer-card:N-1').props.style);
      expect(style.height + style.marginBottom).toBe(newOfferCardHeight(offer, [berlin]));
    } finally {
      fontScale.mockRestore();
    }
    // Hotel line, location and name each still hold on one line at 320, so the difference is one
    // `ROW_LINE` of 22 and nothing else.
    const offer = fakeOffer({ hotelIds: ['101'] });
    // One row line more than the same card where its validity holds on one line.
    expect(
      newOfferCardHeight(offer, [berlin], 1, 320) - newOfferCardHeight(offer, [berlin], 1, 375),
    ).toBe(22);
  });

  // With several hotels the list is not searched, so '102' needs no entry in it. A null place
  // removes the hotel line, the location row and the gap between them from the card.
  it.each([
    ['one hotel', ['101'], { hotel: 'VESK BERLIN', location: 'Berlin, Germany' }],
    [
      'several hotels',
      ['101', '102'],
      { hotel: 'SELECTED PROPERTIES', location: 'Multiple locations' },
    ],
    ['no hotel', [], null],
  ] as const)('names the place of an offer of %s', (_, hotelIds, texts) => {
    expect(offerPlaceTexts(fakeOffer({ hotelIds }), [berlin])).toEqual(texts);
  });

  // A capital counts as 12 × 0.72 + 0.4 = 9.04, so "SELECTED PROPERTIES" takes 172: one line in
  // 293, two in the 106 left at 188 wide. Rows have less room, as the icon and its gap come off
  // too: 88 at 188 wide.
  it.each([
    // The hotel line, capitals at 12: "SELECTED PROPERTIES" is about 110 wide.
    ['SELECTED PROPERTIES', offerHotelLines, 375, 1],
    ['SELECTED PROPERTIES', offerHotelLines, 188, 2],
    ['VESK MARINA SINGAPORE AND SPA RESORT', offerHotelLines, 375, 2],
    // The location row, beside its icon, at 14.
    ['Multiple locations', offerRowLines, 375, 1],
    ['Multiple locations', offerRowLines, 188, 2],
    ['Berlin, Germany', offerRowLines, 320, 1],
  ] as const)('gives %j by %p on a %d wide screen %d line(s)', (text, lines, w, count) => {
    expect(lines(text, 1, w)).toBe(count);
  });

  it('at 200 % (a 188 wide window) wraps the hotel line and the location, as high as the list is told', () => {
    ScreenUtil.resetForTests();
    ScreenUtil.init({ maxWidth: 188, maxHeight: 406 });
    const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    try {
      const offer = fakeOffer({ id: 'Z-1', hotelIds: ['101', '102'] });
      render(card(offer, hotelsOf([berlin])));
      expect(screen.getByText('SELECTED PROPERTIES').props.numberOfLines).toBe(2);
      expect(screen.getByText('Multiple locations').props.numberOfLines).toBe(2);
      const style = StyleSheet.flatten(screen.getByTestId('offer-card:Z-1').props.style);
      expect(style.height + style.marginBottom).toBe(newOfferCardHeight(offer, [berlin]));
    } finally {
      fontScale.mockRestore();
    }
  });

  // One render asks for the date texts three times: for the row, for its line count and for the
  // card's height. The single call over three renders and two offer ids shows that the result
  // outlives the card and does not hang on the id.
  it('formats a pair of dates once, however many cards show it and however often', () => {
    const formatted = jest.spyOn(Offer, 'formattedDates');
    const spoken = jest.spyOn(Offer, 'validMessageSemantics');
    try {
      // No other test here uses these dates; texts already formatted earlier would make the count
      // 0 instead of 1.
      const dates = { startDate: '2031-03-01', endDate: '2031-04-15' };
      const view = render(card(fakeOffer({ id: 'ONCE-1', ...dates }), hotelsOf([berlin])));
      // The new offer object and getter get past `memo`, so the card really draws again.
      view.rerender(card(fakeOffer({ id: 'ONCE-1', ...dates }), hotelsOf([berlin])));
      view.unmount();
      render(card(fakeOffer({ id: 'ONCE-2', ...dates }), hotelsOf([berlin])));
      expect(formatted).toHaveBeenCalledTimes(1);
      expect(spoken).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Valid: 01 Mar 2031 - 15 Apr 2031')).toBeTruthy();
      expect(
        screen.getByLabelText('Validity dates: from the 1 of March 2031 to the 15 of April 2031'),
      ).toBeTruthy();
    } finally {
      formatted.mockRestore();
      spoken.mockRestore();
    }
  });

  it('shows the new dates of an offer whose dates changed', () => {
    const offer = fakeOffer({ id: 'MOVED-1' });
    const view = render(card(offer, hotelsOf([berlin])));
    // The id stays the same and only the end date moves, so a text remembered by id would still
    // show 31 Jan 2025.
    view.rerender(card({ ...offer, endDate: '2025-02-28' }, hotelsOf([berlin])));
    expect(screen.getByText('Valid: 01 Dec 2024 - 28 Feb 2025')).toBeTruthy();
  });
});
