import type { JSX, ReactNode } from 'react';

import {
  AppCubitsPackageModule,
  ConnectivityTokens,
  imageAuthorization,
  ImagesTokens,
  NotificationsTokens,
} from '../../app_cubits';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import { ArdComponents } from '../../ard_components';
import {
  Components,
  HtmlTooltipRoot,
  ImageServicesProvider,
  type GenericLinkHandler,
  type ImageServices,
} from '../../components/shared';
import { Config, Settings } from '../../configs';
import type { Container } from '../../core/di';
import type { CrashReporter, UrlLauncher } from '../../platform';
import { LoggersTokens } from '../../loggers';
import type { Profile } from '../../models';
import { setModelLogSink } from '../../core/json';
import { setDialogController } from '../../utils';

import { AppTokens } from './di/app_tokens';
import { configureRest } from './di/configure_rest';
import type { StartedApp } from './main_vesk';
import { signInAtStart } from './session_start';

export type FinishedApp = {
  /** Settles when the automatic sign-in has run: the restored member's profile, or null. */
  readonly session: Promise<Profile | null>;
  /** What every screen has above it: the image services and the tooltips' layer. */
  readonly ScreensRoot: (props: { readonly children: ReactNode }) => JSX.Element;
  /** What every dialog's content has above it: the image services. */
  readonly DialogsRoot: (props: { readonly children: ReactNode }) => JSX.Element;
  /** Going inactive, before the restoration data is written: holders save into their slots. */
  readonly saveStates: () => void;
};

// The services whose hosts are ours: only they (and the brand's image hosts) get "BASE_AUTH".
const OWN_SERVICE_NAMES = [
  BrandApiNames.BRAND_API,
  BrandApiNames.CMS,
  BrandApiNames.BRAND_BASE_GRAPH_QL_URL,
  BrandApiNames.ZOVA_CLOUD_FLARE,
  BrandApiNames.WEB_VT2,
];

function imageServicesOf(container: Container): ImageServices {
  return {
    imageService: container.get(ImagesTokens.brandAppImageService),
    cacheManager: container.get(ImagesTokens.imagesCacheManager),
    authorizationFor: imageAuthorization({
      baseAuth: container.get(BrandApiTokens.text, { instanceName: BrandApiNames.BASE_AUTH }),
      serviceAddresses: OWN_SERVICE_NAMES.map((name) =>
        container.get(BrandApiTokens.text, { instanceName: name }),
      ),
      imageHosts: Settings.imageHosts,
    }),
    fallbackWebBase: container.get(BrandApiTokens.text, { instanceName: BrandApiNames.WEB_VT2 }),
    storageHost: container.get(BrandApiTokens.text, {
      instanceName: BrandApiNames.IMAGE_STORAGE_HOST,
    }),
  };
}

/** Until the shell routes links itself, a tapped link goes to the allow-list launcher. */
function launcherLinkHandler(
  launcher: UrlLauncher,
  crashReporter: CrashReporter,
): GenericLinkHandler {
  return async (link) => {
    if (link.trim() === '') return;
    try {
      await launcher.launch(link);
    } catch (error: unknown) {
      await crashReporter.recordError(error);
    }
  };
}

/**
 * The rest of start-up, on the first step's container: every other package registered, the
 * restorable slots filled, dialogs observed, and the automatic sign-in started.
 */
export async function runSecondStep(app: StartedApp): Promise<FinishedApp> {
  const { container, platform, dialogs } = app;
  await configureRest(container, platform);
  const logger = container.get(LoggersTokens.logger);
  setModelLogSink((text) => logger.i(text));
  AppCubitsPackageModule.fillSlots(container, container.get(AppTokens.restorationRegistry));
  dialogs.addObserver(container.get(LoggersTokens.observers.CoreAppRouteObserver));
  setDialogController(dialogs);
  const linkHandler = launcherLinkHandler(platform.urlLauncher, platform.crashReporter);
  Components.init({ genericLinkHandler: linkHandler });
  ArdComponents.init({ genericLinkHandler: linkHandler });
  // Created now so that it follows the network from the start.
  container.get(ConnectivityTokens.cubit);
  // Push messages are listened to once the stored member has signed in (or not).
  const session = signInAtStart(container, Config.editionCode, logger)
    .then((profile) => {
      container.get(NotificationsTokens.cubit);
      return profile;
    })
    .catch((error: unknown) => {
      void platform.crashReporter.recordError(error);
      return null;
    });
  const services = imageServicesOf(container);
  function ScreensRoot({ children }: { readonly children: ReactNode }) {
    return (
      <ImageServicesProvider value={services}>
        <HtmlTooltipRoot>{children}</HtmlTooltipRoot>
      </ImageServicesProvider>
    );
  }
  function DialogsRoot({ children }: { readonly children: ReactNode }) {
    return <ImageServicesProvider value={services}>{children}</ImageServicesProvider>;
  }
  return {
    session,
    ScreensRoot,
    DialogsRoot,
    saveStates: () => AppCubitsPackageModule.saveStates(container),
  };
}
