/*
 * Tests the two account dashboards through the native renderer, from a route pushed into the
 * harness to what is on the screen and which route ends up on top. The screen tests begin with
 * `open`, which signs a fake member in, pushes the route and waits for the screen; `settle` then
 * follows the presses and session changes whose effects come later. The edition test of the older
 * dashboard calls `v1Tiles` directly and renders nothing.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserState } from '../../../app_cubits';
import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { Config } from '../../../configs';
import { argsFromParams } from '../../../core/navigation';
import { Profile } from '../../../models';
import { setDialogController } from '../../../core/dialogs';

import { FakeSession, accountHarness } from '../test_support/account_harness';
import type { AccountHarnessOptions } from '../test_support/account_harness';
import { v1Tiles } from './account_dashboard_v1_screen';

const ANN = Profile.fromJson({
  id: 'P-100',
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann.lee@example.test',
  dBalance: 120,
});

/**
 * Lets six zero-delay timer turns pass inside `act`, so that short promise chains and the renders
 * they cause are over before the next expectation. It counts turns, not time: a longer timer, such
 * as the 50 ms one after a logout, needs a wait of its own.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function open(route: string, options: AccountHarnessOptions = {}) {
  // The options are spread last, so a test that brings its own session replaces the signed-in one.
  const h = accountHarness({
    session: new FakeSession({ token: 'T-1', profile: ANN }),
    ...options,
  });
  await renderAsync(h.element);
  await act(async () => {
    // The push is not awaited. Importing the screen's module in the same `act` has it loaded
    // before `settle` starts counting turns.
    void h.push(route);
    await import('./account_dashboard_screen');
  });
  await settle();
  return h;
}

type Harness = Awaited<ReturnType<typeof open>>;
/**
 * The last route of the root state, or undefined while there is no state.
 */
const top = (h: Harness) => h.ref.getRootState()?.routes.at(-1);
const entry = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  setUpButtons();
  Config.programName = 'Halvora VANTORA';
});
// The dialog controller is shared by the whole module graph, so it is cleared here and does not
// reach the next test.
afterEach(() => {
  setDialogController(null);
  tearDownButtons();
});

