/*
 * Checks the container wiring of the main bloc end to end with fakes: registration alone builds
 * nothing, the first lookup builds one shared instance, and a tab change and a save then reach the
 * fakes. The steps share one container, so their order matters.
 */
import { Container } from '../../core/di';
import { NavigatorRegistry } from '../../core/navigation';
import { LoggersTokens } from '../../loggers';
import type { AppRouteObserver, NavigationInfo } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';

import { MainEvent } from './main_event';
import { MainTokens, registerMainBloc, saveMainState } from './main_module';

test('registerMainBloc: one lazy holder wired to the observers, logger and slot', () => {
  const container = new Container('dev');
  const logger = new RecordingLogger();
  const infos: NavigationInfo[] = [];
  container.singleton(LoggersTokens.logger, logger);
  container.singleton(LoggersTokens.navigationRepo, {
    getNavigationInfo: () => ({ screenName: '', previousScreenName: '' }),
    updateNavigationInfo: (info: NavigationInfo) => infos.push(info),
  });
  container.singleton(LoggersTokens.analyticsRepo, {
    setDefaultEventParameters: () => {},
    virtualScreenView: () => {},
  });
  // Each fake observer carries its own registry name as `screenName`, so the navigation info
  // recorded later reveals which observer was picked for a tab.
  for (const [name, observerToken] of Object.entries(LoggersTokens.observers)) {
    container.singleton(observerToken, {
      screenName: name,
      previousScreenName: 'MainScreen',
    } as unknown as AppRouteObserver);
  }
  const saved: unknown[] = [];
  // Counts calls of the storage factory, which runs inside the lazy builder; it must still be 0
  // after registration.
  let storageLookups = 0;
  registerMainBloc(container, {
    storage: () => {
      storageLookups += 1;
      return {
        get: () => ({ value: null, preserveState: (s: unknown) => saved.push(s) }) as never,
      };
    },
    navigators: () => new NavigatorRegistry(),
    hotelPropertyCubit: () => ({ close: () => {} }),
  });
  expect(storageLookups).toBe(0);
  const bloc = container.get(MainTokens.bloc);
  expect(container.get(MainTokens.bloc)).toBe(bloc);
  expect(logger.lines).toEqual(['MainBloc init']);

  // Tab 2 is loyalty in both layouts and the start tab 0 is book, so the expected pair does not
  // depend on the `isNewDesign` setting.
  bloc.add(MainEvent.goToTab(2));
  expect(infos.at(-1)).toEqual({
    screenName: 'LoyaltyRouteObserver',
    previousScreenName: 'BookingsRouteObserver',
  });
  // Has an effect only because the bloc was built above: `saveMainState` uses `getIfBuilt` and
  // skips a bloc nobody has asked for.
  saveMainState(container);
  expect(saved).toEqual([{ tabIndex: 2, savedDateTime: null }]);
  expect(logger.lines.at(-1)).toBe('MainBloc: saveState');
});
