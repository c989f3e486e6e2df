/*
 * Renders the preferences screen with a harness that supplies the brand groups and the alliance's
 * answers, then drives it through presses, accessibility actions and layout events. open() renders
 * and waits for the loads to finish, so a test starts from the settled screen. Checks read roles,
 * labels and accessibility state, and the harness counts holders made, requests sent and lines
 * logged. The group constants are shared by the tests, which therefore rely on the screen never
 * altering them in place.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpButtons } from '../../../components/buttons/test_support';
import { Config } from '../../../configs';
import { HttpException } from '../../../core/errors';
import type { Preference } from '../../../models';

import type { Answers } from './test_support/preferences_harness';
import { catalogue, preferencesHarness } from './test_support/preferences_harness';

// The programme name must be set before rendering: it is the brand tab's label and the start of
// group labels such as "Halvora VANTORA Pillow".
beforeAll(() => {
  setUpButtons();
  Config.programName = 'Halvora VANTORA';
});

/**
 * Each turn waits for a real zero-delay timer, which lets pending promises run first. Eight turns
 * leave room for loads that start further loads, and act applies the resulting state updates.
 * Under fake timers this would not finish.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const item = (
  id: string,
  name: string,
  selected: boolean | null,
  subtitle: string | null = null,
) => ({
  id,
  name,
  selected,
  editable: true,
  subtitle,
  value: null,
});

/**
 * Two items are marked as chosen in a group that allows one, to see which of them the screen
 * shows.
 */
const PILLOW: Preference = {
  name: 'Pillow',
  type: 'single',
  items: [item('p1', 'Soft', true), item('p2', 'Firm', true), item('p3', 'Feather', false)],
};
/**
 * The type is in capitals here and in small letters elsewhere, and both are drawn as checkboxes.
 * Quiet has null as its mark, neither ticked nor unticked.
 */
const ROOM: Preference = {
  name: 'Room',
  type: 'MULTIPLE',
  items: [item('r1', 'High floor', false), item('r2', 'Quiet', null)],
};
/**
 * Sea arrives as chosen, so the test can show that this type ignores the mark.
 */
const VIEW: Preference = {
  name: 'View',
  type: 'AFINITY',
  items: [item('v1', 'Sea', true), item('v2', 'City', false)],
};
const ODD: Preference = { name: 'Odd', type: 'favourite', items: [item('o1', 'Any', true)] };

/**
 * The answers are spread last, so a test that passes its own catalogue replaces the default one as
 * a whole, including its '1' entry.
 */
async function open(type: 'STAY' | 'COMMUNICATION', answers: Answers) {
  const h = preferencesHarness(type, {
    catalogue: { '1': catalogue([{ name: 'Bathtub', yesCode: 'R_BATH' }]) },
    ...answers,
  });
  await renderAsync(h.element);
  await settle();
  return h;
}

const brandStay = () => Promise.resolve([PILLOW, ROOM, VIEW, ODD]);
const radioSelected = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState.checked as boolean;
const boxChecked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState.checked as boolean;
/**
 * Sends the action a screen reader would send, which is a different path from a touch press.
 */
const activate = (element: Parameters<typeof fireEvent>[0]) =>
  fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

test('with brand groups: two tabs, the brand page first, the alliance holder made on its first showing', async () => {
  const h = await open('STAY', { brand: brandStay });
  expect(h.brandCalls).toEqual(['STAY']);
  expect(screen.getByText('STAY PREFERENCES')).toBeTruthy();
  // Named by their drawn words; what each holds is their hint.
  const brandTab = screen.getByRole('tab', { name: 'Halvora VANTORA' });
  const allianceTab = screen.getByRole('tab', { name: 'ZOVA VANTORA' });
  expect(brandTab).toHaveProp('accessibilityHint', 'Halvora VANTORA stay preferences');
  expect(allianceTab).toHaveProp('accessibilityHint', 'Vantora stay preferences');
  expect(brandTab.props.accessibilityState.selected).toBe(true);
  expect(screen.getByText('PILLOW')).toBeTruthy();
  expect(screen.getByLabelText('Halvora VANTORA Pillow')).toBeTruthy();
  // The section is not rendered until its tab is opened, so its holder does not exist yet.
  expect(h.made.room).toBe(0);
  expect(screen.queryByText('ROOM REQUIREMENTS')).toBeNull();
  fireEvent.press(allianceTab);
  await settle();
  expect(h.made.room).toBe(1);
  expect(screen.getByText('ROOM REQUIREMENTS')).toBeTruthy();
  fireEvent.press(brandTab);
  fireEvent.press(allianceTab);
  await settle();
  // Going back and forth keeps the count at 1, because a page once shown is hidden and not
  // unmounted.
  expect(h.made.room).toBe(1);
});

test.each([
  ['an empty list', () => Promise.resolve([])],
  ['a failed call', () => Promise.reject(new HttpException('Server down', 500))],
])(
  'a stay screen whose brand call gives %s shows the alliance section alone',
  async (_n, brand) => {
    const h = await open('STAY', { brand });
    expect(screen.queryByRole('button', { name: /stay preferences/ })).toBeNull();
    expect(screen.getByText('ROOM REQUIREMENTS')).toBeTruthy();
    // Both rows end with the same screen; only the failed call leaves a log line, so an empty list
    // is not treated as an error.
    expect(h.lines.some((l) => l.startsWith('_getData: error='))).toBe(_n === 'a failed call');
  },
);

