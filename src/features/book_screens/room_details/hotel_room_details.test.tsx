/*
 * Mounts the room screen over a search session whose availability answer the test gives by hand,
 * and checks which rates it offers, what a booking does, how the date form ends, and how the
 * pictures and the collapsing bar are drawn. The screen tests go through `open`, which prepares
 * the session before the first render and returns the harness's records. The tests then press or
 * scroll, and read those records, the session's state or the drawn styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { SearchState } from '../../../app_cubits';
import { AppBackButtonType } from '../../../components/buttons';
import {
  ConfigColors,
  Palette,
  ScreenUtil,
  ThemeProvider,
  ThemeX,
  currentTheme,
  toRnColor,
  width,
} from '../../../configs';
import type { Hotel, Rate } from '../../../models';
import { HotelRoom } from '../../../models';
import { fakeDiscount, fakeRate, fakeRoomInfo } from '../../../models/test_support/availability';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeRoomDetail } from '../../../models/test_support/search';
import { setDialogController } from '../../../core/dialogs';

import {
  dialogLayer,
  roomsHarness,
  roomsNavigation,
  roomsSearch,
} from '../test_support/rooms_harness';

import {
  HotelRoomDetails,
  MEMBERS_ONLY_MESSAGE,
  ROOM_NOT_AVAILABLE_TEXT,
  isZovaGuestRate,
  shownRoomType,
} from './hotel_room_details';
import { HOTEL_ICON } from './hotel_room_details_view';
import { RoomDetailsScreenArgs } from './room_details_screen_args';

/**
 * Months count from zero, so 4 is May: the stay is 10 to 12 May 2030, as the title test spells it
 * out.
 */
const START = new Date(2030, 4, 10);
const END = new Date(2030, 4, 12);
/**
 * Three rates for three paths: this one is booked by anyone, the next needs a member, and the
 * third carries an alliance discount.
 */
const FLEX = fakeRate({ id: 'FLEX', name: 'Flex', total: 300 });
const MEMBERS = fakeRate({ id: 'MEM', name: 'Members', total: 270, forMembersOnly: true });
const ZOVA = fakeRate({
  id: 'ZOV',
  name: 'Alliance',
  total: 280,
  discount: fakeDiscount(250, 'zova'),
});
/**
 * The three rates give a member three book buttons; the suite has a single rate of another name,
 * so a test can tell which type is shown.
 */
const DELUXE = fakeRoomInfo({ id: 'DLX', name: 'Deluxe', rates: [FLEX, MEMBERS, ZOVA] });
const SUITE = fakeRoomInfo({
  id: 'STE',
  name: 'Suite',
  rates: [fakeRate({ id: 'S1', name: 'Suite flex' })],
});
const HOTEL: Hotel = { ...fakeHotel({ id: 'H1', name: 'Harbour' }), rooms: [] };

// Fixes the screen size that scaled measures such as `width(27)` are worked out from.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
// Both are set module-wide, so a size or a dialog controller left here would reach the next test.
afterEach(() => {
  ScreenUtil.resetForTests();
  setDialogController(null);
});

/**
 * By default the screen opens in the light theme, signed out, with dates, one room and the deluxe
 * type in its arguments. With dates, each booked room is answered with the deluxe and the suite;
 * without them availability is not asked for at all.
 */
