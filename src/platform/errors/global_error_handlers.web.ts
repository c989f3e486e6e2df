/*
 * Listens on window for uncaught errors and unhandled promise rejections and passes both to the
 * crash reporter as not fatal. Undoing takes both listeners off again.
 */
import { stackOf } from '../crash_reporter/describe_error';
import type { InstallGlobalErrorHandlers } from './global_error_handlers_contract';
import { reportSafely } from './report_safely';

/** The browser's events; the console still shows each error, as nothing prevents the default. */
export const installGlobalErrorHandlers = ((crashReporter) => {
  const onError = (event: ErrorEvent) => {
    // The error can be missing, for instance when a script from another origin fails; the message
    // text is then reported, with a null stack.
    const error: unknown = event.error ?? event.message;
    reportSafely(crashReporter, error, stackOf(error), false);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    reportSafely(crashReporter, reason, stackOf(reason), false);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    // Removal needs the same function object that was added, which is why both handlers are named
    // constants.
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}) satisfies InstallGlobalErrorHandlers;
