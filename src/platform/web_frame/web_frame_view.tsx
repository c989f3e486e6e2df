import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import type {
  WebFrameComponent,
  WebFrameProps,
  WebPageOptions,
  WebFrameController,
} from './web_frame_contract';
import { firstRequestHeaders, isWebFrameAddress } from './web_frame_contract';
import { deviceChannelScript, readChannelMessage } from './page_channel';

const WEB_ORIGINS = ['http://*', 'https://*'];
// Schemes the page may hand on (to `decide`), never load itself.
const HANDED_ON = ['tel:', 'mailto:'];
/** How long going back waits for the view to report the page it went back to. */
const BACK_ANSWER_MS = 1500;

/** The system web view, transparent and untouchable; media may start without a gesture. */
function PlayerView({ uri, onLoaded, style, testID }: WebFrameProps) {
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <WebView
        source={{ uri }}
        style={styles.transparent}
        containerStyle={styles.transparent}
        originWhitelist={WEB_ORIGINS}
        onShouldStartLoadWithRequest={(request) => isWebFrameAddress(request.url)}
        setSupportMultipleWindows={false}
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        scrollEnabled={false}
        onLoadEnd={() => onLoaded?.()}
      />
    </View>
  );
}

type Source = { readonly uri: string; readonly headers?: Readonly<Record<string, string>> };

type WebViewHandle = { goBack(): void };

/**
 * A page the guest uses. The credential answers challenges only while the view shows our own
 * pages: a move to another host is stopped, the credential dropped for good, and the move made
 * again without it. The view answers every challenge of the page it is on, so this is the one
 * place where a page of another host could be handed it.
 */
function PageView({
  uri,
  onLoaded,
  style,
  testID,
  page,
}: WebFrameProps & { page: WebPageOptions }) {
  const view = useRef<WebViewHandle>(null);
  const [source, setSource] = useState<Source>(() => ({
    uri,
    headers: firstRequestHeaders(uri, page),
  }));
  const [credentialOn, setCredentialOn] = useState(
    () => page.credential !== undefined && page.isOwnAddress(uri),
  );
  const shown = useRef({ url: uri, canGoBack: false });
  const backAnswers = useRef<((canGoBack: boolean) => void)[]>([]);

  const controller = useMemo<WebFrameController>(
    () => ({
      canGoBack: () => shown.current.canGoBack,
      currentUrl: () => shown.current.url,
      goBack: () =>
        new Promise<boolean>((resolve) => {
          if (!shown.current.canGoBack || view.current === null) {
            resolve(shown.current.canGoBack);
            return;
          }
          let timer: ReturnType<typeof setTimeout> | null = null;
          const answer = (canGoBack: boolean) => {
            if (timer !== null) clearTimeout(timer);
            backAnswers.current = backAnswers.current.filter((a) => a !== answer);
            resolve(canGoBack);
          };
          // A view that never reports the page keeps the screen waiting no longer than this.
          timer = setTimeout(() => answer(shown.current.canGoBack), BACK_ANSWER_MS);
          backAnswers.current.push(answer);
          view.current.goBack();
        }),
    }),
    [],
  );
  useImperativeHandle(page.controllerRef, () => controller, [controller]);

  const onNavigationStateChange = (event: WebViewNavigation) => {
    shown.current = { url: event.url, canGoBack: event.canGoBack };
    for (const answer of [...backAnswers.current]) answer(event.canGoBack);
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    if ((page.decide?.(request.url) ?? 'load') === 'cancel') return false;
    const handedOn = HANDED_ON.some((scheme) => request.url.toLowerCase().startsWith(scheme));
    if (handedOn || !isWebFrameAddress(request.url)) return false;
    if (credentialOn && request.isTopFrame !== false && !page.isOwnAddress(request.url)) {
      setCredentialOn(false);
      setSource({ uri: request.url });
      return false;
    }
    return true;
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const { channel } = page;
    if (channel === undefined || !page.isOwnAddress(event.nativeEvent.url)) return;
    const message = readChannelMessage(event.nativeEvent.data, channel.name);
    if (message !== null) channel.onMessage(message);
  };

  if (!isWebFrameAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <WebView
        ref={view as never}
        source={source}
        style={styles.page}
        originWhitelist={WEB_ORIGINS}
        javaScriptEnabled
        setSupportMultipleWindows={false}
        basicAuthCredential={credentialOn ? page.credential : undefined}
        injectedJavaScriptBeforeContentLoaded={
          page.channel === undefined ? undefined : deviceChannelScript(page.channel.name)
        }
        onMessage={page.channel === undefined ? undefined : onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        onLoadStart={(event) => page.onLoadStart?.(event.nativeEvent.url)}
        onLoadEnd={() => onLoaded?.()}
        onError={(event) => page.onLoadError?.(event.nativeEvent.description)}
      />
    </View>
  );
}

export function WebFrameView(props: WebFrameProps) {
  const { page } = props;
  if (page !== undefined) return <PageView {...props} page={page} />;
  if (!isWebFrameAddress(props.uri)) return <View style={props.style} testID={props.testID} />;
  return <PlayerView {...props} />;
}

const styles = StyleSheet.create({
  transparent: { flex: 1, backgroundColor: 'transparent' },
  page: { flex: 1 },
});

WebFrameView satisfies WebFrameComponent;
