/*
 * Checks in a DOM what an Escape key press does to an open confirmation or message dialog. Each
 * test mounts a host on a fresh controller, opens a dialog through its helper, presses Escape and
 * reads what the dialog's result promise delivered.
 */
import { act } from 'react';

import { domPage } from '../../../jest/dom_page';
import { DialogController, DialogHost, setDialogController } from '../../core/dialogs';

import { confirmDialog } from './confirm_dialog';
import type { ConfirmDialogOptions } from './confirm_dialog';
import { showMessageDialog } from './message_dialogs';

const page = domPage();

const ask: ConfirmDialogOptions = {
  title: 'Log out',
  message: 'Are you sure you want to log out?',
  confirmText: 'YES',
  cancelText: 'NO',
};

function mountHost() {
  const controller = new DialogController();
  setDialogController(controller);
  page.show(<DialogHost controller={controller} />);
  return controller;
}

function escape() {
  act(() => {
    // Sent from the body with bubbles on, so a listener on the document or the window receives it
    // too.
    document.body.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setDialogController(null);
  jest.useRealTimers();
});

// Escape does what the dialog's own cancel does; where it has none, what a tap outside does.
test.each([
  ['a confirmation answers its cancel', () => confirmDialog(ask), 'CANCEL'],
  [
    'a confirmation that a tap outside dismisses still answers its cancel',
    () => confirmDialog({ ...ask, barrierDismissible: true }),
    'CANCEL',
  ],
  ['a message closes as a tap outside does', () => showMessageDialog('Error', 'Oops'), undefined],
])('%s', async (_, show, expected) => {
  mountHost();
  let handle: ReturnType<typeof show> | undefined;
  act(() => {
    handle = show();
  });
  // Stands for "not settled yet", so an unanswered dialog can't pass for the message case, whose
  // expected answer is undefined.
  let answer: unknown = 'open';
  void handle!.result.then((value) => {
    answer = value;
  });
  escape();
  // The then callback runs in a microtask, so one promise turn has to pass before the answer is
  // read.
  await act(() => Promise.resolve());
  expect(answer).toBe(expected);
});

test('a confirmation without a cancel, that nothing dismisses, stays on Escape', async () => {
  mountHost();
  let answer: unknown = 'open';
  act(() => {
    void confirmDialog({ ...ask, cancelText: '' }).result.then((value) => {
      answer = value;
    });
  });
  escape();
  await act(() => Promise.resolve());
  expect(answer).toBe('open');
});
