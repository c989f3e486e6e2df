/*
 * Renders the whole filter sheet over a real `ExperiencesFilterBloc`, with the location held by
 * the test and the booking bloc's `add` mocked. Tests press and type as a guest would, then read
 * the filter given to `onApply` or the events sent to the bloc. Timers are fake, so nothing
 * asynchronous finishes until `flush` runs; it is needed after rendering and after each event
 * whose result is checked. Promises that a test resolves by hand keep a load or the date picker
 * open as long as needed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BookBloc, LocationCubit, LocationState } from '../../../app_cubits';
import { ScreenUtil } from '../../../configs';
import { BlocProvider } from '../../../core/state';
import { ContentFilter, Location } from '../../../models';
import type { Currency, SelectOption } from '../../../models';

import { heldAs } from '../test_support/held_as';
import { ExperiencesFilterBloc } from './experiences_filter_bloc';
import { ExperiencesFilterScreen, filterDayText } from './experiences_filter_screen';

const SGD: Currency = { symbol: '$', code: 'SGD', multiplier: 1, name: 'Singapore Dollar' };
const WELLNESS: SelectOption = { id: 2, name: 'Wellness' };
/**
 * Safe-area measurements come from native code, which doesn't run here, so the provider needs them
 * up front to render its children. The frame matches the size given to `ScreenUtil.init`.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * By default the date picker answers null, as if dismissed, and the categories load at once with a
 * single entry.
 */
function renderSheet(
  filter: ContentFilter,
  pickDate: () => Promise<Date | null> = async () => null,
  now?: () => Date,
  categories: () => Promise<SelectOption[]> = async () => [{ id: 2, name: 'Wellness' }],
) {
  const location = heldAs(LocationCubit, LocationState.initial());
  const bloc = new ExperiencesFilterBloc({
    loyaltyRepo: { getLoyaltyCategories: jest.fn(categories) },
    currencies: () => ({ currencies: [SGD], profileCurrency: SGD }),
    // The bloc has no location whatever the cubit holds, so a cleared order is always by price in
    // these tests.
    location: () => null,
    log: () => undefined,
  });
  // Events for the booking bloc end in this mock, so no suggestions are fetched.
  const book = Object.assign(heldAs(BookBloc, {}), { add: jest.fn() });
  const onApply = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BlocProvider value={location}>
        <BlocProvider value={book}>
          <BlocProvider value={bloc}>
            <ExperiencesFilterScreen
              contentType="EXPERIENCE"
              filter={filter}
              onApply={onApply}
              pickDate={pickDate}
              now={now}
            />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </SafeAreaProvider>,
  );
  return { onApply, bloc, location };
}

