/*
 * Renders the whole old-design screen inside a real navigator table, with a bloc built over a fake
 * backend and fixed holders for the app, user, location and currency state. `renderV1` builds that
 * tree and returns the fakes, so a test can press or swipe and then check the tabs, the log, the
 * backend's calls or the events added. Time is faked, so `flush` has to run before the results of
 * a fetch or a delay can be seen. The flag, the models' providers and the screen size are shared
 * module state, set and undone around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import {
  AppBloc,
  AppState,
  CurrenciesCubit,
  CurrenciesState,
  LocationCubit,
  LocationState,
  UserCubit,
  UserState,
} from '../../../app_cubits';
import { ImageServicesProvider } from '../../../components/shared';
import type { ImageServices } from '../../../components/shared';
import { Config, ScreenUtil } from '../../../configs';
import { NavigatorRegistry, defineRoute } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { rootStack } from '../../../core/navigation/test_support';
import { BlocProvider } from '../../../core/state';
import { ExploreResult, Models, Profile, convertPriceFromTo } from '../../../models';
import type { Currency, Promotion } from '../../../models';
import { fakeProfile } from '../../../models/test_support/member';
import { fakePromotion } from '../../../models/test_support/promotions';
import { PackageServicesProvider } from '../../../core/manifest';

import { contents, exploreSetUp } from '../test_support/explore_fakes';
import { heldAs } from '../test_support/held_as';
import { fakeLoyaltyServices } from '../test_support/loyalty_services';
import { ExploreLoyaltyEvent } from './explore_loyalty_event';
import { ExploreLoyaltyState } from './explore_loyalty_state';
import { LoyaltyV1Screen, v1Tabs } from './loyalty_v1_screen';

/**
 * Image services that do no work: `getSingleFile` returns a promise that never settles, so no
 * image finishes loading during a test.
 */
const IMAGES: ImageServices = {
  imageService: { prepareUrl: (url) => url ?? '' },
  cacheManager: { getSingleFile: () => new Promise(() => undefined) },
  authorizationFor: () => '',
};

/**
 * The choices a test makes before rendering. Leaving out `onboardingShown` means a guest who has
 * not seen the onboarding, and leaving out `restoredTab` means nothing was saved earlier.
 */
type Options = {
  readonly promotions: boolean;
  readonly restoredTab?: number;
  readonly onboardingShown?: boolean;
  readonly noPromotions?: boolean;
};

/**
 * Builds the fakes, then the bloc, then the tree. The order matters: the backend's answers and the
 * restored state are in place before `create()`, and the flag before the render, because the
 * screen reads it once when it mounts.
 */
function renderV1(o: Options) {
  Config.brandPromotionsEnabled = o.promotions;
  const registry = new NavigatorRegistry();
  const explore = exploreSetUp({ dev_CMS_BRAND_IDS: '[]' });
  explore.backend.experiencePages = [contents(2, 'Sunrise Yoga')];
  explore.backend.allExperiences = contents(2, 'Sunrise Yoga');
  explore.backend.promotions = ExploreResult.of<Promotion>(
    o.noPromotions ? [] : [fakePromotion({ title: 'Double Reward Dollars' })],
  );
  // The state goes through a JSON string and back, so the bloc is given plain data as a store
  // would return it, not the live objects.
  if (o.restoredTab !== undefined) {
    explore.value.value = explore.value.fromPrimitives(
      JSON.parse(
        JSON.stringify(
          ExploreLoyaltyState.toJson({
            ...ExploreLoyaltyState.initial(new Date(2026, 4, 4)),
            totalPromotions: 1,
            promotions: [fakePromotion()],
            tabIndex: o.restoredTab,
          }),
        ),
      ),
    );
  }
  const bloc = explore.create();
  const fake = fakeLoyaltyServices(registry);
  // `add` is a mock, so events sent to the app bloc are recorded and change no state.
  const appBloc = Object.assign(
    heldAs(AppBloc, { ...AppState.initial, isLoyaltyOnboardingShown: o.onboardingShown ?? false }),
    { add: jest.fn() },
  );
  const user = heldAs(UserCubit, UserState.initial);
  // `reduceRight` wraps from the end of this list: `bloc` becomes the provider nearest the screen
  // and `appBloc` the outermost one.
  const holders = [
    appBloc,
    user,
    heldAs(LocationCubit, LocationState.initial()),
    heldAs(CurrenciesCubit, CurrenciesState.initial()),
    bloc,
  ];
  const table = [
    defineRoute({
      name: 'LoyaltyScreen',
      screen: (p: RouteScreenProps<unknown>) => (
        <PackageServicesProvider name="loyalty" value={fake.services}>
          <ImageServicesProvider value={IMAGES}>
            {holders.reduceRight(
              (child, holder) => (
                <BlocProvider value={holder}>{child}</BlocProvider>
              ),
              <LoyaltyV1Screen {...p} />,
            )}
          </ImageServicesProvider>
        </PackageServicesProvider>
      ),
      kind: 'page',
    }),
  ];
  render(rootStack(registry, table, 'LoyaltyScreen').navigation);
  return { ...fake, explore, appBloc, bloc, user };
}

