/*
 * Covers the add-on list, the details screen with its reservation page, the rule for where that
 * page may move, and the JSON form of the list's arguments. The screens are rendered inside a
 * harness that records what they push, open, launch and show as galleries, so most checks press
 * something and then read those records. ITEM and SECTION are the shared fixtures; a test that
 * needs a gap spreads one of them and overrides a field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenUtil } from '../../../configs';
import type { HotelAddon, HotelAddonItem } from '../../../models';
import { HotelAddonItem as AddonItem } from '../../../models';

import {
  hotelPagesHarness,
  pagesNavigation,
  roomsSearch,
} from '../test_support/hotel_pages_harness';

import { AddonDetailsScreen, decideReservationAddress } from './addon_details_screen';
import { HotelAddonsScreen } from './hotel_addons_screen';
import { NO_RESTAURANTS, NO_SPAS } from './hotel_addons_view';
import { HotelAddonsScreenArgs } from './hotel_addons_screen_args';

const link = (name: string | null, url: string | null) => ({ name, url });
/**
 * Filled in except for the address, so a test can take away a single part and see what disappears.
 * The second attachment has neither name nor address.
 */
const ITEM: HotelAddonItem = {
  name: 'Harbour Grill',
  description: '<p>Seafood by the water.</p>',
  images: [{ url: 'https://img.example/grill.jpg', description: 'Grill' }],
  attachmentLinks: [link('Menu', 'https://cdn.example/menu.pdf'), link(null, null)],
  address: null,
  phone: '+45 33 12 34 56',
  hoursTitle: 'Opening hours',
  hours: 'Mon-Sun 12-22',
  externalLink: link('Website', 'https://grill.example'),
  reservationLink: link('Book a table', 'https://book.vesk.example/grill'),
  digitalMenuLink: link('Digital menu', 'https://menu.example'),
  optionalDetail: 'Nordic seafood',
};
/**
 * The second item lacks pictures and the optional detail, which gives the list one card of each
 * kind.
 */
const SECTION: HotelAddon = {
  name: 'Restaurants',
  description: null,
  heading: 'Dining at the harbour',
  image: null,
  items: [ITEM, { ...ITEM, name: 'Rooftop Bar', images: null, optionalDetail: null }],
};

// ScreenUtil holds its size globally, so it is set before each test and cleared after it.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/**
 * Built anew for each test, so the records of launches, pushes and galleries start empty.
 */
function harness() {
  const search = roomsSearch();
  return { ...hotelPagesHarness(search.cubit), nav: pagesNavigation() };
}

/**
 * Returns the harness after rendering, so that the caller can read what the presses recorded.
 */
function openList(args: HotelAddonsScreenArgs) {
  const h = harness();
  render(
    <HotelAddonsScreen
      args={args}
      navigation={h.nav.navigation as never}
      route={{ key: 'addons-1', name: 'HotelAddonsScreen' }}
    />,
    { wrapper: h.wrapper },
  );
  return h;
}

function openDetails(item: HotelAddonItem | null) {
  const h = harness();
  render(
    <AddonDetailsScreen
      args={item}
      navigation={h.nav.navigation as never}
      route={{ key: 'addon-1', name: 'AddonDetailsScreen' }}
    />,
    { wrapper: h.wrapper },
  );
  return h;
}

/** The embedded page as the test's web view stands it in, once its chunk is in. */
const webView = () => screen.findByTestId('webview', {}, { timeout: 3000 });

