import { domPage } from '../../../jest/dom_page';

import { AppText } from './app_text';
import { addressBreaks } from './address_breaks';

const page = domPage();

/** The drawn address with its break places shown as "|". */
function breaks(): string {
  const text = page.container.querySelector('[dir], div, span')!;
  return Array.from(text.childNodes, (n) => (n.nodeName === 'WBR' ? '|' : n.textContent)).join('');
}

// A browser breaks an address too long for its line anywhere only where a mark lets it; its text
// stays the address itself, for a reader's name, a copy and a search.
test.each([
  ['reservations@vesk.example.test', 'reservations@|vesk|.example|.test'],
  ['a.b@c.de', 'a|.b@|c|.de'],
  ['desk', 'desk'],
])('%s may break at %s and reads as itself', (address, drawn) => {
  page.show(<AppText>{addressBreaks(address)}</AppText>);
  expect(breaks()).toBe(drawn);
  expect(page.container.textContent).toBe(address);
});
