/*
 * Tests the provider that keeps bookings and guest reservations as JSON text in a preferences
 * store, here one in memory. The bookings tests cover four status groups under one key: damaged
 * text, a full round trip, a write in slices and an incomplete map. The guest tests cover a list
 * that holds one e-mail's reservations, and the clearing of all keys. Many checks look at the raw
 * stored text as well as at the values read back, because a secret left in the text would not have
 * to show in the result.
 */
import { ArdReservation } from '../../ard_models';
import ardList from '../../ard_models/reservation/__fixtures__/member_reservations.json';
import type { LocalReservationData } from '../../models';
import { fakeLoExpContent } from '../../models/test_support/loyalty';
import { fakeProfile } from '../../models/test_support/member';
import { fakePromotion } from '../../models/test_support/promotions';
import { fakeReservation } from '../../models/test_support/reservation';
import { memoryPreferencesStore } from '../../platform';

import { Bookings } from './bookings';
import { LocalReservationsProvider } from './local_reservations_provider';

/**
 * Both values are distinctive enough to be searched for in the raw text. The last four card digits
 * may still appear there, as part of the truncated number.
 */
const CARD = '4111111111111111';
const WALLET = 'wallet-secret-token';

/**
 * Each test gets its own store and log. `initial` holds raw text by key, so a test can start from
 * content that no save has produced.
 */
function setUp(initial: Record<string, string> = {}) {
  const store = memoryPreferencesStore(initial);
  const log: string[] = [];
  return { store, log, provider: new LocalReservationsProvider(store, (t) => log.push(t)) };
}

/**
 * By default the four statuses share one group object. Their order here differs from the stored
 * order, so a check of the stored keys shows that the provider sets the order itself.
 */
function allFour(group: Bookings = Bookings.init()) {
  return new Map([
    ['CURRENT', group],
    ['UPCOMING', group],
    ['PAST', group],
    ['CANCELED', group],
  ] as const);
}

function guest(id: string, email: string): LocalReservationData {
  return {
    reservation: fakeReservation({ id, confirmationNumber: `C-${id}` }),
    profile: fakeProfile({ email }),
  };
}

/**
 * The order of the pairs matters: the tests spread the returned map into an array, so groups in
 * another order would fail the comparison.
 */
const emptyForm = [
  ['UPCOMING', Bookings.init()],
  ['CANCELED', Bookings.init()],
  ['CURRENT', Bookings.init()],
  ['PAST', Bookings.init()],
];

