/*
 * Checks the order in which the confirmation bloc emits its states and sends its calls, and how
 * its route arguments survive JSON. setUp wires a bloc to scripted answers and records each
 * emitted state; the tests then add events, let promises settle and move a fake clock across the
 * 25 ms pause. Going to 24 ms and then 1 ms further pins that pause from both sides.
 */
import { ConnectionError, UnExpectedError } from '../../../../core/errors';
import type { BookLoyaltyContentResult, TaxInfoDTO } from '../../../../models';
import { fakeBookingResult, fakeLoExpContent } from '../../../../models/test_support/loyalty';

import { settle } from '../../test_support/explore_fakes';

import { LoyaltyContentBookingConfirmationArgs } from './loyalty_content_booking_confirmation_args';
import {
  LoyaltyContentBookingConfirmationBloc,
  LoyaltyContentBookingConfirmationEvent as E,
} from './loyalty_content_booking_confirmation_bloc';
import type { LoyaltyContentBookingConfirmationState as State } from './loyalty_content_booking_confirmation_bloc';

const content = fakeLoExpContent();
/**
 * The request body is taken from the faked result, so content, body and answer describe the same
 * booking.
 */
const result = fakeBookingResult(content);
const body = result.bookedLoyaltyContent.bookLoyaltyContentBody;
const price: TaxInfoDTO = {
  taxes: [],
  basePrice: 180,
  tax: 12.6,
  totalPrice: 192.6,
  currency: 'SGD',
};

/**
 * Booking answers are used in the order they were pushed, and an empty list rejects with a
 * ConnectionError. The recorded states hold only what is emitted after subscribing, without the
 * initial state.
 */
