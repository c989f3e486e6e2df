/*
 * Mounts the book screen in a navigation harness over fake ports, then checks what the guest sees,
 * which route follows and what the fakes were asked. openBook does the mounting and returns the
 * fakes beside the harness, so a test changes a fake's state inside act and then reads the tree or
 * the route names. The edition and design flags are shared fields of Config: they are set before
 * openBook, because rendering reads them, and put back after each test. Box height, grid measures
 * and background choice are plain functions, called here without mounting a screen.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Keyboard, StyleSheet } from 'react-native';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import {
  Config,
  ConfigColors,
  ScreenUtil,
  ThemeX,
  currentTheme,
  height,
  toRnColor,
} from '../../../configs';
import { setDialogController } from '../../../core/dialogs';

import { fakeHotel } from '../../../models/test_support/hotel';
import { spokenStops } from '../../../../jest/spoken';

import { fakePorts } from '../test_support/fake_ports';
import type { FakePortsOptions } from '../test_support/fake_ports';
import { searchHarness } from '../test_support/search_harness';
import { HOME_IMAGE, backgroundPicture, nextBackgroundIndex } from './book_background';
import { SLIDE_MS, suggestionBoxHeight } from './book_screen';
import { gridCellAspectRatio, gridHeightOf } from './qz_book_layout';

/**
 * Lets a query reach nodes hidden from accessibility; used for the pin and the name inside a
 * suggestion's button, which carries the spoken label itself.
 */
const hidden = { includeHiddenElements: true } as const;

/**
 * Gives pending promises and zero timeouts five turns to finish, since one resolved promise may
 * start the next. It waits on real timers: under fake ones the first timeout would not fire and
 * the await would hang, so tests switch to fake timers only after openBook.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The options shape the fakes before anything is drawn. The push is not awaited, but the screen's
 * module is, inside the same act, so a route that loads it by dynamic import can resolve before
 * settle runs.
 */
async function openBook(options: FakePortsOptions = {}) {
  const fakes = fakePorts(options);
  const h = searchHarness({ ports: fakes.ports });
  await renderAsync(h.element);
  await act(async () => {
    void h.push('BookScreen');
    await import('./book_screen');
  });
  await settle();
  return { ...fakes, h };
}

beforeEach(setUpButtons);
// Real timers come back here because the next openBook needs them in settle. The Config fields
// return to the older design with no edition, the state that the tests setting neither field rely
// on.
afterEach(() => {
  jest.useRealTimers();
  setDialogController(null);
  tearDownButtons();
  Config.isNewDesign = false;
  Config.editionCode = '';
});

