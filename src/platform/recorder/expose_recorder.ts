import type { PlatformRecorder } from './platform_recorder';

/** The global under which test builds publish the recorder (read by the end-to-end suite). */
export const RECORDER_GLOBAL = '__hotelAppRecorder';

/** The production values of the build's environment setting (`EXPO_PUBLIC_APP_ENV`). */
export const PRODUCTION_APP_ENVS: readonly string[] = ['ARDENTIS', 'VESK', 'MERAVEL', 'BRANWICK'];

/**
 * Whether a build may publish what it recorded. A missing environment counts as production, so
 * that a build made without the setting never exposes anything, except under Jest.
 */
export function isRecorderExposable(
  appEnv: string | undefined,
  nodeEnv: string | undefined,
): boolean {
  if (nodeEnv === 'test') return true;
  if (appEnv === undefined || appEnv === '') return false;
  return !PRODUCTION_APP_ENVS.includes(appEnv);
}

/**
 * Puts the recorder on `globalThis.__hotelAppRecorder` in test builds; does nothing otherwise.
 * Returns whether it was published.
 */
export function exposeRecorder(
  recorder: PlatformRecorder,
  // Written out in full so that the bundler inlines the values at build time.
  appEnv: string | undefined = process.env.EXPO_PUBLIC_APP_ENV as string | undefined,
  nodeEnv: string | undefined = process.env.NODE_ENV,
): boolean {
  if (!isRecorderExposable(appEnv, nodeEnv)) return false;
  (globalThis as Record<string, unknown>)[RECORDER_GLOBAL] = recorder;
  return true;
}
