/*
 * Runs the loyalty screen in a navigation stack, with a fake back end and held app states around
 * it, and checks what a guest or a member sees and what is asked for. renderHome assembles
 * everything and returns the handles a test needs: the bloc, the back end, the stack and the
 * recorded calls. The clock is faked, so a test acts, calls flush to let timers and promises run,
 * and then looks at texts, route names, route params or back-end calls. The last block checks on
 * its own how a filter is read back from route params.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import {
  AppBloc,
  AppState,
  CurrenciesCubit,
  CurrenciesState,
  LocationCubit,
  LocationState,
  MainBloc,
  ResourcesCubit,
  ResourcesState,
  UserCubit,
  UserState,
} from '../../../app_cubits';
import { ArdGlobalSiteDesigns } from '../../../ard_models';
import { ConnectionError } from '../../../core/errors';
import { ImageServicesProvider, SCROLL_SETTLE_MS } from '../../../components/shared';
import type { ImageServices } from '../../../components/shared';
import { Config, ScreenUtil } from '../../../configs';
import { NavigatorRegistry, defineRoute, preloadNamed, pushNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { rootStack } from '../../../core/navigation/test_support';
import { BlocProvider } from '../../../core/state';
import {
  ContentFilter,
  ExploreResult,
  Location,
  Models,
  Profile,
  convertPriceFromTo,
} from '../../../models';
import type { Currency, LoExpContent, Promotion, SelectOption } from '../../../models';
import { fakePromotion } from '../../../models/test_support/promotions';
import { fakeLoExpContent } from '../../../models/test_support/loyalty';
import { fakeProfile } from '../../../models/test_support/member';
import { PackageServicesProvider } from '../../../core/manifest';

import type { LoyaltyScreenArgs } from '../core/loyalty_route_args';
import { ExploreLoyaltyEvent } from './explore_loyalty_event';
import { ExploreLoyaltyState } from './explore_loyalty_state';
import { contents, exploreSetUp } from '../test_support/explore_fakes';
import { heldAs } from '../test_support/held_as';
import { fakeLoyaltyServices } from '../test_support/loyalty_services';
import { LoyaltyScreen, NOTHING_AT_ALL, paramFilter } from './loyalty_screen';

// Pictures never load here.
const IMAGES: ImageServices = {
  imageService: { prepareUrl: (url) => url ?? '' },
  cacheManager: { getSingleFile: () => new Promise(() => undefined) },
  authorizationFor: () => '',
};

/**
 * Each option is optional. With none given the screen opens for a guest on the first route, with
 * the onboarding not yet shown, no maintenance, two experiences and one local offer.
 */
type Options = {
  readonly signedIn?: boolean;
  readonly onboardingShown?: boolean;
  readonly maintenance?: boolean;
  /**
   * Handed to the screen by the route table, not through the route's params.
   */
  readonly args?: LoyaltyScreenArgs;
  readonly empty?: boolean;
  /**
   * Switches the main bloc to the loyalty tab before the first render, so the screen mounts with
   * that tab already current.
   */
  readonly onLoyaltyTab?: boolean;
  /** Another first route, the home built unseen below it by a preload. */
  readonly firstRoute?: string;
  readonly promotions?: readonly Promotion[];
  /** The full lists' answers fail, so the device filter has nothing to work on. */
  readonly fullListsFail?: boolean;
  /** A state saved before a reload: its marks and tabs come back, its lists do not. */
  readonly restored?: Partial<ExploreLoyaltyState>;
  /** The first page of experiences, in the back end's order. */
  readonly experiencePage?: LoExpContent[];
};

// Epoch seconds of 2000 and 2100: the window holds on any day a test runs.
const ALWAYS = {
  startDateDisableLoyaltyTimeStamp: 946_684_800,
  endDateDisableLoyaltyTimeStamp: 4_102_444_800,
};

/**
 * Fills the back end and the saved state before explore.create(), so that the bloc finds them when
 * it is built. It renders but does not wait: a caller has to flush before it looks at anything
 * loaded.
 */
