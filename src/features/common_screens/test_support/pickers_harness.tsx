/*
 * Builds a container of fakes, asks the package manifest for its screens, and puts the location
 * and date pickers on a root stack above a plain home screen. State changes made by a picker are
 * logged as text in `calls`, and by default place requests wait in `requests` until a test answers
 * or fails them. `keep` wraps an argument that JSON cannot carry, for the date picker's row to
 * unwrap. `open` pushes a picker and waits for its chunk, but not for its result.
 */
import { rootStack } from '../../../core/navigation/test_support';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CurrenciesTokens, UserTokens } from '../../../app_cubits';
import { BrandApiTokens } from '../../../brand_api';
import { ThemeProvider } from '../../../configs';
import type { ThemeType } from '../../../configs';
import { Container } from '../../../core/di';
import { NavigatorRegistry, defineRoute, pushNamed } from '../../../core/navigation';
import type { JsonValue, RouteTable, ScreenSupply } from '../../../core/navigation';
import { LoggersTokens } from '../../../loggers';
import { RecordingLogger } from '../../../loggers/test_support';
import type { ContentType, Country, Currency, SearchAutocomplete } from '../../../models';

import { CommonScreensTokens, commonScreensManifest } from '../common_screens_manifest';
import { DatePickerScreenArgs } from '../date_picker_screen/date_picker_screen_args';
import type { PickerSearchSession, PickerStay } from '../picker_search_session';
import { SearchLocationScreenArgs } from '../search_location/search_location_screen_args';

/**
 * What is left out becomes an empty list, null or, for place requests, a promise the test settles.
 * The session is registered unless `withSession` is exactly false.
 */
export type PickersHarnessOptions = {
  readonly countries?: readonly Country[];
  readonly selectedCountry?: Country | null;
  readonly currencies?: readonly Currency[];
  /** Answers the place requests; by default every request waits for `answerPlaces`. */
  readonly autocomplete?: (keyword: string, type: ContentType) => Promise<SearchAutocomplete[]>;
  /** False: no search session was handed in. */
  readonly withSession?: boolean;
  readonly stay?: PickerStay;
  readonly theme?: ThemeType;
};

/**
 * One place request with the settlers of its promise; the screen that asked stays waiting until
 * `answer` or `fail` is called.
 */
type PendingRequest = {
  readonly keyword: string;
  readonly type: ContentType;
  readonly answer: (items: SearchAutocomplete[]) => void;
  readonly fail: (error: Error) => void;
};

/** The member's country choice and the session's setters, recording what they were told. */
export function fakePickerState(options: PickersHarnessOptions) {
  const calls: string[] = [];
  const user = {
    state: {
      countries: options.countries ?? [],
      selectedCountry: options.selectedCountry ?? null,
      selectedState: null as Country | null,
    },
    setSelectedCountry(country: Country) {
      calls.push(`setSelectedCountry(${country.name})`);
      // Choosing a country clears the chosen state, so a state picked under the former country
      // cannot linger. A new object replaces the old one, and a `state` reference taken earlier
      // keeps its former values.
      user.state = { ...user.state, selectedCountry: country, selectedState: null };
    },
    setSelectedState(state: Country) {
      calls.push(`setSelectedState(${state.name})`);
      user.state = { ...user.state, selectedState: state };
    },
  };
  const session: PickerSearchSession = {
    getCurrentBookingSearchParams: () => options.stay ?? { startDate: null, endDate: null },
    setSearchLocation: (text) => calls.push(`setSearchLocation(${text})`),
    setSearchLocationOffers: (text) => calls.push(`setSearchLocationOffers(${text})`),
    setSearchLocationAutocomplete: (s) => calls.push(`setSearchLocationAutocomplete(${s.name})`),
    setSearchLocationOffersAutocomplete: (s) =>
      calls.push(`setSearchLocationOffersAutocomplete(${s.name})`),
  };
  return { calls, user, session };
}

/**
 * The pickers as the package supplies them, on a container of fakes, under a root stack whose
 * first screen is "HomeScreen"; `open` pushes a picker and gives the promise of its result.
 */
