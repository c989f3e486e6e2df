/*
 * Draws the experience and local offer cards from fake records and checks their texts, spoken
 * labels, bands and frames for offered, booked and cancelled content. The last group covers long
 * lists: listCardHeight, which predicts a card's height without drawing it, and the texts
 * remembered per record. Prices are converted through the provider handed to Models.init and sizes
 * through ScreenUtil, so both are set before each test and reset after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenUtil } from '../../configs';
import { Currency, LoExpContent, Location, Models, convertPriceFromTo } from '../../models';
import {
  fakeBookedContent,
  fakeBookingResult,
  fakeLoExpContent,
} from '../../models/test_support/loyalty';

import { CategoryName } from '../shared';

import { ExperienceCard, LocalOfferCard, listCardHeight } from './content_cards';
import { ZovaCardDecoration } from './zova_card_decoration';

/**
 * Shows the address as plain text, so the cards can be drawn without loading an image.
 */
const picture = (url: string) => <Text>{`picture ${url}`}</Text>;
/**
 * Zero coordinates count as having no device position, so an offered card drawn with this gets no
 * distance row.
 */
const NO_PLACE = Location.create(0, 0);
const MARINA = Location.create(1.29, 103.85);

const SGD: Currency = { symbol: '$', code: 'SGD', multiplier: 1, name: 'Singapore Dollar' };
/**
 * The multiplier of 0.5 against 1 for SGD makes conversions easy to check: 180.00 SGD becomes
 * 90.00 EUR.
 */
const EUR: Currency = { symbol: '€', code: 'EUR', multiplier: 0.5, name: 'Euro' };

beforeEach(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  Models.init({
    priceFromToProvider: (price, code) => convertPriceFromTo(price, code, [SGD, EUR]),
    profileCurrencyProvider: () => SGD,
  });
});
afterEach(() => {
  ScreenUtil.resetForTests();
  Models.resetForTests();
});

/**
 * Extra props are spread last and so override the defaults. The returned mock is the default
 * onTap; a test that passes its own onTap must watch that one instead.
 */
function experience(
  content: LoExpContent,
  extra: Partial<Parameters<typeof ExperienceCard>[0]> = {},
) {
  const onTap = jest.fn();
  render(
    <ExperienceCard
      content={content}
      preferredCurrency={Currency.defaultCurrency}
      onTap={onTap}
      accessibilityValue="Experience 1 of 3."
      imageBuilder={picture}
      timeUnit="H_24"
      {...extra}
    />,
  );
  return onTap;
}

/**
 * The content is copied to set its type, so the card gets a new object and shares no remembered
 * texts with the record passed in.
 */
function localOffer(content: LoExpContent, userLocation: Location, extra = {}) {
  render(
    <LocalOfferCard
      content={{ ...content, loyaltyContentType: 'LOCAL_OFFERS' }}
      preferredCurrency={Currency.defaultCurrency}
      onTap={jest.fn()}
      accessibilityValue="Local offer 1 of 3."
      imageBuilder={picture}
      timeUnit="H_24"
      distanceUnit="KM"
      userLocation={userLocation}
      {...extra}
    />,
  );
}

/**
 * Cancelled is a status of a booking: bookedContent is set, so the card takes the booked path for
 * its dates, price and tax note, and only the band differs.
 */
const cancelled = fakeLoExpContent({
  bookedContent: fakeBookedContent({ calculatedStatus: 'CANCELED' }),
});

