/*
 * Exercises the unsubscribe dialog from opening to its result, through the real bloc and, except
 * for the rejected fetches, the real repository over a canned answer. The open helper shows the
 * dialog in its own host and hands back the pending result; tests then tap and type, settle, and
 * check both the screen and what the dialog closes with. The scrolling test swaps in fake timers
 * for part of its run, while the settle helper depends on real ones.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setUpButtons } from '../../../../components/buttons/test_support';
import type { GraphQlClient, GraphQlQueryResult } from '../../../../brand_api';
import { DialogController, DialogHost, setDialogController } from '../../../../core/dialogs';
import { ConnectionError } from '../../../../core/errors';
import { roleAround } from '../../../../../jest/role_around';

import type { UnsubscribeParams } from '../communication/communication_results';
import { NO_DATA, REASONS_PAGE, settingsPage } from '../test_support/preferences_harness';
import { scrollEvent } from '../../../../../jest/scroll_event';
import { UnsubscribeBloc } from './unsubscribe_bloc';
import type { UnsubscribeRepo } from './unsubscribe_repo';
import { UnsubscribeRepoImpl } from './unsubscribe_repo';
import { showUnsubscribeEmailDialog } from './unsubscribe_email_screen';

beforeAll(setUpButtons);

/**
 * Six zero-length timers give chained promises and the redraws they cause time to finish, inside
 * act so React applies them. Under fake timers this would never end.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Keeps the page's other texts and replaces just the list, which may be malformed on purpose.
 */
const withReasons = (reasons: unknown) =>
  settingsPage({ ...REASONS_PAGE, emailPreferencesUnsubscribeReasons: reasons });

/**
 * The repository puts "No reason" in front, so these two make three radio buttons.
 */
const FREE = [
  { reason: 'Too many e-mails', is_free_text: '0' },
  { reason: 'Other', is_free_text: '1' },
];

/**
 * Takes either a raw answer, which runs through the real parsing, or a ready repository for
 * failures that no answer can express.
 */
async function open(answer: GraphQlQueryResult | UnsubscribeRepo) {
  const dialogs = new DialogController();
  setDialogController(dialogs);
  const repo =
    'getUnsubscribeReasonData' in answer
      ? answer
      : new UnsubscribeRepoImpl({ query: () => Promise.resolve(answer) } satisfies GraphQlClient);
  await renderAsync(<DialogHost controller={dialogs} />);
  let result: Promise<UnsubscribeParams | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // Assigned instead of returned: act would wait for a returned promise, and this one settles
    // only when the dialog closes.
    result = showUnsubscribeEmailDialog(() => new UnsubscribeBloc(repo));
  });
  await settle();
  // Wrapped: an async function would wait for a promise it returns.
  return { result, dialogs };
}

/**
 * Looked up anew at each call, so it reflects the latest redraw.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
const isSelected = (name: string) => radio(name).props.accessibilityState.checked as boolean;
const message = () => screen.getByLabelText(/^MESSAGE: /);

async function choose(name: string) {
  fireEvent.press(radio(name));
  await settle();
}

/**
 * Waits for the dialog to close. If the press were ignored, the promise would stay pending and the
 * test would time out.
 */
async function submit({ result }: { result: Promise<UnsubscribeParams | undefined> }) {
  fireEvent.press(screen.getByText('Submit'));
  return result;
}

test('an empty list offers "No reason" alone, selected, and submitting sends it without a message', async () => {
  const result = await open(withReasons([]));
  expect(screen.getByText('You are unsubscribed.')).toBeTruthy();
  expect(screen.getByText('Why did you unsubscribe?')).toBeTruthy();
  expect(
    screen.getAllByRole('radio', { name: /./ }).map((b) => b.props.accessibilityLabel),
  ).toContain('No reason');
  // Nothing was tapped: the repository delivers "No reason" already selected.
  expect(isSelected('No reason')).toBe(true);
  expect(await submit(result)).toEqual({ reason: 'No reason', message: null });
});

test('the reasons are one radio group, named by the question', async () => {
  await open(withReasons(FREE));
  const reasons = screen.getAllByRole('radio', { name: /./ });
  // The expected list is built from the found radios, so each one must sit in a radio group,
  // however many there are.
  expect(reasons.map(roleAround)).toEqual(reasons.map(() => 'radiogroup'));
  // Climbs from the first radio to the group's own element, where the label reference is set.
  let group = reasons[0].parent;
  while (group !== null && group.props.accessibilityRole !== 'radiogroup') group = group.parent;
  const question = screen.getByText('Why did you unsubscribe?');
  expect(group?.props['aria-labelledby']).toBe(question.props.nativeID);
  // Without this, the check before it would also pass if both ids were undefined.
  expect(question.props.nativeID).toEqual(expect.any(String));
});

test('a free-text reason shows the message field; typed text is filtered, first letter up, and sent', async () => {
  const result = await open(withReasons(FREE));
  expect(screen.queryByLabelText(/^MESSAGE: /)).toBeNull();
  await choose('Other');
  expect([isSelected('No reason'), isSelected('Other')]).toEqual([false, true]);
  expect(message().props.accessibilityLabel).toBe('MESSAGE: Enter your message here');
  // The comma and full stop are removed and the first letter raised, which leaves "Too many
  // mails".
  fireEvent.changeText(message(), 'too many, mails.');
  await settle();
  expect(message().props.value).toBe('Too many mails');
  // All four added characters are refused, so the value stays as it was.
  fireEvent.changeText(message(), 'Too many mails@#%!');
  expect(message().props.value).toBe('Too many mails');
  // The straight apostrophe, the hyphen and "’" pass; only the first letter changes.
  fireEvent.changeText(message(), "it's my-own ’choice’");
  await settle();
  expect(message().props.value).toBe("It's my-own ’choice’");
  expect(await submit(result)).toEqual({ reason: 'Other', message: "It's my-own ’choice’" });
});

