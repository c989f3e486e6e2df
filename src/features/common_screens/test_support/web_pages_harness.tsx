/*
 * Runs the package's web, document and custom screens on a root stack with fakes at the edges:
 * launching, crash reports, files, network and link handlers. The manifest is registered, then
 * configured with the link handlers, then asked for its supplies, from which the table's rows are
 * made. `open` pushes a route and lets loading and first effects finish; afterwards a test reads
 * the fakes to see what the screen did. `dispose` clears the shared dialog controller and the
 * package's static state, so it belongs after each test.
 */
import { rootStack } from '../../../core/navigation/test_support';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ResourcesTokens, ownHostMatcher } from '../../../app_cubits';
import type { CustomScreenRepo } from '../../../app_cubits';
import { BrandApiNames, BrandApiTokens } from '../../../brand_api';
import { ThemeProvider } from '../../../configs';
import { Container } from '../../../core/di';
import { DialogController, DialogHost, setDialogController } from '../../../core/dialogs';
import { NavigatorRegistry, defineRoute, pushNamed } from '../../../core/navigation';
import type { JsonValue, RouteTable } from '../../../core/navigation';
import { LoggersTokens } from '../../../loggers';
import { RecordingLogger } from '../../../loggers/test_support';
import { AllowListUrlLauncher, memoryTemporaryFiles } from '../../../platform';

import { CommonScreens } from '../common_screens';
import { commonScreensManifest } from '../common_screens_manifest';
import { PDFViewArgs } from '../pdf_view/pdf_view_args';
import { WebViewArgs } from '../web_view/web_view_args';
import { recordingImageServices } from './image_services';
import { settle } from './fakes';

/** Our own service host in these tests; every other host is someone else's. */
export const OWN_ORIGIN = 'https://api.halvora.test';

/**
 * Each option replaces one default: `credentials` is merged key by key, while `repo` and `fetch`
 * are replaced whole.
 */
export type WebPagesHarnessOptions = {
  readonly credentials?: { baseAuth?: string; user?: string; password?: string };
  readonly repo?: CustomScreenRepo;
  readonly fetch?: typeof fetch;
};

/**
 * One address that reached the opener, and whether it was to open outside the application.
 */
export type LaunchedLink = { readonly url: string; readonly external: boolean };

/**
 * The package's web pages, documents and custom screen over a root stack whose first route is
 * "HomeScreen", with fakes for the launcher (our own scheme cannot be opened, as in a browser),
 * the crash reporter, the files and the shell's link handlers; dialogs and toasts are shown.
 */
