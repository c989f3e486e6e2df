/*
 * Pins down how a confirmation screen turns its inputs into a booking request, words a failure,
 * and sends a create without risking a double booking. The pure functions are driven by tables of
 * inputs and results. `BookingAction` runs against a harness of fake dependencies that write into
 * one ordered `calls` list, so most of its tests compare the sequence of loader, create, close and
 * page or error. Its state lives in the action itself, so tests of repeated presses must go
 * through the same harness. The last groups cover a create whose answer was lost: first the
 * matching of reservations, then what the next press does.
 */
import { AuthorizationError, ConnectionError, HttpException } from '../../../core/errors';
import type { LocalReservationData, Reservation, ReservationResponse } from '../../../models';
import { BookingSelectedRoom } from '../../../models';
import { fakeProfile } from '../../../models/test_support/member';
import { fakeLeg, fakeReservation } from '../../../models/test_support/reservation';
import { fakeRoomDetail } from '../../../models/test_support/search';
import { UserState } from '../../../app_cubits';

import type { BookingDeps, BookingInputs } from './book_now';
import {
  BOOK_AGAIN_QUESTION,
  BookingAction,
  CONNECTION_PROBLEM,
  bookedByLostCreate,
  bookingFailureMessage,
  createBookingOf,
} from './book_now';

/**
 * Both ids are set after the spread so that they win over the fake's values. They are non-empty,
 * which is what makes a room count as chosen: `room(1, 'S1')` carries room id `S1` and rate id
 * `rate-S1`.
 */
const room = (n: number, roomId: string) => ({
  ...BookingSelectedRoom.fromRoomDetail(fakeRoomDetail(), n),
  roomId,
  rateId: `rate-${roomId}`,
});

/**
 * Null ids are what `roomsToBook` takes for a line that lost its choice.
 */
const unchosen = (n: number) => ({ ...room(n, ''), roomId: null, rateId: null });

const guest = fakeProfile({ firstName: 'Ada', lastName: 'Guest', email: 'ada@example.com' });

/**
 * The defaults describe a plain booking by a guest with no property rooms, so the search room `S1`
 * is what gets booked. Overrides are spread last, so a test names just the fields it is about.
 */
const inputs = (over: Partial<BookingInputs> = {}): BookingInputs => ({
  propertyRooms: [],
  searchRooms: [room(1, 'S1')],
  startDateApi: '2030-05-01',
  endDateApi: '2030-05-03',
  promoCode: null,
  searchOfferId: null,
  argsOfferId: null,
  isOfferBooking: false,
  selectedOfferId: null,
  card: null,
  profile: guest,
  specialRequest: '',
  additionalInfo: '',
  ...over,
});

