/*
 * Exercises the currencies cubit together with its repository, service and restoration slot,
 * joined by the folder's own registrations, while the HTTP client, the stores and the logger are
 * test doubles. `processStart` plays one launch of the app; handing the same backend or
 * preferences store to a second call plays the next launch on the same device. The tests go
 * through starts with and without a cache, damaged entries, failed downloads, the choice of a
 * profile currency and what survives a restart.
 */
import { Container } from '../../core/di';
import { RestorationRegistry, RestorationStore } from '../../core/restoration';
import { memoryBackend } from '../../core/restoration/test_support';
import { BrandApiTokens } from '../../brand_api';
import { ArdApiNames } from '../../ard_api';
import { LoggersTokens } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';
import { Currency, Models, ZovaPrice } from '../../models';
import { UnExpectedError } from '../../core/errors';
import { memoryPreferencesStore } from '../../platform';
import type { PreferencesStore } from '../../platform';
import { AppCubitsRestorableStatesStorage } from '../restorable/app_cubits_restorable_states_storage';
import type { AppSlot } from '../restorable/app_cubits_restorable_states_storage';

import type { CurrenciesCubit } from './currencies_cubit';
import {
  CurrenciesTokens,
  fillCurrenciesSlot,
  registerCurrenciesCubit,
  registerCurrenciesRepo,
  registerCurrenciesService,
  saveCurrenciesState,
} from './currencies_module';
import { CurrenciesRepoImpl } from './currencies_repo';
import { CurrenciesState } from './currencies_state';
import { EUR, USD, listAnswer, scriptedClient } from '../test_support/currencies';
import { rootHoldersCode } from '../test_support/root_holders_code';
import { CURRENCIES_RESTORATION_ID } from './restorable_currencies_state';

/**
 * The storage wants a type for each app slot; those not under test stay `unknown`.
 */
type Slots = { [slot in AppSlot]: unknown } & { currencies: CurrenciesState };
type Answer = Parameters<typeof scriptedClient>[0];

/**
 * The keys under which the repository's entries lie in the preferences store. Tests seed them
 * before a start and read them after it.
 */
const CACHE_KEY = 'dev_Currencies';
const SELECTED_KEY = 'dev_selectedCurrency';
/**
 * Waits one timer turn, which lets pending promise callbacks run, so a scripted download begun in
 * the cubit's constructor can settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One process: restoration data, the slot, and the three registrations of the folder. */
async function processStart(
  options: {
    backend?: ReturnType<typeof memoryBackend>['backend'];
    store?: PreferencesStore;
    answers?: Answer[];
  } = {},
) {
  const backend = options.backend ?? memoryBackend('session').backend;
  const restoration = new RestorationStore({ backend, log: () => {}, navigationKey: 'nav' });
  await restoration.load();
  const registry = new RestorationRegistry(restoration, () => {});
  const storage = new AppCubitsRestorableStatesStorage<Slots>();
  // Has to come before the cubit is built, because its constructor takes the slot at once.
  fillCurrenciesSlot(storage, registry);
  const store = options.store ?? memoryPreferencesStore();
  const { client, paths } = scriptedClient(...(options.answers ?? []));
  const logger = new RecordingLogger();
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, logger);
  container.singleton(LoggersTokens.preferencesStore, store);
  // The repository's registration resolves this executor by name, so something must be registered.
  // An empty object is enough, since the download goes through `client`.
  container.singleton(BrandApiTokens.brandRequestExecutor, {} as never, {
    instanceName: ArdApiNames.ARD_API,
  });
  registerCurrenciesRepo(container, { client: () => client });
  registerCurrenciesService(container);
  registerCurrenciesCubit(container, { code: rootHoldersCode, storage: () => storage });
  // The cubit's class comes from a chunk, so its token is loaded before the synchronous `get`
  // below can build it.
  await container.load(CurrenciesTokens.cubit);
  const states: CurrenciesState[] = [];
  const cubit: CurrenciesCubit = container.get(CurrenciesTokens.cubit);
  // The constructor has already run its synchronous part by now. The result of a download comes
  // after an await, so it still lands in `states`.
  cubit.subscribe((s) => states.push(s));
  await flush();
  return { restoration, registry, store, paths, logger, container, cubit, states };
}

const names = (s: CurrenciesState) => s.currencies.map((c) => c.name);

