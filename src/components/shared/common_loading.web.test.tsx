import { Animated } from 'react-native';

import { domPage } from '../../../jest/dom_page';
import { ScreenUtil } from '../../configs';

import { COMMON_LOADING_LABEL, CommonLoading } from './common_loading';

const page = domPage();

/** The keyframe rules the page's style sheets hold, by name, each with its stops. */
function keyframeStops(): Map<string, string[]> {
  const rules = new Map<string, string[]>();
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      const found = /^@keyframes\s+([\w-]+)\s*\{(.*)\}$/s.exec(rule.cssText);
      if (found) rules.set(found[1], found[2].match(/[\d.]+%/g) ?? []);
    }
  }
  return rules;
}

// On the web the ring turns by the browser's keyframes: a screen of loading cards would
// otherwise render every spinner on every frame.
test('the spinner turns by keyframes on the web, with no script animation', () => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  const loop = jest.spyOn(Animated, 'loop');
  const values = jest.spyOn(Animated, 'Value');
  page.show(<CommonLoading size={18} />);
  expect(loop).not.toHaveBeenCalled();
  // Nor animated values built for nothing.
  expect(values).not.toHaveBeenCalled();
  values.mockRestore();
  const ring = page.container.querySelector(`[aria-label="${COMMON_LOADING_LABEL}"]`);
  expect(ring?.getAttribute('role')).toBe('progressbar');
  const pieces = Array.from(ring?.firstElementChild?.children ?? []) as HTMLElement[];
  expect(pieces).toHaveLength(4);
  const stops = keyframeStops();
  const names = pieces.map((piece) => getComputedStyle(piece).animationName);
  // Each piece has its own turn, and each turn is a rule of three stops.
  expect(new Set(names).size).toBe(4);
  for (const name of names) expect(stops.get(name)).toEqual(['0%', '50%', '100%']);
  expect(getComputedStyle(pieces[0]).animationIterationCount).toBe('infinite');
  loop.mockRestore();
});

// React's root listener would otherwise walk the tree for every piece's start and turn.
test("the pieces' animation events stay out of the page; other animations' reach it", () => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  const heard = jest.fn();
  page.show(
    <div onAnimationStart={(event) => heard(event.type)}>
      <CommonLoading size={18} />
      <div data-testid="other" />
    </div>,
  );
  const ring = page.container.querySelector(`[aria-label="${COMMON_LOADING_LABEL}"]`);
  const pieces = Array.from(ring?.firstElementChild?.children ?? []);
  expect(pieces).toHaveLength(4);
  for (const piece of pieces) {
    for (const type of ['animationstart', 'animationiteration']) {
      piece.dispatchEvent(new Event(type, { bubbles: true }));
    }
  }
  expect(heard).not.toHaveBeenCalled();
  page.container
    .querySelector('[data-testid="other"]')
    ?.dispatchEvent(new Event('animationstart', { bubbles: true }));
  expect(heard).toHaveBeenCalledTimes(1);
});