describe('HotelAddonsScreen', () => {
  test('lists the items under the heading; a card opens its details with the item', () => {
    const h = openList({ addonType: 'RESTAURANTS', data: SECTION });
    // The text appears twice: once as the page title, which addonsTitle puts in upper case, and
    // once as the section heading.
    expect(screen.getAllByText('DINING AT THE HARBOUR')).toHaveLength(2);
    expect(screen.getByText('Nordic seafood')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Rooftop Bar. Read more' }));
    expect(h.nav.pushed).toHaveLength(1);
    expect(h.nav.pushed[0].name).toBe('AddonDetailsScreen');
    // The pushed parameters are JSON, so they are read back into an item first; the comparison
    // then covers every field, null ones included.
    expect(AddonItem.fromJson(h.nav.pushed[0].params)).toEqual({
      ...ITEM,
      name: 'Rooftop Bar',
      images: null,
      optionalDetail: null,
    });
  });

  // The type is SPAS in all three rows, yet a null heading still gives RESTAURANTS: the title
  // depends on the heading alone. An empty heading is kept as the title but draws no sticky
  // header.
  test.each([
    ['no heading', 'RESTAURANTS', 0, null],
    ['an empty heading', '', 0, ''],
    ['a heading', 'SPA & SAUNA', 1, 'Spa & Sauna'],
  ])('a section with %s: title %p and %i sticky header', (_n, title, headers, heading) => {
    openList({ addonType: 'SPAS', data: { ...SECTION, heading, items: [] } });
    expect(screen.getByRole('header')).toHaveTextContent(title);
    // With a title the count is the title itself plus the sticky headers: 1 + 0 for RESTAURANTS, 1
    // + 1 for SPA & SAUNA. With no title it looks for a text that is not on the page and expects
    // none.
    expect(screen.queryAllByText(title === '' ? 'never' : title)).toHaveLength(
      title === '' ? 0 : 1 + headers,
    );
    expect(screen.queryByText('Read more')).toBeNull();
  });

  // The note depends on the section being null; a section with an empty item list shows no note.
  test.each([
    ['RESTAURANTS', NO_RESTAURANTS],
    ['SPAS', NO_SPAS],
  ] as const)('without a section, %s say %p', (addonType, text) => {
    openList({ addonType, data: null });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The type picks both the icon and the wording of the note, so without one nothing is drawn.
  test('without a section or a type the page is empty', () => {
    openList({ addonType: null, data: null });
    expect(screen.queryByText(NO_RESTAURANTS)).toBeNull();
    expect(screen.queryByText(NO_SPAS)).toBeNull();
  });

  test('an item without images starts with its name', () => {
    openList({ addonType: 'RESTAURANTS', data: { ...SECTION, items: [SECTION.items![1]] } });
    expect(screen.queryByTestId('addon_card.picture')).toBeNull();
    expect(screen.getByText('Rooftop Bar')).toBeOnTheScreen();
  });
});

describe('AddonDetailsScreen', () => {
  // The reservation bar is not pressed here: the details are showing while the frame behind them
  // already has its address.
  test('shows the item and loads its reservation page at once, with the configured value', async () => {
    openDetails(ITEM);
    expect(screen.getByRole('header')).toHaveTextContent('HARBOUR GRILL');
    expect(screen.getByText('Seafood by the water.')).toBeOnTheScreen();
    expect(screen.getByText('OPENING HOURS')).toBeOnTheScreen();
    expect(screen.getByText('Mon-Sun 12-22')).toBeOnTheScreen();
    const source = (await webView()).props.source as {
      uri: string;
      headers?: Record<string, string>;
    };
    expect(source.uri).toBe('https://book.vesk.example/grill');
    expect(source.headers).toEqual({ Authorization: 'Basic configured' });
  });

  test('the call, menu, attachment and website buttons', () => {
    const h = openDetails(ITEM);
    fireEvent.press(screen.getByRole('button', { name: 'CALL US' }));
    fireEvent.press(screen.getByText('DIGITAL MENU'));
    fireEvent.press(screen.getByText('WEBSITE'));
    // The records keep the order of the presses. The phone number loses its spaces on the way to
    // the tel: address.
    expect(h.launched).toEqual([
      'tel:+4533123456',
      'https://menu.example',
      'https://grill.example',
    ]);
    // This is the attachment called "Menu", not the digital menu: it opens the PDF route in the
    // app, while the digital menu above went to the launcher.
    fireEvent.press(screen.getByText('MENU'));
    expect(h.opened).toEqual([
      { name: 'PDFViewScreen', args: { url: 'https://cdn.example/menu.pdf' } },
    ]);
  });

  test.each([['DIGITAL MENU'], ['MENU'], ['WEBSITE']])(
    'the %s button is 40 high, its text "Primary" 16 semi-bold',
    (label) => {
      openDetails(ITEM);
      expect(screen.getByRole('button', { name: label })).toHaveStyle({ height: 40 });
      expect(screen.getByText(label)).toHaveStyle({ fontSize: 16, fontWeight: '600' });
    },
  );

  // No layout happens under test, so the height is fed in by hand: 3 % of 700 is the 21 expected
  // below.
  test('the details fade over the last 3 % of their height, not at the top', () => {
    openDetails(ITEM);
    fireEvent(screen.getByTestId('addon_details.body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
    });
    const fade = screen.getByTestId('addon_details.body.bottom_fade');
    expect(StyleSheet.flatten(fade.props.style)).toMatchObject({ bottom: 0, height: 21 });
    expect(screen.queryByTestId('addon_details.body.top_fade')).toBeNull();
  });

  test('an attachment without an address opens the PDF route with an empty one', () => {
    const h = openDetails({ ...ITEM, attachmentLinks: [link(null, null)] });
    // The attachment has no name either, so its button is found by an empty text.
    fireEvent.press(screen.getByText(''));
    expect(h.opened).toEqual([{ name: 'PDFViewScreen', args: { url: '' } }]);
  });

  test('the reservation bar shows the page; back returns to the details, back again leaves', async () => {
    const h = openDetails(ITEM);
    fireEvent.press(screen.getByRole('button', { name: 'Book a table' }));
    // The page has not reported a load yet, so the cover is up and the details body is gone.
    expect(screen.getByTestId('addon_details.cover')).toBeOnTheScreen();
    expect(screen.queryByText('Seafood by the water.')).toBeNull();
    const view = await webView();
    // The test's web view does not finish loading by itself; calling onLoadEnd stands for that and
    // sets isPageLoaded. The act call lets the new state render before the next check.
    await act(async () => view.props.onLoadEnd());
    expect(screen.queryByTestId('addon_details.cover')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /close/i }));
    expect(screen.getByText('Seafood by the water.')).toBeOnTheScreen();
    // The first close only hid the page, so navigation has not been asked to go back.
    expect(h.nav.backs()).toBe(0);
    // Shown again, the page it had loaded needs no cover.
    fireEvent.press(screen.getByRole('button', { name: 'Book a table' }));
    // Hiding the page did not clear isPageLoaded, and the frame stayed mounted in the meantime.
    expect(screen.queryByTestId('addon_details.cover')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /close/i }));
    fireEvent.press(screen.getByRole('button', { name: /close/i }));
    // Of the two closes just above, the first hides the page and the second leaves, which makes
    // one back in total.
    expect(h.nav.backs()).toBe(1);
  });

  test('the system back on the page returns to the details; on the details it leaves', () => {
    const h = openDetails(ITEM);
    fireEvent.press(screen.getByRole('button', { name: 'Book a table' }));
    // This goes through the navigation rather than the close button, so it is the beforeRemove
    // listener that has to stop it.
    act(() => h.nav.navigation.goBack());
    expect(screen.getByText('Seafood by the water.')).toBeOnTheScreen();
    expect(h.nav.backs()).toBe(0);
    // By now the listener has been registered again with showWebView false, so it lets the removal
    // through.
    act(() => h.nav.navigation.goBack());
    expect(h.nav.backs()).toBe(1);
  });

  // onLoadEnd is not called here; closing must not depend on the page having loaded.
  test('a page that never finishes keeps the cover; back still returns to the details', () => {
    openDetails(ITEM);
    fireEvent.press(screen.getByRole('button', { name: 'Book a table' }));
    expect(screen.getByTestId('addon_details.cover')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /close/i }));
    expect(screen.getByText('Seafood by the water.')).toBeOnTheScreen();
  });

  // The link has a name but no address, so the name alone is not enough to draw the bar.
  test('an item without a reservation address has no bar and loads nothing', () => {
    openDetails({ ...ITEM, reservationLink: link('Book a table', '') });
    expect(screen.queryByRole('button', { name: 'Book a table' })).toBeNull();
    expect(screen.queryByTestId('addon_details.web')).toBeNull();
  });

  // The block needs both parts: the first row has a title without hours, the second has the hours
  // of ITEM without a title.
  test.each([
    ['set title, empty hours', { hoursTitle: 'Opening hours', hours: '' }],
    ['no title', { hoursTitle: null }],
  ])('hours with %s show no hours block', (_n, fields) => {
    openDetails({ ...ITEM, ...fields });
    expect(screen.queryByText('OPENING HOURS')).toBeNull();
  });

  test('a tapped picture opens the gallery with empty descriptions', () => {
    const h = openDetails(ITEM);
    fireEvent.press(screen.getAllByRole('image')[0]);
    // The fixture's picture is described as "Grill"; the screen blanks that before it opens the
    // gallery.
    expect(h.galleries).toEqual([[{ url: 'https://img.example/grill.jpg', description: '' }]]);
  });

  test('without an item the page is empty', () => {
    openDetails(null);
    expect(screen.getByRole('header')).toHaveTextContent('');
    expect(screen.queryByTestId('addon_details.details')).toBeNull();
  });

  // Same item, other host: the harness does not count this one as its own, so the page loads
  // without the header that the earlier test expects.
  test('our own hosts only get the configured value', async () => {
    openDetails({ ...ITEM, reservationLink: link('Book a table', 'https://tables.example/grill') });
    const source = (await webView()).props.source as {
      uri: string;
      headers?: Record<string, string>;
    };
    expect(source.uri).toBe('https://tables.example/grill');
    expect(source.headers).toBeUndefined();
  });
});

