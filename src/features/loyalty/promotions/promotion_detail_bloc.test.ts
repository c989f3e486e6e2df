/*
 * Drives PromotionDetailBloc through its events with mocked repositories and a fixed clock, then
 * checks the states it emits. Each bloc test builds a fresh set with setUp, adds an event and
 * waits for settle before looking at the outcome. The last group calls the BookingPromotion
 * functions directly, as the bloc uses them to make its summary.
 */
import { ConnectionError, HttpException, UnExpectedError } from '../../../core/errors';
import type { PromotionStatus } from '../../../models';
import { fakePromotion } from '../../../models/test_support/promotions';

import { settle } from '../test_support/explore_fakes';

import { BookingPromotion } from './booking_promotion';
import {
  PromotionDetailBloc,
  PromotionDetailEvent as E,
  PromotionDetailState,
} from './promotion_detail_bloc';
import type { PromotionDetailState as State } from './promotion_detail_bloc';

/**
 * Noon on 10 March in local time, months counting from 0. The dates are formatted in local time
 * too, so the expected texts hold in any time zone.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
const promotion = fakePromotion();

/**
 * The edition matters only to the getArdPromotionStatus event, which does nothing unless the code
 * is "ARD"; the default therefore suits the other tests.
 */
function setUp(edition = 'VESK') {
  // Answers isSubscribed true where the initial state has false, so a stored answer can be told
  // from an untouched state.
  const getPromotionStatusByUrl = jest.fn<Promise<PromotionStatus>, [string]>(() =>
    Promise.resolve({ isSubscribed: true, canSubscribe: true }),
  );
  const bookPromotion = jest.fn<Promise<void>, [number, string]>(() => Promise.resolve());
  const isPromotionBooked = jest.fn<Promise<boolean>, [number]>(() => Promise.resolve(true));
  const log = jest.fn();
  const bloc = new PromotionDetailBloc({
    loyaltyRepo: { getPromotionStatusByUrl, bookPromotion },
    ardPromotionsRepo: { isPromotionBooked },
    editionCode: () => edition,
    log,
    now: () => NOW,
  });
  // Collects what is emitted after subscribing, without the initial state, so an event that is
  // ignored leaves it empty.
  const states: State[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, getPromotionStatusByUrl, bookPromotion, isPromotionBooked, log };
}

test('a new state: nothing running, not registered, may register', () => {
  expect(setUp().bloc.state).toEqual({
    loading: false,
    bookingInProgress: false,
    promotionStatus: { isSubscribed: false, canSubscribe: true },
    bookingPromotion: null,
    error: null,
  });
});

test('the status by URL, handed to the repository as it came', async () => {
  const s = setUp();
  s.bloc.add(E.getPromotionStatus('spring double/../x'));
  await settle();
  // The space and the slashes must arrive unchanged, since encoding is the repository's work and
  // doing it here as well would encode the value twice.
  expect(s.getPromotionStatusByUrl).toHaveBeenCalledWith('spring double/../x');
  expect(s.states.map((st) => st.loading)).toEqual([true, false]);
  expect(s.bloc.state.promotionStatus).toEqual({ isSubscribed: true, canSubscribe: true });
});

test.each([
  {
    name: 'no connection',
    failure: new ConnectionError(),
    error: ConnectionError,
    message: 'ConnectionError',
  },
  {
    name: 'a bad answer',
    failure: new UnExpectedError('Failed to get promotion status'),
    error: UnExpectedError,
    message: 'Failed to get promotion status',
  },
  {
    name: 'anything else',
    failure: new TypeError('boom'),
    error: UnExpectedError,
    message: 'boom',
  },
])('a status fetch failing with $name keeps the status', async ({ failure, error, message }) => {
  const s = setUp();
  // Only the next call fails. The first two failures in the table are domain errors and keep their
  // class and message; the TypeError is wrapped in an UnExpectedError that takes over "boom".
  s.getPromotionStatusByUrl.mockRejectedValueOnce(failure);
  s.bloc.add(E.getPromotionStatus('u'));
  await settle();
  expect(s.bloc.state.loading).toBe(false);
  expect(s.bloc.state.error).toBeInstanceOf(error);
  expect(s.bloc.state.error?.message).toBe(message);
  // A failed fetch says nothing about the registration, so the earlier status must survive it.
  expect(s.bloc.state.promotionStatus).toEqual(PromotionDetailState.initial().promotionStatus);
});