describe('createBookingOf', () => {
  it('takes the property state rooms before the search rooms', () => {
    // The two lists differ in length here, two against one, but every property line is chosen, so
    // the search rooms are not considered.
    const both = createBookingOf(inputs({ propertyRooms: [room(1, 'P1'), room(2, 'P2')] }));
    expect(both.rooms.map((r) => r.roomId)).toEqual(['P1', 'P2']);
    expect(createBookingOf(inputs()).rooms.map((r) => [r.roomId, r.rateId])).toEqual([
      ['S1', 'rate-S1'],
    ]);
  });

  it.each<[string, BookingInputs['propertyRooms'], BookingInputs['searchRooms'], string[]]>([
    ['property lines chosen', [room(1, 'P1')], [room(1, 'S1')], ['P1']],
    ['property lines started over', [unchosen(1)], [room(1, 'S1')], ['S1']],
    [
      'one of two property lines started over',
      [room(1, 'P1'), unchosen(2)],
      [room(1, 'S1'), room(2, 'S2')],
      ['S1', 'S2'],
    ],
    ['search rooms of another count', [unchosen(1)], [room(1, 'S1'), room(2, 'S2')], ['']],
    ['search rooms not chosen either', [unchosen(1)], [unchosen(1)], ['']],
  ])('with %s, books %j', (_name, propertyRooms, searchRooms, ids) => {
    const booking = createBookingOf(inputs({ propertyRooms, searchRooms }));
    // The fallback lets a room without a choice read as '' in the table whether its id is null or
    // already empty.
    expect(booking.rooms.map((r) => r.roomId ?? '')).toEqual(ids);
  });

  // The code is trimmed first, so one made of spaces becomes null, and an offer booking drops it
  // altogether. For the offer id, a plain booking uses the search's, while an offer booking
  // prefers the arguments' offer; an empty string there counts as absent, so `CHOSEN` is taken in
  // the last row.
  it.each([
    ['plain booking with a padded code', { promoCode: '  SPRING ' }, 'SPRING', null],
    ['blank code', { promoCode: '   ' }, null, null],
    ['search offer id of a plain booking', { searchOfferId: 'S-OFF' }, null, 'S-OFF'],
    [
      'offer booking: no code, the arguments offer',
      { isOfferBooking: true, promoCode: 'SPRING', argsOfferId: 'A-OFF', selectedOfferId: 'X' },
      null,
      'A-OFF',
    ],
    [
      'offer booking whose arguments offer has no id',
      { isOfferBooking: true, argsOfferId: '', selectedOfferId: 'CHOSEN' },
      null,
      'CHOSEN',
    ],
  ])('%s', (_name, over, promoCode, offerId) => {
    const booking = createBookingOf(inputs(over));
    expect(booking.promoCode).toBe(promoCode);
    expect(booking.offerId).toBe(offerId);
  });

  // The join puts one space between the fields and trims the outer ends, so two empty fields give
  // '' and not a lone space. An empty first field with ' cot ' becomes two spaces, `cot` and one
  // space before the trim, and `cot` after it.
  it.each([
    ['', '', ''],
    ['  late arrival ', '', 'late arrival'],
    ['', ' cot ', 'cot'],
    ['late arrival', 'cot', 'late arrival cot'],
  ])('joins the requests %j and %j into %j', (first, second, joined) => {
    expect(
      createBookingOf(inputs({ specialRequest: first, additionalInfo: second })).specialRequest,
    ).toBe(joined);
  });

  // The conversion happens in `UserState.getCreditCard`; `createBookingOf` passes the card on as
  // it receives it. The spaces leave the number, and `07/27` becomes the first day of that month,
  // `2027-07-01`.
  it('sends the dates and the card as the user state converts it', () => {
    const state = UserState.copyWith(UserState.initial, {
      creditCard: {
        number: '4111 1111 1111 1111',
        name: 'Ada Guest',
        expirationDate: '07/27',
        truncatedNumber: null,
        type: null,
      },
    });
    const booking = createBookingOf(inputs({ card: UserState.getCreditCard(state) }));
    expect(booking.creditCard).toMatchObject({
      number: '4111111111111111',
      expirationDate: '2027-07-01',
    });
    expect([booking.startDate, booking.endDate]).toEqual(['2030-05-01', '2030-05-03']);
  });
});

describe('bookingFailureMessage', () => {
  // The production flag matters just for errors outside the three known classes: they show their
  // text in quotes after a line break, or null in production. An `HttpException` shows its own
  // message, whereas a `ConnectionError` has its text, here `timeout`, replaced by the fixed
  // sentence.
  it.each([
    ['a refusal', new HttpException('Card refused', 402), false, 'Card refused'],
    ['a 409 in production', new HttpException('Rate gone', 409), true, 'Rate gone'],
    [
      'no connection in production',
      new ConnectionError('timeout'),
      true,
      'Problem with connection to the server',
    ],
    ['a 401', new AuthorizationError('Not authorized'), true, 'Not authorized'],
    [
      'an unreadable answer outside production',
      new Error('bad json'),
      false,
      '\n"Error: bad json"',
    ],
    ['an unreadable answer in production', new Error('bad json'), true, null],
  ])('%s', (_name, error, production, message) => {
    expect(bookingFailureMessage(error, production)).toBe(message);
  });
});

/**
 * `calls` is the trace that the tests compare, in order. `created` is counted by the default
 * `createBooking` alone, so it stays 0 in a test that supplies its own. `resolveCreate` answers
 * the create that is pending.
 */
