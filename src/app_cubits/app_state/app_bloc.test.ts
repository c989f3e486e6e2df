/*
 * Exercises AppBloc through its event queue, with a fake repository whose answers stay pending
 * until the test settles them. start() builds a bloc over a recording store, and passing the store
 * of an earlier bloc to a second start() plays an app restart. Between steps, flush() lets queued
 * events run, so the tests can look at state, log and writes both while the id query is open and
 * after it.
 */
import { ConnectionError } from '../../core/errors';
import { recordingStore } from '../../loggers/test_support';

import { AppBloc } from './app_bloc';
import { AppEvent } from './app_event';
import { AppState } from './app_state';

/**
 * The trailing comma and space belong to the value: the tests expect it in state, store and log
 * exactly as the repository gave it.
 */
const IDS = '"11", "12", ';

/**
 * The two handles of one pending promise, kept so a test can settle it later.
 */
type Answer = { resolve(ids: string): void; reject(error: unknown): void };

/** An alliance repository whose answers the test gives. */
function fakeZova() {
  const asked: (readonly string[])[] = [];
  const answers: Answer[] = [];
  return {
    asked,
    answers,
    // Each call adds one entry to both lists, so answers[n] settles the request in asked[n].
    getBrandIds(codes: readonly string[]): Promise<string> {
      asked.push(codes);
      return new Promise((resolve, reject) => answers.push({ resolve, reject }));
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so a chain of resolved awaits has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(store = recordingStore()) {
  const zova = fakeZova();
  const log: string[] = [];
  const bloc = new AppBloc({
    zovaRepo: zova,
    preferences: store,
    log: (t) => log.push(t),
    brandCodes: () => ['VX', 'VA'],
  });
  // Collects what is emitted after subscribing; a test below expects the first entry to carry the
  // ids already, so the initial state is not in it.
  const states: AppState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, zova, log, store, states };
}

describe('AppBloc', () => {
  test('a first start asks for the brand ids once, stores them, and the next start reads them', async () => {
    const first = start();
    await flush();
    expect(first.log).toEqual([
      'AppBloc init',
      '_processUnitChanged',
      'AppBloc getLoyaltyOnboardingShown = false',
      'AppBloc getStoredBrandIds = ',
    ]);
    expect(first.zova.asked).toEqual([['VX', 'VA']]);
    first.zova.answers[0].resolve(IDS);
    await flush();
    expect(first.bloc.state).toEqual({ ...AppState.initial, brandIdsCMS: IDS });
    expect(first.store.getString('dev_CMS_BRAND__IDS')).toBe(IDS);
    expect(first.log.at(-1)).toBe(`AppBloc _processFindBrandIds = ${IDS}`);

    // New bloc and new fake, same store: an empty `asked` shows that the ids came from the store.
    const second = start(first.store);
    await flush();
    expect(second.zova.asked).toEqual([]);
    expect(second.bloc.state.brandIdsCMS).toBe(IDS);
  });

  test('a connection failure stores nothing, keeps "" and the next start asks again', async () => {
    const first = start();
    await flush();
    first.zova.answers[0].reject(new ConnectionError());
    await flush();
    expect(first.bloc.state).toEqual(AppState.initial);
    expect(first.store.containsKey('dev_CMS_BRAND__IDS')).toBe(false);
    expect(first.log.at(-1)).toBe('AppBloc _processFindBrandId DomainError');

    const second = start(first.store);
    await flush();
    // The fake belongs to the second start alone, so the count of one is its own request and not
    // the earlier failed one.
    expect(second.zova.asked).toHaveLength(1);
  });

  test('an event added while the id query runs waits for it', async () => {
    const { bloc, zova, states, store } = start();
    await flush();
    bloc.add(AppEvent.setLoyaltyOnboardingShown());
    await flush();
    // The query is still open, so the event sits in the queue: neither the flag nor the store has
    // changed.
    expect(bloc.state.isLoyaltyOnboardingShown).toBe(false);
    expect(store.writes).toEqual([]);

    zova.answers[0].resolve(IDS);
    await flush();
    // The first state still has the flag false, which shows the events were handled one after the
    // other and not merged.
    expect(states.map((s) => [s.brandIdsCMS, s.isLoyaltyOnboardingShown])).toEqual([
      [IDS, false],
      [IDS, true],
    ]);
    expect(store.writes).toEqual([
      { key: 'dev_CMS_BRAND__IDS', value: IDS },
      { key: 'LOYALTY_ONBOARDING', value: true },
    ]);
  });

  test('the onboarding flag, kept without environment prefix, is read at the next start', async () => {
    const first = start();
    // Added before the start events have run, so it takes effect only after the id query below is
    // answered.
    first.bloc.add(AppEvent.setLoyaltyOnboardingShown());
    await flush();
    first.zova.answers[0].resolve(IDS);
    await flush();
    expect(first.bloc.state.isLoyaltyOnboardingShown).toBe(true);

    const second = start(first.store);
    await flush();
    expect(second.bloc.state.isLoyaltyOnboardingShown).toBe(true);
    expect(second.log).toContain('AppBloc getLoyaltyOnboardingShown = true');
  });

  test('a failure that is not a domain error reaches the error reporting and changes nothing', async () => {
    const { bloc, zova } = start();
    // Has to be in place before the rejection; the empty implementation records the error and
    // keeps it from going further.
    const reported = jest.spyOn(bloc, 'addError').mockImplementation(() => {});
    await flush();
    zova.answers[0].reject(new TypeError('bug'));
    await flush();
    // Compared by equality, not identity, so a new TypeError with the same message matches.
    expect(reported).toHaveBeenCalledWith(new TypeError('bug'));
    expect(bloc.state).toEqual(AppState.initial);
  });
});

describe('AppState and AppEvent', () => {
  test('text forms and JSON', () => {
    expect(AppState.toText(AppState.initial)).toBe(
      'AppState(distanceUnit: DistanceUnit.KM, temperatureUnit: TemperatureUnit.C, ' +
        'timeUnit: TimeUnit.AM_PM, isLoyaltyOnboardingShown: false, brandIdsCMS: )',
    );
    expect(AppState.toJson({ ...AppState.initial, timeUnit: 'H_24' })).toEqual({
      distanceUnit: 'KM',
      temperatureUnit: 'C',
      timeUnit: 'H_24',
      isLoyaltyOnboardingShown: false,
      brandIdsCMS: '',
    });
    // The arguments go distance, time, temperature, while the text of AppState puts temperature
    // before time.
    expect(String(AppEvent.unitChanged('MI', 'H_24', 'F'))).toBe(
      'AppEvent.unitChanged(distanceUnit: DistanceUnit.MI, timeUnit: TimeUnit.H_24, temperatureUnit: TemperatureUnit.F)',
    );
    expect(String(AppEvent.findBrandIds(['VX', 'VA']))).toBe(
      'AppEvent.findBrandIds(brandCodes: [VX, VA])',
    );
    // Two events built from separate arrays are equal, so the codes are compared by content.
    expect(AppEvent.findBrandIds(['VX']).equals(AppEvent.findBrandIds(['VX']))).toBe(true);
    expect(AppEvent.getStoredBrandId().equals(AppEvent.getLoyaltyOnboardingShown())).toBe(false);
  });
});