describe('AccountDashboardScreen', () => {
  it("shows the member's name, the five tiles, and asks for the card once", async () => {
    const h = await open('Dashboard');
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    for (const name of ['Profile', 'Membership', 'Support & Privacy', 'Bookings', 'Settings']) {
      expect(entry(name)).toBeOnTheScreen();
    }
    expect(h.membership.cardImageLoads).toBe(1);
    expect(screen.getByTestId('account_header_picture_raise_119')).toBeTruthy();
  });

  it.each([
    [0, 1],
    [100, (319 - 100) / 319],
    [319, 0],
    [500, 0],
  ])('scrolled to %p, the shade is that much shorter than 319 (scale %p)', async (y, scale) => {
    await open('Dashboard');
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('account_dashboard_scroll'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: {}, layoutMeasurement: {} },
      });
      await Promise.resolve();
    });
    // The height stays at 319 for every offset and the scale alone changes. At 100 it is 219 /
    // 319, about 0.687; at 500 the same sum would be negative, so the expected 0 shows that the
    // scale is clamped and the shade never flips over.
    const style = StyleSheet.flatten(screen.getByTestId('account_header_shade').props.style);
    expect(style.height).toBe(319);
    expect(style.transformOrigin).toBe('top');
    expect(style.transform).toEqual([{ scaleY: expect.closeTo(scale, 5) as number }]);
  });

  it('a token without a profile: an empty name and no raise of the picture', async () => {
    await open('Dashboard', { session: new FakeSession({ token: 'T-1', profile: null }) });
    expect(screen.queryByText('Ann Lee')).toBeNull();
    expect(screen.getByTestId('account_header_picture_raise_0')).toBeTruthy();
  });

  it.each([
    [
      'Profile',
      'SubMenuScreen',
      { title: 'Profile', menu: ['contactDetails', 'changePassword', 'logOut'] },
    ],
    [
      'Membership',
      'SubMenuScreen',
      { title: 'Membership', menu: ['membershipDetails', 'membershipCard'] },
    ],
    [
      'Support & Privacy',
      'SubMenuScreen',
      {
        title: 'Support & Privacy',
        menu: ['termsAndConditions', 'privacyPolicy', 'aboutApp', 'stayClaims', 'contacts', 'faq'],
      },
    ],
    [
      'Settings',
      'SubMenuScreen',
      { title: 'Settings', menu: ['preferredCurrency', 'preferredDimMode'] },
    ],
    ['Bookings', 'ReservationsScreen', false],
  ] as const)('"%s" opens %s with %j', async (name, route, args) => {
    const h = await open('Dashboard');
    fireEvent.press(entry(name));
    await settle();
    expect(top(h)?.name).toBe(route);
    // Arguments are compared as `argsFromParams` gives them back, which is why Bookings can expect
    // the bare value false where the others expect an object.
    expect(argsFromParams(top(h)?.params)).toEqual(args);
  });

  it('hides the name once scrolled past half the header, and shows it again', async () => {
    await open('Dashboard');
    const scroll = screen.getByTestId('account_dashboard_scroll');
    // No status bar in the test: hidden from (319 - 147) / 2 = 86.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 90 } } });
    await settle();
    // A hidden `ShownRow` keeps its children mounted and marks them hidden from accessibility, and
    // the query skips such elements by default. A null here therefore means hidden, not removed.
    expect(screen.queryByText('Ann Lee')).toBeNull();
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 80 } } });
    await settle();
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
  });

  it("moves the name's row by a transform, so its show and hide lay nothing out", async () => {
    await open('Dashboard');
    // The host text, the app's text component around it, then the row.
    const row = screen.getByText('Ann Lee').parent?.parent?.parent;
    const style = StyleSheet.flatten(row?.props.style as object) as Record<string, unknown>;
    // `top` is the fixed place and 23 is the full move of a shown row; a move made through `top`
    // would change the first number instead.
    expect(style.top).toBe(25);
    expect(style.transform).toEqual([{ translateY: 23 }]);
  });

  it('after a logout: the signed-out start, the drawer closed, the book tab 50 ms later', async () => {
    const session = new FakeSession({ token: 'T-1', profile: ANN });
    const h = await open('Dashboard', { session });
    // The logout is played in two changes because the watcher acts on the edges of `isLoggingOut`:
    // false to true shows the progress, true to false closes it and resets the navigation.
    await act(async () => session.set(UserState.copyWith(session.state, { isLoggingOut: true })));
    await settle();
    expect(screen.getByText('Logging out...')).toBeOnTheScreen();
    await act(async () =>
      session.set(
        UserState.copyWith(session.state, { isLoggingOut: false, token: null, profile: null }),
      ),
    );
    await settle();
    expect(screen.queryByText('Logging out...')).toBeNull();
    expect(h.routeNames()).toEqual(['AccountScreen']);
    expect(h.drawerPops).toHaveLength(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(h.tabs).toEqual([0]);
  });
});

describe('AccountDashboardV1Screen', () => {
  // Reduces the tiles to their titles per column, so the cases check side and order but not icons
  // or taps.
  const names = (tiles: ReturnType<typeof v1Tiles>) => ({
    left: tiles.left.map((t) => t.title),
    right: tiles.right.map((t) => t.title),
  });

  it.each([
    [
      'VESK',
      ['Contact Details', 'Membership', 'Stay Claims'],
      ['Bookings', 'Change Password', 'Terms and Conditions'],
    ],
    [
      'ARD',
      ['Contact Details', 'Membership', 'Terms and Conditions'],
      ['Bookings', 'Change Password', 'Preferred currency'],
    ],
  ])('edition %s: its tiles', (edition, left, right) => {
    expect(
      names(
        v1Tiles(
          edition,
          () => undefined,
          () => true,
        ),
      ),
    ).toEqual({ left, right });
  });

  it('the older dashboard: the bar, the name, a logout that asks first', async () => {
    const h = await open('DashboardV1');
    expect(screen.getByRole('header', { name: 'ACCOUNT' })).toBeOnTheScreen();
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await settle();
    expect(h.logoutTaps).toHaveLength(1);
    fireEvent.press(entry('Stay Claims'));
    await settle();
    expect(top(h)?.name).toBe('SubmitClaimScreen');
    // The pop brings the dashboard back on top before the count is read, so a total of one shows
    // that neither leaving nor returning asked for the card again.
    await act(async () => h.registry.root().dispatch(StackActions.pop()));
    expect(h.membership.cardImageLoads).toBe(1);
  });
});
