/*
 * Checks when RootProviders makes the app-wide holders: on first read, after the first frame, or
 * all at once with `eager`. setUp gives each test three fresh holders and a log of the order in
 * which they were made. Fake timers let a test stop between the first render and the pass that
 * makes the rest.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Cubit, useBloc } from '../../../core/state';

import { RootProviders, rootHolder } from './root_holders';

class UserHolder extends Cubit<string> {
  constructor() {
    super('Ann');
  }
}
class HotelsHolder extends Cubit<number> {
  constructor() {
    super(3);
  }
}
class SearchHolder extends Cubit<string> {
  constructor() {
    super('Berlin');
  }
  rename(place: string) {
    this.emit(place);
  }
}

function UserName() {
  return <Text>{useBloc(UserHolder).state}</Text>;
}

function setUp() {
  const made: string[] = [];
  // Acts like a container's singleton: the name is logged only when the value is first made, so
  // resolving again returns the same holder and adds nothing to `made`.
  const once = <H,>(name: string, make: () => H) => {
    let holder: H | undefined;
    return () => {
      if (holder === undefined) made.push(name);
      return (holder ??= make());
    };
  };
  const holders = [
    rootHolder(
      UserHolder,
      once('user', () => new UserHolder()),
    ),
    rootHolder(
      HotelsHolder,
      once('hotels', () => new HotelsHolder()),
    ),
    rootHolder(
      SearchHolder,
      once('search', () => new SearchHolder()),
    ),
  ];
  return { made, holders };
}

describe('RootProviders', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the first frame makes only the holders it reads; the others follow once it is drawn', () => {
    const { made, holders } = setUp();
    render(
      <RootProviders holders={holders}>
        <UserName />
      </RootProviders>,
    );
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(made).toEqual(['user']);
    // The frame, then the task after it.
    act(() => jest.advanceTimersByTime(50));
    // The pass resolves the user holder too, but it already exists and is not logged twice.
    expect(made).toEqual(['user', 'hotels', 'search']);
  });

  test('eager, every holder is made before the first frame, in the root order', () => {
    const { made, holders } = setUp();
    render(
      <RootProviders holders={holders} eager>
        <Text>splash</Text>
      </RootProviders>,
    );
    // No timer is advanced here: the names must already be logged when render returns.
    expect(made).toEqual(['user', 'hotels', 'search']);
  });

  test('a holder read later is the one made after the first frame', () => {
    const { holders } = setUp();
    function SearchReader() {
      return <Text>{useBloc(SearchHolder).state}</Text>;
    }
    const view = render(
      <RootProviders holders={holders}>
        <UserName />
      </RootProviders>,
    );
    act(() => jest.advanceTimersByTime(50));
    // Renames the instance made after the frame. The reader mounted next can show Paris only if it
    // gets this one; a new holder would say Berlin.
    (holders[2]?.resolve() as SearchHolder).rename('Paris');
    view.rerender(
      <RootProviders holders={holders}>
        <SearchReader />
      </RootProviders>,
    );
    expect(screen.getByText('Paris')).toBeTruthy();
  });
});