describe('BookScreen', () => {
  // The second press comes with no wait in between. The screen marks itself busy in a ref, which
  // changes at once without a new render, so that press returns early and one picker route is
  // pushed.
  test('new design: the button opens the picker once, however often it is tapped', async () => {
    Config.isNewDesign = true;
    const { h } = await openBook();
    const button = screen.getByRole('button', { name: 'Where would you like to go?' });
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(h.routeNames()).toEqual(['Home', 'BookScreen', 'SelectDestinationScreen']);
  });

  // A screen twice the design's width and three times its height.
  test('new design: the button is 36 high and sits 32 in from each side, with an inner inset of 12 and 5, all scaled', async () => {
    Config.isNewDesign = true;
    ScreenUtil.resetForTests();
    // Against a design of 375 by 812 this gives a factor of 2 across and 3 down: side 32 becomes
    // 64, padding 12 becomes 24, bottom padding 5 becomes 15.
    ScreenUtil.init({ maxWidth: 750, maxHeight: 2436 });
    await openBook();
    const bar = screen.getByTestId('book_screen.picker_bar');
    // The side margin is the smaller of the scaled 32 and an eleventh of the window's width, so
    // the 64 expected here needs a window at least 704 wide.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      left: 64,
      right: 64,
      paddingHorizontal: 24,
      paddingBottom: 15,
    });
    const button = within(bar).getByRole('button', { name: 'Where would you like to go?' });
    // Only host nodes are counted, those whose type is a string; a component wrapping one may
    // carry the same style and would repeat the height. One entry must remain: 36 × 3 = 108.
    const heights = button
      .findAll((node) => typeof node.type === 'string')
      .map((node) => (StyleSheet.flatten(node.props.style) as { minHeight?: number })?.minHeight)
      .filter((minHeight) => minHeight !== undefined);
    expect(heights).toEqual([108]);
  });

  test('older design: typing asks once after the pause, only while the field has focus', async () => {
    const { suggestions } = await openBook();
    jest.useFakeTimers();
    const field = screen.getByLabelText('Where would you like to go?');
    fireEvent.changeText(field, 'pa');
    // The field has not been focused yet, so even after the typing pause the focus check holds the
    // request back and the list stays empty.
    act(() => jest.advanceTimersByTime(400));
    expect(suggestions.requests).toEqual([]);
    fireEvent(field, 'focus');
    // Once risen, the field sends what it holds; then the typing pause sends the new text.
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    // The text was typed as "pa" but is held and sent with a capital first letter.
    expect(suggestions.requests).toEqual(['Pa']);
    fireEvent.changeText(field, 'par');
    fireEvent.changeText(field, 'pARIS');
    // Both changes fall within one pause, so only the last is sent: "par" is never asked for, and
    // "pARIS" goes out as "Paris".
    act(() => jest.advanceTimersByTime(400));
    expect(suggestions.requests).toEqual(['Pa', 'Paris']);
  });

  test('older design: an answer opens the box; a suggestion opens the form with it', async () => {
    const { suggestions, h } = await openBook();
    const field = screen.getByLabelText('Where would you like to go?');
    fireEvent(field, 'focus');
    // Loading goes on in an act of its own so that the screen renders with it before the answer
    // comes; in one batch React could render the final state alone.
    act(() => suggestions.set({ autocompleteLoading: true }));
    act(() =>
      suggestions.set({
        autocompleteLoading: false,
        autocomplete: [
          { id: '', name: 'CITIES', type: 'TITLE' },
          { id: '3', name: 'Paris', type: 'CITY' },
        ],
      }),
    );
    // A heading is drawn as a plain view, not a button, so it can be neither pressed nor chosen.
    expect(screen.queryByRole('button', { name: 'location. CITIES' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'location. Paris' }));
    await settle();
    expect(h.routeNames()).toEqual(['Home', 'BookScreen', 'HotelSearchScreen']);
    expect(h.ref.getCurrentRoute()?.params).toMatchObject({
      isBookingInput: false,
      bookingPlaceInput: { id: '3', name: 'Paris', type: 'CITY' },
      tabIndex: 0,
    });
  });

  test('older design: the field is a combobox; Down passes over headings, Enter opens the form with the option reached, Escape hides the box', async () => {
    const { suggestions, h } = await openBook();
    const field = screen.getByLabelText('Where would you like to go?');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'pa');
    act(() => suggestions.set({ autocompleteLoading: true }));
    act(() =>
      suggestions.set({
        autocompleteLoading: false,
        autocomplete: [
          { id: '', name: 'CITIES', type: 'TITLE' },
          { id: '3', name: 'Paris', type: 'CITY' },
          { id: '', name: 'HOTELS', type: 'TITLE' },
          { id: '4', name: 'Pavia Inn', type: 'HOTEL' },
        ],
      }),
    );
    // Sends one key to the field and tells whether the handler called preventDefault, that is,
    // whether the suggestion list took the key instead of leaving it to the field.
    const key = (name: string) => {
      const preventDefault = jest.fn();
      fireEvent(field, 'keyPress', { nativeEvent: { key: name }, preventDefault });
      return preventDefault.mock.calls.length > 0;
    };
    // What Android's reader gets: the field says the list shows, the reached row is selected.
    const stops = () =>
      spokenStops(screen.root).filter(
        (stop) => stop.role === 'textbox' || stop.name.startsWith('location.'),
      );
    expect(stops()).toEqual([
      { role: 'textbox', name: 'Where would you like to go?', states: ['expanded'] },
      { role: 'button', name: 'location. Paris' },
      { role: 'button', name: 'location. Pavia Inn' },
    ]);
    // Options are counted without headings: Paris is option 0 though it is row 1, Pavia Inn is
    // option 1 though it is row 3. Two Downs from no option reach Pavia Inn, which is entry 2 of
    // the stops because the field itself is entry 0.
    expect(key('ArrowDown')).toBe(true);
    expect(key('ArrowDown')).toBe(true);
    expect(stops()[2]).toEqual({
      role: 'button',
      name: 'location. Pavia Inn',
      states: ['selected'],
    });
    // Round from the last option to the first.
    expect(key('ArrowDown')).toBe(true);
    expect(stops()[1]).toEqual({ role: 'button', name: 'location. Paris', states: ['selected'] });

    // Escape hides the box and keeps the text; the next key typed shows it again.
    expect(key('Escape')).toBe(true);
    // The rows are gone and the field no longer reports itself as expanded.
    expect(stops()).toEqual([{ role: 'textbox', name: 'Where would you like to go?' }]);
    expect(field.props.value).toBe('Pa');
    fireEvent.changeText(field, 'pav');
    expect(stops()).toHaveLength(3);
    // Up lands on the last option, Pavia Inn. The id and type in the route's params show that
    // Enter picked that option: submitting the typed text would have sent a place with an empty id
    // and the type UNKNOWN.
    expect(key('ArrowUp')).toBe(true);
    expect(key('Enter')).toBe(true);
    await settle();
    expect(h.routeNames()).toEqual(['Home', 'BookScreen', 'HotelSearchScreen']);
    expect(h.ref.getCurrentRoute()?.params).toMatchObject({
      bookingPlaceInput: { id: '4', name: 'Pavia Inn', type: 'HOTEL' },
    });
  });

  // An empty text is passed on as null, not as a place with an empty name, and the form's params
  // then hold no bookingPlaceInput.
  test('older design: submitting an empty field opens the form with no place', async () => {
    const { h } = await openBook();
    fireEvent(screen.getByLabelText('Where would you like to go?'), 'submitEditing');
    await settle();
    expect(h.routeNames()).toEqual(['Home', 'BookScreen', 'HotelSearchScreen']);
    expect((h.ref.getCurrentRoute()?.params as Record<string, unknown>).bookingPlaceInput).toBe(
      undefined,
    );
  });

  test('older design: the keyboard going while the box is open lowers the field and closes it', async () => {
    // The spy is in place before the screen mounts and gathers the keyboardDidHide listeners, so
    // the test can play the keyboard's going by calling them. Its remove does nothing: a gathered
    // listener stays in the array.
    const hide: (() => void)[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidHide') hide.push(listener as () => void);
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    const { suggestions } = await openBook();
    fireEvent(screen.getByLabelText('Where would you like to go?'), 'focus');
    act(() => suggestions.answer([{ id: '3', name: 'Paris', type: 'CITY' }]));
    expect(screen.getByRole('button', { name: 'location. Paris' })).toBeOnTheScreen();
    // The listener is subscribed only while the box is visible, hence the answer first. It blurs
    // the field, lowers it and hides the box, which the store's flag and the missing button both
    // confirm.
    act(() => hide.forEach((listener) => listener()));
    expect(suggestions.snapshot().autocompleteBoxVisible).toBe(false);
    expect(screen.queryByRole('button', { name: 'location. Paris' })).toBeNull();
    // Gives Keyboard its real addListener back for the tests that follow.
    jest.restoreAllMocks();
  });

  // A screen three times the design height: a row of 40 design units is 120 points.
  test.each([
    ['closed', false, 6, 0],
    ['no rows', true, 0, 0],
    ['six rows', true, 6, 6 * 120],
    ['seven rows', true, 7, 2436 / 3.8],
  ])('suggestion box height, %s', (_, open, rows, expected) => {
    ScreenUtil.resetForTests();
    ScreenUtil.init({ maxWidth: 750, maxHeight: 2436 });
    // Seven is where rows stop being counted: six give 6 × 120 = 720, while seven give 2436 / 3.8,
    // about 641, so the longer list gets the lower box and scrolls.
    expect(suggestionBoxHeight(open, rows, 2436)).toBeCloseTo(expected);
  });

  test('older design: the box opens over 120 ms; a place shows its pin, a heading its caption, the alliance heading is gold', async () => {
    const { suggestions } = await openBook();
    jest.useFakeTimers();
    fireEvent(screen.getByLabelText('Where would you like to go?'), 'focus');
    act(() =>
      suggestions.answer([
        { id: '', name: 'CITIES', type: 'TITLE' },
        { id: '3', name: 'Paris', type: 'CITY' },
        { id: '', name: 'ZOVA', type: 'ZOVA_TITLE' },
      ]),
    );
    // A function, because the height changes as the animation runs and each check needs the style
    // of that moment.
    const box = () =>
      StyleSheet.flatten(screen.getByTestId('book_screen.suggestion_box').props.style) as {
        height: number;
      };
    // Halfway through the opening the height must lie strictly between nothing and three rows. The
    // next 100 ms bring the total to 160, past the 120 the opening takes, and headings count as
    // rows in the final height.
    act(() => jest.advanceTimersByTime(60));
    expect(box().height).toBeGreaterThan(0);
    expect(box().height).toBeLessThan(3 * height(40));
    act(() => jest.advanceTimersByTime(100));
    expect(box().height).toBeCloseTo(3 * height(40));

    const place = screen.getByRole('button', { name: 'location. Paris' });
    const pin = within(place).getByTestId('assets/images/icons/icon_location_pin.svg', hidden);
    expect(pin.props.color).toBe(toRnColor(0xff333333));
    expect(StyleSheet.flatten(within(place).getByText('Paris', hidden).props.style)).toMatchObject({
      fontSize: 14.5,
      opacity: 0.8,
    });
    expect(StyleSheet.flatten(screen.getByText('CITIES').props.style)).toMatchObject({
      fontSize: 12,
      color: ThemeX.textColorSecondary(currentTheme('light')),
    });
    // This heading shares the caption size of 12 with the ordinary one but takes its colour from
    // ConfigColors, not from the theme.
    const zova = StyleSheet.flatten(screen.getByText('ZOVA').props.style);
    expect(zova).toMatchObject({ fontSize: 12, color: toRnColor(ConfigColors.tlxPrimary) });
  });
  test('older design: the hint is 16 (scaled), the typed text 14', async () => {
    await openBook();
    const field = () => screen.getByLabelText('Where would you like to go?');
    // Reads the style afresh on each call, since typing changes it. Only the hint's 16 goes
    // through height(); the 14 of typed text stays the same on every screen size.
    const size = () => (StyleSheet.flatten(field().props.style) as { fontSize: number }).fontSize;
    expect(field().props.placeholder).toBe('Where would you like to go?');
    expect(size()).toBeCloseTo(height(16));
    fireEvent.changeText(field(), 'pa');
    expect(size()).toBe(14);
  });

  test('older design: the top of the suggestion list fades over 12 % of its height into the box', async () => {
    const { suggestions } = await openBook();
    jest.useFakeTimers();
    fireEvent(screen.getByLabelText('Where would you like to go?'), 'focus');
    act(() => suggestions.answer([{ id: '3', name: 'Paris', type: 'CITY' }]));
    act(() => jest.advanceTimersByTime(200));
    const list = screen.getByTestId('book_screen.suggestion_list');
    // The test renderer lays nothing out, so the list's size is sent by hand: 12 % of 250 gives
    // the fade's 30.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } } });
    const fade = screen.getByTestId('book_screen.suggestion_list.top_fade');
    expect(StyleSheet.flatten(fade.props.style)).toMatchObject({ top: 0, height: 30 });
    expect(screen.queryByTestId('book_screen.suggestion_list.bottom_fade')).toBeNull();
    // From the box's ground (the secondary colour at 95 %) to clear.
    const ground = currentTheme('light').colorScheme.secondary;
    const drawn = screen
      .UNSAFE_getAllByType(LinearGradient)
      .find((g) => g.props.testID === 'book_screen.suggestion_list.top_fade');
    // The hex suffix is the alpha: f2 is 242 of 255, about 95 %, and 00 is clear. Both ends keep
    // the same colour, so only the opacity changes along the fade.
    expect(drawn?.props.colors).toEqual([`${ground}f2`, `${ground}00`]);
  });
});

