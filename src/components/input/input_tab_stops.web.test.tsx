/*
 * Renders fields into a real DOM page and collects the elements the Tab key would reach. A field
 * passes when its input is the single stop and carries the field's label as its accessible name.
 */
import type { ReactElement } from 'react';

import { domPage } from '../../../jest/dom_page';
import { ScreenUtil } from '../../configs';

import { CustomTextInput } from './custom_text_input';
import { TextController } from './text_controller';
import { ZovaAppInput } from './zova_app_input';

const page = domPage();

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/** What Tab stops at, in order: the keyboard's stops of a browser. */
function tabStops(root: HTMLElement): HTMLElement[] {
  // The selector gathers candidates in document order; the filter then drops those with a negative
  // tabIndex or a disabled attribute.
  return Array.from(
    root.querySelectorAll<HTMLElement>('input, textarea, button, a[href], [tabindex]'),
  ).filter((e) => e.tabIndex >= 0 && !e.hasAttribute('disabled'));
}

test.each<[string, ReactElement, RegExp]>([
  [
    'a text field',
    <CustomTextInput key="t" title="First name" controller={new TextController('Ann')} />,
    /First name/,
  ],
  ['a message box', <ZovaAppInput key="z" label="Message" maxLines={3} />, /^Message/],
])('%s is one Tab stop, on its input, named by its label', (_, field, name) => {
  page.show(field);
  const stops = tabStops(page.container);
  // Comparing the whole list also fails when a wrapper around the input becomes a second stop.
  expect(stops.map((e) => e.tagName)).toEqual([expect.stringMatching(/^(INPUT|TEXTAREA)$/)]);
  expect(stops[0].getAttribute('aria-label')).toMatch(name);
});
