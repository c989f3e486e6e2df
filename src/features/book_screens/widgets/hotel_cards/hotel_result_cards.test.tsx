/*
 * Renders the brand and partner result cards of both designs inside a fake harness and checks what
 * a guest sees, hears and can tap. Most brand cases follow one path: render a card, let the
 * harness answer or fail the availability request, wait with `flush`, then compare drawn texts,
 * spoken name and hint, or styles. Partner cards need no answer, because their rate comes with the
 * hotel. Screen size, font scale and timers are shared by the tests, so cases that change them put
 * them back afterwards. The last group places a scroll gate around a card and checks that its
 * loads wait for the list to rest.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import {
  AVAILABILITY_REQUEST,
  bookScreensHarness,
  brandHotel,
  fakeZovaHotel,
  roomsWith,
} from '../../test_support/book_screens_harness';
import { drawnTexts } from '../../../../../jest/spoken';
import { ScreenUtil, TextStyles, height, toRnTextStyle } from '../../../../configs';
import { ConnectionError } from '../../../../core/errors';
import { Currency } from '../../../../models';
import { itemHeights } from '../../hotel_results/results_rows';
import { resultsItems } from '../../hotel_results/results_items';
import { PRICE_NOT_LOADED } from './brand_price_section';
import { REST_AFTER_MS, ScrollLoadGate } from './load_gate';
import { NewSearchHotelCard } from './new_search_hotel_card';
import { NewSearchZovaHotelCard } from './new_search_zova_hotel_card';
import { OldSearchHotelCard } from './old_search_hotel_card';
import { OldSearchZovaHotelCard } from './old_search_zova_hotel_card';
import { ResultCardsProvider } from './result_cards_context';

// The cards speak as one node; a sighted guest still sees their parts.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));

/** The card's spoken name and hint, and what it draws. */
function spoken(testID: string) {
  const card = screen.getByTestId(testID);
  return {
    name: card.props.accessibilityLabel as string,
    hint: card.props.accessibilityHint as string,
    drawn: drawnTexts(card).join(', '),
  };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so an answer given just before has
 * reached the card by then, and `act` applies the state updates it caused. Without this wait the
 * expectations would still read the loading card.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function renderBrandCard(
  options: {
    /**
     * The cases pass a string for a signed-in guest and null for a signed-out one.
     */
    token?: string | null;
    /**
     * Null and undefined differ here: null means a search without dates, while leaving it out
     * means the default request. That is why the render below compares with undefined; `??` would
     * turn null into the default.
     */
    request?: typeof AVAILABILITY_REQUEST | null;
    link?: string;
  } = {},
) {
  const h = bookScreensHarness({ token: options.token });
  const hotel = brandHotel('H1', { externalBookingLink: options.link ?? null });
  const onTap = jest.fn();
  render(
    <NewSearchHotelCard
      hotel={hotel}
      onTap={onTap}
      preferredCurrency={Currency.defaultCurrency}
      request={options.request === undefined ? AVAILABILITY_REQUEST : options.request}
    />,
    { wrapper: h.Wrapper },
  );
  return { h, hotel, onTap };
}

/**
 * A style prop can be one object or nested arrays with null entries. Wrapping and flattening turns
 * `[a, [b, null]]` into a, b, null, and `?.` passes over the empty entries.
 */
const struck = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3);
  return style.some((s) => s?.textDecorationLine === 'line-through');
};

