/*
 * Tests the web country row in a DOM page: that it is a single button with the right name and
 * icon, and that after a change of country both the label and the click follow the new one.
 */
import { act } from 'react';

import { domPage } from '../../../../jest/dom_page';
import { ScreenUtil } from '../../../configs';
import type { Country } from '../../../models';

import { CountryRow } from './country_row.web';
import { COUNTRY_ICON, STATE_ICON } from './country_row_types';

const page = domPage();

const country = (id: string, name: string): Country => ({ id, name, states: [] });

// Must run before the first render: the row's css is computed once per theme object and kept,
// including a name width taken from ScreenUtil.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

describe('the web country row', () => {
  test.each([
    [false, COUNTRY_ICON],
    [true, STATE_ICON],
  ])('a state row %p: one button named by the country, with its icon', (isState, icon) => {
    page.show(
      <CountryRow country={country('DE', 'Germany')} isState={isState} onTap={jest.fn()} />,
    );
    const buttons = page.container.querySelectorAll('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0].getAttribute('aria-label')).toBe('Germany');
    expect(buttons[0].textContent).toBe('Germany');
    // The icon is drawn in a transition after the mount, so it is found only once that later pass
    // has run.
    expect(page.container.querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
  });

  test('a row given another country names it and hands that country to a click', () => {
    const onTap = jest.fn();
    page.show(<CountryRow country={country('DK', 'Denmark')} isState={false} onTap={onTap} />);
    page.show(<CountryRow country={country('DE', 'Germany')} isState={false} onTap={onTap} />);
    const button = page.container.querySelector('button');
    expect(button?.getAttribute('aria-label')).toBe('Germany');
    act(() => button?.click());
    expect(onTap).toHaveBeenCalledTimes(1);
    // Compared by value, so a newly built country with the same fields matches.
    expect(onTap).toHaveBeenCalledWith(country('DE', 'Germany'));
  });
});
