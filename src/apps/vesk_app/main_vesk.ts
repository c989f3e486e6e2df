import { AppCubitsPackageModule, NotificationsTokens } from '../../app_cubits';
import { Config, environmentName, initEditionConfig, setDebugPrint } from '../../configs';
import type { Container } from '../../core/di';
import type { StartKind } from '../../core/restoration';
import type { Profile } from '../../models';
import { setBlocObserver } from '../../core/state';
import { BlocLoggingObserver, LoggersTokens } from '../../loggers';
import { installGlobalErrorHandlers } from '../../platform';
import { setModelLogSink } from '../../core/json';

import { AppTokens } from './di/app_tokens';
import { configureDependencies } from './di/configure_dependencies';
import { createPlatformServices } from './platform_services';
import { signInAtStart } from './session_start';
import type { PlatformServices } from './platform_services';

export type StartedApp = {
  readonly container: Container;
  readonly platform: PlatformServices;
  readonly startKind: StartKind;
  /** Settles when the automatic sign-in has run: the restored member's profile, or null. */
  readonly session: Promise<Profile | null>;
};

let started: Promise<StartedApp> | undefined;

/**
 * The start-up sequence, run once per process before the root renders. Each step finishes before
 * the next; a failure ends the sequence and reaches the crash reporter.
 */
export function startApp(): Promise<StartedApp> {
  started ??= runStartUp();
  return started;
}

async function runStartUp(): Promise<StartedApp> {
  const platform = createPlatformServices();
  installGlobalErrorHandlers(platform.crashReporter);
  try {
    initEditionConfig();
    const container = await configureDependencies(environmentName(Config.env), platform);
    await container.get(LoggersTokens.mixpanel).init(Config.mixpanelToken);
    const logger = container.get(LoggersTokens.logger);
    setDebugPrint((text) => logger.i(text));
    setModelLogSink((text) => logger.i(text));
    setBlocObserver(new BlocLoggingObserver(logger));
    const startKind = await container.get(AppTokens.restorationStore).load();
    AppCubitsPackageModule.fillSlots(container, container.get(AppTokens.restorationRegistry));
    // The first screen shows while the stored member signs in (the splash's part); push messages
    // are listened to from then on, registered with the member signed in.
    const session = signInAtStart(container, Config.editionCode, logger)
      .then((profile) => {
        container.get(NotificationsTokens.cubit);
        return profile;
      })
      .catch((error: unknown) => {
        void platform.crashReporter.recordError(error);
        return null;
      });
    await platform.orientation.lockPortrait().catch((error: unknown) => {
      logger.i(`startApp: orientation lock failed: ${String(error)}`);
    });
    return { container, platform, startKind, session };
  } catch (error) {
    void platform.crashReporter.recordError(error, undefined, { fatal: true });
    throw error;
  }
}
