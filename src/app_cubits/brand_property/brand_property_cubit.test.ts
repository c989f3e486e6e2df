/*
 * Tests the cubit that learns the brand group's id and then its hotels, from a fresh start, from
 * restored states and through each way of failing. `start` builds the cubit on an in-memory
 * restoration store with scripted answers, and records the queries, emitted states, saves and log
 * lines. The cubit begins its work in the constructor, so everything it depends on must be in
 * place before it is created.
 */
import { RestorationRegistry, RestorationStore } from '../../core/restoration';
import { memoryBackend } from '../../core/restoration/test_support';
import { ConnectionError, UnExpectedError } from '../../core/errors';
import { IbexaHotel } from '../../models';
import { AppCubitsRestorableStatesStorage } from '../restorable/app_cubits_restorable_states_storage';
import { BrandPropertyCubit } from './brand_property_cubit';
import { BrandPropertyState } from './brand_property_state';
import { fillBrandPropertySlot } from './restorable_brand_property_state';

/**
 * Only the brand property slot is used here; `never` keeps a test from filling the others with a
 * value.
 */
type Slots = {
  currencies: never;
  resources: never;
  location: never;
  notifications: never;
  brandProperty: BrandPropertyState;
  user: never;
  search: never;
  ardHotelRoomsInfo: never;
  main: never;
};

const harbour = IbexaHotel.fromJson({
  _location: { id: 12 },
  code: 'VSKHB',
  name: 'Harbour',
  bappObjectId: '1042',
});

/**
 * The constructor returns no promise to wait for, so this lets ten rounds of microtasks pass. A
 * longer promise chain in the cubit, or one that waits for a timer, would need more than this.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * An answer left out falls back to success: id 7 and a list with the one hotel.
 */
type Answers = {
  brandId?: () => Promise<number>;
  hotels?: () => Promise<readonly IbexaHotel[]>;
};

async function start(
  options: {
    edition?: string;
    stored?: unknown;
    answers?: Answers;
    failSave?: boolean;
  } = {},
) {
  const { backend } = memoryBackend('session');
  const store = new RestorationStore({ backend, log: () => {}, navigationKey: 'nav' });
  await store.load();
  // Written before the slot is filled, and the slot before the cubit is built, because the cubit
  // takes its first state from the slot in its constructor.
  if (options.stored !== undefined) store.write('brand_property_state', options.stored as never);
  const storage = new AppCubitsRestorableStatesStorage<Slots>();
  const slot = fillBrandPropertySlot(storage, new RestorationRegistry(store, () => {}));
  const saved: BrandPropertyState[] = [];
  // Wraps the real save so that each state is recorded before it is stored. With `failSave` only a
  // state with hotels throws, so saving the id still works and the failure falls in the hotel
  // step. The refused state is in `saved` too.
  const preserve = slot.preserveState.bind(slot);
  slot.preserveState = (state) => {
    saved.push(state);
    if (options.failSave === true && state.ibexaHotels.length > 0) throw new Error('disk full');
    preserve(state);
  };
  const lines: string[] = [];
  const asked: string[] = [];
  const answers = options.answers ?? {};
  const cubit = new BrandPropertyCubit({
    brandGraphQlRepo: {
      fetchBrandId: (code) => {
        asked.push(`group ${code}`);
        // A scripted function that throws does so straight out of this call, before any promise
        // exists, which is a different path in the cubit from a rejected promise.
        return answers.brandId?.() ?? Promise.resolve(7);
      },
      fetchIbexaHotels: (id) => {
        asked.push(`hotels ${id}`);
        return answers.hotels?.() ?? Promise.resolve([harbour]);
      },
    },
    brandGroupCode: 'VE',
    storage,
    editionCode: () => options.edition ?? 'VE',
    log: (text) => lines.push(text),
  });
  const states: BrandPropertyState[] = [];
  // Subscribed after construction, so a change made inside the constructor is missing from
  // `states`. The query that throws at once is such a case, and has to be checked on
  // `cubit.state`.
  cubit.subscribe((s) => states.push(s));
  await settle();
  return { cubit, states, saved, asked, store, lines };
}

