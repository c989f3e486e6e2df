/*
 * Turns a container into route supplies: a map of screen names to lazy loaders and a map of holder
 * names to wrappers. Each loader imports its module on demand, picks the screen out of it and
 * passes it through `withServices`, which returns a component that puts the needed context around
 * it. The container lookups sit inside functions that run later, so building the table resolves
 * nothing.
 */
import type { ComponentType, ReactElement } from 'react';

import { MembershipTokens } from '../../app_cubits';
import type { Container } from '../../core/di';
import type { RouteScreenProps, RouteSupplies, ScreenSupply } from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import { loadChunk } from '../../platform';

import { faqChunk } from './drawer_screens_chunks';
import { DrawerScreensServicesProvider } from './drawer_screens_services';
import { DrawerScreensTokens } from './drawer_screens_tokens';
import { FAQBlocSourceProvider } from './faq/faq_bloc_source';

type Screen = ComponentType<RouteScreenProps<unknown>>;

/**
 * The package's screens for the shell's rows, each in a chunk of its own, under the package's
 * services; the card screen also gets the membership holder, which the root does not provide.
 */
export function drawerScreensSupplies(container: Container): RouteSupplies {
  // What `wrap` adds ends up between the services provider and the screen, so it can rely on the
  // services too.
  const withServices = (Screen: Screen, wrap?: (child: ReactElement) => ReactElement): Screen => {
    // Made once per finished load, not per render: a new component identity would make React
    // remount the screen and lose its state.
    function DrawerScreen(props: RouteScreenProps<unknown>) {
      const screen = <Screen {...props} />;
      return (
        <DrawerScreensServicesProvider value={container.get(DrawerScreensTokens.services)}>
          {wrap === undefined ? screen : wrap(screen)}
        </DrawerScreensServicesProvider>
      );
    }
    return DrawerScreen;
  };
  const lazy = (load: () => Promise<Screen>, wrap?: (child: ReactElement) => ReactElement) =>
    ({ lazy: () => load().then((Screen) => withServices(Screen, wrap)) }) satisfies ScreenSupply;
  return {
    screens: {
      FAQScreen: lazy(() => loadChunk(faqChunk).then((m) => m.FAQScreen)),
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
        (child) => (
          <BlocProvider value={container.get(MembershipTokens.cubit)}>{child}</BlocProvider>
        ),
      ),
    },
    holders: {
      // The value is a function, not a bloc. A FAQBloc sends its request from its constructor, so
      // the lookup has to wait until the screen calls the function.
      FAQBloc: (child) => (
        <FAQBlocSourceProvider value={() => container.get(DrawerScreensTokens.faqBloc)}>
          {child}
        </FAQBlocSourceProvider>
      ),
    },
  };
}
