import { act } from 'react';

import { domPage } from '../../../../../jest/dom_page';
import { ScreenUtil, initEditionConfig } from '../../../../configs';

import { DatePickerDialog } from './date_picker_dialog';

const page = domPage();

beforeEach(() => {
  initEditionConfig();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => ScreenUtil.resetForTests());

/** March 2027 opens, the 3rd to the 24th allowed: the month starts on a Monday. */
const WINDOW = {
  first: new Date(2027, 2, 3),
  initial: new Date(2027, 2, 10),
  last: new Date(2027, 2, 24),
};

const day = (date: number) => {
  const name = new Intl.DateTimeFormat('en-GB', { weekday: 'long' }).format(
    new Date(2027, 2, date),
  );
  const label = `${name}, ${date} March 2027`;
  const radio = page.container.querySelector<HTMLElement>(`[role="radio"][aria-label="${label}"]`);
  if (radio === null) throw new Error(`no day "${label}"`);
  return radio;
};
const press = (key: string) =>
  act(() => {
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
    );
  });

// The days are laid out by weeks, as in any calendar: the arrow keys move along them so.
test.each([
  ['ArrowDown', 10, 17],
  ['ArrowUp', 17, 10],
  ['ArrowRight', 10, 11],
  ['ArrowLeft', 10, 9],
  // The window's last day is a week on; a week before its first day, and after its last, no
  // day can be chosen: the focus stays.
  ['ArrowDown', 17, 24],
  ['ArrowUp', 8, 8],
  ['ArrowDown', 20, 20],
])(
  'in the date dialog, %s on the %ith moves the focus and the choice to the %ith',
  (key, from, to) => {
    page.show(
      <DatePickerDialog
        window={{ ...WINDOW, initial: new Date(2027, 2, from) }}
        onClose={jest.fn()}
      />,
    );
    act(() => day(from).focus());
    press(key);
    expect(document.activeElement).toBe(day(to));
    expect(day(to).getAttribute('aria-checked')).toBe('true');
  },
);