export function pickersHarness(options: PickersHarnessOptions = {}) {
  const { calls, user, session } = fakePickerState(options);
  const requests: PendingRequest[] = [];
  // A given function takes over completely, and `requests` then stays empty.
  const autocomplete =
    options.autocomplete ??
    ((keyword: string, type: ContentType) =>
      new Promise<SearchAutocomplete[]>((answer, fail) =>
        requests.push({ keyword, type, answer, fail }),
      ));
  const logger = new RecordingLogger();
  const registry = new NavigatorRegistry();
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, logger);
  // The cast lets a partial fake pass for the whole cubit. Just the members written in the fake
  // exist, so a screen that starts using another one needs it added there.
  container.singleton(UserTokens.cubit, user as never);
  container.singleton(CurrenciesTokens.cubit, {
    state: { currencies: options.currencies ?? [] },
  } as never);
  container.singleton(BrandApiTokens.commonApi, { getAutocomplete: autocomplete } as never);
  container.singleton(CommonScreensTokens.navigators, registry);
  // When false, the token is left unregistered instead of being registered as null, which are
  // different cases for code that looks it up.
  if (options.withSession !== false)
    container.singleton(CommonScreensTokens.searchSession, session);

  // Arguments that cannot travel as JSON (a rule for the days), kept beside the route as the
  // shell's route memory keeps them.
  const kept = new Map<string, unknown>();
  const keep = (value: unknown): JsonValue => {
    // Read before the insertion, so the first reference is 'k1'. Keys cannot collide because
    // entries are not removed.
    const ref = `k${kept.size + 1}`;
    kept.set(ref, value);
    return { $kept: ref };
  };
  // Undoes `keep`. An argument without `$kept` passes through unchanged, as does undefined when
  // the route was pushed with none.
  const unkept = (json: unknown): unknown => {
    const ref = (json as { $kept?: string } | undefined)?.$kept;
    return ref === undefined ? json : kept.get(ref);
  };

  const supplies = commonScreensManifest.supplies(container);
  // A name the manifest does not supply throws here, while the table is being built, and not later
  // when the route opens.
  const lazyOf = (name: string) => (supplies.screens?.[name] as ScreenSupply).lazy!;
  const table: RouteTable = [
    defineRoute({ name: 'HomeScreen', screen: () => <Text>home screen</Text>, kind: 'none' }),
    defineRoute({
      name: 'SearchLocationScreen',
      lazy: lazyOf('SearchLocationScreen'),
      readArgs: (json) => SearchLocationScreenArgs.fromJson(json),
      kind: 'none',
    }),
    defineRoute({
      name: 'DatePickerScreen',
      lazy: lazyOf('DatePickerScreen'),
      readArgs: (raw) => {
        const json = unkept(raw);
        // No argument stays undefined, and a value accepted by `isRecord` goes on as the same
        // object, so functions in it survive. What remains is parsed from its JSON form.
        return json === undefined || DatePickerScreenArgs.isRecord(json)
          ? json
          : DatePickerScreenArgs.fromJson(json);
      },
      kind: 'none',
    }),
  ];
  const { navigation, routeNames } = rootStack(registry, table, 'HomeScreen');
  const element = <ThemeProvider type={options.theme ?? 'light'}>{navigation}</ThemeProvider>;

  /** Pushes the picker and lets its chunk load; the result settles when it closes. */
  async function open(name: string, args?: JsonValue): Promise<{ result: Promise<unknown> }> {
    // Needs a first value because TypeScript cannot tell that the callback below assigns it before
    // it is read.
    let result: Promise<unknown> = Promise.resolve(undefined);
    await act(async () => {
      // Not awaited: this promise settles when the picker closes, so waiting here would hang the
      // test.
      result = pushNamed(registry.root(), name, args);
      await Promise.resolve();
    });
    // Importing the module the route itself loads waits for that same chunk. The five extra
    // microtask turns let the route's own follow-up steps run inside `act`. Names other than
    // 'DatePickerScreen' wait for the location picker's module.
    await act(async () => {
      await (name === 'DatePickerScreen'
        ? import('../date_picker_screen/date_picker_screen')
        : import('../search_location/search_location_screen'));
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    // Wrapped in an object because an async function that returned the bare promise would make its
    // caller wait for the picker to close.
    return { result };
  }

  return { element, registry, container, routeNames, open, keep, calls, user, requests, logger };
}
