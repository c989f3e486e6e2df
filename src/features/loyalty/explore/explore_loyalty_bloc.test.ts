/*
 * Drives the loyalty explore holder with events against a fake back end, then checks its state,
 * the calls made, the log and the saved value. A test first sets the answers, then creates the
 * holder, adds events and waits with settle before reading the results. Lists of pages are
 * answered one entry per request, and an error in place of an answer makes that request fail. Most
 * set-ups start with stored brand ids, so that the request for them stays out of the recorded
 * calls.
 */
import { ConnectionError, UnExpectedError } from '../../../core/errors';
import { defaultBlocObserver, setBlocObserver } from '../../../core/state';
import { ExploreResult, SelectOption } from '../../../models';
import type { ContentFilter } from '../../../models';
import { fakePromotion } from '../../../models/test_support/promotions';

import { BRAND_IDS_KEY, contents, exploreSetUp, settle } from '../test_support/explore_fakes';

import { ExploreLoyaltyEvent as E } from './explore_loyalty_event';
import { ExploreLoyaltyState } from './explore_loyalty_state';
import type { ExploreLoyaltyState as State } from './explore_loyalty_state';

/**
 * All alone, with no day or place, is what the tab rules treat as unfiltered: an empty answer
 * under it hides the tab.
 */
const unfiltered: ContentFilter = {
  selectedCategories: [SelectOption.ALL],
  location: null,
  autocomplete: null,
  selectedBrandCurrency: null,
  selectedDate: null,
  sortOrder: 'NAME_AZ',
};
/**
 * Differs from unfiltered in its category only, so a different outcome between the two comes from
 * the category.
 */
const spa: ContentFilter = { ...unfiltered, selectedCategories: [{ id: 3, name: 'Spa' }] };
/**
 * Same form as the holder writes itself: quoted ids, each followed by a comma and a space, the
 * last one included.
 */
const STORED = { [BRAND_IDS_KEY]: '"7", ' };

/**
 * Collects the states sent after the call. The current state is not among them, as the first page
 * test shows by seeing just the flag's two values.
 */
