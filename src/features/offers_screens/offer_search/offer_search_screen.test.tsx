/*
 * Renders the offer search screen with a real search session and faked services, then drives it as
 * a user would. The checks look at three outcomes: what the search state and the offers request
 * hold, whether the suggestion box is visible, and how the screen closes. Closing is watched both
 * through the results registry and through the navigation mock. Timers are faked, so suggestions
 * appear only after a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BookBlocTokens, SearchState } from '../../../app_cubits';
import { ScreenUtil } from '../../../configs';
import { PackageServicesProvider } from '../../../core/manifest';
import { BlocProvider } from '../../../core/state';
import type { SearchAutocomplete } from '../../../models';
import { offersSearchSession, suggestionsBloc } from '../test_support/offers_search';
import { FakeDatesForm, fakeOffersServices } from '../test_support/offers_services';

import { OFFER_PLACE_HINT, OfferSearchScreen } from './offer_search_screen';

const hidden = { includeHiddenElements: true } as const;
const BERLIN: SearchAutocomplete = { id: 'C-BER', name: 'Berlin', type: 'CITY' };
/**
 * Months count from 0, so 5 is June.
 */
const june10 = new Date(2031, 5, 10);
const june12 = new Date(2031, 5, 12);

/**
 * Builds the whole setup for one test. The options seed the search state, the answer of the date
 * picker and the suggestions; the returned helpers read the live state rather than a snapshot.
 */
function renderSearch(
  options: {
    readonly start?: Partial<SearchState>;
    readonly picked?: { startDate: Date | null; endDate: Date | null };
    readonly suggestions?: readonly SearchAutocomplete[];
  } = {},
) {
  const session = offersSearchSession(options.start);
  // Starts with a check-in date, so a test can see that opening the screen empties the form.
  const datesForm = new FakeDatesForm({ startDate: june10, endDate: null });
  const fake = fakeOffersServices({
    search: session.cubit,
    datesForm,
    pickDates: async () => options.picked,
  });
  const bloc = suggestionsBloc([...(options.suggestions ?? [BERLIN])]);
  const navigation = {
    goBack: jest.fn(),
    // Lists a caller route below the search route, since the result is to land in that caller's
    // params.
    getState: () => ({ key: 'offers', routes: [{ key: 'results' }, { key: 'search-1' }] }),
    dispatch: jest.fn(),
  };
  const completed: unknown[] = [];
  // Registered under the same key as the rendered route and before it can close. The array stays
  // empty when the screen closes without a result.
  void fake.results.expect('search-1').then((value) => completed.push(value));
  render(
    <PackageServicesProvider name="offers_screens" value={fake.services}>
      <BlocProvider value={bloc} token={BookBlocTokens.bloc}>
        <OfferSearchScreen
          args={undefined}
          route={{
            key: 'search-1',
            name: 'OfferSearchScreen',
            params: { resultParam: 'offer_search_route' },
          }}
          navigation={navigation as never}
        />
      </BlocProvider>
    </PackageServicesProvider>,
  );
  // A function, not a constant, so each use finds the field as it is after the latest render.
  // Hidden elements are included in the lookup.
  const field = () => screen.getByPlaceholderText(OFFER_PLACE_HINT, hidden);
  const request = () => SearchState.offersRequest(session.cubit.state, null);
  return { ...fake, session, navigation, completed, field, request, datesForm, bloc };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Set up before each render and reset after each test, so no screen size carries over from one
  // test to the next.
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => ScreenUtil.resetForTests());

// The switch's host view is not matched by role in this renderer.
const membersOnly = () => screen.getByLabelText('Members Only');
/**
 * Lets pending promises settle inside act, so the state updates they cause are applied before the
 * next check.
 */
const flush = () => act(async () => undefined);

