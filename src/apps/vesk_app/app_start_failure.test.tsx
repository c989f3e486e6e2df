// Sets the act environment for the file; the test renders with a fresh copy of the library.
import '@testing-library/react-native';

import type { CrashReport, PlatformRecorder } from '../../platform';

const recorder = () => (globalThis as { __hotelAppRecorder?: PlatformRecorder }).__hotelAppRecorder;

afterEach(() => jest.dontMock('./di/configure_dependencies'));

test('a start that fails is reported once and leaves no rejection unhandled', async () => {
  jest.resetModules();
  const error = new Error('registry unreachable');
  jest.doMock('./di/configure_dependencies', () => ({
    ...jest.requireActual<object>('./di/configure_dependencies'),
    configureFirstFrame: () => Promise.reject(error),
  }));
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  try {
    const testing = await import('@testing-library/react-native/pure');
    const { createElement } = await import('react');
    const { App } = await import('./app');
    testing.render(createElement(App));
    await testing.waitFor(() =>
      expect(recorder()?.data('crash.error') as CrashReport[]).toHaveLength(1),
    );
    // Node tells of an unhandled rejection after the microtasks of the turn that made it.
    await new Promise((done) => setTimeout(done, 50));
    expect(unhandled).toEqual([]);
    expect(testing.screen.getByTestId('app.starting')).toBeTruthy();
    await testing.cleanupAsync();
  } finally {
    process.off('unhandledRejection', onUnhandled);
  }
});
