import { MainTokens } from '../../app_cubits';
import type { MainBloc } from '../../app_cubits';
import { Components } from '../../components/shared';
import { Container } from '../../core/di';
import { LoggersTokens } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';

import { HotelPropertyPackageModule } from './hotel_property_package_module';
import { HotelPropertyScreensTokens } from './hotel_property_tokens';

afterEach(() => Components.resetForTests());

test('content links reach the handler the shell sets after registration; the launcher is the given one', async () => {
  Components.resetForTests();
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  const launched: string[] = [];
  new HotelPropertyPackageModule({
    navigators: () => {
      throw new Error('not used');
    },
    urlLauncher: () => ({
      canLaunch: async () => true,
      launch: async (url) => {
        launched.push(url);
        return true;
      },
    }),
  }).register(container);
  const services = container.get(HotelPropertyScreensTokens.services);
  expect(container.get(HotelPropertyScreensTokens.services)).toBe(services);
  const links: string[] = [];
  Components.init({
    genericLinkHandler: (link, _parameters, useWebView) => {
      links.push(`${link}${useWebView === true ? ' webView' : ''}`);
    },
  });
  await services.openLink('https://menu.example', undefined, true);
  await services.urlLauncher.launch('tel:+4533');
  expect(links).toEqual(['https://menu.example webView']);
  expect(launched).toEqual(['tel:+4533']);
});

describe("the property page's offer results", () => {
  function moduleOn(tabIndex: number) {
    const container = new Container('dev');
    container.singleton(LoggersTokens.logger, new RecordingLogger());
    const events: string[] = [];
    const offersNavigator = {
      name: 'offers',
      getState: () => ({ routes: [], routeNames: ['OfferResultsScreen'] }),
      dispatch: (action: { type: string; payload?: { name?: string } }) =>
        events.push(`${action.type} ${action.payload?.name ?? ''}`),
      unknownRouteText: (name: string) => `OffersRoutes Unknown route ${name}`,
    };
    container.singleton(MainTokens.bloc, {
      tabs: { offersTabIndex: 3 },
      state: { tabIndex },
      offersNavigator,
      add: (event: { tabIndex: number }) => events.push(`goToTab ${event.tabIndex}`),
    } as unknown as MainBloc);
    new HotelPropertyPackageModule({
      navigators: () => {
        throw new Error('not used');
      },
      urlLauncher: () => ({ canLaunch: async () => true, launch: async () => true }),
    }).register(container);
    return { services: container.get(HotelPropertyScreensTokens.services), events };
  }

  test('outside the offers tab: the tab switches, then the results open on its navigator', () => {
    const { services, events } = moduleOn(0);
    expect(services.showOfferResults?.()).toBe(true);
    expect(events).toEqual(['goToTab 3', 'PUSH OfferResultsScreen']);
  });

  test('on the offers tab: left to the page', () => {
    const { services, events } = moduleOn(3);
    expect(services.showOfferResults?.()).toBe(false);
    expect(events).toEqual([]);
  });
});