describe('second edition status', () => {
  test('outside that edition nothing happens', async () => {
    const s = setUp('VESK');
    s.bloc.add(E.getArdPromotionStatus(42));
    await settle();
    // Not even a loading state may appear, because the edition is checked before the first emit.
    expect(s.states).toEqual([]);
    expect(s.isPromotionBooked).not.toHaveBeenCalled();
  });

  test.each([
    { answer: () => Promise.resolve(true), status: { isSubscribed: true, canSubscribe: true } },
    { answer: () => Promise.resolve(false), status: { isSubscribed: false, canSubscribe: true } },
    {
      // A failure of this lookup is not reported as an error: it shows up as canSubscribe false,
      // which sets it apart from a plain "not booked".
      answer: () => Promise.reject(new Error('broken')),
      status: { isSubscribed: false, canSubscribe: false },
    },
  ])('answer $status', async ({ answer, status }) => {
    const s = setUp('ARD');
    s.isPromotionBooked.mockImplementationOnce(answer);
    s.bloc.add(E.getArdPromotionStatus(42));
    await settle();
    expect(s.bloc.state).toMatchObject({ loading: false, promotionStatus: status, error: null });
  });
});

describe('registration', () => {
  test('success: the summary is set, the status left as it was', async () => {
    const s = setUp();
    s.bloc.add(E.book(promotion));
    await settle();
    // The id and promotionUrl that fakePromotion gives by default.
    expect(s.bookPromotion).toHaveBeenCalledWith(42, 'spring-double');
    // Exactly two states: the start and the outcome. A status fetch after the booking would add
    // more.
    expect(s.states.map((st) => st.bookingInProgress)).toEqual([true, false]);
    expect(s.bloc.state.bookingPromotion?.promotion).toBe(promotion);
    // The success is told by bookingPromotion alone; isSubscribed is still false here.
    expect(s.bloc.state.promotionStatus).toEqual(PromotionDetailState.initial().promotionStatus);
  });

  // A refusal by the server gets no case of its own: the 409 is wrapped like any other failure
  // that is not a domain error.
  test.each([
    { name: 'no connection', failure: new ConnectionError(), error: ConnectionError },
    { name: 'a 409 answer', failure: new HttpException('Conflict', 409), error: UnExpectedError },
  ])('refused by $name: an error and no spinner', async ({ failure, error }) => {
    const s = setUp();
    s.bookPromotion.mockRejectedValueOnce(failure);
    s.bloc.add(E.book(promotion));
    await settle();
    expect(s.bloc.state).toMatchObject({ bookingInProgress: false, bookingPromotion: null });
    expect(s.bloc.state.error).toBeInstanceOf(error);
  });
});

describe('BookingPromotion', () => {
  // With offerDateTo set to NOW the difference is 0 milliseconds, which gives "0".
  test('missing dates are the moment of registration; expireIn is then "0"', () => {
    const b = BookingPromotion.fromPromotion(
      fakePromotion({
        offerDateFrom: null,
        offerDateTo: null,
        stayDateFrom: null,
        stayDateTo: null,
      }),
      NOW,
    );
    expect(b.offerDateTo).toBe(NOW);
    expect(BookingPromotion.qualifiedStayDates(b)).toBe('10 Mar 2026 - 10 Mar 2026');
    expect(BookingPromotion.expireIn(b, NOW)).toBe('0');
  });

  // Cut toward zero, not rounded down: 36 hours is 1.5 days and gives 1, while -30 hours is -1.25
  // days and gives -1, where rounding down would give -2.
  test.each([
    { hours: 36, days: '1' },
    { hours: 23, days: '0' },
    { hours: 72, days: '3' },
    { hours: -30, days: '-1' },
  ])('an end $hours hours ahead: "$days"', ({ hours, days }) => {
    const end = new Date(NOW.getTime() + hours * 3_600_000);
    const b = BookingPromotion.fromPromotion(fakePromotion({ offerDateTo: end }), NOW);
    expect(BookingPromotion.expireIn(b, NOW)).toBe(days);
  });

  // These are the dates fakePromotion has by default; NOW must not appear, as it only fills in for
  // missing ones.
  test('the qualified dates', () => {
    const b = BookingPromotion.fromPromotion(promotion, NOW);
    expect(BookingPromotion.qualifiedOfferDates(b)).toBe('01 Mar 2026 - 31 Mar 2026');
    expect(BookingPromotion.qualifiedStayDates(b)).toBe('15 Mar 2026 - 30 Apr 2026');
  });
});