describe('BookScreen in the "QZ" edition', () => {
  const ormswaye = fakeHotel({ id: 'H7', name: 'Ormswaye House', code: 'ORMSWAYE' });

  test('EXPLORE keeps the grid for good; a cell opens its hotel, one without a hotel nothing', async () => {
    Config.editionCode = 'QZ';
    const { suggestions, session, h } = await openBook({ hotels: [ormswaye] });
    act(() => suggestions.set({ isExploreState: true }));
    fireEvent.press(screen.getByRole('button', { name: 'EXPLORE' }));
    // Each entry is a pair: the new explore state, then whether it is to be kept. Pressing EXPLORE
    // keeps it (true); a signed-in member's entry below ends in false.
    expect(suggestions.exploreChanges).toEqual([[false, true]]);

    // The second code (TALLOWMR) is not in the list.
    fireEvent.press(screen.getByRole('button', { name: 'Hotel 2 of 8' }));
    await settle();
    expect(session.calls).toEqual([]);
    expect(h.routeNames()).toEqual(['Home', 'BookScreen']);

    fireEvent.press(screen.getByRole('button', { name: 'Hotel 1 of 8' }));
    await settle();
    // The order is part of the check: the session is cleared first, then given the hotel.
    expect(session.calls.map(([name]) => name)).toEqual(['clearAll', 'setHotelFromSearch']);
    expect(session.called('setHotelFromSearch')).toEqual([['H7']]);
    expect(h.routeNames()).toEqual(['Home', 'BookScreen', 'HotelDetailsScreen']);
    expect(h.ref.getCurrentRoute()?.params).toMatchObject({
      hotel: { id: 'H7', code: 'ORMSWAYE' },
      hideBookButton: false,
      rootNavigator: false,
      showRooms: false,
    });
  });

  test('a signed-in member goes straight to the grid, without saving it', async () => {
    Config.editionCode = 'QZ';
    const { suggestions } = await openBook({ signedIn: true, exploreState: true });
    expect(suggestions.exploreChanges).toEqual([[false, false]]);
    expect(screen.queryByRole('button', { name: 'EXPLORE' })).toBeNull();
    // The last cell is on screen without any press, so the grid came up by itself.
    expect(screen.getByRole('button', { name: 'Hotel 8 of 8' })).toBeOnTheScreen();
  });

  test.each([
    ['measured', 700, 700],
    ['not yet measured', 0, 812 - 64 - 34 - 47],
  ])('grid height, %s', (_, measured, expected) => {
    // A measured height is used as it is, insets ignored. With 0 the height is worked out from the
    // window: 812 − 64 − 34 − 47 = 667.
    expect(gridHeightOf(measured, 812, { top: 47, bottom: 34 })).toBe(expected);
  });

  test('four rows of half-width cells fill the grid', () => {
    // Two cells share the width and four rows the height: 375 / 2 = 187.5 by 800 / 4 = 200, a
    // ratio of 0.9375.
    expect(gridCellAspectRatio(375, 800)).toBeCloseTo(187.5 / 200);
  });
});

