/*
 * Checks the results screen with fake services: what it asks for, what it shows on an answer or a
 * failure, and which screens it opens. renderResults waits for the first load and records the
 * requests, so a test starts from a settled screen and then reads the recorded pushes, dialogs and
 * log lines. The answers map gives, by screen name, what an opened screen returns. ScreenUtil and
 * Config.isNewDesign are shared between tests, so they are set before each one and reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { SearchState } from '../../../app_cubits';
import type { SearchCubit } from '../../../app_cubits';
import { Config, ScreenUtil } from '../../../configs';
import { PackageServicesProvider } from '../../../core/manifest';
import { ConnectionError, HttpException } from '../../../core/errors';
import { Cubit } from '../../../core/state';
import { Hotel, type Offers, type SpecialOfferRequest } from '../../../models';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeOffer } from '../../../models/test_support/offers';
import { fakeOffersPage } from '../test_support/offers_fakes';
import { fakeOffersServices } from '../test_support/offers_services';

import type { OfferResultsScreenArgs } from './offer_results_args';
import { OfferResultsScreen } from './offer_results_screen';

/**
 * Built on the real Cubit, so a state emitted by setPlace reaches the screen's listeners; a plain
 * object of mocks would leave the search bar unchanged.
 */
class FakeSearch extends Cubit<SearchState> {
  applyHotelFromSearch = jest.fn(() => fakeHotel({ id: '101', name: 'Vesk Berlin' }));
  constructor() {
    super(SearchState.initial());
  }
  /**
   * Copies both the state and the nested params, so only searchLocation differs and the emitted
   * state is a new object.
   */
  setPlace(searchLocation: string): void {
    this.emit({
      ...this.state,
      offerBookingParams: { ...this.state.offerBookingParams, searchLocation },
    });
  }
}

const hotel = fakeHotel({ id: '101', name: 'Vesk Berlin' });

async function renderResults(
  args: OfferResultsScreenArgs | undefined,
  getOffers: (r: SpecialOfferRequest) => Promise<Offers>,
  answers: Readonly<Record<string, () => Promise<unknown>>> = {},
) {
  const search = new FakeSearch();
  const requests: SpecialOfferRequest[] = [];
  const fake = fakeOffersServices({
    search: search as unknown as SearchCubit,
    // Recorded before the answer is asked for, so a request that goes on to fail is counted too.
    getOffers: (request) => {
      requests.push(request);
      return getOffers(request);
    },
    hotels: [hotel],
    answers,
  });
  const navigation = { setParams: jest.fn() };
  render(
    <PackageServicesProvider name="offers_screens" value={fake.services}>
      <OfferResultsScreen
        args={args}
        route={{ key: 'results-1', name: 'OfferResultsScreen', params: {} }}
        navigation={navigation as never}
      />
    </PackageServicesProvider>,
  );
  // Lets the pending first load settle and its state changes be applied; without it the tests
  // would look at the screen before the answer.
  await act(async () => undefined);
  return { ...fake, requests, search, navigation };
}

beforeEach(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  Config.isNewDesign = true;
});
afterEach(() => {
  ScreenUtil.resetForTests();
  Config.isNewDesign = false;
});

