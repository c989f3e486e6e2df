/*
 * Drives the whole membership screen through its tabs with real cubits on top of fake
 * repositories. The open helper builds the session, the membership cubit, the services and the
 * dialog host, renders the screen and waits for the loads to finish. It returns arrays that record
 * loads, tab changes and pushed routes, and tests assert on those as well as on the visible text.
 * The edition is reset before each test because it is shared global configuration.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MembershipCubit, UserCubit } from '../../../app_cubits';
import type { UserState } from '../../../app_cubits';
import { fakeMemberRepo, userCubitDeps } from '../../../app_cubits/test_support/user';
import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { ImageServicesProvider } from '../../../components/shared';
import type { ImageServices } from '../../../components/shared';
import { Config, initEditionConfig } from '../../../configs';
import { DialogController, DialogHost, setDialogController } from '../../../core/dialogs';
import type { NavigatorHandle, RouteScreenProps } from '../../../core/navigation';
import { BlocProvider } from '../../../core/state';
import type { MemberBenefit, MembershipLevel, Profile, VDReward } from '../../../models';
import { fakeMembership, fakeProfile } from '../../../models/test_support/member';
import { PackageServicesProvider } from '../../../core/manifest';
import type { PackageServices } from '../../../core/manifest';

import { MembershipScreen } from './membership_screen';
import { NO_ACTIVITY } from './membership_statement';

type AccountScreensServices = PackageServices['account_screens'];

/**
 * Lets a test put the session into any state directly instead of signing in through the
 * repository.
 */
class TestSession extends UserCubit {
  put(changes: Partial<UserState>): void {
    this.emit({ ...this.state, ...changes });
  }
}

/**
 * All benefits share one category and have no explanation, so they form a single group without
 * footnotes.
 */
const benefit = (name: string, levels: readonly MembershipLevel[]): MemberBenefit => ({
  name,
  levels,
  category: 'Stay',
  iconUri: '',
  explanation: '',
});
/**
 * Suite upgrade belongs to RED alone, so seeing it proves that the RED section was drawn; Late
 * check-out is on several pages of the pager.
 */
const BENEFITS = [
  benefit('Late check-out', ['GOLD', 'PLATINUM', 'TITANIUM', 'RED']),
  benefit('Suite upgrade', ['RED']),
];
/**
 * The date doubles as the reference, which keeps rows apart as long as their dates differ. The
 * balance is the same in each row.
 */
const reward = (date: string, rewarded: number, redeemed: number): VDReward => ({
  date,
  currency: 'USD',
  calculatedActivity: 'Stay',
  rewardedAmount: rewarded,
  redeemedAmount: redeemed,
  newBalance: 120,
  oldBalance: 100,
  currencyRate: 1,
  currencyAmount: 0,
  reference: date,
  locationName: null,
});

