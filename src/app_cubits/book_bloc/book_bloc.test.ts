/*
 * Drives BookBloc with repositories whose answers the test releases by hand, so it can look at the
 * state while a request is still open. The usual path is to add events, flush, settle an answer by
 * its index, flush again, and then read the recorded states, toasts, log lines or stored values.
 * The groups cover brand suggestions, alliance places and the explore switch, with failures and
 * null answers among the cases. The strict one-at-a-time handling of events runs through all of
 * them.
 */
import { ConnectionError, UnExpectedError } from '../../core/errors';
import { defaultBlocObserver, setBlocObserver } from '../../core/state';
import type { BlocObserver } from '../../core/state';
import { ZovaAutocompleteResponse, ZovaPlacesAutocomplete } from '../../models';
import type { ContentType, SearchAutocomplete } from '../../models';

import { BookBloc } from './book_bloc';
import { BookEvent } from './book_event';
import { BookState } from './book_state';

/**
 * The two ends of an open promise, kept so that a test can settle it later.
 */
type Deferred<T> = { resolve(value: T): void; reject(error: unknown): void };

/** A repository whose answers the test gives, one per call, in call order. */
function delayed<A extends unknown[], T>() {
  // Both lists grow together: answers[i] settles the request recorded in calls[i]. An index exists
  // only once the bloc has made that call, so flush before using it.
  const calls: A[] = [];
  const answers: Deferred<T>[] = [];
  const call = (...args: A): Promise<T> => {
    calls.push(args);
    return new Promise<T>((resolve, reject) => answers.push({ resolve, reject }));
  };
  return { calls, answers, call };
}

/**
 * A timer fires after the pending promise callbacks have run, so after a flush the bloc has gone
 * as far as it can without another answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const city = (name: string): SearchAutocomplete => ({ id: '', name, type: 'CITY' });
const BERLIN = city('Berlin');
const BERN = city('Bern');

/**
 * A response with cities only; its other groups stay empty.
 */
function zovaAnswer(...cities: string[]): ZovaAutocompleteResponse {
  return {
    ...ZovaAutocompleteResponse.empty(),
    cities: cities.map((name) => ({ ...ZovaPlacesAutocomplete.none(), name, objectId: 7 })),
  };
}

/**
 * Builds a bloc with everything it touches recorded. The stored value is the explore switch found
 * at start, where null means nothing was stored and reads as false.
 */
function start(stored: boolean | null = null) {
  const brand = delayed<[string | null, ContentType], readonly SearchAutocomplete[] | null>();
  const zova = delayed<[string], ZovaAutocompleteResponse | null>();
  const stores: boolean[] = [];
  let explore = stored;
  const toasts: string[] = [];
  const log: string[] = [];
  const bloc = new BookBloc({
    commonApi: { getAutocomplete: brand.call },
    zovaRepo: { getAutocomplete: zova.call },
    commonStorage: {
      getIsExploreState: () => explore ?? false,
      setIsExploreState: async (value) => {
        stores.push(value);
        explore = value;
        return true;
      },
    },
    toast: (text) => toasts.push(text),
    log: (text) => log.push(text),
  });
  // Holds only what is emitted after subscribing; the initial state is not in it, so states[0] is
  // the first change.
  const states: BookState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, brand, zova, stores, toasts, log, states };
}