type Harness = {
  action: BookingAction;
  calls: string[];
  stored: LocalReservationData[];
  created: number;
  resolveCreate: (r: Reservation) => void;
};

/**
 * Overrides replace a default together with its recording. A test that passes its own
 * `createBooking` must therefore push 'create' itself if it wants to see it in `calls`.
 */
function harness(
  over: Partial<BookingDeps> & { stored?: LocalReservationData[]; saveFails?: boolean } = {},
): Harness {
  const calls: string[] = [];
  // The caller's array is used as it is, and saves push into it.
  const stored = over.stored ?? [];
  // Until a create is pending this does nothing, so calling it too early would leave the later
  // create unanswered.
  let resolveCreate: (r: Reservation) => void = () => undefined;
  const h: Harness = {
    calls,
    stored,
    created: 0,
    // The wrapper looks the variable up at the moment of the call. Storing `resolveCreate`
    // directly would keep the initial function that does nothing.
    resolveCreate: (r) => resolveCreate(r),
    action: null as unknown as BookingAction,
  };
  // The defaults stand for a signed-out guest outside production. `afterPaint` is absent, so the
  // loader closes before the thank-you page opens, and `isOffline` is absent, which the action
  // treats as a create that can leave the device.
  const deps: BookingDeps = {
    createBooking: () => {
      h.created += 1;
      calls.push('create');
      return new Promise<ReservationResponse>((resolve) => {
        resolveCreate = (data) => resolve({ data, message: null, token: null, errorData: null });
      });
    },
    localReservations: {
      getLocalReservations: () => stored,
      saveLocalReservation: async (data) => {
        // Inside an async function the throw becomes a rejected promise, as a failing write would
        // give, and nothing is stored.
        if (over.saveFails) throw new Error('disk full');
        stored.push(data);
      },
    },
    isSignedIn: () => false,
    heldReservations: () => [],
    refreshReservations: async () => [],
    // Answering CANCEL means that a question a test did not expect stops the create, and so shows
    // up in the result.
    confirm: async () => 'CANCEL',
    isProduction: false,
    showLoader: () => {
      calls.push('loader');
      return { close: () => calls.push('close') };
    },
    showError: (m) => calls.push(`error:${m}`),
    openThankYou: (r) => calls.push(`thanks:${r.id}`),
    log: () => undefined,
    ...over,
  };
  h.action = new BookingAction(deps);
  return h;
}

/**
 * Works with the default `createBooking`. With no lost create pending, `book` reaches that call
 * before its first await, so `resolveCreate` has a create to answer. After `done`, work handed to
 * `afterPaint` may still be waiting.
 */
async function bookOnce(h: Harness, reservation = fakeReservation({ id: 'R9' })) {
  const done = h.action.book(inputs(), 'H1');
  await Promise.resolve();
  h.resolveCreate(reservation);
  await done;
}

