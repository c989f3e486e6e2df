/*
 * Exercises the controller against a real layer store without rendering anything. `setUp` makes
 * two mounted tooltips that share one store, and its flag chooses between mouse and touch
 * behaviour.
 */
import type { TooltipSettings } from './html_tooltip_controller';
import { HtmlTooltipController } from './html_tooltip_controller';
import { TooltipLayerStore } from './html_tooltip_layer_store';

function settings(message: string, mouseConnected: boolean): TooltipSettings {
  return {
    bubble: {
      message,
      minHeight: 24,
      padding: 6,
      margin: {},
      decoration: { backgroundColor: '#ffffff', shadowColor: '#000000' },
      tagsStyles: {},
      verticalOffset: 24,
      preferBelow: true,
      onLinkPress: jest.fn(),
    },
    plainMessage: message,
    mouseConnected,
    showDurationMs: 300_000,
  };
}

function setUp(mouse: boolean) {
  // This pointer route never dispatches, so a bubble closes only through the handlers a test
  // calls.
  const layer = new TooltipLayerStore(() => () => undefined);
  const feedback = jest.fn();
  const make = (id: string) => {
    const tooltip = new HtmlTooltipController(id, { layer, feedback, announce: jest.fn() });
    // With no child view there is nothing to measure, so the target stays at 0, 0.
    tooltip.configure(settings(id, mouse), null);
    tooltip.mount();
    return tooltip;
  };
  return { layer, feedback, first: make('first'), second: make('second') };
}

describe('HtmlTooltipController', () => {
  beforeEach(() => jest.useFakeTimers());

  test('pointing at a second tooltip conceals the first; its removal reveals the first again', () => {
    const { layer, first, second } = setUp(true);
    first.handleMouseEnter();
    // Hovering opens through a timer of 0 ms, which under fake timers fires only when the clock is
    // advanced.
    jest.advanceTimersByTime(0);
    second.handleMouseEnter();
    jest.advanceTimersByTime(0);
    expect(layer.isInOverlay(first)).toBe(false);
    expect(layer.isInOverlay(second)).toBe(true);
    // A concealed tooltip leaves the overlay but stays in the opened list, oldest first, which is
    // how it is found again.
    expect(layer.openedTooltips).toEqual([first, second]);

    second.handleMouseExit(true);
    expect(layer.openedTooltips).toEqual([first]);
    expect(layer.isInOverlay(first)).toBe(true);
  });

  test('on a touch screen nothing is concealed and a new bubble gives tap feedback once', () => {
    const { layer, feedback, first, second } = setUp(false);
    first.handleTap();
    first.handleTap();
    second.handleTap();
    // Three taps give two: the repeated tap on `first` finds its bubble open and only restarts its
    // show duration.
    expect(feedback).toHaveBeenCalledTimes(2);
    expect(layer.isInOverlay(first)).toBe(true);
    expect(layer.isInOverlay(second)).toBe(true);
  });
});
