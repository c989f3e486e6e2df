/*
 * Runs the package's real registrations against fake repositories and an in-memory restoration
 * backend. It checks which holders are shared and which are made anew, that the declared
 * restoration slots match the filled ones, and that the home state survives a restart. `start`
 * builds one such process, and starting twice on the same backend plays the restart.
 */
import { CurrenciesTokens, LocationTokens } from '../../app_cubits';
import { ArdApiTokens } from '../../ard_api';
import { BrandApiTokens } from '../../brand_api';
import { Container } from '../../core/di';
import type { Token } from '../../core/di';
import { testTableRows } from '../../core/manifest/test_support';
import type { TableNames } from '../../core/manifest/test_support';
import { loadSuppliedScreen } from '../../core/navigation';
import { RestorationRegistry, RestorationStore } from '../../core/restoration';
import { memoryBackend } from '../../core/restoration/test_support';
import { LoggersTokens } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';
import { memoryPreferencesStore } from '../../platform';

import { ExploreLoyaltyEvent } from './explore/explore_loyalty_event';
import { LoyaltyTokens, loyaltyManifest } from './loyalty_manifest';
import { loyaltySlotFillers, saveLoyaltyStates } from './restorable_states/loyalty_slots';
import { FakeLoyaltyBackend, contents, settle } from './test_support/explore_fakes';

/**
 * A filter that narrows nothing and sets just the sort order, for fetches where the filter itself
 * doesn't matter.
 */
const unfiltered = {
  selectedCategories: [],
  location: null,
  autocomplete: null,
  selectedBrandCurrency: null,
  selectedDate: null,
  sortOrder: 'NAME_AZ',
} as const;

/**
 * Registers a partial fake under a typed token. The cast turns off the compiler's check, so a
 * member missing from a fake shows up only when a test reaches it.
 */
function put<T>(container: Container, t: Token<T>, value: unknown) {
  container.singleton(t, value as T);
}

/**
 * Pass an earlier run's `backendStore` to see what it saved, and `fill` as false to leave the
 * slots unfilled.
 */
async function start(backendStore = memoryBackend('session'), fill = true) {
  const store = new RestorationStore({
    backend: backendStore.backend,
    log: () => {},
    navigationKey: 'nav',
  });
  // Saved values are loaded before the slots are filled below, so that there is something to
  // restore from.
  await store.load();
  const registry = new RestorationRegistry(store, () => {});
  const backend = new FakeLoyaltyBackend();
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  put(
    container,
    LoggersTokens.preferencesStore,
    memoryPreferencesStore({ CMS_BRAND_IDS: '"1", ' }),
  );
  put(container, BrandApiTokens.zovaRepo, backend.zovaRepo);
  put(container, BrandApiTokens.brandLoyaltyRepo, backend.loyaltyRepo);
  put(container, ArdApiTokens.ardPromotionsRepo, backend.ardPromotionsRepo);
  // The registrations read just this one field of the cubit's state, and the same holds for the
  // currency below.
  put(container, LocationTokens.cubit, { state: { location: null } });
  put(container, CurrenciesTokens.cubit, { state: { profileCurrency: null } });
  // Without navigators and a launcher the manifest leaves `LoyaltyTokens.services` unregistered,
  // so tests here can't ask for it.
  loyaltyManifest.register(container, {});
  if (fill) {
    for (const filler of Object.values(loyaltySlotFillers(container, registry))) {
      filler();
    }
  }
  return { container, registry, backend, backendStore };
}

