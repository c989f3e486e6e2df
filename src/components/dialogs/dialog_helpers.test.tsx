/*
 * Runs the dialog helpers against a real controller and host, from the call that shows a dialog to
 * the result its handle gives. Each test mounts a host first, opens a dialog inside act, then
 * presses a button, taps the barrier or closes the handle, and awaits the result. The controller
 * is shared through a module-level setter, so it is removed after each test. The last tests follow
 * the same dialogs into route observers and screen analytics.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import {
  DialogController,
  DialogHost,
  setDialogController,
  showToast,
  showToastInverted,
} from '../../core/dialogs';
import {
  AnalyticsRepoImpl,
  AppRouteObserver,
  NavigationRepoImpl,
  ROUTE_OBSERVERS,
} from '../../loggers';
import {
  RecordingLogger,
  RecordingPlatformAnalytics,
  recordingStore,
} from '../../loggers/test_support';
import { AuthorizationError, ConnectionError, UnExpectedError } from '../../core/errors';

import { showAppBottomSheetWithResult } from './bottom_sheets';
import { confirmDialog } from './confirm_dialog';
import { showChoiceDialog, showContentDialog, showDialogPage } from './content_dialogs';
import type { ConfirmDialogOptions } from './confirm_dialog';
import {
  showDomainErrorDialog,
  showErrorDialog,
  showInfoDialog,
  showSimpleMessageDialog,
} from './message_dialogs';
import { showAuthProgressDialog } from './progress_dialog';

/**
 * Must be called before any helper: the helpers fetch the controller through dialogController()
 * and take none as an argument. The controller is returned for tests that read its entries or add
 * observers.
 */
function mountHost() {
  const controller = new DialogController({
    // Stands for the screen underneath; its name turns up again as previousScreenName in the
    // analytics test.
    currentRoute: () => ({ key: 'root', name: 'AccountScreen', kind: 'page', isFirst: true }),
  });
  // The host below gets the same instance, so what the helpers show is what the host draws.
  setDialogController(controller);
  render(<DialogHost controller={controller} />);
  return controller;
}

// Fake timers keep the enter and exit animations from running outside act().
beforeEach(() => jest.useFakeTimers());
// Keeps one test's controller from receiving the dialogs of the next.
afterEach(() => setDialogController(null));

/**
 * The base case with both buttons and no barrierDismissible; tests spread it and override single
 * fields.
 */
const ask: ConfirmDialogOptions = {
  title: 'Cancel reservation',
  message: 'Do you want to cancel this reservation?',
  confirmText: 'Yes',
  cancelText: 'No',
};

/**
 * Shows a dialog and returns its handle once React has drawn it. The async form of act also lets
 * pending promise callbacks run, so tests can query the screen straight after.
 */
async function open<T>(show: () => T): Promise<T> {
  let handle: T | undefined;
  await act(async () => {
    handle = show();
  });
  // The cast holds because the callback has assigned the handle by the time act resolves.
  return handle as T;
}