describe('LocalReservationsProvider bookings', () => {
  const complete = JSON.stringify(
    Object.fromEntries(
      ['UPCOMING', 'CANCELED', 'CURRENT', 'PAST'].map((s) => [s, Bookings.toJson(Bookings.init())]),
    ),
  );
  // JSON.stringify leaves out a key whose value is undefined, so the stored text has no PAST key
  // at all.
  const withoutPast = JSON.stringify({ ...JSON.parse(complete), PAST: undefined });
  // This text is valid JSON with every key present, but a total given as a word fails the integer
  // check of the Bookings schema.
  const wrongTotal = JSON.stringify({
    ...JSON.parse(complete),
    CURRENT: { ...Bookings.toJson(Bookings.init()), totalHotelsBookings: 'two' },
  });

  test.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"UPCOMING": '],
    ['a JSON list', '[]'],
    ['no "PAST"', withoutPast],
    ['a total of the wrong type', wrongTotal],
  ])('%s reads as four empty groups', (_, stored) => {
    // A missing entry and an empty text are separate cases: undefined seeds no key and is expected
    // back as null, while the empty text must still be there after the read.
    const { provider, store } = setUp(stored === undefined ? {} : { bookings: stored });
    expect([...provider.getLocalBookings()]).toEqual(emptyForm);
    // The damaged entry stays until the next save or clear.
    expect(store.getString('bookings')).toBe(stored ?? null);
  });

  test('a full save reads back, with the card masked and no wallet token stored', async () => {
    const { provider, store } = setUp();
    const offer = fakeLoExpContent();
    const upcoming = Bookings.copyWith(Bookings.init(), {
      localOffersBookings: [offer],
      hotelBookings: [
        fakeReservation({
          walletToken: WALLET,
          creditCard: {
            number: CARD,
            name: 'Ann Lee',
            expirationDate: '12/29',
            truncatedNumber: null,
            type: 'VISA',
          },
        }),
      ],
      hotelReservations: [ArdReservation.fromJson(ardList.data.reservations[0])],
      promotionBookings: [fakePromotion()],
      totalHotelsBookings: 1,
      totalLocalOffersBookings: 7,
    });
    // A repeated key in the Map constructor replaces the value but keeps its first place. The map
    // therefore still runs CURRENT, UPCOMING, PAST, CANCELED, and the stored text must not follow
    // it.
    await provider.saveLocalBookings(new Map([...allFour(), ['UPCOMING', upcoming]]));

    const text = store.getString('bookings')!;
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'UPCOMING',
      'CANCELED',
      'CURRENT',
      'PAST',
    ]);
    expect(text).not.toContain(CARD);
    expect(text).not.toContain(WALLET);
    expect(text).toContain('"type":"LoExpContent"');

    const read = provider.getLocalBookings();
    expect([...read.keys()]).toEqual(['UPCOMING', 'CANCELED', 'CURRENT', 'PAST']);
    const back = read.get('UPCOMING')!;
    expect(back.localOffersBookings).toEqual([offer]);
    expect(back.hotelReservations).toEqual(upcoming.hotelReservations);
    expect(back.promotionBookings).toEqual(upcoming.promotionBookings);
    // The round trip may change nothing but the secrets. The token becomes null and the card
    // number an empty text; as no truncated number was given, one is made from the last four
    // digits, so 4111111111111111 leaves '**** 1111'.
    expect(back.hotelBookings[0]).toEqual({
      ...upcoming.hotelBookings[0],
      walletToken: null,
      creditCard: {
        number: '',
        name: 'Ann Lee',
        expirationDate: '12/29',
        truncatedNumber: '**** 1111',
        type: 'VISA',
      },
    });
    // Seven was saved beside a single offer, so the total comes back from storage and is not
    // recounted from the list.
    expect(back.totalLocalOffersBookings).toBe(7);
    expect(read.get('PAST')).toEqual(Bookings.init());
  });

  test('a write in slices stores the same text, a slice a task, and nothing once no longer wanted', async () => {
    const card = {
      number: CARD,
      name: 'Ann Lee',
      expirationDate: '12/29',
      truncatedNumber: null,
      type: 'VISA',
    };
    const past = Bookings.copyWith(Bookings.init(), {
      hotelBookings: Array.from({ length: 5 }, (_, i) =>
        fakeReservation({ id: `p${i}`, walletToken: WALLET, creditCard: card }),
      ),
      localOffersBookings: [fakeLoExpContent()],
      totalHotelsBookings: 5,
    });
    const map = new Map([...allFour(), ['PAST', past] as const]);
    const whole = setUp();
    // The save without slices gives the reference that the sliced result is compared with.
    await whole.provider.saveLocalBookings(map);

    const sliced = setUp({ bookings: 'old' });
    let yields = 0;
    let wanted = true;
    // `size` is the number of stays handled in one slice. The provider awaits `yieldTask` so that
    // other work can run, and `wanted` decides whether the finished text is still written.
    const slices = {
      size: 2,
      yieldTask: async () => {
        yields += 1;
      },
      wanted: () => wanted,
    };
    await sliced.provider.saveLocalBookings(map, slices);
    // Five stays two at a time: three slices, two waits between them and one before the write.
    expect(yields).toBe(3);
    const text = sliced.store.getString('bookings')!;
    // Compared as parsed values, so a different order of keys would not fail here.
    expect(JSON.parse(text)).toEqual(JSON.parse(whole.store.getString('bookings')!));
    expect(text).not.toContain(CARD);
    expect(text).not.toContain(WALLET);
    expect(sliced.provider.getLocalBookings().get('PAST')!.hotelBookings).toHaveLength(5);

    // Signed out while the slices were made: the device keeps what it had.
    const dropped = setUp({ bookings: 'old' });
    // The spread copies the `wanted` function, which still reads the outer variable. The first
    // yield sets that variable to false, so the answer changes in the middle of the save.
    const late = {
      ...slices,
      yieldTask: async () => {
        wanted = false;
      },
    };
    // A save that is no longer wanted resolves normally; the caller gets no error to handle.
    await dropped.provider.saveLocalBookings(map, late);
    expect(dropped.store.getString('bookings')).toBe('old');
  });

  test('a map without all four statuses fails before anything is written', async () => {
    const { provider, store } = setUp({ bookings: 'old' });
    const three = allFour();
    // The Map type cannot demand that all four keys are present, so a missing status shows only at
    // run time, and the error has to name it.
    three.delete('CANCELED');
    await expect(provider.saveLocalBookings(three)).rejects.toThrow('CANCELED');
    expect(store.getString('bookings')).toBe('old');
  });
});

