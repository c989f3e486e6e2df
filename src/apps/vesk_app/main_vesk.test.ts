/*
 * Runs start-up with a container step that rejects, then reads what the crash reporter received
 * from a recorder kept on the global object.
 */
import type { CrashReport, PlatformRecorder } from '../../platform';

const recorder = () => (globalThis as { __hotelAppRecorder?: PlatformRecorder }).__hotelAppRecorder;

/** Start-up keeps its progress in module state: each case loads it afresh. */
async function startWithFailingContainer(error: Error) {
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so the factory can use the error argument; it affects
  // only later imports, hence the dynamic import below.
  jest.doMock('./di/configure_dependencies', () => ({
    ...jest.requireActual<object>('./di/configure_dependencies'),
    configureFirstFrame: () => Promise.reject(error),
  }));
  const { startApp } = await import('./main_vesk');
  return startApp();
}

afterEach(() => jest.dontMock('./di/configure_dependencies'));

test('a failing step ends start-up and reaches the crash reporter once, with its stack, not fatal', async () => {
  const error = new Error('registry unreachable');
  // Identity, not equality: the caller must get the same error object, unwrapped.
  await expect(startWithFailingContainer(error)).rejects.toBe(error);
  const reports = (recorder()?.data('crash.error') ?? []) as CrashReport[];
  expect(reports).toEqual([
    expect.objectContaining({
      error: expect.stringContaining('registry unreachable'),
      fatal: false,
      stack: error.stack,
    }),
  ]);
});