describe('confirmDialog', () => {
  it.each([
    ['Yes', 'ACCEPT'],
    ['No', 'CANCEL'],
  ])('answers %s with %s', async (button, answer) => {
    mountHost();
    const handle = await open(() => confirmDialog(ask));
    expect(screen.getByText('Cancel reservation')).toBeTruthy();
    expect(screen.getByText('Do you want to cancel this reservation?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Awaiting the result itself proves that the press closed the dialog; looking at the screen
    // would not show which answer was given.
    await expect(handle.result).resolves.toBe(answer);
  });

  it('shows the cancel button first, then the confirm button', async () => {
    mountHost();
    await open(() => confirmDialog(ask));
    // getAllByRole returns matches in tree order, so this compares the order on screen.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'No',
      'Yes',
    ]);
  });

  it('shows only the confirm button without a cancel text, and no title when it is empty', async () => {
    mountHost();
    await open(() => confirmDialog({ ...ask, title: '', cancelText: '' }));
    expect(screen.queryByRole('button', { name: 'No' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
    // The title is the dialog's only header, so finding none proves that no empty title was drawn.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('ignores a tap outside unless it may be dismissed', async () => {
    mountHost();
    const handle = await open(() => confirmDialog(ask));
    // The option lets the query find the barrier even though it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('dialog_host.barrier', { includeHiddenElements: true }));
    expect(screen.getByText('Cancel reservation')).toBeTruthy();
    // A promise settles only once, so ACCEPT here shows that the tap outside had not already
    // answered undefined.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await expect(handle.result).resolves.toBe('ACCEPT');
  });

  it('answers undefined to a tap outside when it may be dismissed', async () => {
    mountHost();
    const handle = await open(() => confirmDialog({ ...ask, barrierDismissible: true }));
    // The same tap as in the test before; only barrierDismissible differs, and now it settles the
    // result.
    fireEvent.press(screen.getByTestId('dialog_host.barrier', { includeHiddenElements: true }));
    await expect(handle.result).resolves.toBeUndefined();
  });

  it('closes from the caller without an answer', async () => {
    mountHost();
    const handle = await open(() => confirmDialog(ask));
    // The handle can end the dialog without any button, and the caller then gets the same
    // undefined as after a dismissal.
    act(() => handle.close());
    await expect(handle.result).resolves.toBeUndefined();
  });
});

describe('message dialogs', () => {
  it('titles an error dialog "Error" unless told otherwise, and closes with "OK"', async () => {
    mountHost();
    const handle = await open(() => showErrorDialog('Card declined'));
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // An error dialog has nothing to choose, so 'OK' gives undefined, just as a dismissal would.
    await expect(handle.result).resolves.toBeUndefined();
  });

  it('shows a simple message without a title', async () => {
    mountHost();
    await open(() => showSimpleMessageDialog('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });

  // The connection error is built without a message and shows a fixed text; the unexpected error
  // shows the message it was given.
  it.each([
    ['a connection error', new ConnectionError(), 'Problem with connection to the server'],
    [
      'an unexpected error',
      new UnExpectedError('Room no longer available'),
      'Room no longer available',
    ],
  ])('shows %s as an error dialog', async (_case, error, text) => {
    mountHost();
    await open(() => showDomainErrorDialog(error));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing for an authorisation error and completes at once', async () => {
    mountHost();
    const handle = await open(() =>
      showDomainErrorDialog(new AuthorizationError('Not authorized')),
    );
    expect(screen.queryByText('Error')).toBeNull();
    // Nothing is drawn, yet the handle's result still resolves, so callers can await it without
    // treating this error as a special case.
    await expect(handle.result).resolves.toBeUndefined();
  });

  // The text counts only when defaultButton is false: { buttonText: 'Go' } still gives 'OK',
  // adding defaultButton: false gives 'Go', and leaving the text out then gives 'DONE'.
  it.each<[string, { defaultButton?: boolean; buttonText?: string }, string]>([
    ['by default', {}, 'OK'],
    ['with the default button, ignoring a given text', { buttonText: 'Go' }, 'OK'],
    ['without the default button', { defaultButton: false, buttonText: 'Go' }, 'Go'],
    ['without the default button or a text', { defaultButton: false }, 'DONE'],
  ])('labels the info dialog button %s', async (_case, options, label) => {
    mountHost();
    await open(() => showInfoDialog('Check-in from 3 pm', 'Arrival', options));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('closes the info dialog before running onTap', async () => {
    const controller = mountHost();
    // Filled by the handler and compared after the result has settled, so a handler that never ran
    // would leave it empty and fail.
    const closingWhenTapped: boolean[] = [];
    const handle = await open(() =>
      showInfoDialog('Check-in from 3 pm', 'Arrival', {
        // Reads the entry at the moment of the call. It is still listed while it closes, which is
        // why its closing flag can be seen here.
        onTap: () => closingWhenTapped.push(controller.getEntries()[0].closing),
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await handle.result;
    // One element means one call, and true means that closing had begun before it; the opposite
    // order would record false.
    expect(closingWhenTapped).toEqual([true]);
  });
});

describe('progress dialog', () => {
  it('shows "Authenticating..." until the caller closes it', async () => {
    mountHost();
    const handle = await open(() => showAuthProgressDialog());
    expect(screen.getByText('Authenticating...')).toBeTruthy();
    // The tap must leave the dialog standing, since the work it reports on is still going and only
    // the caller knows when that ends.
    fireEvent.press(screen.getByTestId('dialog_host.barrier', { includeHiddenElements: true }));
    expect(screen.getByText('Authenticating...')).toBeTruthy();
    act(() => handle.close());
    // Closing starts an exit animation, and the text goes only when that is over; with fake timers
    // it has to be run by hand.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Authenticating...')).toBeNull();
  });
});

describe('bottom sheet with a result', () => {
  it('answers what its content closes it with', async () => {
    mountHost();
    // The content is a function, so it receives close and can pass a typed value to it; plain
    // content has no such access.
    const handle = await open(() =>
      showAppBottomSheetWithResult<string>((close) => (
        <Pressable accessibilityLabel="Euro" onPress={() => close('EUR')}>
          <Text>Euro</Text>
        </Pressable>
      )),
    );
    fireEvent.press(screen.getByLabelText('Euro'));
    await expect(handle.result).resolves.toBe('EUR');
  });
});

describe("the caller's content as a page or a dialog", () => {
  // Both helpers are wrapped to take just the content, so one test body serves the page and the
  // dialog.
  it.each([
    [
      'page',
      (content: (close: (v?: string) => void) => ReactNode) => showDialogPage('Filter', content),
    ],
    [
      'dialog',
      (content: (close: (v?: string) => void) => ReactNode) => showContentDialog('Filter', content),
    ],
  ])(
    'a %s shows under its name and answers what its content closes it with',
    async (_kind, show) => {
      const controller = mountHost();
      const seen: string[] = [];
      // Added before the dialog is opened, as the push would otherwise be missed.
      controller.addObserver({
        didPush: (route) => void seen.push(`push ${route.name ?? ''}`),
        didPop: (route) => void seen.push(`pop ${route.name ?? ''}`),
        didReplace: () => undefined,
      });
      const handle = await open(() =>
        show((close) => (
          <Pressable accessibilityLabel="Apply" onPress={() => close('spa')}>
            <Text>Apply</Text>
          </Pressable>
        )),
      );
      fireEvent.press(screen.getByLabelText('Apply'));
      await expect(handle.result).resolves.toBe('spa');
      // One push and one pop under the name passed in, with the pop already reported by the time
      // the result has settled.
      expect(seen).toEqual(['push Filter', 'pop Filter']);
    },
  );

  it('a choice dialog shows its buttons in order and answers the one pressed', async () => {
    mountHost();
    // The answers differ from the labels, so the check at the end proves that the answer is
    // returned and not the button's text.
    const handle = await open(() =>
      showChoiceDialog('Leave', 'Leave the booking?', [
        { label: 'CANCEL', answer: 'cancel' },
        { label: 'GO BACK', answer: 'goBack' },
      ]),
    );
    expect(screen.getByText('Leave the booking?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'CANCEL',
      'GO BACK',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));
    await expect(handle.result).resolves.toBe('goBack');
  });
});

describe('toasts', () => {
  it.each([
    ['plain toast', showToast],
    ['inverted toast', showToastInverted],
  ])('shows the text of the %s', async (_kind, show) => {
    mountHost();
    // Toasts give no handle to keep, so this calls act directly instead of going through open.
    await act(async () => show('Copied to clipboard'));
    // findByText keeps looking until the text appears, so the toast need not be drawn at once.
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
  });
});

describe('dialogs and screen views', () => {
  it('records a confirmation dialog as a screen, not a message dialog', async () => {
    const controller = mountHost();
    const logger = new RecordingLogger();
    const platform = new RecordingPlatformAnalytics();
    // The observer and the analytics repository below share this one instance, so the screen the
    // observer reports is the one analytics knows.
    const navigation = new NavigationRepoImpl(recordingStore(), logger);
    controller.addObserver(
      new AppRouteObserver(
        ROUTE_OBSERVERS.AccountRouteObserver,
        navigation,
        new AnalyticsRepoImpl(navigation, platform, logger),
      ),
    );
    // Opened and closed first: had it counted as a screen, its entries would stand ahead of the
    // two expected below.
    const message = await open(() => showErrorDialog('Card declined'));
    act(() => message.close());
    const confirm = await open(() => confirmDialog(ask));
    act(() => confirm.close(undefined));
    // Keeps only the records that carry a screenName. Opening the confirmation moves from
    // AccountScreen to ShowConfirmDialog, and closing it moves back, so two records remain and
    // none comes from the error dialog.
    expect(platform.defaults.filter((d) => 'screenName' in d)).toEqual([
      { previousScreenName: 'AccountScreen', screenName: 'ShowConfirmDialog' },
      { previousScreenName: 'ShowConfirmDialog', screenName: 'AccountScreen' },
    ]);
  });
});