describe('BrandPropertyCubit', () => {
  test('a fresh start: the id, then the hotels, each emitted once and saved', async () => {
    const { cubit, states, saved, asked, store } = await start();
    expect(asked).toEqual(['group VE', 'hotels 7']);
    // The id is emitted with an empty list before the hotels are asked for, hence two states and
    // not one.
    expect(states.map((s) => [s.ibexaBrandId, s.ibexaHotels.length])).toEqual([
      [7, 0],
      [7, 1],
    ]);
    // Each success is emitted and then saved as the same state, so the two records must match.
    expect(saved).toEqual(states);
    expect(cubit.state).toEqual({
      isLoading: false,
      ibexaHotels: [harbour],
      ibexaBrandId: 7,
      errorMessage: null,
    });
    expect(store.read('brand_property_state')).toEqual(BrandPropertyState.toJson(cubit.state));
  });

  // The first row stops at the edition check, the other two because the slot already holds
  // something. An id alone is enough for that, so its missing hotels are not fetched.
  test.each<[string, { edition?: string; stored?: unknown }, Partial<BrandPropertyState>]>([
    ['the second edition', { edition: 'ARD' }, {}],
    [
      'a restored hotel list',
      { stored: { ibexaBrandId: 7, ibexaHotels: [IbexaHotel.toJson(harbour)] } },
      { ibexaBrandId: 7, ibexaHotels: [harbour] },
    ],
    ['a restored id without hotels', { stored: { ibexaBrandId: 12.0 } }, { ibexaBrandId: 12 }],
  ])('%s: nothing is asked', async (_, options, state) => {
    const { cubit, asked, states } = await start(options);
    expect(asked).toEqual([]);
    expect(states).toEqual([]);
    expect(cubit.state).toEqual({ ...BrandPropertyState.initial, ...state });
  });

  // Each row gives the scripted answers, the queries expected, the id kept and the error text. An
  // id of 0 means that no group was found: it becomes an error, and the hotels are never asked
  // for.
  test.each<[string, Answers, string[], number | null, string]>([
    [
      'no group has the code',
      { brandId: () => Promise.resolve(0) },
      ['group VE'],
      null,
      'UnExpectedError{description: Error during fetching BrandGroupId}',
    ],
    [
      'the group query without connection',
      { brandId: () => Promise.reject(new ConnectionError()) },
      ['group VE'],
      null,
      "Instance of 'ConnectionError'",
    ],
    [
      'the group query throwing at once',
      {
        // Thrown in the call itself, so the cubit's try block has to catch it; the promise's own
        // handler never sees it.
        brandId: () => {
          throw new TypeError('no client');
        },
      },
      ['group VE'],
      null,
      'TypeError: no client',
    ],
    [
      'the hotel query failing',
      { hotels: () => Promise.reject(new UnExpectedError('Error during fetching IbexaHotels')) },
      ['group VE', 'hotels 7'],
      7,
      'UnExpectedError{description: Error during fetching IbexaHotels}',
    ],
  ])('%s', async (_, answers, asked, brandId, message) => {
    const t = await start({ answers });
    expect(t.asked).toEqual(asked);
    // A failure in the hotel step keeps the id 7 found before it and only adds the message.
    expect(t.cubit.state).toEqual({
      ...BrandPropertyState.initial,
      ibexaBrandId: brandId,
      errorMessage: message,
    });
    // Only a found id is saved; a failure is not.
    expect(t.saved.map((s) => s.ibexaBrandId)).toEqual(brandId === null ? [] : [brandId]);
  });

  // The hotel step tells a failed query from a throw while its answer is handled.
  test.each<[string, Answers & { failSave?: boolean }, string, string]>([
    [
      'the hotel query failing',
      { hotels: () => Promise.reject(new ConnectionError()) },
      "BrandPropertyCubit, _getBrandIbexaHotels onError: Instance of 'ConnectionError'",
      "Instance of 'ConnectionError'",
    ],
    [
      'the save of the hotels throwing',
      { failSave: true },
      'BrandPropertyCubit, _getBrandIbexaHotels, catch, Error: disk full, ',
      'Error: disk full',
    ],
  ])(
    '%s: its debug line and the error kept',
    async (_, { failSave, ...answers }, line, message) => {
      const t = await start({ answers, failSave });
      // Leaves out the progress lines. Exactly one line must remain: the handler of a failed query
      // returns, so the outer catch does not report the same error again.
      const failures = t.lines.filter((l) => /onError|catch/.test(l));
      expect(failures).toHaveLength(1);
      // Only the start is compared, because the catch line ends in a stack trace that differs
      // between machines.
      expect(failures[0]?.startsWith(line)).toBe(true);
      expect(t.cubit.state.errorMessage).toBe(message);
      // The id was emitted and saved before the hotel step began, so neither failure takes it
      // away.
      expect(t.cubit.state.ibexaBrandId).toBe(7);
    },
  );
});
