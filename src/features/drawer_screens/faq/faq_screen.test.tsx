/*
 * Opens the FAQ route in the drawer harness and checks what the user sees, from the loading of the
 * screen through repository and bloc to the list, spinner or dialog. `openFAQ` queues the client's
 * answers, pushes the route and waits for the work to finish. The button setup and the dialog
 * controller are shared state, so they are cleaned up after each test.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { setDialogController } from '../../../core/dialogs';

import { fakeServices } from '../test_support/holders';
import { drawerHarness } from '../test_support/screens_harness';

const ENTRIES = [
  { question: 'How do I earn?', answer: 'By staying with us.' },
  { question: 'Do they expire?', answer: 'After 24 months.' },
];

/** A plain client whose answers the test queues; every request is counted. */
function scriptedClient(...answers: { status: number; body: unknown }[]) {
  let requests = 0;
  const client = {
    get: async () => {
      requests += 1;
      // With the queue used up the client answers an empty list, so an unexpected extra request
      // shows in the count rather than as a failure.
      const next = answers.shift() ?? { status: 200, body: { data: [] } };
      // An empty string stands for an empty body; stringified it would arrive as two quote
      // characters.
      return { status: next.status, text: next.body === '' ? '' : JSON.stringify(next.body) };
    },
  };
  // The count is handed out as a function, since a plain number would stay at its value of this
  // moment and miss later requests.
  return { client, requests: () => requests };
}

const settle = () =>
  act(async () => {
    // Import, request and the renders after them follow one another, so a single turn may not
    // carry the chain to its end.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function openFAQ(...answers: { status: number; body: unknown }[]) {
  const { services } = fakeServices();
  const scripted = scriptedClient(...answers);
  const h = drawerHarness({ services, faqClient: scripted.client });
  await renderAsync(h.element);
  await act(async () => {
    h.push('FAQScreen');
    // Awaiting the screen's module keeps `act` open until the module has been evaluated.
    await import('./faq_screen');
  });
  await settle();
  return { h, requests: scripted.requests };
}

beforeEach(setUpButtons);
afterEach(() => {
  setDialogController(null);
  tearDownButtons();
});

describe('FAQScreen', () => {
  test('lists the questions under the title; a tap opens an answer, the answer keeps it open', async () => {
    const { requests } = await openFAQ({
      status: 200,
      body: { data: ENTRIES, message: 'Ignored at 200' },
    });
    expect(requests()).toBe(1);
    expect(screen.getByRole('header', { name: 'LOYALTY F.A.Q.' })).toBeOnTheScreen();
    expect(screen.getByText('How do I earn?')).toBeOnTheScreen();
    expect(screen.getByText('Do they expire?')).toBeOnTheScreen();
    // A closed item does not mount its answer, so the text is absent and not just hidden.
    expect(screen.queryByText('By staying with us.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'How do I earn?' }));
    expect(screen.getByText('By staying with us.')).toBeOnTheScreen();
    // Each item opens on its own.
    expect(screen.queryByText('After 24 months.')).toBeNull();
    // Pressing the answer's own text must leave it open; only the question's button toggles.
    fireEvent.press(screen.getByText('By staying with us.'));
    expect(screen.getByText('By staying with us.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'How do I earn?' }));
    expect(screen.queryByText('By staying with us.')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
  });

  // The last case has the message "Down", yet the general text is expected: without "data" the
  // reading fails before the message is looked at.
  test.each([
    [
      'a message at 201',
      { status: 201, body: { data: ENTRIES, message: 'Try later' } },
      'Try later',
    ],
    ['an errorData text', { status: 500, body: { data: [], errorData: 'Broken' } }, 'Broken'],
    ['an empty body', { status: 200, body: '' }, 'No data'],
    [
      'an error body without "data"',
      { status: 500, body: { message: 'Down' } },
      'Unexpected error',
    ],
  ])('%s: the "Error" dialog with its text over an empty page', async (_, answer, message) => {
    await openFAQ(answer);
    // `getByText` throws on more than one match, so this also proves a single dialog, although
    // both a listener and an effect in the screen can report the error.
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('How do I earn?')).toBeNull();
    // An error state matches neither the spinner's branch nor the list's.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('an empty list shows no entries and no dialog', async () => {
    await openFAQ({ status: 200, body: { data: [] } });
    expect(screen.queryByRole('button', { name: 'How do I earn?' })).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('the spinner shows while the list loads', async () => {
    const { services } = fakeServices();
    // Holds the request open until the test answers it, so the loading state lasts long enough to
    // be seen.
    let answer: (value: { status: number; text: string }) => void = () => undefined;
    const h = drawerHarness({
      services,
      faqClient: { get: () => new Promise((resolve) => (answer = resolve)) },
    });
    await renderAsync(h.element);
    await act(async () => {
      h.push('FAQScreen');
      await import('./faq_screen');
    });
    await settle();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Answering inside `act` lets the bloc's emission and the render it causes finish before the
    // next assertion.
    await act(async () => answer({ status: 200, text: JSON.stringify({ data: ENTRIES }) }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('How do I earn?')).toBeOnTheScreen();
  });

  test('reopening after an error asks again and shows the list', async () => {
    const { h, requests } = await openFAQ(
      { status: 500, body: { message: 'Down' } },
      { status: 200, body: { data: ENTRIES } },
    );
    expect(screen.getByText('Unexpected error')).toBeOnTheScreen();
    await act(async () => {
      h.dialogs.dismissAll();
    });
    // Popping unmounts the screen with its provider, so the next push makes a new bloc, and that
    // bloc's constructor sends the second request.
    await act(async () => h.pop());
    await settle();
    await act(async () => h.push('FAQScreen'));
    await settle();
    // One request per visit: the failed load was not repeated on its own.
    expect(requests()).toBe(2);
    expect(screen.getByText('How do I earn?')).toBeOnTheScreen();
  });
});
