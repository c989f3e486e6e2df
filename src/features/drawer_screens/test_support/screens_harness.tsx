import 'react-native-gesture-handler/jestSetup';

import { rootStack } from '../../../core/navigation/test_support';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { MembershipTokens } from '../../../app_cubits';
import type { MembershipCubit } from '../../../app_cubits';
import { ThemeProvider } from '../../../configs';
import type { ThemeModeCubit } from '../../../configs';
import { Container } from '../../../core/di';
import { DialogController, DialogHost, setDialogController } from '../../../core/dialogs';
import { NavigatorRegistry, defineRoute, loadRoute, pushNamed } from '../../../core/navigation';
import type { RouteDef, RouteTable } from '../../../core/navigation';
import { BlocProvider } from '../../../core/state';
import type { StateHolder } from '../../../core/state';
import { LoggersTokens } from '../../../loggers';
import { RecordingLogger } from '../../../loggers/test_support';
import { BrandApiTokens } from '../../../brand_api';
import type { CommonApi, PlainClient } from '../../../brand_api';

import { drawerScreensManifest } from '../drawer_screens_manifest';
import type { DrawerScreensServices } from '../drawer_screens_manifest';
import { useBlocThemeType } from './theme_type';

/** The shell's rows of the package: route name, screen name, holders. */
const ROWS = [
  ['FAQScreen', 'FAQScreen', ['FAQBloc']],
  ['ContactUsScreen', 'ContactUsScreen', []],
  ['SettingsScreen', 'SettingsScreen', []],
  ['DarkModeScreen', 'DarkModeScreen', []],
  ['MembershipCardScreen', 'ZovaMembershipCardScreen', []],
] as const;

export type HarnessOptions = {
  readonly services: DrawerScreensServices;
  /** The app-wide holders the root provides (user, currencies, theme mode). */
  readonly rootHolders?: readonly StateHolder[];
  readonly themeMode?: ThemeModeCubit;
  readonly membership?: MembershipCubit;
  readonly faqClient?: Pick<PlainClient, 'get'>;
};

/**
 * The package's supplies on a root stack, as the shell builds its rows, over a container with
 * the package module and fakes: "Home" first, and "PreferredCurrencyScreen" as a plain page.
 */
export function drawerHarness(options: HarnessOptions) {
  const container = new Container('dev');
  const logger = new RecordingLogger();
  container.singleton(LoggersTokens.logger, logger);
  const registry = new NavigatorRegistry();
  drawerScreensManifest.register(container, {
    navigators: () => registry,
    urlLauncher: () => options.services.urlLauncher,
    plainClient: () =>
      options.faqClient ?? { get: () => Promise.reject(new Error('no FAQ in this test')) },
  });
  // The module's own services, over the fakes: contacts, launcher, logger and navigators.
  container.singleton(BrandApiTokens.commonApi, options.services.contacts as CommonApi);
  if (options.membership) container.singleton(MembershipTokens.cubit, options.membership);
  const supplies = drawerScreensManifest.supplies(container);
  const rows: RouteDef[] = ROWS.map(([name, screen, holders]) => {
    const supply = supplies.screens![screen];
    return defineRoute({
      name,
      // As the shell's route loads it: the screen with its holders' code.
      lazy: () =>
        loadRoute(
          supply,
          holders.flatMap((h) => supplies.holders![h].code ?? []),
        ),
      kind: 'none',
      holders: (element: ReactElement) =>
        holders.reduce(
          (child, holder) => supplies.holders![holder](child, { source: 'container' }),
          element,
        ),
    });
  });
  const table: RouteTable = [
    defineRoute({ name: 'Home', screen: () => <Text>home</Text>, kind: 'none' }),
    ...rows,
    defineRoute({
      name: 'PreferredCurrencyScreen',
      screen: () => <Text>preferred currency</Text>,
      kind: 'none',
    }),
  ];
  const dialogs = new DialogController();
  // The dialog helpers reach the host through the shared port; tests clear it afterwards.
  setDialogController(dialogs);
  const { navigation, ref, routeNames } = rootStack(registry, table, 'Home');
  const holders = [
    ...(options.rootHolders ?? []),
    ...(options.themeMode ? [options.themeMode] : []),
  ];
  const element = (
    <Themed themeMode={options.themeMode}>
      {holders.reduceRight<ReactElement>(
        (child, holder) => (
          <BlocProvider value={holder}>{child}</BlocProvider>
        ),
        navigation,
      )}
      <DialogHost controller={dialogs} />
    </Themed>
  );
  const push = (name: string) => void pushNamed(registry.root(), name);
  const pop = () => ref.goBack();
  return { element, container, registry, ref, dialogs, routeNames, push, pop, logger };
}

function Themed({ themeMode, children }: { themeMode?: ThemeModeCubit; children: ReactNode }) {
  const type = useBlocThemeType(themeMode);
  return <ThemeProvider type={type}>{children}</ThemeProvider>;
}
