/*
 * Checks in a browser DOM that a drawn icon asset becomes an SVG with the expected grid, size,
 * strokes and colour. The drawings must be loaded before the icon is shown, so the hook waits for
 * them.
 */
import { domPage } from '../../../jest/dom_page';
import { ScreenUtil } from '../../configs';

import { CommonIcon } from './common_icon';
import { loadDrawnIcons } from './icon_assets';

const page = domPage();

// The drawings are a chunk of their own, loaded once.
beforeAll(() => loadDrawnIcons());

test('a drawn icon is an SVG of its strokes, in the colour and width given', () => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  page.show(<CommonIcon asset="assets/images/icons/icon_phone.svg" width={20} color="#C0FFEE" />);
  const svg = page.container.querySelector('svg');
  expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
  expect(svg?.getAttribute('width')).toBe('20');
  const strokes = Array.from(svg?.querySelectorAll('path') ?? []);
  expect(strokes.length).toBeGreaterThan(0);
  expect(strokes.every((stroke) => (stroke.getAttribute('d') ?? '').length > 0)).toBe(true);
  // The strokes follow the icon's colour through currentColor.
  expect(svg?.getAttribute('stroke')).toBe('currentColor');
  // The colour may arrive as an attribute or a style, and in either notation: C0, FF, EE is 192,
  // 255, 238.
  expect(svg?.getAttribute('color') ?? svg?.style.color).toMatch(/#C0FFEE|rgb\(192, 255, 238\)/i);
});
