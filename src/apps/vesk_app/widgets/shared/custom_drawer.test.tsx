import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HotelsState, UserState } from '../../../../app_cubits';
import { setUpButtons, tearDownButtons } from '../../../../components/buttons/test_support';
import { Config, JoinAndPayConfig } from '../../../../configs';
import { Cubit } from '../../../../core/state';
import { ConfigData, ContactUsResponse, Profile } from '../../../../models';

import { CustomDrawer, CustomDrawerRoute, SIGN_IN_ARGS } from './custom_drawer';
import type { CustomDrawerDeps } from './custom_drawer';

/**
 * Opens the cubit's emit to the tests, so a state change can reach a menu that is already mounted.
 */
class UserHolder extends Cubit<UserState> {
  set(state: UserState) {
    this.emit(state);
  }
}

class HotelListHolder extends Cubit<HotelsState> {
  set(state: HotelsState) {
    this.emit(state);
  }
}

const MEMBER = Profile.fromJson({
  firstName: 'Ada',
  lastName: 'Lee',
  email: 'ada@example.com',
  membership: {
    number: '1234',
    level: 'GOLD',
    expirationDate: '2030-01-01',
    currentYearEligibleNights: 3,
    nightsToNextLevel: 7,
    nightsToKeepLevel: 0,
  },
});

/**
 * Two brands on purpose: the menu must pick the entry of the current brand, VE here, and not
 * simply the first one.
 */
const CONTACTS = ContactUsResponse.fromJson({
  message: null,
  token: null,
  data: [
    { brandCode: 'ST', name: 'Stelmoor', emails: [], phones: [], socialLinks: [] },
    { brandCode: 'VE', name: 'Halvora', emails: [], phones: [], socialLinks: [] },
  ],
});

const CONFIG = ConfigData.fromJson({
  brandPromotionsEnabled: false,
  filterOutZOVAPromotions: false,
  menuImageGuest: 'https://img.example/guest.jpg',
});

/**
 * Mounts a menu and returns its recorders. Without options the user is a guest with a configured
 * guest image, the contact call succeeds and the last tab is 0.
 */
