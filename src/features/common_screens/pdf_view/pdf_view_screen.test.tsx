/*
 * Runs the PDF screen inside a navigation harness, from opening the route to leaving it. The fetch
 * passed to open decides the outcome: a held answer shows the loader first, while a bad answer or
 * a rejection leads to the error dialog. The harness collects launched addresses, reported errors
 * and route names for the checks.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { ScreenUtil, initEditionConfig } from '../../../configs';

import { settle } from '../test_support/fakes';
import { webPagesHarness } from '../test_support/web_pages_harness';
import { pdfFileName } from './pdf_download';

const URL_OF_MENU = 'https://cdn.halvora.test/menus/dinner.pdf';

let harness: ReturnType<typeof webPagesHarness>;

// Loads the screen's module before any test opens it, while real timers are still in place.
beforeAll(async () => {
  await import('./pdf_view_screen');
});
// Fake timers keep the loader's animation and the dialogs' transitions on the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  initEditionConfig();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
// The screen measures are shared by the whole module, so they are reset along with the harness.
afterEach(() => {
  harness.dispose();
  ScreenUtil.resetForTests();
});

/**
 * The opened route's result comes back inside an object; a bare promise would make this function
 * wait until the screen closes.
 */
async function open(fetch: typeof globalThis.fetch) {
  harness = webPagesHarness({ fetch });
  await renderAsync(harness.element);
  return harness.open('PDFViewScreen', { url: URL_OF_MENU });
}

test('downloads the document, keeps it under its digest and offers the browser', async () => {
  // Replaced by the promise's resolver once the screen calls fetch, so the test decides when the
  // answer arrives and can see the loader before that.
  let answer: (response: Response) => void = () => undefined;
  await open(() => new Promise<Response>((resolve) => (answer = resolve)));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await act(async () => {
    answer(new Response('%PDF-1.4\n%%EOF', { status: 200 }));
    await settle();
  });
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByTestId('pdf_view.document')).toBeOnTheScreen();
  expect(await harness.files.file(pdfFileName(URL_OF_MENU)).exists()).toBe(true);
  fireEvent.press(screen.getAllByLabelText('Open in browser')[0]);
  await act(async () => {
    await settle();
  });
  // The browser gets the document's web address, not that of the stored copy.
  expect(harness.launched).toEqual([{ url: URL_OF_MENU, external: true }]);
  expect(harness.recordError).not.toHaveBeenCalled();
});

test.each([
  ['a 404', async () => new Response('Not found', { status: 404 })],
  ['a body that is not a PDF', async () => new Response('<html></html>', { status: 200 })],
  ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
])('%s shows the error, reports it, and leaves the close button', async (_name, fetch) => {
  const { result } = await open(fetch);
  expect(screen.getByText('Error')).toBeOnTheScreen();
  expect(screen.getByText('Error parsing asset file!')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(harness.recordError).toHaveBeenCalledTimes(1);
  expect(harness.recordError).toHaveBeenCalledWith(expect.any(Error), null, { fatal: false });
  fireEvent.press(screen.getByText('OK'));
  // Lets the dialog's closing timers run before the close button beneath it is pressed.
  await act(async () => {
    jest.runOnlyPendingTimers();
    await settle();
  });
  fireEvent.press(screen.getByLabelText('Close'));
  // Closing goes back without a value, so the opener's result settles as undefined and only the
  // home route is left.
  await expect(result).resolves.toBeUndefined();
  expect(harness.routeNames()).toEqual(['HomeScreen']);
});
