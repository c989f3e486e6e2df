/*
 * Runs the bloc against hand-made repositories and checks the sequence of states it goes through.
 * `recorded` collects the states, and `settle` lets the pending promise work finish before the
 * assertions look at them.
 */
import { ConnectionError, HttpException, UnExpectedError } from '../../../core/errors';

import { FAQBloc } from './faq_bloc';
import { FAQEvent } from './faq_event';
import type { FAQRepo } from './faq_repo';
import { FAQState } from './faq_state';

const ENTRY = { question: 'Q?', answer: 'A.' };

/**
 * The current state goes in by hand because the subscription reports only what comes after it.
 */
function recorded(bloc: FAQBloc): FAQState[] {
  const states: FAQState[] = [bloc.state];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * A zero timeout fires after the queued microtasks, so the awaits inside the load handler have run
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FAQBloc', () => {
  test.each([
    ['the entries', () => Promise.resolve([ENTRY]), FAQState.loaded([ENTRY])],
    [
      'an HTTP failure',
      () => Promise.reject(new HttpException('Down', 503)),
      FAQState.error('Down'),
    ],
    [
      'a connection failure',
      () => Promise.reject(new ConnectionError()),
      FAQState.error('Unexpected error'),
    ],
    [
      'an unexpected error with its own text',
      () => Promise.reject(new UnExpectedError('Other')),
      FAQState.error('Unexpected error'),
    ],
    [
      'a reading failure',
      () => Promise.reject(new SyntaxError('bad')),
      FAQState.error('Unexpected error'),
    ],
  ] as const)('loads at once on creation; %s', async (_, answer, last) => {
    const calls: string[] = [];
    const repo: FAQRepo = {
      getFAQ: () => {
        calls.push('getFAQ');
        return answer();
      },
    };
    const bloc = new FAQBloc(repo);
    const states = recorded(bloc);
    await settle();
    expect(calls).toEqual(['getFAQ']);
    // The handler emits loading as well, but that equals the initial state and is dropped, which
    // leaves two states and not three.
    expect(states).toEqual([FAQState.loading(), last]);
    // The bloc passes on the message alone, so even the 503 case ends with a null `statusCode`.
    expect(states[1].type === 'error' ? states[1].statusCode : null).toBeNull();
  });

  test('a second load goes through loading again and the list is compared entry by entry', async () => {
    // One list for the load in the constructor and two for the added events. The second holds a
    // copy of ENTRY, so it can only be equal by its fields.
    const answers = [[ENTRY], [{ ...ENTRY }], [{ question: 'Q?', answer: 'B.' }]];
    const bloc = new FAQBloc({ getFAQ: async () => answers.shift() ?? [] });
    await settle();
    // Recording starts after the first load, so index 0 is already a loaded state.
    const states = recorded(bloc);
    bloc.add(FAQEvent.getList());
    await settle();
    bloc.add(FAQEvent.getList());
    await settle();
    // An equal list after loading is a new emission; only consecutive equal states are dropped.
    expect(states.map((s) => s.type)).toEqual(['loaded', 'loading', 'loaded', 'loading', 'loaded']);
    expect(FAQState.equals(states[0], states[2])).toBe(true);
    expect(FAQState.equals(states[2], states[4])).toBe(false);
  });

  test('an answer after close is dropped', async () => {
    let resolve: (list: (typeof ENTRY)[]) => void = () => undefined;
    const bloc = new FAQBloc({ getFAQ: () => new Promise((r) => (resolve = r)) });
    const states = recorded(bloc);
    // Gives the handler time to call `getFAQ`, which is what puts the real `resolve` in place of
    // the empty one.
    await settle();
    bloc.close();
    resolve([ENTRY]);
    await settle();
    expect(states).toEqual([FAQState.loading()]);
  });
});
