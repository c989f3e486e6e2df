/*
 * Checks the list header's count text, its spoken labels and its optional filter button. The count
 * has a visible form and a separate label for screen readers, so the tests look for both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../configs';

import { ExploreListHeader } from './explore_list_header';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));

describe('ExploreListHeader', () => {
  // Only 1 takes the singular; 0 goes with the plurals.
  it.each([
    [0, '0 items'],
    [1, '1 item'],
    [2, '2 items'],
    [12, '12 items'],
  ])('a count of %i reads "%s" and is announced with its label', (count, shown) => {
    render(
      <ExploreListHeader
        count={count}
        countLabel={`${count} local offers`}
        filterLabel="x"
        filterText="Filters"
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText(`${count} local offers`)).toBeTruthy();
  });

  it('has a filter button only with an action, pressed through its label', () => {
    const onFilter = jest.fn();
    const props = { count: 3, countLabel: '3 experiences', filterLabel: 'Experiences filter' };
    const { rerender } = render(<ExploreListHeader {...props} filterText="Filters" />);
    // The label and text are given, yet without `onFilter` they must not produce a button.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ExploreListHeader {...props} filterText="Filters" onFilter={onFilter} />);
    // The button's name joins both props, 'Filters' and 'Experiences filter', while only the first
    // is drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Filters: Experiences filter' }));
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Filters')).toBeTruthy();
  });

  it('leaves the count out when told to', () => {
    render(
      <ExploreListHeader
        count={4}
        countLabel="4"
        filterLabel="f"
        filterText="Filter"
        showCount={false}
      />,
    );
    expect(screen.queryByText('4 items')).toBeNull();
  });
});