async function open(
  options: {
    theme?: 'light' | 'dark';
    rooms?: number;
    dates?: boolean;
    args?: RoomDetailsScreenArgs;
    signedIn?: boolean;
    opened?: HotelRoom;
    hotel?: Hotel;
  } = {},
) {
  // `??` replaces only null and undefined, so `rooms: 0` stays 0 and gives a session with no
  // rooms.
  const roomsBooking = Array.from({ length: options.rooms ?? 1 }, (_, i) =>
    fakeRoomDetail({ roomNumber: i + 1 }),
  );
  const dates = options.dates ?? true;
  const search = roomsSearch({
    hotelItemFromSearch: options.hotel ?? HOTEL,
    startDate: dates ? START : null,
    endDate: dates ? END : null,
    roomsBooking,
  });
  if (dates) {
    // Not awaited: the call waits for the answer that is resolved just below, so an await here
    // would not get past this line.
    void search.cubit.getHotelAvailability('H1');
    await act(async () =>
      search.asked[0].answer.resolve(
        roomsBooking.map((_, i) => ({ roomNumber: i + 1, rooms: [DELUXE, SUITE] })),
      ),
    );
  }
  // Set before the render, so the screen's first frame already finds the opened room in the
  // session.
  if (options.opened) search.cubit.setHotelRoomDetails(options.opened);
  const harness = roomsHarness(search.cubit, {
    user: { token: options.signedIn ? 'member-token' : null },
  });
  const nav = roomsNavigation();
  const dialogs = dialogLayer();
  // The dialog layer is drawn beside the screen, so the text and buttons of a dialog can be found
  // and pressed like the screen's own.
  render(
    <ThemeProvider type={options.theme ?? 'light'}>
      <View>
        <HotelRoomDetails
          args={options.args ?? RoomDetailsScreenArgs.create({ roomInfo: DELUXE, hotel: HOTEL })}
          navigation={nav.navigation as never}
          route={nav.route as never}
        />
        <dialogs.Layer />
      </View>
    </ThemeProvider>,
    { wrapper: harness.wrapper },
  );
  return { ...search, ...harness, ...nav, dialogs };
}

/**
 * The rate's name in the spoken label tells one "Book now" from another; the lookup throws if none
 * or several match.
 */
const bookButton = (rate: string) => screen.getByRole('button', { name: `Book now, ${rate}` });
const params = (s: SearchState) => SearchState.currentBookingSearchParams(s);

describe('which rates are shown', () => {
  // The columns are the case's name, the rate, whether the guest is signed in, and the expected
  // answer. Only the alliance discount for a signed-out guest gives true.
  it.each<[string, Rate, boolean, boolean]>([
    ['zova, signed out', ZOVA, false, true],
    ['zova, signed in', ZOVA, true, false],
    ['an unknown discount type', fakeRate({ discount: fakeDiscount(1, 'PARTNER') }), false, false],
    ['no discount', FLEX, false, false],
  ])('ZOVA guest rate: %s', (_n, rate, signedIn, expected) => {
    expect(isZovaGuestRate(rate, signedIn)).toBe(expected);
  });

  it('a room opened from the hotel list, then given dates, shows the rates of its own type', async () => {
    // The arguments name no room type, so it has to come from the opened room. The deluxe stands
    // first in the answer, so finding the suite shows that the type is matched and not just the
    // first one taken.
    const t = await open({
      args: RoomDetailsScreenArgs.create({ hotel: HOTEL }),
      opened: HotelRoom.fromRoomInfo(SUITE),
    });
    expect(shownRoomType(RoomDetailsScreenArgs.create(), t.cubit.state)?.id).toBe('STE');
    expect(bookButton('Suite flex')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Book now, Flex' })).toBeNull();
  });

  it('a room whose type is not available shows the not-available text', async () => {
    // The answer holds only DLX and STE, so the id PENT matches nothing.
    const other = HotelRoom.fromRoomInfo(fakeRoomInfo({ id: 'PENT', name: 'Penthouse' }));
    await open({ args: RoomDetailsScreenArgs.create({ hotel: HOTEL }), opened: other });
    expect(screen.getByText(ROOM_NOT_AVAILABLE_TEXT)).toBeOnTheScreen();
    // The hotel icon, 27 wide in the brand's colour, stands above it.
    const icon = await screen.findByTestId(HOTEL_ICON);
    expect(icon).toHaveProp('color', toRnColor(ConfigColors.currentBrand.mainColor));
    expect(icon).toHaveProp('width', width(27));
  });

  it('a signed-out guest gets two "Book now" for the alliance rate, one to sign in', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Book now, sign in to book' })).toBeOnTheScreen();
    expect(bookButton('Alliance')).toBeOnTheScreen();
  });

  it('a member gets one "Book now" per rate', async () => {
    await open({ signedIn: true });
    expect(screen.queryByRole('button', { name: 'Book now, sign in to book' })).toBeNull();
    // The pattern takes in every button whose name starts with "Book ", whatever the rate: Flex,
    // Members and Alliance make three, and a leftover sign-in button would make four.
    expect(screen.getAllByRole('button', { name: /^Book / })).toHaveLength(3);
  });
});