describe('brand card prices', () => {
  // Both guests see both prices; only the line through 220 depends on the session.
  test.each([
    { signedIn: true, strike: true },
    { signedIn: false, strike: false },
  ])(
    'member 200 beside non-member 220, struck through when signed in ($signedIn)',
    async ({ signedIn, strike }) => {
      const { h } = renderBrandCard({ token: signedIn ? 'token' : null });
      h.availability.answer('H1', roomsWith({ member: 200, nonMember: 220 }));
      await flush();
      expect(screen.getByText('Member')).toBeOnTheScreen();
      expect(screen.getByTestId('hotel_card_price.member')).toHaveTextContent('200 EUR');
      expect(screen.getByTestId('hotel_card_price.non_member')).toHaveTextContent('220 EUR');
      expect(struck('hotel_card_price.non_member')).toBe(strike);
      // An answer with member rates is also reported to the search, which the harness records as
      // the text of the call.
      expect(h.search.calls).toContain('setHasMemberRates(true)');
    },
  );

  test.each([
    [
      'a non-member rate with a discount shows the discount as the member price',
      { nonMember: 220, discount: 180 },
      ['Member 180 EUR', 'Non-member 220 EUR'],
    ],
    ['only a member rate shows one member column', { member: 200 }, ['Member 200 EUR']],
    [
      'only a non-member rate shows one column, not struck',
      { nonMember: 220 },
      ['Non-member 220 EUR'],
    ],
  ])('%s', async (_, rates, columns) => {
    const { h } = renderBrandCard({ token: 'token' });
    h.availability.answer('H1', roomsWith(rates));
    await flush();
    // The label is the first word of each expected column: 'Non-member 220 EUR' gives
    // 'Non-member'.
    const shown = columns.map((c) => c.split(' ')[0]);
    // Both labels are checked in both directions, so an unexpected column fails as well as a lost
    // one. A string query matches the whole text, so 'Member' does not also find 'Non-member'.
    for (const label of ['Member', 'Non-member']) {
      expect(screen.queryByText(label) !== null).toBe(shown.includes(label));
    }
    if (columns.length === 1 && shown[0] === 'Non-member') {
      expect(struck('hotel_card_price.non_member')).toBe(false);
    }
    // The caption stands once under each column, so counting it counts the columns.
    expect(screen.getAllByText('Avg. rate per night')).toHaveLength(columns.length);
  });

  test('a failed or empty answer shows "Unavailable" and raises no member flag', async () => {
    const { h } = renderBrandCard();
    // A failure given without an error ends in the plain 'Unavailable'; the `ConnectionError` case
    // further down expects another text.
    h.availability.fail('H1');
    await flush();
    expect(screen.getByText('Unavailable')).toBeOnTheScreen();
    expect(h.search.calls).not.toContain('setHasMemberRates(true)');
  });

  test.each([
    ['current', NewSearchHotelCard],
    ['old', OldSearchHotelCard],
  ])(
    'an answer without rooms: "Unavailable" at the end in the small info text (%s design)',
    async (_design, Card) => {
      // `imageWidth` matters to the old design only; the current card does not read it.
      const h = bookScreensHarness();
      render(
        <Card
          hotel={brandHotel('H1')}
          onTap={jest.fn()}
          preferredCurrency={Currency.defaultCurrency}
          request={AVAILABILITY_REQUEST}
          imageWidth={140}
        />,
        { wrapper: h.Wrapper },
      );
      // An empty list is a successful answer, so this reaches 'Unavailable' by another way than a
      // failed request.
      h.availability.answer('H1', []);
      await flush();
      // The style is flattened because later entries override earlier ones, and only the merged
      // result is what gets drawn. The expected sizes are read from the text style itself, so the
      // check follows a change of that style.
      const drawn = StyleSheet.flatten(screen.getByText('Unavailable').props.style);
      const small = toRnTextStyle(TextStyles.displayInfoSmall);
      expect(drawn).toMatchObject({
        fontSize: small.fontSize,
        lineHeight: small.lineHeight,
        letterSpacing: small.letterSpacing,
        textAlign: 'right',
      });
    },
  );

  test('without dates no request is sent and there is no price area', async () => {
    const { h } = renderBrandCard({ request: null });
    await flush();
    // `asked` holds the hotel ids requested so far.
    expect(h.availability.asked).toEqual([]);
    expect(screen.queryByText('Unavailable')).toBeNull();
    // A spinner here would never end, because no request is on its way to finish it.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a hotel with its own booking link never asks and shows no price', async () => {
    const { h } = renderBrandCard({ link: 'https://h1.example/book' });
    await flush();
    expect(h.availability.asked).toEqual([]);
    expect(screen.queryByText('Unavailable')).toBeNull();
    // With no answer there are no member rates to report, so the search must not be called at all.
    expect(h.search.calls).toEqual([]);
  });

  test('a tap while the card loads does nothing; the same tap afterwards opens the hotel', async () => {
    const { h, hotel, onTap } = renderBrandCard();
    const card = screen.getByTestId('hotel_results.hotel_card.H1');
    // No answer has been given yet, so the card is still loading. It stays an enabled button, and
    // its handler drops the press.
    fireEvent.press(card);
    expect(onTap).not.toHaveBeenCalled();
    h.availability.answer('H1', roomsWith({ nonMember: 100 }));
    await flush();
    // The element found before the answer can be pressed again, because the card updates in place
    // and is not mounted anew.
    fireEvent.press(card);
    expect(onTap).toHaveBeenCalledWith(hotel);
  });

  // Named by what it draws, in drawn order; the longer spoken text is its hint.
  test('the name is the drawn name, place and prices; the hint tells the lowest nightly rate', async () => {
    const { h } = renderBrandCard();
    // While loading, the card hands null instead of rooms to its hint, so the hint already says
    // 'Unavailable' although no price text is drawn yet.
    expect(spoken('hotel_results.hotel_card.H1')).toEqual({
      name: 'Hotel H1, Berlin, Germany',
      hint: 'Hotel H1. Hotel address: Berlin, Germany. Hotel lowest rate: Unavailable',
      drawn: 'Hotel H1, Berlin, Germany',
    });
    // With 200 and 220 on offer, the hint names the lower one, 200 EUR, while the name lists both
    // columns.
    h.availability.answer('H1', roomsWith({ member: 200, nonMember: 220 }));
    await flush();
    expect(spoken('hotel_results.hotel_card.H1')).toEqual({
      name: 'Hotel H1, Berlin, Germany, Member, 200 EUR, Avg. rate per night, Non-member, 220 EUR, Avg. rate per night',
      hint: 'Hotel H1. Hotel address: Berlin, Germany. Hotel lowest rate: 200 EUR: Average rate per night',
      drawn:
        'Hotel H1, Berlin, Germany, Member, 200 EUR, Avg. rate per night, Non-member, 220 EUR, Avg. rate per night',
    });
  });

  test.each([
    ['no room', roomsWith({})],
    ['a non-member rate alone', roomsWith({ nonMember: 90 })],
  ])('with %s the name still follows the drawn texts', async (_, rooms) => {
    const { h } = renderBrandCard();
    h.availability.answer('H1', rooms);
    await flush();
    const { name, drawn } = spoken('hotel_results.hotel_card.H1');
    // Comparing the name with the drawn texts, not with a literal, ties the two together whatever
    // the price section writes for these rooms.
    expect(name).toBe(drawn);
  });

  test('the old-design card shows the same answer through the hotel price block', async () => {
    const h = bookScreensHarness({ token: 'token' });
    render(
      <OldSearchHotelCard
        hotel={brandHotel('H1')}
        onTap={jest.fn()}
        preferredCurrency={Currency.defaultCurrency}
        request={AVAILABILITY_REQUEST}
        imageWidth={140}
      />,
      { wrapper: h.Wrapper },
    );
    h.availability.answer('H1', roomsWith({ member: 200, nonMember: 220 }));
    await flush();
    // The old price block keeps one decimal and draws the currency apart from the amounts, so
    // '200.0' stands without 'EUR'.
    expect(screen.getByTestId('hotel_price.member')).toHaveTextContent('200.0');
    expect(screen.getByTestId('hotel_price.non_member')).toHaveTextContent('220.0');
    expect(struck('hotel_price.non_member')).toBe(true);
    // Name and drawn text are listed separately because they differ in one place: the caption
    // breaks its line after 'Avg. rate' when drawn, and has a space there when spoken.
    expect(spoken('hotel_results.hotel_card.H1')).toEqual({
      name: 'Hotel H1, Berlin, Germany, EUR, Non-member, 220.0, Member, 200.0, Avg. rate per night',
      hint: 'Hotel H1. Hotel address: Berlin, Germany. Hotel rate: 600.00 EUR - Average rate per night',
      drawn:
        'Hotel H1, Berlin, Germany, EUR, Non-member, 220.0, Member, 200.0, Avg. rate\nper night',
    });
  });

  test.each([
    ['current', 'Hotel H1. Hotel address: Berlin, Germany. Hotel lowest rate: '],
    ['old', 'Hotel H1. Hotel address: Berlin, Germany. Hotel rate: '],
  ])(
    'a price lost with the connection: the %s card says it could not be loaded',
    async (design, label) => {
      const h = bookScreensHarness({ token: null });
      // Both designs get the same props, so a difference in the result comes from the card and not
      // from its input.
      const props = {
        hotel: brandHotel('H1'),
        onTap: jest.fn(),
        preferredCurrency: Currency.defaultCurrency,
        request: AVAILABILITY_REQUEST,
      };
      render(
        design === 'old' ? (
          <OldSearchHotelCard {...props} imageWidth={140} />
        ) : (
          <NewSearchHotelCard {...props} />
        ),
        { wrapper: h.Wrapper },
      );
      // A lost connection is told apart from a hotel without rates: the card must not claim
      // 'Unavailable' when it never learned the answer.
      h.availability.fail('H1', new ConnectionError());
      await flush();
      expect(screen.getByText(PRICE_NOT_LOADED)).toBeOnTheScreen();
      const card = spoken('hotel_results.hotel_card.H1');
      // Only the words before the rate differ between the designs; the text for the missing price
      // is shared.
      expect(card.hint).toBe(`${label}${PRICE_NOT_LOADED}`);
      expect(card.name).toBe(`Hotel H1, Berlin, Germany, ${PRICE_NOT_LOADED}`);
      expect(card.name).toBe(card.drawn);
    },
  );
});

