import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { ScreenUtil } from '../../configs';
import { setUpButtons, tearDownButtons } from '../buttons/test_support';

/**
 * The buttons' brand table and a screen twice the design width and three times its height, so
 * that a size scaled the wrong way, or not at all, shows in the assertion.
 */
export function setUpMisc(): void {
  setUpButtons();
  ScreenUtil.resetForTests();
  ScreenUtil.init({ maxWidth: 750, maxHeight: 2436 });
}

export const tearDownMisc = tearDownButtons;

/** The nearest drawn ancestor whose style sets `key`, with that style flattened. */
export function styledAncestor(
  element: ReactTestInstance,
  key: string,
): Readonly<Record<string, unknown>> {
  for (let node = element.parent; node !== null; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
    if (key in style) return style;
  }
  throw new Error(`no ancestor styles ${key}`);
}