function setUp(
  options: {
    signedIn?: boolean;
    contacts?: { cached?: ContactUsResponse | null; answer?: ContactUsResponse | Error };
    lastTab?: number;
  } = {},
) {
  const calls: string[] = [];
  const user = new UserHolder(
    options.signedIn
      ? { ...UserState.initial, token: 'member-token', profile: MEMBER }
      : { ...UserState.initial, configData: CONFIG },
  );
  // The version block shows these as precached over total, so 3 and 12 read "3/12".
  const hotels = new HotelListHolder({
    ...HotelsState.initial,
    brandCMSImageCounter: 12,
    precachedBrandCMSImageCounter: 3,
  });
  let requests = 0;
  const contacts = {
    contactUsResponse: options.contacts?.cached ?? null,
    // Counts calls, so a test can tell a held answer from a fetched one. An Error given as the
    // answer becomes a rejected promise, as a failed request would.
    getContactUs: () => {
      requests += 1;
      const answer = options.contacts?.answer ?? CONTACTS;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  const deps: CustomDrawerDeps = {
    userCubit: user,
    contacts,
    navigation: {
      close: () => calls.push('close'),
      // Arguments are appended as JSON only when given, so "root SettingsScreen" also proves that
      // no arguments were passed.
      pushOnRoot: (name, args) =>
        calls.push(`root ${name}${args === undefined ? '' : ` ${JSON.stringify(args)}`}`),
      pushOnAccount: (name, args) =>
        calls.push(`account ${name}${args === undefined ? '' : ` ${JSON.stringify(args)}`}`),
      goToTab: (tab) => calls.push(`goToTab ${tab}`),
      accountTabIndex: 4,
      // The default 0 differs from the account tab's 4, so the sign-up link has to switch tabs
      // unless a test sets 4.
      lastTabIndex: () => options.lastTab ?? 0,
    },
    onLogoutTap: async () => {
      calls.push('logout');
    },
    versionInfo: { version: '1.2.0', buildNumber: '7', secondUrl: '' },
    hotelList: hotels,
    openShop: () => calls.push('shop'),
    showToast: (text) => calls.push(`toast ${text}`),
    log: (text) => calls.push(`log ${text}`),
    // Draws the address as text, which lets the tests find out which picture was chosen.
    renderImage: (url) => <Text>{`image ${url}`}</Text>,
  };
  const opened: boolean[] = [];
  const view = render(<CustomDrawer deps={deps} callback={(open) => opened.push(open)} />);
  return { calls, opened, view, user, hotels, requests: () => requests, deps };
}

/**
 * Lets the promise of the contact lookup finish inside act. Without it the Contact entry would not
 * be there yet, and the state update would land outside act.
 */
async function settle() {
  await act(async () => undefined);
}

/**
 * Button labels in render order, without the sign-in, sign-out and join buttons, so that only the
 * menu entries are compared.
 */
const entries = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => !['SIGN IN', 'SIGN OUT', 'JOIN NOW'].includes(l));

beforeEach(() => {
  setUpButtons();
  // The list is static and shared by all tests here; emptying it keeps the page set in one test
  // out of the next.
  JoinAndPayConfig.onboardingInfo = [];
});
afterEach(tearDownButtons);

describe('CustomDrawer, signed out and signed in', () => {
  test('signed out: the guest entries, SIGN IN, the join link and the guest image', async () => {
    setUp();
    await settle();
    expect(entries()).toEqual(['My Stays', 'Settings', 'Contact Halvora', 'Loyalty F.A.Q.']);
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeTruthy();
    expect(screen.getByText("Don't have an account?")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'JOIN NOW' })).toBeTruthy();
    // The picture is hidden from screen readers.
    expect(screen.queryByText('image https://img.example/guest.jpg')).toBeNull();
    expect(
      screen.getByText('image https://img.example/guest.jpg', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByText('Ada Lee')).toBeNull();
  });

  test('signed in: Membership Card after My Stays, SIGN OUT, the member in the header', async () => {
    setUp({ signedIn: true });
    await settle();
    expect(entries()).toEqual([
      'My Stays',
      'Membership Card',
      'Settings',
      'Contact Halvora',
      'Loyalty F.A.Q.',
    ]);
    expect(screen.getByRole('button', { name: 'SIGN OUT' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'JOIN NOW' })).toBeNull();
    expect(screen.getByText('Ada Lee')).toBeTruthy();
    // No tier image configured: the bundled picture, not a network image.
    expect(screen.queryByText(/^image /, { includeHiddenElements: true })).toBeNull();
    // Screen readers hear the number digit by digit.
    expect(screen.getByText('1234 GOLD').props.accessibilityLabel).toBe(
      'membership number is.   1. 2. 3. 4.  . membership level is    GOLD',
    );
  });

  test('configured onboarding pages add "About this app" after the member entries', async () => {
    // The menu looks only at the length of the list, so an empty object is enough of a page.
    JoinAndPayConfig.onboardingInfo = [{} as never];
    setUp();
    await settle();
    expect(entries()).toEqual([
      'My Stays',
      'About this app',
      'Settings',
      'Contact Halvora',
      'Loyalty F.A.Q.',
    ]);
  });

  test('the menu follows a sign-out while it is open', async () => {
    const { user } = setUp({ signedIn: true });
    await settle();
    // Nothing is rendered again by hand: the menu listens to the user cubit, and this one state
    // swaps both the button and the entries.
    act(() => user.set({ ...UserState.initial }));
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeTruthy();
    expect(screen.queryByText('Membership Card')).toBeNull();
  });
});

describe('CustomDrawer taps', () => {
  // Ordinary entries close the menu before they push. SIGN IN and JOIN NOW do not call close; they
  // push on the account tab and then switch to it.
  test.each([
    { tap: 'My Stays', calls: ['close', 'root ReservationsScreen true'] },
    { tap: 'Settings', calls: ['close', 'root SettingsScreen'] },
    { tap: 'Contact Halvora', calls: ['close', 'root ContactUsScreen'] },
    { tap: 'Loyalty F.A.Q.', calls: ['close', 'root FAQScreen'] },
    {
      tap: 'SIGN IN',
      calls: [`account SignInScreen ${JSON.stringify(SIGN_IN_ARGS)}`, 'goToTab 4'],
    },
    { tap: 'JOIN NOW', calls: ['account SignUpScreen', 'goToTab 4'] },
  ])('$tap', async ({ tap, calls }) => {
    const t = setUp();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: tap }));
    expect(t.calls.filter((c) => !c.startsWith('log'))).toEqual(calls);
  });

  // The last tab equals the account tab, both 4, so the push is not followed by a goToTab.
  test('JOIN NOW on the account tab stays on it', async () => {
    const t = setUp({ lastTab: 4 });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'JOIN NOW' }));
    expect(t.calls).toEqual(['account SignUpScreen']);
  });

  test('signed in: My Stays, Membership Card, and SIGN OUT waits for the sign-out', async () => {
    const t = setUp({ signedIn: true });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'My Stays' }));
    fireEvent.press(screen.getByRole('button', { name: 'Membership Card' }));
    // The async act waits for the sign-out promise started by the press.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SIGN OUT' }));
    });
    // The argument of ReservationsScreen is true for a guest and false for a member. Log lines are
    // not filtered out here, so a failed sign-out would show as an extra call.
    expect(t.calls).toEqual([
      'close',
      'root ReservationsScreen false',
      'close',
      'root MembershipCardScreen',
      'logout',
    ]);
  });
});

