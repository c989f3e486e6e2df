/*
 * Checks in a DOM page that the sort radios act as one keyboard group. `Filter` plays the part of
 * the bloc: it keeps the sort in state and passes it back as a prop, so an arrow key's choice
 * shows up in the attributes read afterwards.
 */
import { act, useState } from 'react';

import { setUpMisc, tearDownMisc } from '../../../../components/misc/test_support';
import { ThemeProvider } from '../../../../configs';
import type { SortFilterType } from '../../../../models';
import { domPage } from '../../../../../jest/dom_page';

import { BookingsFilterView } from './bookings_filter_view';

const page = domPage();
beforeEach(setUpMisc);
afterEach(tearDownMisc);

function Filter() {
  const [sort, setSort] = useState<SortFilterType>('DATE');
  return (
    <ThemeProvider type="light">
      <BookingsFilterView
        isAuthenticated
        bookingFilters={['ALL']}
        sortFilterType={sort}
        onPressType={() => undefined}
        onPressSort={setSort}
        onClear={() => undefined}
        onApply={() => undefined}
      />
    </ThemeProvider>
  );
}

const radio = (name: string) =>
  page.container.querySelector<HTMLElement>(`[role="radio"][aria-label="${name}"]`)!;

test('the sort is a radio group named SORT BY, one Tab stop, whose arrows choose', () => {
  page.show(<Filter />);
  const group = page.container.querySelector<HTMLElement>('[role="radiogroup"]')!;
  const name = document.getElementById(group.getAttribute('aria-labelledby')!);
  expect(name?.textContent).toBe('SORT BY');
  // Only the chosen radio can be reached with Tab; the other has -1 and is reached with the
  // arrows.
  expect([radio('Date').getAttribute('aria-checked'), radio('Name').tabIndex]).toEqual([
    'true',
    -1,
  ]);
  act(() => void radio('Date').focus());
  // The event must bubble, because React listens at its root rather than on the radio itself;
  // `act` applies the new sort before the checks.
  act(() => {
    radio('Date').dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }));
  });
  expect(document.activeElement).toBe(radio('Name'));
  expect([
    radio('Date').getAttribute('aria-checked'),
    radio('Name').getAttribute('aria-checked'),
  ]).toEqual(['false', 'true']);
  // The Tab stop has moved along with the choice.
  expect([radio('Date').tabIndex, radio('Name').tabIndex]).toEqual([-1, 0]);
});
