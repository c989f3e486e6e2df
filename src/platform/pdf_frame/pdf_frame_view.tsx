import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import type { PdfFrameProps } from './pdf_frame_contract';
import { readPdfFrameMessage } from './pdf_frame_contract';

// Written at install time: the page with the PDF library inside (scripts/build_pdf_viewer.js).
const VIEWER_PAGE = require('../../../assets/pdf_viewer/pdf_viewer.html') as number;

type Handle = { postMessage(data: string): void };
type NativeFile = { base64(): Promise<string> };

/** The page file on the device, copied out of the bundle once. */
let pageUri: Promise<string> | null = null;
function viewerPageUri(): Promise<string> {
  if (pageUri === null) {
    pageUri = Asset.fromModule(VIEWER_PAGE)
      .downloadAsync()
      .then((asset) => asset.localUri ?? asset.uri)
      .catch((error: unknown) => {
        pageUri = null;
        throw error;
      });
  }
  return pageUri;
}

/**
 * The system web view on our own page, which draws the document from the bytes it is sent. The
 * view loads that page only: every other address it is asked to open stays out.
 */
export function PdfFrameView({ fileUri, onEvent, style, testID }: PdfFrameProps) {
  const view = useRef<Handle | null>(null);
  const [page, setPage] = useState<string | null>(null);
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  }, [onEvent]);

  useEffect(() => {
    let live = true;
    viewerPageUri().then(
      (uri) => {
        if (live) setPage(uri);
      },
      (error: unknown) => {
        if (live) latest.current?.({ type: 'error', message: String(error) });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readPdfFrameMessage(event.nativeEvent.data);
    if (message === null) return;
    if (message.type !== 'ready') {
      latest.current?.(message);
      return;
    }
    (new File(fileUri) as unknown as NativeFile).base64().then(
      (data) => view.current?.postMessage(JSON.stringify({ type: 'open', data })),
      (error: unknown) => latest.current?.({ type: 'error', message: String(error) }),
    );
  };

  return (
    <View style={style} testID={testID}>
      {page === null ? null : (
        <WebView
          ref={view as never}
          source={{ uri: page }}
          originWhitelist={['file://*']}
          allowFileAccess
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          javaScriptEnabled
          setSupportMultipleWindows={false}
          onShouldStartLoadWithRequest={(request) => request.url === page}
          onMessage={onMessage}
          style={{ flex: 1 }}
        />
      )}
    </View>
  );
}