// A fixed place for the name at the picture's foot ran a name of two lines over the city in a
// zoomed window (188 x 406): the name now stands in the flow above the place, whatever its lines.
test.each([
  [375, 812],
  [188, 406],
])("on a %i x %i screen the name stands above its place at the picture's foot", (w, h) => {
  // `ScreenUtil` keeps one screen size for the whole module. The reset in `finally` runs even when
  // an expectation throws, so a 188 wide screen cannot leak into the next test.
  ScreenUtil.resetForTests();
  ScreenUtil.init({ maxWidth: w, maxHeight: h });
  try {
    renderBrandCard({ request: null });
    const name = screen.getByText('Hotel H1');
    const place = screen.getByText('Berlin, Germany');
    // Climbs from a text to the nearest native element around it. In the test tree a component has
    // a function or object as its type, while a native element has a string such as 'View', so the
    // loop steps over the component wrappers. It gives null when the root is passed.
    const box = (text: typeof name) => {
      let node = text.parent;
      while (node !== null && typeof node.type !== 'string') node = node.parent;
      return node;
    };
    // Sharing one parent view is what lets the name's height push against the place.
    expect(box(name) === box(place)).toBe(true);
    // Without a `position` both texts take part in the normal layout, so a second line takes room
    // of its own and does not cover the city.
    expect(StyleSheet.flatten(place.props.style).position).toBeUndefined();
    // The margin expected below is slightly negative: 12 * 1.58 is 18.96, and 18 - 18.96 is -0.96,
    // so the name's box reaches about one unit into the place's box.
    const drawn = StyleSheet.flatten(name.props.style);
    expect(drawn.position).toBeUndefined();
    // Its foot 18 above the place's foot, as drawn on a phone; in a short window no less.
    expect(drawn.marginBottom).toBeCloseTo(18 - 12 * 1.58);
  } finally {
    ScreenUtil.resetForTests();
  }
});