describe('LocalReservationsProvider guest reservations', () => {
  // Each case stores a whole list, adds one reservation and expects `ids` in stored order, the
  // newest last. In the first case [1, 2] plus a new 1 drops the old 1 and appends the new one,
  // which gives [2, 1].
  test.each([
    {
      name: 'a stored id is replaced and moves to the end',
      stored: [guest('1', 'a@x.test'), guest('2', 'a@x.test')],
      saved: {
        ...guest('1', 'a@x.test'),
        profile: fakeProfile({ email: 'a@x.test', lastName: 'New' }),
      },
      ids: ['2', '1'],
    },
    {
      name: 'another e-mail leaves only the new reservation',
      stored: [guest('1', 'a@x.test'), guest('2', 'a@x.test')],
      saved: guest('3', 'b@x.test'),
      ids: ['3'],
    },
    {
      name: 'e-mails differing in case are different guests',
      stored: [guest('1', 'a@x.test')],
      saved: guest('2', 'A@x.test'),
      ids: ['2'],
    },
    {
      name: 'the first save stores one entry',
      stored: [],
      saved: guest('1', 'a@x.test'),
      ids: ['1'],
    },
  ])('$name', async ({ stored, saved, ids }) => {
    const { provider } = setUp();
    await provider.saveLocalReservations(stored);
    await provider.saveLocalReservation(saved);
    const list = provider.getLocalReservations();
    expect(list.map((d) => d.reservation.id)).toEqual(ids);
    // The ids alone would also fit an old record moved to the end; comparing the whole entry shows
    // that the new data, such as the changed last name, replaced it.
    expect(list.at(-1)).toEqual(saved);
  });

  test('overlapping saves keep each other and a read right after a save sees it', async () => {
    const { provider } = setUp();
    // Neither save is awaited before the read, so each must update the readable list before it
    // first waits. If a save waited between reading the list and storing it, the second could
    // start from the empty list and lose the first reservation.
    const first = provider.saveLocalReservation(guest('1', 'a@x.test'));
    const second = provider.saveLocalReservation(guest('2', 'a@x.test'));
    expect(provider.getLocalReservations()).toHaveLength(2);
    await Promise.all([first, second]);
  });

  test('the card number and wallet token of a guest reservation are not stored', async () => {
    const { provider, store } = setUp();
    const data = guest('1', 'a@x.test');
    await provider.saveLocalReservation({
      ...data,
      reservation: {
        ...data.reservation,
        walletToken: WALLET,
        creditCard: {
          number: CARD,
          name: 'A',
          expirationDate: '1/30',
          truncatedNumber: 'xx1111',
          type: null,
        },
      },
    });
    const text = store.getString('reservations')!;
    expect(text).not.toContain(CARD);
    expect(text).not.toContain(WALLET);
    // A truncated number that is already present is kept as it is: 'xx1111' is not rebuilt in the
    // '**** 1111' form.
    expect(provider.getLocalReservations()[0].reservation.creditCard?.truncatedNumber).toBe(
      'xx1111',
    );
  });

  test.each([
    ['nothing stored', {}, ['Stored reservations is empty']],
    [
      'a damaged list',
      { reservations: '[{"reservation": 1}]' },
      [expect.stringContaining('unreadable')],
    ],
    ['not JSON', { reservations: 'nope' }, [expect.stringContaining('unreadable')]],
  ])('%s reads as a new empty list each time', (_, initial, lines) => {
    const { provider, log } = setUp(initial);
    const a = provider.getLocalReservations();
    const b = provider.getLocalReservations();
    expect(a).toEqual([]);
    // With a new array for each read, a caller that changes its list cannot affect what the next
    // caller gets.
    expect(a).not.toBe(b);
    // `toEqual` accepts both kinds of expected line, an exact text and a `stringContaining`
    // matcher.
    expect(log[0]).toEqual(lines[0]);
    // The log may say that an entry is unreadable but must not repeat its content, since stored
    // reservations hold guest data.
    expect(log.join()).not.toContain('nope');
  });

  test('clearBookings removes all three keys', async () => {
    // The entries need not be readable to be cleared: 'x' is not JSON, and its key must go as
    // well.
    const { provider, store } = setUp({
      bookings: '{}',
      reservations: '[]',
      ard_reservations: 'x',
    });
    await expect(provider.clearBookings()).resolves.toBe(true);
    expect(
      ['bookings', 'reservations', 'ard_reservations'].map((k) => store.containsKey(k)),
    ).toEqual([false, false, false]);
    expect([...provider.getLocalBookings()]).toEqual(emptyForm);
  });
});