describe('booking a rate', () => {
  it('one room: drops the old form data, writes the choice and opens the confirmation', async () => {
    const t = await open();
    // The async `act` also lets the promises started by the press settle before the checks read
    // the session and the actions.
    await act(async () => fireEvent.press(bookButton('Flex')));
    expect(t.user.cleared).toBe(1);
    expect(params(t.cubit.state).bookingRooms.map((r) => [r.roomId, r.rateId])).toEqual([
      ['DLX', 'FLEX'],
    ]);
    const push = t.actions.find((a) => a.type === 'PUSH');
    expect(push?.payload?.name).toBe('ConfirmationAndPaymentScreen');
    // Searching the serialized parameters for the hotel's name shows that the hotel is passed on,
    // without tying the test to the shape of the arguments.
    expect(JSON.stringify(push?.payload?.params)).toContain('"Harbour"');
  });

  it('two rooms: room 1 closes the screen and the session moves to room 2', async () => {
    const t = await open({ rooms: 2 });
    await act(async () => fireEvent.press(bookButton('Flex')));
    expect(t.actions.map((a) => a.type)).toEqual(['GO_BACK']);
    // `currentRoom` counts from zero, so 1 is the second room.
    expect(params(t.cubit.state).currentRoom).toBe(1);
  });

  it.each([
    ['SIGN IN', ['goToSignIn']],
    ['CANCEL', []],
  ])('members only, signed out: asks first, books nothing; "%s"', async (answer, calls) => {
    const t = await open();
    await act(async () => fireEvent.press(bookButton('Members')));
    expect(screen.getByText(MEMBERS_ONLY_MESSAGE)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(answer)));
    // The log holds other entries too, so only the sign-in calls are compared: one after "SIGN
    // IN", none after "CANCEL".
    expect(t.log.filter((l) => l === 'goToSignIn')).toEqual(calls);
    expect(t.actions).toEqual([]);
    // A room without a choice may hold null or an empty id; both count as not booked.
    expect(
      params(t.cubit.state).bookingRooms.every((r) => r.roomId === null || r.roomId === ''),
    ).toBe(true);
  });

  it('members only, signed in: books', async () => {
    const t = await open({ signedIn: true });
    await act(async () => fireEvent.press(bookButton('Members')));
    expect(t.actions.find((a) => a.type === 'PUSH')?.payload?.name).toBe(
      'ConfirmationAndPaymentScreen',
    );
  });
});

describe('dates', () => {
  it('without dates offers them; a hotel booking elsewhere then closes both room screens', async () => {
    // The external link is what makes this a hotel booked elsewhere; the same object goes into the
    // session and the arguments, so both agree on it.
    const hotel = { ...HOTEL, externalBookingLink: 'https://book.example.test/h1' };
    const t = await open({
      dates: false,
      hotel,
      args: RoomDetailsScreenArgs.create({ roomInfo: DELUXE, hotel }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'SELECT DATES' }));
    // Opened for want of dates, the form has its button locked; the edit button's test below
    // expects it unlocked.
    expect(t.forms[0]).toMatchObject({ hotelId: 'H1', lockButton: true });
    // The dates are written before the form closes, as the screen goes on from the close and needs
    // to find them in the session by then.
    await act(async () => {
      t.cubit.setDates(START, END);
      t.closeForm();
    });
    // One pop of two screens, and the whole list is compared, so a separate go-back or a push to
    // the confirmation would fail here. The web view is recorded in `opened` instead.
    expect(t.actions).toEqual([expect.objectContaining({ type: 'POP', payload: { count: 2 } })]);
    expect(t.opened.map((o) => o.name)).toEqual(['WebViewScreen']);
  });

  it('the edit button closes the screen after the form, even with nothing changed', async () => {
    const t = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit booking details' }));
    expect(t.forms[0]).toMatchObject({ lockButton: false, hotel: HOTEL });
    // The form closes with no write to the session, yet the screen still goes back.
    await act(async () => t.closeForm());
    expect(t.actions.map((a) => a.type)).toEqual(['GO_BACK']);
  });
});

