/*
 * Tests the dialog host together with a real controller: a dialog is asked for, the user's actions
 * are played, and the answered result, the rendered text and the route reports are compared.
 * `setUp` renders the host and records pushes and pops as strings, and `ask` shows a dialog with
 * one Yes button. Time stands still until `finishAnimations` runs the fake timers, so a test can
 * look at a dialog before and after its enter or exit animation. Calls that change the controller
 * outside an event go through `act`, so that the host has rendered again before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import type { ObservedRoute, RouteObserver } from './observed_route';
import type { DialogKind } from './dialog_controller';
import { DialogController } from './dialog_controller';
import { DialogHost } from './dialog_host';
import { isDismissDrag } from './sheet';

/**
 * The route under the first dialog; with no dialog open the controller falls back to it, hence
 * "over MainScreen".
 */
const mainRoute: ObservedRoute = { key: 'main', name: 'MainScreen', kind: 'page', isFirst: true };

/** Plays the enter and exit animations to their end. */
function finishAnimations() {
  // Inside `act`, because the end of an exit removes the entry and renders the host again.
  act(() => jest.runAllTimers());
}

/** A one-finger touch moved from `fromY` to `toY`, as the responder system reports it. */
function drag(fromY: number, toY: number, at: number) {
  // The previous position is stamped up to 1000 ms before `at`, never below 0, so the gesture has
  // both a distance and a time to work from.
  return {
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: toY,
          currentTimeStamp: at,
          previousPageX: 0,
          previousPageY: fromY,
          previousTimeStamp: Math.max(0, at - 1000),
        },
      ],
    },
  };
}

function setUp() {
  // Installed before any dialog is shown, so that its animations start on the clock
  // `finishAnimations` moves.
  jest.useFakeTimers();
  const calls: string[] = [];
  const name = (route: ObservedRoute | null) => route?.name ?? 'none';
  const observer: RouteObserver = {
    didPush: (route, previous) =>
      calls.push(`push ${name(route)}:${route.kind} over ${name(previous)}`),
    didPop: (route, previous) => calls.push(`pop ${name(route)} to ${name(previous)}`),
    didReplace: () => calls.push('replace'),
  };
  const controller = new DialogController({ observers: [observer], currentRoute: () => mainRoute });
  render(<DialogHost controller={controller} />);
  return { controller, calls };
}

function ask(controller: DialogController, kind: DialogKind, dismissible: boolean) {
  // Assigned inside the `act` callback, which runs synchronously; the `!` tells the compiler that
  // it is set by the return.
  let handle!: ReturnType<typeof controller.show<string>>;
  act(() => {
    handle = controller.show<string>({
      name: 'ShowConfirmDialog',
      kind,
      dismissible,
      // Pressing Yes calls the controller's own `close`, so 'yes' reaches `handle.result` along
      // the same path as in a real dialog.
      render: (close) => (
        <>
          <Text>Leave the booking?</Text>
          <Pressable accessibilityLabel="Yes" onPress={() => close('yes')}>
            <Text>YES</Text>
          </Pressable>
        </>
      ),
    });
  });
  return handle;
}