describe('BookingAction', () => {
  const entry = (email: string): LocalReservationData => ({
    reservation: fakeReservation({ id: 'OLD' }),
    profile: fakeProfile({ email }),
  });

  // The e-mail of the first stored entry decides. The same address adds a second entry, another
  // address leaves the one there untouched, and a signed-in member returns before the store is
  // read. The thank-you page opens in each case, because skipping the copy is not a failure.
  it.each([
    ['signed out, nothing stored', {}, [], 1],
    ['signed out, stored under the same e-mail', {}, [entry('ada@example.com')], 2],
    ['signed out, stored under another e-mail', {}, [entry('bob@example.com')], 1],
    ['signed in', { isSignedIn: () => true }, [], 0],
  ])(
    '%s: opens the thank-you page and keeps the right entries',
    async (_n, over, stored, count) => {
      // The copy keeps a save from changing the table's own array.
      const h = harness({ ...over, stored: [...stored] });
      await bookOnce(h);
      expect(h.calls).toEqual(['loader', 'create', 'close', 'thanks:R9']);
      expect(h.stored).toHaveLength(count);
    },
  );

  it("keeps the loader, and in production the guest's copy waits, until the thank-you page has drawn", async () => {
    // Collects the deferred work without running it, so the state before the frame and the state
    // after it can be compared.
    const frames: (() => void)[] = [];
    const h = harness({ isProduction: true, afterPaint: (work) => frames.push(work) });
    await bookOnce(h);
    expect(h.calls).toEqual(['loader', 'create', 'thanks:R9']);
    expect(h.stored).toHaveLength(0);
    // The action is free again before the frame is drawn: `running` is cleared at the start of the
    // finally block, while the loader still waits.
    expect(h.action.isRunning).toBe(false);
    // No await is needed before looking at `stored`, since the fake save pushes before it first
    // yields.
    frames.forEach((work) => work());
    expect(h.calls).toEqual(['loader', 'create', 'thanks:R9', 'close']);
    expect(h.stored.map((e) => e.reservation.id)).toEqual(['R9']);
  });

  it('in production logs a failed copy made after the thank-you page has drawn', async () => {
    const frames: (() => void)[] = [];
    const log: string[] = [];
    const h = harness({
      saveFails: true,
      isProduction: true,
      afterPaint: (work) => frames.push(work),
      log: (t) => log.push(t),
    });
    await bookOnce(h);
    frames.forEach((work) => work());
    // The rejected save reaches the catch block in `keepOnDevice` one microtask later, so the log
    // line is not there until this await. The copy runs with `report` off, so the error ends in
    // the log and the page stays open.
    await Promise.resolve();
    expect(h.calls).toEqual(['loader', 'create', 'thanks:R9', 'close']);
    expect(log.at(-1)).toMatch(/local save failed: Error: disk full/);
  });

  it('closes the loader before a failure shows, also when it can wait for a frame', async () => {
    const frames: (() => void)[] = [];
    const h = harness({
      afterPaint: (work) => frames.push(work),
      createBooking: async () => {
        h.calls.push('create');
        throw new HttpException('Card refused', 402);
      },
    });
    await h.action.book(inputs(), 'H1');
    // A failure takes the branch that closes the loader directly. No page opens that would have to
    // be drawn under it, so nothing is handed to `afterPaint`.
    expect(frames).toHaveLength(0);
    expect(h.calls).toEqual(['loader', 'create', 'close', 'error:Card refused']);
  });

  // Runs the work at once, as if the frame were drawn immediately. 'close' still follows 'thanks'
  // because the page is opened before `afterPaint` is called.
  const afterPaint = (work: () => void) => work();
  // Outside production the copy is made before the page and its failure is rethrown, so the error
  // takes the page's place although the reservation exists. That holds with `afterPaint` too,
  // which is why both of those rows share one trace. In production the failure is just logged, and
  // `afterPaint` moves 'close' behind 'thanks'.
  it.each([
    ['in production', true, {}, ['loader', 'create', 'close', 'thanks:R9']],
    [
      'in production, waiting for a frame',
      true,
      { afterPaint },
      ['loader', 'create', 'thanks:R9', 'close'],
    ],
    ['outside production', false, {}, ['loader', 'create', 'close', 'error:\n"Error: disk full"']],
    [
      'outside production, waiting for a frame',
      false,
      { afterPaint },
      ['loader', 'create', 'close', 'error:\n"Error: disk full"'],
    ],
  ])('a failed save on the device %s', async (_n, isProduction, over, calls) => {
    const h = harness({ saveFails: true, isProduction, ...over });
    const done = h.action.book(inputs(), 'H1');
    await Promise.resolve();
    h.resolveCreate(fakeReservation({ id: 'R9' }));
    // The result tells whether the thank-you page opened, which in this table is the same as being
    // in production.
    expect(await done).toBe(isProduction);
    await Promise.resolve();
    expect(h.calls).toEqual(calls);
  });

  it('outside production the copy on the device is made once, before the thank-you page', async () => {
    const frames: (() => void)[] = [];
    const h = harness({ afterPaint: (work) => frames.push(work) });
    await bookOnce(h);
    expect(h.stored.map((e) => e.reservation.id)).toEqual(['R9']);
    expect(h.calls).toEqual(['loader', 'create', 'thanks:R9']);
    frames.forEach((work) => work());
    await Promise.resolve();
    // The action remembers that the copy was made, so the work run after the frame closes the
    // loader and does not save again.
    expect(h.stored).toHaveLength(1);
  });

  // `running` is set before anything is awaited, so even a second call in the same tick returns
  // false, before it could show a loader or send a create.
  it('ignores a second request while the first runs', async () => {
    const h = harness();
    const first = h.action.book(inputs(), 'H1');
    const second = h.action.book(inputs(), 'H1');
    await Promise.resolve();
    h.resolveCreate(fakeReservation({ id: 'R1' }));
    // Only the first tells its screen that the thank-you page opened.
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(h.created).toBe(1);
    expect(h.action.isRunning).toBe(false);
  });

  it('shows the refusal, closes the loader and can book again', async () => {
    let fail = true;
    const h = harness({
      createBooking: async () => {
        h.calls.push('create');
        if (fail) throw new HttpException('Card refused', 402);
        // The cast is enough because `book` reads nothing but `data` from the answer.
        return { data: fakeReservation({ id: 'R2' }) } as ReservationResponse;
      },
    });
    expect(await h.action.book(inputs(), 'H1')).toBe(false);
    expect(h.calls).toEqual(['loader', 'create', 'close', 'error:Card refused']);
    fail = false;
    expect(await h.action.book(inputs(), 'H1')).toBe(true);
    expect(h.calls.at(-1)).toBe('thanks:R2');
  });

  it('closes the loader and shows nothing for an unreadable answer in production', async () => {
    const h = harness({
      isProduction: true,
      createBooking: async () => {
        throw new Error('bad json');
      },
    });
    await h.action.book(inputs(), 'H1');
    // There is neither a message nor a reservation, so the last branch closes the loader and opens
    // nothing. 'create' is absent because this `createBooking` does not record itself.
    expect(h.calls).toEqual(['loader', 'close']);
  });
});