describe('the pictures', () => {
  const picture = (n: number) => ({ url: `https://img.example.test/${n}.jpg`, description: null });
  // Only the images are replaced: the type keeps its id and rates, so the rest of the screen is as
  // in the other tests.
  const withPictures = (count: number) =>
    RoomDetailsScreenArgs.create({
      roomInfo: { ...DELUXE, images: Array.from({ length: count }, (_, i) => picture(i + 1)) },
      hotel: HOTEL,
    });
  // The query gives an empty list where `getAllBy` would throw, so zero dots can be counted.
  const dotCount = () => screen.queryAllByTestId(/^page-dot-/).length;
  const editIconColor = () =>
    screen.getByTestId('assets/images/icons/icon_edit.svg').props.color as string;

  it('without pictures: no dots, and the bar draws its icons in the text colour', async () => {
    await open({ args: withPictures(0) });
    expect(dotCount()).toBe(0);
    // This only rules out white; the exact text colour is checked in the theme table further down.
    expect(editIconColor()).not.toBe(Palette.white);
  });

  // The columns are pictures, dots and the box's width. One and three pictures give 10 for each
  // dot; seven are capped at five dots, in a box of 60 and not 50.
  it.each([
    [1, 1, 10],
    [3, 3, 30],
    [7, 5, 60],
  ])('%i pictures: %i dots in a box %i wide, icons white over them', async (count, dots, box) => {
    await open({ args: withPictures(count) });
    expect(dotCount()).toBe(dots);
    expect(screen.getByTestId('pictures.dots')).toHaveStyle({ width: box });
    expect(editIconColor()).toBe(Palette.white);
  });

  it('a tapped picture opens the gallery of the room type', async () => {
    const t = await open({ args: withPictures(2) });
    fireEvent.press(screen.getByRole('image', { name: 'Photo 2 of 2' }));
    // The entry lists both addresses in order from the first, although the second picture was the
    // one tapped.
    expect(t.log).toContain(`gallery ${picture(1).url} ${picture(2).url}`);
  });
});