export function webPagesHarness(options: WebPagesHarnessOptions = {}) {
  const logger = new RecordingLogger();
  const launched: LaunchedLink[] = [];
  const recordError = jest.fn(async (_error: unknown) => undefined);
  const files = memoryTemporaryFiles();
  // By default each download answers 404 with no body, so a test of a document that loads has to
  // bring its own `fetch`.
  const fetchFake = options.fetch ?? jest.fn(async () => new Response(null, { status: 404 }));
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, logger);
  const credentials = { baseAuth: 'Basic d2ViOnB3', user: 'web', password: 'pw' };
  // The later spread wins, so a test can change one credential and keep the other two. A key given
  // explicitly as undefined also overrides its default.
  const given = { ...credentials, ...options.credentials };
  // The same token is registered three times with different strings; the instance name is what
  // keeps them apart.
  container.singleton(BrandApiTokens.text, given.baseAuth, {
    instanceName: BrandApiNames.WEB_BASE_AUTH,
  });
  container.singleton(BrandApiTokens.text, given.user, {
    instanceName: BrandApiNames.BASIC_AUTH_USER,
  });
  container.singleton(BrandApiTokens.text, given.password, {
    instanceName: BrandApiNames.BASIC_AUTH_PSW,
  });
  // The default answer never comes, so a custom screen stays waiting unless the test gives a repo.
  const repo: CustomScreenRepo = options.repo ?? {
    fetchCustomScreen: () => new Promise(() => undefined),
  };
  container.singleton(ResourcesTokens.customScreenRepo, repo);
  // The platform's launcher runs over a fake opener, so its own checks still apply and `launched`
  // holds just what got past them.
  const urlLauncher = new AllowListUrlLauncher({
    opener: {
      // Refuses the single scheme 'hvbmapp' and accepts others, which lets a test reach both
      // outcomes.
      canOpen: async (_url, scheme) => scheme !== 'hvbmapp',
      open: async (url, _scheme, { external }) => {
        // An absent flag is stored as false, so tests can compare whole entries without handling
        // undefined.
        launched.push({ url, external: external ?? false });
      },
    },
  });
  const registry = new NavigatorRegistry();
  commonScreensManifest.register(container, {
    navigators: () => registry,
    webPages: () => ({
      urlLauncher,
      crashReporter: { recordError },
      temporaryFiles: files,
      isOwnAddress: ownHostMatcher({ serviceAddresses: [`${OWN_ORIGIN}/api/v5/`], imageHosts: [] }),
      fetch: fetchFake,
    }),
  });

  const linkRedirect = jest.fn(async (_link: string) => undefined);
  const genericLinkHandler = jest.fn(async () => undefined);
  // Done before the supplies are asked for, so the handlers are in place by the time a screen is
  // created.
  commonScreensManifest.configure(container, { linkRedirect, genericLinkHandler });

  const supplies = commonScreensManifest.supplies(container);
  // Makes a route from the supply of the same name; a name without one throws while the table is
  // built. Passing `holder` wraps the screen in that holder, which here happens just for
  // 'CustomScreen'.
  const row = (name: string, readArgs: (json: unknown) => unknown, holder?: string) => {
    const supply = supplies.screens![name];
    return defineRoute({
      name,
      lazy: supply.lazy!,
      readArgs,
      // Pages slide in and out as in the application: a closing screen stays for a moment.
      kind: 'page',
      holders:
        holder === undefined
          ? undefined
          : (screen) => supplies.holders![holder](screen, { source: 'container' }),
    });
  };
  const table: RouteTable = [
    defineRoute({ name: 'HomeScreen', screen: () => <Text>home screen</Text>, kind: 'none' }),
    row('WebViewScreen', (json) => WebViewArgs.fromJson(json)),
    row('InappWebViewScreen', (json) => WebViewArgs.fromJson(json)),
    row('PDFViewScreen', (json) => PDFViewArgs.fromJson(json)),
    row('CustomScreen', (json) => json, 'CustomScreenCubit'),
  ];
  const dialogs = new DialogController();
  // The host in the element below draws this same controller, so dialogs opened through the shared
  // one show up in the tree.
  setDialogController(dialogs);
  const images = recordingImageServices();
  const { navigation, routeNames } = rootStack(registry, table, 'HomeScreen');
  const element = (
    <ThemeProvider type="light">
      <images.Wrapper>
        {navigation}
        <DialogHost controller={dialogs} />
      </images.Wrapper>
    </ThemeProvider>
  );

  /**
   * Pushes a route, lets its chunk load and its first work settle. `result` settles when the
   * route closes (wrapped: an async function would wait for it).
   */
  async function open(name: string, args: JsonValue): Promise<{ result: Promise<unknown> }> {
    let result: Promise<unknown> = Promise.resolve(undefined);
    await act(async () => {
      // The route's promise is left pending on purpose and handed back; `settle` gives the import
      // ten microtask turns to come in.
      result = pushNamed(registry.root(), name, args);
      await settle();
    });
    // A second round, because `act` flushes renders and effects as it ends: work that the newly
    // shown screen starts there would otherwise finish outside `act`.
    await act(async () => {
      await settle();
    });
    return { result };
  }

  return {
    element,
    container,
    logger,
    launched,
    recordError,
    files,
    fetch: fetchFake,
    linkRedirect,
    genericLinkHandler,
    routeNames,
    open,
    dispose: () => {
      setDialogController(null);
      CommonScreens.resetForTests();
    },
  };
}