describe('ExperienceCard', () => {
  test('an offered experience: band, hotel, title, price before taxes, availability in 12-hour form', () => {
    const onTap = experience(fakeLoExpContent());
    expect(screen.getByLabelText('Category: Dining')).toBeTruthy();
    // The label keeps the record's spelling for speech, while the visible text is upper-cased.
    expect(screen.getByLabelText('Hotel: Vesk Marina')).toHaveTextContent('VESK MARINA');
    expect(screen.getByLabelText("Experience title: Chef's Table")).toBeTruthy();
    expect(screen.getByLabelText('Price: 180.00 SGD')).toBeTruthy();
    expect(screen.getByText(/\(Tax Exclusive\)/)).toBeTruthy();
    expect(screen.getByText('Availability 01 May 2026 - 30 Jun 2027')).toBeTruthy();
    // The member's time unit is 24-hour, yet the daily hours stay in the 12-hour form.
    expect(screen.getByText('6:30PM - 10:00PM')).toBeTruthy();
    const card = screen.getByRole('button');
    expect(card.props.accessibilityValue).toEqual({ text: 'Experience 1 of 3.' });
    expect(card.props.accessibilityHint).toBe('Tap for full details of the experience.');
    fireEvent.press(card);
    // The card hands its record to onTap rather than the press event.
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 5501 }));
  });

  test('a cancelled booking: red band, visit date and time, booked price with taxes in', () => {
    experience(cancelled);
    expect(screen.getByLabelText('Category: Cancelled')).toHaveTextContent('CANCELLED');
    // The colour appears in no text or label, so it is read from the band component's props.
    expect(screen.UNSAFE_getByType(CategoryName).props.bandColor).toBe('#B31919');
    expect(screen.getByLabelText('Visit date: Fri, 8 May 2026')).toBeTruthy();
    // Unlike the daily hours of an offered experience, a booked visit time follows the member's
    // time unit.
    expect(screen.getByText('19:00')).toBeTruthy();
    // The booking's own price replaces the offered 180.00.
    expect(screen.getByLabelText('Price: 410.40 SGD')).toBeTruthy();
    expect(screen.queryByText(/Tax Exclusive/)).toBeNull();
  });

  test('the price is shown in the preferred currency', () => {
    experience(fakeLoExpContent(), { preferredCurrency: EUR });
    expect(screen.getByLabelText('Price: 90.00 EUR')).toBeTruthy();
  });

  // The cards draw the price line for amounts above 0, and the tax note belongs to that line, so
  // both must be missing. Each draw is a function so that rendering waits until the setup has run.
  test.each([
    { name: 'experience', draw: () => experience(fakeLoExpContent({ price: 0 })) },
    { name: 'local offer', draw: () => localOffer(fakeLoExpContent({ price: 0 }), MARINA) },
  ])('a price of 0 shows no price line ($name)', ({ draw }) => {
    draw();
    expect(screen.queryByLabelText(/^Price: /)).toBeNull();
    expect(screen.queryByText(/Tax Exclusive/)).toBeNull();
  });
});

describe('LocalOfferCard', () => {
  // The row under the place has three outcomes: the visit date once booked, otherwise the distance
  // when a position is known, otherwise nothing. The third case has a position and still expects
  // the date, which proves that the booking is decisive. Either bookedContent or bookingResult is
  // enough to count as booked; the last case has the time 19:30 from its bookingResult.
  test.each([
    {
      name: 'offered, seen from a position: the distance, daily hours in the time unit',
      content: fakeLoExpContent(),
      place: MARINA,
      distance: true,
      visitDate: false,
      time: '18:30 - 22:00',
    },
    {
      name: 'offered, no device position: neither distance nor visit date',
      content: fakeLoExpContent(),
      place: NO_PLACE,
      distance: false,
      visitDate: false,
      time: '18:30 - 22:00',
    },
    {
      name: 'booked: the visit date in place of the distance, the visit time',
      content: fakeLoExpContent({ bookedContent: fakeBookedContent() }),
      place: MARINA,
      distance: false,
      visitDate: true,
      time: '19:00',
    },
    {
      name: 'just booked: the booking made wins',
      content: fakeLoExpContent({ bookingResult: fakeBookingResult() }),
      place: NO_PLACE,
      distance: false,
      visitDate: true,
      time: '19:30',
    },
  ])('$name', ({ content, place, distance, visitDate, time }) => {
    localOffer(content, place);
    // Comparing with null turns the query into a boolean, so one line covers both presence and
    // absence.
    expect(screen.queryByLabelText(/^Distance: /) !== null).toBe(distance);
    expect(screen.queryByText('Fri, 8 May 2026') !== null).toBe(visitDate);
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityHint).toBe(
      'Tap for full details of the local offer.',
    );
    expect(screen.getByLabelText("Local offer title: Chef's Table")).toBeTruthy();
  });

  test('the band of an offered local offer is dark blue, of an experience light blue', () => {
    localOffer(fakeLoExpContent(), NO_PLACE);
    expect(screen.UNSAFE_getByType(CategoryName).props.bandColor).toBe('#094F7F');
    screen.unmount();
    experience(fakeLoExpContent());
    expect(screen.UNSAFE_getByType(CategoryName).props.bandColor).toBe('#8BBCD9');
  });
});

describe('cards in a fixed-width row', () => {
  // A card has 16 at the outer end of the row and 8 on an inner side, so two neighbours stand 8 +
  // 8 = 16 apart.
  test.each([
    { first: true, last: false, left: 16, right: 8 },
    { first: false, last: false, left: 8, right: 8 },
    { first: false, last: true, left: 8, right: 16 },
  ])('first $first, last $last: $left left, $right right', ({ first, last, left, right }) => {
    experience(fakeLoExpContent(), { fixedWidth: true, firstInRow: first, lastInRow: last });
    const frame = screen.UNSAFE_getByType(ZovaCardDecoration);
    expect(frame.props.margin).toMatchObject({ marginLeft: left, marginRight: right });
    // The screen width less the cards' side inset: 375 - 56 = 319.
    expect(frame.props.width).toBe(375 - 56);
  });

  test('without fixed width the card takes the full width', () => {
    experience(fakeLoExpContent());
    const frame = screen.UNSAFE_getByType(ZovaCardDecoration);
    // Null, not a number, is how the frame is told to take the full width.
    expect(frame.props.width).toBeNull();
    expect(frame.props.margin).toMatchObject({ marginLeft: 0, marginRight: 0, marginBottom: 3 });
  });
});

