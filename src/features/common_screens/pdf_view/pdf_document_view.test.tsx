import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PdfFrameEvent, PdfFrameProps } from '../../../platform';

import { PdfDocumentView } from './pdf_document_view';
import { pdfEventLine } from './pdf_document_view_contract';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock".
 */
const mockFrames: PdfFrameProps[] = [];
jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  PdfFrame: (props: PdfFrameProps) => {
    mockFrames.push(props);
    return null;
  },
}));

// Emptied in place, because the mocked frame keeps pushing to this same array.
beforeEach(() => mockFrames.splice(0));

test.each<[PdfFrameEvent, string]>([
  [{ type: 'rendered', pages: 4 }, 'onRender: 4'],
  [{ type: 'page', page: 1, total: 4 }, 'onPageChanged: 1/4'],
  [{ type: 'error', message: 'Invalid PDF structure.' }, 'onError: Invalid PDF structure.'],
  [{ type: 'pageError', page: 2, message: 'bad stream' }, 'onPageError: 2 bad stream'],
])('%j is logged as "%s"', (event, line) => {
  expect(pdfEventLine(event)).toBe(line);
});

test('shows the document in the frame, and the browser way out when the frame fails', async () => {
  const log = jest.fn();
  const onOpenInBrowser = jest.fn();
  render(
    <PdfDocumentView
      fileUri="file:///cache/menu.pdf"
      url="https://cdn.halvora.test/menu.pdf"
      onOpenInBrowser={onOpenInBrowser}
      log={log}
    />,
  );
  await act(async () => undefined);
  expect(mockFrames.at(-1)?.fileUri).toBe('file:///cache/menu.pdf');
  expect(screen.queryByText('This document opens in your browser.')).toBeNull();
  // The last recorded props carry the current handler. A "rendered" event is logged but must leave
  // the document on screen; only the "error" below swaps it.
  await act(async () => mockFrames.at(-1)?.onEvent?.({ type: 'rendered', pages: 2 }));
  expect(screen.queryByText('This document opens in your browser.')).toBeNull();
  await act(async () => mockFrames.at(-1)?.onEvent?.({ type: 'error', message: 'no page' }));
  expect(log.mock.calls).toEqual([['onRender: 2'], ['onError: no page']]);
  expect(screen.getByText('This document opens in your browser.')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Open in browser'));
  expect(onOpenInBrowser).toHaveBeenCalledTimes(1);
});
