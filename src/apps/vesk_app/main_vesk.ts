import {
  Config,
  environmentName,
  initEditionConfig,
  loadFonts,
  setDebugPrint,
} from '../../configs';
import { DialogController } from '../../core/dialogs';
import { setBlocObserver } from '../../core/state';
import { BlocLoggingObserver, LoggersTokens } from '../../loggers';
import { installGlobalErrorHandlers, listenToSystemBack, stackOf } from '../../platform';

import { AppTokens } from './di/app_tokens';
import { noteStartPathname } from './fixtures/fixtures_route';
import { noteStartAddress } from './navigation/web_linking';
import { configureFirstFrame } from './di/configure_dependencies';
import { initializeMapRenderer } from './map_renderer';
import { createPlatformServices } from './platform_services';
import { markStartFinished } from './start_finished_mark';
import type { FinishedApp } from './start_rest';
import type { StartedApp } from './started_app';

export type { FinishedApp } from './start_rest';
export type { StartedApp } from './started_app';

let started: Promise<StartedApp> | undefined;
let finished: Promise<FinishedApp> | undefined;

/**
 * The first step of start-up, run once per process before the root renders: what the first
 * frame needs. Each step finishes before the next; a failure ends the sequence and reaches the
 * crash reporter.
 */
export function startApp(): Promise<StartedApp> {
  started ??= runFirstStep();
  return started;
}

/**
 * The second step, run once after the first frame: the other packages, loaded as a chunk of
 * their own, the restorable slots and the automatic sign-in.
 */
export function finishStartUp(app: StartedApp): Promise<FinishedApp> {
  // No screen draws its text before the fonts are ready; they load beside the second step.
  finished ??= Promise.all([
    import('./start_rest').then((rest) => rest.runSecondStep(app)),
    loadFonts(),
  ])
    .then(([rest]) => {
      markStartFinished();
      return rest;
    })
    .catch((error: unknown) => {
      void app.platform.crashReporter.recordError(error, stackOf(error));
      throw error;
    });
  return finished;
}

async function runFirstStep(): Promise<StartedApp> {
  // Before the app-links port takes the page address and sets it back to "/".
  noteStartPathname();
  noteStartAddress();
  // Started first, awaited before the screens are drawn (finishStartUp).
  void loadFonts();
  const platform = createPlatformServices();
  installGlobalErrorHandlers(platform.crashReporter);
  listenToSystemBack();
  try {
    initEditionConfig();
    const container = await configureFirstFrame(environmentName(Config.env), platform);
    await container.get(LoggersTokens.mixpanel).init(Config.mixpanelToken);
    const logger = container.get(LoggersTokens.logger);
    setDebugPrint((text) => logger.i(text));
    setBlocObserver(new BlocLoggingObserver(logger));
    // Not awaited: nothing in start-up waits for the map.
    void initializeMapRenderer();
    const startKind = await container.get(AppTokens.restorationStore).load();
    await platform.orientation.lockPortrait().catch((error: unknown) => {
      logger.i(`startApp: orientation lock failed: ${String(error)}`);
    });
    return { container, platform, startKind, dialogs: new DialogController() };
  } catch (error) {
    void platform.crashReporter.recordError(error, stackOf(error));
    throw error;
  }
}
