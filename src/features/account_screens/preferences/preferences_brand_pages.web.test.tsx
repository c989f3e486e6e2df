/*
 * Checks in a DOM page that the brand's check boxes flip for assistive technology and the keyboard
 * but not for a pointer. A small stateful page stands in for the real parent, and each test sends
 * raw events to a box and reads aria-checked afterwards. The steps build on one another, since
 * each flip starts from the state the last one left.
 */
import { act, useState } from 'react';

import { domPage } from '../../../../jest/dom_page';
import type { Preference, PreferenceItem, PreferenceType } from '../../../models';

import { BrandGroups } from './preferences_brand_pages';

const page = domPage();

const item = (id: string, name: string, subtitle: string | null = null): PreferenceItem => ({
  id,
  name,
  selected: false,
  editable: true,
  subtitle,
  value: null,
});

/**
 * Applies a change only to the group at the given index, from the latest state, as BrandGroups
 * expects of its parent.
 */
function Page({ type, group }: { readonly type: PreferenceType; readonly group: Preference }) {
  const [groups, setGroups] = useState<readonly Preference[]>([group]);
  return (
    <BrandGroups
      type={type}
      groups={groups}
      onChange={(index, change) =>
        setGroups((all) => all.map((g, i) => (i === index ? { ...g, items: change(g.items) } : g)))
      }
      log={() => undefined}
    />
  );
}

/**
 * Looked up afresh for each step, so the attribute is read from the node now on the page. The
 * label must match exactly, including the full stop of communication items.
 */
function box(label: string): HTMLElement {
  const node = page.container.querySelector<HTMLElement>(
    `[role="checkbox"][aria-label="${label}"]`,
  );
  if (node === null) throw new Error(`no check box ${label}`);
  return node;
}

const fire = (node: HTMLElement, event: Event) => act(() => void node.dispatchEvent(event));
/**
 * The events must bubble, because React listens at the root and not on the box itself.
 */
const click = (detail: number) => new MouseEvent('click', { bubbles: true, detail });
const key = (name: string) => new KeyboardEvent('keydown', { key: name, bubbles: true });

// The brand's boxes take no touch; a browser's screen reader clicks without a pointer (a click
// counted 0) and its keyboard presses Enter or Space: those flip them, as accessibility does.
describe.each([
  ['STAY', { name: 'Room', type: 'multiple', items: [item('r', 'High floor')] }, 'High floor'],
  [
    'COMMUNICATION',
    { name: 'Newsletters', type: 'multiple', items: [item('c', 'Text messages')] },
    'Text messages.',
  ],
] as const)('a brand %s box in a browser', (type, group, label) => {
  test('a pointer changes nothing; assistive technology and the keyboard flip it', () => {
    page.show(<Page type={type} group={group} />);
    fire(box(label), click(1));
    expect(box(label).getAttribute('aria-checked')).toBe('false');
    fire(box(label), click(0));
    expect(box(label).getAttribute('aria-checked')).toBe('true');
    fire(box(label), key(' '));
    expect(box(label).getAttribute('aria-checked')).toBe('false');
    fire(box(label), key('Enter'));
    expect(box(label).getAttribute('aria-checked')).toBe('true');
    // The counterpart to Enter and Space: another key leaves the box ticked.
    fire(box(label), key('a'));
    expect(box(label).getAttribute('aria-checked')).toBe('true');
  });
});
