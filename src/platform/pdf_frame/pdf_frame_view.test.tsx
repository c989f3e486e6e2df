/*
 * Plays both sides of the PDF view: the file system that supplies the document and the page inside
 * the web view. `show` renders the view and returns a `post` function that sends messages as the
 * page would. The tests then check what goes to the page through `postMessage` and what reaches
 * `onEvent`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PdfFrameView } from './pdf_frame_view';

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({
      downloadAsync: async () => ({ localUri: 'file:///data/app/pdf_viewer.html' }),
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  // A `function` and not an arrow, so that it can be called with `new` and fill in `this`. Any
  // address ending in "missing.pdf" fails on reading, not on construction.
  File: function MockFile(this: { base64(): Promise<string> }, uri: string) {
    this.base64 = async () => {
      if (uri.endsWith('missing.pdf')) throw new Error('no such file');
      return 'JVBERi0xLjQ=';
    };
  },
}));

type MockView = { postMessage: jest.Mock };
/**
 * The web view mock keeps its instances in this list, where the tests find the `postMessage` of
 * the rendered view.
 */
const views = (): MockView[] => jest.requireMock('react-native-webview').mockWebViews;

async function show(fileUri: string) {
  const onEvent = jest.fn();
  render(<PdfFrameView fileUri={fileUri} onEvent={onEvent} testID="frame" />);
  // Lets the pending promises settle, so that the page's address is known before the web view is
  // looked up.
  await act(async () => undefined);
  const view = screen.getByTestId('webview');
  const post = async (message: unknown) => {
    await act(async () => {
      // Strings go through unchanged, which lets a test post text that is not JSON; anything else
      // is serialized first.
      view.props.onMessage({
        nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) },
      });
    });
  };
  return { onEvent, view, post };
}

// Empties the mock's own array in place, so that `views()[0]` is the view of the current test.
beforeEach(() => views().splice(0));

test('loads only its own page and sends the document once the page is ready', async () => {
  const { view, post } = await show('file:///cache/menu.pdf');
  expect(view.props.source).toEqual({ uri: 'file:///data/app/pdf_viewer.html' });
  expect(view.props.onShouldStartLoadWithRequest({ url: 'file:///data/app/pdf_viewer.html' })).toBe(
    true,
  );
  // Another site, another local file and a script address are all refused; the match with the
  // page's own address is what counts, not the `file:` scheme.
  for (const url of ['https://example.test/', 'file:///data/other.html', 'javascript:alert(1)']) {
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(false);
  }
  // Nothing may be sent before "ready".
  expect(views()[0].postMessage).not.toHaveBeenCalled();
  await post({ type: 'ready' });
  expect(views()[0].postMessage).toHaveBeenCalledWith(
    JSON.stringify({ type: 'open', data: 'JVBERi0xLjQ=' }),
  );
});

test('passes on what the page reports and ignores anything else it posts', async () => {
  const { onEvent, post } = await show('file:///cache/menu.pdf');
  await post({ type: 'rendered', pages: 3 });
  await post({ type: 'page', page: 1, total: 3 });
  await post({ type: 'pageError', page: 2, message: 'bad stream' });
  // Three messages that must be dropped: text that does not parse, a page number that is not an
  // integer, and a type that `readPdfFrameMessage` does not know.
  await post('not json');
  await post({ type: 'page', page: 'one', total: 3 });
  await post({ type: 'open', data: 'x' });
  expect(onEvent.mock.calls.map(([event]) => event)).toEqual([
    { type: 'rendered', pages: 3 },
    { type: 'page', page: 1, total: 3 },
    { type: 'pageError', page: 2, message: 'bad stream' },
  ]);
});

test('a document that cannot be read is reported as an error', async () => {
  const { onEvent, post } = await show('file:///cache/missing.pdf');
  await post({ type: 'ready' });
  // The message is the error turned into a string, hence the "Error: " in front. Even though the
  // page is ready, no "open" message follows.
  expect(onEvent).toHaveBeenCalledWith({ type: 'error', message: 'Error: no such file' });
  expect(views()[0].postMessage).not.toHaveBeenCalled();
});
