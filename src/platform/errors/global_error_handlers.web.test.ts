/*
 * Tests for the browser handlers, driven by real events dispatched on window and read back from a
 * LocalCrashReporter. Each test undoes its installation, as listeners left on the shared window
 * would also report the events of later tests.
 */
import { LocalCrashReporter } from '../crash_reporter/crash_reporter';
import { installGlobalErrorHandlers } from './global_error_handlers.web';

/**
 * A plain Event given the two fields of a rejection event. The promise is an already resolved one,
 * so the test causes no unhandled rejection of its own.
 */
function rejection(reason: unknown): Event {
  const event = new Event('unhandledrejection');
  return Object.assign(event, { reason, promise: Promise.resolve() });
}

describe('installGlobalErrorHandlers (web)', () => {
  test('reports window errors and unhandled rejections, not fatal', () => {
    const reporter = new LocalCrashReporter();
    const undo = installGlobalErrorHandlers(reporter);
    const error = new RangeError('bad index');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    window.dispatchEvent(rejection(new Error('request failed')));
    // This event carries no error object, so the handler falls back to the message, which is
    // reported as it stands, without an "Error:" prefix.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    undo();

    expect(reporter.reports.map(({ error: text, fatal }) => ({ text, fatal }))).toEqual([
      { text: 'RangeError: bad index', fatal: false },
      { text: 'Error: request failed', fatal: false },
      { text: 'Script error.', fatal: false },
    ]);
    expect(reporter.reports[0].stack).toBe(error.stack);
  });

  test('undoing removes both listeners', () => {
    const reporter = new LocalCrashReporter();
    installGlobalErrorHandlers(reporter)();
    window.dispatchEvent(new ErrorEvent('error', { message: 'late' }));
    window.dispatchEvent(rejection('late'));
    expect(reporter.reports).toEqual([]);
  });
});