describe('BookScreen background', () => {
  test('three pictures: the bundled one, then 1, 2, 3 and the bundled one again, on each return', () => {
    const images = ['a.jpg', 'b.jpg', 'c.jpg'];
    const back = { tab: 0, previous: 2, drawerTabIndex: 5 };
    const seen: string[] = [];
    let index = 0;
    // Each pass records the picture for the current index and then moves on. Index 0 is the
    // bundled picture and index n the nth image, so three images make a cycle of four: 0, 1, 2, 3,
    // then 0 again.
    for (let i = 0; i < 5; i += 1) {
      const picture = backgroundPicture(index, images, 'VESK');
      seen.push(picture.kind === 'network' ? picture.url : picture.kind);
      index = nextBackgroundIndex(index, images.length, back);
    }
    expect(seen).toEqual(['asset', 'a.jpg', 'b.jpg', 'c.jpg', 'asset']);
  });

  test.each([
    ['to another tab', { tab: 2, previous: 0 }, 1],
    ['from the drawer', { tab: 0, previous: 5 }, 1],
    ['again on the book tab', { tab: 0, previous: 0 }, 1],
    ['from the offers tab', { tab: 0, previous: 1 }, 2],
  ])('a tab change %s', (_, change, expected) => {
    // Starting from index 1, only a return to the book tab from another ordinary tab moves on to
    // 2. Leaving it, tapping it again or coming from the drawer, here tab 5, keeps the picture.
    expect(nextBackgroundIndex(1, 3, { ...change, drawerTabIndex: 5 })).toBe(expected);
  });

  test.each([
    ['no pictures', 0, [], 'VESK', { kind: 'asset', asset: HOME_IMAGE }],
    ['second edition', 2, ['a', 'b'], 'ARD', { kind: 'video', cover: HOME_IMAGE }],
  ])('%s', (_, index, images, edition, expected) => {
    // The edition decides before the pictures do: "ARD" gives the video even with two images and
    // an index of 2.
    expect(backgroundPicture(index, images, edition)).toMatchObject(expected);
  });
});
