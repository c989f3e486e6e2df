import { useEffect } from 'react';
import type { JSX, ReactNode } from 'react';

import {
  ConnectivityTokens,
  imageAuthorization,
  ImagesTokens,
  NotificationsTokens,
  fillAppSlots,
  saveAppStates,
} from '../../app_cubits';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import {
  HtmlTooltipRoot,
  ImageServicesProvider,
  loadDrawnIcons,
  type ImageServices,
} from '../../components/shared';
import { Config } from '../../configs';
import { preloadScreen } from '../../core/navigation';
import { saveAccountScreensStates } from '../../features/account_screens';
import { loadSplashScreen, splashChunk } from '../../features/common_screens';
import { loyaltySlotFillers, saveLoyaltyStates } from '../../features/loyalty';
import { saveSearchHotelsStates, searchHotelsSlotFillers } from '../../features/search_hotels';
import type { Container } from '../../core/di';
import { LoggersTokens } from '../../loggers';
import type { Profile } from '../../models';
import { setModelLogSink } from '../../core/json';
import { loadChunk, setChunkFailureHandler } from '../../platform';
import { setDialogController } from '../../core/dialogs';

import { AppTokens } from './di/app_tokens';
import { ownHostsOf } from './di/own_hosts';
import { configureRest } from './di/configure_rest';
import type { StartedApp } from './started_app';
import { afterFirstFrame } from './after_first_frame';
import { connectionDialogForChunks } from './chunk_failure_dialog';
import { createShellNavigation } from './shell_navigation';
import type { ShellNavigation } from './shell_navigation';

export type FinishedApp = {
  /**
   * On a start restored past the splash, settles when the automatic sign-in has run: the
   * member's profile, or null. Otherwise the splash signs in, and this is null.
   */
  readonly session: Promise<Profile | null> | null;
  /** The root navigator with every route table. */
  readonly RootNavigation: ShellNavigation['RootNavigation'];
  /** What every screen has above it: the image services and the tooltips' layer. */
  readonly ScreensRoot: (props: { readonly children: ReactNode }) => JSX.Element;
  /** What every dialog's content has above it: the image services. */
  readonly DialogsRoot: (props: { readonly children: ReactNode }) => JSX.Element;
  /** Going inactive, before the restoration data is written: holders save into their slots. */
  readonly saveStates: () => void;
};

function imageServicesOf(container: Container): ImageServices {
  return {
    imageService: container.get(ImagesTokens.brandAppImageService),
    cacheManager: container.get(ImagesTokens.imagesCacheManager),
    authorizationFor: imageAuthorization({
      baseAuth: container.get(BrandApiTokens.text, { instanceName: BrandApiNames.BASE_AUTH }),
      ...ownHostsOf(container),
    }),
    fallbackWebBase: container.get(BrandApiTokens.text, { instanceName: BrandApiNames.WEB_VT2 }),
    storageHost: container.get(BrandApiTokens.text, {
      instanceName: BrandApiNames.IMAGE_STORAGE_HOST,
    }),
  };
}

/**
 * The rest of start-up, on the first step's container: every other package registered, the
 * restorable slots filled, dialogs observed, the packages configured and the navigators built.
 */
export async function runSecondStep(app: StartedApp): Promise<FinishedApp> {
  const { container, platform, dialogs } = app;
  // A fresh start opens on the splash: its chunk loads while the packages register, and the
  // step ends once it is in, so that the root's first build with the navigators draws it. A
  // first route still loading would wait in its Suspense boundary, which holds a screen back
  // for a few hundred milliseconds after its fallback shows.
  const splash = app.startKind === 'restore' ? null : preloadScreen(loadSplashScreen);
  // The root makes its holders from the splash's chunk, on every start: it draws once that is in.
  const [, rootCode] = await Promise.all([
    configureRest(container, platform),
    loadChunk(splashChunk),
  ]);
  const logger = container.get(LoggersTokens.logger);
  setModelLogSink((text) => logger.i(text));
  const registry = container.get(AppTokens.restorationRegistry);
  fillAppSlots(container, registry, {
    ...searchHotelsSlotFillers(container, registry),
    ...loyaltySlotFillers(container, registry),
  });
  dialogs.addObserver(container.get(LoggersTokens.observers.CoreAppRouteObserver));
  setDialogController(dialogs);
  setChunkFailureHandler(connectionDialogForChunks((text) => logger.i(text)));
  // Created now so that it follows the network from the start.
  container.get(ConnectivityTokens.cubit);
  const shell = createShellNavigation({
    container,
    platform,
    rootCode,
    appLinks: platform.appLinks,
    dialogs,
  });
  // The splash signs in and then listens to push messages; a start restored past it does both
  // here, once the restored screen's first frame is drawn: that screen shows the restored member
  // at once, and nothing it draws waits for the sign-in.
  let firstFrameDrawn: () => void = () => undefined;
  const drawn = new Promise<void>((resolve) => {
    firstFrameDrawn = resolve;
  });
  // The icon package's drawings, which later screens use, load once the first frame is drawn.
  void drawn.then(loadDrawnIcons);
  const session = shell.restoredPastSplash
    ? drawn
        .then(() => rootCode.signInAtStart(container, Config.editionCode, logger))
        .then((profile) => {
          container.get(NotificationsTokens.cubit);
          return profile;
        })
        .catch((error: unknown) => {
          void platform.crashReporter.recordError(error);
          return null;
        })
    : null;
  // A failed fetch is the route's to meet again, as a lost connection.
  await splash?.catch(() => undefined);
  const ShellRoot = shell.RootNavigation;
  function RootNavigation({ fallback }: { readonly fallback: ReactNode }) {
    useEffect(() => afterFirstFrame(firstFrameDrawn), []);
    return <ShellRoot fallback={fallback} />;
  }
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
    RootNavigation,
    ScreensRoot,
    DialogsRoot,
    saveStates: () => {
      shell.saveNavigationState();
      saveAppStates(container);
      saveSearchHotelsStates(container);
      saveLoyaltyStates(container);
      saveAccountScreensStates(container);
    },
  };
}
