/*
 * Renders the messages, both menu entries and the filter sheet together into a DOM page, then
 * reads and clicks them there. Texts are looked up by their whole content and buttons by their
 * role, in document order. Each callback adds its own name to one shared list, so a single
 * comparison at the end shows which handlers ran, how often and in what order.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { domPage } from '../../../jest/dom_page';
import { UIConfig } from '../../configs';

import { CommonNoResults } from './common_no_results';
import { CommonNothingFound } from './common_nothing_found';
import { FilterAndSort } from './filter_and_sort';
import { MenuOptionItem } from './menu_option_item';
import { MenuOptionItemV2 } from './menu_option_item_v2';
import { RetryMessage } from './retry_message';
import { setUpMisc, tearDownMisc } from './test_support';

const ICON = 'assets/images/vt2/map.svg';
const LONG = 'Communication preferences and everything else about the messages we send you';

const page = domPage();

beforeEach(() => {
  setUpMisc();
});

afterEach(() => {
  tearDownMisc();
});

/**
 * react-native-web marks its text elements with `dir="auto"`. The whole content must match, so a
 * text drawn only in part gives undefined.
 */
const textOf = (text: string): HTMLElement | undefined =>
  Array.from(page.container.querySelectorAll<HTMLElement>('[dir="auto"]')).find(
    (e) => e.textContent === text,
  );

// Testing Library cannot query react-native-web's DOM here; the family is rendered with the DOM
// renderer and used as a browser user would: by the texts shown and the buttons' names.
test('on the web the messages, entries and sheet show their texts and answer clicks', () => {
  const calls: string[] = [];
  const call = (name: string) => () => calls.push(name);
  page.show(
    <>
      <CommonNoResults title="No Promotions" onRetry={call('no results retry')} />
      <CommonNothingFound message="No hotels found on map." />
      <RetryMessage message="No offers." onRetry={call('retry')} alignment="flex-start" />
      <MenuOptionItem title={LONG} iconSize={24} onTap={call('tile')} icon={ICON} />
      <MenuOptionItemV2 title="FAQ" iconSize={30} onTap={call('row')} icon={ICON} />
      <FilterAndSort
        onApply={call('apply')}
        onClear={call('clear')}
        contents={[<Text key="a">Hotel A</Text>]}
        titleProcessor={UIConfig.processTitle}
      />
    </>,
  );
  // The apostrophe in "couldn't" is followed by an invisible left-to-right mark (U+200E); without
  // it the exact comparison finds nothing.
  for (const text of [
    'No Promotions',
    "We couldn'\u200Et find any results matching your search criteria.",
    'No hotels found on map.',
    'No offers.',
    'FILTER AND SORT',
    'Hotel A',
  ]) {
    expect(textOf(text)).toBeDefined();
  }
  // The tile's long title wraps whole onto more lines, never cut (the tile grows with it).
  const title = textOf(LONG)!;
  // react-native-web cuts one line with `nowrap` and an ellipsis, and several with a line clamp,
  // so these three checks cover both ways.
  const drawn = window.getComputedStyle(title);
  expect(drawn.whiteSpace).not.toBe('nowrap');
  expect(drawn.textOverflow).not.toBe('ellipsis');
  expect(drawn.getPropertyValue('-webkit-line-clamp')).toBe('');
  // The entries are read by their names only.
  expect(title.closest('[aria-hidden="true"]')).not.toBeNull();
  const buttons = Array.from(page.container.querySelectorAll<HTMLElement>('[role="button"]'));
  expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual([
    'RETRY',
    'RETRY',
    LONG,
    'FAQ',
    'Close',
    'Clear',
    'APPLY',
  ]);
  // "Close" is left out because no callback is given for it here: seven buttons, six clicks, six
  // names in the list.
  for (const b of buttons) if (b.getAttribute('aria-label') !== 'Close') act(() => b.click());
  expect(calls).toEqual(['no results retry', 'retry', 'tile', 'row', 'clear', 'apply']);
});
