/*
 * Checks both builders of the wiring module against a real container filled with stubs. The first
 * test records when each lazy factory runs, to show that building the services resolves none of
 * them; the second captures what the side menu's default shop action passes to the launcher.
 */
import {
  CheckVersionTokens,
  CurrenciesTokens,
  MainTokens,
  NotificationsTokens,
  ResourcesTokens,
  UserTokens,
} from '../../../app_cubits';
import { BrandApiTokens } from '../../../brand_api';
import { Settings } from '../../../configs';
import { Container } from '../../../core/di';
import type { Token } from '../../../core/di';
import { LoggersTokens } from '../../../loggers';
import { AppTokens } from '../di/app_tokens';

import { customDrawerDepsFrom, mainScreenServicesFrom } from './main_screen_wiring';

test('building the main screen services makes no holder; each is made on its first use', () => {
  const container = new Container('dev');
  const made: string[] = [];
  // Registers a factory that notes its name when it runs, so `made` lists the holders in the order
  // they were first resolved.
  const lazy = <T>(tokenOf: Token<T>, name: string) =>
    container.lazySingleton(tokenOf, () => {
      made.push(name);
      return { name } as T;
    });
  // These four are read while the services object is being built, so they are ready-made and stay
  // out of `made`.
  container.singleton(LoggersTokens.logger, { v: () => undefined } as never);
  container.singleton(MainTokens.bloc, {} as never);
  container.singleton(AppTokens.restorationRegistry, {} as never);
  container.singleton(AppTokens.packageInfo, {} as never);
  lazy(UserTokens.cubit, 'user');
  lazy(NotificationsTokens.cubit, 'notifications');
  lazy(CheckVersionTokens.cubit, 'checkVersion');
  lazy(ResourcesTokens.resourcesCubit, 'resources');
  lazy(CurrenciesTokens.cubit, 'currencies');
  lazy(BrandApiTokens.commonApi, 'commonApi');
  lazy(UserTokens.logoutUseCase, 'logout');
  lazy(LoggersTokens.analyticsRepo, 'analytics');
  lazy(AppTokens.urlLauncher, 'urlLauncher');

  const services = mainScreenServicesFrom(container, {
    lifecycle: {} as never,
    storePage: {} as never,
    appLinks: {} as never,
    redirectToLink: () => Promise.resolve(),
  });
  expect(made).toEqual([]);
  // Each property read asks the container again; the same object twice, with one 'currencies'
  // entry in `made`, shows that the lazy singleton ran its factory once.
  expect(services.currencies).toBe(services.currencies);
  expect(services.userCubit).toBe(container.get(UserTokens.cubit));
  expect(made).toEqual(['currencies', 'user']);
});

test("the side menu's shop entry opens the second group's shop in the default way", async () => {
  const container = new Container('dev');
  const opened: unknown[][] = [];
  container.singleton(LoggersTokens.logger, { v: () => undefined } as never);
  container.singleton(AppTokens.packageInfo, { version: '1.0.0' } as never);
  container.singleton(UserTokens.cubit, {} as never);
  container.singleton(BrandApiTokens.commonApi, {} as never);
  container.singleton(AppTokens.urlLauncher, {
    launch: async (...args: unknown[]) => opened.push(args) > 0,
  } as never);
  const deps = customDrawerDepsFrom(container, {} as never, {
    onLogoutTap: async () => undefined,
    hotelList: {} as never,
  });
  deps.openShop();
  await Promise.resolve();
  // One inner array with one element: a single launch, given the address and no further argument.
  // A launch option added to the default would fail here.
  expect(opened).toEqual([[Settings.ardShopUrl]]);
});