describe('loyaltyManifest', () => {
  test('two home states share the registry; the registry is one', async () => {
    const { container } = await start();
    const a = container.get(LoyaltyTokens.exploreLoyaltyBloc);
    const b = container.get(LoyaltyTokens.exploreLoyaltyBloc);
    // The bloc's token is a factory and builds a new one on each get; the app-wide holder is a
    // singleton that keeps handing out the one it made.
    expect(a).not.toBe(b);
    expect(container.get(LoyaltyTokens.restorableStatesStorage)).toBe(
      container.get(LoyaltyTokens.restorableStatesStorage),
    );
    expect(container.get(LoyaltyTokens.appExploreLoyalty).get()).toBe(
      container.get(LoyaltyTokens.appExploreLoyalty).get(),
    );
  });

  test('one booking overview for the application; a confirmation holder per visit', async () => {
    const { container } = await start();
    // Their code comes with the booking screens' chunk, which the booking's route loads first.
    await loadSuppliedScreen(loyaltyManifest.supplies(container).screens!.LoyaltyContentBooking);
    expect(container.get(LoyaltyTokens.bookingOverviewBloc)).toBe(
      container.get(LoyaltyTokens.bookingOverviewBloc),
    );
    expect(container.get(LoyaltyTokens.confirmationBloc)).not.toBe(
      container.get(LoyaltyTokens.confirmationBloc),
    );
  });

  test('the slots it fills are the ones it declares, in that order', async () => {
    const { container, registry } = await start(memoryBackend('session'), false);
    // The fillers are built but not run, as their keys are all this test needs; comparing arrays
    // checks the order too.
    const filled = Object.keys(loyaltySlotFillers(container, registry));
    expect(filled).toEqual(loyaltyManifest.restorationIds);
  });

  test('a home state made before the slots are filled starts from the initial state', async () => {
    const { container } = await start(memoryBackend('session'), false);
    const bloc = container.get(LoyaltyTokens.exploreLoyaltyBloc);
    expect(bloc.isStateRestored).toBe(false);
    expect(bloc.state.totalExperiences).toBe(0);
  });

  test('saving on going inactive never makes the app-wide holder', async () => {
    const { container, backend } = await start();
    saveLoyaltyStates(container);
    // Lets pending work finish first, so a late request would still show in the call list.
    await settle();
    expect(backend.calls).toEqual([]);
    // If the slot were missing, the optional chain would give undefined and the test would fail as
    // well.
    expect(
      container.get(LoyaltyTokens.restorableStatesStorage).get('exploreLoyalty')?.value?.value
        .totalExperiences,
    ).toBe(0);
  });

  test('the saved home state comes back after the process is restored', async () => {
    const first = await start();
    first.backend.experiencePages = [contents(3)];
    // The state is built in the app-wide holder because that is the one the save below reads.
    const bloc = first.container.get(LoyaltyTokens.appExploreLoyalty).get();
    bloc.add(ExploreLoyaltyEvent.fetchExperiences(unfiltered));
    bloc.add(ExploreLoyaltyEvent.goToTab(0));
    // The fetch has to end before the save, or the stored state would lack its result.
    await settle();
    // Saving takes two steps: the first puts the live state into its slot, the second writes the
    // registered slots to the backend.
    saveLoyaltyStates(first.container);
    await first.registry.saveAll('background');

    // The container, store and registry are new; only the backend carries over.
    const second = await start(first.backendStore);
    expect(second.registry.isRegistered('explore_loyalty_state')).toBe(true);
    expect(second.registry.isRegistered('booking_overview_state')).toBe(true);
    // Asked for after `start` has filled the slots, since a home state made earlier would begin
    // from the initial state.
    const restored = second.container.get(LoyaltyTokens.appExploreLoyalty).get();
    expect(restored.isStateRestored).toBe(true);
    expect(restored.state.loyaltyTabs).toEqual(['EXPERIENCES']);
    // The tabs come back but the list doesn't: the three contents fetched before the save are null
    // here.
    expect(restored.state.experiences).toBeNull();
  });
});

// The package's rows of each of the shell's tables; past a table's first route their order is not
// observable.
const ROWS: TableNames = {
  root: 'LoyaltyScreen ExperienceDetails LocalOfferDetails LoyaltyContentBooking LoyaltyContentBookingConfirmation LoyaltyContentBookingDone HowItWorksScreen PromotionDetailScreen BookedLoyaltyContentDetailsScreen',
  book: '',
  offers: '',
  explore: '',
  loyalty: 'LoyaltyScreen',
  account: '',
};

// The manifest has rows for the root and loyalty tables alone, so a route added there needs its
// name in `ROWS` too.
testTableRows(() => loyaltyManifest, ROWS);