describe('BookBloc brand suggestions', () => {
  test('loading is set while the request runs; the answer replaces the list', async () => {
    const { bloc, brand, states } = start();
    bloc.add(BookEvent.fetchAutocomplete({ keyword: 'Ber' }));
    await flush();
    expect(brand.calls).toEqual([['Ber', 'BOOKING']]);
    // One state so far: the loading flag is emitted before the request is awaited.
    expect(states.map((s) => s.autocompleteLoading)).toEqual([true]);

    brand.answers[0].resolve([BERLIN, BERN]);
    await flush();
    expect(states).toHaveLength(2);
    // Comparing with the whole initial state also proves that loading is off again and that no
    // other field moved.
    expect(states[1]).toEqual({
      ...BookState.initialState({ getIsExploreState: () => false }),
      autocomplete: [BERLIN, BERN],
    });
  });

  // The repository writes a missing keyword as "" into its query.
  test.each([
    ['no keyword and no type', {}, [null, 'BOOKING']],
    [
      'a keyword and a type',
      { keyword: 'Rome', contentType: 'OFFERS' as const },
      ['Rome', 'OFFERS'],
    ],
  ])('%s: the repository is asked with %j', async (_name, options, expected) => {
    const { bloc, brand } = start();
    bloc.add(BookEvent.fetchAutocomplete(options));
    await flush();
    expect(brand.calls).toEqual([expected]);
  });

  test('a second request starts only after the first has shown its answer; the last stays', async () => {
    const { bloc, brand, states } = start();
    bloc.add(BookEvent.fetchAutocomplete({ keyword: 'B' }));
    bloc.add(BookEvent.fetchAutocomplete({ keyword: 'Ber' }));
    bloc.add(BookEvent.autocompleteBoxVisible(true));
    await flush();
    // The second keyword has not been sent, although its event was added before the flush.
    expect(brand.calls).toEqual([['B', 'BOOKING']]);

    brand.answers[0].resolve([BERN]);
    await flush();
    expect(brand.calls).toHaveLength(2);
    // The box change waits behind the second request too.
    expect(bloc.state.autocompleteBoxVisible).toBe(false);

    brand.answers[1].resolve([BERLIN]);
    await flush();
    // Five states from three events: each request gives one for loading and one for its answer,
    // and the box change gives the last. Bern stays visible while Berlin is loading, since
    // starting a request does not clear the list.
    expect(states.map((s) => [s.autocomplete.map((a) => a.name), s.autocompleteLoading])).toEqual([
      [[], true],
      [['Bern'], false],
      [['Bern'], true],
      [['Berlin'], false],
      [['Berlin'], false],
    ]);
    expect(bloc.state.autocompleteBoxVisible).toBe(true);
  });

  test('an answer of null keeps the previous suggestions', async () => {
    const { bloc, brand } = start();
    bloc.add(BookEvent.fetchAutocomplete({ keyword: 'Ber' }));
    await flush();
    brand.answers[0].resolve([BERLIN]);
    // The second event is queued before the first answer has been handled; the single flush shows
    // that answer and then sends the second request, which makes answers[1] available.
    bloc.add(BookEvent.fetchAutocomplete({ keyword: 'Berl' }));
    await flush();
    brand.answers[1].resolve(null);
    await flush();
    // Null is not the same as an empty list: an empty list would replace Berlin.
    expect(bloc.state.autocomplete).toEqual([BERLIN]);
    expect(bloc.state.autocompleteLoading).toBe(false);
  });

  test.each([
    ['no connection', new ConnectionError(), "Autocomplete error: Instance of 'ConnectionError'"],
    [
      'an error answer',
      new UnExpectedError('Bad keyword'),
      'Autocomplete error: UnExpectedError{description: Bad keyword}',
    ],
  ])('%s after a success: a toast, an empty list, the next event runs', async (_n, error, text) => {
    const { bloc, brand, toasts } = start();
    bloc.add(BookEvent.fetchAutocomplete({ keyword: 'Ber' }));
    await flush();
    brand.answers[0].resolve([BERLIN]);
    bloc.add(BookEvent.fetchAutocomplete({ keyword: 'Berl' }));
    bloc.add(BookEvent.autocompleteBoxVisible(true));
    await flush();
    // The box event is already waiting behind this request, so the rejection must not stop the
    // queue.
    brand.answers[1].reject(error);
    await flush();
    expect(toasts).toEqual([text]);
    // A failure empties the list, where a null answer would have kept Berlin.
    expect(bloc.state).toMatchObject({
      autocomplete: [],
      autocompleteLoading: false,
      autocompleteBoxVisible: true,
    });
  });

  test('a request never opens or closes the box by itself', async () => {
    const { bloc, brand, states } = start();
    bloc.add(BookEvent.autocompleteBoxVisible(true));
    bloc.add(BookEvent.fetchAutocomplete({ keyword: 'Ber' }));
    await flush();
    // Even an answer without suggestions leaves the box open.
    brand.answers[0].resolve([]);
    await flush();
    // The box event was added first, so every recorded state should already have the box open.
    expect(states.every((s) => s.autocompleteBoxVisible)).toBe(true);
  });
});

