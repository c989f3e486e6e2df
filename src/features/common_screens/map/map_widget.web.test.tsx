/*
 * Renders the map's body straight into a DOM page, without the route or the lazy chunk, and checks
 * what leaflet puts there. The tile view is preloaded once, so a map is present as soon as show
 * returns. Toasts go to a list through a fake dialog controller, and timers are faked for the
 * cover. The last group replaces ResizeObserver and gives the box a size by hand, to follow the
 * pin when a hidden page comes back.
 */
import * as Clipboard from 'expo-clipboard';
import { act } from 'react';

import { GoogleMapSupport } from '../../../app_cubits';
import { ScreenUtil, ThemeProvider, initEditionConfig } from '../../../configs';
import type { Mappable } from '../../../models';
import type { OrientationLock, UrlLauncher } from '../../../platform';
import { setDialogController } from '../../../core/dialogs';
import { preloadTileMap } from '../../../components/map';
import { domPage } from '../../../../jest/dom_page';

import { MapViewArgs } from './map_view_args';
import { MapWidgetBody } from './map_widget_body';

const page = domPage();

// The leaflet view is a chunk of its own; here it is in before the map opens.
beforeAll(() => preloadTileMap());

const place: Mappable = {
  getId: () => '1001',
  getTitle: () => 'Vesk Harbour Copenhagen',
  getLocation: () => ({ lat: 55.68, long: 12.59 }),
  getLocationInfo: () => 'Havnegade 12, Copenhagen',
  isMapSupported: () => true,
  getMappableCardLocationInfo: () => '',
};

const toasts: unknown[] = [];

/**
 * Makes a new support object for each call, so the flag never reaches the shared instance. The
 * orientation and launcher are empty objects, which holds as long as no test here presses the
 * directions button.
 */
function show(supported: boolean) {
  const mapSupport = new GoogleMapSupport();
  mapSupport.googleMapIsSupported = supported;
  page.show(
    <ThemeProvider type="light">
      <MapWidgetBody
        args={MapViewArgs.fullScreen(place)}
        services={{
          orientation: {} as OrientationLock,
          launcher: {} as UrlLauncher,
          mapSupport,
          log: () => undefined,
          findHotel: async () => null,
        }}
      />
    </ThemeProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  initEditionConfig();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  toasts.length = 0;
  setDialogController({ show: jest.fn(), showToast: (toast) => void toasts.push(toast) });
});
afterEach(() => {
  setDialogController(null);
  ScreenUtil.resetForTests();
});

describe('MapWidget on the web', () => {
  // The flag makes no difference here: with true as with false, the leaflet container must be
  // there.
  test.each([true, false])(
    'with the flag %s it is the tile map, its styles in the page',
    (supported) => {
      show(supported);
      expect(page.container.querySelector('.leaflet-container')).not.toBeNull();
      expect(document.getElementById('place-map-leaflet')?.textContent).toContain('.leaflet-tile');
    },
  );

  test('the cover goes 400 ms after the map opens', () => {
    // Uses true on purpose: even then the 400 ms timer of the tile map lifts the cover, with no
    // ready event fired.
    show(true);
    const cover = () => page.container.querySelector('[data-testid="map-widget.cover"]');
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(cover()).toBeNull();
  });

  test('the pin is a button named after the place; a click copies the address and says so', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    show(true);
    const pin = page.container.querySelector<HTMLElement>('.leaflet-marker-icon');
    expect(pin?.getAttribute('role')).toBe('button');
    expect(pin?.getAttribute('title')).toBe('Vesk Harbour Copenhagen');
    await act(async () => {
      pin?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      // The toast comes after the awaited clipboard call, so pending promises must run before it
      // is checked.
      await Promise.resolve();
    });
    expect(copied).toHaveBeenCalledWith('Havnegade 12, Copenhagen');
    expect(toasts).toEqual([{ text: 'Address copied', kind: 'normal' }]);
  });
});

describe('a map made while its box has no size (its page hidden under another)', () => {
  // Holds the callbacks of the observers made during a test, so that the test can report a resize
  // itself.
  const observers: (() => void)[] = [];
  const real = globalThis.ResizeObserver;
  beforeEach(() => {
    observers.length = 0;
    globalThis.ResizeObserver = class {
      constructor(private readonly callback: () => void) {}
      observe() {
        // Recorded on observe, not on construction, so an observer that watches nothing is not
        // called.
        observers.push(this.callback);
      }
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
  });
  afterEach(() => {
    // The replacement is global and would otherwise stay in place for later tests.
    globalThis.ResizeObserver = real;
  });

  /** Where leaflet draws an element in its box: its own place plus its panes' shifts. */
  function placeInBox(element: Element): { x: number; y: number } {
    // Leaflet keeps an element's offset from its parent pane in _leaflet_pos. Adding these from
    // the pin up to the container, which is itself left out, gives the pin's place in the box;
    // elements without an offset add nothing.
    const at = { x: 0, y: 0 };
    let node: Element | null = element;
    while (node !== null && !node.classList.contains('leaflet-container')) {
      const pos = (node as { _leaflet_pos?: { x: number; y: number } })._leaflet_pos;
      if (pos !== undefined) {
        at.x += pos.x;
        at.y += pos.y;
      }
      node = node.parentElement;
    }
    return at;
  }

  test('once the box has its size, the pin is at its centre', () => {
    show(false);
    const box = page.container.querySelector('.leaflet-container') as HTMLElement;
    const pin = page.container.querySelector('.leaflet-marker-icon') as HTMLElement;
    // A box of no size has its centre at 0, 0, so the pin starts in the corner.
    expect(placeInBox(pin)).toEqual({ x: 0, y: 0 });
    // The page comes back on top: the box is drawn at the preview's size.
    Object.defineProperty(box, 'clientWidth', { configurable: true, value: 334 });
    // The test DOM does no layout, so the size is defined on the element. It must be in place
    // before the observers are called, as they report a change but carry no size.
    Object.defineProperty(box, 'clientHeight', { configurable: true, value: 154 });
    act(() => observers.forEach((observer) => observer()));
    // Half of 334 by 154 is 167 by 77. A map that kept its first centre would leave the pin at 0,
    // 0.
    expect(placeInBox(pin)).toEqual({ x: 167, y: 77 });
  });
});