// The price area was 86 high whatever the window: at 188 wide, or at a large font scale, the two
// columns stood one over the other and their prices ran over the picture's foot and past the
// card. The area now holds the lines it draws, and the list places each card by the same height.
test.each([
  { w: 375, h: 812, scale: 1, stacked: false, area: 86 },
  { w: 320, h: 640, scale: 1, stacked: false, area: 86 },
  { w: 375, h: 812, scale: 1.3, stacked: false, area: 32 + 54 * 1.3 },
  { w: 188, h: 406, scale: 1, stacked: true, area: 32 + 2 * 54 + 8 },
  { w: 375, h: 812, scale: 2, stacked: true, area: 32 + 4 * 54 + 8 },
])(
  'on a $w x $h screen at a font scale of $scale the prices stand one over the other: $stacked, in $area',
  async ({ w, h: tall, scale, stacked, area }) => {
    ScreenUtil.resetForTests();
    ScreenUtil.init({ maxWidth: w, maxHeight: tall });
    // The scale has to be mocked before the render, because the card works out its price area
    // while rendering.
    const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    try {
      const { h, hotel } = renderBrandCard();
      h.availability.answer('H1', roomsWith({ member: 200, nonMember: 220 }));
      await flush();
      const drawn = StyleSheet.flatten(screen.getByTestId('hotel_card.price').props.style);
      // The area is 32 of vertical padding, 54 times the font scale for each column in the height,
      // and 8 more when stacked. Side by side at 1.3 that is 32 + 70.2 = 102.2; stacked at 2 it is
      // 32 + 2 * 108 + 8 = 256.
      expect(drawn.height).toBeCloseTo(area);
      const columns = StyleSheet.flatten(screen.getByTestId('hotel_card_price').props.style);
      // Anything but 'row' counts as stacked, including a missing direction, since React Native
      // lays out in columns by default.
      expect(columns.flexDirection === 'row').toBe(!stacked);
      // The list works out its row heights apart from the cards, so both must arrive at the same
      // number or the cards would no longer fit their rows. This hotel's row is the picture, which
      // scales with the screen, plus the area, which follows the font scale.
      const [row] = itemHeights(resultsItems([hotel], []), false);
      expect(row).toBeCloseTo(height(196) + area);
    } finally {
      fontScale.mockRestore();
      ScreenUtil.resetForTests();
    }
  },
);