describe('BookBloc alliance places', () => {
  test('an answer replaces the places, resets the chosen place and is logged', async () => {
    const { bloc, zova, log } = start();
    bloc.add(BookEvent.fetchZOVAAutocomplete('Par'));
    await flush();
    expect(zova.calls).toEqual([['Par']]);
    expect(bloc.state.autocompleteLoading).toBe(true);
    const answer = zovaAnswer('Paris', 'Parma');
    zova.answers[0].resolve(answer);
    await flush();
    // Identity, not just equal content: the state holds the very response the repository gave.
    expect(bloc.state.placesZOVAAutocomplete).toBe(answer);
    expect(bloc.state.selectedZOVAAutocomplete).toEqual(ZovaPlacesAutocomplete.none());
    expect(bloc.state.autocompleteLoading).toBe(false);
    // The log line comes from the response's text form, which ends in a separator and a blank; the
    // two cities give cities=2.
    expect(log).toEqual([
      'BookBloc: _processFetchZOVAAutocomplete: cities=2; states=0; countries=0; regions=0; hotels=0; brands=0; neighbourhoods=0; ',
    ]);
  });

  test.each([
    ['null', (d: Deferred<ZovaAutocompleteResponse | null>) => d.resolve(null), []],
    [
      'a failure',
      (d: Deferred<ZovaAutocompleteResponse | null>) => d.reject(new UnExpectedError('down')),
      ['ZOVAAutocomplete error: UnExpectedError{description: down}'],
    ],
  ])('%s after a success keeps the earlier places', async (_name, settle, toastsSeen) => {
    const { bloc, zova, toasts } = start();
    const first = zovaAnswer('Paris');
    bloc.add(BookEvent.fetchZOVAAutocomplete('Par'));
    await flush();
    zova.answers[0].resolve(first);
    bloc.add(BookEvent.fetchZOVAAutocomplete('Pari'));
    await flush();
    // Ends the second request in the way the case asks for, with null or with a rejection.
    settle(zova.answers[1]);
    await flush();
    // Unlike the brand list, the places survive a failure as well as a null answer; the two cases
    // differ only in the toast.
    expect(bloc.state.placesZOVAAutocomplete).toBe(first);
    expect(bloc.state.selectedZOVAAutocomplete).toEqual(ZovaPlacesAutocomplete.none());
    expect(bloc.state.autocompleteLoading).toBe(false);
    expect(toasts).toEqual(toastsSeen);
  });
});

describe('BookBloc explore switch', () => {
  test.each([
    ['without save: the state only', false, []],
    ['with save: the state and the store', true, [false]],
  ])('%s', async (_name, save, stored) => {
    // The store starts at true, so the change to false is visible both in the state and in the
    // recorded writes.
    const first = start(true);
    expect(first.bloc.state.isExploreState).toBe(true);
    first.bloc.add(BookEvent.isExploreState(false, save));
    await flush();
    expect(first.bloc.state.isExploreState).toBe(false);
    expect(first.stores).toEqual(stored);
  });

  test('the next event waits for the store; a failing store reaches the error reporting', async () => {
    const errors: unknown[] = [];
    const observer: BlocObserver = { onError: (_bloc, error) => errors.push(error) };
    // The observer is shared by all blocs, hence the finally block that puts the default back even
    // when an expectation fails.
    setBlocObserver(observer);
    try {
      // A placeholder until the store is called; the promise below then puts in the function that
      // makes the write fail.
      let finish: () => void = () => undefined;
      const order: string[] = [];
      const bloc = new BookBloc({
        commonApi: { getAutocomplete: async () => [] },
        zovaRepo: { getAutocomplete: async () => null },
        commonStorage: {
          getIsExploreState: () => true,
          setIsExploreState: () =>
            new Promise((_resolve, reject) => {
              finish = () => {
                order.push('stored');
                reject(new Error('disk full'));
              };
            }),
        },
        toast: () => undefined,
      });
      // Records the box flag at every emission, in one list with the store's own entry, so their
      // relative order can be checked.
      bloc.subscribe((s) => order.push(`box ${String(s.autocompleteBoxVisible)}`));
      bloc.add(BookEvent.isExploreState(false, true));
      bloc.add(BookEvent.autocompleteBoxVisible(true));
      await flush();
      // This entry comes from the explore switch changing, with the box still closed. The box
      // event is held back by the unfinished write.
      expect(order).toEqual(['box false']);
      finish();
      await flush();
      // The box opens only after the write has ended, and it does so although the write failed.
      expect(order).toEqual(['box false', 'stored', 'box true']);
      expect(errors).toEqual([new Error('disk full')]);
    } finally {
      setBlocObserver(defaultBlocObserver);
    }
  });
});
