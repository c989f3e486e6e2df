/*
 * Drives the main page bloc through fake repositories with a single operation and checks the
 * states that come out. Settled promises cover the plain success and failure paths; deferred ones
 * let a test choose when, and in which order, answers arrive. A flush after a step lets the bloc's
 * promise chain run before the state is read.
 */
import { ConnectionError, UnExpectedError } from '../../../core/errors';

import type { ExploreV2MainScreenModel } from './explore_v2_models';
import { ExploreV2MainBloc } from './explore_v2_main_bloc';
import type { ExploreV2MainState } from './explore_v2_main_bloc';

const MODEL: ExploreV2MainScreenModel = {
  firstBlock: null,
  blocks: [
    {
      imageUrl: null,
      brandLogoUrl: null,
      title: 'Dine',
      subTitle: null,
      ctaUrl: '/explore/dining',
      ctaName: null,
    },
  ],
};

/**
 * A promise settled from outside. The executor runs during construction, so both functions are
 * assigned before the return, which is what the `!` marks promise the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Collects what comes after subscribing; the initial state is not replayed and so is missing from
 * the list.
 */
function record(bloc: ExploreV2MainBloc) {
  const states: ExploreV2MainState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

const flush = () => new Promise((r) => setImmediate(r));

describe('ExploreV2MainBloc', () => {
  test('loading, then the entity made from the first block and the blocks', async () => {
    const bloc = new ExploreV2MainBloc({ fetchMainScreen: () => Promise.resolve(MODEL) });
    const states = record(bloc);
    bloc.load();
    await flush();
    expect(states.map((s) => s.runtimeType)).toEqual(['loading', 'loaded']);
    const loaded = states[1];
    // Narrows the union so that `entity` can be read, and fails the test if the state is another
    // variant.
    if (loaded.runtimeType !== 'loaded') throw new Error('not loaded');
    expect(loaded.entity.header.type).toBe('unknown');
    expect(loaded.entity.sections.map((s) => [s.title, s.type])).toEqual([['Dine', 'dining']]);
    expect(ExploreV2MainBloc.toJson(loaded)).toMatchObject({
      runtimeType: 'loaded',
      entity: { sections: [{ type: 'dining' }] },
    });
  });

  // A null message means the very same error object must come back; a string means a wrapper with
  // that message.
  test.each([
    ['a domain error passes unchanged', new ConnectionError('down'), null],
    [
      'another failure is wrapped',
      new TypeError('bad'),
      'Unexpected error occurred: TypeError: bad',
    ],
  ])('%s', async (_, thrown, message) => {
    const bloc = new ExploreV2MainBloc({ fetchMainScreen: () => Promise.reject(thrown) });
    bloc.load();
    await flush();
    const state = bloc.state;
    if (state.runtimeType !== 'failure') throw new Error('not failed');
    if (message === null) expect(state.error).toBe(thrown);
    else {
      expect(state.error).toBeInstanceOf(UnExpectedError);
      expect(state.error.message).toBe(message);
    }
  });

  // The second load is answered first and shows its entity; then the first load fails late and its
  // failure replaces that entity. Starting a load does not cancel the one before it.
  test('loads run side by side: the answer that arrives last is shown', async () => {
    const first = deferred<ExploreV2MainScreenModel>();
    const second = deferred<ExploreV2MainScreenModel>();
    const answers = [first, second];
    // Hands out the deferred answers in call order, one per load.
    const bloc = new ExploreV2MainBloc({ fetchMainScreen: () => answers.shift()!.promise });
    bloc.load();
    bloc.load();
    second.resolve(MODEL);
    await flush();
    first.reject(new UnExpectedError('late'));
    await flush();
    expect(bloc.state.runtimeType).toBe('failure');
  });

  test('an answer after close is dropped', async () => {
    const answer = deferred<ExploreV2MainScreenModel>();
    const bloc = new ExploreV2MainBloc({ fetchMainScreen: () => answer.promise });
    bloc.load();
    // Lets the load get under way, so that closing happens while the fetch is waiting.
    await flush();
    bloc.close();
    answer.resolve(MODEL);
    await flush();
    expect(bloc.state.runtimeType).toBe('loading');
  });
});
