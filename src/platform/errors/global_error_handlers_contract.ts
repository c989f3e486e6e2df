import type { CrashReporter } from '../crash_reporter/crash_reporter';

/** Routes every uncaught error to the crash reporter; returns the function that undoes it. */
export type InstallGlobalErrorHandlers = (crashReporter: CrashReporter) => () => void;