describe('cards in a long list', () => {
  // The line limits go with the height: listCardHeight reserves one hotel line and two title
  // lines, and longer texts would outgrow a fixed cell. Without a height both texts may wrap
  // freely.
  test('a card given a height fills it and keeps its hotel to one line and its title to two', () => {
    experience(fakeLoExpContent(), { height: 500 });
    const frame = screen.UNSAFE_getByType(ZovaCardDecoration);
    expect(frame.props.height).toBe(500);
    expect(screen.getByLabelText('Hotel: Vesk Marina').props.numberOfLines).toBe(1);
    expect(screen.getByLabelText("Experience title: Chef's Table").props.numberOfLines).toBe(2);
    screen.unmount();
    experience(fakeLoExpContent());
    expect(screen.UNSAFE_getByType(ZovaCardDecoration).props.height).toBeNull();
    expect(screen.getByLabelText("Experience title: Chef's Table").props.numberOfLines).toBe(
      undefined,
    );
  });

  // One line of the info rows and of the price, at 375 x 812 (design units are points).
  const LINE = 14 * 1.57;
  // Equal to LINE, 21.98, but kept apart because the price has a text style of its own and the two
  // could come to differ.
  const PRICE = 14 * 1.57;
  // Priced, like the offered record.
  const booked = fakeLoExpContent({ bookedContent: fakeBookedContent() });
  // Each case compares two heights, so the parts common to both cancel out and only the row in
  // question remains. An experience has its 8 gap with or without a price, so a price adds 21.98;
  // a local offer draws that gap only along with the price, so it adds 29.98. In the booked case
  // both records are priced, which leaves just the date line.
  test.each([
    {
      name: 'an experience: the price line when priced',
      kind: 'experience' as const,
      with: [fakeLoExpContent(), NO_PLACE],
      without: [fakeLoExpContent({ price: 0 }), NO_PLACE],
      extra: PRICE,
    },
    {
      name: 'a local offer: the price line and its gap when priced',
      kind: 'localOffer' as const,
      with: [fakeLoExpContent(), NO_PLACE],
      without: [fakeLoExpContent({ price: 0 }), NO_PLACE],
      extra: PRICE + 8,
    },
    {
      name: 'a local offer: the distance line with a device position',
      kind: 'localOffer' as const,
      with: [fakeLoExpContent({ price: 0 }), MARINA],
      without: [fakeLoExpContent({ price: 0 }), NO_PLACE],
      extra: LINE,
    },
    {
      name: 'a booked local offer: the visit date line, with or without a position',
      kind: 'localOffer' as const,
      with: [booked, NO_PLACE],
      without: [fakeLoExpContent(), NO_PLACE],
      extra: LINE,
    },
  ] as const)('$name', ({ kind, with: [a, placeA], without: [b, placeB], extra }) => {
    const height = (c: LoExpContent, place: Location) =>
      listCardHeight(kind, c, Currency.defaultCurrency, place);
    // The heights are sums of fractions such as 14 * 1.57, so exact equality could fail on
    // rounding.
    expect(height(a, placeA) - height(b, placeB)).toBeCloseTo(extra, 5);
    // A booked local offer shows the date whatever the position, and an experience ignores the
    // position, so this holds for both kinds.
    expect(height(booked, MARINA)).toBeCloseTo(height(booked, NO_PLACE), 5);
  });

  // The texts are kept in a module-level WeakMap keyed by the record object, so they outlive an
  // unmount and last as long as the record does.
  test("a long list works out a record's texts once, however often its card is drawn", () => {
    // The spy still runs the real method; it only counts the calls, so the cards show true texts.
    const availability = jest.spyOn(LoExpContent, 'getAvailability');
    // Needs a record no card has drawn yet: one with remembered texts would give a count of 0.
    const content = fakeLoExpContent();
    experience(content);
    // The new currency and onTap get past the card's memo, so its body really runs again; with
    // equal props the count would stay at 1 even without remembered texts.
    screen.rerender(
      <ExperienceCard
        content={content}
        preferredCurrency={EUR}
        onTap={jest.fn()}
        accessibilityValue="Experience 1 of 3."
        imageBuilder={picture}
        timeUnit="H_24"
      />,
    );
    screen.unmount();
    // A fresh mount has no hook state left from the first, so only the per-record store can keep
    // the count at 1.
    experience(content);
    expect(availability).toHaveBeenCalledTimes(1);
    // Another record, even an equal copy, has texts of its own.
    screen.unmount();
    // The copy is a different object and so misses the store; its changed start date would also
    // expose a text carried over from the first record.
    experience({ ...content, startDate: '2026-06-01' });
    expect(screen.getByText('Availability 01 Jun 2026 - 30 Jun 2027')).toBeTruthy();
    expect(availability).toHaveBeenCalledTimes(2);
    availability.mockRestore();
  });
});
