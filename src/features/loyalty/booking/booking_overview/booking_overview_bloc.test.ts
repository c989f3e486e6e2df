/*
 * Tests the overview bloc against a fake price source and a real restorable value. They cover the
 * order in which events take effect, what a failed request leaves behind, what gets saved, and how
 * a new bloc picks up saved state. Each test builds its own setup, queues the answers it needs,
 * adds events and lets them settle before looking at the state.
 */
import { AppRestorableState } from '../../../../app_cubits';
import { ConnectionError } from '../../../../core/errors';
import type { DateTimeGuestsArgs, TaxInfoDTO } from '../../../../models';

import { LoyaltyRestorableStatesStorage } from '../../restorable_states/loyalty_restorable_states_storage';
import { settle } from '../../test_support/explore_fakes';

import { BookingOverviewBloc } from './booking_overview_bloc';
import { BookingOverviewEvent as E, BookingOverviewState } from './booking_overview_state';
import type { BookingOverviewState as State } from './booking_overview_state';
import { RestorableBookingOverviewState } from './restorable_booking_overview_state';

/**
 * The total follows from the base: tax(100) has a totalPrice of 107. Different bases let a test
 * tell one answer from another.
 */
const tax = (basePrice: number): TaxInfoDTO => ({
  taxes: [{ additionalProp1: 'VAT 7%', additionalProp2: null, additionalProp3: null }],
  basePrice,
  tax: 7,
  totalPrice: basePrice + 7,
  currency: 'EUR',
});
/**
 * Months count from 0 in a Date, so 9 is October.
 */
const chosen: DateTimeGuestsArgs = {
  guestNumber: 2,
  visitDate: new Date(2026, 9, 25),
  visitTime: new Date(2026, 9, 25, 18, 30),
  phone: '+49 30 1234',
};

function setUp() {
  const storage = new LoyaltyRestorableStatesStorage();
  const value = new RestorableBookingOverviewState();
  // Must be filled before create is called, because a new bloc takes its first state from this
  // storage.
  storage.fill('bookingOverview', new AppRestorableState<State>(value));
  const answers: (TaxInfoDTO | Error | Promise<TaxInfoDTO>)[] = [];
  const getPriceInfo = jest.fn(() => {
    // Answers are used up in the order they were queued. With the queue empty the request fails,
    // so a test that forgets to queue one gets a ConnectionError instead of a silent success.
    const next = answers.shift() ?? new ConnectionError();
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const log = jest.fn();
  // A function rather than a ready bloc, so a test can change the stored value first.
  const create = () => new BookingOverviewBloc({ loyaltyRepo: { getPriceInfo }, storage, log });
  return { storage, value, answers, getPriceInfo, create, log };
}

test('a fresh start: one guest, no date or time, no phone, no price', () => {
  expect(setUp().create().state).toEqual(BookingOverviewState.initial());
  expect(BookingOverviewState.initial().inputArgs).toEqual({
    guestNumber: 1,
    visitDate: null,
    visitTime: null,
    phone: '',
  });
});

test('a price request: in progress, then the answer, saved; the content id goes as a number', async () => {
  const s = setUp();
  s.answers.push(tax(100));
  const bloc = s.create();
  const states: State[] = [];
  bloc.subscribe((st) => states.push(st));
  bloc.add(E.getTaxInfo('5501', 'EXPERIENCE'));
  await settle();
  // Exactly two states are expected, so subscribing must not deliver the current one, and the
  // answer must end the progress in the same step.
  expect(states.map((st) => [st.inProgress, st.taxInfoDTO?.basePrice ?? null])).toEqual([
    [true, null],
    [false, 100],
  ]);
  expect(s.getPriceInfo).toHaveBeenCalledWith('EXPERIENCE', 5501);
  expect(s.value.value.taxInfoDTO?.basePrice).toBe(100);
});

test('a failed price request keeps the earlier figures and is not saved', async () => {
  const s = setUp();
  s.answers.push(tax(100), new ConnectionError());
  const bloc = s.create();
  bloc.add(E.getTaxInfo('1', 'LOCAL_OFFERS'));
  await settle();
  const saved = s.value.value;
  bloc.add(E.getTaxInfo('1', 'LOCAL_OFFERS'));
  await settle();
  expect(bloc.state).toMatchObject({ inProgress: false, taxInfoDTO: tax(100) });
  // toBe compares identity: the failed request must not even write an equal copy.
  expect(s.value.value).toBe(saved);
});

test('a choice made while a price request runs lands after its answer', async () => {
  const s = setUp();
  let answer: (t: TaxInfoDTO) => void = () => undefined;
  // Keeps the promise open and hands its resolve function to the test, which then decides when the
  // price arrives.
  s.getPriceInfo.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const bloc = s.create();
  bloc.add(E.getTaxInfo('1', 'EXPERIENCE'));
  bloc.add(E.setDateTimeGuestsArgs(chosen));
  await settle();
  // Still the initial 1 and not the chosen 2: the second event waits until the first one is
  // finished.
  expect(bloc.state.inputArgs.guestNumber).toBe(1);
  answer(tax(50));
  await settle();
  expect(bloc.state).toMatchObject({ inputArgs: chosen, taxInfoDTO: tax(50) });
});

test('a new booking drops the figures of the content booked before', async () => {
  const s = setUp();
  s.answers.push(tax(100));
  const bloc = s.create();
  bloc.add(E.getTaxInfo('1', 'EXPERIENCE'));
  bloc.add(E.setDateTimeGuestsArgs(chosen));
  // Queued last, so it runs after the price and the choice have landed and has something to clear.
  bloc.add(E.reset());
  await settle();
  expect(bloc.state).toEqual(BookingOverviewState.initial());
});

test('choices and price survive the process: a new holder starts from the restored value', async () => {
  const s = setUp();
  s.answers.push(tax(80));
  const bloc = s.create();
  bloc.add(E.setDateTimeGuestsArgs(chosen));
  bloc.add(E.getTaxInfo('1', 'EXPERIENCE'));
  await settle();
  // The trip through JSON text mimics real storage: Dates become strings, so fromPrimitives has to
  // turn them back for the comparison with chosen to hold.
  const primitives = JSON.parse(JSON.stringify(s.value.toPrimitives()));
  const after = setUp();
  // Set before create, since the restored value counts only as the starting state of a new bloc.
  after.value.value = after.value.fromPrimitives(primitives);
  expect(after.create().state).toEqual({
    inProgress: false,
    inputArgs: chosen,
    taxInfoDTO: tax(80),
    error: null,
  });
});

// inputArgs is required and its absence throws an error naming it, whereas a form without date,
// time or tax info is accepted.
test.each([
  { json: {}, fails: true },
  { json: { inputArgs: { guestNumber: 3, phone: '' } }, fails: false },
])('a restored form $json: fails $fails', ({ json, fails }) => {
  if (fails) expect(() => BookingOverviewState.fromJson(json)).toThrow('inputArgs');
  else expect(BookingOverviewState.fromJson(json).inputArgs.guestNumber).toBe(3);
});
