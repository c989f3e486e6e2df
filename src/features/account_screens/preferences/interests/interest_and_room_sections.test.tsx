/*
 * Runs the interests and stay preference screens against canned answers and checks what reaches
 * the screen. The shared harness builds the element from a catalogue keyed by category ("0" for
 * interests, "1" for stay), the member's codes and a settings page; open renders it and lets the
 * loads finish before a test looks. The first two groups cover ticking, order and read-only
 * controls. The tables after them feed one bad answer at a time and expect its message in the
 * error dialog.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { setUpButtons } from '../../../../components/buttons/test_support';
import { AuthorizationError, ConnectionError } from '../../../../core/errors';
import type { ServerResponse } from '../../../../models';

import type { Answers } from '../test_support/preferences_harness';
import {
  NO_DATA,
  catalogue,
  memberCodes,
  ok,
  preferencesHarness,
  settingsPage,
} from '../test_support/preferences_harness';

beforeAll(setUpButtons);

/**
 * Loading is a chain of promises, each answer starting the next step. Eight zero-delay timer turns
 * inside act let the steps and the renders they cause finish; with too few, the expectations would
 * still see the loading state.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Listed out of priority order on purpose: Golf has 2, Museums 1 and Tennis 3, so Culture must
 * come before Sport although a Sport option is listed first.
 */
const INTERESTS = catalogue([
  { name: 'Golf', yesCode: 'INT_GOLF', group: 'Sport', priority: 2 },
  { name: 'Museums', yesCode: 'INT_CULTURE', group: 'Culture', priority: 1 },
  { name: 'Tennis', yesCode: 'INT_TENNIS', group: 'Sport', priority: 3 },
]);

/**
 * Floor is the "Select" group and so gives radios, while Extras and Pillow give check boxes.
 * Pillow comes last and holds one option, which the heading checks below rely on.
 */
const ROOMS = catalogue([
  { name: 'High floor', yesCode: 'R_HIGH', group: 'Floor', type: 'Select', priority: 1 },
  { name: 'Low floor', yesCode: 'R_LOW', group: 'Floor', type: 'Select', priority: 2 },
  { name: 'Bathtub', yesCode: 'R_BATH', group: 'Extras', priority: 3 },
  { name: 'A quiet room far from the lifts', yesCode: 'R_QUIET', group: 'Extras', priority: 4 },
  { name: 'Feather pillow', yesCode: 'R_FEATHER', group: 'Pillow', priority: 5 },
]);

/**
 * The member's answer carries decoys around the two real entries. The Communication entry holds
 * INT_GOLF and R_LOW, and a second Interest entry holds INT_TENNIS; reading another category, or
 * joining both Interest entries, would tick options the tests expect unticked.
 */
const codes = (interest: string[], room: string[]) => () =>
  Promise.resolve(
    memberCodes([
      { category: 'Communication', yesCodes: ['INT_GOLF', 'R_LOW'] },
      { category: 'Interest', yesCodes: interest },
      { category: 'Room', yesCodes: room },
      { category: 'Interest', yesCodes: ['INT_TENNIS'] },
    ]),
  );

/**
 * Returns the harness only once the loads have settled, so a test can go straight to its
 * expectations.
 */
async function open(type: 'INTEREST' | 'STAY', answers: Answers) {
  const h = preferencesHarness(type, answers);
  await renderAsync(h.element);
  await settle();
  return h;
}

/**
 * The lookup throws when no such box, or more than one, is on screen, so a missing option fails
 * the test instead of counting as unticked.
 */
const checked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState.checked as boolean;
/**
 * Radios report their choice through the checked state too, not through selected.
 */
const selected = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState.checked as boolean;

describe('interests', () => {
  test('groups by priority with the first "Interest" entry ticked; no brand call, no tabs', async () => {
    const h = await open('INTEREST', {
      catalogue: { '0': INTERESTS },
      memberCodes: codes(['INT_GOLF', 'INT_UNKNOWN'], []),
    });
    // The app bar's title and the section's heading.
    expect(screen.getAllByText('INTERESTS')).toHaveLength(2);
    // The pattern is anchored to match whole titles, and matches come back in tree order, so this
    // list is the order of the groups on screen.
    const titles = screen.getAllByText(/^(CULTURE|SPORT)$/).map((t) => t.props.children);
    expect(titles).toEqual(['CULTURE', 'SPORT']);
    // INT_UNKNOWN matches no option and changes nothing. Tennis stays unticked because its code
    // stands only in the second Interest entry.
    expect([checked('Museums'), checked('Golf'), checked('Tennis')]).toEqual([false, true, false]);
    expect(h.brandCalls).toEqual([]);
    expect(screen.queryByRole('button', { name: /Vantora/ })).toBeNull();
    // Read-only: each option shows the member's choice, dimmed, and takes no press.
    for (const name of ['Museums', 'Golf', 'Tennis'])
      expect(screen.getByRole('checkbox', { name })).toBeDisabled();
  });

  test('a member without an "Interest" entry sees every option unticked', async () => {
    await open('INTEREST', {
      catalogue: { '0': INTERESTS },
      // INT_GOLF is held here, but under Room; matching codes without regard to their category
      // would tick Golf.
      memberCodes: () =>
        Promise.resolve(memberCodes([{ category: 'Room', yesCodes: ['INT_GOLF'] }])),
    });
    expect([checked('Museums'), checked('Golf'), checked('Tennis')]).toEqual([false, false, false]);
  });

  test('an empty catalogue shows the heading alone', async () => {
    await open('INTEREST', { catalogue: { '0': catalogue([]) } });
    expect(screen.getAllByText('INTERESTS')).toHaveLength(2);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });
});