describe('the collapsing bar', () => {
  const picture = { url: 'https://img.example.test/1.jpg', description: null };
  const withPicture = RoomDetailsScreenArgs.create({
    roomInfo: { ...DELUXE, images: [picture] },
    hotel: HOTEL,
  });
  // Sends the event a real scroll would send, with the offset under test; nothing clamps it, so a
  // negative `y` plays a pull past the top. The lookup expects a single `ScrollView` on the
  // screen.
  const scrollTo = (y: number) =>
    act(() =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 812 },
        },
      }),
    );
  // Merges nested and registered styles into one object in which the later value wins, so a check
  // sees what is finally drawn.
  const style = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
    StyleSheet.flatten(node.props.style);
  const bar = () => style(screen.getByTestId('room_details.app_bar'));
  /** How far the bar's colours have gone from their start to the text colour. */
  const progress = () =>
    style(screen.getAllByTestId('tintFade.to', { includeHiddenElements: true })[0])
      .opacity as number;
  /** The colour of an icon at the start and at the end of the collapse. */
  const icon = (asset: string) =>
    screen
      .getAllByTestId(asset, { includeHiddenElements: true })
      .map((node) => node.props.color as string);
  const BACK = AppBackButtonType.iconPath('arrow');
  const EDIT = 'assets/images/icons/icon_edit.svg';

  // The columns are offset, bar height and colour fraction. The height is 220 less the offset but
  // never under 98: 55 gives 165, and from 122 on it stays at 98. The colours follow offset / 220
  // up to 1, so they are only about 0.55 of the way when the bar stops shrinking, and finish at
  // 220.
  it.each([
    [0, 220, 0],
    [55, 165, 0.25],
    [110, 110, 0.5],
    [122, 98, 122 / 220],
    [220, 98, 1],
    [400, 98, 1],
  ])(
    'scrolled by %i the bar is %i high, pinned over the room name, its colours at %d',
    async (offset, height, fraction) => {
      await open({ args: withPicture });
      scrollTo(offset);
      expect(bar()).toMatchObject({ top: 0, height });
      // Compared loosely, since a fraction such as 122 / 220 has no exact binary value.
      expect(progress()).toBeCloseTo(fraction);
      // The room's name stays in the bar's lower strip, 42 high.
      expect(screen.getByRole('header', { name: 'DELUXE' })).toBeOnTheScreen();
    },
  );

  it('pulled down past the top, the bar stretches and its pictures zoom', async () => {
    await open({ args: withPicture });
    scrollTo(-44);
    // A pull of 44 adds to the full height, 220 + 44 = 264, and the pictures grow by the same
    // ratio, 264 / 220 = 1.2.
    expect(bar().height).toBe(264);
    const pictures = screen.getByTestId('room_details.pictures');
    const transform = style(pictures).transform as unknown as Record<string, number>[];
    expect(transform).toContainEqual({ scale: 264 / 220 });
  });

  // Each row gives the theme, a name for the title, the arguments, then the start and end colours
  // of the icons and of the title. 'text' stands for the theme's text colour, which is known only
  // once the row's theme is; `undefined` arguments fall back to the deluxe type.
  it.each([
    ['light', 'pictures', withPicture, [Palette.white, 'text'], [Palette.white, 'text']],
    ['light', 'no pictures', undefined, ['text', 'text'], ['text', 'text']],
    ['dark', 'pictures', withPicture, [Palette.white, Palette.white], [Palette.white, 'text']],
    ['dark', 'no pictures', undefined, [Palette.white, Palette.white], ['text', 'text']],
  ] as const)(
    'in the %s theme with %s: the icons and the title from their start to their end colour',
    async (theme, _pictures, args, icons, title) => {
      await open({ theme, args });
      const text = ThemeX.textColor(currentTheme(theme));
      const named = (colors: readonly string[]) => colors.map((c) => (c === 'text' ? text : c));
      // Each icon is found twice, first the copy in its start colour, then the one in its end
      // colour, so the order of the pair matters. Hidden elements are included because one copy
      // may be faded out.
      expect(icon(BACK)).toEqual(named(icons));
      expect(icon(EDIT)).toEqual(named(icons));
      // The drawn titles, which carry the spoken label, not the unseen copies that measure them.
      const titles = screen
        .getAllByText(/Guests?/, { includeHiddenElements: true })
        .filter((t) => t.props.accessibilityLabel !== undefined);
      expect(titles.map((t) => style(t).color)).toEqual(named(title));
    },
  );

  it('the title shows the dates and guests in two lines, spoken as the booking summary', async () => {
    const t = await open();
    // The label is worked out from the session's own state, so the title is found only if it is
    // spoken exactly as the summary.
    const title = screen.getByLabelText(SearchState.guestsInfoSemantics(t.cubit.state));
    expect(title.props.children).toBe('10 - 12 May 2030\n2 Guests | 1 Room');
    expect(title.props.numberOfLines).toBe(2);
  });

  it('without dates or rooms the bar has no title', async () => {
    const t = await open({ dates: false, rooms: 0 });
    // Confirms the setup first: both dates and rooms have to be absent for the session to have
    // nothing to show in the title.
    expect(SearchState.hasDatesOrGuestsInfo(t.cubit.state)).toBe(false);
    expect(screen.queryByText(/Guests?|Room/)).toBeNull();
  });
});