describe('CustomDrawer contact entry and lifecycle', () => {
  test('an answer held from an earlier opening makes no request', async () => {
    const t = setUp({ contacts: { cached: CONTACTS } });
    await settle();
    expect(t.requests()).toBe(0);
    expect(screen.getByRole('button', { name: 'Contact Halvora' })).toBeTruthy();
  });

  // The one request succeeds but holds only ST, so the lookup for VE finds nothing; unlike a
  // failure, this is neither logged nor shown.
  test('a brand without an entry shows none', async () => {
    const other = ContactUsResponse.fromJson({
      data: [{ brandCode: 'ST', name: 'Stelmoor', emails: [], phones: [], socialLinks: [] }],
    });
    const t = setUp({ contacts: { answer: other } });
    await settle();
    expect(t.requests()).toBe(1);
    expect(screen.queryByText(/^Contact/)).toBeNull();
  });

  // The lookup failure stays inside the menu: the rest is still drawn, and the error text goes to
  // the log first and to the toast second.
  test('a failed lookup hides the entry, logs and shows the error outside production', async () => {
    const t = setUp({ contacts: { answer: new Error('Problem with connection to the server') } });
    await settle();
    expect(screen.queryByText(/^Contact/)).toBeNull();
    expect(t.calls).toEqual([
      'log CustomDrawer: Problem with connection to the server',
      'toast Problem with connection to the server',
    ]);
  });

  test('reports true when it comes into view and false when it goes', async () => {
    const t = setUp();
    await settle();
    expect(t.opened).toEqual([true]);
    // The closing report comes from the effect's cleanup, so unmounting is what triggers it.
    t.view.unmount();
    expect(t.opened).toEqual([true, false]);
  });
});

describe('CustomDrawer shop entry', () => {
  // The edition is a static setting, so it must be put back before other tests read it.
  afterEach(() => Config.resetForTests());

  test.each([
    ['ARD', ['My Stays', 'Settings', 'Contact Halvora', 'Loyalty F.A.Q.', 'Shop Ardentis']],
    ['VESK', ['My Stays', 'Settings', 'Contact Halvora', 'Loyalty F.A.Q.']],
  ] as const)('edition %s', async (edition, shown) => {
    Config.editionCode = edition;
    const t = setUp();
    await settle();
    expect(entries()).toEqual(shown);
    // The other edition has no shop button to press, so the tap is checked for ARD alone.
    if (edition !== 'ARD') return;
    fireEvent.press(screen.getByRole('button', { name: 'Shop Ardentis' }));
    expect(t.calls).toEqual(['close', 'shop']);
  });
});

describe('CustomDrawer version block', () => {
  afterEach(() => Config.resetForTests());

  test("follows the hotel list's image counters while the menu is open", async () => {
    Config.env = 'VESK';
    Config.editionCode = 'VESK';
    const { hotels } = setUp();
    await settle();
    expect(screen.getByText('Version Number 1.2.0 (7)')).toBeTruthy();
    expect(screen.getByText('3/12')).toBeTruthy();
    // Only the hotel state changes: 9 precached of 14 must replace "3/12" without a new mount.
    act(() =>
      hotels.set({ ...hotels.state, brandCMSImageCounter: 14, precachedBrandCMSImageCounter: 9 }),
    );
    expect(screen.getByText('9/14')).toBeTruthy();
  });
});

describe('CustomDrawerRoute', () => {
  test('tells the holder it opened after the frame, and a tap beside it closes it', async () => {
    // Must come before the render, because mounting the route already schedules the first report
    // with a zero timeout.
    jest.useFakeTimers();
    const { deps, calls } = setUp();
    const events: string[] = [];
    // The route uses nothing of the bloc but add, and events are kept as text for easy comparison.
    const bloc = { add: (event: unknown) => events.push(String(event)) } as never;
    const route = render(<CustomDrawerRoute deps={deps} bloc={bloc} />);
    expect(events).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(events).toEqual(['MainEvent.onDrawer(isOpen: true)']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Close menu' })[0]);
    // Here close only records the call, so the route stays mounted until the test unmounts it
    // below.
    expect(calls).toContain('close');
    route.unmount();
    // The closing report is a zero timeout as well, so it fires after the unmount and needs the
    // clock moved once more.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(events).toEqual([
      'MainEvent.onDrawer(isOpen: true)',
      'MainEvent.onDrawer(isOpen: false)',
    ]);
    jest.useRealTimers();
  });
});
