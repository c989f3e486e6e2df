/*
 * Renders the toast layer into a DOM page and checks when its box exists and when it takes the
 * pointer. Toasts go in through a real controller, to which the layer subscribes in an effect, so
 * each test mounts the layer before calling `showToast`.
 */
import { act } from 'react';
import Toast from 'react-native-toast-message';

import { domPage } from '../../../jest/dom_page';

import { DialogController } from './dialog_controller';
import { defaultDialogHostTheme } from './dialog_host_theme';
import { ToastLayer } from './toast_layer';

const page = domPage();

/**
 * Finds toasts by their alert role, which the layer's own view sets; the library's container is
 * not counted.
 */
function toastBoxes(): HTMLElement[] {
  return Array.from(page.container.querySelectorAll<HTMLElement>('[role="alert"]'));
}

// The layer lies over the bottom of every screen, where the "BOOK NOW" buttons are.
describe('the toast layer in a browser', () => {
  // With fake timers the toast's timeouts and animations advance only when a test runs them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("draws no box before any toast, not even the library's default one", () => {
    page.show(<ToastLayer controller={new DialogController()} theme={defaultDialogHostTheme} />);
    expect(toastBoxes()).toEqual([]);
    // Only the layer's own container is there, and it lets the pointer through.
    const drawn = Array.from(page.container.querySelectorAll<HTMLElement>('[data-testid]'));
    expect(drawn.map((e) => e.dataset.testid)).toEqual(['toastAnimatedContainer']);
    expect(getComputedStyle(drawn[0]).pointerEvents).toBe('none');
  });

  test('a shown toast takes the pointer; once hidden, it lets it through', () => {
    const controller = new DialogController();
    page.show(<ToastLayer controller={controller} theme={defaultDialogHostTheme} />);
    act(() => controller.showToast({ text: 'Copied' }));
    const [shown] = toastBoxes();
    expect(shown.textContent).toBe('Copied');
    expect(getComputedStyle(shown).pointerEvents).toBe('auto');
    // Hides the toast at once instead of waiting out its visible time; the pending timers then
    // carry the hiding through.
    act(() => Toast.hide());
    act(() => jest.runOnlyPendingTimers());
    // Holds whether the hidden box stays mounted or is gone, since an empty list passes too.
    for (const box of toastBoxes()) expect(getComputedStyle(box).pointerEvents).toBe('none');
  });

  test("writes in the theme's family", () => {
    const controller = new DialogController();
    const theme = { ...defaultDialogHostTheme, fontFamily: 'Primary, sans-serif' };
    page.show(<ToastLayer controller={controller} theme={theme} />);
    act(() => controller.showToast({ text: 'Copied' }));
    const [shown] = toastBoxes();
    // The first element without children is the one that holds the words, where the font must
    // arrive.
    const words = Array.from(shown.querySelectorAll('*')).find((e) => e.children.length === 0)!;
    expect(getComputedStyle(words).fontFamily).toBe('Primary, sans-serif');
  });
});
