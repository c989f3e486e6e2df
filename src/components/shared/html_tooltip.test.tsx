/*
 * Drives tooltips through simulated touches in a rendered tree, so the root, its store, the
 * controllers and the bubbles' layer work together. `show` renders one icon per message beside a
 * plain "Balance" text, and `tap` sends down, press and up in the order the root and the icon
 * expect. Fake timers control the show duration and the fades, so each test decides when time
 * passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter, StyleSheet, Text, View } from 'react-native';

import { ScreenUtil, initScreenUtilFromLayout } from '../../configs';
import { HtmlTooltip } from './html_tooltip';
import { HtmlTooltipRoot } from './html_tooltip_root';

const FIRST = '<p>Points <b>expire</b> after 24&nbsp;months</p>';
const SECOND = '<p>Nights count per stay</p>';

beforeEach(() => {
  ScreenUtil.resetForTests();
  initScreenUtilFromLayout({ width: 375, height: 812 });
  jest.useFakeTimers();
});

/**
 * The messages double as React keys, so those of one call must differ.
 */
async function show(messages: readonly string[]) {
  render(
    <HtmlTooltipRoot>
      <View>
        {messages.map((message, i) => (
          <HtmlTooltip key={message} message={message} onLinkTap={jest.fn()}>
            <Text>{`icon ${i}`}</Text>
          </HtmlTooltip>
        ))}
        <Text>Balance</Text>
      </View>
    </HtmlTooltipRoot>,
  );
  // The bubbles' layer loads with the first bubble.
  await act(async () => {
    await import('./html_tooltip_layer');
  });
}

/** A finger on `element`: down, then the tap, then up, as the screen delivers them. */
async function tap(element: ReturnType<typeof screen.getByText>) {
  fireEvent(element, 'touchStartCapture');
  fireEvent.press(element);
  fireEvent(element, 'touchEndCapture');
  // The press has put a bubble in the store, but the layer is suspended until its import settles;
  // waiting inside `act` lets it render before the test looks.
  await act(async () => {
    await import('./html_tooltip_layer');
  });
}

describe('HtmlTooltip', () => {
  test('a message of tags only leaves the icon without a tooltip', async () => {
    await show(['<p></p>']);
    await tap(screen.getByText('icon 0'));
    // The two texts are "icon 0" and "Balance".
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  test('a tap shows the bubble, announced without tags; a touch elsewhere removes it', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await show([FIRST]);
    const icon = screen.getByLabelText('Points expire after 24months');
    await tap(icon);
    expect(screen.getByText('Points expire after 24\u00a0months')).toBeOnTheScreen();
    expect(announce).toHaveBeenCalledWith('Points expire after 24months');
    // "Balance" handles no touch itself: the event climbs to the root's capture handler, which
    // sends `down` to the open tooltip.
    fireEvent(screen.getByText('Balance'), 'touchStartCapture');
    expect(screen.queryByText('Points expire after 24\u00a0months')).toBeNull();
  });

  test('the bubbles keep clear of the keyboard while it shows', async () => {
    await show([FIRST]);
    await tap(screen.getByLabelText('Points expire after 24months'));
    // A function, because the style has to be read anew after each keyboard event.
    const bottom = () => StyleSheet.flatten(screen.getByTestId('tooltip.layer').props.style).bottom;
    expect(bottom()).toBe(0);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(bottom()).toBe(300);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    });
    expect(bottom()).toBe(0);
  });

  test('the bubble stays 300 s, then fades out', async () => {
    await show([FIRST]);
    await tap(screen.getByLabelText('Points expire after 24months'));
    act(() => jest.advanceTimersByTime(299_000));
    expect(screen.getByText('Points expire after 24\u00a0months')).toBeOnTheScreen();
    // The first 1,000 ms complete the 300,000 and start the fade-out; the other 200 leave room for
    // its 75 ms, after which the bubble is removed.
    act(() => jest.advanceTimersByTime(1_000 + 200));
    expect(screen.queryByText('Points expire after 24\u00a0months')).toBeNull();
  });

  test('the touch that opens a second tooltip removes the first', async () => {
    await show([FIRST, SECOND]);
    await tap(screen.getByLabelText('Points expire after 24months'));
    await tap(screen.getByLabelText('Nights count per stay'));
    expect(screen.queryByText('Points expire after 24\u00a0months')).toBeNull();
    expect(screen.getByText('Nights count per stay')).toBeOnTheScreen();
  });

  test('leaving the screen removes the bubble and no timer runs afterwards', async () => {
    await show([FIRST]);
    await tap(screen.getByLabelText('Points expire after 24months'));
    const errors = jest.spyOn(console, 'error');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // `spyOn` hands back a spy that is already in place, with its earlier calls; clearing it
    // leaves only what happens from the unmount on.
    announce.mockClear();
    screen.unmount();
    // Longer than the 300 s show duration, so a dismiss timer that survived the unmount would fire
    // here.
    act(() => jest.advanceTimersByTime(400_000));
    expect(errors).not.toHaveBeenCalled();
    expect(announce).not.toHaveBeenCalled();
  });
});