function record(bloc: { subscribe(l: (s: State) => void): () => void }) {
  const states: State[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

// The observer is set for the whole module, so one left behind by a test would receive the errors
// of the next.
afterEach(() => setBlocObserver(defaultBlocObserver));

describe('brand ids', () => {
  test('stored ids are taken as they are; nothing is asked', async () => {
    const setUp = exploreSetUp(STORED);
    const bloc = setUp.create();
    await settle();
    expect(bloc.state.brandIdsCMS).toBe('"7", ');
    expect(setUp.backend.calls).toEqual([]);
  });

  test('without stored ids they are asked after the events added while the holder was made', async () => {
    const setUp = exploreSetUp();
    const bloc = setUp.create();
    // Added right after creation, with no wait between. The page request must still come first, so
    // the holder may not ask for brand ids while it is being made.
    bloc.add(E.fetchExperiences(unfiltered));
    await settle();
    expect(setUp.backend.calls).toEqual(['experiences page 0', 'brand ids HV,ST']);
    expect(bloc.state.brandIdsCMS).toBe('"12", "34", ');
    expect(setUp.preferences.getString(BRAND_IDS_KEY)).toBe('"12", "34", ');
  });

  test('a failed ask stores nothing and leaves the ids empty', async () => {
    const setUp = exploreSetUp();
    setUp.backend.brandIds = new ConnectionError();
    const bloc = setUp.create();
    await settle();
    expect(bloc.state.brandIdsCMS).toBe('');
    // Null rather than an empty text: storing the failed result would look like ids already
    // fetched to a later holder.
    expect(setUp.preferences.getString(BRAND_IDS_KEY)).toBeNull();
    expect(setUp.log).toHaveBeenCalledWith('_processFindBrandId DomainError');
  });
});

describe('pages', () => {
  test('a first page then a next page: 10, then 17 in the order received', async () => {
    const setUp = exploreSetUp(STORED);
    // The third argument is the first id, so the second page holds ids 11 to 17 and follows on
    // from 1 to 10.
    setUp.backend.experiencePages = [contents(10), contents(7, 'Item', 11)];
    const bloc = setUp.create();
    await settle();
    // Recording starts after the first settle, so changes made during start-up are not counted
    // among the states.
    const states = record(bloc);
    bloc.add(E.fetchExperiences(unfiltered));
    await settle();
    // Exactly two states: flag raised, then flag lowered. The list and its count therefore arrive
    // together with the lowered flag, not in a state of their own.
    expect(states.map((s) => s.fetchingExperiences)).toEqual([true, false]);
    expect(bloc.state.totalExperiences).toBe(10);
    expect(bloc.state.loyaltyTabs).toEqual(['EXPERIENCES']);
    bloc.add(E.loadMoreExperiences(unfiltered));
    await settle();
    expect(bloc.state.totalExperiences).toBe(17);
    // The ids run from 1 to 17 as received, although the filter asks for NAME_AZ. Pages are joined
    // as they come; the device sort belongs to the full list.
    expect(ExploreLoyaltyState.getExperiences(bloc.state).map((c) => c.id)).toEqual(
      Array.from({ length: 17 }, (_, i) => i + 1),
    );
    expect(setUp.backend.calls).toEqual(['experiences page 0', 'experiences page 1']);
  });

  test('a failing next page changes nothing and the same page is asked again', async () => {
    const setUp = exploreSetUp(STORED);
    // The three answers go to page 0, a failed page 1 and page 1 again.
    setUp.backend.localOfferPages = [contents(10), new ConnectionError(), contents(2, 'Item', 11)];
    const bloc = setUp.create();
    bloc.add(E.fetchLocalOffers(unfiltered));
    // Added without waiting for the first page. The recorded calls show that the events still run
    // one after the other, page 0 before page 1.
    bloc.add(E.loadMoreLocalOffers(unfiltered));
    await settle();
    expect(bloc.state.totalLocalOffers).toBe(10);
    bloc.add(E.loadMoreLocalOffers(unfiltered));
    await settle();
    expect(bloc.state.totalLocalOffers).toBe(12);
    // The second request for page 1 shows that the page number moves on only after a success;
    // otherwise a failure would leave a gap in the list.
    expect(setUp.backend.calls).toEqual([
      'local offers page 0',
      'local offers page 1',
      'local offers page 1',
    ]);
  });

  test('a failing first page keeps the tab and the list, with the flag lowered', async () => {
    const setUp = exploreSetUp(STORED);
    setUp.backend.experiencePages = [contents(4), new ConnectionError()];
    const bloc = setUp.create();
    bloc.add(E.fetchExperiences(unfiltered));
    // Fails under another filter, yet the four items of the first answer stay on show.
    bloc.add(E.fetchExperiences(spa));
    await settle();
    expect(bloc.state).toMatchObject({
      fetchingExperiences: false,
      totalExperiences: 4,
      loyaltyTabs: ['EXPERIENCES'],
    });
    expect(setUp.log).toHaveBeenCalledWith('getExperiences DomainError');
  });

  test('an unexpected failure still lowers the flag, then reaches the observer', async () => {
    const onError = jest.fn();
    setBlocObserver({ onError });
    const setUp = exploreSetUp(STORED);
    // Not one of the domain errors that the holder logs and absorbs, so it has to surface
    // elsewhere.
    const fault = new TypeError('bad answer');
    setUp.backend.experiencePages = [fault];
    const bloc = setUp.create();
    bloc.add(E.fetchExperiences(unfiltered));
    await settle();
    // Without this the sheet of experiences would go on showing as loading after a fault.
    expect(bloc.state.fetchingExperiences).toBe(false);
    expect(onError).toHaveBeenCalledWith(bloc, fault);
  });

  test('an empty unfiltered answer hides the tab; the same under a category keeps it', async () => {
    const setUp = exploreSetUp(STORED);
    // The answers in order: two items, nothing under the category, nothing without a filter. The
    // tab survives the second and goes with the third, since an empty category does not prove that
    // there are no experiences at all.
    setUp.backend.experiencePages = [contents(2), [], []];
    const bloc = setUp.create();
    bloc.add(E.fetchExperiences(unfiltered));
    bloc.add(E.fetchExperiences(spa));
    await settle();
    expect(bloc.state.loyaltyTabs).toEqual(['EXPERIENCES']);
    bloc.add(E.fetchExperiences(unfiltered));
    await settle();
    expect(bloc.state.loyaltyTabs).toEqual([]);
  });
});

describe('full lists and the device filter', () => {
  test('the full list replaces the page, and a filter sorts it', async () => {
    const setUp = exploreSetUp(STORED);
    // The b items carry ids 1 to 3 and the a items ids 4 and 5, so sorting by name visibly changes
    // the order received.
    const full = [...contents(3, 'b'), ...contents(2, 'a', 4)];
    setUp.backend.experiencePages = [contents(1)];
    setUp.backend.allExperiences = full;
    const bloc = setUp.create();
    bloc.add(E.fetchExperiences(unfiltered));
    bloc.add(E.fetchAllExperiences());
    bloc.add(E.setExperiencesFilter(unfiltered));
    await settle();
    expect(bloc.state.fetchingAllExperiencesDone).toBe(true);
    // The full list keeps its received order; only the shown list is sorted. The single item of
    // the first page is gone, so the count becomes 5.
    expect(bloc.state.allExperiences).toEqual(full);
    expect(ExploreLoyaltyState.getExperiences(bloc.state).map((c) => c.name)).toEqual([
      'a 4',
      'a 5',
      'b 1',
      'b 2',
      'b 3',
    ]);
    expect(bloc.state.totalExperiences).toBe(5);
  });

  // Both kinds go through the same steps, with the names of their answers, events and state fields
  // given by the row.
  test.each([
    {
      kind: 'experiences',
      pages: 'experiencePages',
      all: 'allExperiences',
      fetchPage: E.fetchExperiences(unfiltered),
      fetchAll: E.fetchAllExperiences(),
      setFilter: E.setExperiencesFilter(unfiltered),
      shown: 'experiences',
      total: 'totalExperiences',
    },
    {
      kind: 'local offers',
      pages: 'localOfferPages',
      all: 'allLocalOffers',
      fetchPage: E.fetchLocalOffers(unfiltered),
      fetchAll: E.fetchAllLocalOffers(),
      setFilter: E.setLocalOffersFilter(unfiltered),
      shown: 'localOffers',
      total: 'totalLocalOffers',
    },
  ] as const)(
    'a filter of $kind while no full list arrived empties the first page shown, count 0',
    async ({ pages, all, fetchPage, fetchAll, setFilter, shown, total }) => {
      const setUp = exploreSetUp(STORED);
      setUp.backend[pages] = [contents(3)];
      // The full list fails, so the device filter has nothing to work from even though a page of
      // three is on show.
      setUp.backend[all] = new ConnectionError();
      const bloc = setUp.create();
      bloc.add(fetchPage);
      bloc.add(fetchAll);
      await settle();
      expect(bloc.state[shown]).toHaveLength(3);
      const seen: [number, number][] = [];
      // A null list is recorded as -1, which keeps it apart from an empty one, recorded as 0.
      bloc.subscribe((st) => seen.push([st[shown]?.length ?? -1, st[total]]));
      bloc.add(setFilter);
      await settle();
      // First the list goes, the count not yet; then the count follows.
      expect(seen).toEqual([
        [0, 3],
        [0, 0],
      ]);
    },
  );
});

describe('promotions', () => {
  const march = fakePromotion({ id: 1, offerDateTo: new Date(2025, 2, 5) });
  const january = fakePromotion({ id: 2, offerDateTo: new Date(2025, 0, 31) });

  test('latest end first, with the tab shown', async () => {
    const setUp = exploreSetUp(STORED);
    // January is handed over first, so the expected order of March, then January can only come
    // from sorting by end date.
    setUp.backend.promotions = ExploreResult.of([january, march]);
    const bloc = setUp.create();
    bloc.add(E.fetchPromotions());
    await settle();
    expect(bloc.state.promotions.map((p) => p.id)).toEqual([1, 2]);
    expect(bloc.state).toMatchObject({ totalPromotions: 2, loyaltyTabs: ['PROMOTIONS'] });
  });

  // The ARD edition keeps its promotions tab on an empty answer and uses a request of its own;
  // VESK drops the tab. Both start with one promotion, so the tab is on show before the empty
  // answer arrives.
  test.each([
    { edition: 'ARD', tabs: ['PROMOTIONS'], asked: 'ard promotions' },
    { edition: 'VESK', tabs: [], asked: 'promotions' },
  ])('an empty answer in $edition', async ({ edition, tabs, asked }) => {
    const setUp = exploreSetUp(STORED);
    setUp.backend.promotions = ExploreResult.of([march]);
    const bloc = setUp.create({ editionCode: () => edition });
    bloc.add(E.fetchPromotions());
    await settle();
    setUp.backend.promotions = ExploreResult.of([]);
    bloc.add(E.fetchPromotions());
    await settle();
    expect(bloc.state.loyaltyTabs).toEqual(tabs);
    expect(setUp.backend.calls).toEqual([asked, asked]);
  });

  test('a failure lowers the flag and keeps the list', async () => {
    const setUp = exploreSetUp(STORED);
    setUp.backend.promotions = ExploreResult.of([march]);
    const bloc = setUp.create();
    bloc.add(E.fetchPromotions());
    await settle();
    setUp.backend.promotions = new UnExpectedError('Oops');
    bloc.add(E.fetchPromotions());
    await settle();
    expect(bloc.state).toMatchObject({ fetchingPromotions: false, totalPromotions: 1 });
    // The log line ends with the error's message here, while the connection errors above are
    // logged by type alone.
    expect(setUp.log).toHaveBeenCalledWith('getPromotions DomainError: Oops');
  });
});

describe('saving and restoring', () => {
  test('saving hands the state to the slot once per change; goToTab alone counts as one', async () => {
    const setUp = exploreSetUp(STORED);
    setUp.backend.experiencePages = [contents(2)];
    const bloc = setUp.create();
    const written = jest.fn();
    setUp.value.addListener(written);
    // Nothing has changed since the holder was made, so this save must not touch the slot.
    bloc.saveState();
    expect(written).not.toHaveBeenCalled();
    bloc.add(E.fetchExperiences(unfiltered));
    await settle();
    bloc.saveState();
    // A repeat without a change in between: the listener still counts one write.
    bloc.saveState();
    expect(written).toHaveBeenCalledTimes(1);
    expect(setUp.value.value.totalExperiences).toBe(2);
    bloc.add(E.goToTab(0));
    await settle();
    expect(bloc.state.tabIndex).toBe(0);
    bloc.saveState();
    // Four saves were asked for, but only two log: the one after the page loaded and the one after
    // the tab change. Those with nothing new to save stay silent.
    expect(
      setUp.log.mock.calls.filter(([t]) => t === 'ExploreLoyaltyBloc: saveState'),
    ).toHaveLength(2);
  });

  test('a holder made after a save starts from the saved state, lists included', async () => {
    const setUp = exploreSetUp(STORED);
    setUp.backend.experiencePages = [contents(2)];
    const first = setUp.create();
    first.add(E.fetchExperiences(unfiltered));
    await settle();
    first.saveState();
    // Made from the same set-up, so it reads the slot that the first holder wrote. The value did
    // not pass through JSON, which is why the lists are still there.
    const second = setUp.create();
    expect(second.isStateRestored).toBe(true);
    expect(second.state.totalExperiences).toBe(2);
    expect(ExploreLoyaltyState.getExperiences(second.state)).toHaveLength(2);
  });

  test('a restored state: no lists, so no totals of them and no raised flags', () => {
    const setUp = exploreSetUp(STORED);
    // The raised flags and the totals of 10 and 4 describe work and lists that will not survive
    // the round trip through JSON below.
    const saved: State = {
      ...ExploreLoyaltyState.initial(new Date(2026, 4, 4)),
      fetchingExperiences: true,
      fetchingPromotions: true,
      totalExperiences: 10,
      totalLocalOffers: 4,
      totalPromotions: 1,
      promotions: [fakePromotion()],
      loyaltyTabs: ['LOCAL_OFFERS', 'EXPERIENCES', 'PROMOTIONS'],
      tabIndex: 2,
    };
    // Going through JSON text mimics a restart of the process: only what toJson writes comes back,
    // and the experience and offer lists do not.
    setUp.value.value = setUp.value.fromPrimitives(
      JSON.parse(JSON.stringify(ExploreLoyaltyState.toJson(saved))),
    );
    const bloc = setUp.create();
    expect(bloc.isStateRestored).toBe(true);
    // Read right after creation with no settle, so the repair of the state happens while the
    // holder is made. Promotions are saved with the state, so their total of 1 stays, unlike the
    // two totals reset to 0.
    expect(bloc.state).toMatchObject({
      fetchingExperiences: false,
      fetchingPromotions: false,
      totalExperiences: 0,
      totalLocalOffers: 0,
      totalPromotions: 1,
      tabIndex: 2,
      experiences: null,
    });
    expect(ExploreLoyaltyState.getExperiences(bloc.state)).toEqual([]);
  });

  // Each row expects a single request, for the full list. A page request appearing in the calls
  // would fail the comparison.
  test.each([
    {
      kind: 'experiences',
      pages: 'experiencePages',
      all: 'allExperiences',
      fetchAll: E.fetchAllExperiences(),
      setFilter: E.setExperiencesFilter(spa),
      calls: ['all experiences'],
      shown: ExploreLoyaltyState.getExperiences,
      total: 'totalExperiences',
    },
    {
      kind: 'local offers',
      pages: 'localOfferPages',
      all: 'allLocalOffers',
      fetchAll: E.fetchAllLocalOffers(),
      setFilter: E.setLocalOffersFilter(spa),
      calls: ['all local offers'],
      shown: ExploreLoyaltyState.getLocalOffers,
      total: 'totalLocalOffers',
    },
  ] as const)(
    'restored without lists and the full list of $kind failing: the filter leaves it empty, asking no page',
    async ({ pages, all, fetchAll, setFilter, calls, shown, total }) => {
      const setUp = exploreSetUp(STORED);
      const saved: State = {
        ...ExploreLoyaltyState.initial(new Date(2026, 4, 4)),
        totalExperiences: 10,
        totalLocalOffers: 10,
        loyaltyTabs: ['LOCAL_OFFERS', 'EXPERIENCES'],
      };
      setUp.value.value = setUp.value.fromPrimitives(
        JSON.parse(JSON.stringify(ExploreLoyaltyState.toJson(saved))),
      );
      // A page of three is ready on purpose: if the holder asked for a page, the shown list would
      // not be empty.
      setUp.backend[pages] = [contents(3)];
      setUp.backend[all] = new ConnectionError();
      const bloc = setUp.create();
      bloc.add(fetchAll);
      bloc.add(setFilter);
      await settle();
      // Leaves out requests for brand ids, so the comparison covers the loading of lists only.
      const loads = () => setUp.backend.calls.filter((c) => !c.startsWith('brand ids'));
      expect(loads()).toEqual(calls);
      expect(shown(bloc.state)).toEqual([]);
      expect(bloc.state[total]).toBe(0);
      // The tabs come from the saved state. Neither the failed full list nor the filter's empty
      // result removes them.
      expect(bloc.state.loyaltyTabs).toEqual(['LOCAL_OFFERS', 'EXPERIENCES']);
    },
  );

  test('a saved state with nothing loaded does not count as restored', () => {
    const setUp = exploreSetUp(STORED);
    // Only the tab index differs from a fresh state, and that alone must not make the holder pass
    // for one with content.
    setUp.value.value = { ...ExploreLoyaltyState.initial(), tabIndex: 1 };
    expect(setUp.create().isStateRestored).toBe(false);
  });
});