describe('CurrenciesCubit', () => {
  test('a start without a cache downloads, caches the envelope and adds the hotel currency', async () => {
    const { cubit, store, paths, logger } = await processStart({
      answers: [listAnswer([USD, EUR], 'tok')],
    });
    expect(paths).toEqual(['currencies']);
    expect(names(cubit.state)).toEqual(["Hotel's Currency", 'Euro', 'US Dollar']);
    expect(CurrenciesState.isCurrenciesLoaded(cubit.state)).toBe(true);
    // The stored envelope holds the two currencies in the order of the answer. The hotel entry
    // belongs to the list in the state, which also puts Euro before US Dollar although USD came
    // first.
    expect(JSON.parse(store.getString(CACHE_KEY)!)).toEqual({
      message: null,
      token: 'tok',
      data: [Currency.toJson(USD), Currency.toJson(EUR)],
    });
    expect(logger.lines).toContain('getCurrencies statusCode=200');
  });

  test('a start with a cached list emits it once with the stored profile currency and does not download', async () => {
    const store = memoryPreferencesStore({
      [CACHE_KEY]: listAnswer([USD, EUR]).text,
      [SELECTED_KEY]: JSON.stringify(Currency.toJson(USD)),
    });
    const { cubit, paths } = await processStart({ store });
    expect(paths).toEqual([]);
    // One stored entry feeds both fields: the start reads the profile currency once and uses it
    // for bookings too.
    expect(cubit.state.profileCurrency).toEqual(USD);
    expect(cubit.state.bookingCurrency).toEqual(USD);
    expect(names(cubit.state)).toEqual(["Hotel's Currency", 'Euro', 'US Dollar']);
    // The repository's table now converts too.
    const service = (await processStart({ store })).container.get(
      CurrenciesTokens.currenciesService,
    );
    // Nothing was downloaded in this process, so the rates that turn 100 EUR into 108 USD come
    // from the cached list.
    expect(service.convertPriceFromTo(ZovaPrice.create(100, 'EUR'), 'USD')).toEqual({
      amount: 108,
      currencyCode: 'USD',
    });
  });

  test.each([
    ['a damaged cache', { [CACHE_KEY]: '{"data": [{"code": 7}]}' }],
    ['a cache that is not JSON', { [CACHE_KEY]: 'not json' }],
  ])('%s is dropped and the list downloaded', async (_, entries) => {
    const store = memoryPreferencesStore(entries);
    const { cubit, paths } = await processStart({ store, answers: [listAnswer([EUR])] });
    // The request shows that a damaged cache reads as an empty list. Had the read thrown instead,
    // the cubit would have caught the error and stayed with an empty list, without a download.
    expect(paths).toEqual(['currencies']);
    expect(names(cubit.state)).toEqual(["Hotel's Currency", 'Euro']);
    expect(JSON.parse(store.getString(CACHE_KEY)!).data).toEqual([Currency.toJson(EUR)]);
  });

  test('a damaged profile entry falls back to the hotel currency and keeps the cached list', async () => {
    const store = memoryPreferencesStore({
      [CACHE_KEY]: listAnswer([USD]).text,
      [SELECTED_KEY]: '{"code": ',
    });
    const { cubit } = await processStart({ store });
    // `toBe` checks identity: the shared default object itself comes back, not a copy.
    expect(cubit.state.profileCurrency).toBe(Currency.defaultCurrency);
    expect(names(cubit.state)).toEqual(["Hotel's Currency", 'US Dollar']);
    // The unreadable entry is removed, so the next start does not meet it again.
    expect(store.containsKey(SELECTED_KEY)).toBe(false);
  });

  test.each<[string, Answer]>([
    ['an error envelope', { status: 200, text: '{"message": "Down", "token": null, "data": []}' }],
    ['a body that is not JSON', { status: 502, text: '<html>' }],
    ['a transport failure', new Error('socket hang up')],
  ])('%s ends loading and keeps the previous list', async (_, failure) => {
    // The first answer serves the start, the second the refresh under test.
    const { cubit, states, logger } = await processStart({
      answers: [listAnswer([EUR]), failure],
    });
    const before = cubit.state.currencies;
    // Drops the states collected during the start, so that just the two of the refresh are
    // compared below.
    states.length = 0;
    await cubit.refreshData();
    // The flag goes back to false after a thrown error as well as a reported one; without that
    // last state the holder would look busy for good.
    expect(states.map((s) => s.isCurrenciesLoading)).toEqual([true, false]);
    // The same array, not an equal one: a failure replaces nothing but the flag.
    expect(cubit.state.currencies).toBe(before);
    expect(logger.lines).toContain('CurrenciesCubit: refreshData');
    expect(
      logger.lines.some((l) => l.startsWith(' _loadAllCurrencies(): currencies loading')),
    ).toBe(true);
  });

  test('an error envelope is a result, anything else an UnExpectedError', async () => {
    // The first body is a whole envelope with a message, which is an error the back end reports.
    // The second has no `data`, so it reads neither as a list nor as such an error.
    const { client } = scriptedClient(
      { status: 200, text: '{"message": "Down", "token": null, "data": []}' },
      { status: 200, text: '{"message": null}' },
    );
    const repo = new CurrenciesRepoImpl({
      ardExecutor: {},
      store: memoryPreferencesStore(),
      client,
    });
    expect(await repo.getBrandsCurrencies()).toEqual({ kind: 'error', message: 'Down' });
    // Kept in a variable so that both checks look at one failure; a second call would need a third
    // scripted answer.
    const failure = repo.getBrandsCurrencies();
    await expect(failure).rejects.toBeInstanceOf(UnExpectedError);
    await expect(failure).rejects.toThrow(/^getBrandsCurrencies: /);
  });

  test('choosing a currency stores it; choosing the hotel currency removes it', async () => {
    const { cubit, store, container } = await processStart({ answers: [listAnswer([USD, EUR])] });
    await cubit.changeProfileCurrency(EUR);
    expect(cubit.state.profileCurrency).toEqual(EUR);
    expect(cubit.state.bookingCurrency).toEqual(EUR);
    expect(JSON.parse(store.getString(SELECTED_KEY)!)).toEqual(Currency.toJson(EUR));
    const service = container.get(CurrenciesTokens.currenciesService);
    // `Models` is shared by the whole test module, so it is reset before being tied to this
    // container and again at the end. Otherwise its providers would still point at this cubit in
    // later tests.
    Models.resetForTests();
    Models.init({
      priceFromToProvider: (price, code) => service.convertPriceFromTo(price, code),
      profileCurrencyProvider: () => cubit.state.profileCurrency,
    });
    // The inverse of the cached-list conversion: 100 EUR made 108 USD there, so 108 USD makes 100
    // EUR here.
    expect(
      CurrenciesState.priceInProfileCurrency(cubit.state, ZovaPrice.create(108, 'USD')),
    ).toEqual({ amount: 100, currencyCode: 'EUR' });
    await cubit.changeProfileCurrency(Currency.defaultCurrency);
    // The hotel currency is stored as the absence of an entry, not as a value of its own.
    expect(store.containsKey(SELECTED_KEY)).toBe(false);
    expect(cubit.state.profileCurrency).toBe(Currency.defaultCurrency);
    const price = ZovaPrice.create(108, 'USD');
    // With the hotel currency chosen there is nothing to convert into, and the very same price
    // object is returned.
    expect(CurrenciesState.priceInProfileCurrency(cubit.state, price)).toBe(price);
    Models.resetForTests();
  });
});

