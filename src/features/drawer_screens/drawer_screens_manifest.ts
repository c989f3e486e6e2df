import { createElement } from 'react';

import { MembershipTokens, addToWallet } from '../../app_cubits';
import { BrandApiTokens, PlainClient } from '../../brand_api';
import type { CommonApi } from '../../brand_api';
import type { AddToWallet } from '../../components/wallet';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { containerHolder, servicedScreens } from '../../core/manifest';
import type { PackageManifest } from '../../core/manifest';
import { NONE, fromContainer } from '../../core/navigation';
import type { NavigatorRegistry, RouteRow, RouteSupplies } from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import { LoggersTokens } from '../../loggers';
import type { ChunkLoad, UrlLauncher } from '../../platform';

import { DrawerScreens } from './drawer_screens';
import type { DrawerScreensCfg } from './drawer_screens';
import type { FAQBloc } from './faq/faq_bloc';
import { FAQBlocSourceProvider } from './faq/faq_bloc_source';
import type { FAQRepo } from './faq/faq_repo';
import type * as MemberInfoChunk from './membership_card/member_info';

/** What the package's screens reach besides the app-wide holders. */
export type DrawerScreensServices = {
  /** The theme screen is pushed on the root navigator, the currency on the screen's own. */
  readonly navigators: Pick<NavigatorRegistry, 'root' | 'navigatorOf'>;
  /** The contact list, kept by `CommonApi` for the whole run. */
  readonly contacts: Pick<CommonApi, 'contactUsResponse' | 'getContactUs'>;
  /** Every link that leaves the application: the allow-list launcher. */
  readonly urlLauncher: UrlLauncher;
  readonly addToWallet: AddToWallet;
  readonly log: (text: string) => void;
};

declare module '../../core/manifest' {
  interface PackageServices {
    readonly drawer_screens: DrawerScreensServices;
  }
}

export const DrawerScreensTokens = {
  faqRepo: token<FAQRepo>('FAQRepo'),
  faqBloc: token<FAQBloc>('FAQBloc'),
  /** The links, contacts, wallet and navigators the screens use. */
  services: token<DrawerScreensServices>('DrawerScreensServices'),
} as const;

export type DrawerScreensNeeds = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly urlLauncher: (c: Container) => UrlLauncher;
  /** The brand back end's plain client; a new one by default. */
  readonly plainClient?: () => Pick<PlainClient, 'get'>;
};

// The FAQ screen's module, which re-exports its holder's and repository's classes.
const faqScreen = () => import('./faq/faq_screen');

/**
 * The member block's code (it reads the member holder), for another package's screen to load
 * with its route; one loader for every caller.
 */
export const memberInfoCode: ChunkLoad<typeof MemberInfoChunk> = () =>
  import('./membership_card/member_info');

/** The FAQ's repository and holder (new ones for every visit) and the screens' services. */
function register(container: Container, needs: DrawerScreensNeeds): void {
  let client: Pick<PlainClient, 'get'> | null = null;
  const plainClient = () => (client ??= needs.plainClient?.() ?? new PlainClient());
  container.factory(
    DrawerScreensTokens.faqRepo,
    (c, m) => new m.FAQRepoImpl(plainClient(), (text) => c.get(LoggersTokens.logger).e(text)),
    { load: faqScreen },
  );
  // Its class and its repository's load with the FAQ's route, in the screen's chunk.
  container.factory(
    DrawerScreensTokens.faqBloc,
    (c, m) => new m.FAQBloc(c.get(DrawerScreensTokens.faqRepo)),
    { load: faqScreen, with: [DrawerScreensTokens.faqRepo] },
  );
  container.lazySingleton(DrawerScreensTokens.services, (c) => ({
    navigators: needs.navigators(c),
    contacts: c.get(BrandApiTokens.commonApi),
    urlLauncher: needs.urlLauncher(c),
    addToWallet: (type, number, walletToken) => addToWallet(c, type, number, walletToken),
    log: (text) => c.get(LoggersTokens.logger).i(text),
  }));
}

/**
 * The package's screens, each in a chunk of its own, under the package's services; the card
 * screen also gets the membership holder, which the root does not provide.
 */
function supplies(container: Container): RouteSupplies {
  const { lazy } = servicedScreens('drawer_screens', () =>
    container.get(DrawerScreensTokens.services),
  );
  return {
    screens: {
      FAQScreen: lazy(() => faqScreen().then((m) => m.FAQScreen)),
      ContactUsScreen: lazy(() =>
        import('./contact_us/contact_us_screen').then((m) => m.ContactUsScreen),
      ),
      SettingsScreen: lazy(() =>
        import('./settings/settings_screen').then((m) => m.SettingsScreen),
      ),
      DarkModeScreen: lazy(() =>
        import('./settings/dark_mode_screen').then((m) => m.DarkModeScreen),
      ),
      ZovaMembershipCardScreen: lazy(
        () =>
          import('./membership_card/zova_membership_card_screen').then(
            (m) => m.ZovaMembershipCardScreen,
          ),
        (child) =>
          createElement(BlocProvider, { value: container.get(MembershipTokens.cubit) }, child),
      ),
    },
    holders: {
      // The membership holder's code: the card screen reads it at once (its services provide it).
      MembershipCubit: containerHolder(container, MembershipTokens.cubit, (child) => child),
      FAQBloc: containerHolder(container, DrawerScreensTokens.faqBloc, (child) =>
        createElement(
          FAQBlocSourceProvider,
          { value: () => container.get(DrawerScreensTokens.faqBloc) },
          child,
        ),
      ),
    },
  };
}

/**
 * The side menu's screens: the contacts, questions, card and theme on the root and the account
 * tab, the settings on the root alone.
 */
function rows(table: string): Readonly<Record<string, RouteRow>> {
  const page = (name: string, screen = name, holders: readonly string[] = []): RouteRow => ({
    name,
    arg: NONE,
    screen,
    holders: holders.map(fromContainer),
    kind: 'page',
  });
  const shared = {
    ContactUsScreen: page('ContactUsScreen'),
    FAQScreen: page('FAQScreen', 'FAQScreen', ['FAQBloc']),
    MembershipCardScreen: page('MembershipCardScreen', 'ZovaMembershipCardScreen', [
      'MembershipCubit',
    ]),
    DarkModeScreen: page('DarkModeScreen'),
  };
  if (table === 'account') return shared;
  if (table === 'root') return { ...shared, SettingsScreen: page('SettingsScreen') };
  return {};
}

/** The drawer's screens: the FAQ's holder and repository, the screens and their services. */
export const drawerScreensManifest = {
  name: 'drawer_screens',
  register,
  rows,
  supplies,
  configure: (_container: Container, cfg: DrawerScreensCfg) => DrawerScreens.init(cfg),
} satisfies PackageManifest<DrawerScreensNeeds, DrawerScreensCfg>;
