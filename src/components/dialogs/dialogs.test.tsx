/*
 * Exercises the dialog openers through a mounted DialogHost, and renders PushNotificationDialog
 * and LoyaltyMaintenancePopup directly with callback props. An opener test first calls mountHost,
 * which registers a fresh controller and records pushed route names, then open, which hands back
 * the dialog's handle once React has settled. It then presses a button or the barrier, or calls
 * the handle, and reads the outcome from the result promise or from the screen. Since the
 * controller is registered globally, it is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogController, DialogHost, setDialogController } from '../../core/dialogs';
import type { ObservedRoute } from '../../core/dialogs';
import { setUpButtons, tearDownButtons } from '../buttons/test_support';

import {
  showCommonLoaderView,
  showMaintenanceNote,
  showPushNotificationDialog,
  showUpdateYourAppDialog,
} from './dialog_openers';
import type { LoyaltyMaintenancePopupArgs } from './loyalty_maintenance_popup';
import { LoyaltyMaintenancePopup } from './loyalty_maintenance_popup';
import { PushNotificationDialog } from './push_notification_dialog';
import type { PushNotificationDialogProps } from './push_notification_dialog';

/**
 * A separate copy of the popup's wording, not an import, so changing the constant there alone
 * makes these tests fail.
 */
const MAINTENANCE_TEXT =
  "Feature isn't available now due to the VANTORA Loyalty maintenance. We apologize for the " +
  'inconvenience and appreciate your understanding.';

beforeEach(() => {
  jest.useFakeTimers();
  setUpButtons();
});
afterEach(() => {
  // Drops this test's controller, so that a later test can't open a dialog on a host that is no
  // longer its own.
  setDialogController(null);
  tearDownButtons();
});

describe('PushNotificationDialog', () => {
  const base: PushNotificationDialogProps<string> = {
    onAction: jest.fn(),
    imageBuilder: (url) => <Text>{`image ${url}`}</Text>,
    iconBuilder: (url) => <Text>{`icon ${url}`}</Text>,
    title: 'Welcome',
    body: 'Your room is ready',
    actionLabel: 'VIEW',
    dismissLabel: 'OK',
    dismissColor: 0xff112233,
    onClose: jest.fn(),
  };

  test('without image, icon and link: title, body and one dismiss button', () => {
    const onClose = jest.fn();
    render(<PushNotificationDialog {...base} imageUrl="" iconUrl="" onClose={onClose} />);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Your room is ready')).toBeTruthy();
    // Both builders are supplied in base, so finding neither text shows that an empty URL keeps
    // the builder's output off the screen.
    expect(screen.queryByText(/^image|^icon/)).toBeNull();
    // Comparing the whole list of labels also proves that no action button is there, which a
    // lookup of "OK" alone would not.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('with a link: the action closes the dialog before the action runs', () => {
    // Both callbacks write to this one array, so the assertion covers their order as well as the
    // calls themselves.
    const calls: string[] = [];
    render(
      <PushNotificationDialog
        {...base}
        imageUrl="https://img/1.jpg"
        iconUrl="https://img/i.svg"
        link="hvbmapp://home"
        dismissLabel="NOT NOW"
        onClose={() => calls.push('close')}
        onAction={(link) => calls.push(`action ${link}`)}
      />,
    );
    expect(screen.getByText('image https://img/1.jpg')).toBeTruthy();
    expect(screen.getByText('icon https://img/i.svg')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'VIEW' }));
    expect(calls).toEqual(['close', 'action hvbmapp://home']);
  });
});

function mountHost() {
  // Filled in push order by the observer below. Tests get the array itself, so names pushed after
  // mountHost has returned still show up in it.
  const shown: (string | null)[] = [];
  const controller = new DialogController({
    observers: [
      {
        // Only pushes are recorded; the other callbacks do nothing. The cast to never lets this
        // partial object pass as an observer.
        didPush: (route: ObservedRoute) => shown.push(route.name),
        didPop: () => undefined,
        didReplace: () => undefined,
        didRemove: () => undefined,
      } as never,
    ],
  });
  // The openers look the controller up when they are called, so it must be registered before a
  // test opens anything.
  setDialogController(controller);
  render(<DialogHost controller={controller} />);
  return { shown };
}