describe('stay preferences', () => {
  test('a "Select" group shows the later held option; long names stretch; the last title reads alone', async () => {
    await open('STAY', {
      catalogue: { '1': ROOMS },
      memberCodes: codes([], ['R_HIGH', 'R_LOW', 'R_BATH']),
    });
    expect(screen.getByText('ROOM REQUIREMENTS')).toBeTruthy();
    // The member holds both R_HIGH and R_LOW, yet a radio group can show one choice: the later
    // option, Low floor, wins.
    expect([selected('High floor'), selected('Low floor')]).toEqual([false, true]);
    expect([checked('Bathtub'), checked('A quiet room far from the lifts')]).toEqual([true, false]);
    for (const name of ['High floor', 'Low floor']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
      expect(screen.getByRole('radio', { name })).toBeDisabled();
    }
    expect(screen.getByRole('checkbox', { name: 'Bathtub' })).toBeDisabled();
    expect(screen.getByLabelText('Please select your preferred FLOOR')).toBeTruthy();
    expect(screen.getByLabelText('Please select your preferred EXTRAS')).toBeTruthy();
    // Groups before the last one carry the spoken "Please select" label; Pillow is last, so only
    // its plain title is found.
    expect(screen.queryByLabelText('Please select your preferred PILLOW')).toBeNull();
    expect(screen.getByText('PILLOW')).toBeTruthy();
    // 31 characters wrap over the rest of the row; shorter names keep their width.
    const title = (name: string) => screen.getByText(name).props.style as unknown[];
    // The style prop is a nested array, so it is flattened one level before looking for the
    // stretch entry.
    expect(title('A quiet room far from the lifts').flat()).toContainEqual({ flex: 1 });
    expect(title('Bathtub').flat()).not.toContainEqual({ flex: 1 });
  });
});

/**
 * A 500 or 502 made here is a resolved answer, not a rejection, so those rows exercise the reading
 * of status and body, while the connection and 401 rows reject.
 */
const status = (statusCode: number, body: unknown) => () =>
  Promise.resolve({ statusCode, body } satisfies ServerResponse);

describe.each([
  ['INTEREST', '0'],
  ['STAY', '1'],
] as const)('%s failures end in the error dialog', (type, category) => {
  // One valid option lets the catalogue step succeed, so the rows that spread this fail at the
  // member service.
  const good = { catalogue: { [category]: catalogue([{ name: 'A', yesCode: 'A' }]) } };
  test.each([
    [
      'a catalogue without data',
      { catalogue: { [category]: NO_DATA } },
      `Error fetching preferences category ${category}`,
    ],
    [
      'a catalogue of another shape',
      { catalogue: { [category]: ok({ setup: { preferences: null } }) } },
      `Error parsing response during fetching preferences category ${category}`,
    ],
    [
      'no connection to the member service',
      { ...good, memberCodes: () => Promise.reject(new ConnectionError('timeout')) },
      'Problem with connection to the server',
    ],
    [
      'a 401 of the member service',
      { ...good, memberCodes: () => Promise.reject(new AuthorizationError('Not authorized')) },
      'Unexpected error',
    ],
    [
      'a member answer that is no preferences body',
      { ...good, memberCodes: status(200, { preferences: 'x' }) },
      'Error parsing response while getting member preferences',
    ],
    [
      'a member answer 500 with a title and a detail',
      { ...good, memberCodes: status(500, { title: 'Server', detail: 'down' }) },
      'Error while getting member preferences: 500/Server down',
    ],
    [
      'a member answer 502 whose body is not an object',
      { ...good, memberCodes: status(502, '<html>Bad gateway</html>') },
      'Unexpected error',
    ],
  ])('%s', async (_name, answers: Answers, message) => {
    await open(type, answers);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The spinner must be gone as well: a failure ends the loading state.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

test.each([
  ['without data', NO_DATA, 'Error fetching room preferences description'],
  [
    'with an empty page list',
    ok({ setup: { memberSettingsPages: { edges: [] } } }),
    'Error parsing response during fetching room preferences description',
  ],
  [
    'whose text is a number',
    settingsPage({ roomPreferencesDescription: 4 }),
    'Error parsing response during fetching room preferences description',
  ],
])(
  'a room description %s hides the whole catalogue behind the dialog',
  async (_n, settings, message) => {
    // The room catalogue itself is valid here, so the missing heading is due to the description's
    // failure alone.
    await open('STAY', { catalogue: { '1': ROOMS }, settings });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('ROOM REQUIREMENTS')).toBeNull();
  },
);