describe('partner cards', () => {
  test.each([
    {
      isAbove20Hotels: false,
      price: true,
      rate: '150.00 EUR  - Average rate per night',
      drawn: ', 150 EUR, Avg. rate per night',
    },
    { isAbove20Hotels: true, price: false, rate: '', drawn: '' },
  ])(
    '20 or more partners hide the price ($isAbove20Hotels)',
    ({ isAbove20Hotels, price, rate, drawn }) => {
      // Nothing is answered or awaited in this test: the partner card draws its rate straight from
      // the hotel.
      const h = bookScreensHarness();
      const onTap = jest.fn();
      const hotel = fakeZovaHotel();
      render(
        <NewSearchZovaHotelCard
          hotel={hotel}
          onTap={onTap}
          preferredCurrency={Currency.defaultCurrency}
          isAbove20Hotels={isAbove20Hotels}
        />,
        { wrapper: h.Wrapper },
      );
      // The same flag also empties the rate in the hint below, so a price that is not drawn is not
      // spoken either.
      expect(screen.queryByText('150 EUR') !== null).toBe(price);
      // Announced as a button, as the brand cards are.
      const name = `Partner Hotel, Berlin, Germany, ZOVA VANTORA PARTNER HOTELS${drawn}`;
      // The query needs both the button role and the full name, so it fails if either is lost.
      const card = screen.getByRole('button', { name });
      expect(card).toHaveProp(
        'accessibilityHint',
        `Partner Hotel. Hotel address: Berlin, Germany. Hotel rate: ${rate}`,
      );
      expect(drawnTexts(card).join(', ')).toBe(name);
      expect(screen.getByText('ZOVA VANTORA PARTNER HOTELS')).toBeOnTheScreen();
      fireEvent.press(card);
      expect(onTap).toHaveBeenCalledWith(hotel);
    },
  );
});