describe('DialogHost', () => {
  test.each<DialogKind>(['dialog', 'sheet'])(
    'a %s closed with a result answers it and goes',
    async (kind) => {
      const { controller, calls } = setUp();
      const handle = ask(controller, kind, false);
      expect(screen.getByText('Leave the booking?')).toBeTruthy();

      fireEvent.press(screen.getByLabelText('Yes'));
      // The result settles on closing, not on removal, so it can be awaited before the exit has
      // played.
      await expect(handle.result).resolves.toBe('yes');
      finishAnimations();
      expect(screen.queryByText('Leave the booking?')).toBeNull();
      expect(calls).toEqual([
        `push ShowConfirmDialog:${kind} over MainScreen`,
        'pop ShowConfirmDialog to MainScreen',
      ]);
    },
  );

  test.each<DialogKind>(['dialog', 'sheet'])(
    'a dismissible %s tapped outside answers undefined',
    async (kind) => {
      const { controller } = setUp();
      const handle = ask(controller, kind, true);
      // The barrier is hidden from accessibility, so the query has to include hidden elements to
      // find it.
      fireEvent.press(screen.getByTestId('dialog_host.barrier', { includeHiddenElements: true }));
      await expect(handle.result).resolves.toBeUndefined();
      finishAnimations();
      expect(screen.queryByText('Leave the booking?')).toBeNull();
    },
  );

  test('a dialog that is not dismissible ignores taps outside', () => {
    const { controller } = setUp();
    ask(controller, 'dialog', false);
    fireEvent.press(screen.getByTestId('dialog_host.barrier', { includeHiddenElements: true }));
    expect(screen.getByText('Leave the booking?')).toBeTruthy();
  });

  // Distance alone closes only above 120: 121 does, 120 does not. A short drag of 30 closes when
  // it is fast, at 1.5, but not at 0.5.
  test.each([
    [121, 0, true],
    [120, 0, false],
    [30, 1.5, true],
    [30, 0.5, false],
  ])('a sheet dragged %i down at %d closes: %s', (dy, vy, closes) => {
    expect(isDismissDrag(dy, vy)).toBe(closes);
  });

  test.each([
    [200, true],
    [50, false],
  ])('a sheet dragged %i down is dismissed: %s', async (distance, dismissed) => {
    const { controller } = setUp();
    const handle = ask(controller, 'sheet', true);
    // Testing Library refuses responder events on a view whose start handler says no, so the
    // pan handlers are driven directly, in the order the responder system calls them.
    const handlers = screen.getByTestId('dialog_host.sheet').props as Record<
      string,
      (e: unknown) => unknown
    >;
    // From 1 to 2000 ms, a drag of 200 moves about 0.1 per ms, so distance rather than speed
    // decides. The release starts and ends at the same height and adds no movement.
    act(() => {
      handlers.onResponderGrant(drag(0, 0, 1));
      handlers.onResponderMove(drag(0, distance, 2000));
      handlers.onResponderRelease(drag(distance, distance, 2001));
    });
    finishAnimations();
    expect(screen.queryByText('Leave the booking?') === null).toBe(dismissed);
    // A sheet that stays open never settles its result, so awaiting it in the other case would
    // hang.
    if (dismissed) await expect(handle.result).resolves.toBeUndefined();
  });

  test.each([
    // The test window is 750 x 1334.
    ['page', 'translateX', 750],
    ['pageFromBottom', 'translateY', 1334],
  ] as const)(
    'a %s slides in by %s from a window away, answers its result and is reported as a dialog',
    async (kind, axis, distance) => {
      const { controller, calls } = setUp();
      const handle = ask(controller, kind, true);
      // Reads the first transform entry by axis; a page sliding along the other axis gives
      // undefined, so direction is checked along with distance.
      const slide = () =>
        (
          StyleSheet.flatten(screen.getByTestId('dialog_host.page').props.style)
            .transform[0] as Record<string, number>
        )[axis];
      // No fake time has passed yet, so the page still stands a whole window away: 750 across or
      // 1334 down.
      expect(slide()).toBe(distance);
      finishAnimations();

      fireEvent.press(screen.getByLabelText('Yes'));
      await expect(handle.result).resolves.toBe('yes');
      finishAnimations();
      expect(screen.queryByText('Leave the booking?')).toBeNull();
      expect(calls).toEqual([
        'push ShowConfirmDialog:dialog over MainScreen',
        'pop ShowConfirmDialog to MainScreen',
      ]);
    },
  );

  test.each([
    [true, true],
    [false, false],
  ])('a page with dismissible %s: the back button closes it: %s', async (dismissible, closes) => {
    const { controller } = setUp();
    const handle = ask(controller, 'page', dismissible);
    finishAnimations();
    act(() => {
      // The modal calls this prop for the back button; with no element to press, the test calls it
      // itself.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    finishAnimations();
    expect(screen.queryByText('Leave the booking?') === null).toBe(closes);
    if (closes) await expect(handle.result).resolves.toBeUndefined();
  });

  test('dismissAll closes every open dialog without a result', async () => {
    const { controller } = setUp();
    const first = ask(controller, 'dialog', false);
    const second = ask(controller, 'sheet', false);
    // Neither dialog is dismissible: that flag limits the user's ways out, while `dismissAll`
    // closes entries regardless.
    act(() => controller.dismissAll());
    await expect(Promise.all([first.result, second.result])).resolves.toEqual([
      undefined,
      undefined,
    ]);
  });

  test('stacked dialogs report the one below as the previous route; closing twice reports once', async () => {
    const { controller, calls } = setUp();
    let progress!: ReturnType<typeof controller.show>;
    act(() => {
      progress = controller.show({
        name: 'ShowProgress',
        kind: 'loader',
        render: () => <Text>Authenticating...</Text>,
      });
    });
    // Shown while the loader is open, so the loader and not MainScreen is reported as the route
    // below.
    const confirm = ask(controller, 'dialog', false);
    // The first close wins: the second neither changes the result from 'no' nor reports another
    // pop.
    act(() => {
      confirm.close('no');
      confirm.close('again');
    });
    await expect(confirm.result).resolves.toBe('no');
    act(() => progress.close());
    finishAnimations();
    expect(screen.queryByText('Authenticating...')).toBeNull();
    // The confirm dialog closes first, so its pop leads back to the loader; only the last pop
    // reaches MainScreen.
    expect(calls).toEqual([
      'push ShowProgress:loader over MainScreen',
      'push ShowConfirmDialog:dialog over ShowProgress',
      'pop ShowConfirmDialog to ShowProgress',
      'pop ShowProgress to MainScreen',
    ]);
  });

  test('a toast shows its text', async () => {
    const { controller } = setUp();
    // A toast goes straight to the toast listeners; it has no entry, result or route.
    act(() => controller.showToast({ text: 'Copied', kind: 'inverted' }));
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  test('every kind renders its content inside the content root once one is given', () => {
    // Does its own set-up, since `setUp` renders the host without a content root.
    jest.useFakeTimers();
    const controller = new DialogController();
    // Content rendered outside the root would read this default and show "reads none".
    const Label = React.createContext('none');
    function ContentRoot({ children }: { readonly children: React.ReactNode }) {
      return <Label.Provider value="services">{children}</Label.Provider>;
    }
    function Reader() {
      return <Text>{`reads ${React.useContext(Label)}`}</Text>;
    }
    render(<DialogHost controller={controller} ContentRoot={ContentRoot} />);
    // None of them is closed, so all five stay mounted and the text must be found once for each
    // kind.
    for (const kind of ['dialog', 'sheet', 'loader', 'page', 'pageFromBottom'] as const) {
      act(() => {
        controller.show({ name: `Show_${kind}`, kind, render: () => <Reader /> });
      });
    }
    expect(screen.getAllByText('reads services')).toHaveLength(5);
  });
});
