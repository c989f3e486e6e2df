import type { ComponentType, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An embedded page. Without `page` it is a player page that plays on its own: no touches reach
 * it, nothing around it shows. With `page` it is a page the guest reads and uses.
 */
export type WebFrameProps = {
  /** Only http and https addresses are loaded; anything else leaves the frame empty. */
  readonly uri: string;
  /** The page has finished loading (every page, in page mode). */
  readonly onLoaded?: () => void;
  /** The frame's own background is transparent, so what lies below shows until the page draws. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly page?: WebPageOptions;
};

export type WebFrameComponent = ComponentType<WebFrameProps>;

/** What happens to an address the page is about to open: loaded in the frame, or kept out. */
export type WebFrameDecision = 'load' | 'cancel';

export type WebFrameCredential = { readonly username: string; readonly password: string };

export type WebPageChannel = {
  /** The page posts with `window[name].postMessage(text)`. */
  readonly name: string;
  readonly onMessage: (message: string) => void;
};

export type WebPageOptions = {
  /** Filled once the frame is up: the page history for the screen's back controls. */
  readonly controllerRef?: RefObject<WebFrameController | null>;
  /** Our own hosts: only their pages get the credential and the channel. */
  readonly isOwnAddress: (url: string) => boolean;
  /** "Authorization" of the first request, sent only when the first address is ours (device). */
  readonly authorization?: string;
  /** Answers HTTP authentication challenges while the frame shows our pages (device). */
  readonly credential?: WebFrameCredential;
  /**
   * Asked before the page moves to an address; "cancel" keeps it out of the frame. In a browser
   * only the links of pages of the application's own origin can be asked about.
   */
  readonly decide?: (url: string) => WebFrameDecision;
  readonly channel?: WebPageChannel;
  /** A page starts loading: its address, or null where the frame cannot know it. */
  readonly onLoadStart?: (url: string | null) => void;
  readonly onLoadError?: (message: string) => void;
};

export type WebFrameController = {
  canGoBack(): boolean;
  /** Goes back one page; resolves with whether the history can still go back after that. */
  goBack(): Promise<boolean>;
  /** The address shown, when the frame can know it (a browser cannot read other origins). */
  currentUrl(): string | null;
};

/** Embedded pages load only from the web. */
export function isWebFrameAddress(uri: string): boolean {
  return /^https?:\/\/[^/?#\s]+/i.test(uri.trim());
}

/** The headers of the first request: the credential goes to our own hosts only. */
export function firstRequestHeaders(
  uri: string,
  page: Pick<WebPageOptions, 'authorization' | 'isOwnAddress'>,
): Readonly<Record<string, string>> | undefined {
  const value = page.authorization ?? '';
  if (value === '' || !page.isOwnAddress(uri)) return undefined;
  return { Authorization: value };
}