/**
 * Advances the faked clock by `ms` and lets pending promises settle, inside `act` so that the
 * resulting renders are applied. With 0 it still runs the work that is already due.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The only currency the price conversion knows here, with a multiplier of 1.
 */
const SGD: Currency = { symbol: '$', code: 'SGD', multiplier: 1, name: 'Singapore Dollar' };

// The faked clock must be installed before a screen mounts, or its delays would run on real time
// and `flush` could not move them.
beforeEach(() => {
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  Models.init({
    priceFromToProvider: (price, code) => convertPriceFromTo(price, code, [SGD]),
    profileCurrencyProvider: () => SGD,
  });
});
// Undoes the module-wide settings, so a test that turned promotions on cannot add a third tab to
// the next one.
afterEach(() => {
  Config.brandPromotionsEnabled = false;
  Models.resetForTests();
  ScreenUtil.resetForTests();
  jest.useRealTimers();
});

// Checks the tab list both as `v1Tabs` returns it and as drawn. The length check catches a surplus
// tab, which looking up each label by name would miss.
it.each([
  [false, ['Experiences', 'Local Offers']],
  [true, ['Experiences', 'Local Offers', 'Promotions']],
])('with the promotions flag %s the tabs are %j', async (promotions, labels) => {
  expect(v1Tabs(promotions)).toHaveLength(labels.length);
  renderV1({ promotions, onboardingShown: true });
  await flush();
  expect(screen.getAllByRole('tab').map((t) => t.props.children)).toHaveLength(labels.length);
  for (const label of labels) expect(screen.getByRole('tab', { name: label })).toBeTruthy();
});

