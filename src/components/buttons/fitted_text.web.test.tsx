import { domPage } from '../../../jest/dom_page';

import { FittedText } from './fitted_text';

const page = domPage();

// The copy that measures the text is drawn too: a browser's screen reader must not read the
// text twice.
test('the measuring copy is hidden from screen readers', () => {
  page.show(<FittedText text="JOIN THE PROGRAMME" style={{ fontSize: 14 }} />);
  const texts = Array.from(page.container.querySelectorAll('div')).filter(
    (el) => el.children.length === 0 && el.textContent === 'JOIN THE PROGRAMME',
  );
  expect(texts).toHaveLength(2);
  const read = texts.filter((el) => el.closest('[aria-hidden="true"]') === null);
  expect(read).toHaveLength(1);
  expect(read[0]).toBe(texts[0]);
});
