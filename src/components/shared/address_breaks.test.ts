import { addressBreaks } from './address_breaks';

// A device's text breaks an address too long for its line at its zero-width spaces only.
test.each([
  ['reservations@vesk.example.test', 'reservations@|vesk|.example|.test'],
  ['a.b@c.de', 'a|.b@|c|.de'],
  ['desk', 'desk'],
])('%s may break at %s', (address, drawn) => {
  expect(addressBreaks(address)).toBe(drawn.replaceAll('|', '\u200b'));
});