describe('old-design cards', () => {
  // These props are the same for both cards; `onTap` is only a filler here, as this group checks
  // layout and not taps.
  const common = { onTap: jest.fn(), preferredCurrency: Currency.defaultCurrency, imageWidth: 100 };
  // Each row holds a label, a function that builds the card for a given `grows`, its test id and
  // the address lines allowed in the list: 2 for brand, 1 for partner. `as const` keeps the rows
  // as tuples, so the second table can spread them and add a value.
  const cards = [
    [
      'brand',
      (grows: boolean) => (
        <OldSearchHotelCard
          {...common}
          hotel={brandHotel('H1')}
          request={AVAILABILITY_REQUEST}
          grows={grows}
        />
      ),
      'hotel_results.hotel_card.H1',
      2,
    ],
    [
      'partner',
      (grows: boolean) => (
        <OldSearchZovaHotelCard
          {...common}
          hotel={fakeZovaHotel()}
          isAbove20Hotels={false}
          grows={grows}
        />
      ),
      'hotel_results.zova_card.Z1',
      1,
    ],
  ] as const;

  test.each(cards)(
    'the %s card keeps the list its fixed height, its address cut to its lines',
    (_, card, testID, lines) => {
      const h = bookScreensHarness();
      render(card(false), { wrapper: h.Wrapper });
      // With an exact height the card cannot stretch for a long address, which is why the number
      // of lines is limited as well.
      expect(screen.getByTestId(testID)).toHaveStyle({ height: 100 });
      expect(screen.getByText('Berlin, Germany').props.numberOfLines).toBe(lines);
    },
  );

  // The map's strip in a zoomed window: beside the picture the texts keep a readable width.
  test.each([
    [...cards[0], undefined],
    [...cards[1], 1],
  ] as const)(
    'the %s card grown on a 188 wide screen: at least 100 high, its address 100 wide',
    (_, card, testID, _listLines, lines) => {
      // The fifth value of each row is the line limit once grown: none for the brand card, still 1
      // for the partner card. The list's own limit is passed over.
      ScreenUtil.resetForTests();
      ScreenUtil.init({ maxWidth: 188, maxHeight: 406 });
      try {
        const h = bookScreensHarness();
        render(card(true), { wrapper: h.Wrapper });
        const drawn = StyleSheet.flatten(screen.getByTestId(testID).props.style);
        expect(drawn).toMatchObject({ minHeight: 100 });
        // A fixed height left beside the minimum would keep the card from growing with its texts.
        expect(drawn.height).toBeUndefined();
        const address = screen.getByText('Berlin, Germany');
        expect(address.props.numberOfLines).toBe(lines);
        expect(StyleSheet.flatten(address.props.style).maxWidth).toBe(100);
      } finally {
        ScreenUtil.resetForTests();
      }
    },
  );
});

describe('cards mounted while the list scrolls', () => {
  // Fake timers would otherwise stay on for the tests that run later.
  afterEach(() => jest.useRealTimers());

  test('ask nothing and turn no spinner until the list rests, then load as any card', async () => {
    // `setImmediate` stays real because `flush` waits for it; if it were faked, that promise would
    // not resolve and the test would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const h = bookScreensHarness();
    // The gate's default timers look up `Date.now` and `setTimeout` at each call, so the fake
    // clock drives it without being passed in.
    const gate = new ScrollLoadGate();
    // The move must come before the render: on a gate that has not moved, the card would start its
    // loads while mounting.
    gate.moved();
    const cards = { gate, pictures: null };
    render(
      <ResultCardsProvider value={cards}>
        <NewSearchHotelCard
          hotel={brandHotel('H1', {
            images: [{ url: 'https://img.example.test/h1.jpg' }],
          } as never)}
          onTap={jest.fn()}
          preferredCurrency={Currency.defaultCurrency}
          request={AVAILABILITY_REQUEST}
        />
      </ResultCardsProvider>,
      { wrapper: h.Wrapper },
    );
    await flush();
    expect(h.availability.asked).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByLabelText('Loading image')).toBeNull();
    // Only the loads wait. The texts that come with the hotel are drawn from the first frame, so a
    // card passing by is never blank.
    expect(screen.getByText('Hotel H1')).toBeOnTheScreen();

    // The list counts as resting 120 after the move; the extra 100 leaves time for further steps,
    // 16 apart, that start the jobs still waiting. `act` is needed because those jobs change the
    // card's state.
    act(() => jest.advanceTimersByTime(REST_AFTER_MS + 100));
    expect(h.availability.asked).toEqual(['H1']);
    // The picture's spinner and the prices' spinner.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    expect(screen.getByLabelText('Loading image')).toBeOnTheScreen();
    h.availability.answer('H1', roomsWith({ member: 200, nonMember: 220 }));
    await flush();
    expect(screen.getByTestId('hotel_card_price.member')).toHaveTextContent('200 EUR');
  });
});
