/*
 * Runs the communication section against a harness that answers the catalogue and the member
 * service from given data, and records requests in sent and log texts in lines. A test opens the
 * section, acts through accessibility actions or presses, lets pending work finish, then checks
 * the screen and often the recorded requests. The helpers read switches as On or Off, the reverse
 * of an option's mark. A switch changes local state alone, so the posts to expect are the
 * unsubscribe-all save and its reason.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';

import { setUpButtons } from '../../../../components/buttons/test_support';
import { ConnectionError } from '../../../../core/errors';
import type { ServerResponse } from '../../../../models';

import type { Answers, CatalogueNode } from '../test_support/preferences_harness';
import {
  NO_DATA,
  catalogue,
  memberCodes,
  preferencesHarness,
} from '../test_support/preferences_harness';
import { UNSUBSCRIBE_ALL } from './communication_section';

beforeAll(setUpButtons);

/**
 * Eight timer turns inside act let chained work finish: the catalogue answer queues the code read,
 * and its answer in turn renders the options.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Not in name order, and with one small initial, so the sorting shows: the screen lists News,
 * Offers, alerts.
 */
const THREE: CatalogueNode[] = [
  { name: 'Offers', yesCode: 'COMM_OFFERS' },
  { name: 'alerts', yesCode: 'COMM_ALERTS' },
  { name: 'News', yesCode: 'COMM_NEWS' },
];

/** Other categories come first, as on the member service. */
const holding = (codes: string[]) => () =>
  Promise.resolve(
    memberCodes([
      { category: 'Interest', yesCodes: ['COMM_ALERTS'] },
      { category: 'Communication', yesCodes: codes },
    ]),
  );

async function open(answers: Answers) {
  const h = preferencesHarness('COMMUNICATION', answers);
  await renderAsync(h.element);
  await settle();
  return h;
}

const switches = () =>
  screen
    .getAllByRole('switch')
    .map((s) => [
      s.props.accessibilityLabel as string,
      s.props.accessibilityState.checked ? 'On' : 'Off',
    ]);
const link = () => screen.getByRole('button', { name: UNSUBSCRIBE_ALL });
/**
 * Goes through the accessibility action because a touch does nothing to the switch.
 */