describe('OfferResultsScreen', () => {
  // An absent name falls back to the default title, and the header shows titles in upper case. The
  // type id goes into the request as given: '0' must arrive as an id and not be taken for none,
  // while an absent one is sent as null.
  it.each([
    ['no argument', undefined, 'OUR SPECIAL OFFERS', null],
    ['a type id only', { offerTypeName: null, offerTypeId: '0' }, 'OUR SPECIAL OFFERS', '0'],
    ['"All offers"', { offerTypeName: 'All offers', offerTypeId: null }, 'ALL OFFERS', null],
    ['a type', { offerTypeName: 'Stay offers', offerTypeId: '7' }, 'STAY OFFERS', '7'],
  ])('with %s: its title and the request', async (_name, args, title, typeId) => {
    const t = await renderResults(args, async () => fakeOffersPage());
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(t.requests).toEqual([expect.objectContaining({ offerTypeId: typeId })]);
    expect(screen.getByText('Winter Escape')).toBeTruthy();
  });

  it('the search bar follows the offer place, on one line cut with an ellipsis', async () => {
    const t = await renderResults(undefined, async () => fakeOffersPage());
    expect(screen.getByText('Search Offers')).toBeTruthy();
    const place = 'Kuala Lumpur City Centre, Federal Territory of Kuala Lumpur, Malaysia';
    // Inside act, so the redraw caused by the new state is finished before the text is looked up.
    act(() => t.search.setPlace(place));
    const text = screen.getByText(place);
    expect([text.props.numberOfLines, text.props.ellipsizeMode]).toEqual([1, 'tail']);
  });

  it("tells the list each card's place before drawing it, as the cards are drawn", async () => {
    // A card's height is worked out from its offer and the hotel list, so the offers differ in
    // both: one known hotel, no hotel, and an empty name with one known and one unknown id.
    const offers = [
      fakeOffer({ id: 'A', hotelIds: ['101'] }),
      fakeOffer({ id: 'B', hotelIds: [] }),
      fakeOffer({ id: 'C', name: '', hotelIds: ['101', '102'] }),
    ];
    await renderResults(undefined, async () => fakeOffersPage({ offers, itemsCount: 3 }));
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    // The sum of the heights and bottom margins of the cards before the current one. Cards 200 and
    // 220 high with margins of 10 would put the third at 440. If the list were told other places
    // than the drawn ones, it would scroll to and draw the wrong cells.
    let offset = 0;
    offers.forEach((offer, index) => {
      const card = StyleSheet.flatten(screen.getByTestId(`offer-card:${offer.id}`).props.style);
      expect(layout(offers, index)).toEqual({
        index,
        offset,
        length: card.height + card.marginBottom,
      });
      offset += card.height + card.marginBottom;
    });
  });

  it('an error answer shows its dialog and the retry message; "Retry" loads again', async () => {
    // Read at each call, so changing it later lets the retry succeed through the same fake.
    let fail = true;
    const t = await renderResults(undefined, async () => {
      if (fail) throw new HttpException('No offers today', 500);
      return fakeOffersPage();
    });
    expect(t.dialogs).toEqual(['No offers today']);
    expect(screen.getByText('No offers today')).toBeTruthy();
    fail = false;
    // This press is not awaited, so the two expectations after it see the screen between the press
    // and the answer; the async act below then lets the answer in.
    fireEvent.press(screen.getByText(/retry/i));
    // The message goes at once, the spinner in its place until the answer.
    expect(screen.queryByText('No offers today')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('Winter Escape')).toBeTruthy();
  });

  it('a connection failure shows the search bar alone, without a message', async () => {
    // An HttpException shows its text both in a dialog and on the page; a ConnectionError must
    // show neither, and the search bar has to stay.
    const t = await renderResults(undefined, async () => Promise.reject(new ConnectionError()));
    expect(t.dialogs).toEqual([]);
    expect(screen.getByText('Search Offers')).toBeTruthy();
    expect(screen.queryByText('Winter Escape')).toBeNull();
  });

  it('a card selects its offer and opens one details sheet; a handed-back offer opens the rooms', async () => {
    // Holds the resolve of the details' promise, so the test decides when they close; until it is
    // called, they count as open.
    let close: (value: unknown) => void = () => undefined;
    const t = await renderResults(
      { offerTypeName: 'Stay offers', offerTypeId: '7' },
      async () => fakeOffersPage(),
      { OfferDetailsScreen: () => new Promise((resolve) => (close = resolve)) },
    );
    fireEvent.press(screen.getByText('Winter Escape'));
    // Pressed again while the first details are still open: the offer is selected a second time,
    // but no second sheet is pushed.
    fireEvent.press(screen.getByText('Winter Escape'));
    expect(t.selected.map((o) => o.id)).toEqual(['OF-1', 'OF-1']);
    expect(t.pushes.map((p) => p.name)).toEqual(['OfferDetailsScreen']);
    expect(t.pushes[0]?.args).toMatchObject({ categoryName: 'Stay offers', offer: { id: 'OF-1' } });
    // Closes the details with a copy of the offer, so the rooms must be opened from the value
    // handed back and not from the identity of the listed object.
    await act(async () => close({ ...fakeOffer() }));
    expect(t.pushes[1]).toMatchObject({
      name: 'RoomResultsScreen',
      args: { offer: { id: 'OF-1' }, hotel: { id: '101' } },
    });
    // Both on the list's own navigator: the list opens on the book and explore tabs too.
    expect(t.pushes.map((p) => p.here)).toEqual([t.navigation, t.navigation]);
    expect(t.lines).toContain(`OfferResultsScreen OfferDetails callback: ${Hotel.toText(hotel)}`);
  });

  it('details closed without an offer reset the brand colours and open nothing', async () => {
    const t = await renderResults(undefined, async () => fakeOffersPage(), {
      OfferDetailsScreen: async () => undefined,
    });
    // The brand may already have been reset while the screen opened, so the calls are counted from
    // here and just one more is expected after the details close.
    const before = t.setDefaultBrand.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('Winter Escape')));
    expect(t.pushes.map((p) => p.name)).toEqual(['OfferDetailsScreen']);
    expect(t.setDefaultBrand.mock.calls.length).toBe(before + 1);
  });

  it('the search bar opens the search and a true result loads again', async () => {
    const t = await renderResults(undefined, async () => fakeOffersPage(), {
      OfferSearchScreen: async () => true,
    });
    await act(async () => fireEvent.press(screen.getByText('Search Offers')));
    expect(t.pushes).toEqual([
      expect.objectContaining({ name: 'OfferSearchScreen', here: t.navigation }),
    ]);
    // One request from the first load and one after the search returned true.
    expect(t.requests).toHaveLength(2);
  });

  it('with both design flags off, the older card books through its "Book now"', async () => {
    Config.isNewDesign = false;
    Config.isNewHotelDesign = false;
    const t = await renderResults(undefined, async () => fakeOffersPage());
    expect(screen.getByRole('button', { name: 'Offer details' })).toBeTruthy();
    fireEvent.press(screen.getByText('BOOK NOW'));
    // The older card's button opens the details and not a hotel search, since the list gives both
    // kinds of card the same onOffer.
    expect(t.pushes.map((p) => p.name)).toEqual(['OfferDetailsScreen']);
    // Without an argument the category is the default title in its own case; only the header turns
    // it to upper case.
    expect(t.pushes[0]?.args).toMatchObject({ categoryName: 'Our Special Offers' });
  });
});
