import { stackOf } from '../crash_reporter/describe_error';
import type { InstallGlobalErrorHandlers } from './global_error_handlers_contract';
import { reportSafely } from './report_safely';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
};
type RejectionTracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
};

/**
 * React Native's global handler, chained: the previous one (the red box in development, the
 * crash of a fatal error in release) still runs after the report. Unhandled promise rejections
 * never reach that handler, so in release builds Hermes's rejection tracker reports them, not
 * fatal (development keeps React Native's own tracker and its warnings). Undoing the handlers
 * leaves the tracker in place, silenced: Hermes offers no way to remove it.
 */
export const installGlobalErrorHandlers = ((crashReporter) => {
  const scope = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: RejectionTracker };
  const errorUtils = scope.ErrorUtils;
  const previous = errorUtils?.getGlobalHandler();
  let installed = true;
  errorUtils?.setGlobalHandler((error, isFatal) => {
    reportSafely(crashReporter, error, stackOf(error), isFatal === true);
    previous?.(error, isFatal);
  });
  if (!__DEV__) {
    scope.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => {
        if (installed) reportSafely(crashReporter, error, stackOf(error), false);
      },
      onHandled: () => undefined,
    });
  }
  return () => {
    installed = false;
    if (errorUtils && previous) errorUtils.setGlobalHandler(previous);
  };
}) satisfies InstallGlobalErrorHandlers;