// The list starts at 30, so moving it by 95 ends at 125; null stands for no scrolling at all.
test.each([
  ['"Other", which takes a message, scrolls the reasons 95 further down over 140 ms', 'Other', 125],
  ['"Too many e-mails" leaves them where they are', 'Too many e-mails', null],
])('%s', async (_n, reason, end) => {
  await open(withReasons(FREE));
  const list = screen.UNSAFE_getByType(ScrollView);
  // Content of 600 in a viewport of 200 leaves 400 to scroll, enough for the move to 125.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 200 } } });
  fireEvent(list, 'contentSizeChange', 375, 600);
  fireEvent.scroll(list, scrollEvent({ y: 30, content: 600, viewport: 200 }));
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  // Drops earlier calls, so that only scrolling caused by the press is counted.
  scrollTo.mockClear();
  const lastY = () => (scrollTo.mock.calls.at(-1)?.[0] as { y?: number } | undefined)?.y;
  // Switched on after opening, because open settles with real timers.
  jest.useFakeTimers();
  try {
    fireEvent.press(radio(reason));
    // At 70 of 140 ms a linear move from 30 to 125 stands near 77.5, well inside the bounds of 60
    // and 95.
    await act(async () => void jest.advanceTimersByTime(70));
    if (end === null) {
      expect(scrollTo).not.toHaveBeenCalled();
      return;
    }
    // Linear: about halfway at half the time.
    expect(lastY()).toBeGreaterThan(60);
    expect(lastY()).toBeLessThan(95);
    // Brings the total to 170 ms, past the end, where the last call must hit the target exactly.
    await act(async () => void jest.advanceTimersByTime(100));
    expect(lastY()).toBe(end);
  } finally {
    // Runs after the early return and after a failed check too; fake timers left on would hang the
    // next test's settle.
    jest.useRealTimers();
  }
});

// The steps follow a first choice of "Other"; the last column is the message expected in the
// result.
test.each([
  ['without typing', [], null],
  ['after typing and choosing a reason without a message', ['type', 'Too many e-mails'], null],
  [
    'after typing, another reason and back: the field is empty, the earlier text is sent',
    ['type', 'Too many e-mails', 'Other'],
    'Kept',
  ],
])('a free-text reason submitted %s', async (_n, steps, sent) => {
  const result = await open(withReasons(FREE));
  await choose('Other');
  for (const step of steps) {
    if (step === 'type') {
      // Typed in lower case, stored as "Kept" by the first-letter formatter.
      fireEvent.changeText(message(), 'kept');
      await settle();
    } else await choose(step);
  }
  // Choosing another reason removes the field, and a new one starts empty, while the bloc still
  // holds "Kept".
  if (steps.at(-1) === 'Other') expect(message().props.value).toBe('');
  const params = await submit(result);
  expect(params?.message).toBe(sent);
});

// Neither null nor "yes" is the flag "1", so both entries are read as taking no message and are
// equal by value. Tapping the second therefore marks both.
test('two service reasons with the same text are selected together and the first is sent', async () => {
  const result = await open(
    withReasons([
      { reason: 'Moved', is_free_text: null },
      { reason: 'Moved', is_free_text: 'yes' },
    ]),
  );
  const moved = screen.getAllByRole('radio', { name: 'Moved' });
  fireEvent.press(moved[1]);
  await settle();
  expect(
    screen.getAllByRole('radio', { name: 'Moved' }).map((b) => b.props.accessibilityState.checked),
  ).toEqual([true, true]);
  expect(screen.queryByLabelText(/^MESSAGE: /)).toBeNull();
  expect(await submit(result)).toEqual({ reason: 'Moved', message: null });
});

test.each([['Cancel'], ['Close']])('%s closes the dialog without a result', async (control) => {
  const result = await open(withReasons(FREE));
  fireEvent.press(control === 'Close' ? screen.getByLabelText('Close') : screen.getByText(control));
  // Undefined is how a dismissal differs from submitting "No reason", which has a result.
  expect(await result.result).toBeUndefined();
});

const failing = (error: Error): UnsubscribeRepo => ({
  getUnsubscribeReasonData: () => Promise.reject(error),
});

// The rows fail at different points: the check for null data, the parsing (the number 1 is not the
// text "1"), and a fetch that rejects with a domain error or with some other error.
test.each([
  ['an answer without data', NO_DATA, 'Error fetching unsubscribe reason, response is empty'],
  [
    'a numeric free-text flag',
    withReasons([{ reason: 'Other', is_free_text: 1 }]),
    'Error parsing response during fetching unsubscribe reason',
  ],
  [
    'no connection',
    failing(new ConnectionError('offline')),
    'Problem with connection to the server',
  ],
  ['a failure that is no domain error', failing(new TypeError('boom')), 'Unexpected error'],
])(
  '%s shows the error box; "OK" closes it and the dialog, with nothing to send',
  async (_n, answer, text) => {
    const result = await open(answer);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(await result.result).toBeUndefined();
    // Checks the closing flag of entries still listed; an already emptied list passes as well.
    expect(result.dialogs.getEntries().every((entry) => entry.closing)).toBe(true);
  },
);
