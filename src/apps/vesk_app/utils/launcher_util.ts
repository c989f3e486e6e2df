import { redactUrl } from '../../../core/redaction';
import type { UrlLauncher } from '../../../platform';
import { urlScheme } from '../../../platform';
import type { ConfirmAction, ConfirmDialogOptions } from '../../../components/dialogs';

/** How the platform opens a link: its default handling, or an outside application. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** The view that holds a link, when it can lead inside the application. */
export type LinkContext = object;

export type WebViewArgsJson = { url: string; title: string; goBackFromStartPage: boolean };

export type LauncherUtilDeps = {
  /** Every link that leaves the application goes through it. */
  readonly launcher: UrlLauncher;
  readonly redirectToLink: (link: string) => Promise<void>;
  /** A restorable push of "WebViewScreen" on the root navigator. */
  readonly openWebView: (args: WebViewArgsJson) => Promise<unknown>;
  readonly confirm: (options: ConfirmDialogOptions) => Promise<ConfirmAction | undefined>;
  readonly editionCode: () => string;
  readonly appLinkScheme: () => string;
  /** The second edition's web base address (the container's "ARD_WEB"). */
  readonly ardWebBase: () => string;
  readonly log: (text: string) => void;
};

const DISABLE_POPUP = 'data-ezattribute-disable_popup';
const POPUP_TITLE = 'data-ezattribute-popup_title';
const POPUP_DESCRIPTION = 'data-ezattribute-popup_description';
const SAME_TAB = 'data-ezattribute-open_external_in_the_same_tab';

export const LEAVE_SITE_TITLE = 'Next Step';
export const LEAVE_SITE_TEXT = 'You are now leaving Ardentis Hotels to reach an external website.';

/** Only the exact texts are truth values: "False" is not false. */
const readsFalse = (text: string): boolean => text === 'false';

function pathOf(link: string): string {
  const rest = link.replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:/, '').replace(/^\/\/[^/?#]*/, '');
  return rest.split(/[?#]/)[0] ?? '';
}

/**
 * Opens a link tapped in content: web pages in the in-app web view or outside, the application's
 * own links inside it, everything else ("tel:", "mailto:", "geo:", ...) through the platform.
 * Nothing fails towards the caller.
 */
export class LauncherUtil {
  constructor(private readonly deps: LauncherUtilDeps) {}

  async processGenericLink(
    link: string | null | undefined,
    context?: LinkContext | null,
    useWebView?: boolean | null,
    { paramsMap = null }: { paramsMap?: Readonly<Record<string, string>> | null } = {},
  ): Promise<void> {
    let text = link?.trim() ?? '';
    if (text === '') return;
    let scheme = urlScheme(text);
    this.logLink('processGenericLink', scheme, text);
    if (scheme === null && this.deps.editionCode() === 'ARD') {
      text = `${this.deps.ardWebBase()}${text}`;
      scheme = urlScheme(text);
      this.logLink('processGenericLink: prefixed', scheme, text);
    }
    if (scheme === 'https' || scheme === 'http') {
      await this.processUrl(text, context ?? null, paramsMap, useWebView === true);
    } else if (scheme === this.deps.appLinkScheme() && context) {
      this.deps.log(`_processDeeplinkInternally: ${redactUrl(text)}`);
      await this.deps.redirectToLink(text);
    } else {
      this.deps.log(`processGenericLink: other link ${redactUrl(text)}`);
      await this.processDeeplink(text);
    }
  }

  /** Asks the platform whether it can open the link, then opens it; failures are logged only. */
  async launchUrl(
    url: string,
    { launcherMode = 'platformDefault' }: { launcherMode?: LaunchMode } = {},
  ) {
    try {
      if (!(await this.deps.launcher.canLaunch(url))) {
        this.deps.log(`Unable to _launchUrl: ${redactUrl(url)}`);
        return;
      }
      await this.deps.launcher.launch(url, { external: launcherMode === 'externalApplication' });
    } catch (error) {
      this.deps.log(`launchUrl failure: ${String(error)}`);
    }
  }

  private async processDeeplink(url: string): Promise<void> {
    this.deps.log(`_processDeeplink: ${redactUrl(url)}`);
    await this.launchUrl(url);
  }

  // Only http and https reach here, so the in-app web view never opens another scheme.
  private async processUrl(
    url: string,
    context: LinkContext | null,
    paramsMap: Readonly<Record<string, string>> | null,
    useWebView: boolean,
  ): Promise<void> {
    this.deps.log(
      `_processUrl: ${redactUrl(url)}; useWebView=${useWebView}; paramsMap=${paramsMap === null ? 'null' : JSON.stringify(paramsMap)}`,
    );
    if (useWebView && context !== null) {
      await this.deps.openWebView({ url, title: '', goBackFromStartPage: false });
      return;
    }
    let mode: LaunchMode = 'platformDefault';
    if (this.deps.editionCode() === 'ARD' && context !== null && paramsMap !== null) {
      if (readsFalse(paramsMap[DISABLE_POPUP] ?? 'true')) {
        const answer = await this.deps.confirm({
          title: paramsMap[POPUP_TITLE] ?? LEAVE_SITE_TITLE,
          message: paramsMap[POPUP_DESCRIPTION] ?? LEAVE_SITE_TEXT,
          confirmText: 'Continue',
          cancelText: 'Cancel',
          barrierDismissible: true,
        });
        if (answer !== 'ACCEPT') return;
        mode = readsFalse(paramsMap[SAME_TAB] ?? 'false')
          ? 'externalApplication'
          : 'platformDefault';
      }
    }
    await this.launchUrl(url, { launcherMode: mode });
  }

  private logLink(step: string, scheme: string | null, link: string): void {
    this.deps.log(`${step}: scheme=${scheme ?? ''}; path=${redactUrl(pathOf(link))}`);
  }
}