/** A member's reservation of the stay `inputs()` books: hotel H1, its dates and its rooms. */
function sameStay(over: Partial<Reservation> = {}): Reservation {
  // Building the legs from the request itself makes room ids and guest counts agree with what
  // `bookedByLostCreate` compares, whatever the fake room contains.
  const request = createBookingOf(inputs());
  return fakeReservation({
    hotelId: 'H1',
    startDate: request.startDate ?? '',
    endDate: request.endDate ?? '',
    legs: request.rooms.map((r) =>
      fakeLeg({
        adults: r.adults,
        children: r.children,
        room: { id: r.roomId, name: 'Room', description: '', images: [] },
      }),
    ),
    ...over,
  });
}

describe('bookedByLostCreate', () => {
  // `heldBefore` is left out here and added by each row.
  const lost = { request: createBookingOf(inputs()), hotelId: 'H1', byMember: true };
  const theStay = sameStay({ confirmationNumber: 'VX2' });
  // Each row after the first changes one thing about a matching stay, to show that every condition
  // is needed. Room keys are sorted and joined into one text, so their order does not matter but
  // their number does: doubling the legs gives two keys against the request's one.
  it.each<[string, Reservation, readonly string[], boolean]>([
    ['the same hotel, dates and rooms', theStay, [], true],
    ['one known before the create was sent', theStay, ['VX2'], false],
    ['another hotel', { ...theStay, hotelId: 'H2' }, [], false],
    ['another departure', { ...theStay, endDate: '2030-05-04' }, [], false],
    ['a cancelled one', { ...theStay, statusText: 'CANCELED' }, [], false],
    [
      'another room',
      { ...theStay, legs: theStay.legs!.map((l) => ({ ...l, room: { ...l.room!, id: 'X' } })) },
      [],
      false,
    ],
    ['one room more', { ...theStay, legs: [...theStay.legs!, ...theStay.legs!] }, [], false],
  ])('%s: found %s', (_name, reservation, held, found) => {
    // `toBe` asks for the very object from the list, not an equal one.
    expect(bookedByLostCreate({ ...lost, heldBefore: new Set(held) }, [reservation])).toBe(
      found ? reservation : null,
    );
  });
});

