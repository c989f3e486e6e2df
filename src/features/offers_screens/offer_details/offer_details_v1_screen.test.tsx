/*
 * Checks the older offer details by rendering the screen with fake services, then pressing, laying
 * out or scrolling what it draws. renderDetails sets up the route, the navigation state and a
 * waiting result, and returns the fakes, so a test can see both the calls made and the offer
 * handed back. ScreenUtil must be initialised before each render, because the picture's height is
 * worked out from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { PackageServicesProvider } from '../../../core/manifest';
import type { SearchCubit } from '../../../app_cubits';
import { AppTheme, ScreenUtil } from '../../../configs';
import type { Hotel } from '../../../models';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeOffer } from '../../../models/test_support/offers';
import { fakeOffersServices } from '../test_support/offers_services';

import { OfferDetailsV1Screen } from './offer_details_v1_screen';

const berlin = fakeHotel({ id: '101', name: 'Vesk Berlin' });
const hamburg = fakeHotel({ id: '102', name: 'adler Hamburg' });

function renderDetails(
  hotelIds: readonly string[],
  hotels: readonly Hotel[],
  answers: Readonly<Record<string, () => Promise<unknown>>> = {},
) {
  const search = { setHotelFromSearch: jest.fn(), clearSelectedHotel: jest.fn() };
  const fake = fakeOffersServices({
    search: search as unknown as SearchCubit,
    hotels,
    answers,
  });
  // The screen passes this navigation and its route's key to popWithResult, so 'details-1' has to
  // be the same in this state, in the expected result and in the route.
  const navigation = {
    getState: () => ({ key: 'offers', routes: [{ key: 'results' }, { key: 'details-1' }] }),
    dispatch: jest.fn(),
  };
  // Collects what the details hand back. The wait is set up before rendering, so it is in place
  // before any press, and the list stays empty while nothing is returned.
  const completed: unknown[] = [];
  void fake.results.expect('details-1').then((value) => completed.push(value));
  render(
    <PackageServicesProvider name="offers_screens" value={fake.services}>
      <OfferDetailsV1Screen
        args={{ offer: fakeOffer({ hotelIds }), categoryName: 'Stay offers' }}
        route={{ key: 'details-1', name: 'OfferDetailsScreen', params: {} }}
        navigation={navigation as never}
      />
    </PackageServicesProvider>,
  );
  return { ...fake, search, completed };
}

/**
 * Matches the accessible name, "Book now" and the hotel's name, and not the upper-case label. Only
 * the start is fixed, so nameless cards are found too.
 */
const bookButtons = () => screen.getAllByRole('button', { name: /^Book now/ });

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

describe('OfferDetailsV1Screen', () => {
  it('a brand list still empty gives one nameless card per id, none of them bookable', () => {
    renderDetails(['101', '102'], []);
    expect(bookButtons()).toHaveLength(2);
    bookButtons().forEach((button) => expect(button.props.accessibilityState?.disabled).toBe(true));
  });

  it("each hotel card books its own hotel; the form's search hands the offer back", async () => {
    const t = renderDetails(['101', '102'], [berlin, hamburg], {
      'root:HotelSearchScreen': async () => true,
    });
    expect(screen.getByText('Available: 2024 December 1 - 2025 January 31')).toBeTruthy();
    // Sorted by name, case ignored.
    expect(bookButtons().map((b) => b.props.accessibilityLabel)).toEqual([
      'Book now adler Hamburg',
      'Book now Vesk Berlin',
    ]);
    // Index 1 is Vesk Berlin after sorting. The async act lets the members check, the push and its
    // answer settle before the expectations run.
    await act(async () => fireEvent.press(bookButtons()[1]));
    expect(t.search.setHotelFromSearch).toHaveBeenCalledWith(berlin);
    expect(t.rootPushes[0]).toMatchObject({
      name: 'HotelSearchScreen',
      args: { hotelId: '101', lockLocationInput: true },
    });
    expect(t.completed).toEqual([expect.objectContaining({ id: 'OF-1' })]);
    expect(t.search.clearSelectedHotel).not.toHaveBeenCalled();
  });

  it('a hotel search closed without searching clears the chosen hotel', async () => {
    // No answer is given for the hotel search, so its result is not true and the screen clears the
    // hotel it had set before the push.
    const t = renderDetails(['101'], [berlin]);
    await act(async () => fireEvent.press(bookButtons()[0]));
    expect(t.search.clearSelectedHotel).toHaveBeenCalledTimes(1);
    expect(t.completed).toEqual([]);
  });

  it('fades the page out at its bottom end only', () => {
    renderDetails(['101'], [berlin]);
    // The test renderer measures no layout, so the event supplies the page's size by hand.
    fireEvent(screen.getByTestId('offer_details_v1'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
    });
    expect(screen.getByTestId('offer_details_v1.bottom_fade')).toBeTruthy();
    expect(screen.queryByTestId('offer_details_v1.top_fade')).toBeNull();
  });

  // At a height of 812 the picture is about 261.9 high, so the bar must be opaque from about
  // 181.9; 600 checks that the colour then stays put.
  it.each([
    ['at the top', 'clear', 0],
    ['by the picture height less 80', 'opaque', 812 / 3.1 - 80],
    ['further', 'opaque', 600],
  ])('scrolled %s, the app bar is %s', (_, look, y) => {
    renderDetails(['101'], [berlin]);
    const page = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
    // The back button's nearest box with a background: the app bar.
    let bar = screen.getByRole('button', { name: 'Back' }).parent;
    // A function, since bar changes as the loop climbs: each call reads the style of the view
    // reached so far.
    const ground = () => StyleSheet.flatten(bar?.props.style)?.backgroundColor;
    while (bar !== null && ground() === undefined) bar = bar.parent;
    // The theme's background, as the animated colour writes it.
    const hex = AppTheme.themeData('light').scaffoldBackground;
    // Reads the red, green and blue pairs after the hash: '#0a141e' would give 10, 20 and 30.
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    expect(ground()).toBe(look === 'opaque' ? `rgba(${r}, ${g}, ${b}, 1)` : 'rgba(0, 0, 0, 0)');
  });
});
