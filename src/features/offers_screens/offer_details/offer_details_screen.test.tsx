/*
 * Renders the details screen over fake services and a fake navigation object, then presses BOOK or
 * the chooser and checks what was pushed, handed back or cleared. renderDetails wires these parts
 * and returns them, so a test can script the answers of pushed screens and change the hotel list
 * later. The cases cover finding hotels, the hotel search's answer both live and after a reload,
 * and the sign-in steps of members-only offers. The last group checks how the screen's argument is
 * read from JSON.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PackageServicesProvider } from '../../../core/manifest';
import type { SearchCubit } from '../../../app_cubits';
import { ScreenUtil } from '../../../configs';
import type { Hotel, Offer } from '../../../models';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeOffer } from '../../../models/test_support/offers';
import { fakeOffersServices } from '../test_support/offers_services';

import { OfferDetailsDetailsScreenArgs } from './offer_details_args';
import { OfferDetailsScreen } from './offer_details_screen';

const berlin = fakeHotel({ id: '101', name: 'Vesk Berlin' });
/**
 * The lower-case first letter matters: a case-sensitive sort would put this hotel after "Vesk
 * Berlin" and "Zora Zurich" instead of first.
 */
const adlon = fakeHotel({ id: '102', name: 'adler Hamburg' });
const zurich = fakeHotel({ id: '103', name: 'Zora Zurich' });
const brandList = [berlin, adlon, zurich];

/**
 * Without options the screen gets the three-hotel list. The route key "details-1" must match in
 * the route, the navigation state and the expected result, because the answer is delivered by that
 * key.
 */
function renderDetails(
  offer: Offer,
  options: {
    readonly hotels?: readonly Hotel[];
    readonly signedIn?: boolean;
    readonly confirm?: boolean;
    readonly answers?: Readonly<Record<string, () => Promise<unknown>>>;
    readonly params?: Readonly<Record<string, unknown>>;
  } = {},
) {
  // Holds the two search methods the screen calls, hence the cast to the full cubit type below.
  const search = { setHotelFromSearch: jest.fn(), clearSelectedHotel: jest.fn() };
  const fake = fakeOffersServices({
    search: search as unknown as SearchCubit,
    hotels: options.hotels ?? brandList,
    signedIn: options.signedIn,
    confirm: options.confirm,
    answers: options.answers,
  });
  const navigation = {
    goBack: jest.fn(),
    setParams: jest.fn(),
    // The "results" route sits just below the details, so it is the one that must receive the
    // offer handed back.
    getState: () => ({ key: 'offers', routes: [{ key: 'results' }, { key: 'details-1' }] }),
    dispatch: jest.fn(),
  };
  const completed: unknown[] = [];
  // Registered before rendering, so that a result is caught whenever it comes; completed stays
  // empty for as long as the screen hands nothing back.
  void fake.results.expect('details-1').then((value) => completed.push(value));
  render(
    <PackageServicesProvider name="offers_screens" value={fake.services}>
      <OfferDetailsScreen
        args={{ offer, categoryName: 'Stay offers' }}
        route={{
          key: 'details-1',
          name: 'OfferDetailsScreen',
          params: { resultParam: 'offer_search_route_details', ...options.params },
        }}
        navigation={navigation as never}
      />
    </PackageServicesProvider>,
  );
  return { ...fake, search, navigation, completed };
}

/**
 * Wraps a value as a pushed screen that closes at once with that answer.
 */
const answerWith = (value: unknown) => (): Promise<unknown> => Promise.resolve(value);
/**
 * An async act lets pending promises and the state updates they cause finish before the next
 * check.
 */
const flush = () => act(async () => undefined);
/**
 * Looks the button up afresh each time, so a check sees the props of the latest render.
 */
const book = () => screen.getByRole('button', { name: 'BOOK' });

// ScreenUtil keeps its sizes globally, so they are set before and cleared after each test.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

