/*
 * Mounts the filter dialog over its own bloc and works it the way a guest would, finding controls
 * by role and accessible name. `open` passes in the list's filter and returns the mock that takes
 * the opener's place, `tap` presses a control and lets the bloc answer, and `checked` and
 * `selected` read the choices back from what is drawn. The cases cover restoring a filter,
 * choosing, applying, clearing and the signed-out form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpMisc, tearDownMisc } from '../../../../components/misc/test_support';
import { BlocProvider } from '../../../../core/state';
import type { BookingsFilter } from '../../../../models';

import { BookingsFilterBloc } from './bookings_filter_bloc';
import { BookingsFilterScreen } from './bookings_filter_screen';
import { roleAround } from '../../../../../jest/role_around';

beforeEach(setUpMisc);
afterEach(tearDownMisc);

/**
 * Only whether `token` is null matters: the screen receives a boolean, never the token.
 */
async function open(filter: BookingsFilter, token: string | null = 't') {
  const onApply = jest.fn();
  const bloc = new BookingsFilterBloc();
  render(
    <BlocProvider value={bloc}>
      <BookingsFilterScreen
        bookingsFilter={filter}
        onApply={onApply}
        isAuthenticated={token !== null}
      />
    </BlocProvider>,
  );
  // The empty async act lets queued work settle, so a filter restored on opening is drawn before
  // the caller reads the screen.
  await act(async () => {});
  return onApply;
}

const checked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;
/**
 * A radio reports its choice as `checked` too, not as `selected`.
 */
const selected = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked;

async function tap(role: 'checkbox' | 'radio' | 'button', name: string) {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(async () => {});
}

describe('BookingsFilterScreen', () => {
  test('opens on the list filter; choices are returned only by APPLY', async () => {
    const onApply = await open({ sortFilterType: 'NAME', bookingFilters: ['HOTEL'] });
    expect([checked('Hotel'), checked('All'), selected('Name'), selected('Date')]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    await tap('checkbox', 'Promotions');
    await tap('radio', 'Date');
    expect(onApply).not.toHaveBeenCalled();
    // No waiting is needed here: the press reads `bloc.state` and calls `onApply` in the same
    // call. HOTEL was restored and PROMOTION ticked after it, hence their order in the result.
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(onApply).toHaveBeenCalledWith({
      sortFilterType: 'DATE',
      bookingFilters: ['HOTEL', 'PROMOTION'],
    });
  });

  test("the sort is a radio group of Date and Name, as Android's reader is told", async () => {
    await open({ sortFilterType: 'NAME', bookingFilters: ['HOTEL'] });
    const radios = ['Date', 'Name'].map((name) => screen.getByRole('radio', { name }));
    expect(radios.map((radio) => radio.props.accessibilityState)).toEqual([
      { checked: false },
      { checked: true },
    ]);
    expect(radios.map(roleAround)).toEqual(['radiogroup', 'radiogroup']);
  });

  // One empty half is enough to drop the whole filter: the first row loses its HOTEL and the
  // second its NAME, and both open on All and Date.
  test.each([
    ['an EMPTY sort', { sortFilterType: 'EMPTY', bookingFilters: ['HOTEL'] }],
    ['no kinds', { sortFilterType: 'NAME', bookingFilters: [] }],
  ] as const)('a filter with %s is not restored', async (_, filter) => {
    // The spread turns the readonly tuple made by `as const` into the mutable array that the
    // filter's type takes.
    await open({ ...filter, bookingFilters: [...filter.bookingFilters] });
    expect([checked('All'), checked('Hotel'), selected('Date')]).toEqual([true, false, true]);
  });

  test('clear resets to All and Date without closing', async () => {
    const onApply = await open({ sortFilterType: 'NAME', bookingFilters: ['EXPERIENCE'] });
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await act(async () => {});
    expect([checked('All'), checked('Experiences'), selected('Date')]).toEqual([true, false, true]);
    expect(onApply).not.toHaveBeenCalled();
  });

  test('a signed-out guest sees only the sort', async () => {
    // The null token leaves out the whole kinds part. `queryBy` returns null for what is absent,
    // where `getBy` would throw.
    await open({ sortFilterType: 'DATE', bookingFilters: ['ALL'] }, null);
    expect(screen.queryByText('Type')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('SORT BY')).toBeTruthy();
    expect(selected('Date')).toBe(true);
  });
});
