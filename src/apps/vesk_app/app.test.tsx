// Sets the act environment for the file; the tests render with a fresh copy of the library.
import '@testing-library/react-native';

// Compiling the application is what takes long, as long as the machine needs: it is done here,
// as the file loads, before any test's time runs. The tests then only run the compiled modules.
import './app';
import './start_rest';

import { splashChunk } from '../../features/common_screens';
import type { PlatformRecorder } from '../../platform';

const PHONE = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } };

/** A whole start, run afresh in each test, takes longer than one screen's wait. */
const START = 10_000;

// The splash's chunk, which a fresh start fetches once it has registered the packages.
beforeAll(() => splashChunk());

let rendered: { cleanupAsync: () => Promise<void> } | undefined;
afterEach(async () => {
  await rendered?.cleanupAsync();
  rendered = undefined;
});

/**
 * The application as a new process finds it. Start-up runs once per process and keeps its
 * progress in module state, so each test loads the root, its renderer and React afresh.
 */
async function freshProcess() {
  jest.resetModules();
  const testing = await import('@testing-library/react-native/pure');
  rendered = testing;
  testing.configure({ asyncUtilTimeout: START });
  const { createElement } = await import('react');
  const { App } = await import('./app');
  const { showToast } = await import('../../core/dialogs');
  const { genericLinkHandler } = await import('../../components/shared');
  testing.render(createElement(App));
  // `screen` follows the latest render, so it is read where it is used.
  return { t: testing, showToast, genericLinkHandler };
}

describe('App', () => {
  test('shows the brand logo once the screen has its size, and runs the rest of start-up after the first screen is laid out', async () => {
    const { t, showToast } = await freshProcess();
    t.fireEvent(await t.screen.findByTestId('screen_util.root'), 'layout', PHONE);
    expect(await t.screen.findByLabelText('Halvora VANTORA')).toBeTruthy();
    // Until the first screen is laid out only the first step has run: nothing shows dialogs yet.
    expect(() => showToast('Saved')).toThrow('No dialog host');

    t.fireEvent(t.screen.getByTestId('app.root'), 'layout', PHONE);
    await t.waitFor(() => expect(() => showToast('Saved')).not.toThrow());
    expect(await t.screen.findByText('Saved')).toBeTruthy();
    // A fresh start then shows the splash, whose code came while the packages registered.
    expect(
      await t.screen.findByTestId('splash.logo', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('after the rest of start-up a tapped link reaches the allow-list launcher, and nothing else', async () => {
    const { t, showToast, genericLinkHandler } = await freshProcess();
    t.fireEvent(await t.screen.findByTestId('screen_util.root'), 'layout', PHONE);
    t.fireEvent(await t.screen.findByTestId('app.root'), 'layout', PHONE);
    await t.waitFor(() => expect(() => showToast('Saved')).not.toThrow());
    const recorder = (globalThis as { __hotelAppRecorder?: PlatformRecorder }).__hotelAppRecorder;
    recorder?.clear();
    await genericLinkHandler()('');
    await genericLinkHandler()('javascript:alert(1)');
    expect(recorder?.data('link.refused')).toEqual([
      expect.objectContaining({ scheme: 'javascript' }),
    ]);
  });
});
