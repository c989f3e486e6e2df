/*
 * Checks that the pickers' session passes calls on to the search holder in the container, using a
 * stub that records them. The two setters must reach their own methods, with the text unchanged
 * and in call order.
 */
import { SearchState, SearchTokens } from '../../app_cubits';
import { Container } from '../../core/di';

import { pickerSearchSession } from './picker_search_session';

test('the pickers set places on the session and read its current dates', () => {
  const calls: unknown[][] = [];
  // Returns a stub method that stores its label ahead of its arguments, so setting "Berlin" leaves
  // ['location', 'Berlin'].
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const container = new Container('dev');
  container.singleton(SearchTokens.cubit, {
    state: SearchState.initial(),
    setSearchLocation: record('location'),
    setSearchLocationOffers: record('offers location'),
    setSearchLocationAutocomplete: record('suggestion'),
    setSearchLocationOffersAutocomplete: record('offers suggestion'),
  } as never);
  const session = pickerSearchSession(container);
  session.setSearchLocation('Berlin');
  session.setSearchLocationOffers('Paris');
  expect(calls).toEqual([
    ['location', 'Berlin'],
    ['offers location', 'Paris'],
  ]);
  expect(session.getCurrentBookingSearchParams()).toEqual(
    SearchState.currentBookingSearchParams(SearchState.initial()),
  );
});