test('a SINGLE group shows its first chosen item; choosing another clears the rest', async () => {
  await open('STAY', { brand: brandStay });
  // Soft and Firm are both marked in the data, yet only Soft, the first, reads as chosen.
  expect([radioSelected('Soft'), radioSelected('Firm'), radioSelected('Feather')]).toEqual([
    true,
    false,
    false,
  ]);
  fireEvent.press(screen.getByRole('radio', { name: 'Feather' }));
  expect([radioSelected('Soft'), radioSelected('Firm'), radioSelected('Feather')]).toEqual([
    false,
    false,
    true,
  ]);
  // The accessibility action must choose just as the press above did, and clear Feather again.
  activate(screen.getByRole('radio', { name: 'Firm' }));
  expect([radioSelected('Soft'), radioSelected('Firm'), radioSelected('Feather')]).toEqual([
    false,
    true,
    false,
  ]);
});

test('AFINITY and unknown groups never show a radio chosen, even after a choice', async () => {
  await open('STAY', { brand: brandStay });
  expect([radioSelected('Sea'), radioSelected('City'), radioSelected('Any')]).toEqual([
    false,
    false,
    false,
  ]);
  // One press and one accessibility action, so both ways of choosing are shown to leave the radios
  // unchosen.
  fireEvent.press(screen.getByRole('radio', { name: 'City' }));
  activate(screen.getByRole('radio', { name: 'Any' }));
  expect([radioSelected('Sea'), radioSelected('City'), radioSelected('Any')]).toEqual([
    false,
    false,
    false,
  ]);
});

test('MULTIPLE boxes ignore touch; the accessibility action flips them, an absent mark as unticked', async () => {
  await open('STAY', { brand: brandStay });
  expect([boxChecked('High floor'), boxChecked('Quiet')]).toEqual([false, false]);
  // Nothing on the row answers a touch.
  expect(screen.getByRole('checkbox', { name: 'High floor' }).props.onPress).toBeUndefined();
  expect(boxChecked('High floor')).toBe(false);
  // Quiet goes from null to ticked: a missing mark counts as false before it is flipped.
  activate(screen.getByRole('checkbox', { name: 'Quiet' }));
  activate(screen.getByRole('checkbox', { name: 'High floor' }));
  expect([boxChecked('High floor'), boxChecked('Quiet')]).toEqual([true, true]);
});

test('changes stay on the screen: reopened, the items are as the back end sent them', async () => {
  const first = await open('STAY', { brand: brandStay });
  fireEvent.press(screen.getByRole('radio', { name: 'Feather' }));
  // Unmounting drops the screen's state, the only place where the choice of Feather was held.
  await screen.unmountAsync();
  // No POST was sent, so nothing of the change can come back on reopening.
  expect(first.sent.filter((r) => r.method === 'POST')).toEqual([]);
  await open('STAY', { brand: brandStay });
  expect(radioSelected('Soft')).toBe(true);
});

test('the brand communication page: name and subtitle read together, flipped by accessibility only', async () => {
  await open('COMMUNICATION', {
    catalogue: { '3': catalogue([{ name: 'News', yesCode: 'N' }], 'category') },
    brand: () =>
      Promise.resolve([
        {
          name: 'Newsletters',
          type: 'multiple',
          items: [item('c1', 'E-mail offers', true, 'Weekly'), item('c2', 'Texts', false)],
        },
      ]),
  });
  expect(screen.getByText('COMMUNICATION PREFERENCES')).toBeTruthy();
  // The label is the name, a full stop and the subtitle: "E-mail offers" with "Weekly" gives
  // "E-mail offers.Weekly". Without a subtitle the full stop stays, hence "Texts." below.
  expect(boxChecked('E-mail offers.Weekly')).toBe(true);
  activate(screen.getByRole('checkbox', { name: 'Texts.' }));
  expect(boxChecked('Texts.')).toBe(true);
  const allianceTab = screen.getByRole('tab', { name: 'ZOVA VANTORA' });
  expect(allianceTab).toHaveProp('accessibilityHint', 'Vantora communication preferences');
  fireEvent.press(allianceTab);
  await settle();
  expect(screen.getByText('Email communications')).toBeTruthy();
});

test('the back button closes the screen', async () => {
  const h = await open('STAY', {});
  fireEvent.press(screen.getByLabelText('Back'));
  expect(h.goBack).toHaveBeenCalledTimes(1);
  // The loading effect logs the type before it asks for anything, so this is the first line.
  expect(h.lines[0]).toBe('PreferencesScreen _getData: type=PreferenceType.STAY');
});

test.each([
  // type, brand groups, page, top and bottom of a 1000-high page
  ['INTEREST', [], 'preferences.section', 80, 40],
  ['STAY', [], 'preferences.section', 120, 100],
  ['STAY', [PILLOW], 'preferences.brand_page', 120, 100],
  ['COMMUNICATION', [], 'preferences.section', 120, 100],
  ['COMMUNICATION', [ROOM], 'preferences.brand_page', 120, 100],
] as const)(
  '%s with %j brand groups: %s fades %i at its top and %i at its bottom',
  async (type, groups, page, top, bottom) => {
    const h = preferencesHarness(type, {
      brand: () => Promise.resolve([...groups]),
    });
    await renderAsync(h.element);
    await settle();
    // The test renderer does no layout of its own, so the page height has to be fed in before the
    // fades can have a size.
    fireEvent(screen.getByTestId(page), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 1000 } },
    });
    const height = (end: string) =>
      StyleSheet.flatten(screen.getByTestId(`${page}.${end}_fade`).props.style).height as number;
    // The heights are fractions of 1000, such as 0.12 for 120, so they are compared with a
    // tolerance for floating-point products.
    expect(height('top')).toBeCloseTo(top);
    expect(height('bottom')).toBeCloseTo(bottom);
  },
);
