import type { CrashReporter } from '../crash_reporter/crash_reporter';

/** Sends an error to the crash reporter from inside an error handler, where nothing may throw. */
export function reportSafely(
  crashReporter: CrashReporter,
  error: unknown,
  stack: string | null,
  fatal: boolean,
): void {
  try {
    crashReporter.recordError(error, stack, { fatal }).catch(() => undefined);
  } catch {
    // The reporter itself failed; there is nowhere left to send this.
  }
}