describe('OfferDetailsScreen hotels', () => {
  // For the id 999 the expected line is empty, not "SELECTED PROPERTIES": the body must therefore
  // receive a hotel with an empty name, and BOOK must stay disabled for it. An offer without ids
  // gives the fixed text instead.
  test.each([
    ['one hotel in the list', ['101'], 'VESK BERLIN', false, true],
    ['three hotels', ['103', '101', '102'], 'SELECTED PROPERTIES', true, false],
    ['one id missing from the list', ['999'], '', false, false],
    ['no hotel ids', [], 'SELECTED PROPERTIES', false, false],
  ])('%s: the line %j, chooser %s, BOOK enabled %s', async (_, ids, line, chooser, enabled) => {
    renderDetails(fakeOffer({ hotelIds: ids }));
    await flush();
    expect(screen.getByLabelText(/^Hotel:/).props.children).toBe(line);
    expect(screen.queryAllByRole('button', { name: /Select Participating Hotel/ })).toHaveLength(
      chooser ? 1 : 0,
    );
    // A button without a disabled flag counts as enabled.
    expect(book().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  test('several hotels: the chooser lists them by name ignoring case, and a choice enables BOOK', async () => {
    renderDetails(fakeOffer({ hotelIds: ['103', '101', '102'] }));
    await flush();
    expect(screen.getByText('Multiple locations')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Select Participating Hotel/ }));
    const items = screen.getAllByRole('menuitem');
    // Takes the names in the expected order and finds each one's position in the menu, so a
    // correctly sorted menu gives 0, 1, 2.
    const order = ['adler Hamburg', 'Vesk Berlin', 'Zora Zurich'].map((name) =>
      items.indexOf(screen.getByRole('menuitem', { name })),
    );
    expect(order).toEqual([0, 1, 2]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Zora Zurich' }));
    expect(book().props.accessibilityState?.disabled ?? false).toBe(false);
  });

  test('a brand list that arrives after opening finds the hotels without reopening', async () => {
    const { setHotels } = renderDetails(fakeOffer({ hotelIds: ['101'] }), { hotels: [] });
    await flush();
    expect(book().props.accessibilityState?.disabled).toBe(true);
    // Grows the list from zero to three hotels, the empty-to-filled step that makes the screen
    // look again; act is needed because the change comes from outside a press.
    act(() => setHotels(brandList));
    expect(screen.getByText('VESK BERLIN')).toBeTruthy();
    expect(book().props.accessibilityState?.disabled ?? false).toBe(false);
  });

  test('texts: inclusions and terms only when present', async () => {
    renderDetails(fakeOffer({ offerIncludes: '<p>Breakfast</p>', termsAndConditions: '' }));
    await flush();
    expect(screen.getByText('Offer Includes:')).toBeTruthy();
    expect(screen.queryByText('Terms & conditions of this offer')).toBeNull();
  });
});

describe('OfferDetailsScreen booking', () => {
  test('BOOK sets the hotel and opens the locked hotel search; true hands the offer back', async () => {
    // Replaced by the promise's resolve function once the hotel search is pushed, so the test
    // decides when the search closes.
    let answer: (value: unknown) => void = () => undefined;
    const offer = fakeOffer({ hotelIds: ['101'] });
    const { search, pushes, completed, navigation } = renderDetails(offer, {
      answers: { HotelSearchScreen: () => new Promise((resolve) => (answer = resolve)) },
    });
    await flush();
    fireEvent.press(book());
    // The second press comes while the first still awaits the members-only check, so it must be
    // ignored and one push remains.
    fireEvent.press(book());
    await flush();
    expect(search.setHotelFromSearch).toHaveBeenCalledWith(berlin);
    // On the details' own navigator, whichever tab the offer results are on.
    expect(pushes.map((p) => p.name)).toEqual(['HotelSearchScreen']);
    expect(pushes[0].here).toBe(navigation);
    // resultParam is the details' own key, under which the form's answer also reaches this route's
    // params.
    expect(pushes[0].args).toMatchObject({
      hotelId: '101',
      offer: { id: 'OF-1' },
      bookingPlaceInput: { id: '101', name: 'Vesk Berlin', type: 'HOTEL' },
      isBookingInput: true,
      lockLocationInput: true,
      tabIndex: 3,
      resultParam: 'offer_details_screen',
    });
    await act(async () => answer(true));
    expect(completed).toEqual([expect.objectContaining({ id: 'OF-1', name: 'Winter Escape' })]);
    // Besides completing the awaited result, the offer is written into the params of the screen
    // below, under the key that this route's resultParam names.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: {
          params: { offer_search_route_details: expect.objectContaining({ id: 'OF-1' }) },
        },
      }),
    );
  });

  // The columns after the label are the answer found in the params, the number of offers handed
  // back and the number of times the chosen hotel is cleared.
  test.each([
    ['the search done', true, 1, 0],
    ['the search left', false, 0, 1],
  ])(
    'after a reload, the form answer in the params (%s) is acted on once',
    async (_, answer, handedBack, cleared) => {
      const { search, navigation } = renderDetails(fakeOffer({ hotelIds: ['101'] }), {
        params: { offer_details_screen: answer },
      });
      await flush();
      // Setting the key to undefined removes the answer, so a later render cannot act on it again.
      expect(navigation.setParams).toHaveBeenCalledWith({ offer_details_screen: undefined });
      // Other actions may be dispatched as well, so only those that set params are counted.
      const handed = navigation.dispatch.mock.calls.filter(
        ([action]) => action.type === 'SET_PARAMS',
      );
      expect(handed).toHaveLength(handedBack);
      if (handedBack > 0) {
        expect(handed[0][0]).toMatchObject({
          source: 'results',
          payload: { params: { offer_search_route_details: { id: 'OF-1' } } },
        });
      }
      expect(search.clearSelectedHotel).toHaveBeenCalledTimes(cleared);
    },
  );

  // Closing the search gives undefined, which is not true, so the screen clears the hotel and
  // hands back no offer.
  test('a hotel search left without searching clears the chosen hotel and keeps the details', async () => {
    const { search, completed } = renderDetails(fakeOffer({ hotelIds: ['101'] }), {
      answers: { HotelSearchScreen: answerWith(undefined) },
    });
    await flush();
    fireEvent.press(book());
    await flush();
    expect(search.clearSelectedHotel).toHaveBeenCalledTimes(1);
    expect(completed).toEqual([]);
  });

  // After the options come the expected number of confirmations and the screens pushed on the
  // details' own navigator. Answer keys starting with "root:" belong to screens pushed on the root
  // navigator. A closed sign-in answers undefined, which counts as a refusal.
  test.each([
    ['signed in', { signedIn: true }, 0, ['HotelSearchScreen']],
    ['signed out, cancel', { confirm: false }, 1, []],
    [
      'signed out, sign-in succeeds',
      {
        confirm: true,
        answers: { 'root:SignInScreen': answerWith({ runtimeType: 'successLogin' }) },
      },
      1,
      ['HotelSearchScreen'],
    ],
    [
      'signed out, sign-up chosen and done',
      {
        confirm: true,
        answers: {
          'root:SignInScreen': answerWith({ runtimeType: 'signUpPressed' }),
          'root:SignUpScreen': answerWith({ runtimeType: 'successSignUp' }),
        },
      },
      1,
      ['HotelSearchScreen'],
    ],
    [
      'signed out, sign-in closed',
      { confirm: true, answers: { 'root:SignInScreen': answerWith(undefined) } },
      1,
      [],
    ],
  ] as const)('members-only offer, %s', async (_, options, asked, pushed) => {
    const { pushes, confirms, rootPushes } = renderDetails(
      fakeOffer({ hotelIds: ['101'], forMembersOnly: true }),
      options,
    );
    await flush();
    fireEvent.press(book());
    await flush();
    expect(confirms).toHaveLength(asked);
    expect(pushes.map((p) => p.name)).toEqual(pushed);
    // The cancel row has no answers, since refusing the confirmation ends the check before any
    // sign-in screen is pushed.
    if (asked > 0 && 'answers' in options) {
      expect(rootPushes[0]).toEqual({
        name: 'SignInScreen',
        args: {
          showFullScreen: true,
          toStaysScreen: false,
          afterPasswordReset: false,
          popOnLogin: false,
          returnResult: true,
          fromBooking: false,
        },
      });
    }
  });
});

describe('OfferDetailsDetailsScreenArgs', () => {
  const offerJson = { ...fakeOffer(), hotelIds: ['101'] };
  test('reads its own JSON form', () => {
    // Passing through JSON text shows that the argument survives being stored as text, not merely
    // being copied as an object.
    const args = { offer: fakeOffer(), categoryName: 'Stay offers' };
    expect(
      OfferDetailsDetailsScreenArgs.fromJson(
        JSON.parse(JSON.stringify(OfferDetailsDetailsScreenArgs.toJson(args))),
      ),
    ).toEqual(args);
  });
  // Both fields are required: each row leaves one out or gives it the wrong type, and reading must
  // throw instead of filling in a default.
  test.each([
    ['no offer', { categoryName: 'Stay offers' }],
    ['an offer that is not a map', { offer: 'OF-1', categoryName: 'Stay offers' }],
    ['no category', { offer: offerJson }],
    ['a category that is not a text', { offer: offerJson, categoryName: 3 }],
  ])('%s fails', (_, json) => {
    expect(() => OfferDetailsDetailsScreenArgs.fromJson(json)).toThrow();
  });
});
