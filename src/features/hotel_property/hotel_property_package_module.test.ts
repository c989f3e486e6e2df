/*
 * Registers the package module in a fresh container and checks how the services it builds are
 * wired to what the shell supplies. The services are created lazily, so each test registers a
 * logger and the module first and asks for the services afterwards. The fakes push what they
 * receive into local arrays, which the assertions then compare.
 */
import { Components } from '../../components/shared';
import { Container } from '../../core/di';
import { LoggersTokens } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';

import { HotelPropertyPackageModule } from './hotel_property_package_module';
import { HotelPropertyScreensTokens } from './hotel_property_tokens';

afterEach(() => Components.resetForTests());

test('content links reach the handler the shell sets after registration; the launcher is the given one', async () => {
  // The link handler is set on Components, not in the container, so a new container alone would
  // not clear it.
  Components.resetForTests();
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  const launched: string[] = [];
  new HotelPropertyPackageModule({
    // Throws when called, which proves that building the services and following links need no
    // navigator.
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
  // Runs after the services were built, so the link arrives only if openLink looks the handler up
  // at the call.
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

test("the property page's offer results go to the opener the shell gives", () => {
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  const opened: string[] = [];
  new HotelPropertyPackageModule({
    navigators: () => {
      throw new Error('not used');
    },
    urlLauncher: () => ({ canLaunch: async () => true, launch: async () => true }),
    showOfferResults: () => () => void opened.push('offers'),
  }).register(container);
  container.get(HotelPropertyScreensTokens.services).showOfferResults?.();
  expect(opened).toEqual(['offers']);
});