describe('currencies restoration', () => {
  test('a loaded state survives process death without its list', async () => {
    const { backend } = memoryBackend('session');
    const first = await processStart({ backend, answers: [listAnswer([USD, EUR])] });
    await first.cubit.changeProfileCurrency(USD);
    saveCurrenciesState(first.container);
    // The list is not part of the restored form; just the flag and the two chosen currencies are.
    expect(first.restoration.read(CURRENCIES_RESTORATION_ID)).toEqual({
      isCurrenciesLoading: false,
      profileCurrency: Currency.toJson(USD),
      bookingCurrency: Currency.toJson(USD),
    });
    // The state has reached the first process's restoration store; this carries it to the backend,
    // the one thing both processes share.
    await first.registry.saveAll('background');

    // The download of the new process never answers: the restored state is what shows.
    const second = await processStart({ backend, answers: [] });
    expect(second.restoration.startKind).toBe('restore');
    // The second process has its own empty preferences store, so USD can have come only from the
    // restored state.
    expect(second.cubit.state.profileCurrency).toEqual(USD);
    expect(second.cubit.state.currencies).toEqual([]);
    expect(CurrenciesState.isCurrenciesLoaded(second.cubit.state)).toBe(false);
  });

  test('a state that is still loading is not written', async () => {
    const { cubit, container, restoration } = await processStart({
      answers: [new Error('offline')],
    });
    expect(cubit.state.currencies).toEqual([]);
    saveCurrenciesState(container);
    // The download has failed by now and left the list empty, so saving leaves the form of the
    // initial state in place.
    expect(restoration.read(CURRENCIES_RESTORATION_ID)).toEqual(
      CurrenciesState.toJson(CurrenciesState.initial()),
    );
  });

  test.each([
    [{ isCurrenciesLoading: false, profileCurrency: {} }],
    [{ profileCurrency: {}, bookingCurrency: {} }],
    [{ isCurrenciesLoading: 'no', profileCurrency: {}, bookingCurrency: {} }],
  ])('stored form %j without all three keys is refused', (json) => {
    // A missing key or a flag that is not a boolean throws; no default is filled in for it.
    expect(() => CurrenciesState.fromJson(json)).toThrow();
  });
});
