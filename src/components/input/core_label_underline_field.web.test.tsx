import { domPage } from '../../../jest/dom_page';
import { ScreenUtil } from '../../configs';

import { CoreLabelUnderlineField } from './core_label_underline_field';

const page = domPage();

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

// The checks read a label against the field's texts run together ("LANGUAGEEnglish"): the
// browser names the field from its drawn texts instead, each apart, and the hint stays.
test.each([
  ['a value', 'English', 'LANGUAGEEnglish'],
  ['only its hint', null, 'LANGUAGESelect language'],
])('a field showing %s is named by its drawn texts on the web', (_, value, drawn) => {
  page.show(
    <CoreLabelUnderlineField
      label="Language"
      hint="Select language"
      value={value}
      onTap={() => undefined}
      accessibilityHint="Opens the languages"
    />,
  );
  const field = page.container.querySelector<HTMLElement>('[role="button"]')!;
  expect(field.hasAttribute('aria-label')).toBe(false);
  expect(field.getAttribute('aria-description')).toBe('Opens the languages');
  expect(field.textContent).toBe(drawn);
  expect(field.querySelector('[aria-label]')).toBeNull();
});

test('a label given by the screen is kept', () => {
  page.show(
    <CoreLabelUnderlineField
      label="Date"
      value="1/5/2031"
      onTap={() => undefined}
      accessibilityLabel="Visit date"
    />,
  );
  expect(page.container.querySelector('[role="button"]')!.getAttribute('aria-label')).toBe(
    'Visit date',
  );
});