/**
 * Runs an opener inside an async act, so the host's updates are rendered before the test queries
 * the screen. The handle leaves through the outer variable because the act callback returns
 * nothing; it is set by the time act resolves, which is what makes the cast hold.
 */
async function open<T>(show: () => T): Promise<T> {
  let handle: T | undefined;
  await act(async () => {
    handle = show();
  });
  return handle as T;
}

const update = {
  onUpdate: jest.fn(),
  icon: 'assets/images/icons/update_your_app.svg',
  title: 'Update your app',
  message: 'To enjoy the newest features and a better user experience, please update your app',
  updateLabel: 'UPDATE NOW',
  laterLabel: 'Later',
};

describe('showUpdateYourAppDialog', () => {
  test('without may-skip: no "Later", and a tap outside keeps it', async () => {
    const { shown } = mountHost();
    const handle = await open(() =>
      showUpdateYourAppDialog({ ...update, maySkip: false, onLater: jest.fn() }),
    );
    expect(shown).toEqual(['UpdateYourAppDialog']);
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW' }));
    // This mock is shared by the tests that spread update, so only the fact of a call is checked,
    // not a count.
    expect(update.onUpdate).toHaveBeenCalled();
    // The hidden-elements option lets the query match the barrier even when it is kept from screen
    // readers.
    fireEvent.press(screen.getByTestId('dialog_host.barrier', { includeHiddenElements: true }));
    // Awaiting the result of a dialog that stays open would never finish. A flag set by then, read
    // after an empty act has let pending microtasks run, shows instead that the promise is still
    // unsettled.
    let settled = false;
    void handle.result.then(() => (settled = true));
    await act(async () => undefined);
    expect(settled).toBe(false);
  });

  test('with may-skip: "Later" runs the caller\'s step and closes', async () => {
    mountHost();
    const onLater = jest.fn();
    const handle = await open(() => showUpdateYourAppDialog({ ...update, maySkip: true, onLater }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    });
    expect(onLater).toHaveBeenCalledTimes(1);
    // The caller's onLater is a plain mock that closes nothing, so this settles only because the
    // opener calls close after it.
    await expect(handle.result).resolves.toBeUndefined();
  });

  test('with may-skip a tap outside closes it', async () => {
    mountHost();
    const handle = await open(() =>
      showUpdateYourAppDialog({ ...update, maySkip: true, onLater: jest.fn() }),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog_host.barrier', { includeHiddenElements: true }));
    });
    await expect(handle.result).resolves.toBeUndefined();
  });
});

describe('showPushNotificationDialog', () => {
  const message = {
    imageBuilder: (url: string) => <Text>{`image ${url}`}</Text>,
    iconBuilder: (url: string) => <Text>{`icon ${url}`}</Text>,
    title: 'Welcome',
    body: 'Your room is ready',
    actionLabel: 'VIEW',
    dismissColor: 0xff112233,
  };

  test('named "PushNotificationDialog"; a tap outside keeps it, "VIEW" closes it, then runs', async () => {
    const { shown } = mountHost();
    const calls: string[] = [];
    const handle = await open(() =>
      showPushNotificationDialog({
        ...message,
        dismissLabel: 'NOT NOW',
        link: 'hvbmapp://home',
        onAction: (link) => calls.push(`action ${link}`),
      }),
    );
    // Attached before any press, so a close caused by the barrier would be logged as well.
    void handle.result.then(() => calls.push('closed'));
    expect(shown).toEqual(['PushNotificationDialog']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog_host.barrier', { includeHiddenElements: true }));
    });
    expect(screen.getByText('Your room is ready')).toBeTruthy();
    // Still empty after the barrier press: neither the action ran nor the dialog closed.
    expect(calls).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'VIEW' }));
    });
    await expect(handle.result).resolves.toBeUndefined();
    expect(calls).toEqual(['action hvbmapp://home', 'closed']);
  });

  test('without a link its one button only closes it', async () => {
    mountHost();
    const onAction = jest.fn();
    const handle = await open(() =>
      showPushNotificationDialog<string>({ ...message, dismissLabel: 'OK', onAction }),
    );
    expect(screen.queryByRole('button', { name: 'VIEW' })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });
    await expect(handle.result).resolves.toBeUndefined();
    // The button settled the result without running the action, so closing and acting are separate
    // paths.
    expect(onAction).not.toHaveBeenCalled();
  });
});

