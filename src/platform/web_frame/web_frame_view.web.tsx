import { createElement, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { FrameHistory } from './frame_history';
import { readChannelMessage } from './page_channel';
import type {
  WebFrameComponent,
  WebFrameController,
  WebFrameProps,
  WebPageOptions,
} from './web_frame_contract';
import { isWebFrameAddress } from './web_frame_contract';

const PLAYER_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  background: 'transparent',
  pointerEvents: 'none',
} as const;

const PAGE_STYLE = { border: 0, width: '100%', height: '100%', background: 'transparent' } as const;

// No top-level navigation: a page that tried to leave our tab would end the application.
const PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** An iframe, transparent and untouchable; media may start without a gesture. */
function PlayerFrame({ uri, onLoaded, style, testID }: WebFrameProps) {
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      {isWebFrameAddress(uri)
        ? createElement('iframe', {
            src: uri,
            title: 'embedded page',
            allow: 'autoplay; fullscreen',
            sandbox: 'allow-scripts allow-same-origin',
            referrerPolicy: 'strict-origin-when-cross-origin',
            tabIndex: -1,
            style: PLAYER_STYLE,
            onLoad: () => onLoaded?.(),
          })
        : null}
    </View>
  );
}

/** The frame page's address, or null for a page of another origin (the browser hides it). */
function readableUrl(win: Window | null): string | null {
  try {
    return win?.location.href ?? null;
  } catch {
    return null;
  }
}

type LinkLike = { readonly href: string };
type Closest = { closest?: (selector: string) => LinkLike | null };

/**
 * A page the guest uses, in an iframe. A browser lets the application see into pages of its own
 * origin only: there the frame keeps the history, asks about each link and offers the channel.
 * Any other page is shown as it is; the history cannot go back from it.
 */
function PageFrame({
  uri,
  onLoaded,
  style,
  testID,
  page,
}: WebFrameProps & { page: WebPageOptions }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef(new FrameHistory());
  const latest = useRef({ page, onLoaded });
  useEffect(() => {
    latest.current = { page, onLoaded };
  });
  const mounted = useRef(true);
  const setFrame = useCallback((node: HTMLIFrameElement | null) => {
    frame.current = node;
  }, []);

  const controller = useMemo<WebFrameController>(
    () => ({
      canGoBack: () => history.current.canGoBack,
      currentUrl: () => history.current.current,
      goBack: async () => {
        const previous = history.current.back();
        const win = frame.current?.contentWindow ?? null;
        if (previous !== null && win !== null) {
          latest.current.page.onLoadStart?.(previous);
          win.location.replace(previous);
        }
        return history.current.canGoBack;
      },
    }),
    [],
  );
  useImperativeHandle(page.controllerRef, () => controller, [controller]);

  const hasChannel = page.channel !== undefined;
  useEffect(() => {
    mounted.current = true;
    if (!hasChannel) return undefined;
    // Accepted only from this frame's window, and only from a page of our own hosts.
    const listener = (event: MessageEvent) => {
      const win = frame.current?.contentWindow ?? null;
      const { channel, isOwnAddress } = latest.current.page;
      if (win === null || event.source !== win || channel === undefined) return;
      if (!isOwnAddress(event.origin)) return;
      const message = readChannelMessage(event.data, channel.name);
      if (message !== null) channel.onMessage(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [hasChannel]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onLoad = () => {
    if (!mounted.current) return;
    const win = frame.current?.contentWindow ?? null;
    const url = readableUrl(win);
    history.current.loaded(url);
    if (win !== null && url !== null) attach(win, url);
    latest.current.onLoaded?.();
  };

  const attach = (win: Window, url: string) => {
    const { channel, isOwnAddress } = latest.current.page;
    win.document.addEventListener(
      'click',
      (event) => {
        if (event.defaultPrevented) return;
        const link = (event.target as Closest | null)?.closest?.('a[href]') ?? null;
        if (link === null) return;
        const decide = latest.current.page.decide;
        if ((decide?.(link.href) ?? 'load') === 'cancel') event.preventDefault();
      },
      true,
    );
    win.addEventListener('beforeunload', () => {
      if (mounted.current) latest.current.page.onLoadStart?.(null);
    });
    if (channel !== undefined && isOwnAddress(url)) {
      const { name } = channel;
      (win as unknown as Record<string, unknown>)[name] = {
        postMessage: (message: unknown) => {
          if (mounted.current) latest.current.page.channel?.onMessage(String(message));
        },
      };
    }
  };

  return (
    <View style={style} testID={testID}>
      {isWebFrameAddress(uri) ? (
        <iframe
          ref={setFrame}
          src={uri}
          title="web page"
          sandbox={PAGE_SANDBOX}
          referrerPolicy="strict-origin-when-cross-origin"
          style={PAGE_STYLE}
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
}

export function WebFrameView(props: WebFrameProps) {
  const { page } = props;
  return page === undefined ? <PlayerFrame {...props} /> : <PageFrame {...props} page={page} />;
}

WebFrameView satisfies WebFrameComponent;
