/*
 * Covers the booked item's title and button, which are plain functions of the content, and the
 * bloc that cancels a booking. The cancelling tests add events to a real bloc over a mocked
 * repository call, let the work settle, and then read the states collected from its subscription.
 * Order matters in them: a screen can tell success from failure only by how the spinner, the
 * cancelled flag and the error change from one state to the next.
 */
import { ConnectionError, UnExpectedError } from '../../../../core/errors';
import { defaultBlocObserver, setBlocObserver } from '../../../../core/state';
import {
  fakeBookedContent,
  fakeBookingResult,
  fakeLoExpContent,
} from '../../../../models/test_support/loyalty';

import { settle } from '../../test_support/explore_fakes';

import {
  BookedLoyaltyContentDetailsBloc,
  BookedLoyaltyContentDetailsEvent as E,
  bookedDetailsAction,
  bookedDetailsTitle,
} from './booked_loyalty_content_details_bloc';
import type { BookedLoyaltyContentDetailsState as State } from './booked_loyalty_content_details_bloc';

/**
 * The extra fields are spread last, so a row can override what the fake content sets, such as
 * loyaltyContentType or isJustCancelled.
 */
const booked = (calculatedStatus: string, extra = {}) =>
  fakeLoExpContent({ bookedContent: fakeBookedContent({ calculatedStatus }), ...extra });

afterEach(() => setBlocObserver(defaultBlocObserver));

describe('title and button', () => {
  // Cancellation is tested before the date status, so 'upcoming' with isJustCancelled gives
  // "Cancelled" and bookAgain. An unknown status such as 'pending' falls back to "Booked", and as
  // it is not upcoming it cannot be cancelled. A null content type takes the local offers title.
  test.each([
    {
      name: 'upcoming',
      content: booked('upcoming'),
      done: false,
      title: 'Upcoming Experiences',
      action: 'cancel',
    },
    {
      name: 'current',
      content: booked('current'),
      done: false,
      title: 'Current Experiences',
      action: 'bookAgain',
    },
    {
      name: 'past',
      content: booked('past'),
      done: false,
      title: 'Past Experiences',
      action: 'bookAgain',
    },
    {
      name: 'cancelled',
      content: booked('CANCELED'),
      done: false,
      title: 'Cancelled Experiences',
      action: 'bookAgain',
    },
    {
      name: 'just cancelled',
      content: booked('upcoming', { isJustCancelled: true }),
      done: false,
      title: 'Cancelled Experiences',
      action: 'bookAgain',
    },
    {
      name: 'an unknown status',
      content: booked('pending'),
      done: false,
      title: 'Booked Experiences',
      action: 'bookAgain',
    },
    {
      name: 'from the done screen',
      content: fakeLoExpContent({ bookingResult: fakeBookingResult() }),
      done: true,
      title: 'Booked Experiences',
      action: 'cancel',
    },
    {
      name: 'a local offer',
      content: booked('past', { loyaltyContentType: null }),
      done: false,
      title: 'Past Local Offers',
      action: 'bookAgain',
    },
  ] as const)('$name: "$title", $action', ({ content, done, title, action }) => {
    expect(bookedDetailsTitle(content, done)).toBe(title);
    // The action takes no done flag: it depends on the content alone, while the title also depends
    // on where the screen was opened from.
    expect(bookedDetailsAction(content)).toBe(action);
  });
});

describe('cancelling', () => {
  function setUp() {
    // Succeeds by default; a test queues a rejection for a single call with mockRejectedValueOnce.
    const cancel = jest.fn<Promise<void>, [string, string]>(() => Promise.resolve());
    const bloc = new BookedLoyaltyContentDetailsBloc({ loyaltyRepo: { cancel } });
    const states: State[] = [];
    bloc.subscribe((s) => states.push(s));
    return { bloc, states, cancel };
  }

  test('success: spinner, then cancelled', async () => {
    const s = setUp();
    s.bloc.add(E.cancelBooking('LOCAL_OFFERS', 'LX-7781'));
    await settle();
    expect(s.cancel).toHaveBeenCalledWith('LOCAL_OFFERS', 'LX-7781');
    // The whole list is compared, so the subscription must not deliver the initial state, and no
    // further state may come between or after these two.
    expect(s.states).toEqual([
      { cancellingInProgress: true, cancelled: false, cancellingError: null },
      { cancellingInProgress: false, cancelled: true, cancellingError: null },
    ]);
  });

  test('two failures in a row are two new errors', async () => {
    const s = setUp();
    const first = new ConnectionError();
    const second = new UnExpectedError('Too late');
    s.cancel.mockRejectedValueOnce(first).mockRejectedValueOnce(second);
    s.bloc.add(E.cancelBooking('EXPERIENCE', '1'));
    s.bloc.add(E.cancelBooking('EXPERIENCE', '1'));
    await settle();
    // Counts only steps from no error to an error. The second attempt's opening state, with its
    // null error, must therefore land between the two failures, or the second error would not be
    // counted. At index 0 there is no previous state, and undefined is not null, so nothing is
    // counted there.
    const raised = s.states.filter(
      (st, i) => st.cancellingError !== null && s.states[i - 1]?.cancellingError === null,
    );
    expect(raised.map((st) => st.cancellingError)).toEqual([first, second]);
    expect(s.bloc.state.cancellingInProgress).toBe(false);
  });

  test('an unexpected failure lowers the spinner with an error, then reaches the observer', async () => {
    const onError = jest.fn();
    setBlocObserver({ onError });
    const s = setUp();
    // A TypeError is not a DomainError, so the bloc wraps its message in an UnExpectedError for
    // the state and rethrows the original, which is what the observer must receive.
    const fault = new TypeError('bad');
    s.cancel.mockRejectedValueOnce(fault);
    s.bloc.add(E.cancelBooking('EXPERIENCE', '1'));
    await settle();
    // The spinner going down without an error would read as a successful cancellation, so both the
    // flag and the error are checked.
    expect(s.bloc.state).toMatchObject({ cancellingInProgress: false, cancelled: false });
    expect(s.bloc.state.cancellingError).toBeInstanceOf(UnExpectedError);
    expect(onError).toHaveBeenCalledWith(s.bloc, fault);
  });
});