describe('showCommonLoaderView', () => {
  test('shows the loader under its name until closed', async () => {
    const { shown } = mountHost();
    const handle = await open(() => showCommonLoaderView());
    expect(shown).toEqual(['CommonLoaderView']);
    expect(screen.getByLabelText('Loading. Please wait.')).toBeTruthy();
    // The opener sets dismissible to false, so the handle is what the caller uses to end the
    // loader.
    await act(async () => handle.close());
    expect(screen.queryByLabelText('Loading. Please wait.')).toBeNull();
  });
});

describe('showMaintenanceNote', () => {
  test('a sheet named "MaintenanceScreen" whose button closes it', async () => {
    const { shown } = mountHost();
    const handle = await open(() =>
      showMaintenanceNote({
        closeLabel: 'CLOSE',
        imageUrl: 'https://img/m.jpg',
        message: '<p>Back <b>soon</b></p>',
        imageBuilder: (url) => <Text>{`image ${url}`}</Text>,
      }),
    );
    expect(shown).toEqual(['MaintenanceScreen']);
    expect(screen.getByText('image https://img/m.jpg')).toBeTruthy();
    // The tags are gone and the bold run joins the words around it, so "Back" and "soon" match as
    // one text.
    expect(screen.getByText('Back soon')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    });
    await expect(handle.result).resolves.toBeUndefined();
  });
});

describe('LoyaltyMaintenancePopup', () => {
  const args: LoyaltyMaintenancePopupArgs = {
    fullScreen: false,
    showContinueButton: false,
    icon: 'assets/images/icons/icon_clock.svg',
    iconHeight: 108,
  };
  // Overrides are spread over args, so a test names only the fields it is about. The default
  // onClose is a new mock on each call.
  const show = (a: Partial<LoyaltyMaintenancePopupArgs>, onClose: () => void = jest.fn()) =>
    render(<LoyaltyMaintenancePopup args={{ ...args, ...a }} onClose={onClose} />);

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a message %s shows the fixed text, and no title shows "We\'re sorry..."', (_, message) => {
    // The popup chooses its message by truthiness, so undefined and an empty string both lead to
    // the fixed text.
    show({ message });
    expect(screen.getByText("We're sorry...")).toBeTruthy();
    expect(screen.getByText(MAINTENANCE_TEXT)).toBeTruthy();
  });

  test('the given title and HTML message', () => {
    show({ title: 'Closed for now', message: '<p>Back on <b>Monday</b></p>' });
    expect(screen.getByText('Closed for now')).toBeTruthy();
    expect(screen.getByText('Back on Monday')).toBeTruthy();
    expect(screen.queryByText(MAINTENANCE_TEXT)).toBeNull();
  });

  test('the sheet closes on a tap outside the card, not on the card', () => {
    const onClose = jest.fn();
    show({}, onClose);
    // fireEvent.press climbs from the text to the nearest ancestor with a press handler. The
    // outside layer is a sibling of the card, not an ancestor, so nothing is called.
    fireEvent.press(screen.getByText(MAINTENANCE_TEXT));
    expect(onClose).not.toHaveBeenCalled();
    // The popup marks this layer as hidden from accessibility, so the query fails without the
    // hidden-elements option.
    fireEvent.press(
      screen.getByTestId('loyalty_maintenance.outside', { includeHiddenElements: true }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the sheet\'s close control and "CONTINUE BOOKING" close it', () => {
    const onClose = jest.fn();
    show({ showContinueButton: true }, onClose);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE BOOKING' }));
    // The mock doesn't unmount the popup, so both controls can be pressed in one render: one call
    // from the cross and one from the button make 2.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('the full-screen form has no close control and a tap does nothing', () => {
    const onClose = jest.fn();
    show({ fullScreen: true }, onClose);
    // The full-screen branch returns before the sheet's cross and outside layer are built, so a
    // press on the text finds no handler to run.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByText(MAINTENANCE_TEXT));
    expect(onClose).not.toHaveBeenCalled();
  });
});