const settle = () =>
  act(async () => {
    // Five timer turns inside act let chained promises, and the renders they trigger, finish one
    // after another; a single turn could stop halfway through a chain.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Image files stay pending, so no test depends on an icon being drawn.
 */
const images: ImageServices = {
  imageService: { prepareUrl: (url) => url ?? '' },
  cacheManager: { getSingleFile: () => new Promise(() => undefined) },
  authorizationFor: () => '',
};

/**
 * Call it once per test: each call builds new cubits and recorders and renders a new tree.
 */
async function open(
  options: {
    /**
     * Used only when no profile is given.
     */
    level?: MembershipLevel;
    /**
     * Left out, it means a signed-in GOLD member; null means signed out, which is why the code
     * below compares with undefined and does not use a fallback operator.
     */
    profile?: Profile | null;
    rewards?: readonly VDReward[];
    /**
     * Left out, it means 120 expiring points; null gives an empty expiration list.
     */
    points?: number | null;
    hideBanner?: boolean;
  } = {},
) {
  const profile =
    options.profile === undefined
      ? fakeProfile({
          membership: fakeMembership({ level: options.level ?? 'GOLD' }),
          dBalance: 300,
        })
      : options.profile;
  // Each fake load adds its name here, so a repeated call would show up as a second entry.
  const loads: string[] = [];
  const points = options.points === undefined ? 120 : options.points;
  const { repo } = fakeMemberRepo({
    getPoints: async () => {
      loads.push('points');
      // Months count from zero in Date, so 2027, 2, 31 is 31 March 2027, the day the banner shows.
      return {
        balance: 300,
        pointsExpiration: points === null ? [] : [{ date: new Date(2027, 2, 31), points }],
        totalRedeemed: 0,
        totalExpired: 0,
        totalAccrued: 0,
      };
    },
  });
  const session = new TestSession(userCubitDeps(repo).deps);
  // The token goes with the profile, so a signed-out session has neither.
  session.put({
    profile,
    token: profile === null ? null : 'token',
    hideRewardsBanner: options.hideBanner ?? false,
  });
  const membership = new MembershipCubit({
    membershipRepo: {
      // No card image is found in storage or by address, so the card has nothing to draw.
      getCardImageFromStorage: async () => null,
      getCardImageFromUrl: async () => null,
      clearCardImageInStorage: async () => undefined,
      getVDRewards: async () => {
        loads.push('rewards');
        return options.rewards ?? [];
      },
    },
    zovaRepo: {
      getBenefits: async () => {
        loads.push('benefits');
        return BENEFITS;
      },
    },
    // The clock stands at 20 March 2027, eleven days before the points expire, so the banner does
    // not depend on the day the tests run.
    now: () => new Date(2027, 2, 20),
  });
  const tabs: number[] = [];
  const pushed: string[] = [];
  const account = {
    name: 'account',
    // The fake navigator lists the claim screen among its routes and records the route name from
    // each dispatched action, or an empty text when the action has none.
    getState: () => ({ key: 'account', routeNames: ['SubmitClaimScreen'], routes: [] }),
    dispatch: (action: { payload?: { name?: string } }) => pushed.push(action.payload?.name ?? ''),
    unknownRouteText: (name: string) => `AccountRoutes Unknown route ${name}`,
  } as unknown as NavigatorHandle;
  const services = {
    main: { goToTab: (index: number) => tabs.push(index), accountNavigator: () => account },
    log: () => undefined,
    addToWallet: async () => undefined,
    memberInfo: null,
  } as unknown as AccountScreensServices;
  // The global controller and the one given to DialogHost must be the same object, or dialogs
  // opened by the screen would not reach the rendered host.
  const dialogs = new DialogController();
  setDialogController(dialogs);
  const props = {
    args: undefined,
    navigation: { goBack: jest.fn() },
    route: { key: 'membership-1', name: 'MembershipScreen' },
  } as unknown as RouteScreenProps<unknown>;
  // The screen finds its services and both cubits through these providers, so they have to enclose
  // it.
  render(
    <ImageServicesProvider value={images}>
      <PackageServicesProvider name="account_screens" value={services}>
        <BlocProvider value={session}>
          <BlocProvider value={membership}>
            <MembershipScreen {...props} />
          </BlocProvider>
        </BlocProvider>
      </PackageServicesProvider>
      <DialogHost controller={dialogs} />
    </ImageServicesProvider>,
  );
  // Tests can assert right after open because the loads have settled by then.
  await settle();
  return { tabs, pushed, loads, session, membership };
}

/**
 * Waits after the press so that the content of the new tab is there when the test goes on.
 */
const goTo = async (tab: string) => {
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await settle();
};

beforeAll(() => {
  initEditionConfig();
  setUpButtons();
});
afterAll(tearDownButtons);
// Runs after the configuration is initialised and fixes VESK, where no asterisks or footnotes are
// added to the benefits.
beforeEach(() => {
  Config.editionCode = 'VESK';
});

describe('MembershipScreen', () => {
  test('loads once and shows the progress with its own book-now button', async () => {
    const { tabs, loads } = await open();
    expect(screen.getByText('MEMBERSHIP')).toBeTruthy();
    // Sorted because the order of the loads does not matter; the exact list also shows that each
    // ran once.
    expect(loads.sort()).toEqual(['benefits', 'points', 'rewards']);
    expect(screen.getByText('Gold')).toBeTruthy();
    // Taps on the ladder's circles do nothing, so none passes for a button.
    for (const name of ['Silver', 'Gold', 'Platinum', 'Titanium'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    // Exactly one button may exist, so a floating one on top of the progress tab's own would fail
    // here.
    expect(screen.getAllByText('BOOK NOW AND LEVEL UP')).toHaveLength(1);
    fireEvent.press(screen.getByText('BOOK NOW AND LEVEL UP'));
    // The button leads to the tab at index 0.
    expect(tabs).toEqual([0]);
  });

  test('the benefits tab pages the four levels with a floating book-now button', async () => {
    await open();
    await goTo('BENEFITS');
    expect(screen.getByText('Your benefits as Gold member')).toBeTruthy();
    // GOLD, PLATINUM and TITANIUM pages all carry this benefit, so more than one match is fine.
    expect(screen.getAllByText('Late check-out').length).toBeGreaterThan(0);
    expect(screen.getAllByText('BOOK NOW AND LEVEL UP')).toHaveLength(1);
    // Going back must swap the floating button for the tab's own and not leave both.
    await goTo('PROGRESS');
    expect(screen.getAllByText('BOOK NOW AND LEVEL UP')).toHaveLength(1);
  });

  test('a RED member sees one section, five levels and "BOOK NOW"', async () => {
    await open({ level: 'RED' });
    // The fifth level shows up for RED members only; the BLACK test checks that it is absent.
    expect(screen.getByText('Red')).toBeTruthy();
    await goTo('BENEFITS');
    expect(screen.getByText('Your benefits as Red member')).toBeTruthy();
    // A RED member gets the single section in place of the pager, so no other level's page is
    // present.
    expect(screen.queryByText('Your benefits as Gold member')).toBeNull();
    expect(screen.getByText('Suite upgrade')).toBeTruthy();
    expect(screen.getByText('BOOK NOW')).toBeTruthy();
  });

  test('a BLACK member rests on the last page and sees four levels', async () => {
    await open({ level: 'BLACK' });
    expect(screen.queryByText('Red')).toBeNull();
    await goTo('BENEFITS');
    // BLACK is held at index 3, and the label adds one. No layout event is needed, because the
    // shown page starts from the member's level.
    expect(screen.getByLabelText('Benefits page 4 of 4')).toBeTruthy();
  });

  test('the statement: the banner with 120.0, closed at once; rows; the claim', async () => {
    const { pushed, session } = await open({
      rewards: [reward('2027-02-14', 12.6, 0), reward('2027-01-02', 0, 50)],
    });
    await goTo('REWARD STATEMENT');
    // The amount passes through pointsText, which turns 120 into 120.0.
    expect(screen.getByText(/You have VD\$120\.0 that will expire on 31 Mar 2027/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Checked without settling first: the banner has to go in the same update as the press.
    expect(screen.queryByText(/You have VD\$/)).toBeNull();
    expect(session.state.hideRewardsBanner).toBe(true);
    // Rows are found by their spoken label, which begins with the date; 12.6 rewarded then reads
    // +VD$13 within that row.
    const first = screen.getByLabelText(/^14 Feb 2027/);
    expect(within(first).getByText('+VD$13')).toBeTruthy();
    expect(screen.getByText('-VD$50')).toBeTruthy();
    fireEvent.press(screen.getByText('SUBMIT A VD$ CLAIM'));
    expect(pushed).toEqual(['SubmitClaimScreen']);
  });

  // The session starts with the banner hidden, and the balance load made while opening brings the
  // flag back to false.
  test('a closed banner returns once the next balance refresh succeeds', async () => {
    const { session } = await open({ hideBanner: true });
    await goTo('REWARD STATEMENT');
    expect(session.state.hideRewardsBanner).toBe(false);
    expect(screen.getByText(/You have VD\$120\.0/)).toBeTruthy();
  });

  test('an empty statement says so', async () => {
    // With no rewards by default and no expiring points, neither rows nor banner take the place of
    // the message.
    await open({ points: null });
    await goTo('REWARD STATEMENT');
    expect(screen.getByText(NO_ACTIVITY)).toBeTruthy();
  });

  test('signed out: the tab bar but no content and no loads', async () => {
    const { loads } = await open({ profile: null });
    expect(screen.getByRole('tab', { name: 'PROGRESS' })).toBeTruthy();
    expect(screen.queryByText('BOOK NOW AND LEVEL UP')).toBeNull();
    // Checked after open has settled, so a late load would have been recorded too.
    expect(loads).toEqual([]);
  });
});