const activate = (name: string) =>
  fireEvent(screen.getByRole('switch', { name }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
/**
 * The method is checked as well as the path, since the code read is a GET on the same path.
 */
const saves = (h: ReturnType<typeof preferencesHarness>) =>
  h.sent.filter((r) => r.method === 'POST' && r.path === 'member/preferences').map((r) => r.body);
const reasons = (h: ReturnType<typeof preferencesHarness>) =>
  h.sent.filter((r) => r.path === 'member/unsubscribe/all').map((r) => r.body);

async function unsubscribeAll() {
  fireEvent.press(link());
  await settle();
}

test('the texts, then the options by name in rows of two, the codes of the catalogue category off', async () => {
  await open({
    catalogue: { '3': catalogue(THREE, 'category') },
    memberCodes: holding(['COMM_NEWS']),
  });
  expect(screen.getByText('Communication')).toBeTruthy();
  expect(screen.getByText('Email communications')).toBeTruthy();
  expect(
    screen.getByText(
      'Tell us what messages you want to receive. (We’ll still contact you about your account.)',
    ),
  ).toBeTruthy();
  // COMM_ALERTS is held too, but under Interest, so alerts stays On; the codes of the catalogue's
  // own category are the ones that count.
  expect(switches()).toEqual([
    ['News', 'Off'],
    ['Offers', 'On'],
    ['alerts', 'On'],
  ]);
  const row = (index: number) =>
    within(screen.getByTestId(`communication_row_${index}`))
      .getAllByRole('switch')
      .map((s) => s.props.accessibilityLabel as string);
  expect([row(0), row(1)]).toEqual([['News', 'Offers'], ['alerts']]);
  expect(screen.getByText('NEWS')).toBeTruthy();
  expect(screen.getByText(UNSUBSCRIBE_ALL.toUpperCase())).toBeTruthy();
});

test.each([
  ['none of the codes', [], ['On', 'On', 'On'], false],
  ['every code', ['COMM_OFFERS', 'COMM_ALERTS', 'COMM_NEWS'], ['Off', 'Off', 'Off'], true],
])(
  'a member holding %s sees the switches and the link accordingly',
  async (_n, codes, shown, disabled) => {
    await open({ catalogue: { '3': catalogue(THREE, 'category') }, memberCodes: holding(codes) });
    // A held code turns its switch Off. With all three Off there is nothing left to unsubscribe
    // from, so the link is disabled.
    expect(switches().map(([, state]) => state)).toEqual(shown);
    expect(link().props.accessibilityState.disabled).toBe(disabled);
  },
);

test.each([
  [
    'a catalogue error',
    { catalogue: { '3': NO_DATA } },
    'Error fetching preferences category 3',
    0,
  ],
  [
    'a failed code read',
    {
      catalogue: { '3': catalogue(THREE, 'category') },
      // The body has a title but no detail, which leaves the message ending in a space.
      memberCodes: () =>
        Promise.resolve({ statusCode: 503, body: { title: 'Busy' } } satisfies ServerResponse),
    },
    'Error while getting member preferences: 503/Busy ',
    1,
  ],
  [
    'no connection while the codes load',
    {
      catalogue: { '3': catalogue(THREE, 'category') },
      // A rejection takes another way than an error answer: the repository lets it through and the
      // bloc's catch turns it into text.
      memberCodes: () => Promise.reject(new ConnectionError('offline')),
    },
    'Problem with connection to the server',
    1,
  ],
])('%s shows its message in place of the options', async (_n, answers: Answers, message, reads) => {
  const h = await open(answers);
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryAllByRole('switch')).toEqual([]);
  // Counts the member service reads: after a catalogue error the codes are not requested, so 0; in
  // the other cases the read was tried once.
  expect(h.sent.filter((r) => r.method === 'GET')).toHaveLength(reads);
});

test('the accessibility tap flips a switch on the device only; unsubscribing then sends every code', async () => {
  const h = await open({
    catalogue: { '3': catalogue(THREE, 'category') },
    memberCodes: holding(['COMM_NEWS']),
  });
  // News starts Off, as its code is held, and goes On in the state without a POST.
  activate('News');
  await settle();
  expect(switches()[0]).toEqual(['News', 'On']);
  expect(screen.getAllByText('On')).toHaveLength(3);
  expect(h.sent.filter((r) => r.method === 'POST')).toEqual([]);
  await unsubscribeAll();
  // News is in the save although it was just switched On: all options are marked first, and the
  // codes follow name order.
  expect(saves(h)).toEqual([
    {
      preferences: [
        { yesCodes: ['COMM_NEWS', 'COMM_OFFERS', 'COMM_ALERTS'], category: 'Communication' },
      ],
    },
  ]);
});

test('of two options sharing a code the first one flips', async () => {
  await open({
    catalogue: {
      '3': catalogue(
        [
          { name: 'Alpha', yesCode: 'SAME' },
          { name: 'Beta', yesCode: 'SAME' },
        ],
        'category',
      ),
    },
  });
  // Both start unchecked. The lookup by the code SAME stops at index 0, so the event from Beta
  // marks Alpha.
  activate('Beta');
  await settle();
  expect(switches()).toEqual([
    ['Alpha', 'Off'],
    ['Beta', 'On'],
  ]);
});

test('unsubscribing from all: one save of every code even on a double tap, the dialog once, the reason sent', async () => {
  const h = await open({
    catalogue: { '3': catalogue(THREE.slice(0, 2), 'category') },
    memberCodes: holding(['COMM_OFFERS']),
  });
  fireEvent.press(link());
  // Nothing settles between the presses, so the second comes before the save has been answered.
  fireEvent.press(link());
  await settle();
  expect(saves(h)).toEqual([
    { preferences: [{ yesCodes: ['COMM_OFFERS', 'COMM_ALERTS'], category: 'Communication' }] },
  ]);
  expect(switches().map(([, s]) => s)).toEqual(['Off', 'Off']);
  expect(link().props.accessibilityState.disabled).toBe(true);
  expect(screen.getAllByText('You are unsubscribed.')).toHaveLength(1);
  fireEvent.press(screen.getByText('Submit'));
  await settle();
  // Submitted without picking a reason; the body then has no unsubscribeMessage key.
  expect(reasons(h)).toEqual([{ unsubscribeReason: 'No reason' }]);
  // Closed: the page then slides out on its own time.
  expect(h.dialogs.getEntries().every((entry) => entry.closing)).toBe(true);
  expect(h.lines).toContain('UnsubscribeEmailScreen: No reason');
});

test.each([['Cancel'], ['Close']])(
  'closing the dialog with %p sends no reason and leaves everything off',
  async (control) => {
    const h = await open({
      catalogue: { '3': catalogue(THREE, 'category') },
      memberCodes: holding([]),
    });
    // The save is done before the dialog opens, so closing it skips the reason request alone. The
    // dialog then gives undefined, which is logged as null.
    await unsubscribeAll();
    fireEvent.press(
      control === 'Close' ? screen.getByLabelText('Close') : screen.getByText(control),
    );
    await settle();
    expect(reasons(h)).toEqual([]);
    expect(switches().map(([, s]) => s)).toEqual(['Off', 'Off', 'Off']);
    expect(h.lines).toContain('UnsubscribeEmailScreen: null');
  },
);

test.each([
  [
    'an error answer',
    () => Promise.resolve({ statusCode: 500, body: { title: 'Server', detail: 'down' } }),
    'Error while updating member preferences: 500/Server down',
  ],
  [
    'no connection',
    () => Promise.reject(new ConnectionError('offline')),
    'Problem with connection to the server',
  ],
])(
  'a save failing with %s: its message, no dialog, the options back; a retry opens the dialog',
  async (_n, failure, message) => {
    // Read by post at each request, so the same screen can fail first and succeed on the retry.
    let fail = true;
    const h = await open({
      catalogue: { '3': catalogue(THREE, 'category') },
      memberCodes: holding(['COMM_NEWS']),
      post: (path) =>
        fail && path === 'member/preferences'
          ? failure()
          : Promise.resolve({ statusCode: 200, body: {} }),
    });
    await unsubscribeAll();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('You are unsubscribed.')).toBeNull();
    // The link is enabled again because Offers and alerts came back On.
    expect(link().props.accessibilityState.disabled).toBe(false);
    fail = false;
    await unsubscribeAll();
    expect(screen.getByText('You are unsubscribed.')).toBeTruthy();
    // The failed attempt is recorded too, so with the retry there are two.
    expect(saves(h)).toHaveLength(2);
  },
);

test('a failed reason request puts its message in place of the options; the unsubscribe stays saved', async () => {
  const h = await open({
    catalogue: { '3': catalogue(THREE, 'category') },
    // The reason path alone fails; the save before it succeeds and opens the dialog.
    post: (path) =>
      Promise.resolve(
        path === 'member/unsubscribe/all'
          ? { statusCode: 409, body: { title: 'Conflict' } }
          : { statusCode: 200, body: {} },
      ),
  });
  await unsubscribeAll();
  fireEvent.press(screen.getByText('Submit'));
  await settle();
  expect(
    screen.getByText('Error while unsubscribe all member preferences: 409/Conflict '),
  ).toBeTruthy();
  expect(saves(h)).toHaveLength(1);
});