// Each row gives the address, the decision and what must have been launched. A page that loads
// leaves the launcher untouched, and a cancelled one reaches it exactly once with the address
// unchanged.
describe('the reservation page moves', () => {
  test.each([
    ['https://book.vesk.example/next', 'load', []],
    ['tel:+4533123456', 'cancel', ['tel:+4533123456']],
    ['intent://x', 'cancel', ['intent://x']],
  ])('to %s: %s', (url, decision, launched) => {
    const seen: string[] = [];
    expect(decideReservationAddress(url, (u) => void seen.push(u))).toBe(decision);
    expect(seen).toEqual(launched);
  });
});

describe('HotelAddonsScreenArgs', () => {
  // Goes through real JSON text, so a value that JSON cannot carry would be lost here and fail the
  // comparison.
  const roundTrip = (a: HotelAddonsScreenArgs) =>
    HotelAddonsScreenArgs.fromJson(JSON.parse(JSON.stringify(HotelAddonsScreenArgs.toJson(a))));

  test.each([
    ['a spa section', HotelAddonsScreenArgs.create({ addonType: 'SPAS', data: SECTION })],
    ['a type only', HotelAddonsScreenArgs.create({ addonType: 'RESTAURANTS' })],
    ['nothing', HotelAddonsScreenArgs.create()],
  ])('%s comes back from its JSON, both keys written', (_n, args) => {
    // The list comparison also fixes the order in which the keys are written.
    expect(Object.keys(HotelAddonsScreenArgs.toJson(args))).toEqual(['addonType', 'data']);
    expect(roundTrip(args)).toEqual(args);
  });

  test.each([
    ['left-out keys', {}, { addonType: null, data: null }],
    ['null keys', { addonType: null, data: null }, { addonType: null, data: null }],
  ])('%s read as absent', (_n, json, expected) => {
    expect(HotelAddonsScreenArgs.fromJson(json)).toEqual(expected);
  });

  // Absent types read as null, but a text outside the two known ones is an error and is not
  // treated as absent.
  test('an unknown add-on type fails the read', () => {
    expect(() => HotelAddonsScreenArgs.fromJson({ addonType: 'BARS', data: null })).toThrow();
  });
});