describe('OfferSearchScreen', () => {
  test('opening clears the place and dates of the offer search and the form, not members-only', async () => {
    const { session, datesForm, request } = renderSearch({
      start: { searchOffersMember: true },
    });
    session.cubit.setSearchLocationOffers('Rome');
    await flush();
    expect(datesForm.state).toEqual({ startDate: null, endDate: null });
    // The switch's own role and state: nothing around it claims them.
    expect(membersOnly()).toHaveProp('accessibilityRole', 'switch');
    expect(membersOnly()).toHaveProp('on', true);
    expect(screen.getByText('SEARCH OFFERS')).toBeTruthy();
    expect(screen.getByText('MEMBERS ONLY')).toBeTruthy();
    // The seeded members-only choice is still in force in the request, unlike the dates of the
    // form.
    expect(request().membersOnly).toBe('ONLY');
  });

  test.each([
    ['typed text', 'Munich', { keyword: 'Munich', suggestion: null }],
    ['a cleared field', '', { keyword: '', suggestion: null }],
  ])('%s reaches the offers request as its keyword', async (_, text, expected) => {
    const { field, request } = renderSearch();
    await flush();
    fireEvent(field(), 'focus');
    // A first text is typed so that the second one has something to replace: in the cleared case
    // "Mun" must be gone from the request.
    fireEvent.changeText(field(), 'Mun');
    fireEvent.changeText(field(), text);
    const sent = request();
    // A missing keyword and an empty one count as equal here.
    expect(sent.keyword ?? '').toBe(expected.keyword);
    expect(sent.autocomplete ?? null).toEqual(expected.suggestion);
  });

  test('a picked suggestion is sent as the place; members-only switches the request', async () => {
    const { field, request, session } = renderSearch();
    await flush();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'ber');
    // The clock is moved inside act because the suggestions wait on timers and change state when
    // they arrive.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // Focus alone is not relied on to show the box; the press triggers the field's tap handler,
    // which makes it visible.
    fireEvent.press(field());
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Berlin' }));
    // The whole suggestion is sent, not just its name, while the search location shown elsewhere
    // is the plain name.
    expect(request().autocomplete).toEqual(BERLIN);
    expect(session.cubit.state.offerBookingParams.searchLocation).toBe('Berlin');

    fireEvent(membersOnly(), 'valueChange', true);
    expect(request().membersOnly).toBe('ONLY');
    fireEvent(membersOnly(), 'valueChange', false);
    expect(request().membersOnly).toBe('INCLUDE');
  });

  test.each([
    ['both dates picked', { startDate: june10, endDate: june12 }, [june10, june12]],
    ['no dates picked', undefined, [null, null]],
  ] as const)('SEARCH with %s writes %j and closes with true', async (_, picked, expected) => {
    const { session, completed, navigation } = renderSearch({ picked });
    await flush();
    // The label reads "Select" because opening emptied the form. The press runs the faked picker,
    // which answers with the dates of the case or with undefined.
    fireEvent.press(screen.getByRole('button', { name: 'Check in date is: Select' }));
    await flush();
    fireEvent.press(screen.getByText('SEARCH'));
    await flush();
    const params = session.cubit.state.offerBookingParams;
    // Without picked dates the form stays null, setDates is skipped and both params remain null,
    // yet the screen still closes with true.
    expect([params.startDate, params.endDate]).toEqual(expected);
    expect(completed).toEqual([true]);
    // The result also lands in the caller's params, so it outlives a reload.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { params: { offer_search_route: true } } }),
    );
  });

  test('a suggestion with an empty id only fills the field; the typed text stays the place', async () => {
    const AREA: SearchAutocomplete = { id: '', name: 'Berlin area', type: 'CITY' };
    const { field, request, session } = renderSearch({ suggestions: [AREA] });
    await flush();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Ber');
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    fireEvent.press(field());
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Berlin area' }));
    expect(field().props.value).toBe('Berlin area');
    // The field and the place part ways here: the shown text is the suggestion's name, the place
    // is still the last text typed.
    expect(session.cubit.state.offerBookingParams.searchLocation).toBe('Ber');
    expect(request().keyword).toBe('Ber');
    expect(request().autocomplete ?? null).toBeNull();
  });

  test.each([
    // Blanks alone hand nothing over: the text typed stays the place.
    ['the trimmed text', 'Munich  ', 'Munich'],
    ['nothing for blanks', '   ', '   '],
  ])('submitting the typed text chooses %s', async (_, typed, place) => {
    const { field, session } = renderSearch();
    await flush();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), typed);
    // Typing has already stored the raw text, so "Munich  " is the place until submitting replaces
    // it with "Munich"; for three blanks the raw text remains.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: typed } });
    await flush();
    expect(session.cubit.state.offerBookingParams.searchLocation).toBe(place);
  });

  test('the field losing its focus hides the suggestion box', async () => {
    const { field, bloc } = renderSearch();
    await flush();
    fireEvent(field(), 'focus');
    fireEvent.press(field());
    await flush();
    // Confirms the box was open first; otherwise the check after the blur would pass without
    // anything having been hidden.
    expect(bloc.state.autocompleteBoxVisible).toBe(true);
    fireEvent(field(), 'blur');
    await flush();
    expect(bloc.state.autocompleteBoxVisible).toBe(false);
  });

  test('the cross empties the field and closes without a result, keeping the typed place', async () => {
    const { field, navigation, completed, session } = renderSearch();
    await flush();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Oslo');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    // Nothing was handed to the waiting caller, so the results screen does not reload.
    expect(completed).toEqual([]);
    // Emptying the field through its controller does not count as typing, so the place is not
    // cleared with it.
    expect(session.cubit.state.offerBookingParams.searchLocation).toBe('Oslo');
  });
});