describe('BookingAction after a create whose answer was lost', () => {
  /** The first create's answer is lost; the later ones answer R-NEW. */
  function lostFirst(over: Partial<BookingDeps> = {}) {
    // Counted here because replacing `createBooking` bypasses the harness's own `created`.
    let creates = 0;
    const h = harness({
      createBooking: async () => {
        creates += 1;
        h.calls.push('create');
        // A `ConnectionError` is the one failure that makes the action remember the create as
        // lost, provided the device did not know it was offline.
        if (creates === 1) throw new ConnectionError('connection reset');
        return { data: fakeReservation({ id: 'R-NEW' }) } as ReservationResponse;
      },
      ...over,
    });
    // Handed out as a function so that tests read the current count; a plain number would stay at
    // 0.
    return { h, creates: () => creates };
  }

  // Must be the first booking on a harness from `lostFirst`, as just that create fails. It empties
  // `calls` in place, because the fakes hold on to the same array, so the traces that follow start
  // at the second press.
  async function loseOne(h: Harness) {
    expect(await h.action.book(inputs(), 'H1')).toBe(false);
    expect(h.calls).toEqual(['loader', 'create', 'close', `error:${CONNECTION_PROBLEM}`]);
    h.calls.length = 0;
  }

  // Anything but ACCEPT sends nothing, so dismissing the question equals CANCEL. 'ask' comes
  // before 'loader' because a guest is asked before any loader shows.
  it.each<[string, 'ACCEPT' | 'CANCEL' | undefined, string[], boolean]>([
    ['CANCEL sends nothing', 'CANCEL', ['ask'], false],
    ['a dismissed question sends nothing', undefined, ['ask'], false],
    [
      'BOOK AGAIN sends one create',
      'ACCEPT',
      ['ask', 'loader', 'create', 'close', 'thanks:R-NEW'],
      true,
    ],
  ])('a guest is asked first: %s', async (_name, answer, calls, opened) => {
    const asked: string[] = [];
    const { h, creates } = lostFirst({
      confirm: async (question) => {
        asked.push(question.message);
        h.calls.push('ask');
        return answer;
      },
    });
    await loseOne(h);
    expect(await h.action.book(inputs(), 'H1')).toBe(opened);
    expect(h.calls).toEqual(calls);
    expect(asked).toEqual([BOOK_AGAIN_QUESTION.message]);
    expect(creates()).toBe(opened ? 2 : 1);
  });

  // A CANCEL keeps the lost create remembered, and an ACCEPT forgets it. So the second press asks
  // and sends nothing, the third asks and sends create 2, and the fourth sends create 3 without a
  // question. Were it to ask, the emptied list would answer undefined and the press would return
  // false.
  it('asks a guest again after a CANCEL, and not after a create that was answered', async () => {
    const answers: ('ACCEPT' | 'CANCEL')[] = ['CANCEL', 'ACCEPT'];
    const { h, creates } = lostFirst({ confirm: async () => answers.shift() });
    await loseOne(h);
    await h.action.book(inputs(), 'H1');
    await h.action.book(inputs(), 'H1');
    expect(answers).toEqual([]);
    expect(await h.action.book(inputs(), 'H1')).toBe(true);
    expect(creates()).toBe(3);
  });

  it.each<[string, boolean]>([
    ['a guest', false],
    ['a member', true],
  ])(
    'a create that failed while the device knew it was offline never left it: %s books again without a question or a lookup',
    async (_who, member) => {
      // The action reads this when it sends. It is true for the first create, so nothing is
      // remembered as lost, and it is switched off before the second press to stand for the
      // connection coming back.
      let offline = true;
      const asked: string[] = [];
      const lookups: string[] = [];
      const { h, creates } = lostFirst({
        isOffline: () => offline,
        isSignedIn: () => member,
        confirm: async (q) => {
          asked.push(q.message);
          return 'CANCEL';
        },
        refreshReservations: async () => {
          lookups.push('reload');
          return [];
        },
      });
      await loseOne(h);
      offline = false;
      expect(await h.action.book(inputs(), 'H1')).toBe(true);
      expect(h.calls).toEqual(['loader', 'create', 'close', 'thanks:R-NEW']);
      expect(asked).toEqual([]);
      expect(lookups).toEqual([]);
      expect(creates()).toBe(2);
    },
  );

  it('a create sent while the device thought it was online may have arrived: a guest is asked', async () => {
    const asked: string[] = [];
    const { h } = lostFirst({
      isOffline: () => false,
      confirm: async (q) => {
        asked.push(q.message);
        return 'CANCEL';
      },
    });
    await loseOne(h);
    expect(await h.action.book(inputs(), 'H1')).toBe(false);
    expect(asked).toEqual([BOOK_AGAIN_QUESTION.message]);
  });

  // A refusal is an answer: the back end is known not to have booked, so nothing is remembered and
  // CANCEL is never consulted.
  it('a refused card is no lost answer: the next booking is sent without a question', async () => {
    let refused = true;
    const asked: string[] = [];
    const h = harness({
      confirm: async (q) => {
        asked.push(q.message);
        return 'CANCEL';
      },
      createBooking: async () => {
        h.calls.push('create');
        if (refused) throw new HttpException('Card refused', 402);
        return { data: fakeReservation({ id: 'R2' }) } as ReservationResponse;
      },
    });
    await h.action.book(inputs(), 'H1');
    refused = false;
    expect(await h.action.book(inputs(), 'H1')).toBe(true);
    expect(asked).toEqual([]);
  });

  // Both are the same stay as the request and differ in their confirmation numbers, so just the
  // numbers known beforehand can tell the new booking from the old.
  const found = sameStay({ id: 'R-FOUND', confirmationNumber: 'VX50004' });
  const old = sameStay({ id: 'R-OLD', confirmationNumber: 'VX40000' });
  // The columns are what the device held when the first create was sent, what the reload returns,
  // the trace of the second press, and all creates including the lost one. An empty reload means
  // none was made, so a create follows under the loader already showing. A null reload means still
  // unknown, so nothing is sent. In the third row `VX40000` was held before, so that stay is not
  // taken for the lost booking.
  it.each<[string, readonly Reservation[], readonly Reservation[] | null, string[], number]>([
    [
      'the booking it made shows as booked, nothing is sent',
      [],
      [found],
      ['loader', 'refresh', 'close', 'thanks:R-FOUND'],
      1,
    ],
    ['none made: one create', [], [], ['loader', 'refresh', 'create', 'close', 'thanks:R-NEW'], 2],
    [
      'only the same stay booked before: one create',
      [old],
      [old],
      ['loader', 'refresh', 'create', 'close', 'thanks:R-NEW'],
      2,
    ],
    [
      'no answer to the lookup: nothing is sent',
      [],
      null,
      ['loader', 'refresh', 'close', `error:${CONNECTION_PROBLEM}`],
      1,
    ],
  ])('a member looks the reservations up first: %s', async (_n, held, fresh, calls, count) => {
    const { h, creates } = lostFirst({
      isSignedIn: () => true,
      heldReservations: () => held,
      refreshReservations: async () => {
        h.calls.push('refresh');
        return fresh;
      },
      // Would answer ACCEPT, but 'ask' appears in none of the expected traces: a signed-in
      // member's own create is settled by the lookup alone.
      confirm: async () => {
        h.calls.push('ask');
        return 'ACCEPT';
      },
    });
    await loseOne(h);
    await h.action.book(inputs(), 'H1');
    expect(h.calls).toEqual(calls);
    expect(creates()).toBe(count);
  });

  it('a member whose lookup got no answer looks again on the next press', async () => {
    const answers: (readonly Reservation[] | null)[] = [null, [found]];
    const { h, creates } = lostFirst({
      isSignedIn: () => true,
      // The length is tested because null is itself an answer here. Falling back with `??` would
      // turn it into an empty list, which means that no booking was made and would send a create.
      refreshReservations: async () => (answers.length > 0 ? answers.shift()! : []),
    });
    await loseOne(h);
    expect(await h.action.book(inputs(), 'H1')).toBe(false);
    expect(await h.action.book(inputs(), 'H1')).toBe(true);
    expect(h.calls.at(-1)).toBe('thanks:R-FOUND');
    // The one create is the lost one: the failed lookup kept it remembered, and the second lookup
    // found its booking.
    expect(creates()).toBe(1);
  });
});
