/*
 * Follows the wallet badge through a tap: the save gets the booking data, a spinner stands in
 * while it runs, and a failure opens a dialog. The dialog controller is registered globally and
 * also handed to the rendered host, so a dialog opened by the button appears on the tested screen.
 * Saves are mocks or hand-settled promises, which lets a test look at the button between the tap
 * and the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { DialogController, DialogHost, setDialogController } from '../../core/dialogs';
import { ConnectionError } from '../../core/errors';

import { AddToWalletButton } from './add_to_wallet_button';
import { setUpButtons, tearDownButtons } from '../buttons/test_support';

/**
 * The executor runs synchronously, so both placeholders are replaced before the object is returned
 * and the caller gets the promise's real resolve and reject.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let controller: DialogController;

beforeEach(() => {
  jest.useFakeTimers();
  setUpButtons();
  controller = new DialogController();
  setDialogController(controller);
});

/** The button under the one dialog host, as the root mounts it. */
const show = (button: React.ReactElement) =>
  render(
    <>
      {button}
      <DialogHost controller={controller} />
    </>,
  );
afterEach(() => {
  setDialogController(null);
  tearDownButtons();
});

/**
 * The accessible name is the same for every type, so the hint tells them apart. The lookup also
 * works while the spinner shows, because the label sits on the pressable and not on the image.
 */
const badge = (hint: string) => {
  const button = screen.getByRole('button', { name: 'Add to Wallet' });
  expect(button).toHaveProp('accessibilityHint', hint);
  return button;
};
// The press handler's promise is not awaited: a tap does not wait for the save.
const press = (element: ReturnType<typeof badge>) =>
  act(async () => {
    // The async act still flushes settled promises, so an immediate success or failure has been
    // rendered by the time it returns.
    fireEvent.press(element);
  });

describe('AddToWalletButton', () => {
  test.each([
    ['MEMBERSHIP_CARD', 'Add my membership card to google pay'],
    ['ROOM_BOOKING', 'Add my booking to google pay'],
    ['EXPERIENCE_BOOKING', 'Add my booking to google pay'],
  ] as const)('%s announces "%s"', (type, label) => {
    show(<AddToWalletButton type={type} horizontalInset={12} addToWallet={jest.fn()} />);
    expect(badge(label)).toBeTruthy();
  });

  test('the membership card passes no number and no token', async () => {
    const add = jest.fn(async () => undefined);
    show(<AddToWalletButton type="MEMBERSHIP_CARD" horizontalInset={54} addToWallet={add} />);
    await press(badge('Add my membership card to google pay'));
    expect(add).toHaveBeenCalledWith('MEMBERSHIP_CARD', undefined, undefined);
  });

  test('busy shows the spinner, still takes taps, and comes back idle', async () => {
    const first = deferred();
    // The first save hangs until the test settles it, which gives time to see the spinner; the
    // second succeeds at once.
    const add = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    show(
      <AddToWalletButton
        type="ROOM_BOOKING"
        number="C123"
        walletToken="w-1"
        horizontalInset={30}
        addToWallet={add}
      />,
    );
    await press(badge('Add my booking to google pay'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await press(badge('Add my booking to google pay'));
    expect(add).toHaveBeenCalledTimes(2);
    expect(add).toHaveBeenCalledWith('ROOM_BOOKING', 'C123', 'w-1');
    await act(async () => {
      first.resolve();
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // A plain error is shown with its own message, a connection error with the connection text.
  test.each([
    ['its text', new Error('Token does not exists'), 'Token does not exists'],
    ['no connection', new ConnectionError(), 'Problem with connection to the server'],
  ])('a failure (%s) shows the "Error" dialog, then the badge again', async (_, error, text) => {
    const add = jest.fn().mockRejectedValue(error);
    show(
      <AddToWalletButton type="ROOM_BOOKING" number="C1" horizontalInset={30} addToWallet={add} />,
    );
    await press(badge('Add my booking to google pay'));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('when the dialog cannot be shown, the button is idle again and the failure goes on', async () => {
    setDialogController(null);
    const add = jest.fn().mockRejectedValue(new Error('Token does not exists'));
    show(
      <AddToWalletButton type="ROOM_BOOKING" number="C1" horizontalInset={30} addToWallet={add} />,
    );
    let pressed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // fireEvent hands back what the handler returned: here the tap's promise.
      pressed = fireEvent.press(
        badge('Add my booking to google pay'),
      ) as unknown as Promise<unknown>;
      // The rejection is swallowed only so that act can finish; the promise itself stays rejected
      // and is asserted below.
      await pressed.catch(() => undefined);
    });
    // Showing the dialog throws inside the catch block, so this error replaces the save's own one,
    // while the finally block still clears the spinner.
    await expect(pressed).rejects.toThrow('No dialog host');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('an answer after the button left changes nothing', async () => {
    const pending = deferred();
    const view = show(
      <AddToWalletButton
        type="ROOM_BOOKING"
        number="C1"
        horizontalInset={30}
        addToWallet={() => pending.promise}
      />,
    );
    await press(badge('Add my booking to google pay'));
    view.unmount();
    // Spying starts after the unmount, so only errors logged by the late answer count; the button
    // skips its state update once it has left.
    const errors = jest.spyOn(console, 'error');
    await act(async () => {
      pending.resolve();
    });
    expect(errors).not.toHaveBeenCalled();
  });
});
