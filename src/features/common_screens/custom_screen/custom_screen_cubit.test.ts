/*
 * Checks the sequence of states the page's holder emits, with no screen involved. A scripted
 * repository gives one answer per request, and a listener collects the states from the moment it
 * is attached. Together they show when a request is made, what a failure keeps of the earlier
 * page, and what happens to an answer that comes after closing.
 */
import type { CustomScreenRepo } from '../../../app_cubits';
import { AuthorizationError, ConnectionError, UnExpectedError } from '../../../core/errors';
import type { CustomScreenDTO } from '../../../models';

import { CONNECTION_PROBLEM, CustomScreenCubit } from './custom_screen_cubit';
import type { CustomScreenState } from './custom_screen_state';

const PAGE: CustomScreenDTO = {
  id: 1,
  title: 'Welcome to the new app',
  text: '<p>Book faster.</p>',
  image: '/images/custom-welcome.svg',
  actionLabel: 'Explore',
  actionPath: 'hvbmapp:///viewOfferTypes',
};

/** A repository whose answers the test gives, one per request, in order. */
function scripted(...answers: (CustomScreenDTO | Error)[]) {
  const asked: number[] = [];
  const repo: CustomScreenRepo = {
    fetchCustomScreen: async (id) => {
      asked.push(id);
      const answer = answers.shift();
      // A request beyond the script fails too, so it is not mistaken for a page without content.
      if (answer === undefined) throw new Error('no answer scripted');
      // An Error in the script becomes a rejected request, which lets one list mix pages and
      // failures.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { repo, asked };
}

/**
 * Collects later states only; the state at the time of the call is not in the list.
 */
function watch(cubit: CustomScreenCubit): CustomScreenState[] {
  const states: CustomScreenState[] = [];
  cubit.stream.listen((state) => states.push(state));
  return states;
}

describe('CustomScreenCubit', () => {
  test('starts empty', () => {
    expect(new CustomScreenCubit(scripted().repo).state).toEqual({
      isLoading: false,
      customScreenDTO: null,
      errorMessage: null,
    });
  });

  test.each([0, -3])('page %i asks nothing and changes nothing', async (id) => {
    // A page is ready in the script, so a request made by mistake would succeed and show up in
    // both lists below.
    const { repo, asked } = scripted(PAGE);
    const cubit = new CustomScreenCubit(repo);
    const states = watch(cubit);
    await cubit.getCustomScreen(id);
    expect(asked).toEqual([]);
    expect(states).toEqual([]);
  });

  test('a page loads: loading, then the page', async () => {
    const { repo, asked } = scripted(PAGE);
    const cubit = new CustomScreenCubit(repo);
    const states = watch(cubit);
    await cubit.getCustomScreen(1);
    expect(asked).toEqual([1]);
    expect(states).toEqual([
      { isLoading: true, customScreenDTO: null, errorMessage: null },
      { isLoading: false, customScreenDTO: PAGE, errorMessage: null },
    ]);
  });

  // Only the unexpected answer brings its own text to the screen; the other three failures share
  // the connection text, including an error of no special type.
  test.each([
    [
      'an unexpected answer gives its own message',
      new UnExpectedError('fetchCustomScreen: UnExpectedError{description: Bad id}'),
      'fetchCustomScreen: UnExpectedError{description: Bad id}',
    ],
    ['no connection gives the connection text', new ConnectionError('timeout'), CONNECTION_PROBLEM],
    [
      'a refused session gives the connection text',
      new AuthorizationError('Not authorized'),
      CONNECTION_PROBLEM,
    ],
    ['any other failure gives the connection text', new Error('boom'), CONNECTION_PROBLEM],
  ])('after a page, %s; the page is kept', async (_name, failure, message) => {
    // The first request gets the page and the second the failure, so there is something on show
    // when the failure comes.
    const { repo } = scripted(PAGE, failure);
    const cubit = new CustomScreenCubit(repo);
    await cubit.getCustomScreen(1);
    // Attached after the first load, so the list holds just the two states of the second one.
    const states = watch(cubit);
    await cubit.getCustomScreen(1);
    // Loading keeps the old page and clears the message; the failure then adds its message beside
    // that same page.
    expect(states).toEqual([
      { isLoading: true, customScreenDTO: PAGE, errorMessage: null },
      { isLoading: false, customScreenDTO: PAGE, errorMessage: message },
    ]);
  });

  test('a new load clears the last message; an answer after closing is dropped', async () => {
    const { repo } = scripted(new ConnectionError(), PAGE);
    const cubit = new CustomScreenCubit(repo);
    await cubit.getCustomScreen(2);
    expect(cubit.state.errorMessage).toBe(CONNECTION_PROBLEM);
    // Not awaited: the loading state is set before the holder first waits, so the next line can
    // already see it, with the old message gone.
    const loading = cubit.getCustomScreen(2);
    expect(cubit.state).toEqual({ isLoading: true, customScreenDTO: null, errorMessage: null });
    // Closed while the request is still open. The page arrives afterwards and must not reach the
    // state.
    cubit.close();
    // Waiting here also shows that the late answer does not make the load fail.
    await loading;
    expect(cubit.state.customScreenDTO).toBeNull();
  });
});
