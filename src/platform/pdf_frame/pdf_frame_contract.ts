import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the document's page reports as it draws and as the guest swipes through it. */
export type PdfFrameEvent =
  | { readonly type: 'rendered'; readonly pages: number }
  | { readonly type: 'page'; readonly page: number; readonly total: number }
  | { readonly type: 'error'; readonly message: string }
  | { readonly type: 'pageError'; readonly page: number; readonly message: string };

export type PdfFrameProps = {
  /** The downloaded document, a file address on the device. */
  readonly fileUri: string;
  readonly onEvent?: (event: PdfFrameEvent) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

export type PdfFrameComponent = ComponentType<PdfFrameProps>;

/** A message of the page, or null for anything else a page could post. */
export function readPdfFrameMessage(text: string): PdfFrameEvent | { type: 'ready' } | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const m = value as Record<string, unknown>;
  const isCount = (x: unknown): x is number => typeof x === 'number' && Number.isInteger(x);
  switch (m.type) {
    case 'ready':
      return { type: 'ready' };
    case 'rendered':
      return isCount(m.pages) ? { type: 'rendered', pages: m.pages } : null;
    case 'page':
      return isCount(m.page) && isCount(m.total)
        ? { type: 'page', page: m.page, total: m.total }
        : null;
    case 'error':
      return { type: 'error', message: String(m.message) };
    case 'pageError':
      return isCount(m.page)
        ? { type: 'pageError', page: m.page, message: String(m.message) }
        : null;
    default:
      return null;
  }
}