function setUp() {
  const bookAnswers: (BookLoyaltyContentResult | Error)[] = [];
  const bookLoyalty = jest.fn(() => {
    const next = bookAnswers.shift() ?? new ConnectionError();
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const getPriceInfo = jest.fn(() => Promise.resolve(price));
  const bloc = new LoyaltyContentBookingConfirmationBloc({
    loyaltyRepo: { bookLoyalty, getPriceInfo },
    log: () => undefined,
  });
  const states: State[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, bookAnswers, bookLoyalty, getPriceInfo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a booking: spinner, the result, and only 25 ms later the spinner goes', async () => {
  const s = setUp();
  s.bookAnswers.push(result);
  s.bloc.add(E.book(content, body));
  await settle();
  // Each pair is the spinner and whether a result is there. The result arrives while the spinner
  // is still up, so a listener can act on it before the button is free again.
  expect(s.states.map((st) => [st.bookingInProgress, st.bookingLoyaltyContent !== null])).toEqual([
    [true, false],
    [true, true],
  ]);
  await jest.advanceTimersByTimeAsync(24);
  expect(s.bloc.state.bookingInProgress).toBe(true);
  await jest.advanceTimersByTimeAsync(1);
  expect(s.bloc.state).toMatchObject({ bookingInProgress: false, bookingLoyaltyContent: result });
});

test('a second booking waits for the first, its 25 ms pause included, and is then sent', async () => {
  const s = setUp();
  const second = fakeBookingResult(content, '2');
  s.bookAnswers.push(result, second);
  s.bloc.add(E.book(content, body));
  // Both events are added before anything runs, so the second has to queue behind the first.
  s.bloc.add(E.book(content, body));
  await settle();
  expect(s.bookLoyalty).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(24);
  expect(s.bookLoyalty).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  await settle();
  expect(s.bookLoyalty).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(25);
  // Each booking gives three states: spinner raised, result stored, spinner lowered. No state of
  // the second booking falls between those of the first.
  expect(s.states.map((st) => st.bookingInProgress)).toEqual([
    true,
    true,
    false,
    true,
    true,
    false,
  ]);
  expect(s.bloc.state.bookingLoyaltyContent).toBe(second);
});

test('a booking sent while the price request runs starts when that request has finished', async () => {
  const s = setUp();
  // Holds the price request open until the test answers it, which makes the waiting of the booking
  // visible.
  let answerPrice: (p: TaxInfoDTO) => void = () => undefined;
  s.getPriceInfo.mockImplementationOnce(
    () => new Promise<TaxInfoDTO>((resolve) => (answerPrice = resolve)),
  );
  s.bookAnswers.push(result);
  s.bloc.add(E.getTaxInfo(content));
  s.bloc.add(E.book(content, body));
  await settle();
  expect(s.bookLoyalty).not.toHaveBeenCalled();
  answerPrice(price);
  await settle();
  expect(s.bookLoyalty).toHaveBeenCalledTimes(1);
});

test('two failures in a row are two changes of the error; then a booking goes through', async () => {
  const s = setUp();
  // The same message in two separate objects: a comparison by message would take the second
  // failure for the first one.
  const first = new UnExpectedError('Level too low');
  const second = new UnExpectedError('Level too low');
  s.bookAnswers.push(first, second, result);
  const errors: (Error | null)[] = [];
  s.bloc.subscribe((st) => errors.push(st.bookError));
  for (let i = 0; i < 3; i += 1) {
    s.bloc.add(E.book(content, body));
    await settle();
    // Lets the pause run out, so each booking has ended before the next is added.
    await jest.advanceTimersByTimeAsync(25);
  }
  // Keeps an error only where the state before it had none. Starting a booking clears the old
  // error, so the second failure rises from null again and is counted.
  const raised = errors.filter((e, i) => e !== null && errors[i - 1] === null);
  expect(raised).toEqual([first, second]);
  expect(s.bloc.state.bookingLoyaltyContent).toBe(result);
});

// A content without a kind is priced as a local offer; a given kind is passed on unchanged.
test.each([
  { kind: 'EXPERIENCE', asked: 'EXPERIENCE' },
  { kind: null, asked: 'LOCAL_OFFERS' },
] as const)('content of kind $kind is priced as $asked', async ({ kind, asked }) => {
  const s = setUp();
  s.bloc.add(E.getTaxInfo({ ...content, loyaltyContentType: kind }));
  await settle();
  expect(s.getPriceInfo).toHaveBeenCalledWith(asked, content.id);
  expect(s.bloc.state).toMatchObject({ inProgress: false, taxInfoDTO: price });
});

test('a failed price request lowers the flag and keeps no figures', async () => {
  const s = setUp();
  s.getPriceInfo.mockRejectedValueOnce(new ConnectionError());
  s.bloc.add(E.getTaxInfo(content));
  await settle();
  // The flag is up from the initial state on, so a failure has to lower it too, or a screen that
  // waits for it would wait forever.
  expect(s.bloc.state).toMatchObject({ inProgress: false, taxInfoDTO: null });
});

describe('LoyaltyContentBookingConfirmationArgs', () => {
  const args = {
    loyaltyContent: content,
    guestNumber: 2,
    visitDate: new Date(2026, 9, 25),
    visitTime: new Date(2026, 9, 25, 19, 30),
    phone: '+65 9123',
  };
  test('round trip', () => {
    const json = JSON.parse(JSON.stringify(LoyaltyContentBookingConfirmationArgs.toJson(args)));
    expect(LoyaltyContentBookingConfirmationArgs.fromJson(json)).toEqual(args);
  });

  // Spreading an undefined value over a key keeps the key but empties it, which the reader treats
  // as missing. The message must name the key concerned.
  test.each([
    {
      name: 'another type',
      change: { loyaltyContent: { type: 'Hotel', content: {} } },
      message: 'Unsupported',
    },
    { name: 'no phone', change: { phone: undefined }, message: 'phone' },
    { name: 'no visit time', change: { visitTime: undefined }, message: 'visitTime' },
  ])('$name cannot be read', ({ change, message }) => {
    const json = {
      ...JSON.parse(JSON.stringify(LoyaltyContentBookingConfirmationArgs.toJson(args))),
      ...change,
    };
    expect(() => LoyaltyContentBookingConfirmationArgs.fromJson(json)).toThrow(message);
  });

  test('a guest number with a fraction is truncated', () => {
    const json = {
      ...JSON.parse(JSON.stringify(LoyaltyContentBookingConfirmationArgs.toJson(args))),
      guestNumber: 3.7,
    };
    expect(LoyaltyContentBookingConfirmationArgs.fromJson(json).guestNumber).toBe(3);
  });
});