it('lists the experiences with their count and a bordered filter', async () => {
  const t = renderV1({ promotions: false, onboardingShown: true });
  await flush();
  await flush();
  expect(screen.getByText('Sunrise Yoga 1')).toBeTruthy();
  expect(screen.getByText('2 items')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Filter: Experiences filter' }));
  // The filter is opened with 'EXPERIENCE', in the singular, which differs from the tab's own kind
  // 'EXPERIENCES'.
  expect(t.openFilter).toHaveBeenCalledWith('EXPERIENCE', expect.anything());
});

describe('after 500 ms', () => {
  it('a first visit opens the onboarding; closing it without true leaves the flag unset', async () => {
    const t = renderV1({ promotions: true });
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms: a shorter one fails
    // the first check, a longer one the second.
    await flush(499);
    expect(t.services.openOnboarding).not.toHaveBeenCalled();
    await flush(1);
    expect(t.services.openOnboarding).toHaveBeenCalledTimes(1);
    await flush();
    // The screen marks the onboarding as shown only when `openOnboarding` resolves to a truthy
    // value, so no event is expected here.
    expect(t.appBloc.add).not.toHaveBeenCalled();
  });

  // Index 2 exists only when the flag adds a third tab. With the flag off there are two tabs, so
  // the saved 2 matches none and the first stays selected.
  it.each([
    // flag, restored tab: the selected tab; no onboarding either way
    [true, 2, 'Promotions'],
    [false, 2, 'Experiences'],
  ])('with the flag %s a restored tab %i selects %s', async (promotions, tab, selected) => {
    const t = renderV1({ promotions, restoredTab: tab });
    await flush(500);
    expect(t.services.openOnboarding).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(selected);
  });
});

it('an empty promotions page offers RETRY, which fetches them again', async () => {
  // The flag must be on, both for the tab to exist and because the page's retry adds no event
  // without it.
  const t = renderV1({ promotions: true, noPromotions: true, onboardingShown: true });
  await flush();
  fireEvent.press(screen.getByRole('tab', { name: 'Promotions' }));
  await flush();
  expect(screen.getByText('No Promotions\nfound.')).toBeTruthy();
  // Opening the screen has already fetched promotions, so the test compares counts from before and
  // after the press instead of expecting a fixed number.
  const before = t.explore.backend.calls.filter((c) => c === 'promotions').length;
  fireEvent.press(screen.getByText('RETRY'));
  await flush();
  expect(t.explore.backend.calls.filter((c) => c === 'promotions').length).toBe(before + 1);
});

it('a swipe to the next page selects its tab; every page stays mounted meanwhile', async () => {
  const t = renderV1({ promotions: false, onboardingShown: true });
  await flush();
  const goToTab = jest.spyOn(t.bloc, 'add');
  // Kept to compare after the swipe: finding the very same element again shows that the page was
  // not unmounted and rebuilt.
  const card = screen.getByText('Sunrise Yoga 1');
  const pager = screen.UNSAFE_getByType(ScrollView);
  const { width } = Dimensions.get('window');
  // Page 1 starts one window width along, so an offset of `width` is the Local Offers page
  // exactly.
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
  await flush(200);
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Local Offers');
  expect(goToTab).toHaveBeenCalledWith(ExploreLoyaltyEvent.goToTab(1));
  // The experiences page is still there beside it, hidden from what is read out.
  expect(screen.queryByText('Sunrise Yoga 1')).toBeNull();
  expect(screen.getByText('Sunrise Yoga 1', { includeHiddenElements: true })).toBe(card);
  // A pager resting between two pages selects nothing.
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width / 2, y: 0 } } });
  // Half a width is page 0.5, which is no whole page, so the selection must stay where it was even
  // after the pager has had time to settle.
  await flush(200);
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Local Offers');
});

it('the held tab moves the strip with a note; a tab the guest picks is held without one', async () => {
  const t = renderV1({ promotions: true, onboardingShown: true });
  await flush(500);
  // Collects only the notes written when the held tab moves the strip. The note for a guest's own
  // pick reads "Tab changed" and does not match.
  const notes = () => t.log.mock.calls.flat().filter((l) => String(l).includes('EventTab'));
  // A press sets the screen's index and adds the event together, so the bloc's new value already
  // agrees with the strip and there is nothing to follow.
  fireEvent.press(screen.getByRole('tab', { name: 'Local Offers' }));
  await flush();
  expect(t.log).toHaveBeenCalledWith('LoyaltyScreen Tab changed = 1');
  expect(notes()).toEqual([]);
  // Adding the event directly bypasses the screen's own index, which is still 1, so the strip has
  // to catch up with the held 2.
  act(() => t.bloc.add(ExploreLoyaltyEvent.goToTab(2)));
  await flush();
  expect(notes()).toEqual(['LoyaltyScreen EventTab changed = 2']);
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Promotions');
});

it('a new member fetches the promotions again, with a note of the profile', async () => {
  const t = renderV1({ promotions: true, onboardingShown: true });
  // Lets the 500 ms opening delay pass first, so that the count taken next is not disturbed by it.
  await flush(500);
  const before = t.explore.backend.calls.filter((c) => c === 'promotions').length;
  const member = fakeProfile();
  // Only the profile's arrival is simulated; the one extra fetch expected below must follow from
  // that change.
  act(() => t.user.setHeld({ ...UserState.initial, token: 't', profile: member }));
  await flush();
  expect(t.log).toHaveBeenCalledWith(`UserState: ${Profile.toText(member)}`);
  expect(t.explore.backend.calls.filter((c) => c === 'promotions').length).toBe(before + 1);
});