// Both have to be in place before a test renders the sheet, which is built from the timers and the
// screen size.
beforeEach(() => {
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => {
  ScreenUtil.resetForTests();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms runs what is already due and lets pending promises continue, without moving
 * the clock on. `act` makes React apply the resulting updates before the test goes on.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

it('hands back the filter it was opened with, and a cleared one after "Clear"', async () => {
  const opened: ContentFilter = {
    ...ContentFilter.initial(Location.create(0, 0), SGD),
    selectedCategories: [WELLNESS],
    sortOrder: 'NAME_ZA',
  };
  const t = renderSheet(opened);
  // Lets the category load finish and the restored filter land after it; before that the sheet
  // shows the initial state.
  await flush();
  // Without a location the sort offers no distance; the held order shows.
  expect(screen.getByRole('button', { name: /SORT BY, Name \(Z - A\)/ })).toBeTruthy();
  fireEvent.press(screen.getByText('APPLY'));
  expect(t.onApply.mock.calls[0][0]).toMatchObject({
    selectedCategories: [WELLNESS],
    sortOrder: 'NAME_ZA',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  // `onApply` builds its filter from the bloc's current state, so the clear has to be handled
  // before APPLY is pressed.
  await flush();
  fireEvent.press(screen.getByText('APPLY'));
  // The All option is written out as id -1, which pins the value that openers of the sheet
  // receive.
  expect(t.onApply.mock.calls[1][0]).toMatchObject({
    selectedCategories: [{ id: -1, name: 'All' }],
    sortOrder: 'PRICE_LOW_HIGH',
    selectedDate: null,
  });
});

it('writes a day as dd/MM/yyyy', () => {
  // Months count from 0, so 2 is March; the day and month are padded to two digits.
  expect(filterDayText(new Date(2026, 2, 9))).toBe('09/03/2026');
});

test('a day picked after the sheet has closed is dropped, not added to the closed filter', async () => {
  // Keeps the picker's promise open until the test answers it, after the sheet's bloc has closed.
  let answer: (day: Date | null) => void = () => undefined;
  const { bloc } = renderSheet(
    ContentFilter.initial(Location.create(0, 0), SGD),
    () => new Promise<Date | null>((resolve) => (answer = resolve)),
  );
  await flush();
  fireEvent.press(screen.getByLabelText('DATE, DD/MM/YYYY'));
  // Spied on only now, so the fetch and restore events sent on opening aren't counted.
  const add = jest.spyOn(bloc, 'add');
  await act(async () => bloc.close());
  // The picker answers with a real day, not null, so only the check for a closed bloc can stop the
  // event.
  answer(new Date(2027, 2, 10));
  await flush();
  expect(add).not.toHaveBeenCalled();
});

// Berlin time (the test run's zone): 27 March 2029 to 26 March 2030 holds the autumn clock
// change and not the spring one.
test.each([
  {
    name: 'from today to today plus 364 days',
    today: new Date(2026, 5, 15, 18, 40),
    first: new Date(2026, 5, 15),
    last: new Date(2027, 5, 14),
  },
  {
    name: 'the same over a single clock change',
    today: new Date(2029, 2, 27, 9, 0),
    first: new Date(2029, 2, 27),
    last: new Date(2030, 2, 26),
  },
])('the date picker offers $name, opened on today', async ({ today, first, last }) => {
  const pickDate = jest.fn(async () => null);
  // The fixed clock makes the window predictable.
  renderSheet(ContentFilter.initial(Location.create(0, 0), SGD), pickDate, () => today);
  await flush();
  fireEvent.press(screen.getByLabelText('DATE, DD/MM/YYYY'));
  await flush();
  // The time of day is dropped: 15 June 2026 at 18:40 gives a first day at midnight and a last day
  // of 14 June 2027. In the second row, adding 364 times 24 hours would end at 23:00 on 25 March
  // 2030, an hour short of the expected day.
  expect(pickDate).toHaveBeenCalledWith({ first, initial: first, last });
});

/** The opacity a person sees: the product of the node's and its parents' opacities. */
function opacityOf(node: ReturnType<typeof screen.getByRole>): number {
  let opacity = 1;
  // Walks up to the root, because a fade set on a wrapper hides the button without changing the
  // button's own style.
  for (let n: typeof node | null = node; n !== null; n = n.parent) {
    // A style may be a single object, a nested array or missing; flattening brings them all to one
    // list.
    const flat = [n.props?.style].flat(Infinity) as ({ opacity?: number } | null)[];
    // A parent at 0 makes the product 0 even when the node itself is at 1. Entries without a
    // numeric opacity change nothing.
    for (const style of flat) if (typeof style?.opacity === 'number') opacity *= style.opacity;
  }
  return opacity;
}

test('while categories load: a spinner, no currency, the sort at once; the menus then fade in over 400 ms', async () => {
  let answer: (found: SelectOption[]) => void = () => undefined;
  // The two undefined arguments take the defaults, so only the category load is held open.
  renderSheet(
    ContentFilter.initial(Location.create(0, 0), SGD),
    undefined,
    undefined,
    () => new Promise<SelectOption[]>((resolve) => (answer = resolve)),
  );
  await flush();
  // `queryByRole` returns null for a missing element, where `getByRole` would throw.
  expect(screen.queryByRole('button', { name: /^CATEGORY/ })).toBeNull();
  expect(screen.queryByRole('button', { name: /^PREFERRED CURRENCY/ })).toBeNull();
  expect(screen.getByRole('button', { name: /^SORT BY, Price \(Lowest\)/ })).toBeTruthy();
  // Has to be in place before the load is answered, since the fades start when the menus appear.
  const fades = jest.spyOn(Animated, 'timing');
  answer([WELLNESS]);
  await flush();
  const shown = () => [
    opacityOf(screen.getByRole('button', { name: /^CATEGORY/ })),
    opacityOf(screen.getByRole('button', { name: /^PREFERRED CURRENCY/ })),
  ];
  // The native driver does not run under Jest: the start of the fade and its length are what shows.
  expect(shown()).toEqual([0, 0]);
  // One fade for each of the two menus, both ending fully visible.
  expect(fades.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
    [1, 400],
    [1, 400],
  ]);
});

test('a location that arrives while the sheet is open adds "Distance" first; the chosen order stays', async () => {
  // NAME_AZ is not a default order, so the test can tell whether the new location replaces the
  // choice.
  const t = renderSheet({
    ...ContentFilter.initial(Location.create(0, 0), SGD),
    sortOrder: 'NAME_AZ',
  });
  await flush();
  // Opens the menu, reads its labels in order and closes it again, so it can be called before and
  // after the location arrives.
  const entries = () => {
    fireEvent.press(screen.getByRole('button', { name: /^SORT BY/ }));
    const labels = screen
      .getAllByRole('menuitem')
      .map((m) => within(m).getByText(/./).props.children as string);
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    return labels;
  };
  expect(entries()).toEqual(['Price (Lowest)', 'Price (Highest)', 'Name (A - Z)', 'Name (Z - A)']);
  // Changes the held state inside `act`, so the screen has rendered with the new location before
  // the menu is opened again.
  act(() => t.location.setHeld({ location: Location.create(1.29, 103.85), userCountryByIP: null }));
  await flush();
  expect(entries()).toEqual([
    'Distance',
    'Price (Lowest)',
    'Price (Highest)',
    'Name (A - Z)',
    'Name (Z - A)',
  ]);
  expect(screen.getByRole('button', { name: /^SORT BY, Name \(A - Z\)/ })).toBeTruthy();
  fireEvent.press(screen.getByText('APPLY'));
  // The order handed back comes from the bloc's state, which a change in the list of sort entries
  // doesn't touch.
  expect(t.onApply.mock.calls[0][0].sortOrder).toBe('NAME_AZ');
});

// Done trims the text before it becomes a place, so "  oslo " is sent as "oslo". APPLY reads the
// field as it stands and keeps the spaces.
test.each([
  { how: "the keyboard's done action", done: true, typed: '  oslo ', sent: 'oslo' },
  { how: 'APPLY alone', done: false, typed: '  oslo ', sent: '  oslo ' },
])(
  'a typed place handed back through $how is a free-text place "$sent"',
  async ({ done, typed, sent }) => {
    const t = renderSheet(ContentFilter.initial(Location.create(0, 0), SGD));
    await flush();
    // Placed after the flush, so the events sent on opening stay out of the list checked below.
    const add = jest.spyOn(t.bloc, 'add');
    const field = screen.getByPlaceholderText('Enter Location', { includeHiddenElements: true });
    fireEvent.changeText(field, typed);
    if (done) fireEvent(field, 'submitEditing');
    await flush();
    // Done sends the place at once; typing alone sends nothing.
    expect(add.mock.calls.map(([e]) => e)).toEqual(
      done
        ? [
            {
              type: 'locationAutocompleteChanged',
              autocomplete: expect.objectContaining({ name: sent }),
            },
          ]
        : [],
    );
    fireEvent.press(screen.getByText('APPLY'));
    // Both ways end in a free-text place with id -1, because no suggestion was chosen.
    expect(t.onApply.mock.calls[0][0].autocomplete).toMatchObject({ name: sent, objectId: -1 });
  },
);
