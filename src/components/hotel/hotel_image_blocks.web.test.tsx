/*
 * Runs two of the hotel blocks through the DOM renderer and checks what a browser user would meet:
 * clickable buttons, visible text and computed styles. `show` puts a block on the shared page, and
 * the lookups then search that page's container, so a block must be shown before anything is
 * looked up or clicked.
 */
import { act } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { domPage } from '../../../jest/dom_page';
import { ScreenUtil } from '../../configs';
import { fakeAddress, fakeHotel } from '../../models/test_support/hotel';

import { HotelImageNameLocation } from './hotel_image_name_location';
import { HotelInfoAndImage } from './hotel_info_and_image';

/**
 * One page object for the whole module; the tests render into it and read from its container.
 */
const page = domPage();

beforeEach(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});

afterEach(() => {
  ScreenUtil.resetForTests();
});

const show = (node: ReactNode) => page.show(node);

/**
 * Finds a button by its role and exact spoken label, and throws with the name so a failure says
 * which one was absent. The name goes into a quoted selector as it is, so it must not contain a
 * double quote.
 */
function button(name: string): HTMLElement {
  const found = page.container.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`);
  if (found === null) throw new Error(`no button named ${name}`);
  return found;
}

const berlin = fakeAddress({ street: 'Unter den Linden 1', city: 'Berlin', country: 'Germany' });
const picture = (address: string) => <Text>{`picture ${address}`}</Text>;

// Testing Library cannot query react-native-web's DOM here; the blocks are rendered with the DOM
// renderer and used as a browser would.
test('on the web the address opens the map and the phone dials', async () => {
  const onLocationTap = jest.fn();
  const launcher = { canLaunch: jest.fn(async () => true), launch: jest.fn(async () => true) };
  const hotel = fakeHotel({ address: berlin, latitude: 52.5, longitude: 13.4, phone: '030 12' });
  show(
    <HotelInfoAndImage
      hotel={hotel}
      confirmationNumber="X9"
      imageBuilder={picture}
      onLocationTap={onLocationTap}
      launcher={launcher}
    />,
  );
  // Clicks go through `act` so that updates they cause are applied before the expectations.
  act(() => button('Unter den Linden 1, Berlin, Germany').click());
  act(() => button('Tel: 030 12').click());
  expect(onLocationTap).toHaveBeenCalledWith(hotel);
  expect(launcher.launch).toHaveBeenCalledWith('tel:03012');
  expect(page.container.textContent).toContain('Confirmation number: X9');
});

// The gradient itself is painted after a layout, which the DOM here never does.
test('on the web the picture lies under the fade and the even shade, which let clicks through', () => {
  const hotel = fakeHotel({
    name: 'Hotel Am Park',
    address: berlin,
    images: [{ url: 'https://img.test/a.jpg', description: null }],
  });
  show(<HotelImageNameLocation hotel={hotel} shadeStrength={0.47} imageBuilder={picture} />);
  // Reads the computed style rather than the style attribute, since react-native-web puts styles
  // into classes as well.
  const part = (id: string) => {
    const found = page.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (found === null) throw new Error(`no ${id}`);
    return window.getComputedStyle(found);
  };
  // With `none`, clicks pass through the overlay to what lies beneath it.
  expect(part('explore_background_gradient').pointerEvents).toBe('none');
  expect(part('explore_background_gradient.fade').position).toBe('absolute');
  // The strength arrives unchanged as the opacity of the black layer.
  expect(part('explore_background_gradient.layer').backgroundColor).toBe('rgba(0, 0, 0, 0.47)');
  expect(page.container.textContent).toContain('picture https://img.test/a.jpg');
  expect(
    page.container.querySelector('[aria-label="Hotel Am Park, Berlin, Germany"]'),
  ).not.toBeNull();
});
