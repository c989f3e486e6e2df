import { LinearGradient } from 'expo-linear-gradient';

import { domPage } from '../../../jest/dom_page';

const page = domPage();
const observed: Element[] = [];
const drawn: string[] = [];
// The test page's style parser drops gradients; catch what the page is told to draw instead.
const backgroundSetter = jest
  .spyOn(CSSStyleDeclaration.prototype, 'backgroundImage', 'set')
  .mockImplementation((value: string) => {
    drawn.push(value);
  });
afterAll(() => backgroundSetter.mockRestore());

beforeAll(() => {
  // Laid-out views ask the page's size observer to watch them; count who asks.
  globalThis.ResizeObserver = class {
    observe(target: Element): void {
      observed.push(target);
    }
    unobserve(): void {}
    disconnect(): void {}
  };
});
beforeEach(() => {
  observed.length = 0;
  drawn.length = 0;
});

const COLORS = ['rgba(0,0,0,0.12)', 'rgba(0,0,0,0.26)'] as const;

// Measuring costs a layout read and a second render per gradient, in every card of a list.
describe('a gradient along an axis draws at once, without measuring its box', () => {
  test.each([
    ['top to bottom, by default', undefined, undefined, '180deg'],
    ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }, '0deg'],
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, '90deg'],
    ['right to left', [1, 0] as [number, number], [0, 0] as [number, number], '270deg'],
  ])('%s', (_, start, end, angle) => {
    page.show(<LinearGradient testID="shade" colors={COLORS} start={start} end={end} />);
    expect(drawn).toEqual([`linear-gradient(${angle}, ${COLORS[0]}, ${COLORS[1]})`]);
    expect(observed).toEqual([]);
  });
});

test('a slanted gradient still measures its box, since its angle follows the shape', () => {
  page.show(
    <LinearGradient testID="shade" colors={COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} />,
  );
  expect(observed).toHaveLength(1);
});
