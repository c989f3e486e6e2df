import { LocalCrashReporter } from '../crash_reporter/crash_reporter';
import { installGlobalErrorHandlers } from './global_error_handlers';

type Handler = (error: unknown, isFatal?: boolean) => void;

function fakeErrorUtils() {
  const previous = jest.fn<void, [unknown, boolean | undefined]>();
  // The previous handler is in place from the start, as the installer reads it through
  // getGlobalHandler before setting its own.
  let handler: Handler = previous;
  const utils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next: Handler) => {
      handler = next;
    },
    raise: (error: unknown, isFatal?: boolean) => handler(error, isFatal),
  };
  return { utils, previous };
}

describe('installGlobalErrorHandlers (native)', () => {
  const scope = globalThis as { ErrorUtils?: unknown };
  // The fake lives on the global object, so it is removed after each test and the next one starts
  // without it.
  afterEach(() => delete scope.ErrorUtils);

  test('reports uncaught errors with their stack and fatality, then runs the previous handler', () => {
    const { utils, previous } = fakeErrorUtils();
    scope.ErrorUtils = utils;
    const reporter = new LocalCrashReporter();
    installGlobalErrorHandlers(reporter);

    const error = new TypeError('x is undefined');
    utils.raise(error, true);
    utils.raise('plain text', false);

    // Nothing is awaited: recordError is async but contains no await, so the report is stored
    // before the call returns. The thrown string has no stack, hence null.
    expect(reporter.reports).toEqual([
      { error: 'TypeError: x is undefined', stack: error.stack, fatal: true, userIdentifier: null },
      { error: 'plain text', stack: null, fatal: false, userIdentifier: null },
    ]);
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  test('a failing reporter does not keep the previous handler from running', () => {
    const { utils, previous } = fakeErrorUtils();
    scope.ErrorUtils = utils;
    const reporter = new LocalCrashReporter();
    // Throws at once instead of returning a rejected promise, so the try block in reportSafely has
    // to catch it, not the catch on the promise.
    jest.spyOn(reporter, 'recordError').mockImplementation(() => {
      throw new Error('reporter down');
    });
    installGlobalErrorHandlers(reporter);
    expect(() => utils.raise(new Error('boom'), false)).not.toThrow();
    expect(previous).toHaveBeenCalled();
  });

  test('undoing restores the previous handler', () => {
    const { utils, previous } = fakeErrorUtils();
    scope.ErrorUtils = utils;
    const reporter = new LocalCrashReporter();
    const undo = installGlobalErrorHandlers(reporter);
    undo();
    expect(utils.getGlobalHandler()).toBe(previous);
  });
});