function renderHome(options: Options = {}) {
  const registry = new NavigatorRegistry();
  const explore = exploreSetUp();
  // The first pages and the full lists hold the same contents, so a test sees the same names
  // whichever answer arrives last. Two experiences and one offer also give the lists different row
  // counts, by which tests tell them apart.
  if (!options.empty) {
    explore.backend.experiencePages = [contents(2, 'Sunrise Yoga')];
    explore.backend.allExperiences = contents(2, 'Sunrise Yoga');
    explore.backend.localOfferPages = [[fakeLoExpContent({ id: 50, name: 'Harbour Lunch' })]];
    explore.backend.allLocalOffers = [fakeLoExpContent({ id: 50, name: 'Harbour Lunch' })];
  }
  // Replaces the first page alone; the full list keeps the two default experiences unless the
  // empty option is set.
  if (options.experiencePage) explore.backend.experiencePages = [options.experiencePage];
  // Has to come after the defaults, which would otherwise overwrite the errors. The first pages
  // still answer.
  if (options.fullListsFail) {
    explore.backend.allExperiences = new ConnectionError();
    explore.backend.allLocalOffers = new ConnectionError();
  }
  // The saved state goes through toJson and a real JSON string, as in a reload, so whatever toJson
  // leaves out is missing from the restored one too. The given marks are laid over an initial
  // state.
  if (options.restored) {
    const saved = { ...ExploreLoyaltyState.initial(new Date(2026, 4, 4)), ...options.restored };
    explore.value.value = explore.value.fromPrimitives(
      JSON.parse(JSON.stringify(ExploreLoyaltyState.toJson(saved))),
    );
  }
  if (options.promotions) explore.backend.promotions = ExploreResult.of([...options.promotions]);
  const bloc = explore.create();
  const fake = fakeLoyaltyServices(registry);
  if (options.onLoyaltyTab) fake.main.go(MainBloc.loyaltyTabIndex);
  // Replacing add by a mock records the events and handles none of them. The onboarding flag
  // therefore keeps the value of the option for the whole test, even after the screen reports the
  // pages as shown.
  const appBloc = Object.assign(
    heldAs(AppBloc, {
      ...AppState.initial,
      isLoyaltyOnboardingShown: options.onboardingShown ?? false,
    }),
    { add: jest.fn() },
  );
  // Token and profile are set or cleared together, so a test starts with a full member or a plain
  // guest.
  const user = heldAs(UserCubit, {
    ...UserState.initial,
    token: options.signedIn ? 'token' : null,
    profile: options.signedIn ? fakeProfile() : null,
  });
  const resources = heldAs(ResourcesCubit, {
    ...ResourcesState.initial(),
    ardGlobalSiteDesigns: options.maintenance
      ? ArdGlobalSiteDesigns.fromJson({
          maintenanceUrl: '/maintenance',
          disableLoyaltySignInSignUp: true,
          disableLoyaltyJoinNowText: '<p>Back soon</p>',
          ...ALWAYS,
        })
      : null,
  });
  // Wrapped from the right: the explore bloc ends up innermost, right around the profiler, and the
  // app bloc outermost.
  const holders = [
    appBloc,
    user,
    resources,
    heldAs(LocationCubit, LocationState.initial()),
    heldAs(CurrenciesCubit, CurrenciesState.initial()),
    bloc,
  ];
  // Defined inside renderHome to close over this render's holders and services. The profiler sits
  // inside the providers and reports each commit of the screen to onHomeCommit.
  function Home(props: RouteScreenProps<unknown>) {
    return (
      <PackageServicesProvider name="loyalty" value={fake.services}>
        <ImageServicesProvider value={IMAGES}>
          {holders.reduceRight(
            (child, holder) => (
              <BlocProvider value={holder}>{child}</BlocProvider>
            ),
            <Profiler id="home" onRender={onHomeCommit}>
              <LoyaltyScreen {...(props as RouteScreenProps<LoyaltyScreenArgs | undefined>)} />
            </Profiler>,
          )}
        </ImageServicesProvider>
      </PackageServicesProvider>
    );
  }
  // The routes the screen can open are plain texts here, so a test can recognise them by text or
  // by route name without their own needs. The promotion details have no route, since their
  // opening is checked on a mock.
  const table = [
    defineRoute({
      name: 'LoyaltyScreen',
      // The args come after the spread, so they replace any that the route props carry, also when
      // the option is left out.
      screen: (p: RouteScreenProps<unknown>) => <Home {...p} args={options.args} />,
      kind: 'page',
    }),
    defineRoute({
      name: 'HowItWorksScreen',
      screen: () => <Text>How it works pages</Text>,
      kind: 'page',
    }),
    defineRoute({ name: 'SignInScreen', screen: () => <Text>Sign-in form</Text>, kind: 'page' }),
    defineRoute({ name: 'SignUpScreen', screen: () => <Text>Sign-up form</Text>, kind: 'page' }),
  ];
  const stack = rootStack(registry, table, options.firstRoute ?? 'LoyaltyScreen');
  render(stack.navigation);
  // The registry is added to the stack's handles because tests push and preload through its root
  // navigator.
  return { ...fake, bloc, explore, appBloc, user, stack: { ...stack, registry } };
}

/**
 * Moves the fake clock on by the given milliseconds and lets pending promises run, all inside act
 * so that React applies the resulting updates. With 0 it still runs what is already due, which is
 * enough for the fake answers but not for a delayed action.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Shared by all renders in these tests, so a test that counts commits clears it first. It may
 * stand below renderHome because it is read when Home renders, not when the function is defined.
 */
const onHomeCommit = jest.fn();

const SGD: Currency = { symbol: '$', code: 'SGD', multiplier: 1, name: 'Singapore Dollar' };

// Fake timers come first, so that whatever a test starts later runs on the faked clock. The screen
// size is fixed because the expected heights below depend on it, and the model layer needs its
// price and currency providers before prices are converted.
beforeEach(() => {
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  Models.init({
    priceFromToProvider: (price, code) => convertPriceFromTo(price, code, [SGD]),
    profileCurrencyProvider: () => SGD,
  });
});
// The screen size, the models and the timers are global, so they are put back for the next test.
afterEach(() => {
  ScreenUtil.resetForTests();
  Models.resetForTests();
  jest.useRealTimers();
});

describe('LoyaltyScreen', () => {
  // The notice text is configured as an HTML paragraph and is looked up without its tags, so this
  // also checks that the markup is not shown as text.
  it('shows only the maintenance notice while the programme is unavailable', async () => {
    const t = renderHome({ maintenance: true });
    await flush();
    expect(screen.getByText('Back soon')).toBeTruthy();
    expect(screen.queryByText('DISCOVER')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(t.stack.routeNames()).toEqual(['LoyaltyScreen']);
  });

  it('offers a guest to join and sign in', async () => {
    renderHome();
    await flush();
    expect(screen.getByText('JOIN NOW')).toBeTruthy();
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.queryByLabelText('account')).toBeNull();
  });

  // The two forms are in the root's table alone. The routes at the end show that the form was put
  // on top of the loyalty screen and did not replace it.
  it('on the root, with a tab behind it, opens the sign-up and the sign-in over itself', async () => {
    for (const [label, opened] of [
      ['JOIN NOW', 'Sign-up form'],
      ['Sign In', 'Sign-in form'],
    ] as const) {
      const t = renderHome();
      // A tab the guest came from, whose table holds neither form.
      t.stack.registry.register({ name: 'book', stateKey: 'book-stack', isTab: true });
      await flush();
      fireEvent.press(screen.getByText(label));
      await flush();
      expect(screen.getByText(opened)).toBeTruthy();
      expect(t.stack.routeNames()).toEqual([
        'LoyaltyScreen',
        opened.startsWith('Sign-up') ? 'SignUpScreen' : 'SignInScreen',
      ]);
      // Both passes run within one test, so the first tree would stay mounted beside the second if
      // it were not removed here.
      screen.unmount();
    }
  });

  // Each row gives the first route and the routes left after the press. In the second one the
  // loyalty screen is pushed over another page and has to leave again, or the switched tab would
  // stay covered by it.
  it.each([
    ['as the first route', undefined, ['LoyaltyScreen']],
    // Over the tabs, the switch alone would happen unseen below it.
    ['over the tabs', 'HowItWorksScreen', ['HowItWorksScreen']],
  ])('%s, the avatar shows the account tab', async (_, firstRoute, left) => {
    const t = renderHome({ signedIn: true, firstRoute });
    await flush();
    if (firstRoute !== undefined) {
      await act(async () => void pushNamed(t.stack.registry.root(), 'LoyaltyScreen'));
      await flush();
    }
    fireEvent.press(screen.getByLabelText('account'));
    await flush();
    // Comparing the whole list of calls also proves that the tab was switched exactly once.
    expect(t.goToMainTab.mock.calls).toEqual([[MainBloc.accountTabIndex]]);
    expect(t.stack.routeNames()).toEqual(left);
  });

  // Two sources can change the held tab: an event from elsewhere, which is logged, and a press on
  // the strip, which is not. The strip itself follows the press alone.
  it('notes a new profile and a held tab that changes by itself, without moving the strip', async () => {
    const t = renderHome({ signedIn: true });
    await flush();
    const member = fakeProfile({ email: 'nadia@example.com' });
    // Swaps the held user state for another one with a new profile, which the screen has to notice
    // while it is mounted.
    act(() => t.user.setHeld({ ...UserState.initial, token: 'token', profile: member }));
    await flush();
    expect(t.log).toHaveBeenCalledWith(`ProfileState: ${Profile.toText(member)}`);
    // Local Offers is shown; the holder alone is told to hold the experiences tab.
    act(() => t.bloc.add(ExploreLoyaltyEvent.goToTab(1)));
    await flush();
    expect(t.log).toHaveBeenCalledWith('LoyaltyScreen EventTab changed = 1');
    expect(screen.getByRole('tab', { name: 'Local Offers' }).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    // A tab the guest picks is held without a note.
    t.log.mockClear();
    // The bloc already holds tab 1 from the event above while the strip still shows Local Offers.
    // This press brings the two together, and the next one takes both back to 0.
    fireEvent.press(screen.getByRole('tab', { name: 'Experiences' }));
    await flush();
    expect(t.bloc.state.tabIndex).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Local Offers' }));
    await flush();
    expect(t.bloc.state.tabIndex).toBe(0);
    expect(t.log.mock.calls.flat().filter((l) => String(l).includes('EventTab'))).toEqual([]);
  });

  // Covers the whole way of a filter: the sheet opens with the tab's kind, its answer lands in the
  // route's params, and a sheet closed without an answer leaves the earlier choice in place.
  it('lists the kinds in tabs; "Filters" applies the chosen filter to the list', async () => {
    const t = renderHome({ signedIn: true });
    await flush();
    expect(screen.getByLabelText('account')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Experiences' }));
    await flush();
    expect(screen.getByText('Sunrise Yoga 1')).toBeTruthy();
    expect(screen.queryByText(NOTHING_AT_ALL)).toBeNull();
    const wellness = { id: 3, name: 'Wellness' } as SelectOption;
    const chosen: ContentFilter = {
      ...ContentFilter.initial(Location.create(0, 0), null),
      selectedCategories: [wellness],
    };
    // Queued before the press, as the fake filter sheet takes its answer from this list. The
    // second press below finds the queue empty, which counts as closing the sheet without a
    // choice.
    t.filterAnswers.push(chosen);
    fireEvent.press(screen.getByRole('button', { name: 'Filters: Experiences filter' }));
    await flush();
    expect(t.openFilter).toHaveBeenCalledWith('EXPERIENCE', expect.anything());
    // Kept in the route's params, so it comes back after a reload.
    const params = t.stack.ref.getCurrentRoute()?.params;
    // Read through paramFilter, as the params hold the filter in its written form and not as the
    // object that was chosen.
    expect(paramFilter(params, 'experiences_filter', jest.fn())?.selectedCategories).toEqual([
      wellness,
    ]);
    // Closing the sheet without a filter changes nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Filters: Experiences filter' }));
    await flush();
    expect(
      paramFilter(t.stack.ref.getCurrentRoute()?.params, 'experiences_filter', jest.fn())
        ?.selectedCategories,
    ).toEqual([wellness]);
  });

  // Each row names a tab, its filter button and its no-results text. The restored state claims 2
  // experiences and 1 local offer as fetched, yet there are no items behind those totals, so the
  // screen has to go by what it really holds.
  it.each([
    ['Experiences', 'Filters: Experiences filter', 'No Experiences\nfound.'],
    ['Local Offers', 'Filters: Local Offers filter', 'No Local Offers\nfound.'],
  ] as const)(
    'after a restore whose full lists fail, %s stays empty, and a filter there asks no page',
    async (tab, button, none) => {
      // The saved marks show the filter button; the lists did not come back and cannot load.
      const t = renderHome({
        signedIn: true,
        fullListsFail: true,
        restored: {
          fetchingAllExperiencesDone: true,
          fetchingAllLocalOffersDone: true,
          totalExperiences: 2,
          totalLocalOffers: 1,
          loyaltyTabs: ['LOCAL_OFFERS', 'EXPERIENCES'],
        },
      });
      await flush();
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await flush();
      expect(screen.getByText(none)).toBeTruthy();
      // The restored totals of 2 and 1 must not show up here: the count follows the items that are
      // present.
      expect(screen.getByText('0 items')).toBeTruthy();
      t.filterAnswers.push({
        ...ContentFilter.initial(Location.create(0, 0), null),
        selectedCategories: [{ id: 3, name: 'Wellness' }],
      });
      fireEvent.press(screen.getByRole('button', { name: button }));
      await flush();
      expect(screen.getByText(none)).toBeTruthy();
      // Page requests are recorded in the form "experiences page 0", so the word with its spaces
      // picks them out and passes over "all experiences".
      expect(t.explore.backend.calls.filter((c) => c.includes(' page '))).toEqual([]);
    },
  );

  it("keeps every tab's list mounted, and each list's offset in the route under its own id", async () => {
    const t = renderHome({ signedIn: true });
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Experiences' }));
    await flush();
    // Kept to compare by identity later: after a remount the same text would be found, but in
    // another instance.
    const card = screen.getByText('Sunrise Yoga 1');
    // Climbs from a text to the list around it. Hidden elements are included because the list is
    // looked up again while its tab is not shown.
    const listOf = (text: string) => {
      let node = screen.getByText(text, { includeHiddenElements: true }).parent;
      while (node !== null && node.type !== FlatList) node = node.parent;
      return node;
    };
    const experiences = listOf('Sunrise Yoga 1');
    // The event carries all three measures because the list's end check reads them too. With the
    // offset at 240 and a viewport of 700 the visible part ends at 940 of 2000, so 1060 is still
    // left below.
    fireEvent.scroll(experiences!, {
      nativeEvent: {
        contentOffset: { x: 0, y: 240 },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 700 },
      },
    });
    // The offset is handed on once the scroll has settled, so before this wait the params would
    // not hold it yet.
    await flush(SCROLL_SETTLE_MS);
    fireEvent.press(screen.getByRole('tab', { name: 'Local Offers' }));
    await flush();
    expect(screen.getByText('Harbour Lunch')).toBeTruthy();
    // The experiences are still there, hidden, in the same list.
    expect(screen.queryByText('Sunrise Yoga 1')).toBeNull();
    // The same instance, not just the same text: the tab was hidden and not built anew, and so its
    // scroll position and loaded cards survive.
    expect(screen.getByText('Sunrise Yoga 1', { includeHiddenElements: true })).toBe(card);
    expect(listOf('Sunrise Yoga 1')).toBe(experiences);
    const params = t.stack.ref.getCurrentRoute()?.params as Record<string, unknown>;
    // The offset is stored under the id of the list that was scrolled. The other list was not
    // touched and leaves no entry, so the two cannot restore each other's place.
    expect(params.experience_list_custom_scroll_view).toBe(240);
    expect(params.local_offer_list_custom_scroll_view).toBeUndefined();
  });

  // An offset can be reached when the content is at least as tall as the offset and the viewport
  // together, here 300 + 700 = 1000. A content height of 900 is too short, 1100 is enough, and
  // further growth to 1200 must not scroll again.
  it('a list kept at an offset scrolls back there once its content reaches that far', async () => {
    // Another route comes first so that the loyalty screen can be pushed with the kept offset
    // already in its params, as after a restore.
    const t = renderHome({ signedIn: true, firstRoute: 'SignInScreen', onboardingShown: true });
    await flush();
    await act(
      async () =>
        void pushNamed(t.stack.registry.root(), 'LoyaltyScreen', {
          local_offer_list_custom_scroll_view: 300,
        }),
    );
    await flush();
    // Spied on the prototype because the list is already mounted and its instance is not at hand.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    let list = screen.getByText('Harbour Lunch').parent;
    while (list !== null && list.type !== FlatList) list = list.parent;
    // The viewport's height is taken from this event. Until it is known, the list cannot tell
    // whether the offset can be reached, so the layout has to come before the content sizes.
    fireEvent(list!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
    });
    fireEvent(list!, 'contentSizeChange', 375, 900);
    expect(scrolled).not.toHaveBeenCalled();
    fireEvent(list!, 'contentSizeChange', 375, 1100);
    expect(scrolled).toHaveBeenCalledWith({ offset: 300, animated: false });
    fireEvent(list!, 'contentSizeChange', 375, 1200);
    expect(scrolled).toHaveBeenCalledTimes(1);
    // The prototype is shared by all lists, so the spy is taken off before the next test.
    scrolled.mockRestore();
  });

  // The list trusts the computed layout and does not measure its cells. If a drawn height differed
  // from the computed one, the cards would drift away from the places the list scrolls to.
  it('draws each card at the height and place the list gives it', async () => {
    renderHome({ signedIn: true });
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Experiences' }));
    await flush();
    // Found by its row count: the head row and two experiences make 3, and with a total below 11
    // there is no end row. The local offers have one card and so 2 rows.
    const list = screen
      .UNSAFE_getAllByType(FlatList)
      .find((l) => (l.props.data as unknown[]).length === 3);
    // The head row takes index 0, so a card's position, counted from 1, is also its row index.
    const layout = (index: number) => list?.props.getItemLayout(list.props.data, index);
    for (const position of [1, 2]) {
      const card = screen.getByRole('button', { value: { text: `Experience ${position} of 2.` } });
      // The cell's box: a height with the gap above the card.
      let cell = card.parent;
      while (cell !== null && StyleSheet.flatten(cell.props.style)?.paddingTop === undefined) {
        cell = cell.parent;
      }
      // The drawn height has to equal the whole computed row, with the gaps around the card and
      // not just the card itself.
      expect(StyleSheet.flatten(cell?.props.style)?.height).toBe(layout(position).length);
    }
    // Rows follow each other without a hole: the second card starts exactly where the first one's
    // row ends.
    expect(layout(2).offset).toBe(layout(1).offset + layout(1).length);
  });

  // The description's box is 100 high. A text of 90 fits and adds nothing; one of 280 needs 180
  // more, so the box grows to 280 and the header with it.
  it.each([
    ['fits its box', 90, 0],
    ['needs 180 more than its box at the smallest size (a narrow window)', 280, 180],
  ])(
    'the header is open as tall as its description needs: one that %s',
    async (_, drawnHeight, extra) => {
      renderHome({ signedIn: true });
      await flush();
      fireEvent.press(screen.getByRole('tab', { name: 'Experiences' }));
      await flush();
      // Every size the description tries lays out as high, the last one drawn too.
      for (let i = 0; i < 8; i += 1) {
        // The layout is reported by hand, as the test renderer does not measure text. The element
        // is looked up again in each round because a new size may have drawn it anew.
        fireEvent(screen.getByText(/^Bringing more recognition/), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 339, height: drawnHeight } },
        });
        await flush();
      }
      const description = screen.getByText(/^Bringing more recognition/);
      // No line limit may remain, or a long description would be cut off although the header has
      // grown to hold it.
      expect(description.props.numberOfLines).toBeUndefined();
      // The description's box, bottom-aligned over the buttons.
      let box = description.parent;
      // Climbs to the nearest ancestor with a fixed height, which is the box that has to grow.
      while (box !== null && StyleSheet.flatten(box.props.style)?.height === undefined) {
        box = box.parent;
      }
      expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
        height: 100 + extra,
        justifyContent: 'flex-end',
      });
      // The list starts below the open header: the tab strip and the picture, grown by as much.
      const list = screen
        .UNSAFE_getAllByType(FlatList)
        .find((l) => (l.props.data as unknown[]).length === 3);
      // The head row keeps the header's room, so it grows by the same amount: 111 + 461 = 572 when
      // the text fits, and 752 with the extra 180. Otherwise the first card would lie under the
      // header.
      expect(list?.props.getItemLayout(list.props.data, 0).length).toBe(111 + 461 + extra);
    },
  );

  // The sort order is reversed so that the result is visible: the list arrives as 1, 2 and has to
  // show 2, 1 without a filtered request.
  it('with the full list here, a filter works on the device and asks nothing', async () => {
    const t = renderHome({ signedIn: true });
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: 'Experiences' }));
    await flush();
    // Spied on after the screen has loaded, so the assertion concerns the filter alone and not the
    // requests made on opening.
    const asked = jest.spyOn(t.explore.backend.loyaltyRepo, 'getFilteredExperiences');
    t.filterAnswers.push({
      ...ContentFilter.initial(Location.create(0, 0), null),
      sortOrder: 'NAME_ZA',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Filters: Experiences filter' }));
    await flush();
    expect(asked).not.toHaveBeenCalled();
    const names = screen.getAllByText(/^Sunrise Yoga \d$/).map((n) => n.props.children);
    expect(names).toEqual(['Sunrise Yoga 2', 'Sunrise Yoga 1']);
  });

  // Both experiences belong to the hotel of the filter, and the page gives Sunrise Yoga first. The
  // expected order is the reverse, so it cannot come from showing the page just as it arrived.
  it("experiences only: a hotel's page shows in the filter's order, A to Z", async () => {
    const hotel: ContentFilter = {
      ...ContentFilter.initial(Location.create(0, 0), null),
      selectedCategories: [],
      autocomplete: {
        name: 'Vesk Marina Singapore',
        objectId: 712,
        contentTypeIdentifier: null,
        brandCode: null,
        hotelCode: null,
        isExtraNode: null,
        category: 'hotels',
      },
      sortOrder: 'NAME_AZ',
    };
    const t = renderHome({
      signedIn: true,
      args: { experiencesFilter: hotel, showOnlyExperiences: true, selectedTab: null },
      experiencePage: [
        fakeLoExpContent({ id: 1, name: 'Sunrise Yoga', hotelId: 712 }),
        fakeLoExpContent({ id: 2, name: 'Private Gallery Walk', hotelId: 712 }),
      ],
    });
    await flush();
    expect(t.explore.backend.calls).toContain('experiences page 0');
    const names = screen
      .getAllByText(/^(Sunrise Yoga|Private Gallery Walk)$/)
      .map((n) => n.props.children);
    expect(names).toEqual(['Private Gallery Walk', 'Sunrise Yoga']);
  });

  // A preload builds the screen without showing it. The hidden text proves that it was drawn, and
  // the unchanged calls prove that being drawn is not enough to start loading.
  it('built unseen, it is drawn but asks for nothing until it first shows', async () => {
    const t = renderHome({ firstRoute: 'SignInScreen', onboardingShown: true });
    await flush();
    // What the holder asks for itself, whoever shows.
    const before = [...t.explore.backend.calls];
    act(() => preloadNamed(t.stack.registry.root(), 'LoyaltyScreen'));
    await flush();
    expect(screen.getByText(NOTHING_AT_ALL, { includeHiddenElements: true })).toBeTruthy();
    expect(t.explore.backend.calls).toEqual(before);

    await act(async () => void pushNamed(t.stack.registry.root(), 'LoyaltyScreen'));
    await flush();
    // Loading starts with the first showing. Further requests are allowed here; these two have to
    // be among them.
    expect(t.explore.backend.calls).toEqual(
      expect.arrayContaining(['experiences page 0', 'all experiences']),
    );
    expect(screen.getByText('Harbour Lunch')).toBeTruthy();
  });

  // Covering and uncovering the screen changes the navigation focus. If the screen drew itself on
  // that change, the costly lists would be rendered during both transitions.
  it('once shown, a push over it and the way back draw nothing of it again', async () => {
    const t = renderHome({ onboardingShown: true });
    await flush();
    expect(screen.getByText('Harbour Lunch')).toBeTruthy();
    // Drops the commits of the first load, so that just those caused by the push and the way back
    // are counted.
    onHomeCommit.mockClear();
    await act(async () => void pushNamed(t.stack.registry.root(), 'SignInScreen'));
    await flush();
    act(() => t.stack.ref.goBack());
    await flush();
    expect(t.stack.routeNames()).toEqual(['LoyaltyScreen']);
    expect(onHomeCommit).not.toHaveBeenCalled();
  });

  // The pages open 500 ms after the switch. The wait is split into 499 and 1 to check both sides
  // of that limit.
  it('opens how it works once, on switching to the tab, and marks it shown', async () => {
    const t = renderHome();
    await flush();
    act(() => t.main.go(MainBloc.loyaltyTabIndex));
    await flush(499);
    expect(screen.queryByText('How it works pages')).toBeNull();
    await flush(1);
    expect(t.stack.routeNames()).toEqual(['LoyaltyScreen', 'HowItWorksScreen']);
    // The home is drawn again under the pages (its params change), which is no switch to the tab.
    const home = t.stack.ref.getRootState()?.routes[0]?.key;
    // The source names the covered route by its key; without it the params would go to the focused
    // route, which is the pages on top.
    act(() =>
      t.stack.ref.dispatch({ ...CommonActions.setParams({ redrawn: true }), source: home }),
    );
    act(() => t.stack.ref.goBack());
    await flush();
    // One event is sent to mark the pages as shown. The mocked add does not act on it, so the flag
    // in the app state still says they were not.
    expect(t.appBloc.add).toHaveBeenCalledTimes(1);
    // The holder records them as shown a while later, its events waiting their turn (here never):
    // the pages do not come back meanwhile.
    await flush(1000);
    // The further 1000 ms are twice the opening delay, so a second opening would have happened by
    // now.
    expect(t.stack.routeNames()).toEqual(['LoyaltyScreen']);
  });

  // Here no switch is seen after mounting, because the tab is already current at the first render;
  // this has to count as a switch too. The param tells the pages that they were opened as
  // onboarding.
  it('opens how it works when it first mounts with the switch to the tab', async () => {
    const t = renderHome({ onLoyaltyTab: true });
    await flush(500);
    expect(t.stack.routeNames()).toEqual(['LoyaltyScreen', 'HowItWorksScreen']);
    expect(t.stack.ref.getCurrentRoute()?.params).toEqual({ onboarding: true });
  });

  // Each row gives one reason that is enough by itself to hold the pages back: the flag in the app
  // state, or args that open the screen on a certain tab.
  it.each([
    ['the onboarding was shown', { onboardingShown: true }],
    [
      'the screen opened on a tab',
      {
        args: {
          experiencesFilter: null,
          showOnlyExperiences: false,
          selectedTab: 'PROMOTIONS' as const,
        },
      },
    ],
  ])('does not open how it works when %s', async (_, options) => {
    const t = renderHome(options);
    await flush();
    act(() => t.main.go(MainBloc.loyaltyTabIndex));
    // Longer than the 500 ms after which the pages would open, so their absence is not just a
    // matter of waiting too briefly.
    await flush(600);
    expect(t.stack.routeNames()).toEqual(['LoyaltyScreen']);
  });

  it('opens a promotion with the record itself kept in memory', async () => {
    // A global switch that decides whether promotions are offered at all. It is reset in the
    // finally block, so that a failed assertion does not leave it on for the next test.
    Config.brandPromotionsEnabled = true;
    try {
      const t = renderHome({
        signedIn: true,
        promotions: [fakePromotion({ title: 'Double Dollars' })],
      });
      await flush();
      fireEvent.press(screen.getByRole('tab', { name: 'Promotions' }));
      await flush();
      fireEvent.press(screen.getByText('Double Dollars'));
      // The details receive the promotion as an object through an in-memory push, not an id to
      // load it by.
      expect(t.services.pushInMemory).toHaveBeenCalledWith('PromotionDetailScreen', {
        promotion: expect.objectContaining({ title: 'Double Dollars' }),
        alreadyRegistered: false,
      });
    } finally {
      Config.brandPromotionsEnabled = false;
    }
  });

  // Follows one guest through signing in: no request and no tab before, then one request and the
  // tab after. The waits of 1000 ms leave room for delayed requests, which would otherwise be
  // missed.
  it("asks a guest for no member's promotions, and asks them once the guest signs in", async () => {
    Config.brandPromotionsEnabled = true;
    try {
      const t = renderHome({ promotions: [fakePromotion({ title: 'Double Dollars' })] });
      await flush(1000);
      expect(t.explore.backend.calls).not.toContain('promotions');
      expect(screen.queryByRole('tab', { name: 'Promotions' })).toBeNull();
      // The sign-in happens while the screen is mounted, so the screen itself has to react to the
      // new user state.
      act(() => t.user.setHeld({ ...UserState.initial, token: 'token', profile: fakeProfile() }));
      await flush(1000);
      expect(t.explore.backend.calls.filter((c) => c === 'promotions')).toHaveLength(1);
      expect(screen.getByRole('tab', { name: 'Promotions' })).toBeTruthy();
      // A member's own opening asks them at once.
      const member = renderHome({ signedIn: true });
      await flush(1000);
      expect(member.explore.backend.calls.filter((c) => c === 'promotions')).toHaveLength(1);
    } finally {
      Config.brandPromotionsEnabled = false;
    }
  });

  // The empty option skips the default contents, so no list has anything to show and there is no
  // tab strip. That the text is absent with contents loaded is checked in the test of the tabs.
  it('shows the empty-state text when nothing loaded, and none while something did', async () => {
    renderHome({ empty: true });
    await flush();
    expect(screen.getByText(NOTHING_AT_ALL)).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

// An absent filter is normal and gives null silently; a damaged one, such as a number for the sort
// order, gives null too but is logged. Neither may throw, as params can come back from a saved
// route.
describe('paramFilter', () => {
  it.each([
    ['absent', {}, false],
    ['damaged', { experiences_filter: { sortOrder: 42 } }, true],
  ])('%s gives none', (_, params, logged) => {
    const log = jest.fn();
    expect(paramFilter(params, 'experiences_filter', log)).toBeNull();
    expect(log.mock.calls.length > 0).toBe(logged);
  });

  // What toJson writes, paramFilter has to read back as an equal filter, or a chosen filter would
  // change on a reload.
  it('reads back a written filter', () => {
    const f = ContentFilter.initial(Location.create(1, 2), null);
    expect(paramFilter({ x: ContentFilter.toJson(f) }, 'x', jest.fn())).toEqual(f);
  });
});
